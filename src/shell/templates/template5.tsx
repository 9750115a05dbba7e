import { ProgressSplash } from '../loader/template5Splash';
import { plainFrame } from './plainFrames';

export const frame = plainFrame('template5', { hideDelayMs: 300, Splash: ProgressSplash, showsProgress: true });
