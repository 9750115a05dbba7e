/*
 * Checks the content security policy made from two sample settings, a plain http backend on this
 * machine and a hosted service, and its place in the page. The policy is one string, so a small
 * helper picks out a directive by name and the tests compare it whole, order of sources included.
 */
import { describe, expect, it } from 'vitest';
import { addPolicyMeta, contentSecurityPolicy, type PolicySettings } from './contentPolicy';

const local: PolicySettings = {
  apiBaseUrl: 'http://127.0.0.1:7300/api',
  assetBaseUrl: 'http://127.0.0.1:7300/assets',
  qrBaseUrl: 'http://127.0.0.1:7301/qr',
  pusherCluster: 'ap1',
  pusherHost: '127.0.0.1',
  pusherPort: 7300,
  pusherTls: false,
};
const hosted: PolicySettings = {
  apiBaseUrl: 'https://api.operator.example/api/v1',
  assetBaseUrl: 'https://assets.operator.example',
  qrBaseUrl: 'https://qr.operator.example',
  pusherCluster: 'eu',
};

/**
 * The blank after the name makes it match in full; a directive that is absent gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('content security policy', () => {
  // The local API and asset addresses share an origin, which is listed once. Port 7300 is written
  // out in the socket address because it is not the standard 80, while the self-hosted TLS case
  // falls back to 443 and shows no port.
  it.each([
    ['local backend', local, 'connect-src', "connect-src 'self' http://127.0.0.1:7300 http://127.0.0.1:7301 ws://127.0.0.1:7300"],
    ['hosted service', hosted, 'connect-src', "connect-src 'self' https://api.operator.example https://assets.operator.example https://qr.operator.example wss://ws-eu.pusher.com https://sockjs-eu.pusher.com"],
    ['self-hosted tls', { ...hosted, pusherHost: 'rt.operator.example' }, 'connect-src', "connect-src 'self' https://api.operator.example https://assets.operator.example https://qr.operator.example wss://rt.operator.example"],
    ['pictures, hosted', hosted, 'img-src', "img-src 'self' https: data:"],
    ['pictures, local backend over http', local, 'img-src', "img-src 'self' https: http://127.0.0.1:7300 http://127.0.0.1:7301 data:"],
    ['scripts', hosted, 'script-src', "script-src 'self'"],
    ['plugins', hosted, 'object-src', "object-src 'none'"],
  ])('%s: %s', (_name, settings, name, expected) => {
    expect(directive(contentSecurityPolicy(settings), name)).toBe(expected);
  });

  it('never allows inline scripts or eval, and drops settings that are not web addresses', () => {
    // The first address parses but is neither http nor https, and the host contains a semicolon
    // and spaces, so both are dropped instead of reaching the policy text.
    const policy = contentSecurityPolicy({ ...hosted, assetBaseUrl: 'javascript:alert(1)', pusherHost: 'x; script-src *' });
    expect(policy).not.toMatch(/unsafe-eval|javascript:|script-src \*/);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'style-src')).toBe("style-src 'self' 'unsafe-inline'");
  });

  it('goes right after the charset, before any script or style', () => {
    const html = addPolicyMeta('<html><head><meta charset="UTF-8" /><script src="/a.js"></script></head></html>', "script-src 'self'");
    expect(html).toMatch(/<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/>\s*<script/);
  });
});
