import { config } from '../../core/config';

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path.startsWith('/') ? path : `/${path}`}`;

/** Address of a picture on the asset host, from its path there ("/next/icons/..."). */
export const assetUrl = (path: string): string => join(config.assetBaseUrl, path);

export const iconUrl = (file: string): string => assetUrl(`/next/icons/${file}`);

export const backgroundUrl = (file: string): string => assetUrl(`/next/backgrounds/${file}`);

/** The site's Android package on the download host. */
export const apkFileUrl = (packageName: string): string => join(config.apkBaseUrl, `/uploads/${packageName}.apk`);
