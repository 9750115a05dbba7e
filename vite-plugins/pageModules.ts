import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const REGISTRY = 'src/shell/router/pageRegistry.ts';
const ENTRY = /['"]?([\w-]+)['"]?\s*:\s*lazyNamed\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g;

/**
 * The source module (absolute, without extension) of each page key in the set every template
 * reads, taken from the registry's own import calls so the two cannot drift apart.
 */
export function pageModules(root = process.cwd()): Record<string, string> {
  const file = resolve(root, REGISTRY);
  const source = readFileSync(file, 'utf8');
  const start = source.indexOf('const template10');
  const set = source.slice(start, source.indexOf('\n};', start));
  const modules: Record<string, string> = {};
  for (const [, key, specifier] of set.matchAll(ENTRY)) modules[key] = resolve(dirname(file), specifier);
  return modules;
}

/** The app itself, which the entry starts once the document has painted. */
export const appModule = (root = process.cwd()) => resolve(root, 'src/app/main');

/** The login page, which the app routes by itself, outside the page set. */
export const loginPageModule = (root = process.cwd()) => resolve(root, 'src/auth/LoginPage');

/** Every page's first run asks the HTTP client for its data. */
export const httpClientModule = (root = process.cwd()) => resolve(root, 'src/core/http/httpClient');

const PHONE_CHROME = 'src/shell/templates/defaultChrome.tsx';
const FLOATING_MENU = /const FloatingButtons = lazyNamed\(\(\) => import\('([^']+)'\)/;

/**
 * The source modules a template's frame fetches at a phone's width only (the default frame's floating
 * menu), read from the frame's own import so the two cannot drift apart; none for the other frames.
 */
export function phoneFrameModules(template: string, root = process.cwd()): string[] {
  const frame = readFileSync(resolve(root, `src/shell/templates/${template}.tsx`), 'utf8');
  if (!frame.includes("from './defaultChrome'")) return [];
  const chrome = resolve(root, PHONE_CHROME);
  const specifier = FLOATING_MENU.exec(readFileSync(chrome, 'utf8'))?.[1];
  return specifier ? [resolve(dirname(chrome), specifier)] : [];
}
