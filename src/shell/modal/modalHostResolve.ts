import { DEFAULT_TEMPLATE, isValidTemplate } from '../../core/config';
import type { LazyView } from '../../core/loading/lazyNamed';
import { lookupModal, TemplateRegistry, type TemplateEntry } from '../registry/modalSets';

type Registry = Partial<Record<string, TemplateEntry>>;

/**
 * Resolves modal keys for the life of the page: the template id is fixed at the first lookup and
 * every key's result, a miss included, is kept and never refreshed.
 */
export function createModalResolver(registry: Registry, activeTemplate: string) {
  let templateId: string | null = null;
  const cache = new Map<string, LazyView | null>();
  return (key: string): LazyView | null => {
    const cached = cache.get(key);
    if (cached !== undefined) return cached;
    if (templateId === null) {
      templateId = isValidTemplate(activeTemplate) && registry[activeTemplate] ? activeTemplate : DEFAULT_TEMPLATE;
    }
    const result = lookupModal(registry, templateId, key);
    cache.set(key, result);
    return result;
  };
}

export const WIDE_MODAL_KEYS: ReadonlySet<string> = new Set(['transaction', 'customerService']);

let pageResolver: ((key: string) => LazyView | null) | null = null;

/** The page-wide resolver over the template registry. */
export function resolveModal(key: string, activeTemplate: string): LazyView | null {
  pageResolver ??= createModalResolver(TemplateRegistry, activeTemplate);
  return pageResolver(key);
}
