import { describe, expect, it } from 'vitest';
import { gameCodes } from '../core/GameCode';
import { specificStatesOf } from '../core/GameDetails';
import { shippedGameDetails } from './gameDetails';

describe('shipped GameDetails records', () => {
  it.each(gameCodes)('%s keeps the members in the record order', (game) => {
    const keys = Object.keys(shippedGameDetails[game]);
    const order = [
      'fullName',
      'abbrName',
      'supercomboLink',
      'characterStates',
      'specificCharacterStates',
      'characterList',
      'universalDataPoints',
      'specificCancels',
      'statsPoints',
      'bookmarkStats',
      'defaultLandscapeCols',
    ];
    expect(keys).toEqual(order.filter((k) => k !== 'supercomboLink' || game === 'SF6' || game === 'SFV'));
  });

  it.each([
    { game: 'SF6', size: 30, first: 'A.K.I.', last: 'Zangief' },
    { game: 'SFV', size: 46, first: 'Abigail', last: 'Zeku (Young)' },
    { game: 'USF4', size: 44, first: 'Abel', last: 'Zangief' },
    { game: '3S', size: 19, first: 'Alex', last: 'Yun' },
    { game: 'GGST', size: 33, first: 'ABA', last: 'Zato-1' },
  ] as const)('$game roster has $size names from $first to $last', ({ game, size, first, last }) => {
    const list = shippedGameDetails[game].characterList;
    expect([list.length, list[0], list[list.length - 1], new Set(list).size]).toEqual([size, first, last, size]);
  });

  it('keeps GGST "Faust" before "Elphelt": roster order is the record order', () => {
    const list = shippedGameDetails.GGST.characterList;
    expect(list.indexOf('Faust')).toBe(list.indexOf('Elphelt') - 1);
  });

  it('gives the SF6 damage scaling entry its own file key, and every other entry its key', () => {
    for (const game of gameCodes) {
      const details = shippedGameDetails[game];
      const rows = [...Object.values(details.universalDataPoints).flat(), ...details.specificCancels];
      for (const r of rows) {
        for (const [key, dp] of Object.entries(r)) {
          expect(dp.dataFileKey).toBe(game === 'SF6' && key === 'dmgScaling' ? 'dmgScl' : key);
        }
      }
    }
    expect(shippedGameDetails.SF6.universalDataPoints['Move Properties'][1].dmgScaling.dataTableHeader).toBe('dmgScl');
  });

  it.each(['SFV', 'USF4', '3S'] as const)('%s has no character-specific states', (game) => {
    expect(shippedGameDetails[game].specificCharacterStates).toEqual([]);
    expect(specificStatesOf(shippedGameDetails[game], 'Ryu')).toEqual([]);
  });

  it.each(['3S', 'USF4', 'GGST'] as const)('%s has no specific cancels', (game) => {
    expect(shippedGameDetails[game].specificCancels).toEqual([]);
  });

  it('lists 9 SF6 and 32 SFV specific-cancel rows, each entry naming who uses it', () => {
    expect(shippedGameDetails.SF6.specificCancels).toHaveLength(9);
    expect(shippedGameDetails.SFV.specificCancels).toHaveLength(32);
    expect(shippedGameDetails.SF6.specificCancels[2].SSoB.usedBy).toEqual(['Chun-Li', 'A.K.I.']);
  });

  it('labels bookmark statistics as the games show them', () => {
    expect(shippedGameDetails.GGST.bookmarkStats).toEqual({
      guts: 'Guts',
      defense: 'Defense',
      effectiveHealth: 'Health',
    });
    expect(shippedGameDetails.SFV.bookmarkStats.fastestNormal).toBe('Mash');
  });

  it('names only states and specific cancels of characters on the roster', () => {
    for (const game of gameCodes) {
      const details = shippedGameDetails[game];
      const named = [
        ...Object.keys(Array.isArray(details.specificCharacterStates) ? {} : details.specificCharacterStates),
        ...details.specificCancels.flatMap((r) => Object.values(r).flatMap((dp) => dp.usedBy)),
      ];
      expect(named.filter((n) => !details.characterList.includes(n))).toEqual([]);
    }
  });
});
