/*
 * Renders the panel with one payment, rerenders it with another, and compares the two image
 * elements as well as their addresses.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { PaymentAmountPanel } from './PaymentAmountPanel';

const payment = (address: string) => ({ payment_id: `PAY-${address}`, pay_address: address, pay_amount: 2, pay_currency: 'usdttrc20', price_amount_idr: 30001 });

describe('the payment QR picture', () => {
  it('is drawn afresh for another payment, so the earlier address is not shown while the new picture loads', () => {
    const view = renderApp(<PaymentAmountPanel payment={payment('ADDR-A')} status="waiting" />);
    const first = screen.getByAltText('payment_qr_code');
    expect(first.getAttribute('src')).toContain('ADDR-A');
    // Rerendering keeps the panel mounted, so React would reuse the img node and swap just its src
    // unless the key differs. The closing identity check fails if that key is removed.
    view.rerender(<PaymentAmountPanel payment={payment('ADDR-B')} status="waiting" />);
    const second = screen.getByAltText('payment_qr_code');
    expect(second.getAttribute('src')).toContain('ADDR-B');
    // The browser keeps painting an image whose address changed until the new one loads; a new element starts blank.
    expect(second).not.toBe(first);
  });
});
