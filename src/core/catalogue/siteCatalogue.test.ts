import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { config, isValidTemplate } from '../config';
import { TemplateId } from '../types';
import { getTemplateConfig, SiteCatalogue } from './siteCatalogue';
import { useTemplate } from './useTemplate';
import { webManifests } from './webManifests';

const asset = (path: string) => `${config.assetBaseUrl}${path}`;

describe('getTemplateConfig', () => {
  it.each([[undefined], [null], ['']])('without an id (%s) gives the active template', (id) => {
    expect(getTemplateConfig(id)).toMatchObject({ template: 'template10', currency: 'KRW', defaultLanguage: 'ko', productName: 'Zentavo' });
  });

  it.each([
    ['template1', { name: 'Template 1', productName: 'BRAVELLO90', title: 'BRAVELLO90', currency: 'IDR', defaultLanguage: 'id', manifest: '/manifests/template1.json', headerLogo: asset('/next/logos/zentavo-logo.png') }],
    ['template3', { name: 'QUINDARA42', currency: 'IDR', favicon: asset('/next/icons/favicon-quindara.png?v=2') }],
    ['template7', { name: 'HALVIRO7', footerLogo: asset('/next/logos/halviro.png') }],
    ['template9', { name: 'Zentavo', currency: 'KRW', headerLogo: asset('/next/logos/zentavo-main-9.svg') }],
    ['template10', { footerLogo: asset('/next/logos/zentavo-main-10-red.svg'), headerLogo: asset('/next/logos/zentavo-main-10.svg') }],
  ])('%s', (id, fields) => {
    expect(getTemplateConfig(id)).toMatchObject({ ...fields, template: id });
  });

  it.each([['TEMPLATE1'], ['template11'], ['toString']])('an unknown id %s gives only that id', (id) => {
    expect(getTemplateConfig(id)).toEqual({ template: id });
  });

  it('every template has its description and seven sounds, set A only for template 1', () => {
    for (const id of Object.values(TemplateId)) {
      const record = SiteCatalogue[id];
      expect(record.description).toBe('Experience the ultimate online casino gaming with live dealers and exclusive bonuses!');
      expect(Object.keys(record.notificationSounds)).toHaveLength(7);
      expect(record.notificationSounds.deposit_rejected).toBe(
        asset(id === 'template1' ? '/next/sound/setoran-ditolak(depost-rejected).mp3' : '/next/sound/deposit_rejected-ko.mp3'),
      );
    }
  });

  it('gives a new record each time, so callers cannot change the catalogue', () => {
    const record = getTemplateConfig('template2');
    record.name = 'changed';
    expect(getTemplateConfig('template2').name).toBe('Zentavo');
  });
});

describe('isValidTemplate', () => {
  it.each([
    ['template7', true],
    ['template10', true],
    ['TEMPLATE7', false],
    ['template 7', false],
    ['Template7', false],
    [null, false],
    [7, false],
  ])('%s → %s', (value, valid) => expect(isValidTemplate(value)).toBe(valid));
});

describe('useTemplate', () => {
  it('gives the active record with a getter per field, the same across renders', () => {
    const { result, rerender } = renderHook(() => useTemplate());
    const first = result.current;
    expect(first).toMatchObject({ template: 'template10', currency: 'KRW' });
    expect([first.getCurrency(), first.getDefaultLanguage(), first.getManifest(), first.getName()]).toEqual([
      'KRW',
      'ko',
      '/manifests/template10.json',
      'Zentavo',
    ]);
    expect(first.getNotificationSounds()?.announcement).toBe(asset('/next/sound/new-announcement-ko.mp3'));
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('web-app manifests', () => {
  const manifest = (n: number) => webManifests()[`/manifests/template${n}.json`];

  it.each([
    [1, 'BRAVELLO90', '#141943', '#fc7e09', ''],
    [2, 'Zentavo', '#1c1d40', '#5343b1', ' Purple & Orange Gaming Theme'],
    [3, 'Zentavo', '#03071E', '#51A2FF', ''],
    [7, 'Zentavo', '#03071E', '#51A2FF', ''],
    [10, 'Zentavo', '#03071E', '#51A2FF', ''],
  ])('template%s', (n, name, background, theme, suffix) => {
    const m = manifest(n);
    expect(m).toMatchObject({
      name,
      short_name: name,
      description: `Experience the ultimate online casino gaming with live dealers and exclusive bonuses!${suffix}`,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      dir: 'ltr',
      background_color: background,
      theme_color: theme,
      categories: ['games', 'entertainment', 'casino'],
      related_applications: [],
      prefer_related_applications: false,
      edge_side_panel: { preferred_width: 400 },
    });
    expect(m.icons.map((i: Record<string, string>) => [i.sizes, i.type, i.purpose])).toEqual([
      ['192x192', 'image/png', 'any'],
      ['512x512', 'image/png', 'any maskable'],
      ['512x512', 'image/png', 'maskable'],
    ]);
    expect(new Set(m.icons.map((i: Record<string, string>) => i.src)).size).toBe(1);
  });

  it.each([
    [1, asset('/next/logos/favicon-pellu-update.png?v=1')],
    [2, asset('/next/icons/app-icon.png')],
    [10, asset('/next/icons/app-icon.png')],
  ])('template%s names its icon on the configured asset host', (n, src) => {
    expect(manifest(n).icons[0].src).toBe(src);
  });

  it('there is one per template, at the path the catalogue names', () => {
    expect(Object.keys(webManifests()).sort()).toEqual(Object.values(SiteCatalogue).map((r) => r.manifest).sort());
  });

  it('templates 3 to 10 share one manifest', () => {
    const third = JSON.stringify(manifest(3));
    for (let n = 4; n <= 10; n++) expect(JSON.stringify(manifest(n))).toBe(third);
  });
});
