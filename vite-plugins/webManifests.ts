import { runnerImport, type Plugin } from 'vite';

export type ManifestFiles = Record<string, unknown>;

/**
 * The ten web-app manifests by site path, built from the site catalogue with the same settings as
 * the app, so their icons come from the configured asset host.
 */
export async function loadWebManifests(mode: string): Promise<ManifestFiles> {
  const { module } = await runnerImport<{ webManifests: () => ManifestFiles }>('/src/core/catalogue/webManifests.ts', {
    configFile: false,
    root: process.cwd(),
    mode,
    logLevel: 'error',
  });
  return module.webManifests();
}

const body = (manifest: unknown) => `${JSON.stringify(manifest, null, 2)}\n`;

/** Writes the manifests into the build and answers them from the dev server. */
export function webManifests(files: ManifestFiles): Plugin {
  return {
    name: 'web-manifests',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (!Object.prototype.hasOwnProperty.call(files, path)) return next();
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(body(files[path]));
      });
    },
    generateBundle() {
      for (const [path, manifest] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName: path.replace(/^\/+/, ''), source: body(manifest) });
      }
    },
  };
}
