/*
 * Pins the displayed text of the format helpers with tables of input and expected output: numbers,
 * currency, dates, row numbers and statuses. Many rows hold the edge cases, such as null, empty
 * text, unreadable values and negative fractions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatCurrency, formatWithCurrency } from './currency';
import { formatDateTime, formatDateTimeDmy } from './dateTime';
import { formatInteger, formatNumber, formatPoints } from './number';
import { getRowNumber } from './rowNumber';
import { getStatusLabel, getStatusVariant, statusWord } from './status';

describe('number formatters', () => {
  // formatNumber and formatPoints group the digits without rounding, while formatInteger floors
  // first. Flooring goes toward minus infinity, so -1.5 becomes -2, not -1.
  it.each([
    [formatNumber, 50000000, '50,000,000'],
    [formatNumber, 999, '999'],
    [formatNumber, -1234567, '-1,234,567'],
    // Only the whole-number part is grouped.
    [formatNumber, 1234.5678, '1,234.5678'],
    [formatNumber, '1234567.891', '1,234,567.891'],
    [formatNumber, null, '0'],
    [formatNumber, undefined, '0'],
    [formatPoints, 1500, '1,500 P'],
    [formatPoints, 12.75, '12.75 P'],
    [formatPoints, 1234.5678, '1,234.5678 P'],
    [formatPoints, null, '0 P'],
    [formatInteger, 1234.99, '1,234'],
    [formatInteger, -1.5, '-2'],
    [formatInteger, '9876543', '9,876,543'],
    [formatInteger, 'abc', '0'],
    [formatInteger, null, '0'],
  ])('%o(%o) → %s', (format, value, shown) => expect(format(value)).toBe(shown));
});

describe('currency formatters', () => {
  afterEach(() => vi.restoreAllMocks());

  // The KRW here comes from the active template, so these rows hold only while that template's
  // currency is KRW.
  it.each([
    [1234.99, '1,234 KRW'],
    [-1.5, '-2 KRW'],
    [null, '0 KRW'],
    ['', '0 KRW'],
    ['5000000', '5,000,000 KRW'],
    ['not a number', '0 KRW'],
  ])('formatCurrency(%o) → %s', (value, shown) => expect(formatCurrency(value)).toBe(shown));

  it.each([
    [5000.7, undefined, '5,000 IDR'],
    [5000.7, 'USDT', '5,000 USDT'],
    [null, 'KRW', '0 KRW'],
  ])('formatWithCurrency(%o, %o) → %s', (value, currency, shown) => expect(formatWithCurrency(value, currency)).toBe(shown));
});

describe('date formatters', () => {
  // Months count from zero, so 2 is March. Inputs are built from local time because the formatters
  // print local time; the ISO row goes through UTC and back, which keeps the expected text free of
  // a fixed zone.
  const local = new Date(2024, 2, 5, 7, 8, 9);
  it.each([
    [local, '2024-03-05 07:08:09', '05-03-2024 07:08:09'],
    [local.getTime(), '2024-03-05 07:08:09', '05-03-2024 07:08:09'],
    [new Date(2024, 11, 31, 23, 59, 0).toISOString(), '2024-12-31 23:59:00', '31-12-2024 23:59:00'],
    ['not a date', '', ''],
    [0, '', ''],
    ['', '', ''],
    [null, '', ''],
    // Neither a flag nor a list is a date: new Date() would make 1970 or "2024,5,6" of them.
    [true, '', ''],
    [false, '', ''],
    [[2024, 5, 6], '', ''],
    [{ at: '2024-03-05' }, '', ''],
    [new Date('not a date'), '', ''],
  ])('%o → %s / %s', (value, ymd, dmy) => {
    expect(formatDateTime(value)).toBe(ymd);
    expect(formatDateTimeDmy(value)).toBe(dmy);
  });
});

describe('getRowNumber', () => {
  // Worked through: index 3 on page 2 gives 25 - 10 - 3 = 12. Index 9 on page 3 gives 25 - 20 - 9
  // = -4, which is raised to 1.
  it.each([
    [0, 1, 10, 25, 25],
    [4, 3, 10, 25, 1],
    [9, 3, 10, 25, 1],
    [3, 2, 10, 25, 12],
  ])('index %i on page %i of %i rows, total %i → %i', (index, page, perPage, total, row) =>
    expect(getRowNumber(index, page, perPage, total)).toBe(row),
  );
});

describe('status tables', () => {
  // A missing status reads as pending, but an unrecognised word turns gray, so the two stay
  // distinguishable.
  it.each([
    ['COMPLETED', 'resolved'],
    ['approved', 'resolved'],
    [null, 'pending'],
    ['', 'pending'],
    ['verified', 'pending'],
    ['partially_paid', 'pending'],
    ['Expired', 'rejected'],
    ['won', 'win'],
    ['lost', 'lose'],
    ['tie', 'draw'],
    ['returned', 'refunded'],
    ['opened', 'read'],
    ['not_viewed', 'unread'],
    ['something_else', 'gray'],
  ])('variant of %o is %s', (status, variant) => expect(getStatusVariant(status)).toBe(variant));

  it.each([
    ['TIE', 'Draw'],
    [null, 'Pending'],
    ['partially_paid', 'Partially Paid'],
    ['new', 'Unread'],
    ['Mystery', 'Mystery'],
  ])('English label of %o is %s', (status, label) => expect(getStatusLabel(status)).toBe(label));

  it('translates the lower-case key and falls back to the status as passed', () => {
    // Echoes the key when it has no entry, so "Unknown" comes back in lower case. The empty
    // translation is falsy and brings back the status exactly as passed, "EMPTY".
    const translate = (key: string) => ({ approved: 'Disetujui', empty: '' })[key] ?? key;
    expect(getStatusLabel('APPROVED', translate)).toBe('Disetujui');
    expect(getStatusLabel('Unknown', translate)).toBe('unknown');
    expect(getStatusLabel('EMPTY', translate)).toBe('EMPTY');
  });

  // A value that is present but not text must not look absent, since an absent one is shown as
  // pending.
  it.each([
    ['APPROVED', 'approved'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [3, 'unknown_status'],
    [{ value: 'approved' }, 'unknown_status'],
  ])('the status word of %o is %o', (value, word) => expect(statusWord(value)).toBe(word));
});
