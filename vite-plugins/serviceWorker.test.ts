/*
 * These tests check the options object the worker is generated from, without building or running a
 * worker. One group feeds addresses to the asset host pattern. The other reads cache names,
 * handlers and reply rules out of the options, and holds the names against the app's own purge
 * predicates, so the two sides cannot drift apart. A fixed build stamp makes the expected names
 * repeatable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ASSET_BASE_URL } from '../src/core/config';
import { ASSET_CACHE, isThisBuildsCache, survivesPurge } from '../src/shell/appVersion';
import { ASSET_CACHE_NAME, assetHostPattern, DEFAULT_ASSET_HOST, serviceWorkerOptions } from './serviceWorker';

type Route = { urlPattern: unknown; handler: string; options: Record<string, unknown> & { cacheName: string } };

const STAMP = '1765311047529';
const routes = (assetBase?: string) => serviceWorkerOptions(assetBase, STAMP).workbox!.runtimeCaching as unknown as Route[];
/**
 * Picks the route by the end of its cache name: "site-assets" matches, while the stamped names end
 * in "pages" and "data".
 */
const assetRoute = () => routes('http://127.0.0.1:5200/assets').find((r) => r.options.cacheName.endsWith('assets'))!;

describe('service worker asset pattern', () => {
  // The base loses trailing slashes and then gains exactly one, so both spellings of it match,
  // while "/assetsX/" fails at the character after "/assets". A blank base is trimmed to nothing
  // and falls back to the default host, as undefined does.
  it.each([
    ['http://127.0.0.1:5200/assets', 'http://127.0.0.1:5200/assets/next/logos/zentavo-main-10.svg', true],
    ['http://127.0.0.1:5200/assets/', 'http://127.0.0.1:5200/assets/games/1.png', true],
    ['http://127.0.0.1:5200/assets', 'http://127.0.0.1:5200/assetsX/games/1.png', false],
    ['http://127.0.0.1:5200/assets', 'http://127.0.0.1:5200/api/user/games', false],
    ['http://127.0.0.1:5200/assets', 'http://evil.example/?u=http://127.0.0.1:5200/assets/a.png', false],
    [undefined, 'https://assets.operator.example/next/logos/a.svg', true],
    ['  ', 'https://assets.operator.example/files/a.png', true],
    [undefined, 'https://assets.operator.example.evil.example/a.png', false],
    [undefined, 'https://cdn.example/next/logos/a.svg', false],
  ])('host %j: %s → %s', (base, url, matches) => {
    // With no match, exec gives null and the comparison yields undefined === 0, which is false, so
    // one expectation serves both kinds of row.
    const pattern = assetHostPattern(base);
    // The worker routes a cross-origin address only when the pattern matches from its start.
    expect(pattern.exec(url)?.index === 0).toBe(matches);
  });

  it('falls back to the same asset host as the app', () => {
    expect(DEFAULT_ASSET_HOST).toBe(DEFAULT_ASSET_BASE_URL);
  });
});

describe('service worker caching', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('names every cache but the pictures’ for its build, so the version purge keeps this build’s and the pictures', () => {
    const options = serviceWorkerOptions(undefined, STAMP).workbox!;
    // The precache name is put together by hand because the options carry only cacheId. That is
    // the prefix without its last dash, so the name begins "site-1765311047529-precache" and still
    // carries the build's full prefix.
    const names = [`${options.cacheId}-precache-v2-http://127.0.0.1:5200/`, ...routes().map((r) => r.options.cacheName)];
    for (const name of names) {
      const pictures = name === assetRoute().options.cacheName;
      expect(isThisBuildsCache(name, STAMP)).toBe(!pictures);
      expect(isThisBuildsCache(name, '1000')).toBe(false);
      // Seen from build "1000", only the picture cache survives; seen from its own build, every
      // name does.
      expect([survivesPurge(name, STAMP), survivesPurge(name, '1000')]).toEqual([true, pictures]);
    }
    expect(assetRoute().options.cacheName).toBe(ASSET_CACHE_NAME);
    expect(ASSET_CACHE_NAME).toBe(ASSET_CACHE);
  });

  it('answers documents from the network first and takes over open pages at once', () => {
    const options = serviceWorkerOptions(undefined, STAMP).workbox!;
    // No precached document may answer "/" before the network does.
    expect(options.directoryIndex).toBeNull();
    expect(options.navigateFallback).toBeNull();
    expect({ skipWaiting: options.skipWaiting, clientsClaim: options.clientsClaim }).toEqual({ skipWaiting: true, clientsClaim: true });
    const pages = routes().find((r) => r.options.cacheName.endsWith('pages'))!;
    expect(pages.handler).toBe('NetworkFirst');
    expect(pages.options.cacheableResponse).toEqual({ statuses: [200] });
  });

  it('keeps only good asset replies, asked for in CORS mode so their status can be read', () => {
    const route = assetRoute();
    expect(route.handler).toBe('CacheFirst');
    expect(route.options.cacheableResponse).toEqual({ statuses: [200] });
    expect(route.options.fetchOptions).toEqual({ mode: 'cors', credentials: 'omit' });
    // Status 0 is what an opaque cross-origin reply reports, whether the fetch succeeded or
    // failed.
    for (const r of routes()) expect((r.options.cacheableResponse as { statuses: number[] }).statuses).not.toContain(0);
  });

  it('passes the page’s own request on, uncached, when the host refuses CORS', async () => {
    const [plugin] = assetRoute().options.plugins as { handlerDidError: (p: { request: Request }) => Promise<Response> }[];
    const reply = new Response('picture');
    const fetchStub = vi.fn(async () => reply);
    // The handler looks up the global fetch when it runs, so the stub must be in place before the
    // call below.
    vi.stubGlobal('fetch', fetchStub);
    const request = new Request('https://assets.operator.example/a.png');
    await expect(plugin.handlerDidError({ request })).resolves.toBe(reply);
    expect(fetchStub).toHaveBeenCalledWith(request);
  });
});
