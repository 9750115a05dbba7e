/*
 * Checks how settings are read by passing small environment records straight to readConfig, so no
 * case depends on the build's own environment. The cases cover exact name matching, fallbacks for
 * absent or blank values, and conversion of text to numbers and flags.
 */
import { describe, expect, it } from 'vitest';
import { EnvConfig, readConfig } from './config';

describe('settings', () => {
  // Names match case-sensitively, so "Production" falls back to development just as an unknown
  // name does.
  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['staging', 'staging'],
    ['production', 'production'],
    ['Production', 'development'],
    ['qa', 'development'],
  ])('environment name %s selects %s', (name, env) => {
    expect(readConfig({ VITE_APP_ENV: name }).appEnv).toBe(env);
  });

  it('the three environment records hold the same values', () => {
    // Each record is its own copy of the defaults, hence the comparison by value.
    expect(EnvConfig.staging).toEqual(EnvConfig.development);
    expect(EnvConfig.production).toEqual(EnvConfig.development);
    expect(EnvConfig.development.PUSHER_CLUSTER).toBe('ap1');
    expect(EnvConfig.development.PUSHER_KEY).toMatch(/^[0-9a-f]{20}$/);
    expect(EnvConfig.development.API_BASE_URL).toMatch(/^https:\/\/.+\/api\/v1$/);
  });

  it('a set value wins over the default, an empty one does not', () => {
    // The trailing slash is dropped so that a path starting with a slash can be appended without
    // doubling it.
    const set = readConfig({ VITE_API_BASE_URL: 'http://127.0.0.1:5100/api/', VITE_PUSHER_KEY: 'k', VITE_PUSHER_CLUSTER: 'eu' });
    expect([set.apiBaseUrl, set.pusherKey, set.pusherCluster]).toEqual(['http://127.0.0.1:5100/api', 'k', 'eu']);
    // A lone blank is trimmed to nothing and then counts as unset.
    const empty = readConfig({ VITE_API_BASE_URL: '', VITE_PUSHER_CLUSTER: ' ' });
    expect([empty.apiBaseUrl, empty.pusherCluster]).toEqual([EnvConfig.development.API_BASE_URL, 'ap1']);
  });

  it.each([
    ['template6', 'template6'],
    [undefined, 'template10'],
    ['TEMPLATE6', 'template10'],
  ])('template setting %s gives %s', (value, template) => {
    expect(readConfig({ VITE_TEMPLATE: value }).template).toBe(template);
  });

  it('reads the self-hosted realtime server settings', () => {
    expect(readConfig({ VITE_PUSHER_HOST: '127.0.0.1', VITE_PUSHER_PORT: '5100', VITE_PUSHER_TLS: 'false' })).toMatchObject({
      pusherHost: '127.0.0.1',
      pusherPort: 5100,
      pusherTls: false,
    });
    // An unset TLS flag stays undefined, distinct from an explicit false.
    expect(readConfig({})).toMatchObject({ pusherHost: undefined, pusherPort: undefined, pusherTls: undefined, assetVersion: undefined });
  });
});
