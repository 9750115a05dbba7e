import { ACTIVE_TEMPLATE } from '../config';
import type { TemplateId } from '../types';

// The template views are drawn for: the build's own. It is read when a view draws (never kept from
// module load), so that a test can draw views as another template's build would.
let drawn: TemplateId = ACTIVE_TEMPLATE;

export function activeTemplate(): TemplateId {
  return drawn;
}

/** For tests only: the site never calls it, so it stays out of the bundle. */
export function drawViewsFor(template: TemplateId = ACTIVE_TEMPLATE): void {
  drawn = template;
}

/** The same, under the name components that took it as a hook already use. */
export const useActiveTemplate = activeTemplate;

/**
 * Marks a record of one entry per template that views look up by `activeTemplate()` alone: a build
 * keeps only its own template's entry. Records read for another template too must not use it.
 */
export function perTemplate<T>(record: Record<TemplateId, T>): Record<TemplateId, T> {
  return record;
}
