/*
 * Drives the select wrappers through a small component that holds the chosen value, and checks
 * that the list opens within its surrounding element and that the trigger takes on the chosen
 * option's text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from './Select';

beforeAll(() => {
  // jsdom lacks the pointer and scrolling calls the select primitive makes.
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.scrollIntoView ??= () => undefined;
});

function BankChoice() {
  // The select is controlled: the choice reaches the trigger because onValueChange writes it back
  // here.
  const [value, setValue] = useState('');
  return (
    <div data-testid="dialog">
      <Select value={value} onValueChange={setValue}>
        <SelectTrigger aria-label="Bank">
          <SelectValue placeholder="Choose a bank" />
        </SelectTrigger>
        <SelectContent>
          <SelectItem value="1">BCA</SelectItem>
          <SelectItem value="2">Mandiri</SelectItem>
        </SelectContent>
      </Select>
    </div>
  );
}

describe('Select wrappers', () => {
  it('opens its list in place, inside the surrounding box, and shows the chosen text', () => {
    render(<BankChoice />);
    const trigger = screen.getByRole('combobox', { name: 'Bank' });
    expect(trigger).toHaveTextContent('Choose a bank');
    // The list opens on the press itself, made with the main button and no Ctrl; no click is sent
    // to the trigger.
    fireEvent.pointerDown(trigger, { button: 0, pointerType: 'mouse', ctrlKey: false });
    const list = screen.getByRole('listbox');
    // A list rendered straight into the document body would fail here.
    expect(screen.getByTestId('dialog')).toContainElement(list);
    fireEvent.click(screen.getByRole('option', { name: 'Mandiri' }));
    expect(trigger).toHaveTextContent('Mandiri');
    expect(trigger).toHaveAttribute('data-slot', 'select-trigger');
  });
});
