/*
 * Renders one wallet figure in the frames' harness, marks the page as translated, then drives the
 * store by hand through a profile read and a wallet update.
 */
import { act, screen } from '@testing-library/react';
import { fetchUserProfile } from '../../core/api/auth';
import { updateUserWallet } from '../../core/store/authSlice';
import { translatePage } from '../../test/translatePage';
import { renderFrame } from '../testing';
import { WalletAmount } from './walletRows';

describe('WalletAmount on a page the browser translated', () => {
  it('gives way to the spinner while the profile is read, then shows each new figure', () => {
    const { store } = renderFrame(
      <span data-testid="balance">
        <WalletAmount field="holding_money" />
      </span>,
      { user: { id: 1, username: 'player1', wallet: { holding_money: 100 } } },
    );
    const balance = screen.getByTestId('balance');
    expect(balance).toHaveTextContent('100 KRW');
    translatePage();

    act(() => void store.dispatch(fetchUserProfile.pending('r', undefined)));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => void store.dispatch(fetchUserProfile.fulfilled({ data: { wallet: { holding_money: 2500 } } }, 'r', undefined)));
    // A plain string would match as a substring; the anchors also fail the test if an old figure
    // such as 100 KRW stays beside the new one.
    expect(balance).toHaveTextContent(/^2,500 KRW$/);

    // The spinner replaced the earlier span, so the new figure's text is translated afresh before
    // it changes.
    translatePage();
    act(() => void store.dispatch(updateUserWallet({ holding_money: 777 })));
    expect(balance).toHaveTextContent(/^777 KRW$/);
  });
});
