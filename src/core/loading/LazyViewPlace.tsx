import { Suspense, type ReactNode } from 'react';
import { LoadFailureBoundary } from './LoadFailureBoundary';
import { PageLoadFailed } from './PageLoadFailed';

type Props = {
  /** A change of this value gives the next view a fresh start after a failure. */
  resetKey: string;
  /** Holds the view's place, at the view's size, while its code comes. */
  waiting: ReactNode;
  children: ReactNode;
};

/** A view inside a page whose code comes on first use; one that cannot load says so and offers a reload. */
export function LazyViewPlace({ resetKey, waiting, children }: Props) {
  return (
    <LoadFailureBoundary resetKey={resetKey} fallback={<PageLoadFailed textKey="view_load_failed" />}>
      <Suspense fallback={waiting}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}
