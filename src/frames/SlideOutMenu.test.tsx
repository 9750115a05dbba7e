/*
 * Presses the entries of the slide-out bar at chosen moments after it opens, for a guest and for a
 * player. Fake timers step through the entrance, and each case brings its own test of whether the
 * press acted: an opened modal or a changed address.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SlideOutMenuEntries, useSlideOutMenu } from './SlideOutMenu';
import { address, renderFrame } from './testing';

function Bar() {
  const menu = useSlideOutMenu();
  return (
    <div ref={menu.containerRef}>
      {menu.open ? (
        <SlideOutMenuEntries menu={menu} playerClass="" guestClass="" accent={{ login: '', register: '' }} />
      ) : (
        <button type="button" aria-label="Open Menu" onClick={menu.openMenu} />
      )}
    </div>
  );
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the slide-out bar while it slides in', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a guest', null, 'Register', (store: ReturnType<typeof renderFrame>['store']) => store.getState().common.currentModal === 'register'],
    ['a player', { id: 1, username: 'p' }, 'Deposit', () => address() === '/dashboard/deposit'],
  ])('%s: an entry takes no press until the bar has slid in, then answers', async (_who, user, entry, acted) => {
    const { store } = renderFrame(<Bar />, { user });
    const openButton = await screen.findByRole('button', { name: 'Open Menu' });
    // Switched on after the awaited search, which polls with real timers, and before the tap, so
    // that the bar's own timers are fake.
    vi.useFakeTimers();
    fireEvent.click(openButton);
    // Matches the start of the name, since a player's entry is named by its icon's alt text
    // followed by its label.
    const target = () => screen.getByRole('button', { name: new RegExp(`^${entry}`) });

    // Presses at once, 10 ms and 300 ms after the open tap.
    for (const step of [0, 10, 290]) {
      await wait(step);
      fireEvent.click(target());
      expect(acted(store)).toBe(false);
    }
    // Settled; had an early press started the exit, the bar would be gone by now.
    await wait(10);
    // 0 + 10 + 290 + 10 = 310 ms after the tap, which is the 10 ms delay plus the 300 ms slide.
    fireEvent.click(target());
    expect(acted(store)).toBe(true);
    await wait(300);
    expect(screen.getByRole('button', { name: 'Open Menu' })).toBeInTheDocument();
  });
});
