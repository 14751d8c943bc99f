import { describe, expect, it } from 'vitest';
import type { GameCode } from '../core/GameCode';
import { makeMove } from '../core/testing/fixtures';
import { firstMoveOptions, linkBonus, linkTexts } from './moveLinker';
import { normal, special, table } from './testing/tables';

const ch = { counterHit: true, punishCounter: false };
const pc = { counterHit: false, punishCounter: true };
const none = { counterHit: false, punishCounter: false };

describe('firstMoveOptions', () => {
  it('offers moves that hit with a readable on hit that is no knockdown', () => {
    const moves = table(
      normal('Jab', { onHit: 4 }),
      normal('Sweep', { onHit: 'KD +30' }),
      normal('Hard Knockdown', { onHit: 'hkd' }),
      normal('Unknown', { onHit: '~' }),
      makeMove('Dash', { moveType: 'movement-special', onHit: 1 }),
      makeMove('Throw', { moveType: 'throw', onHit: 20 }),
      normal('Follow-up', { onHit: 3, followUp: true }),
      normal('Anti-air', { onHit: 3, antiAirMove: true }),
      special('Fireball', { onHit: '2(4)' }),
    );
    expect(firstMoveOptions(moves)).toEqual(['Jab', 'Fireball']);
  });
});

describe('linkBonus', () => {
  it.each<{ game: GameCode; move: Parameters<typeof linkBonus>[1]; mods: typeof ch; bonus: number; why: string }>([
    { game: 'SF6', move: normal('A', { onHit: 4 }), mods: none, bonus: 0, why: 'no modifier on' },
    { game: 'SF6', move: normal('A', { onHit: 4, onPC: 8 }), mods: pc, bonus: 4, why: 'punish counter: onPC − onHit' },
    { game: 'SF6', move: normal('A', { onHit: 4, onPC: '~' }), mods: pc, bonus: 2, why: 'unreadable onPC: 2' },
    { game: 'SF6', move: normal('A', { onHit: 4, onPC: 8 }), mods: ch, bonus: 2, why: 'counter hit: 2' },
    { game: 'SFV', move: normal('A', { onHit: 3, ccAdv: 31 }), mods: ch, bonus: 28, why: 'crush counter' },
    { game: 'SFV', move: normal('A', { onHit: 3, ccAdv: 0 }), mods: ch, bonus: 2, why: 'a ccAdv of 0 is none' },
    { game: 'SFV', move: normal('A', { onHit: 3 }), mods: ch, bonus: 2, why: 'no crush counter' },
    { game: 'SFV', move: normal('A', { onHit: 3 }), mods: pc, bonus: 2, why: 'punish counter triggers too' },
    { game: 'USF4', move: normal('A', { onHit: 3, moveButton: 'LP' }), mods: ch, bonus: 1, why: 'light normal' },
    { game: 'USF4', move: normal('A', { onHit: 3, moveButton: 'HK' }), mods: ch, bonus: 3, why: 'heavy normal' },
    { game: 'USF4', move: special('A', { onHit: 3, moveButton: 'LP' }), mods: ch, bonus: 3, why: 'special' },
    { game: 'GGST', move: normal('A', { onHit: 3 }), mods: ch, bonus: 0, why: 'GGST adds nothing' },
    { game: '3S', move: normal('A', { onHit: 3 }), mods: ch, bonus: 0, why: '3S adds nothing' },
  ])('$game: $why', ({ game, move, mods, bonus }) => {
    expect(linkBonus(game, move, mods)).toBe(bonus);
  });

  it('is no number for a crush counter that knocks down', () => {
    expect(linkBonus('SFV', normal('A', { onHit: 3, ccAdv: 'KD' }), ch)).toBeNaN();
  });
});

describe('linkTexts', () => {
  const moves = table(
    normal('Jab', { startup: 3, onHit: 4 }),
    normal('Strong', { startup: 5 }),
    normal('Fierce', { startup: 6 }),
    normal('Jump HP', { startup: 1, airmove: true }),
    makeMove('Throw', { moveType: 'throw', startup: 1 }),
    makeMove('Combo Grab', { moveType: 'combo grab', startup: 1 }),
    normal('Throw-like', { startup: 1, throwMove: true }),
    normal('Stance', { startup: 1, nonHittingMove: true }),
    normal('Unknown', { startup: '~' }),
  );
  const jab = moves[0][1];

  it('lists the moves that start in time, the first move included, with their windows', () => {
    expect(linkTexts(moves, 'Jab', jab, 0)).toEqual(['Jab, Jab (s: 3) is a 2 frame link']);
  });

  it('widens the windows with the bonus', () => {
    expect(linkTexts(moves, 'Jab', jab, 2)).toEqual([
      'Jab, Jab (s: 3) is a 4 frame link',
      'Jab, Strong (s: 5) is a 2 frame link',
      'Jab, Fierce (s: 6) is a 1 frame link',
    ]);
  });

  it('lists nothing when the bonus is no number', () => {
    expect(linkTexts(moves, 'Jab', jab, NaN)).toEqual([]);
  });
});
