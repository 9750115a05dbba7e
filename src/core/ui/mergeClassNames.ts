import { clsx, type ClassValue } from 'clsx';
import { mergeClasses } from './classMerger';

/** Joins class lists; where two utilities set the same property, the later one wins. */
export function mergeClassNames(...inputs: ClassValue[]): string {
  return mergeClasses(clsx(inputs));
}
