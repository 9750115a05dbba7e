/*
 * Builds the template7 frame from a plain one with a palette-bound splash, then lays side-menu
 * components over its chrome. No RightSidebar is set here, so that slot stays as the plain frame
 * left it.
 */
import { FloatingBar } from '../../frames/sidemenu/FloatingBar';
import { Footer } from '../../frames/sidemenu/Footer';
import { LeftSidebar } from '../../frames/sidemenu/LeftSidebar';
import { Navbar } from '../../frames/sidemenu/Navbar';
import type { TemplateFrame } from '../frame/frameChrome';
import type { SplashProps } from '../loader/GlobalPageLoader';
import { EmblemSplash, emblemPalettes } from '../loader/splashes';
import { plainFrame } from './plainFrames';

const Splash = (props: SplashProps) => <EmblemSplash {...props} palette={emblemPalettes.template7} />;

const base = plainFrame('template7', { hideDelayMs: 300, Splash });

export const frame: TemplateFrame = {
  ...base,
  chrome: { ...base.chrome, Navbar, LeftSidebar, Footer, FloatingButtons: FloatingBar },
};
