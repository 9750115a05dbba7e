import type { ComponentProps } from 'react';
import { mergeClassNames } from './mergeClassNames';

// A plain label keeps the one thing the dialog library's label added: a double click on its text
// selects nothing, while presses on a control inside it are left alone.
export function Label({ className, onMouseDown, ...props }: ComponentProps<'label'>) {
  return (
    <label
      {...props}
      className={mergeClassNames(
        'text-sm font-medium leading-none peer-disabled:cursor-not-allowed peer-disabled:opacity-70',
        className,
      )}
      onMouseDown={(event) => {
        if ((event.target as Element).closest('button, input, select, textarea')) return;
        onMouseDown?.(event);
        if (!event.defaultPrevented && event.detail > 1) event.preventDefault();
      }}
    />
  );
}
