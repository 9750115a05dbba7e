import type { VitePWAOptions } from 'vite-plugin-pwa';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * A generated worker at "/sw.js". The build is precached. Pages come from the network while it
 * answers, so a new deployment shows at once, and from the page cache offline; an address never
 * visited offline boots from the precached root document (every document boots the same client).
 * Translation files and manifests are served from cache while refreshed; pictures and sounds of
 * the asset host are cached on first use. Backend replies are never cached: they hold one
 * player's private data.
 */
export function serviceWorkerOptions(assetBaseUrl: string | undefined): Partial<VitePWAOptions> {
  const assetPattern = assetBaseUrl ? new RegExp(`^${escapeRegExp(assetBaseUrl.replace(/\/+$/, ''))}/`) : /\/next\/|\/files\//;
  return {
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['index.html', '**/*.{js,css,woff2,svg,ico}'],
      navigateFallback: null,
      // A first install takes over the open page; later versions wait for the next visit, so an
      // open page never mixes files of two builds.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, url }) => request.mode === 'navigate' && !/^\/(api|__control|broadcasting)\//.test(url.pathname),
          handler: 'NetworkFirst',
          options: {
            cacheName: 'site-pages',
            networkTimeoutSeconds: 5,
            expiration: { maxEntries: 40 },
            cacheableResponse: { statuses: [200] },
            precacheFallback: { fallbackURL: '/index.html' },
          },
        },
        {
          urlPattern: /\/(locales|manifests)\/.+\.json(\?.*)?$/,
          handler: 'StaleWhileRevalidate',
          options: { cacheName: 'site-data', expiration: { maxEntries: 40 } },
        },
        {
          urlPattern: assetPattern,
          handler: 'CacheFirst',
          options: {
            cacheName: 'site-assets',
            expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600 },
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  };
}
