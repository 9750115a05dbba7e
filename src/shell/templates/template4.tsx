/*
 * Builds the template4 frame by layering the shared top-bar chrome over a plain base; chrome is
 * merged by hand because spreading base alone would be shallow.
 */
import { FloatingStack } from '../../frames/topbar/FloatingStack';
import type { TemplateFrame } from '../frame/frameChrome';
import { GreenJackpotSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';
import { topbarChrome } from './topbarChrome';

const base = plainFrame('template4', { hideDelayMs: 0, Splash: GreenJackpotSplash });

export const frame: TemplateFrame = { ...base, chrome: { ...base.chrome, ...topbarChrome, FloatingButtons: FloatingStack } };
