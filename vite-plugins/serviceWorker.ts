import type { VitePWAOptions } from 'vite-plugin-pwa';

// The app's own default (src/core/config.ts); that module reads the bundle's environment and cannot
// be loaded here. A unit test keeps the two equal.
export const DEFAULT_ASSET_HOST = 'https://assets.operator.example';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Every cache of a build's worker starts with this, so the version purge can tell them apart. */
export const workerCachePrefix = (buildStamp: string) => `site-${buildStamp}-`;

/**
 * Pictures and sounds of the asset host do not change with the build: their cache carries no stamp,
 * so a deployment does not download them all again (the version purge keeps it).
 */
export const ASSET_CACHE_NAME = 'site-assets';

/**
 * Addresses on the asset host, anchored at the start: the worker matches a cross-origin address
 * only by a pattern that matches from its first character.
 */
export function assetHostPattern(assetBaseUrl: string | undefined): RegExp {
  const base = (assetBaseUrl?.trim() || DEFAULT_ASSET_HOST).replace(/\/+$/, '');
  return new RegExp(`^${escapeRegExp(base)}/`);
}

/**
 * A generated worker at "/sw.js". The build is precached. Documents always come from the network
 * while it answers, so a new deployment shows at once, and from the page cache offline; an address
 * never visited offline boots from the precached root document (every document boots the same
 * client). Translation files and manifests are served from cache while refreshed; pictures and
 * sounds of the asset host are cached on first use. Backend replies are never cached: they hold
 * one player's private data.
 */
export function serviceWorkerOptions(assetBaseUrl: string | undefined, buildStamp: string): Partial<VitePWAOptions> {
  const prefix = workerCachePrefix(buildStamp);
  return {
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    workbox: {
      cacheId: prefix.slice(0, -1),
      globPatterns: ['index.html', '**/*.{js,css,woff2,svg,ico}'],
      navigateFallback: null,
      // The precached root document is only the offline fallback: "/" must not be answered by it
      // before the network, or it would keep booting the build it came with.
      directoryIndex: null,
      // A new worker takes over every open page at once, so one browser never runs two builds. A tab
      // still running the old build loads afresh at its next move to another address, and code of
      // its build that is gone meanwhile makes it offer a reload instead of doing nothing.
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, url }) => request.mode === 'navigate' && !/^\/(api|__control|broadcasting)\//.test(url.pathname),
          handler: 'NetworkFirst',
          options: {
            cacheName: `${prefix}pages`,
            networkTimeoutSeconds: 5,
            expiration: { maxEntries: 40 },
            cacheableResponse: { statuses: [200] },
            precacheFallback: { fallbackURL: '/index.html' },
          },
        },
        {
          urlPattern: /\/(locales|manifests)\/.+\.json(\?.*)?$/,
          handler: 'StaleWhileRevalidate',
          options: { cacheName: `${prefix}data`, expiration: { maxEntries: 40 }, cacheableResponse: { statuses: [200] } },
        },
        {
          urlPattern: assetHostPattern(assetBaseUrl),
          handler: 'CacheFirst',
          options: {
            cacheName: ASSET_CACHE_NAME,
            expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600 },
            // Pictures and sounds are requested without CORS; such a cross-origin reply is opaque and
            // hides its status, so a failure could be kept as if it were the picture. The worker asks
            // in CORS mode instead and keeps only a 200.
            fetchOptions: { mode: 'cors', credentials: 'omit' },
            cacheableResponse: { statuses: [200] },
            // A host that refuses CORS still gets the page's own request through, uncached.
            plugins: [{ handlerDidError: async ({ request }) => fetch(request) }],
          },
        },
      ],
    },
  };
}
