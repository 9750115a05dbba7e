/*
 * Checks the jackpot counter against a frozen clock and the browser's local storage: which figure
 * it starts from, how it counts, when it saves and how it copes with blocked storage. Fake timers
 * drive both the date and the ticks, so expected values are exact.
 */
import { act, render, screen } from '@testing-library/react';
import { JACKPOT_KEY, JackpotCounter } from './JackpotCounter';

vi.mock('../../core/i18n/useTranslation', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
/**
 * A missing record becomes the text "null", which parses to null instead of throwing.
 */
const stored = () => JSON.parse(localStorage.getItem(JACKPOT_KEY) ?? 'null') as { value: number; timestamp: number } | null;
const figure = () => screen.getByTestId('jackpot').textContent;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('jackpot counter', () => {
  // The stored figure grows by one per 100 ms elapsed, rounded down: 250 ms adds 2, a minute adds
  // 600, and 150 ms in the future gives -1.5, hence 299,998.
  it.each([
    ['no record', null, '200,000'],
    ['an empty text', '', '200,000'],
    ['text that is no JSON', '{"value":', '200,000'],
    ['a record without numbers', '{"value":"9","timestamp":null}', '200,000'],
    ['a negative figure', JSON.stringify({ value: -50, timestamp: NOW }), '200,000'],
    ['a record of a minute ago', JSON.stringify({ value: 300000, timestamp: NOW - 60_000 }), '300,600'],
    ['a record of 250 ms ago', JSON.stringify({ value: 300000, timestamp: NOW - 250 }), '300,002'],
    ['a record of 30 days ago', JSON.stringify({ value: 300000, timestamp: NOW - 30 * 86_400_000 }), '26,220,000'],
    ['a record from a clock set back', JSON.stringify({ value: 300000, timestamp: NOW + 150 }), '299,998'],
  ])('starts sanely from %s', (_, text, shown) => {
    if (text !== null) localStorage.setItem(JACKPOT_KEY, text);
    render(<JackpotCounter />);
    expect(figure()).toContain(shown);
  });

  it('writes a fresh record, counts ten a second, saves at every tenth and stops on unmount', () => {
    const { unmount } = render(<JackpotCounter />);
    expect(stored()).toEqual({ value: 200000, timestamp: NOW });
    // Nine ticks change the display but not the record; the tenth reaches 200,010 and saves.
    act(() => vi.advanceTimersByTime(900));
    expect(figure()).toContain('200,009');
    expect(stored()?.value).toBe(200000);
    act(() => vi.advanceTimersByTime(100));
    expect(stored()).toEqual({ value: 200010, timestamp: NOW + 1000 });
    act(() => vi.advanceTimersByTime(300));
    unmount();
    expect(stored()).toEqual({ value: 200013, timestamp: NOW + 1300 });
    act(() => vi.advanceTimersByTime(2000));
    expect(stored()).toEqual({ value: 200013, timestamp: NOW + 1300 });
  });

  it('saves the newest figure when the page is left', () => {
    localStorage.setItem(JACKPOT_KEY, JSON.stringify({ value: 500003, timestamp: NOW }));
    render(<JackpotCounter />);
    act(() => vi.advanceTimersByTime(200));
    window.dispatchEvent(new Event('beforeunload'));
    // 500,005 is no multiple of ten, so the regular save cannot have written it.
    expect(stored()).toEqual({ value: 500005, timestamp: NOW + 200 });
  });

  it('keeps counting when the storage cannot be used', () => {
    // Replaced on the prototype, where localStorage finds its methods; afterEach restores them.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    render(<JackpotCounter />);
    act(() => vi.advanceTimersByTime(1000));
    expect(figure()).toContain('200,010');
  });
});
