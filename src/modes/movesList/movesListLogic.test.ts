import { describe, expect, it } from 'vitest';
import { shippedGameDetails } from '../../data/gameDetails';
import { makeMove } from '../../core/testing/fixtures';
import { table } from '../../calculators/testing/tables';
import { movesListRow, movesListSections, movesListStates } from './movesListLogic';

const official = { moveNameType: 'official', inputNotationType: 'numCmd' } as const;

describe('movesListSections', () => {
  const moves = table(
    makeMove('Stand LP', { numCmd: '5LP' }),
    makeMove('LP Hadoken', { movesList: 'Special', moveType: 'special', numCmd: '236LP' }),
    makeMove('Collarbone Breaker', { movesList: 'Command Normal', numCmd: '6MP' }),
    makeMove('Shinku Hadoken', { movesList: 'Super', numCmd: '236236P', uniqueInVt: true }),
    makeMove('LP Shoryuken', { movesList: 'Special', moveType: 'special', numCmd: '623LP' }),
  );

  it('orders sections by their first move, leaves out moves without a section', () => {
    const sections = movesListSections(moves, 'normal', official);
    expect(sections.map((s) => [s.title, s.rows.map((r) => r.title)])).toEqual([
      ['Special', ['Hadoken', 'Shoryuken']],
      ['Command Normal', ['Collarbone Breaker']],
      ['Super', ['Shinku Hadoken']],
    ]);
  });

  it('lists only the moves unique to a state outside the normal state', () => {
    expect(movesListSections(moves, 'vtOne', official).map((s) => s.title)).toEqual(['Super']);
    expect(movesListSections(table(moves[1][1]), 'vtOne', official)).toEqual([]);
  });
});

describe('movesListRow', () => {
  it.each([
    {
      why: 'a light special stands for the move in general',
      move: makeMove('LK Hurricane Kick', { moveType: 'special', numCmd: '214LK' }),
      naming: official,
      shown: ['Hurricane Kick', '214K'],
    },
    {
      why: 'a light command grab too; only the first LP loses its L',
      move: makeMove('LP Grab', { moveType: 'command-grab', numCmd: '360LP+LP' }),
      naming: official,
      shown: ['Grab', '360P+LP'],
    },
    {
      why: 'an input without LP or LK stays whole',
      move: makeMove('LP Hadoken', { moveType: 'special', numCmd: '236P' }),
      naming: official,
      shown: ['Hadoken', '236P'],
    },
    {
      why: 'a normal keeps its full name and input',
      move: makeMove('LP Palm', { moveType: 'normal', numCmd: '6LP' }),
      naming: official,
      shown: ['LP Palm', '6LP'],
    },
    {
      why: 'common names where the move has one',
      move: makeMove('Shoryuken', { cmnName: 'DP', plnCmd: 'dp+P' }),
      naming: { moveNameType: 'common', inputNotationType: 'plnCmd' },
      shown: ['DP', 'dp+P'],
    },
    {
      why: 'input naming titles the row with the official name; a missing notation leaves the subtitle empty',
      move: makeMove('Shoryuken', { cmnName: 'DP', plnCmd: 'dp+P' }),
      naming: { moveNameType: 'inputs', inputNotationType: 'ezCmd' },
      shown: ['Shoryuken', ''],
    },
  ] as const)('$why', ({ move, naming, shown }) => {
    const row = movesListRow(move.moveName, move, naming);
    expect([row.title, row.subtitle]).toEqual(shown);
  });
});

describe('movesListStates', () => {
  it('offers states in SFV and GGST only', () => {
    expect(movesListStates('SFV', shippedGameDetails.SFV, 'Ryu').map(([, label]) => label)).toEqual([
      'Normal',
      'V-Trigger I',
      'V-Trigger II',
    ]);
    expect(movesListStates('SF6', shippedGameDetails.SF6, 'Jamie')).toEqual([]);
    expect(movesListStates('GGST', shippedGameDetails.GGST, 'Sol Badguy')).toEqual([['normal', 'Normal']]);
  });
});
