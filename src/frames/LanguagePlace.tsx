import type { ReactNode } from 'react';
import { mergeClassNames } from '../core/ui/mergeClassNames';

type Props = {
  className?: string;
  /** The picker's own trigger, drawn unseen and out of reach, so the place is exactly its size. */
  children?: ReactNode;
};

/**
 * Stands in for a language picker while the language is read or saved: nothing to see or press,
 * but the picker's place is kept, so the header around it does not shrink and grow back.
 */
export function LanguagePlace({ className, children }: Props) {
  return (
    <div aria-hidden="true" inert data-testid="language-selector-place" className={mergeClassNames(children ? 'invisible' : undefined, className)}>
      {children}
    </div>
  );
}
