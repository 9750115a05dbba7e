/*
 * Makes the template9 frame from plainFrame alone, handing it a splash bound to this template's
 * palette.
 */
import { EmblemSplash, emblemPalettes } from '../loader/splashes';
import type { SplashProps } from '../loader/GlobalPageLoader';
import { plainFrame } from './plainFrames';

const Splash = (props: SplashProps) => <EmblemSplash {...props} palette={emblemPalettes.template9} />;

export const frame = plainFrame('template9', { hideDelayMs: 300, Splash });
