import { RouletteSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';

export const frame = plainFrame('template2', { hideDelayMs: 0, Splash: RouletteSplash });
