/*
 * Builds the template3 frame from a plain base with its own splash. FloatingButtons comes last in
 * the chrome, so it overrides whatever the two spreads hold.
 */
import { FloatingStack } from '../../frames/topbar/FloatingStack';
import type { TemplateFrame } from '../frame/frameChrome';
import { GoldJackpotSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';
import { topbarChrome } from './topbarChrome';

const base = plainFrame('template3', { hideDelayMs: 0, Splash: GoldJackpotSplash });

export const frame: TemplateFrame = { ...base, chrome: { ...base.chrome, ...topbarChrome, FloatingButtons: FloatingStack } };
