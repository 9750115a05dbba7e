import { GreenJackpotSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';

export const frame = plainFrame('template4', { hideDelayMs: 0, Splash: GreenJackpotSplash });
