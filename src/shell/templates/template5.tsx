/*
 * Builds the template5 frame from a plain one that shows loading progress, then puts side-menu
 * components over the base chrome. Spreading base.chrome first keeps the entries not named here,
 * such as the page loader.
 */
import { FloatingFan } from '../../frames/sidemenu/FloatingFan';
import { Footer } from '../../frames/sidemenu/Footer';
import { LeftSidebar } from '../../frames/sidemenu/LeftSidebar';
import { Navbar } from '../../frames/sidemenu/Navbar';
import { RightSidebar } from '../../frames/sidemenu/RightSidebar';
import type { TemplateFrame } from '../frame/frameChrome';
import { ProgressSplash } from '../loader/template5Splash';
import { plainFrame } from './plainFrames';

const base = plainFrame('template5', { hideDelayMs: 300, Splash: ProgressSplash, showsProgress: true });

export const frame: TemplateFrame = {
  ...base,
  chrome: { ...base.chrome, Navbar, LeftSidebar, RightSidebar, Footer, FloatingButtons: FloatingFan },
};
