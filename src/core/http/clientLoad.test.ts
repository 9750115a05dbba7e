/*
 * `freshClient` mocks the client module so that its first loads throw and later ones give the real
 * module, with `loads` counting the tries. The cases then send requests through a fresh
 * `apiClient` and read the toast mock or that count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns must be hoisted too.
 */
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../providers/toast', () => ({ toast }));

// The client library arrives as a separate chunk; a lost chunk must not break every later request.
describe('loading the HTTP client', () => {
  afterEach(() => {
    vi.doUnmock('./httpClient');
    vi.resetModules();
    toast.error.mockClear();
  });

  async function freshClient(failFirst: number) {
    // Without this reset the import below could return an `apiClient` that already holds a client
    // from an earlier case.
    vi.resetModules();
    let failures = failFirst;
    const loads = vi.fn();
    vi.doMock('./httpClient', async (importOriginal) => {
      loads();
      if (failures > 0) {
        failures -= 1;
        throw new Error('Failed to fetch dynamically imported module');
      }
      return importOriginal();
    });
    const module = await import('./apiClient');
    return { ...module, loads };
  }

  it.each<[string, { metadata?: { silent?: boolean } } | undefined, string[]]>([
    ['a plain request shows the fallback toast', undefined, ['An unexpected error occurred']],
    ['a silent request shows none', { metadata: { silent: true } }, []],
  ])('%s when the client cannot load', async (_name, options, shown) => {
    const { apiClient } = await freshClient(1);
    await expect(apiClient.get('/user/payments/status', options)).rejects.toThrow();
    expect(toast.error.mock.calls.map((call) => call[0])).toEqual(shown);
  });

  it('loads again with the next request after a failed load', async () => {
    const { apiClient, loadApiClient, loads } = await freshClient(1);
    await expect(apiClient.post('/auth/login', { username: 'u' })).rejects.toThrow();
    const client = await loadApiClient();
    // One failed try for the post and one good one for `loadApiClient`: the failure was not
    // remembered as the result.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(typeof client.get).toBe('function');
  });
});
