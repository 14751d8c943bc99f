import { describe, expect, it } from 'vitest';
import type { FrameData, MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { GameDetails } from '../core/GameDetails';
import { makeCharacter, makeMove } from '../core/testing/fixtures';
import { shippedGameDetails } from '../data/gameDetails';
import type { DataDisplaySettings } from '../store/actions';
import { defaultTableColumns } from '../store/reducers';
import {
  castBuildSteps,
  castIndex,
  castSearchPath,
  characterCounts,
  countText,
  matchRows,
  nextSort,
  parseCastQuery,
  queryFromSearch,
  runInSlices,
  searchLabels,
  sortRows,
  type CastIndex,
  type CastRow,
} from './castSearchLogic';

const official: DataDisplaySettings = { moveNameType: 'official', inputNotationType: 'plnCmd', normalNotationType: '' };
const details = (game: GameCode, characterList: string[]): GameDetails => ({
  ...shippedGameDetails[game],
  characterList,
});

const normal = (name: string, i: number, fields: Partial<MoveRecord> = {}) =>
  makeMove(name, { moveType: 'normal', i, ...fields });

// Awkward on purpose: a state that changes one move and adds another, a state-only list numbered from 0,
// a move without on block, a character missing from the data, a naming that renames.
const sf6: FrameData = {
  Ryu: makeCharacter({
    normal: [
      normal('Stand LP', 1, { startup: 4, onBlock: -1, numCmd: '5LP', xx: ['sp'] }),
      normal('Stand MP', 2, { startup: 6, onBlock: 1, numCmd: '5MP' }),
      makeMove('Hashogeki', { moveType: 'special', i: 3, startup: 16, onBlock: -2, numCmd: '236LP' }),
    ],
  }),
  Blanka: makeCharacter({
    normal: [normal('Stand LP', 1, { startup: 4, onBlock: -1 }), normal('Stand HP', 2, { startup: 10 })],
    'Super Install': [
      normal('Stand LP', 1, { startup: 4, onBlock: -1 }),
      normal('Stand HP', 2, { startup: 10, onBlock: 2 }),
      makeMove('Electric Jab', { moveType: 'special', i: 2.01, startup: 3, onBlock: 0 }),
    ],
  }),
};
const sf6Details = details('SF6', ['Ryu', 'Nobody', 'Blanka']);

function buildIndex(
  frameData: FrameData,
  gameDetails: GameDetails,
  naming = official,
  opponent = 'Ken',
  game: GameCode = gameDetails.abbrName,
): CastIndex {
  const steps = castBuildSteps(frameData, { game, details: gameDetails, naming, opponent });
  return castIndex(steps.map((step) => step()));
}

const picture = (rows: readonly CastRow[]) => rows.map((r) => `${r.character}/${r.state}/${r.shownName}`);

describe('building the cast', () => {
  it('lists every normal move, and from other states only what they change or add', () => {
    expect(picture(buildIndex(sf6, sf6Details).rows)).toEqual([
      'Ryu/normal/Stand LP',
      'Ryu/normal/Stand MP',
      'Ryu/normal/Hashogeki',
      'Blanka/normal/Stand LP',
      'Blanka/normal/Stand HP',
      'Blanka/Super Install/Stand HP',
      'Blanka/Super Install/Electric Jab',
    ]);
  });

  it('names the moves as the players’ tables do, and keys them for Move Detail', () => {
    const numpad: DataDisplaySettings = { ...official, moveNameType: 'inputs', inputNotationType: 'numCmd' };
    const ryu = buildIndex(sf6, details('SF6', ['Ryu']), numpad).rows;
    expect(ryu.map((r) => [r.moveKey, r.move.moveName])).toEqual([
      ['5LP', 'Stand LP'],
      ['5MP', 'Stand MP'],
      ['236LP', 'Hashogeki'],
    ]);
    // Juggle defaults reach the normals, as in the Frame Data table.
    expect(ryu[0].move.jugLimit).toBe(0);
  });

  it('shows a state-only list (GGST "Spells") once, named by its parentheses under input names', () => {
    const asuka: FrameData = {
      Asuka: makeCharacter({
        normal: [normal('5P', 1, { numCmd: '5P' })],
        Spells: [
          makeMove('Howling Metron', { i: 0, numCmd: '236P (Howling Metron)', startup: 20 }),
          makeMove('Bit Shift Metron', { i: 0.01, numCmd: '236K (Bit Shift Metron)', startup: 12 }),
        ],
      }),
    };
    const inputs: DataDisplaySettings = { ...official, moveNameType: 'inputs', inputNotationType: 'numCmd' };
    expect(picture(buildIndex(asuka, details('GGST', ['Asuka']), inputs).rows)).toEqual([
      'Asuka/normal/5P',
      'Asuka/Spells/Howling Metron',
      'Asuka/Spells/Bit Shift Metron',
    ]);
  });

  it("keeps only the current opponent's copy of Seth's V-Skills, as his table does", () => {
    const seth: FrameData = {
      Seth: makeCharacter({
        normal: [
          makeMove('Tanden Stream', { i: 1, moveType: 'vskill', numCmd: 'VS1' }),
          makeMove('Hadoken [Ryu]', { i: 2, moveType: 'vskill', numCmd: 'MP+MK' }),
          makeMove('Tatsu [Ken]', { i: 3, moveType: 'vskill', numCmd: 'MP+MK' }),
        ],
        vtOne: [],
        vtTwo: [],
      }),
    };
    expect(picture(buildIndex(seth, details('SFV', ['Seth']), official, 'Ken').rows)).toEqual([
      'Seth/normal/Tanden Stream',
      'Seth/normal/Tatsu [Ken]',
    ]);
  });

  it('collects the field keys that the moves hold', () => {
    const { fieldKeys } = buildIndex(sf6, sf6Details);
    expect(fieldKeys.has('onBlock')).toBe(true);
    expect(fieldKeys.has('xx')).toBe(true);
    expect(fieldKeys.has('dmg')).toBe(false);
  });
});

describe('answering a question', () => {
  const index = buildIndex(sf6, sf6Details);
  const labels = searchLabels(sf6Details, defaultTableColumns);
  const ask = (text: string, game: GameCode = 'SF6') => {
    const query = parseCastQuery({ text, game, labels, knownFields: index.fieldKeys });
    return { query, found: picture(matchRows(index.rows, query)) };
  };

  it.each([
    { text: 's <= 4', found: ['Ryu/normal/Stand LP', 'Blanka/normal/Stand LP', 'Blanka/Super Install/Electric Jab'] },
    { text: 's <= 4 & oB >= 0', found: ['Blanka/Super Install/Electric Jab'], why: 'every condition must hold' },
    { text: 's<=10 oB>=1', found: ['Ryu/normal/Stand MP', 'Blanka/Super Install/Stand HP'] },
    { text: 'stand s >= 6', found: ['Ryu/normal/Stand MP', 'Blanka/normal/Stand HP', 'Blanka/Super Install/Stand HP'] },
    { text: 'xx: sp', found: ['Ryu/normal/Stand LP'] },
    { text: 'oB = 0', found: ['Blanka/Super Install/Electric Jab'], why: 'a 0 takes part' },
    { text: '236', found: ['Ryu/normal/Hashogeki'], why: 'plain text searches the inputs too' },
    { text: '', found: [], why: 'no condition, no list of the whole cast' },
  ])('"$text"', ({ text, found }) => {
    expect(ask(text).found).toEqual(found);
  });

  it.each([
    { text: 's <= 4', hint: undefined },
    { text: '<= 4', hint: 'Put a field before "<=", as in s <= 4' },
    { text: 's <=', hint: '"s <=" needs a value after "<="' },
    { text: 'foo > 3', hint: 'No move has a field called "foo"' },
    { text: 's <= x', hint: '"x" is not a number' },
    { text: 'stand & oB > -2 & speed > 1', hint: 'No move has a field called "speed"', why: 'the first hopeless one' },
    { text: 'xx: sp', hint: undefined, why: 'special terms match text' },
    { text: 'zzz', hint: undefined, why: 'plain text is never wrong, it just finds nothing' },
  ])('hint for "$text"', ({ text, hint }) => {
    expect(ask(text).query.hint).toBe(hint);
  });

  it('shows startup and on block, then each compared field once, under its label', () => {
    expect(ask('dmg > 1 & s < 5 & lvl: 1 & info: inv & DMG < 9').query.columns).toEqual([
      ['startup', 'S'],
      ['onBlock', 'oB'],
      ['dmg', 'dmg'],
      ['atkLvl', 'lvl'],
    ]);
  });

  it('knows the labels of both table layouts and of every data column', () => {
    expect(labels).toMatchObject({ startup: 'S', onHit: 'oH', atkLvl: 'lvl', total: 'T' });
  });
});

describe('sorting and grouping', () => {
  const rows = buildIndex(sf6, sf6Details).rows;
  it.each([
    {
      sort: { column: 'onBlock', descending: true },
      found: ['Blanka/Super Install/Stand HP', 'Ryu/normal/Stand MP', 'Blanka/Super Install/Electric Jab'],
      last: 'Blanka/normal/Stand HP',
      why: 'a move without the value goes last',
    },
    {
      sort: { column: 'onBlock', descending: false },
      found: ['Ryu/normal/Hashogeki', 'Ryu/normal/Stand LP', 'Blanka/normal/Stand LP'],
      last: 'Blanka/normal/Stand HP',
      why: 'ties keep the list order',
    },
    {
      sort: { column: 'character', descending: false },
      found: ['Blanka/normal/Stand LP', 'Blanka/normal/Stand HP', 'Blanka/Super Install/Stand HP'],
      last: 'Ryu/normal/Hashogeki',
    },
    {
      sort: { column: 'move', descending: true },
      found: ['Ryu/normal/Stand MP', 'Ryu/normal/Stand LP', 'Blanka/normal/Stand LP'],
      last: 'Blanka/Super Install/Electric Jab',
    },
  ])('$sort.column, descending $sort.descending', ({ sort, found, last }) => {
    const sorted = picture(sortRows(rows, sort));
    expect(sorted.slice(0, 3)).toEqual(found);
    expect(sorted.at(-1)).toBe(last);
  });

  it('taps a header through ascending, descending and back to the list order', () => {
    const first = nextSort(undefined, 'startup');
    const second = nextSort(first, 'startup');
    expect([first, second, nextSort(second, 'startup')]).toEqual([
      { column: 'startup', descending: false },
      { column: 'startup', descending: true },
      undefined,
    ]);
    expect(nextSort(second, 'onBlock')).toEqual({ column: 'onBlock', descending: false });
    expect(picture(sortRows([...rows].reverse(), undefined))).toEqual(picture(rows));
  });

  it('counts the matches per character in roster order', () => {
    expect(characterCounts([...rows].reverse())).toEqual([
      ['Ryu', 3],
      ['Blanka', 4],
    ]);
    expect([countText(0, 0), countText(1, 1), countText(7, 2)]).toEqual([
      '0 moves',
      '1 move · 1 character',
      '7 moves · 2 characters',
    ]);
  });
});

describe('the address', () => {
  it.each(['', 's <= 4 & oB >= 2', 'info: 100% inv', 'a+b = c'])('carries "%s" there and back', (query) => {
    const path = castSearchPath('SF6', query);
    const search = path.includes('?') ? path.slice(path.indexOf('?')) : '';
    expect(queryFromSearch(search)).toBe(query);
  });

  it('leaves the query out of an empty question', () => {
    expect(castSearchPath('GGST', '')).toBe('/castsearch/GGST');
  });

  it('reads a hand-typed query with "+" for blanks, and a malformed escape without failing', () => {
    expect(queryFromSearch('?q=s+<=+4')).toBe('s <= 4');
    expect(queryFromSearch('?x=1')).toBe('');
    expect(() => queryFromSearch('?q=%E0%A4%A')).not.toThrow();
  });
});

describe('runInSlices', () => {
  // A clock that each step moves on by 3 ms, and a queue of slices run by hand.
  function harness(stepCount: number) {
    let time = 0;
    const queue: (() => void)[] = [];
    const progress: string[] = [];
    let done: number[] | undefined;
    const steps = Array.from({ length: stepCount }, (_, k) => () => {
      time += 3;
      return k;
    });
    const stop = runInSlices(
      steps,
      8,
      { now: () => time, later: (next) => queue.push(next) },
      (n, total) => progress.push(`${n}/${total}`),
      (results) => (done = results),
    );
    const runAll = () => {
      while (queue.length > 0) queue.shift()?.();
    };
    return { stop, runAll, progress, result: () => done, queued: () => queue.length };
  }

  it('splits the work into slices within the budget and hands over every result in order', () => {
    const h = harness(7);
    expect(h.result()).toBeUndefined();
    h.runAll();
    expect(h.progress).toEqual(['3/7', '6/7']);
    expect(h.result()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('does nothing more once abandoned, and finishes at once with no steps', () => {
    const h = harness(7);
    h.stop();
    h.runAll();
    expect(h.result()).toBeUndefined();
    expect(harness(0).result()).toEqual([]);
  });
});
