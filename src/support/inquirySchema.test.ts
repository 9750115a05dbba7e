/*
 * Checks the length limits of both inquiry fields at their edges, and that parsing leaves the text
 * untouched. Each row of the table changes a valid inquiry and lists the message keys expected per
 * field, an empty object meaning the values pass.
 */
import { describe, expect, it } from 'vitest';
import { inquirySchema } from './inquirySchema';

/**
 * Both fields lie well within their limits, so an error in a case comes from the field that case
 * changes.
 */
const valid = { title: 'Deposit missing', content: 'My deposit has not arrived yet.' };

/**
 * Turns the issues into one message per field path; a second issue on the same field would replace
 * the first.
 */
function messages(values: Record<string, unknown>) {
  const result = inquirySchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

describe('inquirySchema', () => {
  it.each([
    ['an empty title', { title: '' }, { title: 'inquiry_title_required' }],
    ['a missing title', { title: undefined }, { title: 'inquiry_title_required' }],
    ['a 2-character title', { title: 'ab' }, { title: 'inquiry_title_minimum' }],
    ['a 3-character title', { title: 'abc' }, {}],
    ['a title of three blanks', { title: '   ' }, {}],
    ['a 100-character title', { title: 'a'.repeat(100) }, {}],
    ['a 101-character title', { title: 'a'.repeat(101) }, { title: 'inquiry_title_maximum' }],
    ['empty details', { content: '' }, { content: 'inquiry_content_required' }],
    ['9-character details', { content: 'a'.repeat(9) }, { content: 'inquiry_content_minimum' }],
    ['10-character details', { content: 'a'.repeat(10) }, {}],
    ['2000-character details', { content: 'a'.repeat(2000) }, {}],
    ['2001-character details', { content: 'a'.repeat(2001) }, { content: 'inquiry_content_maximum' }],
    ['both empty', { title: '', content: '' }, { title: 'inquiry_title_required', content: 'inquiry_content_required' }],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so a title of undefined overrides the valid one and tests a
    // missing value.
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  it('keeps the values exactly as typed', () => {
    const typed = { title: '  padded  ', content: '  ten chars!  ' };
    expect(inquirySchema.parse(typed)).toEqual(typed);
  });
});
