/*
 * Mounts OnFirstUse under a host that owns the open flag and passes in a mocked load function, so
 * the number of calls shows when the code is asked for. One case follows a normal first opening,
 * the other a failed load through closing, notice and second opening.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazyNamed';
import { OnFirstUse } from './OnFirstUse';
import { renderApp } from '../../test/renderApp';

const Menu = () => <ul aria-label="menu" />;

function Host({ load }: { load: () => Promise<{ Menu: typeof Menu }> }) {
  // Kept in state so the host has one lazy view for its whole life; one created during render
  // would be a new component type at each toggle, and would load again.
  const [View] = useState(() => lazyNamed(load, 'Menu'));
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen((value) => !value)}>
        toggle
      </button>
      <p>open: {String(open)}</p>
      <OnFirstUse shown={open} onFailure={() => setOpen(false)}>
        <View />
      </OnFirstUse>
    </>
  );
}

describe('a part whose code comes on first use', () => {
  it('fetches nothing until it is shown, then shows the part', async () => {
    const load = vi.fn(async () => ({ Menu }));
    renderApp(<Host load={load} />);
    expect(load).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByRole('list', { name: 'menu' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load closes the part, shows the reload notice, and the next opening fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ Menu });
    const user = userEvent.setup();
    renderApp(<Host load={load} />);
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    const notice = await screen.findByRole('alert');
    await screen.findByText(/could not be opened/);
    // The boundary's onFailure sets the notice and has the host set open to false. That unmounts
    // the boundary together with its failed state, so the second opening starts with a new one
    // although its resetKey never changes.
    expect(screen.getByText('open: false')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'menu' })).toBeNull();
    expect(notice).toHaveTextContent('Reload');
    // Closing only clears the notice; the part itself stays shut until the toggle is pressed
    // again.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByRole('list', { name: 'menu' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
