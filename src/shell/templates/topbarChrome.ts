import { Footer } from '../../frames/topbar/Footer';
import { Navbar } from '../../frames/topbar/Navbar';
import { SubNavbar } from '../../frames/topbar/SubNavbar';
import type { FrameChrome } from '../frame/frameChrome';

/** The header rows and footer that templates 1 to 4 share; each component skins itself for the active one. */
export const topbarChrome: Pick<FrameChrome, 'Navbar' | 'SubNavbar' | 'Footer'> = { Navbar, SubNavbar, Footer };
