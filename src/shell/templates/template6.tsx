/*
 * Builds the template6 frame from the default chrome with its own loader. The same splash is named
 * twice, so change both places together.
 */
import { GlobalPageLoader } from '../loader/GlobalPageLoader';
import { SlotMachineSplash } from '../loader/splashes';
import type { TemplateFrame } from '../frame/frameChrome';
import { defaultChrome } from './defaultChrome';

function Template6Loader() {
  return <GlobalPageLoader hideDelayMs={300} Splash={SlotMachineSplash} />;
}

export const frame: TemplateFrame = {
  templateId: 'template6',
  chrome: { ...defaultChrome, GlobalPageLoader: Template6Loader },
  Splash: SlotMachineSplash,
};
