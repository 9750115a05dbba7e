/*
 * Works the conversion type box and its drop-down list by key presses inside the whole
 * ExchangeForm, so the tests can also see what becomes of an amount typed beforehand. Each test
 * starts with focusBoxAfterAmount, which leaves 30 in the amount field and the focus on the closed
 * box. The key strings run from that state, so each one begins with Enter to open the list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { ExchangeForm } from './ExchangeForm';

// From the amount field back to the type box, as a player working the form by keyboard goes.
async function focusBoxAfterAmount() {
  renderApp(<ExchangeForm />, { user: 'player1' });
  const user = userEvent.setup();
  const amount = await screen.findByPlaceholderText('Enter amount');
  await user.type(amount, '30');
  // Shift+Tab lands on the box only while nothing focusable stands between it and the amount; the
  // available balance is an output element, which takes no focus.
  await user.tab({ shift: true });
  const box = screen.getByRole('button', { name: /Exchange to Game Wallet/ });
  expect(box).toHaveFocus();
  return { user, amount, box };
}

describe('conversion type list from the keyboard', () => {
  it.each([
    ['Enter, ArrowDown, Enter picks the next type', '{Enter}{ArrowDown}{Enter}', 'Coupon Points', 'box'],
    ['Space picks the focused row', '{Enter}{ArrowDown} ', 'Coupon Points', 'box'],
    ['End, Enter picks the last', '{Enter}{End}{Enter}', 'Coupon Points', 'box'],
    ['Escape closes it unchanged', '{Enter}{ArrowDown}{Escape}', 'Points', 'box'],
    ['Tab past it closes it unchanged', '{Enter}{Tab}', 'Points', 'amount'],
  ])('%s; the list closes and the amount stays', async (_case, keys, shown, focused) => {
    const { user, amount, box } = await focusBoxAfterAmount();
    await user.keyboard(keys);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box).toHaveAccessibleName(`Exchange to Game Wallet * ${shown}`);
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(amount).toHaveValue(30);
    expect(focused === 'box' ? box : amount).toHaveFocus();
  });

  it('opens with the focus on the current type and keeps the arrows inside the list', async () => {
    const { user } = await focusBoxAfterAmount();
    await user.keyboard('{Enter}');
    const points = screen.getByRole('option', { name: 'Points' });
    expect(points).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(points).toHaveFocus();
    // The second ArrowDown finds the last row already focused and stays there. The first Enter
    // picks Coupon Points and closes the list; the second reopens it from the box, so the focus
    // must now start on the new choice.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}{Enter}');
    const coupons = screen.getByRole('option', { name: 'Coupon Points' });
    expect(coupons).toHaveFocus();
    expect(coupons).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{Home}');
    expect(screen.getByRole('option', { name: 'Points' })).toHaveFocus();
  });
});
