import { describe, expect, it } from 'vitest';
import { makeMove } from '../core/testing/fixtures';
import {
  characterPunishes,
  fastestStartup,
  movePunishes,
  punishableMoveOptions,
  punishingMoveOptions,
} from './punishers';
import { normal, special, table } from './testing/tables';

const ryu = table(
  normal('Jab', { startup: 4 }),
  normal('Sweep', { startup: 6 }),
  special('Uppercut', { startup: 3 }),
  special('Ranged Startup', { startup: '5~7' }),
  normal('Jump HP', { startup: 2, airmove: true }),
  makeMove('Alpha Counter', { moveType: 'alpha', startup: 1 }),
  normal('Target Combo 2', { startup: 2, followUp: true }),
);
const off = { onlyNormals: false, onlyPerfect: false };

describe('fastestStartup', () => {
  it.each([
    { moves: ryu, fastest: 3, why: 'air, alpha and follow-up moves do not count; a text startup is no number' },
    { moves: table(special('Slow', { startup: 120 })), fastest: 100, why: 'never more than 100' },
    { moves: table(special('Unknown', { startup: 'KD' })), fastest: 100, why: '100 when nothing qualifies' },
  ])('$why', ({ moves, fastest }) => {
    expect(fastestStartup(moves)).toBe(fastest);
  });
});

describe('punishableMoveOptions', () => {
  it('offers moves at least as minus as the fastest startup, never 0 or plus, never unreadable ones', () => {
    const ken = table(
      special('DP', { onBlock: -30 }),
      normal('Jab', { onBlock: -1 }),
      normal('Zero', { onBlock: 0 }),
      normal('Plus', { onBlock: 2 }),
      normal('Just Punishable', { onBlock: -3 }),
      special('Unreadable', { onBlock: 'KD' }),
      special('Missing', {}),
    );
    expect(punishableMoveOptions(ken, 3)).toEqual(['DP', 'Just Punishable']);
  });
});

describe('movePunishes', () => {
  const blocked = special('Blocked', { onBlock: -6 });

  it('lists every move fast enough with its window, in table order', () => {
    expect(movePunishes(ryu, blocked, off)).toEqual([
      { key: 'Jab', window: 3 },
      { key: 'Sweep', window: 1 },
      { key: 'Uppercut', window: 4 },
    ]);
  });

  it.each([
    { switches: { onlyNormals: true, onlyPerfect: false }, listed: ['Jab', 'Sweep'] },
    { switches: { onlyNormals: false, onlyPerfect: true }, listed: ['Sweep'] },
    { switches: { onlyNormals: true, onlyPerfect: true }, listed: ['Sweep'] },
  ])('narrows with $switches', ({ switches, listed }) => {
    expect(movePunishes(ryu, blocked, switches).map((p) => p.key)).toEqual(listed);
  });

  it('can come out empty with both switches on', () => {
    expect(movePunishes(ryu, special('Blocked', { onBlock: -5 }), { onlyNormals: true, onlyPerfect: true })).toEqual(
      [],
    );
  });

  it('never lists a move whose startup is a text', () => {
    expect(movePunishes(ryu, special('Very Minus', { onBlock: -40 }), off).map((p) => p.key)).not.toContain(
      'Ranged Startup',
    );
  });
});

describe('Character Punisher', () => {
  it('offers a text startup, and reads it by its frame count', () => {
    expect(punishingMoveOptions(ryu)).toEqual(['Jab', 'Sweep', 'Uppercut', 'Ranged Startup', 'Alpha Counter']);
    const ken = table(special('DP', { onBlock: -5 }), special('Fireball', { onBlock: -4 }));
    expect(characterPunishes(ken, special('Ranged Startup', { startup: '5~7' }))).toEqual([{ key: 'DP', window: 1 }]);
  });

  it('lists moves whose disadvantage is at least the startup, with their windows', () => {
    const ken = table(
      special('DP', { onBlock: -30 }),
      normal('Jab', { onBlock: -1 }),
      normal('Sweep', { onBlock: '-12(-10)' }),
      special('Unknown', { onBlock: 'KD' }),
      normal('Exactly', { onBlock: -4 }),
    );
    expect(characterPunishes(ken, normal('Jab', { startup: 4 }))).toEqual([
      { key: 'DP', window: 27 },
      { key: 'Sweep', window: 9 },
      { key: 'Exactly', window: 1 },
    ]);
  });
});
