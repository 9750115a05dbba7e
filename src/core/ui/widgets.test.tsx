/*
 * Renders the small shared widgets and checks what a player sees or hears: roles, accessible
 * names, texts and classes. The field tests go through `renderWithLanguage`, because they look for
 * English interface texts, while the other widgets are rendered bare. Content that may arrive
 * after the first render is awaited, and the tooltip's delays are stepped through on a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../i18n/testing';
import { Input } from './Input';
import { Label } from './Label';
import { mergeClassNames } from './mergeClassNames';
import { SafeHtml } from './SafeHtml';
import { Spinner } from './Spinner';
import { StatusPill } from './StatusPill';
import { Tooltip } from './Tooltip';

beforeEach(() => {
  freshTranslations();
  localStorage.setItem('preferred-locale', 'en');
  serveLocaleFiles();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The tooltip test installs a fake clock; left in place, it could stall the waiting in the HTML
  // test after it.
  vi.useRealTimers();
});

describe('Input', () => {
  // The number 0 leaves the field blank just as false and null do, so a zero amount does not read
  // as "0"; 12 becomes the text "12".
  it.each<[string | number | false | null, string]>([
    [0, ''],
    [false, ''],
    [null, ''],
    ['abc', 'abc'],
    [12, '12'],
  ])('shows value %o as %o', (value, shown) => {
    renderWithLanguage(<Input name="amount" value={value} onChange={() => undefined} />);
    expect(screen.getByRole('textbox')).toHaveValue(shown);
  });

  it('takes its name as id, shows "Enter text" without a placeholder and a missing error key as itself', async () => {
    renderWithLanguage(
      <>
        <Label htmlFor="username">Name</Label>
        <Input name="username" error="no_such_message_key" />
      </>,
    );
    // Found by its label only if the field's id equals the label's `htmlFor`, and no id is passed
    // here: it has to come from the name.
    const field = screen.getByLabelText('Name');
    await waitFor(() => expect(field).toHaveAttribute('placeholder', 'Enter text'));
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('no_such_message_key');
    // Coming back to the field, the player hears why it failed.
    expect(field).toHaveAccessibleDescription('no_such_message_key');
  });

  it('shows a password without submitting the form and keeps what was typed', () => {
    // A button inside a form submits it unless its type says otherwise, so the spy catches a
    // show/hide button that lacks one.
    const submit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    renderWithLanguage(
      <form onSubmit={submit}>
        <Input type="password" name="password" defaultValue="s3cret!" />
      </form>,
    );
    // A password field has no ARIA role to search by. The element is taken before the click, so
    // the checks below would also fail if the toggle put a new field in its place.
    const field = document.querySelector('input[name="password"]')!;
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('s3cret!');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
  });

  it('hands its reference to the native field', () => {
    const ref = { current: null as HTMLInputElement | null };
    renderWithLanguage(<Input name="x" ref={ref} />);
    expect(ref.current).toBeInstanceOf(HTMLInputElement);
  });
});

describe('display widgets', () => {
  it.each(['sm', 'md', 'lg', 'xl'] as const)('a %s spinner is announced as Loading', (size) => {
    render(<Spinner size={size} />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });

  // Two variants share the green, and an unknown one still gets a colour of its own instead of
  // none.
  it.each([
    ['resolved', 'bg-green-700'],
    ['approved', 'bg-green-700'],
    ['pending', 'bg-[#51A2FF]'],
    ['no-such-variant', 'bg-[#5343B1]'],
  ])('a %s pill has the class %s', (variant, colour) => {
    render(<StatusPill value="Label" variant={variant} />);
    expect(screen.getByText('Label')).toHaveClass('status-pill', colour);
  });

  it('lets the later of two conflicting utilities win', () => {
    // `px-2` gives way to `px-4`, which sets the same padding; `text-sm` sets something else and
    // stays, and the empty values leave no stray spaces.
    expect(mergeClassNames('px-2 text-sm', false, null, undefined, '', 'px-4')).toBe('text-sm px-4');
  });
});

describe('Tooltip', () => {
  it('shows only after the pointer rests for 200 ms and never on focus alone', () => {
    vi.useFakeTimers();
    render(
      <Tooltip text="Deposit">
        <button type="button">$</button>
      </Tooltip>,
    );
    const wrapper = screen.getByRole('button').parentElement!;
    // `hidden: true` lets the query find the bubble even while it is closed and out of the
    // accessibility tree.
    const bubble = screen.getByRole('tooltip', { hidden: true });
    fireEvent.focus(screen.getByRole('button'));
    // `void` makes the callback return nothing, so `act` gets no value it could take for a
    // promise.
    act(() => void vi.advanceTimersByTime(500));
    expect(bubble).toHaveAttribute('data-state', 'closed');

    fireEvent.mouseEnter(wrapper);
    // 150 ms is short of the 200 needed. The 500 ms after the leave would be ample for a timer
    // that was still running, so the leave has to cancel it.
    act(() => void vi.advanceTimersByTime(150));
    fireEvent.mouseLeave(wrapper);
    act(() => void vi.advanceTimersByTime(500));
    expect(bubble).toHaveAttribute('data-state', 'closed');

    fireEvent.mouseEnter(wrapper);
    act(() => void vi.advanceTimersByTime(200));
    expect(bubble).toHaveAttribute('data-state', 'open');
    // A slip off the wrapper for 50 ms and back: a close left pending by the leave must not shut
    // the bubble after the return.
    fireEvent.mouseLeave(wrapper);
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.mouseEnter(wrapper);
    act(() => void vi.advanceTimersByTime(300));
    expect(bubble).toHaveAttribute('data-state', 'open');
  });
});

describe('SafeHtml', () => {
  it('drops scripts, handlers and script addresses from backend HTML', async () => {
    const html =
      '<p onclick="alert(1)">Hi <b>there</b></p><script>alert(2)</script><a href="javascript:alert(3)">x</a><img src="x" onerror="alert(4)"><a href="/ok" target="_blank">ok</a>';
    const { container } = render(<SafeHtml html={html} />);
    await waitFor(() => expect(container.querySelector('b')).toHaveTextContent('there'));
    // One pattern covers the script tag, both handler attributes and the script address, so a
    // trace of them anywhere in the markup fails the test.
    expect(container.innerHTML).not.toMatch(/script|onclick|onerror|javascript:/);
    // The source link has no `rel`; it is added for a link that opens a new tab.
    expect(container.querySelector('a[href="/ok"]')).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
