/*
 * Checks two pure helpers without rendering anything: the filter behind the slot grid and the tile
 * list behind the logo strip. The filter is tested through the address built from it, so parameter
 * order and escaping are covered too.
 */
import { describe, expect, it } from 'vitest';
import { paths } from '../../core/api/paths';
import { providerTiles } from './ProviderLogoCarousel';
import { slotGridFilter } from './Template1SlotGrid';

describe('slotGridFilter', () => {
  // The 'all' row shows that a null provider and an empty search leave no parameter behind. In the
  // last row, & and # must be escaped, or they would split or cut off the query.
  it.each([
    ['top', 7, 'dragon', '/user/games?page=1&perPage=60&filter[is_recommended]=true&filter[is_slot_game]=true&filter[provider_id]=7&filter[name]=dragon'],
    ['all', null, '', '/user/games?page=1&perPage=60&filter[is_slot_game]=true'],
    ['featured', null, 'a&b#c', '/user/games?page=1&perPage=60&filter[is_trending]=true&filter[is_slot_game]=true&filter[name]=a%26b%23c'],
  ] as const)('tab %s, provider %s, search %j', (tab, provider, search, address) => {
    expect(paths.games({ page: 1, perPage: 60, filter: slotGridFilter(tab, provider, search) })).toBe(address);
  });
});

describe('providerTiles', () => {
  it('puts the all-games tile first, then table codes the backend offers, ignoring case', () => {
    // The backend lists cq9 first, yet id 1 comes out ahead because its code stands earlier in the
    // table. 'microslot' lacks the underscore and 'unknown' has no table code, so neither gives a
    // tile.
    const tiles = providerTiles([{ id: 3, name: 'cq9' }, { id: 1, name: 'micro_slot' }, { id: 9, name: 'microslot' }, { id: 4, name: 'unknown' }]);
    expect(tiles).toEqual([{ kind: 'all' }, { kind: 'provider', id: 1, logo: 'slot-gp-5.svg' }, { kind: 'provider', id: 3, logo: 'slot-gp-2.svg' }]);
  });
  // The inner brackets are argument lists: the values passed are an empty array, null and an empty
  // object.
  it.each([[[]], [null], [{}]])('gives only the all-games tile for %j', (list) => expect(providerTiles(list)).toEqual([{ kind: 'all' }]));
});
