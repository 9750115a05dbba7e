import type { SiteHead } from './routeDocuments';

export const FONT_CLASSES = 'font-urbanist-var font-rammetto-one-var font-spy-agency-var font-cravend-var';

export function siteHead(template: string, _assetBase: string | undefined): SiteHead {
  return {
    template,
    name: template,
    title: template,
    description: 'Experience the ultimate online casino gaming with live dealers and exclusive bonuses!',
    manifest: `/manifests/${template}.json`,
    favicon: '/favicon.ico',
    fontClasses: FONT_CLASSES,
  };
}
