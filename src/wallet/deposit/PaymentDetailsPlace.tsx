import { Suspense, type ComponentProps } from 'react';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { PageLoadFailed } from '../../core/loading/PageLoadFailed';
import type { PaymentDetailsCard } from './PaymentDetailsCard';

// A request's card opens from a history row: its code comes when the pointer or the focus reaches the table.
const Card = lazyNamed(() => import('./PaymentDetailsCard'), 'PaymentDetailsCard');

export const fetchPaymentDetails = () => void Card.preload();

/** The payment details card in the history's place; while its code comes the place keeps the table's height. */
export function PaymentDetailsPlace(props: ComponentProps<typeof PaymentDetailsCard>) {
  return (
    <LoadFailureBoundary resetKey="payment-details" fallback={<PageLoadFailed textKey="view_load_failed" />}>
      <Suspense fallback={<div aria-busy="true" className="h-[400px] md:h-[500px]" />}>
        <Card {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
