// The builds the browser tests run against: one local backend per build, each on its own port.
export const sites = [
  { template: 'template10', port: 4173, outDir: 'dist-e2e/template10', testDir: 'e2e' },
  { template: 'template6', port: 4174, outDir: 'dist-e2e/template6', testDir: 'e2e/template6' },
  { template: 'template1', port: 4175, outDir: 'dist-e2e/template1', testDir: 'e2e/template1' },
];

// Build-time settings that point a build at a local backend on `port`.
export function localSiteEnv(port, template) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    VITE_TEMPLATE: template,
    VITE_APP_ENV: 'development',
    VITE_API_BASE_URL: `${origin}/api`,
    VITE_PUSHER_KEY: 'local-key',
    VITE_PUSHER_CLUSTER: 'ap1',
    VITE_PUSHER_HOST: '127.0.0.1',
    VITE_PUSHER_PORT: String(port),
    VITE_PUSHER_TLS: 'false',
    VITE_ASSET_BASE_URL: `${origin}/assets`,
    VITE_APK_BASE_URL: `${origin}/apk`,
    VITE_QR_BASE_URL: `${origin}/qr`,
  };
}
