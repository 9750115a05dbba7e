import { describe, expect, it } from 'vitest';
import { formMessageText } from '../../core/forms/formMessage';
import { depositSchema, initialDepositValues, limitFromText, type DepositAmount } from './depositSchema';
import { buildDepositRequest, checkDeposit, filterAmount, groupMayFollow, receiptLine, receiptProblem, shownAmount } from './depositSubmit';

const t = (key: string) => `~${key}`;

describe('amount field', () => {
  it.each([
    ['12a3,4a56', 123456, '123,456'],
    // Thousands groups read as the whole amount and stay shown as typed.
    ['50,000', 50000, '50,000'],
    ['50.000', 50000, '50.000'],
    ['1.000.000', 1000000, '1.000.000'],
    ['1,000,000', 1000000, '1,000,000'],
    // Digits after a point or comma that cannot be a thousands group may be a fraction: refused,
    // never read as its digits, which would take it a thousand times larger.
    ['50000.000', 'fractional', '50000.000'],
    ['1000,000', 'fractional', '1000,000'],
    ['50000.0000', 'fractional', '50000.0000'],
    ['1.50000', 'fractional', '1.50000'],
    ['1.000000', 'fractional', '1.000000'],
    ['12,3,456', 'fractional', '12,3,456'],
    ['1,000.000', 'fractional', '1,000.000'],
    ['5.0000,00', 'fractional', '5.0000,00'],
    // One separator both grouping thousands and starting a fraction cannot tell which it is: refused,
    // never read as the groups before its last one, a hundred or a thousand times smaller.
    ['50,000,00', 'fractional', '50,000,00'],
    ['50.000.00', 'fractional', '50.000.00'],
    ['1,000,000,0', 'fractional', '1,000,000,0'],
    ['50.000.', 'fractional', '50.000.'],
    ['1.000,00', 1000, '1.000,00'],
    ['1,000.00', 1000, '1,000.00'],
    // A trailing fraction is never read as its digits: a zero one leaves the whole amount, any
    // other is refused; both stay shown as typed.
    ['50000.00', 50000, '50000.00'],
    ['50.000,00', 50000, '50.000,00'],
    ['50000.', 50000, '50000.'],
    ['50.00', 50, '50.00'],
    ['50000.05', 'fractional', '50000.05'],
    ['12a,3.4', 'fractional', '12,3.4'],
    ['1.5', 'fractional', '1.5'],
    ['.', '', ''],
    ['007', 7, '7'],
    ['0', 0, ''],
    ['abc', '', ''],
    ['', '', ''],
    ['1234567890123456789', 123456789012345, '123456789012345'],
    ['1.000.000.000.000.000', 100000000000000, '100000000000000'],
    // Full-width digits and separators, as an East Asian keyboard may type them, are the same amount.
    ['５００００', 50000, '50000'],
    ['５０，０００', 50000, '50,000'],
    ['１．０００．０００', 1000000, '1.000.000'],
    ['５００００．５', 'fractional', '50000.5'],
    // The ideographic and Arabic points and commas, as their input methods type them, are points and
    // commas: dropped, "50000。00" would be a hundred times the amount.
    ['５００００。００', 50000, '50000.00'],
    ['50000。5', 'fractional', '50000.5'],
    ['50、000', 50000, '50,000'],
    ['50000٫00', 50000, '50000.00'],
    ['50٬000', 50000, '50,000'],
    // Leading zeros go before the amount is cut to the digits a number holds.
    ['0000000050000000', 50000000, '50000000'],
    // A currency before the amount, as pasted from a bank message, takes its point with it; a point
    // before the digits with no currency may start a fraction.
    ['Rp. 50.000', 50000, '50.000'],
    ['Rp.50.000', 50000, '50.000'],
    ['IDR. 100.000,-', 100000, '100.000,'],
    ['Rp 50.000', 50000, '50.000'],
    ['.5', 'fractional', '.5'],
    ['Rp .5', 'fractional', '.5'],
  ])('%j keeps %j and shows %j', (typed, value, shown) => {
    expect(filterAmount(typed)).toBe(value);
    expect(shownAmount(filterAmount(typed), typed)).toBe(shown);
  });
  // Refused as they stand, but on the way to thousands groups when typed key by key: the form holds
  // them back from Send without showing the refusal while the player types.
  it.each([
    ['1.000.', true],
    ['1.000.0', true],
    ['50,000,', true],
    ['50,000,00', true],
    ['50,000,5', true],
    ['1,000,000,0', true],
    ['５０，０００，０', true],
    // A fraction after the other mark, a group too long, or a mark that cannot group stays refused at once.
    ['50,000.5', false],
    ['1.000,5', false],
    ['50000.000', false],
    ['1.50000', false],
    ['50,000,000', false],
    ['60000.5', false],
    ['12,3,4', false],
  ])('%j may still become thousands groups: %j', (typed, mayFollow) => {
    expect(groupMayFollow(typed)).toBe(mayFollow);
  });
});

