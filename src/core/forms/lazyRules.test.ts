/*
 * Exercises lazy rules at three levels: the store itself, the resolver that guard builds over it,
 * and the recheck or submit made when the rules arrive. The hook tests hold the import back, let
 * checks be refused, change something on the page, then release the import and look at the calls
 * to trigger and requestSubmit. Spies, the stale-build flag and the replaced fresh import outlive
 * a single test, so they are put back after each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { SyntheticEvent } from 'react';
import type { Resolver, ResolverOptions } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceFreshImportForTests } from '../loading/reloadableImport';
import { isStaleBuild, resetStaleBuildForTests } from '../loading/staleBuild';
import { lazyRules, useLazyRules, useRecheckOnArrival } from './lazyRules';

type Fields = { title: string };
type Module = { rules?: Resolver<Fields> };

/**
 * Passes whatever it is given, so an answer without errors shows that the loaded rules ran and not
 * the refusal.
 */
const accept: Resolver<Fields> = (values) => ({ values, errors: {} });
/**
 * Left out, names stands for a check of the whole form, and guard records it as such. With names
 * it records those fields, unless a submit has just been marked.
 */
const options = (names?: string[]) => ({ fields: {}, names, shouldUseNativeValidation: false }) as unknown as ResolverOptions<Fields>;
/**
 * Waits for a timer task inside act, so promise callbacks already queued have run and React has
 * applied the state they set.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * Lets a test choose the moment a promise resolves. The promise constructor runs its callback at
 * once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A form's hooks over rules that come when the test resolves `arrival`, with its trigger watched: it
 * finds the form valid unless `page.valid` says otherwise, and `page.values` is what is on screen.
 */
function formWithLateRules() {
  const arrival = deferred<Module>();
  const rules = lazyRules(() => arrival.promise, (module: Module) => module.rules);
  // Both trigger and the on-screen reader look at this object when they are called, so a test can
  // change it after a press and still affect what happens at the arrival.
  const page = { valid: true, values: { title: '' } as Fields };
  const trigger = vi.fn(async () => page.valid);
  const { result, rerender } = renderHook(() => {
    const lazy = useLazyRules(rules);
    // The reader passed here is a new function on every render, so the effect runs again each
    // time. It does not check twice because its first run after the arrival empties the refused
    // record.
    useRecheckOnArrival(lazy, trigger, () => page.values);
    return lazy;
  });
  // The guard from the first render serves for the whole test: it is memoized on the rules and
  // works through refs that later renders share.
  return { arrival, trigger, result, rerender, page, resolver: result.current.guard((loaded) => loaded) };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetStaleBuildForTests();
  replaceFreshImportForTests();
});

