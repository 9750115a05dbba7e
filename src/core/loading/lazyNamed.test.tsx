/*
 * Tests the views that lazyNamed builds, from preloading to showing. The first group counts calls
 * of the load function and checks that failures are not kept and that typed text survives a new
 * render. The second drives a React root directly, with the act environment switched off, to reach
 * a path that the test helpers do not take.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTransition, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazyNamed';
import { replaceFreshImportForTests } from './reloadableImport';

const Hello = () => <p>hello</p>;

describe('preloading a lazy view', () => {
  afterEach(() => replaceFreshImportForTests());

  it('fetches its file once: the showing after a preload asks for nothing more', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const View = lazyNamed(load, 'Hello');
    // Two preloads and one showing follow each other, and the single call expected below covers
    // all three.
    await View.preload();
    await View.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a view whose code is here in the first render, without its fallback', async () => {
    const View = lazyNamed(async () => ({ Hello }), 'Hello');
    await View.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    // Queried at once, not awaited, so the test fails if the view suspends even briefly.
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it.each([
    ['a failed preload throws nothing and is not kept: the showing fetches again', 'Importing a module script failed.', 1],
    // After the second failure the file is asked for under a fresh address, which brings a shared
    // chunk's own names: only the build's import maps them back to the view.
    [
      'a file that came under a fresh address without the view is not kept: the showing asks for it the plain way',
      'Failed to fetch dynamically imported module: https://site.example/static/shared-a1.js',
      2,
    ],
  ])('%s', async (_case, message, failures) => {
    // Rejects once per failed preload and resolves from then on. With two failures the calls are
    // preload, preload and showing, three in all; the fresh import is a separate function and is
    // not counted.
    const load = vi.fn();
    for (let i = 0; i < failures; i += 1) load.mockRejectedValueOnce(new TypeError(message));
    load.mockResolvedValue({ Hello });
    // The view sits one level down under another export name, so this module has no Hello of its
    // own to offer.
    replaceFreshImportForTests(async () => ({ t: { Hello } }));
    const View = lazyNamed(load, 'Hello');
    // A preload that fails still resolves, so whoever starts one early need not catch anything.
    for (let i = 0; i < failures; i += 1) await expect(View.preload()).resolves.toBeUndefined();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it.each([
    // In a transition the framework waits for the code and finishes the same render.
    ['shown in a transition', true],
    ['shown through its fallback', false],
  ])('a view %s before its code arrived keeps what was typed when its parent renders again', async (_case, inTransition) => {
    // The text lives in the component's own state, so it is lost if React mounts the field anew.
    function Field({ label }: { label: string }) {
      const [text, setText] = useState('');
      return <input aria-label={label} value={text} onChange={(event) => setText(event.target.value)} />;
    }
    const View = lazyNamed(async () => ({ Field }), 'Field');
    const host = (label: string) => (
      <Suspense fallback={<p>waiting</p>}>
        <View label={label} />
      </Suspense>
    );
    const { rerender } = render(<p>before</p>);
    if (inTransition) await act(async () => startTransition(() => rerender(host('Name'))));
    else {
      rerender(host('Name'));
      expect(screen.getByText('waiting')).toBeInTheDocument();
    }
    await userEvent.type(await screen.findByRole('textbox', { name: 'Name' }), 'player1');
    // Only the label changes. If the view now rendered a different component type than at its
    // first showing, React would replace the input and the typed 'player1' would be gone.
    rerender(host('Player name'));
    expect(screen.getByRole('textbox', { name: 'Player name' })).toHaveValue('player1');
  });
});

describe('a view whose code arrives while the framework waits on it', () => {
  // Outside the test helper's act(): there the framework renders the arrived code in place of the
  // waiting view, without calling the view's own render again, as it does in the browser.
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = actFlag.IS_REACT_ACT_ENVIRONMENT;
  // The flag is global to the test environment, so it is put back for tests that rely on act().
  afterEach(() => {
    actFlag.IS_REACT_ACT_ENVIRONMENT = before;
  });

  it('is not built anew when its parent renders again, so what it holds stays', async () => {
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
    let built = 0;
    function Form({ label }: { label: string }) {
      // The initializer runs once per mount, so the number identifies the instance: 'again 1'
      // means the same form got a new label, while a rebuilt one would read 'again 2'.
      const [id] = useState(() => (built += 1));
      return <p>{`${label} ${id}`}</p>;
    }
    const View = lazyNamed(async () => ({ Form }), 'Form');
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const host = (label: string) => (
      <Suspense fallback={<p>waiting</p>}>
        <View label={label} />
      </Suspense>
    );
    startTransition(() => root.render(host('first')));
    await vi.waitFor(() => expect(container.textContent).toBe('first 1'));
    root.render(host('again'));
    // Without act() nothing flushes the render, so the test polls for the new label first and only
    // then checks the number; a rebuilt form then shows up as a wrong number, not as a timeout.
    await vi.waitFor(() => expect(container.textContent).toMatch(/^again/));
    expect(container.textContent).toBe('again 1');
    expect(built).toBe(1);
    root.unmount();
    container.remove();
  });
});
