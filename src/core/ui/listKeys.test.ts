import { describe, expect, it } from 'vitest';
import { listKeys } from './listKeys';

describe('list keys', () => {
  it('keys each row by its id, a repeat of an id with a count, and a row without one as null', () => {
    // "7#2" is a real id here: the repeat of 7 still gets a key of its own.
    const keys = listKeys([{ id: 7 }, { id: '7#2' }, { id: '7' }, { title: 'no id' }, { id: 7 }, { id: 3 }]);
    expect(keys).toEqual(['7', '7#2', '7#3', null, '7#4', '3']);
  });
});
