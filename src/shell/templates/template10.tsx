/*
 * Builds the template10 frame from the default chrome with its own page loader. One palette-bound
 * splash component goes both to that loader and to the frame's Splash field, so the two match.
 */
import { EmblemSplash, emblemPalettes } from '../loader/splashes';
import { GlobalPageLoader, type SplashProps } from '../loader/GlobalPageLoader';
import type { TemplateFrame } from '../frame/frameChrome';
import { defaultChrome } from './defaultChrome';

const Template10Splash = (props: SplashProps) => <EmblemSplash {...props} palette={emblemPalettes.template10} />;

function Template10Loader() {
  return <GlobalPageLoader hideDelayMs={300} Splash={Template10Splash} />;
}

export const frame: TemplateFrame = {
  templateId: 'template10',
  chrome: { ...defaultChrome, GlobalPageLoader: Template10Loader },
  Splash: Template10Splash,
};
