import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazyNamed';

const Hello = () => <p>hello</p>;

describe('preloading a lazy view', () => {
  it('fetches its file once: the showing after a preload asks for nothing more', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const View = lazyNamed(load, 'Hello');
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
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('a failed preload throws nothing and is not kept: the showing fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue({ Hello });
    const View = lazyNamed(load, 'Hello');
    await expect(View.preload()).resolves.toBeUndefined();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
