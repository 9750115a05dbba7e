/*
 * Renders the sub-tab view with a view whose import is rejected, then swaps in one that renders at
 * once. Together the two steps show that a failed load stays inside its own place and does not
 * outlast a change of sub-tab.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { renderApp } from '../../test/renderApp';
import { DepositSubTabView } from './DepositSubTabView';
import type { DepositSubTab } from './depositSubTabs';

const Crypto = () => <p>crypto form</p>;
// A file of the previous build, gone from the server since the last deployment.
const gone = lazyNamed<{ CardDepositForm: ComponentType }>(
  () => Promise.reject(new Error('Failed to fetch dynamically imported module: https://site.example/static/CardDepositForm-old.js')),
  'CardDepositForm',
);

// Puts the real console back even when an assertion fails midway.
afterEach(() => vi.restoreAllMocks());

describe('deposit sub-tab view', () => {
  it('says in its place that a view could not be opened and offers a reload; the next sub-tab shows', async () => {
    // Keeps what is logged during the failed load out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = renderApp(<DepositSubTabView tab={{ key: 'depositDebit', labelKey: 'deposit_debit_credit_card', view: gone } satisfies DepositSubTab} />);
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('The site may have been updated');
    // The same mounted component gets another tab, so the changed key reaches LazyViewPlace as its
    // resetKey; a fresh render would not prove that the earlier failure is cleared.
    rerender(<DepositSubTabView tab={{ key: 'depositCrypto', labelKey: 'deposit_crypto', view: Crypto }} />);
    expect(await screen.findByText('crypto form')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
