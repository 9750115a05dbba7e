import type { ComponentType } from 'react';
import type { TemplateId } from '../../core/types';
import type { SplashProps } from '../loader/GlobalPageLoader';

/** The chrome components one template's frame mounts; all take no properties. */
export type FrameChrome = {
  Navbar?: ComponentType;
  SubNavbar?: ComponentType;
  LeftSidebar?: ComponentType;
  RightSidebar?: ComponentType;
  Footer?: ComponentType;
  FloatingButtons?: ComponentType;
  GlobalPageLoader: ComponentType;
};

export type TemplateFrame = {
  templateId: TemplateId;
  chrome: FrameChrome;
  /** The loader's splash, also drawn into the static documents so it shows before the scripts run. */
  Splash: ComponentType<SplashProps>;
};
