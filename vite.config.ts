/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { visualizer } from 'rollup-plugin-visualizer';
import { documentPaths } from './src/app/routes';
import { activeTemplate, activeTemplateStyles, foldFrameTemplate, keepActiveTemplateEntries } from './vite-plugins/activeTemplate';
import { classMerge } from './vite-plugins/classMerge';
import type { TemplateId } from './src/core/types';
import { routeDocuments } from './vite-plugins/routeDocuments';
import { routerComponents } from './vite-plugins/routerComponents';
import { siteHead } from './vite-plugins/siteHead';
import { serviceWorkerOptions } from './vite-plugins/serviceWorker';
import { loadWebManifests, webManifests } from './vite-plugins/webManifests';

const TEMPLATES = new Set(Array.from({ length: 10 }, (_, i) => `template${i + 1}`));

export default defineConfig(async ({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const template = (TEMPLATES.has(env.VITE_TEMPLATE ?? '') ? env.VITE_TEMPLATE! : 'template10') as TemplateId;
  // The app reads the stamp and the template through its config module, so both go into the
  // environment Vite exposes. Each build gets its own stamp unless the deployment fixes one.
  const buildStamp = env.VITE_BUILD_STAMP || String(Date.now());
  process.env.VITE_BUILD_STAMP = buildStamp;
  process.env.VITE_TEMPLATE = template;
  // Unit tests write no documents; they skip loading the catalogue.
  const head = process.env.VITEST ? null : await siteHead(template, mode);
  const manifests = process.env.VITEST ? null : await loadWebManifests(mode);
  return {
    base: '/',
    // The router's package names only its development build, whose warnings the site has no use for.
    resolve: {
      alias: [{ find: /^react-router$/, replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)) }],
    },
    plugins: [
      routerComponents(),
      react(),
      activeTemplateStyles(template),
      foldFrameTemplate(template),
      keepActiveTemplateEntries(template),
      tailwindcss(),
      activeTemplate(template),
      classMerge(),
      head && routeDocuments({ paths: documentPaths, head }),
      manifests && webManifests(manifests),
      VitePWA(serviceWorkerOptions(env.VITE_ASSET_BASE_URL, buildStamp)),
      // BUNDLE_REPORT=<file.html> writes a map of where the bundle's bytes go; never in a normal build.
      process.env.BUNDLE_REPORT ? visualizer({ filename: process.env.BUNDLE_REPORT, gzipSize: true, template: 'treemap' }) : null,
    ],
    // "/assets/" is the asset host's path on the local backend; the build's own files live apart.
    // A lazily loaded file fetches the files it imports itself, as it runs: listing them with every
    // dynamic import put the name of nearly every file of the build into the entry. Each document still
    // names everything its own first view loads, and the service worker soon holds the rest. Every
    // browser the build targets but Safari before 17 follows a module preload itself; those few fetch
    // each module as it is imported instead of taking a stand-in script on every page.
    build: {
      target: 'es2022',
      sourcemap: false,
      assetsDir: 'static',
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) => (hostType === 'js' ? [] : deps),
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      css: false,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'vite-plugins/**/*.test.ts'],
    },
  };
});
