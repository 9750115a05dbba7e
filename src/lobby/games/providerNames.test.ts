/*
 * Tables of inputs and expected names pin both lookups: codes with a table row in any letter case,
 * codes whose name is built from their pieces, and empty text for input that names nothing.
 */
import { describe, expect, it } from 'vitest';
import { findProviderName, getProviderDisplayName } from './providerNames';

describe('getProviderDisplayName', () => {
  it.each([
    ['PRAGMATIC_SLOT', 'Pragmatic Play'],
    ['evolution', 'Evolution Gaming'],
    ['NetEnt', 'NetEnt'],
    ['gpk7mj', '7Mojos'],
    ['7mojos', '7Mojos'],
    ['pragmatic_casino', 'Pragmatic Casino'],
    ['AGIN', 'Agin'],
    ['a__b', 'A  B'],
    ['_live', ' Live'],
    ['', ''],
    [undefined, ''],
    [42, ''],
    // inherited object keys are not table rows
    ['constructor', 'Constructor'],
  ])('%s → %j', (code, name) => expect(getProviderDisplayName(code)).toBe(name));
});

describe('findProviderName', () => {
  // The id '5' is a string, so the number 5 misses it and gives empty text while '5' gives CQ9.
  const providers = [
    { id: 7, name: 'redtiger' },
    { id: 8, name: '' },
    { id: '5', name: 'cq9' },
  ];
  it.each([
    [7, providers, 'Red Tiger'],
    [5, providers, ''],
    ['5', providers, 'CQ9'],
    [8, providers, ''],
    [99, providers, ''],
    [7, [], ''],
    [7, null, ''],
    [0, providers, ''],
    [null, providers, ''],
  ])('id %j → %j', (id, list, name) => expect(findProviderName(id as number, list)).toBe(name));
});
