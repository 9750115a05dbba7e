/*
 * Checks the text a form message turns into, using a tiny translator that looks keys up in a table
 * and answers an unknown key with the key itself.
 */
import { formMessage, formMessageText } from './formMessage';

const table: Record<string, string> = { minimum_deposit: 'Minimum deposit is', pick: 'Choose {{provider}}' };
/**
 * A placeholder with no value given stays in the text as written.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  (table[key] ?? key).replace(/\{\{(\w+)\}\}/g, (whole, name: string) => String(values?.[name] ?? whole));

describe('form message text', () => {
  it.each([
    [undefined, ''],
    [formMessage('minimum_deposit'), 'Minimum deposit is'],
    [formMessage('minimum_deposit', { amount: 'IDR 10,000' }), 'Minimum deposit is IDR 10,000'],
    [formMessage('pick', { provider: 'BCA' }), 'Choose BCA'],
    [formMessage('missing_key'), 'missing_key'],
  ])('%j reads %j', (message, text) => {
    expect(formMessageText(t, message)).toBe(text);
  });
});
