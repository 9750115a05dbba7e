import type { ComponentProps } from 'react';
import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { lazyNamed } from '../../core/loading/lazyNamed';
import type { PaymentDetailsCard } from './PaymentDetailsCard';

// A request's card opens from a history row: its code comes when the pointer or the focus reaches the table.
const Card = lazyNamed(() => import('./PaymentDetailsCard'), 'PaymentDetailsCard');

export const fetchPaymentDetails = () => void Card.preload();

/** The payment details card in the history's place; while its code comes the place keeps the table's height. */
export function PaymentDetailsPlace(props: ComponentProps<typeof PaymentDetailsCard>) {
  return (
    <LazyViewPlace resetKey="payment-details" waiting={<div aria-busy="true" className="h-[400px] md:h-[500px]" />}>
      <Card {...props} />
    </LazyViewPlace>
  );
}
