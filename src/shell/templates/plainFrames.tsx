import type { ComponentType } from 'react';
import type { TemplateId } from '../../core/types';
import type { TemplateFrame } from '../frame/frameChrome';
import { GlobalPageLoader, type SplashProps } from '../loader/GlobalPageLoader';

type LoaderSettings = { hideDelayMs: number; Splash: ComponentType<SplashProps>; showsProgress?: boolean };

/** A frame whose chrome is not built yet: the page inside a plain frame, with the template's own loader. */
export function plainFrame(templateId: TemplateId, loader: LoaderSettings): TemplateFrame {
  const Loader = () => <GlobalPageLoader {...loader} />;
  return { templateId, chrome: { GlobalPageLoader: Loader }, Splash: loader.Splash };
}
