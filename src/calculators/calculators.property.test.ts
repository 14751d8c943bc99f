import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { MoveTable } from '../core/moveTable';
import { tableNames } from '../core/moveTable';
import { frameText, gameCode, moveRecord, moveTable } from '../core/testing/arbitraries';
import * as checker from './frameTrapChecker';
import { frameTrapStrings, readGap } from './frameTrapLister';
import * as linker from './moveLinker';
import * as punishers from './punishers';
import * as interrupter from './stringInterrupter';

/** Keys offered by a calculator must be the table's own, in table order. */
function expectInTableOrder(keys: readonly string[], table: MoveTable) {
  const names = tableNames(table);
  const positions = keys.map((k) => names.indexOf(k));
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

const runs = { numRuns: 300 };
const move = moveRecord();

describe('Frame Trap Checker over any moves', () => {
  it.each(checker.trapModes.map(([mode]) => mode))(
    'in %s mode offers table moves and a positive gap or none',
    (mode) => {
      fc.assert(
        fc.property(moveTable, move, move, (table, first, second) => {
          expectInTableOrder(checker.firstMoveOptions(table, mode), table);
          expectInTableOrder(checker.secondMoveOptions(table, mode, first), table);
          const gap = checker.frameTrapGap(mode, first, second);
          if (gap !== undefined) expect(gap).toBeGreaterThan(0);
        }),
        runs,
      );
    },
  );
});

describe('Frame Trap Lister over any moves', () => {
  it('reads a gap as a whole number other than 0, or none', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), frameText), (text) => {
        const gap = readGap(text);
        if (gap !== undefined) expect(Number.isInteger(gap) && gap !== 0).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  it('lists "first, second" strings of table moves', () => {
    const switches = fc.record({
      firstSafe: fc.boolean(),
      firstNormal: fc.boolean(),
      secondSafe: fc.boolean(),
      secondNormal: fc.boolean(),
    });
    fc.assert(
      fc.property(moveTable, fc.integer({ min: -5, max: 20 }), switches, (table, gap, chosen) => {
        const names = tableNames(table);
        for (const line of frameTrapStrings(table, gap, chosen)) {
          expect(
            names.some((a) => names.some((b) => line === `${a}, ${b}`)),
            line,
          ).toBe(true);
        }
      }),
      runs,
    );
  });
});

describe('Move Punisher and Character Punisher over any moves', () => {
  const switches = fc.record({ onlyNormals: fc.boolean(), onlyPerfect: fc.boolean() });

  it('punish with table moves, each with a window of at least one frame', () => {
    fc.assert(
      fc.property(moveTable, moveTable, move, switches, (mine, theirs, blocked, chosen) => {
        const fastest = punishers.fastestStartup(mine);
        expect(fastest).toBeLessThanOrEqual(100);
        expectInTableOrder(punishers.punishableMoveOptions(theirs, fastest), theirs);
        expectInTableOrder(punishers.punishingMoveOptions(mine), mine);
        const punishes = punishers.movePunishes(mine, blocked, chosen);
        expectInTableOrder(
          punishes.map((p) => p.key),
          mine,
        );
        for (const p of punishes) expect(p.window).toBeGreaterThanOrEqual(1);
        if (chosen.onlyPerfect) expect(punishes.every((p) => p.window === 1)).toBe(true);
        for (const p of punishers.characterPunishes(theirs, blocked)) expect(p.window).toBeGreaterThanOrEqual(1);
      }),
      runs,
    );
  });
});

describe('Move Linker over any moves', () => {
  it('links table moves after the first, each a link of at least one frame', () => {
    const modifiers = fc.record({ counterHit: fc.boolean(), punishCounter: fc.boolean() });
    fc.assert(
      fc.property(moveTable, move, gameCode, modifiers, (table, first, game, mods) => {
        expectInTableOrder(linker.firstMoveOptions(table), table);
        const bonus = linker.linkBonus(game, first, mods);
        for (const text of linker.linkTexts(table, first.moveName, first, bonus)) {
          // Stored numbers need not be whole, so the window is read as any number.
          const window = /is a (\S+) frame link$/.exec(text);
          expect(text.startsWith(`${first.moveName}, `) && window !== null, text).toBe(true);
          expect(Number(window?.[1])).toBeGreaterThanOrEqual(1);
        }
      }),
      runs,
    );
  });
});

describe('String Interrupter over any moves', () => {
  const switches = fc.record({ safe: fc.boolean(), normal: fc.boolean() });

  it('gives wins of table moves grouped fewest frames first, and trades apart from wins', () => {
    fc.assert(
      fc.property(moveTable, move, move, gameCode, switches, (table, first, second, game, chosen) => {
        expectInTableOrder(interrupter.firstMoveOptions(table), table);
        expectInTableOrder(interrupter.secondMoveOptions(table), table);
        const outcome = interrupter.interruptOutcome(game, table, first, second, chosen);
        const frames = outcome.winGroups.map((g) => g.frames);
        expect(frames).toEqual([...frames].sort((a, b) => a - b));
        expect(frames.every((f) => f >= 1)).toBe(true);
        const winners = outcome.winGroups.flatMap((g) => g.moves.map((m) => m.key));
        const traders = outcome.trades.map((t) => t.key);
        expect(winners.filter((k) => traders.includes(k))).toEqual([]);
        expect([...winners, ...traders].every((k) => tableNames(table).includes(k))).toBe(true);
      }),
      runs,
    );
  });

  it('decides a whole number of frames of at least one, a trade, or nothing', () => {
    const strength = fc.option(fc.integer({ min: 0, max: 10 }), { nil: undefined });
    const frame = fc.integer({ min: -10, max: 60 });
    fc.assert(
      fc.property(frame, frame, strength, strength, (o, gap, t, n) => {
        const result = interrupter.decide(o, gap, t, n);
        if (typeof result === 'number') expect(Number.isInteger(result) && result >= 1).toBe(true);
        else expect([undefined, 'trade']).toContain(result);
      }),
      { numRuns: 1000 },
    );
  });
});
