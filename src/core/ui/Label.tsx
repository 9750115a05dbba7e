import * as LabelPrimitive from '@radix-ui/react-label';
import type { ComponentProps } from 'react';
import { mergeClassNames } from './mergeClassNames';

export function Label({ className, ...props }: ComponentProps<typeof LabelPrimitive.Root>) {
  return (
    <LabelPrimitive.Root
      className={mergeClassNames(
        'text-sm font-medium leading-none peer-disabled:cursor-not-allowed peer-disabled:opacity-70',
        className,
      )}
      {...props}
    />
  );
}
