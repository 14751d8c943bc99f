import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { MoveMap } from './FrameData';
import { gameCode, moveKey, moveMap } from './testing/arbitraries';
import { buildMoveTable, renameMoves, tableNames } from './moveTable';

const naming = fc.constantFrom('official', 'common', 'inputs', 'someday');
const notation = fc.constantFrom('plnCmd', 'numCmd', 'ezCmd', 'none');
const stateKey = fc.oneof(fc.constantFrom('normal', 'vtOne', 'vtTwo', 'Dragon Install'), moveKey);

describe('buildMoveTable over any moves', () => {
  const character: fc.Arbitrary<Record<string, MoveMap>> = fc.record(
    { normal: moveMap, vtOne: moveMap, 'Dragon Install': moveMap },
    { requiredKeys: [] },
  );

  it('never throws, and gives each display name once', () => {
    fc.assert(
      fc.property(character, naming, notation, stateKey, gameCode, (moves, name, input, state, game) => {
        const names = tableNames(buildMoveTable(moves, name, input, 'fullWord', state, game));
        expect(new Set(names).size).toBe(names.length);
      }),
      { numRuns: 500 },
    );
  });

  it('under official naming holds the normal moves and the state moves, each under its own key', () => {
    fc.assert(
      fc.property(character, stateKey, gameCode, (moves, state, game) => {
        const table = buildMoveTable(moves, 'official', 'plnCmd', 'fullWord', state, game);
        const stateMoves = Object.hasOwn(moves, state) ? moves[state] : {};
        const expected = new Set([...Object.keys(moves.normal ?? {}), ...Object.keys(stateMoves)]);
        expect(new Set(tableNames(table))).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });

  it('marks exactly the state moves that the normal state lacks as unique to the state', () => {
    fc.assert(
      fc.property(moveMap, moveMap, gameCode, (normal, vtOne, game) => {
        const table = buildMoveTable({ normal, vtOne }, 'official', 'plnCmd', 'fullWord', 'vtOne', game);
        for (const [key, move] of table) {
          const stateOnly = Object.hasOwn(vtOne, key) && !Object.hasOwn(normal, key);
          expect(move.uniqueInVt === true, key).toBe(stateOnly);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('renameMoves over any table', () => {
  const table = fc
    .array(fc.tuple(moveKey, moveMap), { maxLength: 10 })
    .map((pairs) => pairs.flatMap(([, map]) => Object.entries(map)));

  it('names each move by the chosen field or its old key, once, never adding a move', () => {
    fc.assert(
      fc.property(table, naming, notation, (entries, name, input) => {
        const renamed = renameMoves(entries, name, input);
        const names = tableNames(renamed);
        expect(new Set(names).size).toBe(names.length);
        expect(renamed.length).toBeLessThanOrEqual(entries.length);
        for (const [key, move] of renamed) {
          const fields = [move.cmnName, move.plnCmd, move.numCmd, move.ezCmd, move.moveName];
          const oldKeys = entries.filter(([, m]) => m === move).map(([k]) => k);
          expect(fields.includes(key) || oldKeys.includes(key), key).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
