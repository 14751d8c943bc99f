import { describe, expect, it } from 'vitest';
import type { MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { MoveTable } from '../core/moveTable';
import { makeMove, moveMap } from '../core/testing/fixtures';
import { normal, special, table } from '../calculators/testing/tables';
import { hits, matchupSections, type MatchupSide } from './matchupLogic';

const naming = { moveNameType: 'official', inputNotationType: 'plnCmd' } as const;

const side = (name: string, moves: MoveTable, stats: MatchupSide['stats'] = {}): MatchupSide => ({
  name,
  table: moves,
  stats,
  normalMoves: moveMap(...moves.map(([, move]) => move)),
});

const sections = (you: MoveTable, them: MoveTable, game: GameCode = 'SF6', theirStats = {}) =>
  matchupSections(game, side('You', you), side('Them', them, theirStats), naming);

// A parry as the SF6 tables give it before it is flagged: 1 frame, no damage, nothing on hit or block.
const parry = makeMove('Drive Parry', { moveType: 'drive', startup: 1, dmg: 0 });

const you = table(
  normal('Jab', { startup: 4, onBlock: -1, dmg: 300, onPC: 8 }),
  normal('Sweep', { startup: 8, onBlock: -12, dmg: 900, onPC: 'HKD +47' }),
  special('Uppercut', { startup: 5, onBlock: -30, dmg: 1200 }),
  makeMove('Super', { moveType: 'super', startup: 5, onBlock: -40, dmg: 3000 }),
  normal('Heavy', { startup: 10, onBlock: 2, dmg: 800 }),
  parry,
);

describe('hits', () => {
  it.each<{ move: MoveRecord; hits: boolean; why: string }>([
    { move: parry, hits: false, why: 'no damage and nothing recorded on hit or block' },
    { move: makeMove('Buff', { nonHittingMove: true, startup: 1 }), hits: false, why: 'flagged as non-hitting' },
    { move: makeMove('Poke', { startup: 4, dmg: 0, onBlock: -1 }), hits: true, why: 'no damage but a block value' },
    { move: makeMove('Unknown', { startup: 6 }), hits: true, why: 'an unrecorded damage says nothing' },
  ])('$why', ({ move, hits: expected }) => {
    expect(hits(move)).toBe(expected);
  });
});

describe('Punish on block', () => {
  const them = table(
    special('Fireball', { startup: 12, onBlock: -5 }),
    special('DP', { startup: 5, onBlock: -30 }),
    normal('Low', { startup: 5, onBlock: -3 }),
    normal('Plus', { startup: 6, onBlock: 2 }),
    special('Knockdown', { startup: 20, onBlock: 'KD' }),
  );

  it('lists their moves your fastest punish reaches, most punishable first, with the best punisher', () => {
    const matchup = sections(you, them);
    expect(matchup.fastest).toBe(4);
    expect(matchup.punishes.map((row) => [row.key, row.best.key, row.best.window, row.others])).toEqual([
      // The super does the most damage, but a punisher that costs no meter comes first.
      ['DP', 'Uppercut', 26, 4],
      ['Fireball', 'Uppercut', 1, 2],
    ]);
  });

  it('never offers a move that does not hit, so a 1 frame parry is no punisher', () => {
    const matchup = sections(you, table(normal('Slightly Minus', { startup: 5, onBlock: -3 })));
    expect(matchup.fastest).toBe(4);
    expect(matchup.punishes).toEqual([]);
  });

  it('keeps the punish counter advantage of the punisher in SF6 only', () => {
    const jabOnly = table(you[0][1]);
    const blocked = table(normal('Minus Four', { startup: 5, onBlock: -4 }));
    expect(sections(jabOnly, blocked, 'SF6').punishes[0].best.onPC).toBe(8);
    expect(sections(jabOnly, blocked, 'SFV').punishes[0].best.onPC).toBeUndefined();
  });
});

describe('what an SF6 punish needs to link, by the Move Linker rules', () => {
  const blocked = table(special('Very Minus', { startup: 20, onBlock: -20 }));
  it.each([
    { punisher: { onHit: 5 }, linksOn: 'hit', why: 'the punisher itself links on a plain hit' },
    { punisher: { onHit: 2, onPC: 6 }, linksOn: 'punishCounter', why: 'only the punish counter adds enough' },
    { punisher: { onHit: 2, onPC: 3, DRoH: 10 }, linksOn: 'driveRush', why: 'only a Drive Rush cancel does' },
    { punisher: { onHit: 2, onPC: 3 }, linksOn: undefined, why: 'nothing links' },
    { punisher: { onHit: 'KD +30', onPC: 'KD +30' }, linksOn: undefined, why: 'a knockdown leaves nothing to link' },
  ])('$why', ({ punisher, linksOn }) => {
    const mine = table(normal('Punisher', { startup: 5, onBlock: -2, dmg: 500, ...punisher }));
    expect(sections(mine, blocked).punishes[0].best.linksOn).toBe(linksOn);
  });
});

describe('Respect', () => {
  const them = table(
    normal('Slow Plus', { startup: 20, onBlock: 3 }),
    normal('Jab', { startup: 4, onBlock: -1 }),
    normal('Fast Unsafe', { startup: 5, onBlock: -6 }),
    normal('Slow Safe', { startup: 12, onBlock: -2 }),
    normal('Plus', { startup: 6, onBlock: 1 }),
    normal('Jump In', { startup: 8, onBlock: 6, airmove: true }),
    normal('Even', { startup: 7, onBlock: 0 }),
  );

  it('orders plus moves and safe fast ones by advantage, leaving out unsafe, slow and air moves', () => {
    expect(sections(you, them).respect.map((row) => [row.key, row.plus])).toEqual([
      ['Slow Plus', true],
      ['Plus', true],
      ['Even', false],
      ['Jab', false],
    ]);
  });

  it('names their fastest normal and best reversal from their stats, as moves of their table', () => {
    const matchup = sections(you, them, 'SF6', { fastestNormal: '4f', bestReversal: 'Jab', health: '10000' });
    expect(matchup.statMoves).toEqual([
      { label: 'Fastest normal', key: 'Jab', startup: 4 },
      { label: 'Best reversal', key: 'Jab', startup: 4 },
    ]);
    expect(sections(you, them, 'SF6', { bestReversal: 'Not A Move' }).statMoves).toEqual([]);
  });
});

describe('Your pressure', () => {
  const them = table(
    normal('Fast Jab', { startup: 3, onBlock: 0, moveButton: 'LP' }),
    normal('Jab', { startup: 4, onBlock: -1, moveButton: 'LP' }),
    normal('Medium', { startup: 6, onBlock: -2, moveButton: 'MP' }),
    special('Reversal', { startup: 3, onBlock: -30 }),
  );

  it('measures each gap to your quickest normal and lists their normals that get in, widest window first', () => {
    const matchup = sections(you, them);
    expect(matchup.followUp).toEqual({ key: 'Jab', startup: 4 });
    expect(
      matchup.pressure.map((row) => [
        row.key,
        row.gap,
        row.wins.map((w) => [w.key, w.frames]),
        row.trades.map((t) => t.key),
      ]),
    ).toEqual([
      // +2, then a 4 frame jab: a gap of 2 that nothing of theirs is fast enough for.
      ['Heavy', 2, [], []],
      // -1: a gap of 5; specials never count as the normals that interrupt.
      [
        'Jab',
        5,
        [
          ['Fast Jab', 3],
          ['Jab', 2],
        ],
        [],
      ],
    ]);
  });

  it('meets normals by strength in SFV on the same frame, as the String Interrupter does', () => {
    // Strong is +1 and Short follows in 3 frames: a gap of 2, which their 2 frame medium meets exactly.
    const mine = table(
      normal('Strong', { startup: 5, onBlock: 1, moveButton: 'HP' }),
      normal('Short', { startup: 3, onBlock: -3, moveButton: 'LK' }),
    );
    const theirs = table(normal('Medium', { startup: 2, onBlock: 0, moveButton: 'MP' }));
    const strong = (game: GameCode) => sections(mine, theirs, game).pressure[0];
    expect(strong('SF6')).toMatchObject({ key: 'Strong', gap: 2, wins: [], trades: [{ key: 'Medium' }] });
    // In SFV the medium beats the light follow-up.
    expect(strong('SFV')).toMatchObject({ key: 'Strong', gap: 2, wins: [{ key: 'Medium', frames: 1 }], trades: [] });
  });

  it('has no rows without a normal to follow up with', () => {
    expect(sections(table(special('Plus Special', { startup: 10, onBlock: 3 })), them).pressure).toEqual([]);
  });
});
