import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { TemplateId } from '../../core/types';
import { createTestBackend } from '../../test/backend';
import { pointsSkins } from './pointsSkins';
import { renderApp } from '../../test/renderApp';
import { TransactionModal } from '../transaction/TransactionModal';
import { CouponsPage } from './CouponsPage';
import { ExchangePage } from './ExchangePage';
import { PointsPage } from './PointsPage';

type Host = 'window' | 'exchange page' | 'points page' | 'coupons page';

const HOSTS: Record<Host, { view: () => ReactElement; toForm?: string }> = {
  window: { view: () => <TransactionModal defaultTab="exchange" /> },
  'exchange page': { view: () => <ExchangePage /> },
  'points page': { view: () => <PointsPage />, toForm: 'Convert Points / Coupons' },
  'coupons page': { view: () => <CouponsPage /> },
};

// The transaction window shows the template's own form; the dashboard pages come from template 10's
// page set, so their form reads and lays out as template 10's on every template, in the template's own colours.
type Case = [TemplateId, Host, string, boolean];

const cases: Case[] = [
  ['template1', 'window', 'Exchange with Points', false],
  ['template2', 'window', 'Exchange with Points', false],
  ['template3', 'window', 'Points', false],
  ['template4', 'window', 'Points', false],
  ['template10', 'window', 'Points', true],
  ...(['template1', 'template2', 'template3', 'template4', 'template10'] as const).flatMap((template): Case[] => [
    [template, 'exchange page', 'Points', true],
    [template, 'points page', 'Points', false],
    [template, 'coupons page', 'Points', false],
  ]),
];

describe('exchange form by host', () => {
  it.each(cases)('%s, %s: the type box reads %j; a Back row on phones: %s', async (template, host, label, backRow) => {
    const backend = createTestBackend();
    backend.reply('GET', '/user/transactions', { body: { data: [], meta: { total: 0 } } });
    const { view, toForm } = HOSTS[host];
    renderApp(view(), { backend, user: 'player1', template });
    if (toForm) await userEvent.setup().click(await screen.findByRole('tab', { name: toForm }));
    const amount = await screen.findByPlaceholderText('Enter amount');
    // The form's own box, apart from the page's back button and the window's tabs.
    const form = amount.closest('form')!.parentElement!;
    expect(within(form).getByRole('button', { name: /Exchange to Game Wallet/ }).textContent).toBe(label);
    const back = within(form).queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(backRow);
    // Shown below 640 px only.
    if (back) expect(back.parentElement).toHaveClass('sm:hidden');
    expect(amount).toHaveClass(...pointsSkins[template].field.split(' '));
    // The list drops over the form on a solid ground, whatever the field's own.
    await userEvent.setup().click(within(form).getByRole('button', { name: /Exchange to Game Wallet/ }));
    expect(within(form).getByRole('listbox')).toHaveClass('bg-page');
  });
});
