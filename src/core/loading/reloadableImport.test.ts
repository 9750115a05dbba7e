/*
 * Runs reloadableImport against loads that fail and succeed in a set order, and counts how often
 * each way of fetching is asked. The plain way is the load function passed in; the fresh way is
 * the importer set through replaceFreshImportForTests, which is module-level state and so is put
 * back after each test of the last group. The fresh way is reached only when an earlier call has
 * failed, the plain load fails again and the caller has said what it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, reloadableImport, replaceFreshImportForTests } from './reloadableImport';

describe('the address a failed import names', () => {
  // The query is cut off, so a retry=k1 left by an earlier try is not carried into the next
  // address. A message without an absolute address ending in .js or .mjs gives undefined, as the
  // last two rows show.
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
    // This message names no address and no needs are given, so the second call can only repeat the
    // plain load.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue({ value: 2 });
    const get = reloadableImport(load);
    await expect(get()).rejects.toThrow('Importing a module script failed.');
    expect(await get()).toEqual({ value: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a reloadable import after a failure', () => {
  // A shared chunk of the build exports its modules under its own short names, which only the
  // build's own import maps back: fetched under a fresh address, it comes without them.
  const lost = () => new TypeError('Failed to fetch dynamically imported module: https://site.example/static/unreadNotes-B64b.js');
  const module = { fetchUnreadNotes: () => 'notes' };
  // The function is reachable here only as t or through n, so looking up fetchUnreadNotes gives
  // undefined and the load counts as failed.
  const renamed = { n: module, t: module.fetchUnreadNotes };
  type Outcome = TypeError | object;
  const failed = 'failed';

  afterEach(() => replaceFreshImportForTests());

  // The import's own outcomes in turn, those under a fresh address in turn, what the calls get, and
  // how often each way was asked.
  it.each<[string, Outcome[], Outcome[], unknown[], number, number]>([
    ['a failure, then the file under its own address: no fresh address', [lost(), module], [], [failed, module], 2, 0],
    ['two failures, then the file under a fresh address with the export: kept', [lost(), lost()], [module], [failed, module], 2, 1],
    [
      'two failures, then the file under a fresh address without the export: a failure, and the next call asks the plain way',
      [lost(), lost(), module],
      [renamed],
      [failed, failed, module],
      3,
      1,
    ],
    ['two failures, then none under the fresh address either', [lost(), lost(), module], [lost()], [failed, failed, module], 3, 1],
  ])('%s', async (_case, plain, fresh, outcomes, plainAsked, freshAsked) => {
    // An Error becomes a rejection, anything else a resolved module. Each call shifts one outcome
    // off its list, so the lists follow the order of the calls.
    const serve = (outcome: Outcome | undefined) => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as typeof module));
    const load = vi.fn(() => serve(plain.shift()));
    const importAt = vi.fn((_address: string) => serve(fresh.shift()));
    replaceFreshImportForTests(importAt);
    const get = reloadableImport(load, 'fetchUnreadNotes');
    for (const outcome of outcomes) {
      if (outcome === failed) await expect(get()).rejects.toThrow();
      else expect(await get()).toBe(outcome);
    }
    // What came last is kept: nothing more is asked for.
    expect(await get()).toBe(module);
    expect(load).toHaveBeenCalledTimes(plainAsked);
    expect(importAt).toHaveBeenCalledTimes(freshAsked);
    // The suffix is the time in base 36 followed by a running count, so two tries within one
    // millisecond still get different addresses.
    for (const [address] of importAt.mock.calls) expect(address).toMatch(/^https:\/\/site\.example\/static\/unreadNotes-B64b\.js\?retry=\w+$/);
  });

  it('takes a check of the module in place of an export name', async () => {
    const load = vi.fn().mockRejectedValueOnce(lost()).mockRejectedValueOnce(lost()).mockResolvedValue(module);
    // A check by name would accept this text, as it is not undefined. The function below refuses
    // it, so the second call fails and the third takes the plain load's module.
    replaceFreshImportForTests(async () => ({ fetchUnreadNotes: 'not a function' }));
    const get = reloadableImport(load, (loaded: typeof module) => typeof loaded.fetchUnreadNotes === 'function');
    await expect(get()).rejects.toThrow();
    await expect(get()).rejects.toThrow();
    expect(await get()).toBe(module);
  });
});
