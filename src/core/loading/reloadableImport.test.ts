import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, reloadableImport } from './reloadableImport';

describe('the address a failed import names', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4173/static/LoginModal-D8hIW5Qj.js', 'http://127.0.0.1:4173/static/LoginModal-D8hIW5Qj.js'],
    ['error loading dynamically imported module: https://site.example/static/a-1.js?retry=k1', 'https://site.example/static/a-1.js'],
    ["Importing a module script failed.", undefined],
    ['Unable to preload CSS for /static/x.css', undefined],
  ])('%s', (message, address) => expect(failedModuleAddress(new TypeError(message))).toBe(address));
});

describe('a reloadable import', () => {
  it('keeps a loaded module and never asks twice', async () => {
    const load = vi.fn(async () => ({ value: 1 }));
    const get = reloadableImport(load);
    expect(await get()).toEqual({ value: 1 });
    expect(await get()).toEqual({ value: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failure: the next call asks again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue({ value: 2 });
    const get = reloadableImport(load);
    await expect(get()).rejects.toThrow('Importing a module script failed.');
    expect(await get()).toEqual({ value: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