describe('rules that come on first use', () => {
  it('are asked for only when wanted, once while they come, and are ready with what the module holds', async () => {
    const arrival = deferred<Module>();
    const load = vi.fn(() => arrival.promise);
    const rules = lazyRules(load, (module: Module) => module.rules);
    const heard = vi.fn();
    rules.subscribe(heard);
    expect([rules.status(), load.mock.calls.length]).toEqual(['idle', 0]);

    // Two wants and a retry start one load: the second want finds the status already loading, and
    // retry acts on a failed load alone.
    rules.want();
    rules.want();
    rules.retry();
    expect([rules.status(), load.mock.calls.length]).toEqual(['loading', 1]);
    arrival.resolve({ rules: accept });
    await settle();
    expect(rules.status()).toBe('ready');
    expect(rules.current()).toBe(accept);
    // One notice for loading and one for ready; the calls that started nothing notified nobody.
    expect(heard).toHaveBeenCalledTimes(2);
    rules.retry();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed download', () => Promise.reject(new TypeError('Importing a module script failed.'))],
    ['a module without the rules', () => Promise.resolve({})],
  ])('after %s they stand failed, only Retry asks again, and it goes the plain way', async (_case, first: () => Promise<Module>) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<Module>>().mockImplementationOnce(first).mockResolvedValue({ rules: accept });
    const rules = lazyRules(load, (module) => module.rules);
    rules.want();
    await settle();
    // A module that downloads but holds no rules ends here too, since pick finds nothing in it.
    // Status ready therefore implies that current has rules to give.
    expect(rules.status()).toBe('failed');
    expect(rules.current()).toBeUndefined();
    expect(isStaleBuild()).toBe(true);
    expect(console.warn).toHaveBeenCalledWith("A form's rules failed to load");

    // want acts from idle alone, so after a failure the pointer or focus coming into the form does
    // not start another download.
    rules.want();
    expect(load).toHaveBeenCalledTimes(1);
    rules.retry();
    expect(rules.status()).toBe('loading');
    await settle();
    expect([rules.status(), load.mock.calls.length]).toEqual(['ready', 2]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['cannot be fetched there either', () => Promise.reject(new TypeError('Failed to fetch'))],
    // The build's own import maps a shared chunk's short names back to the rules; a fresh address does not.
    ['brings the file under other names', async () => ({ t: { rules: accept } })],
  ])('retried after failures naming their file, when the file under a fresh address %s they stand failed and the next Retry goes the plain way', async (_case, fresh) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address in this message is the one the fresh import is expected to ask for below, with a
    // retry query added.
    const lost = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:9/static/rules-a1.js');
    const load = vi.fn<() => Promise<Module>>().mockRejectedValueOnce(lost).mockRejectedValueOnce(lost).mockResolvedValue({ rules: accept });
    const importAt = vi.fn(fresh);
    replaceFreshImportForTests(importAt);
    const rules = lazyRules(load, (module) => module.rules);
    rules.want();
    await settle();
    rules.retry();
    expect(rules.status()).toBe('loading');
    await vi.waitFor(() => expect(rules.status()).toBe('failed'));
    expect(importAt).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/127\.0\.0\.1:9\/static\/rules-a1\.js\?retry=/));
    rules.retry();
    await settle();
    // The fresh import still counts one call, so the last Retry went through load, whose third
    // answer holds the rules.
    expect([rules.status(), load.mock.calls.length, importAt.mock.calls.length]).toEqual(['ready', 3, 1]);
  });
});

