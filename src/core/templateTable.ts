import type { TemplateId } from './types';

/**
 * A per-template table written as the records some templates own and, for every other template,
 * the template whose record it draws with. The result has a record for all ten, so a view reads
 * `table[template]` and no module keeps a fallback of its own; the sharing is in the table itself.
 * Leaving a template out, or lending it a record nobody owns, does not compile.
 */
export function templateTable<Own extends TemplateId, Skin>(
  own: Record<Own, Skin>,
  borrowed: Record<Exclude<TemplateId, Own>, NoInfer<Own>>,
): Record<TemplateId, Skin> {
  const lent = Object.fromEntries(Object.entries<Own>(borrowed).map(([template, owner]) => [template, own[owner]]));
  return { ...lent, ...own } as Record<TemplateId, Skin>;
}
