/*
 * Checks the table builder on two levels. The run-time test proves that a borrowing template gets
 * the owner's very object, and the second test leaves the proof to the type checker.
 */
import { TemplateId } from './types';
import { templateTable } from './templateTable';

describe('templateTable', () => {
  it('gives every template its own record or the very record it is listed as sharing', () => {
    const one = { look: 'one' };
    const ten = { look: 'ten' };
    const table = templateTable(
      { template1: one, template10: ten },
      { template2: 'template1', template3: 'template1', template4: 'template1', template5: 'template10', template6: 'template10', template7: 'template10', template8: 'template10', template9: 'template10' },
    );
    // Both sides are sorted because the result lists the borrowing templates first and the owners
    // after them.
    expect(Object.keys(table).sort()).toEqual(Object.values(TemplateId).sort());
    expect(table.template1).toBe(one);
    // `toBe` compares identity, so a copied record would fail here even with equal contents.
    expect(table.template4).toBe(one);
    expect(table.template9).toBe(ten);
  });

  it('refuses a table that leaves a template out or lends a record nobody owns', () => {
    // @ts-expect-error template2 has neither a record nor a lender
    templateTable({ template1: 1 }, { template3: 'template1', template4: 'template1', template5: 'template1', template6: 'template1', template7: 'template1', template8: 'template1', template9: 'template1', template10: 'template1' });
    templateTable(
      { template1: 1 },
      // @ts-expect-error template5 owns no record to lend
      { template2: 'template5', template3: 'template1', template4: 'template1', template5: 'template1', template6: 'template1', template7: 'template1', template8: 'template1', template9: 'template1', template10: 'template1' },
    );
  });
});
