import { GoldJackpotSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';

export const frame = plainFrame('template3', { hideDelayMs: 0, Splash: GoldJackpotSplash });
