import { describe, expect, it } from 'vitest';
import type { MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { ColumnSet } from '../core/GameDetails';
import type { MoveTable } from '../core/moveTable';
import { makeMove } from '../core/testing/fixtures';
import { defaultTableColumns } from '../store/reducers';
import {
  basicColumns,
  filterMoves,
  headerTitle,
  isStateOnlyTable,
  noResultsHeading,
  parseTableSearch,
  shownColumns,
  shownMoveName,
  splitSearchConditions,
  tableLines,
  type TableLine,
} from './tableSearch';

const table = (...moves: MoveRecord[]): MoveTable => moves.map((m) => [m.moveName, m] as const);

// Awkward on purpose: text values that begin with digits, a 0, knockdown texts, a multi-hit active.
const moves = table(
  makeMove('Stand LP', {
    cmnName: 'Jab',
    plnCmd: 'LP',
    numCmd: '5LP',
    startup: 4,
    active: 3,
    onHit: 4,
    onBlock: -1,
    xx: ['sp', 'su'],
    dmg: 300,
  }),
  makeMove('Crouch MK', {
    plnCmd: 'd+MK',
    numCmd: '2MK',
    startup: 8,
    active: '2(6)2',
    onHit: 'HKD +27',
    onBlock: -4,
    dmg: 500,
  }),
  makeMove('Stand MP', { startup: 6, active: 4, onHit: 7, onBlock: 0, xx: ['su'], atkLvl: 'M' }),
  makeMove('OD Hadoken', {
    numCmd: '236PP',
    startup: 12,
    onHit: 'KD +30',
    onBlock: '-4(1)',
    extraInfo: ['Fully INVINCIBLE vs projectiles'],
  }),
  makeMove('EX Hadoken', { startup: 11, onHit: 'Crumple', onBlock: -2 }),
  makeMove('Drive Parry', { startup: '~', active: 'x' }),
);

const ggstColumns: ColumnSet = defaultTableColumns;

function search(searchText: string, game: GameCode = 'SF6', columns: Readonly<ColumnSet> = basicColumns): string[] {
  return filterMoves(moves, { searchText, game, columns }).map(([key]) => key);
}

describe('filterMoves: comparisons', () => {
  it.each([
    { text: 's: 4', found: ['Stand LP'] },
    { text: 's = 4', found: ['Stand LP'] },
    { text: 'S:4', found: ['Stand LP'], why: 'labels in any letter case' },
    { text: 's: 04', found: [], why: '"=" compares the written number' },
    { text: 'startup: 6', found: ['Stand MP'], why: 'a field key that is no label' },
    { text: 'a > 3', found: ['Crouch MK', 'Stand MP'], why: '"2(6)2" counts four active frames' },
    { text: 'a: 4', found: ['Crouch MK', 'Stand MP'] },
    { text: 'a <= 3', found: ['Stand LP'], why: 'an active text without digits is no number, not 0 frames' },
    { text: 'oB <= -4', found: ['Crouch MK', 'OD Hadoken'], why: '"-4(1)" reads as -4' },
    { text: 'ob < -3', found: ['Crouch MK', 'OD Hadoken'] },
    { text: 'oB = 0', found: ['Stand MP'], why: 'a 0 takes part' },
    { text: 'oB >= 0', found: ['Stand MP'] },
    { text: 'oB > -3', found: ['Stand LP', 'Stand MP', 'EX Hadoken'] },
    { text: 'oh: 30', found: ['OD Hadoken'], why: 'a knockdown text reads as its advantage' },
    { text: 'oh >= 27', found: ['Crouch MK', 'OD Hadoken'] },
    { text: 'dmg >= 400abc', found: ['Crouch MK'], why: 'the value reads up to its first non-digit' },
    { text: 's: NaN', found: [], why: 'an unreadable startup is no number' },
    { text: 'r < 10', found: [], why: 'no move has the field' },
    { text: '=', found: [] },
    { text: 's:', found: [] },
    { text: 'a > x', found: [] },
  ])('$text', ({ text, found }) => {
    expect(search(text)).toEqual(found);
  });
});

describe('filterMoves: special terms', () => {
  it.each([
    { text: 'xx: SP', found: ['Stand LP'] },
    { text: 'xx:su', found: ['Stand LP', 'Stand MP'] },
    { text: 'xx > sp', found: ['Stand LP'], why: 'whatever the operator' },
    { text: 'info: fully inv', found: ['OD Hadoken'] },
    { text: 'INFO: Invincible VS', found: ['OD Hadoken'] },
    { text: 'oh:kd', found: ['Crouch MK', 'OD Hadoken'], why: 'hard knockdowns included' },
    { text: 'oh: kd ', found: ['Crouch MK', 'OD Hadoken'] },
    { text: 'oh: hkd', found: ['Crouch MK'] },
  ])('$text', ({ text, found }) => {
    expect(search(text)).toEqual(found);
  });

  it('tries "oh" as a field key when the shown columns lack onHit', () => {
    const noOnHit = { startup: 'S', onBlock: 'oB' };
    expect(search('oh > 3', 'SF6', noOnHit)).toEqual([]);
    expect(search('oh:kd', 'SF6', noOnHit)).toEqual(['Crouch MK', 'OD Hadoken']);
  });
});

describe('filterMoves: plain search', () => {
  it.each([
    { text: '', game: 'SF6', found: moves.map(([key]) => key) },
    { text: 'JAB', game: 'SF6', found: ['Stand LP'], why: 'common name' },
    { text: 'd+m', game: 'SF6', found: ['Crouch MK'], why: 'motion input' },
    { text: '236', game: 'SF6', found: ['OD Hadoken'], why: 'numpad input' },
    { text: 'ex hado', game: 'SF6', found: ['OD Hadoken'], why: 'EX is OD in SF6' },
    { text: 'EX', game: 'SF6', found: ['OD Hadoken'] },
    { text: 'ex hado', game: 'SFV', found: ['EX Hadoken'] },
    { text: 'exhado', game: 'SF6', found: [], why: 'only "ex" as a word is rewritten' },
  ] as const)('$text in $game', ({ text, game, found }) => {
    expect(search(text, game)).toEqual(found);
  });

  it('searches the shown key as well as the record names', () => {
    const renamed: MoveTable = [['Banana', moves[0][1]]];
    expect(filterMoves(renamed, { searchText: 'nana', game: 'SF6', columns: basicColumns })).toHaveLength(1);
    expect(filterMoves(renamed, { searchText: 'stand', game: 'SF6', columns: basicColumns })).toHaveLength(1);
  });

  it('shows the text as typed in the no-results heading', () => {
    expect(noResultsHeading('EX Zzz')).toBe('0 results for EX Zzz');
  });
});

describe('parseTableSearch', () => {
  const columns = basicColumns;
  it.each([
    { text: 's >= 4', operator: '>=', fieldKey: 'startup', value: ' 4' },
    { text: 's <=-4', operator: '<=', fieldKey: 'startup', value: '-4' },
    { text: 'info: a > b', operator: ':', fieldKey: 'info', value: ' a > b', why: 'the earliest operator wins' },
    {
      text: 'oB = 1 = 2',
      operator: '=',
      fieldKey: 'onBlock',
      value: ' 1 ',
      why: 'pieces after the second are ignored',
    },
    { text: ' DMG  <5', operator: '<', fieldKey: 'dmg', value: '5' },
  ])('$text', ({ text, why: _why, ...expected }) => {
    expect(parseTableSearch({ searchText: text, game: 'SF6', columns })).toMatchObject({
      kind: 'compare',
      ...expected,
    });
  });

  it('looks terms up among the shown labels only', () => {
    const gg = (text: string, cols: Readonly<ColumnSet>) =>
      parseTableSearch({ searchText: text, game: 'GGST', columns: cols });
    expect(gg('lvl: 3', ggstColumns)).toMatchObject({ fieldKey: 'atkLvl' });
    expect(gg('dr-oh > 1', ggstColumns)).toMatchObject({ fieldKey: 'DRoH' });
    expect(gg('lvl: 3', basicColumns)).toMatchObject({ fieldKey: 'lvl' });
  });

  it('compares a letter level as no number', () => {
    expect(search('lvl: M', 'SF6', ggstColumns)).toEqual([]);
  });
});

describe('shownColumns', () => {
  const chosen = { startup: 'S', dmg: 'dmg' };
  it.each([
    { orientation: 'portrait', tableType: 'fixed', expected: basicColumns },
    { orientation: 'landscape', tableType: 'fixed', expected: chosen },
    { orientation: 'portrait', tableType: 'scrolling', expected: chosen },
  ] as const)('$orientation, $tableType', ({ orientation, tableType, expected }) => {
    expect(shownColumns({ orientation, settings: { tableType, tableColumns: chosen } })).toEqual(expected);
  });

  it('keeps the basic columns in their order', () => {
    expect(Object.entries(basicColumns)).toEqual([
      ['startup', 'S'],
      ['active', 'A'],
      ['recovery', 'R'],
      ['onHit', 'oH'],
      ['onBlock', 'oB'],
    ]);
  });
});

/** A compact picture of the lines: headers as "# title", rows as their key. */
const picture = (lines: TableLine[]) => lines.map((l) => (l.kind === 'header' ? `# ${l.moveType}` : l.moveKey));

const typed = (name: string, moveType?: string, fields: Partial<MoveRecord> = {}) =>
  makeMove(name, { ...(moveType === undefined ? {} : { moveType }), ...fields });

const lines = (rows: MoveTable, over: Partial<Parameters<typeof tableLines>[0]> = {}) =>
  picture(
    tableLines({
      moves: rows,
      moveTypeHeadersOn: true,
      stateOnly: false,
      characterName: 'Ryu',
      opponentName: 'Ken',
      ...over,
    }),
  );

describe('tableLines', () => {
  const grouped = table(
    typed('Stand LP', 'normal'),
    typed('Taunt', 'taunt'),
    typed('Stand MP', 'normal'),
    typed('Hadoken', 'special'),
    typed('Dash', 'movement-special'),
    typed('Hashogeki', 'special'),
    typed('Grab', 'command-grab'),
    typed('Oddity'),
    typed('Shin Shoryuken', 'super'),
  );

  it('groups under type headers; the excluded types and untyped moves join the group above', () => {
    expect(lines(grouped)).toEqual([
      '# normal',
      'Stand LP',
      'Taunt',
      'Stand MP',
      '# special',
      'Hadoken',
      'Dash',
      'Hashogeki',
      'Grab',
      'Oddity',
      '# super',
      'Shin Shoryuken',
      '# Move Name',
    ]);
  });

  it('puts one "Move Name" header on top instead of the groups when they are off', () => {
    expect(lines(grouped.slice(0, 4), { moveTypeHeadersOn: false })).toEqual([
      '# Move Name',
      'Stand LP',
      'Taunt',
      'Stand MP',
      'Hadoken',
      '# Move Name',
    ]);
  });

  it('places the closing header at the bottom, also for an empty table', () => {
    const result = tableLines({
      moves: [],
      moveTypeHeadersOn: true,
      stateOnly: false,
      characterName: 'Ryu',
      opponentName: 'Ken',
    });
    expect(result).toEqual([{ kind: 'header', moveType: 'Move Name', placement: 'bottom' }]);
  });

  it('shows only the moves numbered below 1 in a state-only table, with their own headers', () => {
    const spells = table(
      typed('236P (Banana)', 'special', { i: 0 }),
      typed('236P (Bomb)', 'special', { i: 0.01 }),
      typed('5P', 'normal', { i: 1 }),
      typed('Hammer', 'special', { i: 2 }),
      typed('Unnumbered', 'super'),
    );
    expect(lines(spells, { stateOnly: true })).toEqual([
      '# special',
      '236P (Banana)',
      '236P (Bomb)',
      '# super',
      'Unnumbered',
      '# Move Name',
    ]);
    expect(lines(spells)).toContain('5P');
  });

  it('shows Seth his own V-Skills and those copied from the current opponent only', () => {
    const seth = table(
      typed('Stand LP', 'normal'),
      typed('Tanden Engine [Ken]', 'vskill', { numCmd: '5MP+MK [Ken]' }),
      typed('Tanden Engine', 'vskill', { numCmd: '5MP+MK (VS1)' }),
      typed('Tanden Booster', 'vskill', { numCmd: '5MP+MK (VS2)' }),
      typed('Tanden Engine [Ryu]', 'vskill', { numCmd: '5MP+MK [Ryu]' }),
      typed('Hidden Normal [Ken]', 'normal'),
    );
    // The hidden copy comes first: the own V-Skill must still open the group.
    expect(lines(seth, { characterName: 'Seth', opponentName: 'Ryu' })).toEqual([
      '# normal',
      'Stand LP',
      '# vskill',
      'Tanden Engine',
      'Tanden Booster',
      'Tanden Engine [Ryu]',
      '# normal',
      'Hidden Normal [Ken]',
      '# Move Name',
    ]);
    expect(lines(seth, { characterName: 'Akuma', opponentName: 'Ryu' })).toContain('Tanden Engine [Ken]');
  });

  it('does not open a second group after a hidden move of another type', () => {
    const rows = table(
      typed('Stand LP', 'normal', { i: 0 }),
      typed('Old', 'special', { i: 1 }),
      typed('Stand MP', 'normal', { i: 0.5 }),
    );
    expect(lines(rows, { stateOnly: true })).toEqual(['# normal', 'Stand LP', 'Stand MP', '# Move Name']);
  });
});

describe('isStateOnlyTable', () => {
  it.each([
    { first: { i: 0 }, expected: true },
    { first: { i: 0.01 }, expected: false },
    { first: { i: 1 }, expected: false },
    { first: {}, expected: false },
  ])('first move $first', ({ first, expected }) => {
    expect(isStateOnlyTable(table(makeMove('A', first), makeMove('B', { i: 0 })))).toBe(expected);
  });

  it('is false for an empty table', () => {
    expect(isStateOnlyTable([])).toBe(false);
  });
});

describe('headerTitle', () => {
  it.each([
    ['special', false, 'Specials'],
    ['vskill', false, 'Vskills'],
    ['combo grab', false, 'Combo Grabs'],
    ['Move Name', false, 'Move Name'],
    ['super', true, 'Super'],
    ['focus', false, 'Focus Attacks'],
    ['drive', false, 'Drive Moves'],
    ['universal-oh', false, 'Universal Overheads'],
    ['focus', true, 'Focus'],
    ['constructor', false, 'Constructors'],
  ])('%s (no plural: %s) reads %s', (moveType, noPlural, expected) => {
    expect(headerTitle(moveType, noPlural)).toBe(expected);
  });
});

describe('shownMoveName', () => {
  it.each([
    { moveKey: '236P (Banana)', stateOnly: true, naming: 'inputs', expected: 'Banana' },
    { moveKey: '236P (Banana) (Big)', stateOnly: true, naming: 'inputs', expected: 'Banana' },
    { moveKey: '236P', stateOnly: true, naming: 'inputs', expected: '236P', why: 'no parentheses' },
    { moveKey: '236P (Banana)', stateOnly: true, naming: 'official', expected: '236P (Banana)' },
    { moveKey: '236P (Banana)', stateOnly: false, naming: 'inputs', expected: '236P (Banana)' },
  ] as const)('$moveKey, state only $stateOnly, $naming', ({ moveKey, stateOnly, naming, expected }) => {
    expect(shownMoveName({ moveKey, displayOnlyStateMoves: stateOnly, moveNameType: naming })).toBe(expected);
  });
});

describe('splitSearchConditions', () => {
  it.each([
    { text: '', conditions: [] },
    { text: '  ', conditions: [] },
    { text: 'stand lp', conditions: ['stand lp'], why: 'plain words stay one phrase' },
    { text: 's <= 5 & oB >= 2', conditions: ['s <= 5', 'oB >= 2'] },
    { text: 's<=5 oB>=2', conditions: ['s<=5', 'oB>=2'], why: 'spaces join too' },
    { text: 's <= 5 oB >= -2', conditions: ['s <= 5', 'oB >= -2'] },
    { text: 'stand s: 4 lp', conditions: ['stand', 's: 4', 'lp'], why: 'a value is one word' },
    { text: 'info: fully inv & s < 5', conditions: ['info: fully inv', 's < 5'], why: 'notes run to the "&"' },
    { text: 'info: a > b', conditions: ['info: a > b'] },
    { text: 's <= oB >= 2', conditions: ['s <=', 'oB >= 2'], why: 'a term is not taken as a value' },
    { text: '<= 4', conditions: ['<= 4'] },
    { text: 's >=', conditions: ['s >='] },
    { text: 's<=4 &', conditions: ['s<=4'] },
    { text: 'xx: sp oh: kd', conditions: ['xx: sp', 'oh: kd'] },
  ])('"$text"', ({ text, conditions }) => {
    expect(splitSearchConditions(text)).toEqual(conditions);
  });

  it('gives each condition the reading the table search gives it alone', () => {
    const [first, second] = splitSearchConditions('s>=4 dmg<5').map((searchText) =>
      parseTableSearch({ searchText, game: 'SF6', columns: basicColumns }),
    );
    expect(first).toMatchObject({ operator: '>=', fieldKey: 'startup', value: '4' });
    expect(second).toMatchObject({ operator: '<', fieldKey: 'dmg', value: '5' });
  });
});
