/*
 * Drives the dropdown with keys alone and checks where the focus lands, what is chosen and what
 * name the button is read with. Each test opens the list through one helper, then sends its own
 * keys. A small stateful wrapper holds the value, since the dropdown itself only reports a choice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { DepositDropdown } from './DepositDropdown';

/**
 * Starts on the middle of three options, so an arrow has a row to go to in both directions. The
 * input after the dropdown gives Tab a place to land.
 */
function Dropdown() {
  const [value, setValue] = useState('Mandiri');
  return (
    <>
      <DepositDropdown field="receivingOption" label="Receiving Bank *" value={value} options={['BCA', 'Mandiri', 'BNI']} onSelect={(_, option) => setValue(option)} invalid={false} message="" />
      <input aria-label="amount" />
    </>
  );
}

async function openWithKeyboard() {
  const user = userEvent.setup();
  renderApp(<Dropdown />);
  // Matched by its beginning, because the chosen bank follows the label in the button's name.
  const trigger = screen.getByRole('button', { name: /^Receiving Bank \*/ });
  await user.tab();
  await user.keyboard('{Enter}');
  // getByRole throws when there is no match, so this line also proves that Enter opened the list.
  return { user, trigger, list: screen.getByRole('listbox', { name: 'Receiving Bank *' }) };
}


describe('DepositDropdown from the keyboard', () => {
  it('opens on the current choice, moves with the arrows and picks with Enter, handing the focus back', async () => {
    const { user, trigger } = await openWithKeyboard();
    expect(screen.getByRole('option', { name: 'Mandiri' })).toHaveFocus();
    expect(screen.getByRole('option', { name: 'Mandiri' })).toHaveAttribute('aria-selected', 'true');
    // Mandiri is index 1: the first press reaches BNI at index 2, and the second stays there. A
    // list that wrapped round would end on BCA and fail.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'BNI' })).toHaveFocus();
    await user.keyboard('{Home}');
    expect(screen.getByRole('option', { name: 'BCA' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger).toHaveTextContent('BCA');
    expect(trigger).toHaveFocus();
  });

  it('is read with the bank chosen, so a player who cannot see it is told which account they pay into', async () => {
    const { user, trigger } = await openWithKeyboard();
    await user.keyboard('{Home}{Enter}');
    expect(trigger).toHaveAccessibleName('Receiving Bank * BCA');
  });

  it.each([
    ['Escape', '{Escape}', 'trigger'],
    ['Tab', '{Tab}', 'amount'],
  ])('%s closes the list without changing the choice', async (_, keys, focused) => {
    const { user, trigger } = await openWithKeyboard();
    await user.keyboard(keys);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger).toHaveTextContent('Mandiri');
    // Escape gives the focus back to the button, whereas Tab lets it move on to the next field.
    expect(focused === 'trigger' ? trigger : screen.getByRole('textbox', { name: 'amount' })).toHaveFocus();
  });

  it('Space picks the focused row too', async () => {
    const { user, trigger } = await openWithKeyboard();
    await user.keyboard('{ArrowUp} ');
    expect(trigger).toHaveTextContent('BCA');
  });
});
