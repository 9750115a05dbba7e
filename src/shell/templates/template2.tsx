/*
 * Builds the template2 frame on a plain one with no hide delay. Later spreads win, so topbarChrome
 * must follow base.chrome to replace its header and footer.
 */
import { FloatingStack } from '../../frames/topbar/FloatingStack';
import type { TemplateFrame } from '../frame/frameChrome';
import { RouletteSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';
import { topbarChrome } from './topbarChrome';

const base = plainFrame('template2', { hideDelayMs: 0, Splash: RouletteSplash });

export const frame: TemplateFrame = { ...base, chrome: { ...base.chrome, ...topbarChrome, FloatingButtons: FloatingStack } };
