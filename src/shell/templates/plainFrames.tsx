import type { ComponentType } from 'react';
import type { TemplateId } from '../../core/types';
import type { TemplateFrame } from '../frame/frameChrome';
import { GlobalPageLoader, type SplashProps } from '../loader/GlobalPageLoader';
import { EmblemSplash, emblemPalettes, PlainSplash } from '../loader/splashes';

// Frames whose chrome is not built yet: the page inside a plain frame, with the template's loader.

type PlainTemplate = Exclude<TemplateId, 'template10' | 'template6'>;

const plain = (background: string, accent: string) => (props: SplashProps) => (
  <PlainSplash {...props} background={background} accent={accent} />
);
const emblem = (palette: keyof typeof emblemPalettes) => (props: SplashProps) => (
  <EmblemSplash {...props} palette={emblemPalettes[palette]} />
);

// The top-bar templates hide at once; the others after 300 ms.
const loaders: Record<PlainTemplate, { hideDelayMs: number; Splash: ComponentType<SplashProps> }> = {
  template1: { hideDelayMs: 0, Splash: plain('#141943', '#F97316') },
  template2: { hideDelayMs: 0, Splash: plain('#03071E', '#51A2FF') },
  template3: { hideDelayMs: 0, Splash: plain('#000000', '#D3AF37') },
  template4: { hideDelayMs: 0, Splash: plain('#000000', '#03C72C') },
  template5: { hideDelayMs: 300, Splash: plain('#00111A', '#20C5FE') },
  template7: { hideDelayMs: 300, Splash: emblem('template7') },
  template8: { hideDelayMs: 300, Splash: emblem('template8') },
  template9: { hideDelayMs: 300, Splash: emblem('template9') },
};

export function plainFrame(templateId: PlainTemplate): TemplateFrame {
  const { hideDelayMs, Splash } = loaders[templateId];
  const Loader = () => <GlobalPageLoader hideDelayMs={hideDelayMs} Splash={Splash} />;
  return { templateId, chrome: { GlobalPageLoader: Loader } };
}
