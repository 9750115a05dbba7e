/*
 * Makes the template8 frame a plain one without chrome overrides; only the splash palette is its
 * own.
 */
import { EmblemSplash, emblemPalettes } from '../loader/splashes';
import type { SplashProps } from '../loader/GlobalPageLoader';
import { plainFrame } from './plainFrames';

const Splash = (props: SplashProps) => <EmblemSplash {...props} palette={emblemPalettes.template8} />;

export const frame = plainFrame('template8', { hideDelayMs: 300, Splash });