describe("a form's resolver over such rules", () => {
  it('refuses every check and asks for the rules until they are here, then checks with them', async () => {
    const arrival = deferred<Module>();
    const rules = lazyRules(() => arrival.promise, (module: Module) => module.rules);
    const { result } = renderHook(() => useLazyRules(rules));
    const resolver = result.current.guard((loaded) => loaded);

    const early = await resolver({ title: 'Where is it' }, undefined, options(['title']));
    expect(early.values).toEqual({});
    expect(Object.keys(early.errors)).toEqual(['root']);
    expect(result.current.loading).toBe(true);

    // Resolving inside act lets the store's notice render the hook again before ready is read.
    await act(async () => arrival.resolve({ rules: accept }));
    expect(result.current.ready).toBe(true);
    // This resolver was built before the rules came. It works now because guard reads the current
    // rules at each check, not when the resolver is made.
    expect(await resolver({ title: 'Where is it' }, undefined, options())).toEqual({ values: { title: 'Where is it' }, errors: {} });
  });

  // A press is a submit reaching the form, whose check names every field as a one-field form's change
  // does; a bare submit is one whose handler checks nothing.
  it.each<[string, Array<string[] | undefined | 'press' | 'bare submit'>, unknown[]]>([
    ['only the fields whose checks were refused', [['title'], ['title']], [[['title']]]],
    ['the whole form, going to its first failing field, after a refused press', [['title'], 'press'], [[undefined, { shouldFocus: true }]]],
    ['only the field changed after a bare submit', ['bare submit', ['title']], [[['title']]]],
    ['the whole form, going to its first failing field, after a refused check of the whole form', [['title'], undefined], [[undefined, { shouldFocus: true }]]],
    ['nothing when no check was refused', [], []],
  ])('checks again at their arrival %s, on the values then on screen', async (_case, checks, calls) => {
    const { arrival, trigger, result, resolver } = formWithLateRules();
    for (const check of checks) {
      if (check === 'press' || check === 'bare submit') {
        // This marks a press and queues a timer that clears the mark. One microtask later the mark
        // still stands, so the check below counts as a press; the bare submit waits for a timer
        // queued after the hook's own, by which time the mark is gone.
        result.current.reach.onSubmitCapture();
        // A browser runs microtasks between the submit's capture and bubble listeners; the next task is another event.
        await (check === 'press' ? Promise.resolve() : new Promise((done) => setTimeout(done, 0)));
        if (check === 'bare submit') continue;
      }
      await resolver({ title: '' }, undefined, options(check === 'press' ? ['title'] : check));
    }
    // Focus asks for the rules without refusing a check. The case with no checks depends on it:
    // otherwise nothing would start the load and ready would stay false.
    act(() => result.current.reach.onFocusCapture());
    expect(trigger).not.toHaveBeenCalled();

    await act(async () => arrival.resolve({ rules: accept }));
    expect(result.current.ready).toBe(true);
    // Two refused checks of title leave one name, as names are kept in a set. When a press follows
    // a refused title, the whole-form check takes precedence, so trigger runs once and not again
    // for the field.
    expect(trigger.mock.calls).toEqual(calls);
  });

  // The player may go on typing while the rules come: the caret is theirs unless it still stands where it did.
  it.each<[string, (page: { button: HTMLElement; field: HTMLElement; outside: HTMLElement }) => void, boolean]>([
    ['goes to the first failing field when the focus has not moved since the press', () => undefined, true],
    ['goes to the first failing field when the focus has left the form', ({ outside }) => outside.focus(), true],
    ['goes to the first failing field when the focus is nowhere', ({ button }) => button.blur(), true],
    ['leaves the focus in the field the player went into after the press', ({ field }) => field.focus(), false],
  ])('after a refused press, at their arrival it %s', async (_case, meanwhile, shouldFocus) => {
    const form = document.createElement('form');
    const field = form.appendChild(document.createElement('input'));
    const button = form.appendChild(document.createElement('button'));
    const outside = document.createElement('input');
    // The elements must be in the document to take the focus, which the hook reads from
    // document.activeElement.
    document.body.append(form, outside);
    const { arrival, trigger, result, resolver } = formWithLateRules();

    button.focus();
    result.current.reach.onSubmitCapture({ currentTarget: form } as unknown as SyntheticEvent<Element>);
    await Promise.resolve();
    await resolver({ title: '' }, undefined, options(['title']));
    meanwhile({ button, field, outside });
    await act(async () => arrival.resolve({ rules: accept }));
    // Focus is judged at the arrival, against the button held at the press. The button itself, the
    // body after a blur, and the outside input, which the form does not contain, all give true;
    // the field inside the form gives false.
    expect(trigger.mock.calls).toEqual([[undefined, { shouldFocus }]]);
    form.remove();
    outside.remove();
  });
});

