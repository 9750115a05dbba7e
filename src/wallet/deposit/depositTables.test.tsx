/*
 * Checks the lookups that turn a payment type and a bank name into labels, a fallback logo and the
 * receiving account's shown details, then the small views that display them. The lookups are pure
 * functions, called with hand-made account lists whose values vary in kind: text, numbers,
 * records, blanks and null. Expected money texts are built with formatCurrency, so these tests pin
 * which number is read and leave its formatting to that function. The views are rendered per
 * template, because their markup differs between templates.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { formatCurrency } from '../../core/format/currency';
import { getAccountDetails, groupLogoPath, labelsForType, paymentTypeLabels, paymentTypes, type PaymentTypeKey } from './depositTables';
import { renderApp } from '../../test/renderApp';
import { AccountDetailField, DropdownOption } from './DepositViews';

/**
 * The "~" marks text that went through translation, so a label returned as a bare key would not
 * match.
 */
const t = (key: string) => `~${key}`;

describe('payment type tables', () => {
  // Object.values follows the order of declaration, so moving a group in the table fails this
  // test.
  it('lists the groups in picker order', () => {
    expect(Object.values(paymentTypes).map((p) => [p.enum, p.title])).toEqual([
      ['BANK', 'confirmation_bank_transfer'],
      ['DIGITAL_WALLET', 'e_wallet'],
      ['PULSA', 'pulsa'],
    ]);
  });

  // An account without a logo shows its group's picture, which the site itself serves.
  it.each(Object.keys(paymentTypes) as PaymentTypeKey[])('the %s group falls back to a picture of the site', (key) => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds public. The pattern is anchored at the start: a missing file fails, and so does one
    // that opens with anything but the svg tag.
    expect(readFileSync(`public${groupLogoPath(key)}`, 'utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  // A type without labels of its own, such as CRYPTO or an empty one, gets the bank labels.
  it.each([
    ['DIGITAL_WALLET', '~wallet_name', '~receiving_wallet'],
    ['PULSA', '~account_holder_name', '~receiving_provider'],
    ['BANK', '~bank_account_name', '~receiving_bank'],
    ['CRYPTO', '~bank_account_name', '~receiving_bank'],
    ['', '~bank_account_name', '~receiving_bank'],
  ])('%s labels the holder %s and the receiver %s', (type, accountName, receivingLabel) => {
    const labels = labelsForType(paymentTypeLabels(t), type);
    expect(labels).toMatchObject({ accountName, receivingLabel, showReceivingField: true });
  });
});

describe('account details', () => {
  // Three accounts share the name BCA. The first is a wallet and must be passed over for BANK; of
  // the two bank accounts the earlier one has blank details, so a result of N/A shows that the
  // later one neither replaces it nor fills its gaps.
  const accounts = [
    { id: 1, type_enum: 'DIGITAL_WALLET', bank: { bank_name: 'BCA' }, account_holder_name: 'Wallet BCA', account_number: '1' },
    { id: 2, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: '', account_number: null },
    { id: 3, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: 'Second' },
    {
      id: 4,
      type_enum: 'BANK',
      bank: { bank_name: 'BNI' },
      account_holder_name: 'PT Satu',
      account_number: '88',
      min_deposit_amount: '10000.75',
      max_deposit_amount: 2000000,
      bank_transaction_fee: '2500',
      bank_transaction_subsidi: 'n/a',
    },
  ];

  it('takes the first account of the type with that bank name and fills in the defaults', () => {
    // toEqual compares the complete result, so an added or missing part fails too. Empty text and
    // null both count as no value here.
    expect(getAccountDetails('BCA', accounts, 'BANK')).toEqual({
      name: 'N/A',
      number: 'N/A',
      minDeposit: formatCurrency(25000),
      maxDeposit: formatCurrency(50000000),
      commission: formatCurrency(0),
      subsidi: formatCurrency(0),
    });
  });

  it('reads the limits as whole numbers', () => {
    // The minimum of 10000.75 is cut to 10000, not rounded up, and a subsidy that is no number is
    // shown as sent.
    expect(getAccountDetails('BNI', accounts, 'BANK')).toMatchObject({
      name: 'PT Satu',
      number: '88',
      minDeposit: formatCurrency(10000),
      maxDeposit: formatCurrency(2000000),
      commission: formatCurrency(2500),
      subsidi: 'n/a',
    });
  });

  // A fee may be a rate ("10%"): only a plain number is an amount of money.
  it.each([
    ['10%', '10%'],
    ['1.5 %', '1.5 %'],
    ['2500', formatCurrency(2500)],
    [' 2500.50 ', formatCurrency(2500)],
    [2500, formatCurrency(2500)],
    ['-500', '-500'],
    ['1e3', '1e3'],
    ['3,000', '3,000'],
    ['   ', formatCurrency(0)],
    ['', formatCurrency(0)],
    [null, formatCurrency(0)],
  ])('shows a fee of %j as %j', (fee, shown) => {
    // One value goes into both fee fields, since they follow the same rule. Outer spaces are
    // ignored and decimals cut (" 2500.50 " gives 2500), while a sign, an exponent or a thousands
    // comma keeps the text as sent.
    const row = [{ id: 6, type_enum: 'PULSA', bank: { bank_name: 'Telkomsel' }, bank_transaction_fee: fee, bank_transaction_subsidi: fee }];
    expect(getAccountDetails('Telkomsel', row, 'PULSA')).toMatchObject({ commission: shown, subsidi: shown });
  });

  // The backend may write a limit with thousands commas: the whole figure is the limit, never its first group.
  it.each([
    ['10,000', '50,000,000', 10000, 50000000],
    ['1,000,000.00', '2,500,000.75', 1000000, 2500000],
    ['25,000.50', '999,999', 25000, 999999],
  ])('reads limits %j and %j as %d and %d', (min, max, minimum, maximum) => {
    // Limits are read more freely than fees: "10,000" becomes 10000 here, while a fee of "3,000"
    // stays text.
    const row = [{ id: 9, type_enum: 'BANK', bank: { bank_name: 'BCA' }, min_deposit_amount: min, max_deposit_amount: max }];
    expect(getAccountDetails('BCA', row, 'BANK')).toMatchObject({ minDeposit: formatCurrency(minimum), maxDeposit: formatCurrency(maximum) });
  });

  it('keeps reading the limits as whole amounts whatever their text', () => {
    // Even "5%" is read as the number 5 for a limit, where a fee would keep its percent sign.
    const row = [{ id: 7, type_enum: 'PULSA', bank: { bank_name: 'XL' }, min_deposit_amount: '10000 IDR', max_deposit_amount: '5%' }];
    expect(getAccountDetails('XL', row, 'PULSA')).toMatchObject({ minDeposit: formatCurrency(10000), maxDeposit: formatCurrency(5) });
  });

  // Name and type must both match: BNI is in the list but only as a bank, and Mandiri is not in it
  // at all.
  it.each([
    ['BNI', 'PULSA'],
    ['Mandiri', 'BANK'],
  ])('gives null for %s under %s', (bank, type) => expect(getAccountDetails(bank, accounts, type)).toBeNull());

  it('gives null without a list', () => expect(getAccountDetails('BCA', null, 'BANK')).toBeNull());

  // A part sent as a record reads as a missing one; text and numbers show as sent.
  it.each([
    ['a record', { first: 'PT' }, 'N/A', formatCurrency(0)],
    ['a list', ['PT'], 'N/A', formatCurrency(0)],
    ['true', true, 'N/A', formatCurrency(0)],
    ['a number', 8800, '8800', formatCurrency(8800)],
    ['text', 'PT Satu', 'PT Satu', 'PT Satu'],
  ])('shows %s as name, number and fees %j / %j', (_, value, shown, fee) => {
    // The same value fills four parts to show where they differ: 8800 stays plain digits as a name
    // or number but is formatted as money as a fee.
    const row = [{ id: 8, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: value, account_number: value, bank_transaction_fee: value, bank_transaction_subsidi: value }];
    expect(getAccountDetails('BCA', row, 'BANK')).toMatchObject({ name: shown, number: shown, commission: fee, subsidi: fee });
  });

  it('counts the number 0 as absent and the text "0" as present', () => {
    // A minimum sent as the number 0 falls back to the default of 25000, whereas a maximum sent as
    // the text "0" is kept as a real limit of 0.
    const zero = [{ id: 5, type_enum: 'BANK', bank: { bank_name: 'KB' }, account_holder_name: 0, min_deposit_amount: 0, max_deposit_amount: '0', bank_transaction_fee: 0 }];
    expect(getAccountDetails('KB', zero, 'BANK')).toMatchObject({
      name: 'N/A',
      minDeposit: formatCurrency(25000),
      maxDeposit: formatCurrency(0),
      commission: formatCurrency(0),
    });
  });
});

describe('deposit views', () => {
  it.each(['template1', 'template3'] as const)('%s: the copy button passes exactly the shown value', async (template) => {
    const onCopy = vi.fn();
    // The space inside the value would reveal any trimming or regrouping on the way to onCopy.
    renderApp(<AccountDetailField label="Account Number" value="8800 1122" canCopy onCopy={onCopy} />, { template });
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    expect(onCopy).toHaveBeenCalledWith('8800 1122');
    expect(screen.getByAltText('copy')).toHaveAttribute('width', '22');
  });

  it('shows no copy button without canCopy; templates 1 and 2 show the value as text', () => {
    renderApp(<AccountDetailField label="Name" value="PT Satu" />, { template: 'template1' });
    expect(screen.queryByRole('button')).toBeNull();
    // getByText does not look at input values, so a match means the value is rendered as text and
    // not in a field.
    expect(screen.getByText('PT Satu')).toBeInTheDocument();
  });

  it.each([
    ['template3', ['h-[46px]', 'lg:h-[55px]']],
    ['template4', ['h-[46px]', 'lg:h-[55px]']],
    ['template10', ['h-[46px]']],
  ] as const)('%s: the read-only value box is %j high', (template, heights) => {
    renderApp(<AccountDetailField label="Name" value="PT Satu" />, { template });
    // The height sits on the element around the input, so the test steps up to the parent.
    const box = screen.getByRole('textbox', { name: 'Name' }).parentElement!;
    // Keeps only height classes, bare or behind one prefix such as lg:, and compares the full list
    // in order, so an extra height at another width fails as well.
    expect(box.className.split(' ').filter((name) => /^(\w+:)?h-/.test(name))).toEqual(heights);
  });

  it('template 10 shows the value in a read-only field', () => {
    renderApp(<AccountDetailField label="Name" value="PT Satu" />, { template: 'template10' });
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('PT Satu');
    // Read-only rather than disabled: the value can still be focused and selected.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAttribute('readonly');
  });

  it('hands the field and the option to onSelect', async () => {
    const onSelect = vi.fn();
    renderApp(
      <ul>
        <DropdownOption option="BCA" field="receivingOption" onSelect={onSelect} />
      </ul>,
    );
    await userEvent.click(screen.getByText('BCA'));
    // The field name comes first, so one handler can serve several dropdowns.
    expect(onSelect).toHaveBeenCalledWith('receivingOption', 'BCA');
  });
});
