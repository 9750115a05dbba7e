/*
 * Shows a value as a small white-on-colour label, its background picked by variant name. The
 * variant is free text, so an unknown one is drawn in the default colour while data-variant still
 * carries the name as given.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from './mergeClassNames';
import './statusPill.css';

const variantColours: Record<string, string> = {
  default: 'bg-[#5343B1]',
  resolved: 'bg-green-700',
  approved: 'bg-green-700',
  pending: 'bg-[#51A2FF]',
  rejected: 'bg-red-600',
  gray: 'bg-gray-500',
  win: 'bg-emerald-700',
  lose: 'bg-red-800',
  draw: 'bg-gray-700',
  refunded: 'bg-purple-600',
  read: 'bg-green-800',
  unread: 'bg-orange-500',
};

const pillSizes = { xs: 'text-[10px]', sm: '', md: 'text-sm', lg: 'text-base' } as const;

type Props = {
  value?: ReactNode;
  variant?: string;
  size?: keyof typeof pillSizes;
  className?: string;
};

export function StatusPill({ value, variant = 'default', size = 'sm', className = '' }: Props) {
  // An own-property check, as a plain lookup of "constructor" would find a function inherited from
  // Object. Case counts: "Pending" gets the default colour.
  const colour = Object.hasOwn(variantColours, variant) ? variantColours[variant] : variantColours.default;
  return (
    <span
      data-variant={variant}
      className={mergeClassNames('status-pill inline-flex items-center justify-center text-white', colour, pillSizes[size], className)}
    >
      {value}
    </span>
  );
}
