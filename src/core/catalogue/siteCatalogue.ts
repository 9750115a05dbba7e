/*
 * Builds one site record per template when the module loads, by expanding a compact table of rows
 * into a lookup keyed by template id. Asset paths go through assetUrl, so the records hold
 * absolute addresses on the configured asset host, while the manifest stays a path on the site
 * itself. getTemplateConfig reads that lookup, for the id passed or the active template, and
 * returns a new object with the id added.
 */
import { assetUrl } from '../config';
import { activeTemplate } from '../template/activeTemplate';
import type { NotificationSoundKey, SiteRecord, TemplateConfig, TemplateId } from '../types';

const DESCRIPTION = 'Experience the ultimate online casino gaming with live dealers and exclusive bonuses!';

/**
 * Keeps the keys and makes each path absolute; the cast is needed because Object.fromEntries loses
 * the exact key type.
 */
function sounds(paths: Record<NotificationSoundKey, string>): Record<NotificationSoundKey, string> {
  return Object.fromEntries(Object.entries(paths).map(([key, path]) => [key, assetUrl(path)])) as Record<NotificationSoundKey, string>;
}

// File names as stored on the asset host ("depost" included).
const soundSetA = sounds({
  exchange_approved: '/next/sound/penarikan-diterima(withdrawal-accepted).mp3',
  exchange_rejected: '/next/sound/penarikan-ditolak(withdrawal-rejected).mp3',
  announcement: '/next/sound/pengumuman-baru(new-announcement).mp3',
  note_created: '/next/sound/pertanyaan-baru(new-note).mp3',
  inquiry_replied: '/next/sound/pesan-baru(new-inquiry).mp3',
  deposit_accepted: '/next/sound/setoran-diterima(deposit-accepted).mp3',
  deposit_rejected: '/next/sound/setoran-ditolak(depost-rejected).mp3',
});

const soundSetB = sounds({
  exchange_approved: '/next/sound/withdrawal_accepted-ko.mp3',
  exchange_rejected: '/next/sound/withdrawal_rejected-ko.mp3',
  announcement: '/next/sound/new-announcement-ko.mp3',
  note_created: '/next/sound/new_note-ko.mp3',
  inquiry_replied: '/next/sound/new_inquiry-ko.mp3',
  deposit_accepted: '/next/sound/deposit_accepted-ko.mp3',
  deposit_rejected: '/next/sound/deposit_rejected-ko.mp3',
});

/**
 * Positions carry the meaning here. The brand becomes both product name and title, and a row
 * without a footer logo reuses its header logo.
 */
type Row = [id: TemplateId, brand: string, currency: 'IDR' | 'KRW', favicon: string, headerLogo: string, footerLogo?: string];

// One row per template; what the rows share is filled in below.
const rows: Row[] = [
  ['template1', 'BRAVELLO90', 'IDR', '/next/logos/favicon-pellu-update.png?v=1', '/next/logos/zentavo-logo.png'],
  ['template2', 'Zentavo', 'KRW', '/next/icons/favicon.ico?v=1', '/next/logos/zentavo-main.svg'],
  ['template3', 'QUINDARA42', 'IDR', '/next/icons/favicon-quindara.png?v=2', '/next/logos/quindara.png'],
  ['template4', 'Zentavo', 'KRW', '/next/icons/favicon.ico?v=1', '/next/logos/zentavo-main-4.svg'],
  ['template5', 'TELMARIS61', 'IDR', '/next/icons/favicon-telmaris.png?v=2', '/next/logos/telmaris.png'],
  ['template6', 'Zentavo', 'KRW', '/next/icons/favicon.ico?v=1', '/next/logos/zentavo-main-6.svg'],
  ['template7', 'HALVIRO7', 'IDR', '/next/icons/favicon-halviro.png?v=2', '/next/logos/halviro.png'],
  ['template8', 'Zentavo', 'KRW', '/next/icons/favicon.ico?v=1', '/next/logos/zentavo-main-8.svg'],
  ['template9', 'Zentavo', 'KRW', '/next/icons/favicon.ico?v=1', '/next/logos/zentavo-main-9.svg'],
  ['template10', 'Zentavo', 'KRW', '/next/icons/favicon.ico?v=1', '/next/logos/zentavo-main-10.svg', '/next/logos/zentavo-main-10-red.svg'],
];

/**
 * The currency decides the default language: the template3 row has IDR and so gets "id", a KRW row
 * gets "ko". The cast hides gaps from the compiler, so a new TemplateId needs its own row or its
 * lookup is undefined at run time.
 */
export const SiteCatalogue: Record<TemplateId, SiteRecord> = Object.fromEntries(
  rows.map(([id, brand, currency, favicon, headerLogo, footerLogo]): [TemplateId, SiteRecord] => [
    id,
    {
      name: id === 'template1' ? 'Template 1' : brand,
      productName: brand,
      currency,
      defaultLanguage: currency === 'IDR' ? 'id' : 'ko',
      favicon: assetUrl(favicon),
      title: brand,
      description: DESCRIPTION,
      manifest: `/manifests/${id}.json`,
      headerLogo: assetUrl(headerLogo),
      footerLogo: assetUrl(footerLogo ?? headerLogo),
      notificationSounds: id === 'template1' ? soundSetA : soundSetB,
    },
  ]),
) as Record<TemplateId, SiteRecord>;

/** The site record of a template; without an id, the active template's. */
export function getTemplateConfig(id?: string | null): TemplateConfig {
  // An empty string counts as no id too, which ?? would let through.
  const template = id || activeTemplate();
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.prototype. An unknown id gives a result without site fields, so callers must expect
  // them to be undefined.
  const record: Partial<SiteRecord> = Object.prototype.hasOwnProperty.call(SiteCatalogue, template)
    ? SiteCatalogue[template as TemplateId]
    : {};
  // The copy is shallow: the sound map inside is still the one shared by the catalogue.
  return { ...record, template };
}
