/*
 * Walks through the date field with the keyboard alone: focus opens the calendar, Enter picks a
 * day, and focus returns to the field without opening it again. The picker holds no value of its
 * own, so a small parent keeps it and adds a button as the next Tab stop.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { DateOfBirthPicker } from './DateOfBirthPicker';

function Picker({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DateOfBirthPicker id="dob" value={value} onPick={setValue} placeholder="YYYY-MM-DD" yearDropdown={null} />
      <button type="button">next</button>
    </>
  );
}

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
});

describe('DateOfBirthPicker from the keyboard', () => {
  it('a day picked with Enter fills the field, closes the calendar and leaves the focus on the field', async () => {
    const user = userEvent.setup();
    renderWithLanguage(<Picker initial="1990-05-01" />);
    const field = screen.getByPlaceholderText('YYYY-MM-DD');
    await user.tab();
    expect(field).toHaveFocus();
    expect(screen.getByRole('grid')).toBeInTheDocument();

    // Focused directly rather than by arrow keys, so the test does not depend on how the calendar
    // moves between days.
    act(() => screen.getByRole('button', { name: /May 7th, 1990/ }).focus());
    await user.keyboard('{Enter}');
    expect(field).toHaveValue('1990-05-07');
    expect(field).toHaveFocus();
    expect(screen.queryByRole('grid')).toBeNull();

    // The next Tab goes on through the form; coming back to the field opens the calendar again.
    await user.tab();
    // With the calendar gone, no day or month control stands between the field and this button.
    expect(screen.getByRole('button', { name: 'next' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(field).toHaveFocus();
    // Shows that the skipped opening applied to the returning focus only, and not to later visits.
    expect(screen.getByRole('grid')).toBeInTheDocument();
  });
});
