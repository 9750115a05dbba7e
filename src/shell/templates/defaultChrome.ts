import { FloatingButtons } from '../../frames/default/FloatingButtons';
import { Footer } from '../../frames/default/Footer';
import { LeftSidebar } from '../../frames/default/LeftSidebar';
import { Navbar } from '../../frames/default/Navbar';
import { RightSidebar } from '../../frames/default/RightSidebar';
import type { FrameChrome } from '../frame/frameChrome';

/** The chrome that templates 10 and 6 share; each component skins itself for the active one. */
export const defaultChrome: Omit<FrameChrome, 'GlobalPageLoader'> = { Navbar, LeftSidebar, RightSidebar, Footer, FloatingButtons };
