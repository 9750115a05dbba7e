/*
 * Turns bare file names into asset addresses for icons and backgrounds.
 */
import { assetUrl } from '../core/config';

export const iconUrl = (file: string): string => assetUrl(`/next/icons/${file}`);

export const backgroundUrl = (file: string): string => assetUrl(`/next/backgrounds/${file}`);
