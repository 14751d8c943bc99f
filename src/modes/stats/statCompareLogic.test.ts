import { describe, expect, it } from 'vitest';
import type { FrameData, StatValue } from '../../core/FrameData';
import { makeCharacter, makeMove } from '../../core/testing/fixtures';
import {
  bestReversalName,
  comparableStats,
  flatStatList,
  sortStatValues,
  statBands,
  statColors,
  statsCards,
} from './statCompareLogic';

const withStats = (stats: Record<string, StatValue>) => makeCharacter({ normal: [] }, stats);

describe('flatStatList', () => {
  it('lists a key once, at its first place, with its later label; bestReversal cannot be compared', () => {
    const points = {
      Basics: [{ health: 'Health', bestReversal: 'Best Reversal' }],
      Defense: [{ guts: 'Guts', health: 'Health Points' }],
    };
    expect(flatStatList(points)).toEqual([
      ['health', 'Health Points'],
      ['bestReversal', 'Best Reversal'],
      ['guts', 'Guts'],
    ]);
    expect(comparableStats(points).map(([key]) => key)).toEqual(['health', 'guts']);
  });
});

describe('sortStatValues', () => {
  it.each([
    { why: 'plain numbers as texts, highest first', values: ['9000', '10000'], sorted: ['10000', '9000'] },
    {
      why: 'a first value that is no plain number sorts everything as text',
      values: ['50 (8+36+6)', '45 (4+38+3)', undefined],
      sorted: ['45 (4+38+3)', '50 (8+36+6)', undefined],
    },
    { why: 'frame counts with "f" are texts', values: ['5f', '4f'], sorted: ['4f', '5f'] },
    { why: 'numbers, a missing value before them', values: [1000, undefined, 1100], sorted: [undefined, 1100, 1000] },
    {
      why: 'a character without the stat coming first does not turn figures into texts',
      values: [undefined, '10000', '9000', '11000'],
      sorted: [undefined, '11000', '10000', '9000'],
    },
    {
      why: 'numeric keys read up to the first other character; "?" reads 0',
      values: ['600', '?', '676 [338]'],
      sorted: ['676 [338]', '600', '?'],
    },
    { why: 'a key that reads as no number goes last', values: ['5', '4f', '4'], sorted: ['5', '4', '4f'] },
  ])('$why', ({ values, sorted }) => {
    expect(sortStatValues(values)).toEqual(sorted);
  });
});

describe('statColors', () => {
  it.each([
    { count: 1, hues: [0] },
    { count: 2, hues: [0, 25] },
    { count: 4, hues: [0, 28, 60, 100] },
    { count: 5, hues: [0, 28, 60, 100, 185] },
    { count: 6, hues: [0, 60, 120, 180, 240, 300] },
    { count: 7, hues: [0, 51, 103, 154, 206, 257, 309] },
  ])('$count values', ({ count, hues }) => {
    expect(statColors(count)).toEqual(hues.map((hue) => `hsl(${hue}, 100%, 75%)`));
  });
});

describe('statBands', () => {
  const frameData: FrameData = {
    Ryu: withStats({ jump: '46 (4+38+4)' }),
    Ken: withStats({ jump: ' 46 (4+38+4)' }),
    Guile: withStats({ jump: '?' }),
    Dan: withStats({}),
    Hidden: withStats({ jump: '46 (4+38+4)', hideCharacter: true }),
    Akuma: withStats({ jump: '46 (4+38+4)' }),
  };

  it('gives each known value a band in order, with its characters; unknown values keep their colour slot', () => {
    const bands = statBands(frameData, 'jump');
    // Sorted: " 46 (4+38+4)", "46 (4+38+4)", "?", missing: four colours, "?" and missing without bands.
    expect(bands.map((b) => [b.value, b.color, b.characters.map((c) => c.name)])).toEqual([
      [' 46 (4+38+4)', 'hsl(0, 100%, 75%)', ['Ken']],
      ['46 (4+38+4)', 'hsl(28, 100%, 75%)', ['Ryu', 'Akuma']],
    ]);
  });
});

describe('character stats cards', () => {
  const normal = {
    Shoryuken: makeMove('Shoryuken', { cmnName: 'DP', plnCmd: 'dp+P', numCmd: '623P' }),
    'Flash Kick': makeMove('Flash Kick', { numCmd: '[2]8K' }),
  };

  it.each([
    {
      why: 'common name',
      value: 'Shoryuken',
      naming: { moveNameType: 'common', inputNotationType: 'plnCmd' },
      shown: 'DP',
    },
    {
      why: 'the input under official names',
      value: 'Shoryuken',
      naming: { moveNameType: 'official', inputNotationType: 'numCmd' },
      shown: '623P',
    },
    {
      why: 'the official name when the move has no common name',
      value: 'Flash Kick',
      naming: { moveNameType: 'common', inputNotationType: 'plnCmd' },
      shown: 'Flash Kick',
    },
    {
      why: 'the stat itself when it names no move',
      value: 'Invincible Super',
      naming: { moveNameType: 'common', inputNotationType: 'plnCmd' },
      shown: 'Invincible Super',
    },
  ] as const)('names the best reversal by $why', ({ value, naming, shown }) => {
    expect(bestReversalName(value, normal, naming)).toBe(shown);
  });

  it('shows every section, "~" for a stat the character lacks', () => {
    const cards = statsCards(
      { 'The Basics': [{ health: 'Health', stun: 'Stun' }, { bestReversal: 'Best Reversal' }] },
      { health: '1000', bestReversal: 'Shoryuken' },
      normal,
      { moveNameType: 'official', inputNotationType: 'plnCmd' },
    );
    expect(cards).toEqual([
      {
        title: 'The Basics',
        rows: [
          [
            { key: 'health', label: 'Health', value: '1000' },
            { key: 'stun', label: 'Stun', value: '~' },
          ],
          [{ key: 'bestReversal', label: 'Best Reversal', value: 'dp+P' }],
        ],
      },
    ]);
  });
});
