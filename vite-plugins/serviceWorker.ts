import type { VitePWAOptions } from 'vite-plugin-pwa';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * A generated worker at "/sw.js": the build and every route document are precached, and any
 * address boots from the precached shell offline. Translation files and manifests are served
 * from cache while refreshed; pictures and sounds of the asset host are cached on first use.
 * Backend replies are never cached: they hold one player's private data.
 */
export function serviceWorkerOptions(assetBaseUrl: string | undefined): Partial<VitePWAOptions> {
  const assetPattern = assetBaseUrl ? new RegExp(`^${escapeRegExp(assetBaseUrl.replace(/\/+$/, ''))}/`) : /\/next\/|\/files\//;
  return {
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,svg,ico}'],
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/^\/api\//, /^\/__control\//, /^\/broadcasting\//],
      cleanupOutdatedCaches: true,
      runtimeCaching: [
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
