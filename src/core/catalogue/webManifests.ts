import { assetUrl } from '../config';
import { TemplateId } from '../types';
import { SiteCatalogue } from './siteCatalogue';

/** The app icon of templates 2 to 10 on the asset host; template 1 uses its favicon picture. */
export const APP_ICON_PATH = '/next/icons/app-icon.png';

export type WebAppManifest = {
  name: string;
  short_name: string;
  description: string;
  start_url: string;
  display: string;
  background_color: string;
  theme_color: string;
  orientation: string;
  scope: string;
  categories: string[];
  dir: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
  related_applications: unknown[];
  prefer_related_applications: boolean;
  edge_side_panel: { preferred_width: number };
};

/**
 * What differs between the templates' manifests. The file is read by the system, not styled, so its
 * colours are written out. Templates 3 to 10 share one look.
 */
type ManifestLook = {
  /** The site's own product name, or the shared "Zentavo". */
  productName: boolean;
  descriptionSuffix: string;
  colours: [background: string, theme: string];
  /** The site's favicon picture as the app icon (else the shared app icon). */
  faviconIcon: boolean;
};

const shared: ManifestLook = { productName: false, descriptionSuffix: '', colours: ['#03071E', '#51A2FF'], faviconIcon: false };
const manifestLooks: Record<TemplateId, ManifestLook> = {
  template1: { productName: true, descriptionSuffix: '', colours: ['#141943', '#fc7e09'], faviconIcon: true },
  template2: { ...shared, descriptionSuffix: ' Purple & Orange Gaming Theme', colours: ['#1c1d40', '#5343b1'] },
  template3: shared,
  template4: shared,
  template5: shared,
  template6: shared,
  template7: shared,
  template8: shared,
  template9: shared,
  template10: shared,
};

/**
 * The web-app manifest of one template. It is written at build time, so its icons name the asset
 * host the build is configured for and an install from any deployment finds them.
 */
export function webManifest(id: TemplateId): WebAppManifest {
  const site = SiteCatalogue[id];
  const look = manifestLooks[id];
  const name = look.productName ? site.productName : 'Zentavo';
  const description = `${site.description}${look.descriptionSuffix}`;
  const [background, theme] = look.colours;
  const icon = look.faviconIcon ? site.favicon : assetUrl(APP_ICON_PATH);
  return {
    name,
    short_name: name,
    description,
    start_url: '/',
    display: 'standalone',
    background_color: background,
    theme_color: theme,
    orientation: 'portrait',
    scope: '/',
    categories: ['games', 'entertainment', 'casino'],
    dir: 'ltr',
    icons: [
      { src: icon, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: icon, sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
      { src: icon, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
    related_applications: [],
    prefer_related_applications: false,
    edge_side_panel: { preferred_width: 400 },
  };
}

/** Every template's manifest by its site path ("/manifests/template1.json" ...), as the catalogue names them. */
export function webManifests(): Record<string, WebAppManifest> {
  return Object.fromEntries(Object.values(TemplateId).map((id) => [SiteCatalogue[id].manifest, webManifest(id)]));
}
