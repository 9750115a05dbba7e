/*
 * Runs key lookup and placeholder filling over one small table and compares the exact return
 * value, including its type: the number 5 comes back as a number, not as "5".
 */
import { describe, expect, it } from 'vitest';
import { translate } from './translate';

/**
 * Besides texts, the table holds an object, a list and a boolean, which translate answers with the
 * key.
 */
const table = {
  greeting: 'Hello {{name}}, welcome {{name}}!',
  spaced: 'Hi {{ name }}',
  single: 'Hi {name}',
  blank: '',
  count: 'You have {{count}} items',
  faq_content: { general: { about_q: 'What is this site?' } },
  list: ['a', 'b'],
  flag: true,
  limit: 5,
};

describe('translate', () => {
  // Passing values changes the path taken: "blank" without values falls back to its key, while
  // with { x: 1 } it goes through the replacement and stays "". A count of 0 is treated like a
  // missing value and leaves {{count}} in place, where 3 gives "You have 3 items". "greeting.more"
  // ends the lookup because a text cannot be stepped into.
  it.each([
    ['a nested key', 'faq_content.general.about_q', undefined, 'What is this site?'],
    ['a missing key', 'nope', undefined, 'nope'],
    ['a dotted key whose last part is missing', 'faq_content.general.nope', undefined, 'faq_content.general.nope'],
    ['a step into a text', 'greeting.more', undefined, 'greeting.more'],
    ['an empty text without values', 'blank', undefined, 'blank'],
    ['an empty text with a value', 'blank', { x: 1 }, ''],
    ['a placeholder named twice', 'greeting', { name: 'Ana' }, 'Hello Ana, welcome Ana!'],
    ['an empty values record', 'greeting', {}, 'Hello {{name}}, welcome {{name}}!'],
    ['values naming other placeholders', 'greeting', { other: 'x' }, 'Hello {{name}}, welcome {{name}}!'],
    ['the value zero', 'count', { count: 0 }, 'You have {{count}} items'],
    ['a number value', 'count', { count: 3 }, 'You have 3 items'],
    ['blanks inside the braces', 'spaced', { name: 'Ana' }, 'Hi {{ name }}'],
    ['single braces', 'single', { name: 'Ana' }, 'Hi {name}'],
    // Views show what t gives as it is: anything but text or a number would take the view down.
    ['a nested object', 'faq_content', undefined, 'faq_content'],
    ['a nested object with values', 'faq_content.general', { x: 1 }, 'faq_content.general'],
    ['a list', 'list', undefined, 'list'],
    ['true', 'flag', undefined, 'flag'],
    ['a number', 'limit', undefined, 5],
  ])('%s', (_case, key, values, expected) => expect(translate(table, key, values)).toBe(expected));
});
