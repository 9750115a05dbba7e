import { EmblemSplash, emblemPalettes } from '../loader/splashes';
import type { SplashProps } from '../loader/GlobalPageLoader';
import { plainFrame } from './plainFrames';

const Splash = (props: SplashProps) => <EmblemSplash {...props} palette={emblemPalettes.template7} />;

export const frame = plainFrame('template7', { hideDelayMs: 300, Splash });