describe('amount limits', () => {
  const schema = depositSchema(10000, 50000000, 'KRW');
  it.each([
    ['', '~please_enter_valid_amount'],
    [0, '~minimum_deposit_amount 10,000 KRW'],
    [9999, '~minimum_deposit_amount 10,000 KRW'],
    [10000, ''],
    [50000000, ''],
    [50000001, '~maximum_deposit_amount 50,000,000 KRW'],
    [undefined, '~deposit_amount'],
    ['fractional', '~whole_amount_only'],
  ] as const)('%j → %j', (amount, shown) => {
    expect(formMessageText(t, schema.validateField('amount', { amount: amount as DepositAmount | undefined }) ?? undefined)).toBe(shown);
  });

  // An account whose minimum is sent as 0 still takes no deposit of nothing.
  it.each([
    [0, '~minimum_deposit_amount 1 KRW'],
    [1, ''],
  ])('with a minimum of 0, %j → %j', (amount, shown) => {
    expect(formMessageText(t, depositSchema(0, 50000000, 'KRW').validateField('amount', { amount }) ?? undefined)).toBe(shown);
  });

  it.each([
    ['10,000 KRW', 25000, 10000],
    ['n/a', 25000, 25000],
    [undefined, 50000000, 50000000],
  ])('limit text %j with fallback %d gives %d', (text, fallback, limit) => expect(limitFromText(text, fallback)).toBe(limit));

  it('defaults to 25000 and 50000000', () => {
    const plain = depositSchema();
    expect(plain.validateField('amount', { amount: 24999 })?.key).toBe('minimum_deposit_amount');
    expect(plain.validateField('amount', { amount: 50000001 })?.key).toBe('maximum_deposit_amount');
  });
});

describe('field rules', () => {
  it('reports each failing field once, and lets the start value without a receipt pass', () => {
    const errors = depositSchema().validate({ ...initialDepositValues, termsAccepted: false, transactionNumber: ' ' });
    expect(Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, message?.key]))).toEqual({
      sendingOption: 'sending_bank_is_required',
      receivingOption: 'receiving_bank_is_required',
      amount: 'please_enter_valid_amount',
      termsAccepted: 'terms_agreement',
    });
  });
});

describe('receipt', () => {
  it.each<[string, number, 'drop' | 'dialog', string | null]>([
    ['image/png', 1000, 'drop', null],
    ['application/pdf', 1000, 'drop', null],
    ['text/plain', 10, 'drop', 'select_image_pdf'],
    ['', 10, 'drop', 'select_image_pdf'],
    // A phone camera photo of any size is taken: the deposit sets no size limit.
    ['image/jpeg', 12 * 1024 * 1024, 'drop', null],
    ['text/plain', 12 * 1024 * 1024, 'drop', 'select_image_pdf'],
    ['', 10, 'dialog', null],
    ['text/plain', 10, 'dialog', null],
    ['', 12 * 1024 * 1024, 'dialog', null],
  ])('%j of %d bytes by %s → %j', (type, size, source, problem) => {
    const file = { type, size };
    expect(receiptProblem(file, source)).toBe(problem);
  });

  it.each([
    [{ name: 'slip.png', size: 1536 }, 'slip.png (1.5 KB)'],
    [{ name: 'a.pdf', size: 100 }, 'a.pdf (0.1 KB)'],
    [null, '~drag_drop_file'],
  ])('%j reads %j', (file, line) => expect(receiptLine(file, t)).toBe(line));
});

describe('submit guards', () => {
  const bca1 = { id: 1, type_enum: 'BANK', bank: { bank_name: 'BCA' } };
  const bca2 = { id: 2, type_enum: 'BANK', bank: { bank_name: 'BCA' } };
  const dana = { id: 3, type_enum: 'DIGITAL_WALLET', bank: { bank_name: 'DANA' } };
  const receipt = new File(['x'], 'slip.png', { type: 'image/png' });
  const ready = { bankAccounts: [bca1, bca2, dana], playerBank: { bank_id: 1, bank_name: 'BCA' }, receivingOption: 'BCA', paymentType: 'BANK', receiptFile: receipt };

  it.each([
    ['no accounts loaded, before everything else', { bankAccounts: [], playerBank: {}, receiptFile: null }, 'bank_accounts_not_loaded'],
    ['player without a bank id, before the receipt', { playerBank: { bank_name: 'BCA' }, receiptFile: null }, 'bank_information_not_found'],
    ['receiving name of another type', { receivingOption: 'DANA' }, 'bank_information_not_found'],
    ['no receipt', { receiptFile: null }, 'receipt_file_required'],
  ])('%s', (_case, change, problem) => expect(checkDeposit({ ...ready, ...change }).problem).toBe(problem));

  it('names the picked account, also when another one shares its bank name', () => {
    expect(checkDeposit({ ...ready, pickedAccount: bca2 })).toMatchObject({ problem: null, account: bca2 });
    expect(checkDeposit(ready)).toMatchObject({ problem: null, account: bca1 });
    // A receiving name chosen after the pick names the first account with that name.
    expect(checkDeposit({ ...ready, bankAccounts: [...ready.bankAccounts, { id: 4, type_enum: 'BANK', bank: { bank_name: 'BNI' } }], pickedAccount: bca2, receivingOption: 'BNI' })).toMatchObject({ account: { id: 4 } });
  });
});

describe('request body', () => {
  it('holds the six parts in order, with the account id and the file', () => {
    const receipt = new File(['abc'], 'slip.pdf', { type: 'application/pdf' });
    const body = buildDepositRequest({ amount: 150000, account: { id: 7 }, transactionNumber: ' TRX 1 ', receipt });
    expect([...body.keys()]).toEqual(['type', 'requested_money', 'via', 'bank_account_id', 'transaction_number', 'receipt_path']);
    expect(body.get('requested_money')).toBe('150000');
    expect(body.get('bank_account_id')).toBe('7');
    expect(body.get('transaction_number')).toBe(' TRX 1 ');
    expect((body.get('receipt_path') as File).name).toBe('slip.pdf');
  });
});