describe('a valid press refused for want of the rules', () => {
  let form: HTMLFormElement;
  beforeEach(() => {
    localStorage.setItem('jwt', 'player-1');
    form = document.body.appendChild(document.createElement('form'));
    // Replaced so that submits are counted without sending the form.
    vi.spyOn(form, 'requestSubmit').mockImplementation(() => undefined);
    // Vitest runs the function returned here after each test, as its cleanup.
    return () => {
      form.remove();
      localStorage.clear();
    };
  });

  type Late = ReturnType<typeof formWithLateRules>;
  // Repeats the order of a real submit: the capture handler leaves the mark, a microtask passes,
  // then the check uses the mark up. The check names its one field, so without the mark it would
  // count as a plain change.
  const press = async ({ result, resolver }: Late, values: Fields) => {
    result.current.reach.onSubmitCapture({ currentTarget: form } as unknown as SyntheticEvent<Element>);
    await Promise.resolve();
    await resolver(values, undefined, options(['title']));
  };

  // The form's own library hands the resolver the very object it keeps the values in, and changes it in place.
  it.each<[string, (late: Late, shown: Fields) => Promise<void> | void, number]>([
    ['is submitted once at their arrival when nothing changed since', () => undefined, 1],
    ['is submitted once, as the later press, after a second press with other values', async (late) => press(late, (late.page.values = { title: 'Later' })), 1],
    ['is not submitted when a field changed since', (_late, shown) => void (shown.title = 'Where is it now'), 0],
    ['is not submitted when an earlier press is what the screen still shows', async (late) => press(late, { title: 'Later' }), 0],
    ['is not submitted when the session changed since', () => localStorage.setItem('jwt', 'player-2'), 0],
    ['is not submitted when the player signed out since', () => localStorage.removeItem('jwt'), 0],
    ['is not submitted when the form is gone', () => form.remove(), 0],
    ['is not submitted when the rules find it invalid', (late) => void (late.page.valid = false), 0],
  ])('%s', async (_case, meanwhile, submits) => {
    const late = formWithLateRules();
    // The page and the press share this object, so changing its title later changes what is on
    // screen, while guard keeps its own copy. With "Where is it" in the copy and "Where is it now"
    // on screen, the values differ and nothing is submitted.
    const shown = (late.page.values = { title: 'Where is it' });
    await press(late, shown);
    await meanwhile(late, shown);
    await act(async () => late.arrival.resolve({ rules: accept }));
    await settle();
    // One check even after two presses, because the second overwrites the values kept from the
    // first. It also runs where nothing is submitted, as the form, session and values are compared
    // after trigger has answered.
    expect(late.trigger).toHaveBeenCalledTimes(1);
    expect(form.requestSubmit).toHaveBeenCalledTimes(submits);
    // Nothing more goes out after, for the same press.
    late.rerender();
    await settle();
    expect(form.requestSubmit).toHaveBeenCalledTimes(submits);
  });

  it('is not submitted when the rules failed to come meanwhile and came on a Retry: the press was answered by the notice', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = deferred<Module>();
    let tries = 0;
    const rules = lazyRules(
      () => (++tries === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : second.promise),
      (module: Module) => module.rules,
    );
    const page = { values: { title: 'Where is it' } };
    const trigger = vi.fn(async () => true);
    const { result } = renderHook(() => {
      const lazy = useLazyRules(rules);
      useRecheckOnArrival(lazy, trigger, () => page.values);
      return lazy;
    });
    await press({ result, resolver: result.current.guard((loaded) => loaded) } as unknown as Late, page.values);
    await settle();
    // Rendering with the failed status drops the form kept from the press. The refused check
    // itself stays recorded, so the rules that come on Retry still recheck the fields but have no
    // form to submit.
    expect(result.current.failed).toBe(true);
    act(() => result.current.retry());
    await act(async () => second.resolve({ rules: accept }));
    await settle();
    expect(result.current.ready).toBe(true);
    expect(form.requestSubmit).not.toHaveBeenCalled();
  });

  it('is not submitted for a check of the whole form that no press made', async () => {
    const late = formWithLateRules();
    await late.resolver(late.page.values, undefined, options());
    await act(async () => late.arrival.resolve({ rules: accept }));
    await settle();
    // A check without names is recorded as one of the whole form, but with no press there is no
    // form to go with it. It is therefore repeated at the arrival, and even a valid result submits
    // nothing.
    expect(late.trigger.mock.calls).toEqual([[undefined, { shouldFocus: true }]]);
    expect(form.requestSubmit).not.toHaveBeenCalled();
  });
});
