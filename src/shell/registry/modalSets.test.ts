import { describe, expect, it } from 'vitest';
import { lookupModal, MODAL_KEYS, TemplateRegistry } from './modalSets';

const ids = Object.keys(TemplateRegistry);

describe('template registry', () => {
  it('has an entry for all ten templates', () => {
    expect(ids.sort()).toEqual(Array.from({ length: 10 }, (_, i) => `template${i + 1}`).sort());
  });

  it.each(ids.map((id) => [id, Number(id.slice(8)) <= 4 ? 8 : 9]))('%s holds %i modal keys', (id, count) => {
    const keys = Object.keys(TemplateRegistry[id as keyof typeof TemplateRegistry].modals);
    expect(keys).toHaveLength(count);
    for (const key of keys) expect(MODAL_KEYS).toContain(key);
  });

  it.each(['template1', 'template2', 'template3', 'template4'])('%s has no app download modal', (id) => {
    expect(lookupModal(TemplateRegistry, id, 'apkDownload')).toBeNull();
  });

  it('gives templates 7 to 10 the template-6 app download panel and template 5 its own', () => {
    const six = lookupModal(TemplateRegistry, 'template6', 'apkDownload');
    expect(six).not.toBeNull();
    for (const id of ['template7', 'template8', 'template9', 'template10']) expect(lookupModal(TemplateRegistry, id, 'apkDownload')).toBe(six);
    expect(lookupModal(TemplateRegistry, 'template5', 'apkDownload')).not.toBe(six);
  });

  it.each(['', 'unknown', 'constructor', '__proto__'])('finds nothing for the key %j', (key) => {
    for (const id of ids) expect(lookupModal(TemplateRegistry, id, key)).toBeNull();
  });

  it('finds nothing for a template without an entry', () => {
    expect(lookupModal(TemplateRegistry, 'template11', 'login')).toBeNull();
  });
});
