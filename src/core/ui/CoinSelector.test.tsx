/*
 * Runs the real selector, store and fetch action over a stubbed transport, so loading, keeping and
 * drawing the catalogue are tested together. The stub's list of sent requests shows when the
 * selector asks for coins and when it makes do with stored ones. Tests that need a catalogue to
 * outlive a render create a store and pass it in. Labels are matched by their English text, which
 * is why the setup serves the locale files and fixes the language first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchCurrencies } from '../api/payments';
import { stubTransport, type StubReply } from '../http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../i18n/testing';
import { createAppStore } from '../store/store';
import { CoinSelector } from './CoinSelector';

/**
 * With pages of 20, 45 coins make two full pages and a short one of 5, so both growth and the cap
 * at the end can be seen.
 */
const many = Array.from({ length: 45 }, (_, i) => ({ code: `C${i}`, name: `Coin ${i}` }));
let transport: ReturnType<typeof stubTransport>;
/**
 * Filters by address so that other requests cannot upset the count, and is a function so that each
 * call reads the list as it stands then.
 */
const catalogueAsks = () => transport.sent.filter((r) => r.url === '/user/payments/currencies');

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport();
});
afterEach(() => {
  transport.restore();
  vi.restoreAllMocks();
});

describe('coin selector', () => {
  it('two selectors at once each have their amount label work their own box', async () => {
    transport.reply(() => ({ body: { data: { currencies: {} } } }));
    const typed = { first: vi.fn(), second: vi.fn() };
    renderWithLanguage(
      <>
        <section aria-label="first">
          <CoinSelector onAmountChange={typed.first} />
        </section>
        <section aria-label="second">
          <CoinSelector onAmountChange={typed.second} />
        </section>
      </>,
    );
    expect(await screen.findAllByText('No currencies found')).toHaveLength(2);
    const second = screen.getByRole('region', { name: 'second' });
    const user = userEvent.setup();
    // Clicking a label focuses the element its `htmlFor` names. If both boxes shared one id, the
    // first in the document would take the focus and the 5.
    await user.click(within(second).getByText('Amount', { selector: 'label' }));
    // One key is enough: no `amount` is passed back, so the controlled box stays empty and a
    // second key would be reported on its own.
    await user.keyboard('5');
    expect(within(second).getByLabelText('Amount')).toHaveFocus();
    expect(typed.second).toHaveBeenCalledWith('5');
    expect(typed.first).not.toHaveBeenCalled();
  });

  it('with an empty catalogue asks once, shows all three tabs and the empty text', async () => {
    transport.reply(() => ({ body: { data: { currencies: {} } } }));
    renderWithLanguage(<CoinSelector showAmount={false} />);
    expect(await screen.findByText('No currencies found')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /Coins/ })).toHaveLength(3);
    // An empty catalogue must count as an answer; were it taken for a missing one, the selector
    // could keep asking.
    expect(catalogueAsks()).toHaveLength(1);
  });

  it('does not ask again while a catalogue is stored, and keeps it when a later load fails', async () => {
    const store = createAppStore();
    transport.reply(() => ({ body: { data: { currencies: { stable: many } } } }));
    await store.dispatch(fetchCurrencies());
    // The second load fails on purpose after a good one, to show that the failure leaves the
    // stored coins in place.
    transport.reply((): StubReply => ({ status: 500, body: { message: 'down' } }));
    await act(() => store.dispatch(fetchCurrencies()));
    // Empties the list in place, so the two loads above are not counted and the zero below speaks
    // for the render alone.
    transport.sent.length = 0;
    const picked = vi.fn();
    renderWithLanguage(<CoinSelector showAmount={false} onCurrencySelect={picked} selectedCurrency="C1" />, store);
    expect(catalogueAsks()).toHaveLength(0);
    // The digit in the pattern keeps the group tabs, whose names also contain "Coin", out of the
    // count.
    expect(await screen.findAllByRole('button', { name: /^Coin \d+/ })).toHaveLength(20);
    // The code in brackets tells Coin 1 from Coin 10 to Coin 19.
    expect(screen.getByRole('button', { name: /^Coin 1\s*\(C1\)/ })).toHaveAttribute('aria-pressed', 'true');

    const list = screen.getByTestId('coin-list');
    // Capped to part of the window, so a short screen keeps room to drag the form past the list.
    expect(list).toHaveClass('max-h-[40vh]');
    // The test DOM does no layout, so the sizes are set by hand: 500 - 200 - 250 leaves 50 pixels
    // below the view, near enough to the end to ask for another page.
    Object.defineProperties(list, { scrollHeight: { value: 500 }, clientHeight: { value: 250 }, scrollTop: { value: 200, writable: true } });
    fireEvent.scroll(list);
    expect(screen.getAllByRole('button', { name: /^Coin \d+/ })).toHaveLength(40);
    // The first of these scrolls goes from 40 to all 45 coins, not 60; the second must change
    // nothing.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    expect(screen.getAllByRole('button', { name: /^Coin \d+/ })).toHaveLength(45);

    const user = userEvent.setup();
    // A lone space still leaves more than a page of matches, yet the list falls from 45 to 20,
    // because any change of the search goes back to the first page.
    await user.type(screen.getByRole('searchbox', { name: 'Search coin' }), ' ');
    expect(screen.getAllByRole('button', { name: /^Coin \d+/ })).toHaveLength(20);
    // The box now holds ' c44', so finding code C44 means ignoring both the leading space and the
    // letter case.
    await user.type(screen.getByRole('searchbox', { name: 'Search coin' }), 'c44');
    await user.click(screen.getByRole('button', { name: /Coin 44/ }));
    expect(picked).toHaveBeenCalledWith('C44');
  });

  it('keeps working beside a broken coin in a stored catalogue, also on the next visit', async () => {
    // The null stands in the same group as a good coin, so one bad entry must not take the list
    // down.
    transport.reply(() => ({ body: { data: { currencies: { stable: [null, { code: 'USDT', name: 'Tether' }] } } } }));
    const store = createAppStore();
    const user = userEvent.setup();
    const first = renderWithLanguage(<CoinSelector showAmount={false} />, store);
    expect(await screen.findByRole('button', { name: /Tether/ })).toBeInTheDocument();
    // Typing filters the list again, with the null entry still in the stored catalogue.
    await user.type(screen.getByRole('searchbox', { name: 'Search coin' }), 'usd');
    expect(screen.getByRole('button', { name: /Tether/ })).toBeInTheDocument();
    // Unmounting drops the selector's own state but not the store, which is what the next visit
    // draws from.
    first.unmount();

    renderWithLanguage(<CoinSelector showAmount={false} />, store);
    // `getByRole` does not wait: the stored coins have to be there on the first draw.
    expect(screen.getByRole('button', { name: /Tether\s*\(USDT\)/ })).toBeInTheDocument();
    expect(catalogueAsks()).toHaveLength(1);
  });
});

