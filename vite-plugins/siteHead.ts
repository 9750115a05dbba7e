import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import { buildSettings, contentSecurityPolicy, origin } from './contentPolicy';
import { documentSplash } from './documentSplash';
import { documentPaths, LOGIN_PATH, routes } from '../src/app/routes';
import { htmlLangOf, isValidLocale } from '../src/core/i18n/locales';
import { appModule, httpClientModule, loginPageModule, pageModules, phoneFrameModules } from './pageModules';
import { compactCss, type SiteHead } from './routeDocuments';
import { paletteCss } from '../src/core/theme/palettes';
import type { TemplateId } from '../src/core/types';

export const FONT_CLASSES = 'font-urbanist-var font-rammetto-one-var font-spy-agency-var font-cravend-var';

/** The faces the first view draws (the body text in its three weights), fetched beside the style sheet. */
export const FIRST_VIEW_FONTS = ['urbanist-latin-400-normal', 'urbanist-latin-600-normal', 'urbanist-latin-700-normal'];

const SPLASH_STYLES = 'src/shell/loader/splashes.css';

type SiteRecord = { name?: string; title?: string; description?: string; manifest?: string; favicon?: string; defaultLanguage?: string };

/**
 * The head fields of the active template, read from the site catalogue itself so the documents
 * and the running app never disagree. The catalogue reads the build settings, so it is loaded
 * through Vite with the same environment as the app.
 */
export async function siteHead(template: TemplateId, mode: string): Promise<SiteHead> {
  const { module } = await runnerImport<{ getTemplateConfig: (id: string) => SiteRecord }>(
    '/src/core/catalogue/siteCatalogue.ts',
    { configFile: false, root: process.cwd(), mode, logLevel: 'error' },
  );
  const record = module.getTemplateConfig(template);
  // The lobby pages are the same in every template, and so are their top banners.
  const banners = await runnerImport<{ topBannerPreloads: (path: string) => { href: string; media: string }[] }>(
    '/src/lobby/pages/lobbyTopBanners.ts',
    { configFile: false, root: process.cwd(), mode, logLevel: 'error' },
  );
  const imagePreloads = Object.fromEntries(documentPaths.map((path) => [path, banners.module.topBannerPreloads(path)]));
  // The first run fetches the app, its texts, its page's code and the HTTP client; named in the
  // document, they come beside the entry instead of one after another once it has run.
  const load = <T>(file: string) => runnerImport<T>(file, { configFile: false, root: process.cwd(), mode, logLevel: 'error' }).then((r) => r.module);
  const { localeFilePath, localeFileVersion } = await load<{ localeFilePath: (locale: string, version: string) => string; localeFileVersion: () => string }>(
    '/src/core/i18n/translationStore.ts',
  );
  const { defaultLocale } = await load<{ defaultLocale: () => string }>('/src/core/i18n/defaultLocale.ts');
  const pages = pageModules();
  const modulePreloads = Object.fromEntries([
    ...routes.map(({ path, pageKey }) => [path, [appModule(), ...(pages[pageKey] ? [pages[pageKey]] : []), httpClientModule()]]),
    [LOGIN_PATH, [appModule(), loginPageModule(), httpClientModule()]],
  ]);
  // The floating menu, drawn at a phone's width only, comes beside the app there instead of after it has run.
  const { FLOATING_HIDDEN_FROM_PX } = await load<{ FLOATING_HIDDEN_FROM_PX: number }>('/src/frames/floatingWidth.ts');
  if (!Number.isFinite(FLOATING_HIDDEN_FROM_PX)) throw new Error('the floating menu width is not a number');
  const phoneModules = phoneFrameModules(template);
  // Every first view asks the API for its data and the asset host for its pictures, from other origins.
  const settings = await buildSettings(mode);
  const api = origin(settings.apiBaseUrl);
  const assets = origin(settings.assetBaseUrl);
  return {
    template,
    name: record.name ?? template,
    title: record.title ?? '',
    description: record.description ?? '',
    manifest: record.manifest ?? `/manifests/${template}.json`,
    favicon: record.favicon ?? '/favicon.ico',
    fontClasses: FONT_CLASSES,
    // The language the site starts in when the player has chosen none ("id" when the template names none).
    lang: htmlLangOf[isValidLocale(record.defaultLanguage) ? record.defaultLanguage : 'id'],
    splash: await documentSplash(template, mode),
    // The same sheet the splash views import, so the document's copy and the app's never part; the
    // template's colours come first, so the splash may draw in them before the entry's sheet arrives.
    splashStyle: paletteCss(template) + compactCss(readFileSync(resolve(process.cwd(), SPLASH_STYLES), 'utf8')),
    preloadFonts: FIRST_VIEW_FONTS,
    contentPolicy: contentSecurityPolicy(settings),
    signedInModules: [resolve(process.cwd(), 'src/core/realtime/RealtimeConnection'), resolve(process.cwd(), 'src/core/realtime/pusherLibrary')],
    preconnects: [...(api ? [{ origin: api, cors: true }] : []), ...(assets && assets !== api ? [{ origin: assets, cors: false }] : [])],
    imagePreloads,
    modulePreloads,
    ...(phoneModules.length ? { mediaModulePreloads: { modules: phoneModules, media: `(max-width: ${FLOATING_HIDDEN_FROM_PX - 1}px)` } } : {}),
    // The address the app asks for, version and all, or the preload is fetched for nothing.
    firstTexts: { href: localeFilePath(defaultLocale(), localeFileVersion()), locale: defaultLocale() },
  };
}
