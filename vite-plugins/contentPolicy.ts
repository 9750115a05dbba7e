import { runnerImport } from 'vite';

/** The build settings the policy is made from (the app's own config record has these fields). */
export type PolicySettings = {
  apiBaseUrl: string;
  assetBaseUrl: string;
  qrBaseUrl: string;
  pusherCluster: string;
  pusherHost?: string;
  pusherPort?: number;
  pusherTls?: boolean;
};

export function origin(address: string): string | null {
  try {
    const { protocol, origin: value } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/** Where the realtime client connects: the self-hosted server when one is set, else the hosted service's cluster. */
export function realtimeOrigins(settings: PolicySettings): string[] {
  if (!settings.pusherHost) {
    return [`wss://ws-${settings.pusherCluster}.pusher.com`, `https://sockjs-${settings.pusherCluster}.pusher.com`];
  }
  const tls = settings.pusherTls ?? true;
  const port = settings.pusherPort ?? (tls ? 443 : 80);
  const socket = socketOrigin(tls ? 'wss' : 'ws', settings.pusherHost, port, tls ? 443 : 80);
  return socket ? [socket] : [];
}

function socketOrigin(scheme: string, host: string, port: number, standardPort: number): string | null {
  // A host setting is a bare name; anything with a path, a scheme or spaces is not put in the policy.
  if (!/^[\w.-]+$|^\[[\da-f:.]+\]$/i.test(host)) return null;
  return `${scheme}://${host}${port === standardPort ? '' : `:${port}`}`;
}

const plainHttp = (address: string | null) => (address?.startsWith('http:') ? address : null);

const unique = (items: (string | null)[]) => [...new Set(items.filter((item): item is string => !!item))];

/**
 * The page's Content-Security-Policy: scripts only from the site itself, connections only to the
 * API, the realtime server, the asset host and the QR service, pictures from any secure host. React sets style attributes, so
 * inline styles are allowed; inline scripts and eval are not.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = origin(settings.apiBaseUrl);
  const asset = origin(settings.assetBaseUrl);
  const qr = origin(settings.qrBaseUrl);
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Game art, coin icons, winners' and popups' pictures come from the backend as addresses on any
    // host (a game provider's, a payment service's); a picture runs no script, so any secure host
    // may serve one. The asset and QR hosts are named too for a local build served over plain http.
    ['img-src', ["'self'", 'https:', plainHttp(asset), plainHttp(qr), 'data:']],
    ['media-src', ["'self'", asset]],
    ['font-src', ["'self'", asset, 'data:']],
    // The referral QR picture is downloaded with fetch, so its host is a connection as well as a picture.
    ['connect-src', ["'self'", api, asset, qr, ...realtimeOrigins(settings)]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Puts the policy first in the head (after the charset), so it covers every tag that follows. */
export function addPolicyMeta(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  if (/<meta charset="[^"]*"\s*\/?>/i.test(html)) return html.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    ${tag}`);
  return html.replace(/<head>/i, (head) => `${head}\n    ${tag}`);
}

/** The settings of the build being made, from the same module the app reads. */
export async function buildSettings(mode: string): Promise<PolicySettings> {
  const { module } = await runnerImport<{ config: PolicySettings }>('/src/core/config.ts', {
    configFile: false,
    root: process.cwd(),
    mode,
    logLevel: 'error',
  });
  return module.config;
}
