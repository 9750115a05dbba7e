// The builds the browser tests run against: one local backend per build, each on its own port.
// E2E_PORT_BASE and E2E_OUT_DIR let several people run journeys side by side on one machine.
const base = Number(process.env.E2E_PORT_BASE ?? 4173);
const out = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export const sites = [
  { template: 'template10', port: base, outDir: `${out}/template10`, testDir: 'e2e' },
  { template: 'template6', port: base + 1, outDir: `${out}/template6`, testDir: 'e2e/template6' },
  { template: 'template1', port: base + 2, outDir: `${out}/template1`, testDir: 'e2e/template1' },
  { template: 'template3', port: base + 3, outDir: `${out}/template3`, testDir: 'e2e/template3' },
  { template: 'template5', port: base + 4, outDir: `${out}/template5`, testDir: 'e2e/template5' },
  { template: 'template9', port: base + 5, outDir: `${out}/template9`, testDir: 'e2e/template9' },
  { template: 'template7', port: base + 6, outDir: `${out}/template7`, testDir: 'e2e/template7' },
  { template: 'template8', port: base + 7, outDir: `${out}/template8`, testDir: 'e2e/template8' },
  { template: 'template2', port: base + 8, outDir: `${out}/template2`, testDir: 'e2e/template2' },
  { template: 'template4', port: base + 9, outDir: `${out}/template4`, testDir: 'e2e/template4' },
];

// The local backend answers on one loopback address per host the site talks to, all on the build's port,
// so the API, realtime, asset, QR and APK hosts are origins apart from the site's, as in production, and
// the page's content policy is tried as it is there.
export const localHosts = {
  site: '127.0.0.1',
  api: '127.0.0.2',
  realtime: '127.0.0.3',
  asset: '127.0.0.4',
  qr: '127.0.0.5',
  apk: '127.0.0.6',
};

export const localOrigin = (role, port) => `http://${localHosts[role]}:${port}`;

// Build-time settings that point a build at a local backend on `port`.
export function localSiteEnv(port, template) {
  return {
    VITE_TEMPLATE: template,
    VITE_APP_ENV: 'development',
    VITE_API_BASE_URL: `${localOrigin('api', port)}/api`,
    // The key the local backend's realtime server answers to, one setting for both.
    VITE_PUSHER_KEY: process.env.BACKEND_PUSHER_KEY ?? 'local-key',
    VITE_PUSHER_CLUSTER: 'ap1',
    VITE_PUSHER_HOST: localHosts.realtime,
    VITE_PUSHER_PORT: String(port),
    VITE_PUSHER_TLS: 'false',
    VITE_ASSET_BASE_URL: `${localOrigin('asset', port)}/assets`,
    VITE_APK_BASE_URL: `${localOrigin('apk', port)}/apk`,
    VITE_QR_BASE_URL: `${localOrigin('qr', port)}/qr`,
  };
}

// The local backend's settings for a build made with localSiteEnv(port).
export function localBackendEnv(port, siteDir) {
  return {
    BACKEND_PORT: String(port),
    BACKEND_SITE_DIR: siteDir,
    BACKEND_HOSTS: [...new Set(Object.values(localHosts))].join(','),
    BACKEND_ASSET_ORIGIN: localOrigin('asset', port),
  };
}
