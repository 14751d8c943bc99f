import { describe, expect, it } from 'vitest';
import type { FrameData } from '../../core/FrameData';
import { makeCharacter, makeMove } from '../../core/testing/fixtures';
import {
  addResult,
  cardNotes,
  cardRows,
  findCharacter,
  moveScore,
  quickSearch,
  similarity,
  userError,
  type SearchContext,
} from './quickSearchLogic';

const frameData: FrameData = {
  'Chun-Li': makeCharacter({
    normal: [
      makeMove('Stand LP', { plnCmd: 'LP', numCmd: '5LP', onBlock: 0, startup: 4 }),
      makeMove('Crouch LP', { plnCmd: 'd+LP', numCmd: '2LP' }),
      makeMove('Spinning Bird Kick', { cmnName: 'SBK', plnCmd: 'chg d, u+K', numCmd: '[2]8K' }),
    ],
  }),
  Ryu: makeCharacter({
    normal: [makeMove('Stand LP', { cmnName: 'Jab' }), makeMove('Stand MP'), makeMove('Stand HP')],
  }),
  'Zeku (Old)': makeCharacter({ normal: [makeMove('Stand LP')] }),
  'Zeku (Young)': makeCharacter({ normal: [makeMove('Stand LP')] }),
};

const context = (overrides: Partial<SearchContext> = {}): SearchContext => ({
  game: 'SF6',
  frameData,
  characterList: ['Ryu', 'Chun-Li'],
  playerOne: 'Ryu',
  ...overrides,
});

describe('similarity', () => {
  it.each([
    { a: 'chunli', b: 'Chun-Li', score: 92, why: 'the hyphen becomes a blank: one insertion in 13 characters' },
    { a: 'Stand LP', b: 'stand lp', score: 100, why: 'equal after folding case' },
    { a: 'ab', b: 'ba', score: 50, why: 'a substitution costs two, as a deletion and an insertion' },
    { a: 'abc', b: 'abd', score: 67, why: '100 x 4 / 6 rounded' },
    { a: '--', b: '--', score: 0, why: 'nothing left after normalising' },
    { a: undefined, b: 'lp', score: 0, why: 'a missing field' },
  ])('$a against $b is $score ($why)', ({ a, b, score }) => {
    expect(similarity(a, b)).toBe(score);
  });
});

describe('moveScore', () => {
  it('takes the first field within the highest band reached, not the highest score', () => {
    // The name scores 93 and the input 100: both lie in the band 91-100, so the first field, the name, counts.
    const move = makeMove('Stand LP', { plnCmd: 'Stand L' });
    expect(moveScore(move, 'stand l')).toBe(similarity('Stand LP', 'stand l'));
    expect(similarity('Stand L', 'stand l')).toBe(100);
  });

  it('gives no score when no field resembles the part', () => {
    expect(moveScore(makeMove('Stand LP'), 'zzz')).toBeUndefined();
  });
});

describe('findCharacter', () => {
  it.each([
    { part: 'chunli', game: 'SF6', found: 'Chun-Li', why: 'above 75 against the name' },
    { part: 'CHUN', game: 'SF6', found: 'Chun-Li', why: 'the alias, in any case' },
    { part: 'zeku', game: 'SFV', found: 'Zeku (Old)', why: 'the alias, though Zeku (Young) is listed too' },
    { part: 'Viper', game: 'SF6', found: 'C.Viper', why: 'the short name of a newer character' },
    { part: 'jam', game: 'GGST', found: 'Jam', why: 'the short name of a newer character' },
    { part: 'xyz', game: 'SF6', found: 'Ryu', why: 'no likeness: player one' },
    { part: '', game: 'SF6', found: 'Ryu', why: 'no part at all' },
  ] as const)('$part in $game finds $found ($why)', ({ part, game, found }) => {
    expect(findCharacter(part, game, ['Ryu', 'Chun-Li', 'Zeku (Young)', 'Zeku (Old)'], 'Ryu')).toBe(found);
  });
});

describe('quickSearch', () => {
  it.each([
    { query: 'chunli stand lp', result: { charName: 'Chun-Li', moveNameKey: 'Stand LP' } },
    { query: 'chun sbk', result: { charName: 'Chun-Li', moveNameKey: 'Spinning Bird Kick' } },
    { query: 'xyz stand hp', result: { charName: 'Ryu', moveNameKey: 'Stand HP' } },
    { query: 'Chun-Li', result: { charName: 'Ryu', moveNameKey: userError } },
    { query: '', result: { charName: 'Ryu', moveNameKey: userError } },
    { query: '   ', result: { charName: 'Ryu', moveNameKey: userError } },
    { query: 'ryu !!', result: { charName: 'Ryu', moveNameKey: userError } },
    { query: 'ryu ', result: { charName: 'Ryu', moveNameKey: userError } },
  ])('"$query"', ({ query, result }) => {
    expect(quickSearch(query, context())).toEqual(result);
  });

  it('keeps later blanks in the move part', () => {
    expect(quickSearch('ryu stand  mp', context()).moveNameKey).toBe('Stand MP');
  });

  it('breaks a tie in the order of the move map', () => {
    const tied: FrameData = { Ryu: makeCharacter({ normal: [makeMove('Stand LK'), makeMove('Stand LP')] }) };
    expect(quickSearch('ryu stand l', context({ frameData: tied })).moveNameKey).toBe('Stand LK');
  });
});

describe('addResult', () => {
  const a = { charName: 'Ryu', moveNameKey: 'Stand LP' };
  const b = { charName: 'Ryu', moveNameKey: 'Stand MP' };
  const error = { charName: 'Ryu', moveNameKey: userError };

  it('moves a repeated older result to the newest place', () => {
    let list = addResult([], a).list;
    list = addResult(list, b).list;
    expect(addResult(list, a)).toEqual({ list: [b, a], added: true });
  });

  it.each([
    { what: 'a move result', result: a },
    { what: 'an error', result: error },
  ])('adds nothing when $what repeats the newest', ({ result }) => {
    const list = addResult([b], result).list;
    expect(addResult(list, result)).toEqual({ list, added: false });
  });
});

describe('move cards', () => {
  const move = makeMove('Stand LP', { startup: 4, onBlock: 0, xx: ['sp'], extraInfo: ['Chains'] });

  it('shows 0 as a value and "~" where the move has none', () => {
    expect(cardRows('SF6', move)).toEqual([
      [
        { key: 'startup', label: 'Startup', value: '4' },
        { key: 'active', label: 'Active', value: '~' },
        { key: 'recovery', label: 'Recovery', value: '~' },
        { key: 'total', label: 'Total', value: '~' },
      ],
      [
        { key: 'onBlock', label: 'On Block', value: '0' },
        { key: 'onHit', label: 'On Hit', value: '~' },
        { key: 'onPC', label: 'On PC', value: '~' },
      ],
    ]);
  });

  it('lists notes only in games whose card has them', () => {
    expect(cardNotes('SFV', move)).toEqual(['Chains']);
    expect(cardNotes('USF4', move)).toEqual([]);
    expect(cardNotes('SFV', makeMove('Stand LP'))).toEqual([]);
  });
});
