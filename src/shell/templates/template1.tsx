import { BrandSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';

export const frame = plainFrame('template1', { hideDelayMs: 0, Splash: BrandSplash });
