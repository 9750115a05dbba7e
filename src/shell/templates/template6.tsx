import { GlobalPageLoader } from '../loader/GlobalPageLoader';
import { SlotMachineSplash } from '../loader/splashes';
import type { TemplateFrame } from '../frame/frameChrome';

function Template6Loader() {
  return <GlobalPageLoader hideDelayMs={300} Splash={SlotMachineSplash} />;
}

export const frame: TemplateFrame = {
  templateId: 'template6',
  chrome: { GlobalPageLoader: Template6Loader },
};
