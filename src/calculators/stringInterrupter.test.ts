import { describe, expect, it } from 'vitest';
import type { GameCode } from '../core/GameCode';
import { makeMove } from '../core/testing/fixtures';
import { decide, firstMoveOptions, interruptOutcome, secondMoveOptions } from './stringInterrupter';
import { normal, special, table } from './testing/tables';

const off = { safe: false, normal: false };
/** An opponent string with a gap of 3 whose second move is a medium normal. */
const first = normal('Stand MP', { onBlock: 1 });
const mediumSecond = normal('Crouch MK', { startup: 4, moveButton: 'MK' });

const outcomeOf = (game: GameCode, moves: ReturnType<typeof table>, switches = off) => {
  const outcome = interruptOutcome(game, moves, first, mediumSecond, switches);
  return {
    wins: outcome.winGroups.flatMap((g) => g.moves.map((m) => `${m.key}:${m.frames}`)),
    trades: outcome.trades.map((t) => t.key),
  };
};

describe('interruptOutcome in SFV', () => {
  it.each([
    {
      move: normal('Light 3', { startup: 3, moveButton: 'LP' }),
      wins: [],
      trades: [],
      why: 'a lighter normal on the same frame loses',
    },
    {
      move: normal('Light 2', { startup: 2, moveButton: 'LK' }),
      wins: ['Light 2:1'],
      trades: [],
      why: 'rule 3: G − O',
    },
    {
      move: normal('Heavy 3', { startup: 3, moveButton: 'HP' }),
      wins: ['Heavy 3:1'],
      trades: [],
      why: 'rule 6: heavier wins',
    },
    {
      move: normal('Medium 3', { startup: 3, moveButton: 'MP' }),
      wins: [],
      trades: ['Medium 3'],
      why: 'rule 5: equal trades',
    },
    {
      move: normal('Heavy 1', { startup: 1, moveButton: 'HP' }),
      wins: ['Heavy 1:3'],
      trades: [],
      why: 'rule 4: G − O + 1',
    },
    { move: special('Special 3', { startup: 3 }), wins: [], trades: ['Special 3'], why: 'rule 1: a special trades' },
    { move: special('Special 2', { startup: 2 }), wins: ['Special 2:2'], trades: [], why: 'rule 2: G − O + 1' },
    {
      move: makeMove('Throw 3', { moveType: 'throw', startup: 3 }),
      wins: ['Throw 3:1'],
      trades: [],
      why: 'a throw outranks',
    },
    { move: special('Slow', { startup: 4 }), wins: [], trades: [], why: 'too slow' },
  ])('$why', ({ move, wins, trades }) => {
    expect(outcomeOf('SFV', table(move))).toEqual({ wins, trades });
  });

  it('reports a normal whose button names no strength, and takes it as a non-normal', () => {
    const odd = normal('Odd', { startup: 3, moveButton: '2P' });
    const outcome = interruptOutcome('SFV', table(odd), first, mediumSecond, off);
    expect(outcome.unknownStrength).toBe(true);
    expect(outcome.trades.map((t) => t.key)).toEqual(['Odd']);
  });
});

describe('interruptOutcome outside SFV', () => {
  it.each<GameCode>(['SF6', 'USF4', 'GGST', '3S'])('%s: same frame trades, earlier wins with G − O + 1', (game) => {
    const moves = table(
      normal('Light 3', { startup: 3, moveButton: 'LP' }),
      normal('Heavy 3', { startup: 3, moveButton: 'HP' }),
      normal('Light 2', { startup: 2, moveButton: 'LP' }),
    );
    expect(outcomeOf(game, moves)).toEqual({ wins: ['Light 2:2'], trades: ['Light 3', 'Heavy 3'] });
  });
});

describe('interruptOutcome', () => {
  it('groups wins by frames, fewest first, table order inside a group', () => {
    const moves = table(
      special('Four', { startup: 0 }),
      special('Two A', { startup: 2 }),
      special('Three', { startup: 1 }),
      special('Two B', { startup: 2 }),
    );
    // A gap of 3 before a special: every earlier hit wins with G − O + 1 frames.
    const outcome = interruptOutcome('SF6', moves, first, special('Fireball', { startup: 4 }), off);
    expect(outcome.winGroups.map((g) => [g.frames, g.moves.map((m) => m.key)])).toEqual([
      [2, ['Two A', 'Two B']],
      [3, ['Three']],
      [4, ['Four']],
    ]);
  });

  it('lets only safe moves take part while "Interrupting move is safe" is on', () => {
    const moves = table(
      special('Safe', { startup: 2, onBlock: -3 }),
      special('Unsafe', { startup: 2, onBlock: -4 }),
      special('Unknown', { startup: 2 }),
    );
    expect(outcomeOf('SF6', moves, { safe: true, normal: false }).wins).toEqual(['Safe:2']);
  });

  it('gives nothing for a string without a gap', () => {
    const tight = interruptOutcome(
      'SF6',
      table(special('Fast', { startup: 0 })),
      normal('A', { onBlock: 4 }),
      mediumSecond,
      off,
    );
    expect(tight.winGroups).toEqual([]);
    expect(tight.trades).toEqual([]);
  });
});

describe('decide', () => {
  it.each([
    { o: 3, gap: 3, t: undefined, n: 2, result: 'trade' },
    { o: 3, gap: 3, t: 1, n: 2, result: undefined },
    { o: 4, gap: 3, t: 3, n: 1, result: undefined },
  ])('o $o, gap $gap, T $t, N $n gives $result', ({ o, gap, t, n, result }) => {
    expect(decide(o, gap, t, n)).toBe(result);
  });
});

describe('pickers', () => {
  const moves = table(
    normal('Jab', { startup: 4, onBlock: 2 }),
    makeMove('Throw', { moveType: 'throw', startup: 5, onBlock: 0 }),
    makeMove('Command Grab', { moveType: 'command-grab', startup: 5 }),
    normal('Jump HP', { startup: 7, onBlock: 3, airmove: true }),
    makeMove('Stance', { moveType: 'movement-special', startup: 3, onBlock: 0 }),
    normal('Follow-up', { startup: 5, onBlock: -2, followUp: true }),
  );
  it('first move: hitting moves with a readable on block, air moves included', () => {
    expect(firstMoveOptions(moves)).toEqual(['Jab', 'Jump HP', 'Follow-up']);
  });
  it('second move: no grabs, air moves or follow-ups', () => {
    expect(secondMoveOptions(moves)).toEqual(['Jab', 'Stance']);
  });
});
