import { describe, expect, it } from 'vitest';
import type { LazyView } from '../../core/loading/lazyNamed';
import type { TemplateEntry } from '../registry/modalSets';
import { createModalResolver } from './modalHostResolve';

const view = (name: string) => ({ displayName: name }) as unknown as LazyView;
const one = view('one');
const ten = view('ten');

describe('modal resolver', () => {
  it('uses the active template set, and the default template when the id is not valid', () => {
    const registry: Record<string, TemplateEntry> = { template1: { modals: { login: one } }, template10: { modals: { login: ten } } };
    expect(createModalResolver(registry, 'template10')('login')).toBe(ten);
    expect(createModalResolver(registry, 'template11')('login')).toBe(one);
    expect(createModalResolver(registry, 'template7')('login')).toBe(one);
  });

  it('keeps every result, a miss included, for the life of the page', () => {
    const modals: TemplateEntry['modals'] = { login: ten };
    const resolve = createModalResolver({ template10: { modals } }, 'template10');
    expect(resolve('register')).toBeNull();
    expect(resolve('login')).toBe(ten);
    modals.register = one;
    modals.login = one;
    expect(resolve('register')).toBeNull();
    expect(resolve('login')).toBe(ten);
  });
});
