/*
 * Checks that a listed locale gets its own sentence, while an unlisted code or an inherited
 * property name gets the English one.
 */
import { describe, expect, it } from 'vitest';
import { welcomeSentence, WELCOME_SENTENCES } from './welcomeSentences';

describe('welcomeSentence', () => {
  it.each([
    ['jp', WELCOME_SENTENCES.jp],
    ['vn', WELCOME_SENTENCES.vn],
    ['fr', WELCOME_SENTENCES.en],
    ['toString', WELCOME_SENTENCES.en],
  ])('%s', (locale, sentence) => expect(welcomeSentence(locale)).toBe(sentence));
});
