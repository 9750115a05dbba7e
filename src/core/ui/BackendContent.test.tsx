/*
 * Pins down which strings count as markup and what becomes of each kind: plain text reaches the
 * page untouched, and markup comes out with its tags kept but its event handlers gone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BackendContent, hasMarkup } from './BackendContent';

describe('backend content', () => {
  // A `<` counts only with a letter, `!`, `/` or `?` right after it; in '5 < 10' a space follows,
  // so it stays text.
  it.each([
    ['<p>Hello</p>', true],
    ['Line one<br>Line two', true],
    ['<!-- note -->text', true],
    ['Plain\ntext', false],
    ['5 < 10 and 3 > 2', false],
    ['', false],
  ])('%j carries markup: %s', (content, markup) => expect(hasMarkup(content)).toBe(markup));

  it('shows plain text as it was written, line breaks included', () => {
    const { container } = render(<BackendContent content={'a < b &amp; c\nnext line'} />);
    // `&amp;` must stay five characters: parsing the text as HTML would turn it into a single `&`.
    expect(container.firstElementChild?.textContent).toBe('a < b &amp; c\nnext line');
    expect(container.firstElementChild).toHaveClass('whitespace-pre-line');
  });

  it('sends markup through the sanitiser', async () => {
    const { container } = render(<BackendContent content={'<p>Kept <strong>bold</strong></p><img src=x onerror="alert(1)">'} />);
    await waitFor(() => expect(screen.getByText('bold').tagName).toBe('STRONG'));
    // Checked after the bold text has appeared, so an empty container cannot pass for a cleaned
    // one.
    expect(container.querySelector('[onerror]')).toBeNull();
  });
});
