/*
 * Opens a modal while the import of its host fails, and follows the recovery through a real store.
 * The failure must reach the boundary in the lazy host, which unmounts the host, shows a notice
 * and clears the current modal.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../core/i18n/LanguageProvider';
import { openModal } from '../../core/store/commonSlice';
import { createAppStore } from '../../core/store/store';
import { LazyModalHost } from './LazyModalHost';

// The host's file cannot be fetched (a deployment removed it, a connection cut it off).
vi.mock('./ModalHost', () => {
  // Throwing in the factory makes the dynamic import reject, as a failed fetch would.
  throw new Error('file not found');
});

describe('lazily loaded modal host', () => {
  it('closes a modal whose host cannot load, tells the player, and keeps the site up', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <LanguageProvider>
          <p>page</p>
          <LazyModalHost />
        </LanguageProvider>
      </Provider>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // The async act gives the rejected import time to settle and the boundary's state changes time
    // to render.
    await act(async () => {
      store.dispatch(openModal('login'));
    });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(store.getState().common.currentModal).toBeNull();
    // The page text is a sibling outside the boundary, so it stays only if the failure is caught
    // there.
    expect(screen.getByText('page')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
