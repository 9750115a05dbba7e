import { BottomNavBar } from '../../frames/topbar/BottomNavBar';
import type { TemplateFrame } from '../frame/frameChrome';
import { BrandSplash } from '../loader/topBarSplashes';
import { plainFrame } from './plainFrames';
import { topbarChrome } from './topbarChrome';

const base = plainFrame('template1', { hideDelayMs: 0, Splash: BrandSplash });

export const frame: TemplateFrame = { ...base, chrome: { ...base.chrome, ...topbarChrome, FloatingButtons: BottomNavBar } };
