import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Label } from './Label';

describe('label', () => {
  it('names its field and keeps a double click on its text from selecting it', () => {
    render(
      <>
        <Label htmlFor="amount">Amount</Label>
        <input id="amount" />
      </>,
    );
    expect(screen.getByLabelText('Amount')).toBeInstanceOf(HTMLInputElement);
    const label = screen.getByText('Amount');
    expect(fireEvent.mouseDown(label, { detail: 1 })).toBe(true);
    expect(fireEvent.mouseDown(label, { detail: 2 })).toBe(false);
  });

  it('leaves presses on a control inside it alone', () => {
    render(
      <Label>
        Code <input aria-label="code" />
      </Label>,
    );
    expect(fireEvent.mouseDown(screen.getByLabelText('code'), { detail: 2 })).toBe(true);
  });
});
