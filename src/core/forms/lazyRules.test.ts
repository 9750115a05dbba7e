import type { ResolverOptions } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { isStaleBuild, resetStaleBuildForTests } from '../loading/staleBuild';
import { lazyRules } from './lazyRules';

type Fields = { title: string };

const schema = z.object({ title: z.string().check(z.minLength(3, 'title_minimum')) });
const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Fields>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('a form whose rules come on first use', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetStaleBuildForTests();
    localStorage.clear();
  });

  it('asks for the rules only when reached or checked, once, and a check made meanwhile waits for them', async () => {
    const arrival = deferred<{ schema: typeof schema }>();
    const load = vi.fn(() => arrival.promise);
    const rules = lazyRules(load);
    const resolver = rules.resolver<Fields, Fields>((module, zodResolver) => zodResolver(module.schema));
    expect(load).not.toHaveBeenCalled();

    rules.preload();
    expect(load).toHaveBeenCalledTimes(1);
    const early = Promise.resolve(resolver({ title: 'ab' }, undefined, options));
    let settled = false;
    void early.then(() => (settled = true));
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(false);

    arrival.resolve({ schema });
    expect((await early).errors).toMatchObject({ title: { message: 'title_minimum' } });
    expect(await resolver({ title: 'abc' }, undefined, options)).toEqual({ values: { title: 'abc' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets nothing through while the rules cannot be had, marks the build stale, and asks again at the next check', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ schema: typeof schema }>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ schema });
    const resolver = lazyRules(load).resolver<Fields, Fields>((module, zodResolver) => zodResolver(module.schema));

    const refused = await resolver({ title: 'abc' }, undefined, options);
    expect(refused.values).toEqual({});
    expect(Object.keys(refused.errors)).toEqual(['root']);
    expect(isStaleBuild()).toBe(true);
    expect(console.warn).toHaveBeenCalledWith("A form's rules failed to load");

    expect(await resolver({ title: 'abc' }, undefined, options)).toEqual({ values: { title: 'abc' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets nothing through for a check begun under a session that changed while the rules came', async () => {
    localStorage.setItem('jwt', 'token-a');
    const arrival = deferred<{ schema: typeof schema }>();
    const resolver = lazyRules(() => arrival.promise).resolver<Fields, Fields>((module, zodResolver) => zodResolver(module.schema));
    const check = resolver({ title: 'abc' }, undefined, options);
    localStorage.setItem('jwt', 'token-b');
    arrival.resolve({ schema });
    const result = await check;
    expect(result.values).toEqual({});
    expect(Object.keys(result.errors)).toEqual(['root']);
    expect(await resolver({ title: 'abc' }, undefined, options)).toEqual({ values: { title: 'abc' }, errors: {} });
  });
});
