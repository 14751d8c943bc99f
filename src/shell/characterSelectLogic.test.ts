import { describe, expect, it } from 'vitest';
import type { FrameData } from '../core/FrameData';
import { makeCharacter } from '../core/testing/fixtures';
import { shippedGameDetails } from '../data/gameDetails';
import {
  characterSelectLayouts,
  gridColumnsFor,
  playerSegments,
  rosterShown,
  showsPlayerSwitcher,
  stateSegments,
  translucent,
} from './characterSelectLogic';

describe('roster shown', () => {
  const frameData: FrameData = {
    Ryu: makeCharacter({ normal: [] }),
    'Chun-Li': makeCharacter({ normal: [] }),
    Secret: makeCharacter({ normal: [] }, { hideCharacter: true }),
    Ken: makeCharacter({ normal: [] }),
  };
  const list = ['Ken', 'Secret', 'Chun-Li', 'Missing', 'Ryu'];

  it.each([
    { filter: '', expected: ['Ken', 'Chun-Li', 'Ryu'], why: 'roster order; hidden and absent characters dropped' },
    { filter: 'CHUN', expected: ['Chun-Li'], why: 'letter case is ignored' },
    { filter: 'e', expected: ['Ken'], why: 'a hidden name that matches stays out' },
    { filter: 'zzz', expected: [], why: 'no match leaves the roster empty' },
  ])('"$filter": $why', ({ filter, expected }) => {
    expect(rosterShown(list, frameData, filter)).toEqual(expected);
  });

  it('is empty before any data is loaded', () => {
    expect(rosterShown(list, null, '')).toEqual([]);
  });

  it('leaves out roster names a downloaded record lists but the data lacks, "constructor" too', () => {
    expect(rosterShown(['constructor', 'Ryu', 'toString', '__proto__'], frameData, '')).toEqual(['Ryu']);
  });
});

describe('portrait grid columns', () => {
  it.each([
    { size: 19, small: 11, large: 7, why: '3S' },
    { size: 21, small: 11, large: 7, why: 'last of sm' },
    { size: 22, small: 12, large: 8, why: 'first of md' },
    { size: 24, small: 12, large: 8, why: 'last of md' },
    { size: 25, small: 13, large: 9, why: 'first of lg' },
    { size: 45, small: 13, large: 9, why: 'last of lg' },
    { size: 46, small: 9, large: 10, why: 'SFV: xl has fewer small columns than lg' },
  ])('$size characters ($why)', ({ size, small, large }) => {
    expect(gridColumnsFor('smallPortraits', size)).toBe(small);
    expect(gridColumnsFor('largePortraits', size)).toBe(large);
  });

  it('gives the list layouts no grid', () => {
    expect(gridColumnsFor('simpleList', 19)).toBeUndefined();
    expect(gridColumnsFor('detailedList', 46)).toBeUndefined();
  });

  it('lists the layouts in sheet order', () => {
    expect(characterSelectLayouts.map(([, name]) => name)).toEqual([
      'Large Portraits',
      'Small Portraits',
      'Simple List',
      'Detailed List',
    ]);
  });
});

describe('switchers', () => {
  it.each([
    {
      game: 'SFV',
      character: 'Ryu',
      expected: [
        ['normal', 'Normal'],
        ['vtOne', 'V-Trigger I'],
        ['vtTwo', 'V-Trigger II'],
      ],
    },
    {
      game: 'SF6',
      character: 'Jamie',
      expected: [
        ['normal', 'Normal'],
        ['D1', 'D1'],
        ['D2', 'D2'],
        ['D3', 'D3'],
        ['D4', 'D4'],
      ],
    },
    { game: 'SF6', character: 'Ryu', expected: [] },
    {
      game: 'GGST',
      character: 'Asuka',
      expected: [
        ['normal', 'Normal'],
        ['Spells', 'Spells'],
      ],
    },
    { game: 'USF4', character: 'Ryu', expected: [] },
    { game: '3S', character: 'Ryu', expected: [] },
  ] as const)('state segments of $game $character', ({ game, character, expected }) => {
    expect(stateSegments(game, shippedGameDetails[game], character)).toEqual(expected);
  });

  it('labels the players with their characters', () => {
    expect(playerSegments('Ryu', 'A.K.I.')).toEqual([
      ['playerOne', 'P1: Ryu'],
      ['playerTwo', 'P2: A.K.I.'],
    ]);
  });

  it.each([
    ['calc-frametrapchecker', false],
    ['calc-frametraplister', false],
    ['calc-framekillgenerator', false],
    ['calc-movepunisher', true],
    ['framedata', true],
  ])('player switcher in %s: %s', (mode, shown) => {
    expect(showsPlayerSwitcher(mode)).toBe(shown);
  });
});

it.each([
  ['#12ab9f', '#12ab9f60'],
  ['red', 'red'],
  [undefined, undefined],
])('simple list background of %s', (color, expected) => {
  expect(translucent(color)).toBe(expected);
});
