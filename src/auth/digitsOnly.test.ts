/*
 * Pins down that only ASCII digits survive; Arabic-Indic ones are dropped like letters.
 */
import { digitsOnly } from './digitsOnly';

describe('digitsOnly', () => {
  it.each([
    ['0812 345-678', '0812345678'],
    ['+62 812', '62812'],
    ['abc', ''],
    ['١٢٣ 45', '45'],
    ['', ''],
  ])('%j → %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));
});
