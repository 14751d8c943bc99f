import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ColumnSet } from '../core/GameDetails';
import { fixtureGameDetails } from '../core/testing/fixtures';
import { frameValue, gameCode, moveKey, moveRecord, moveTable } from '../core/testing/arbitraries';
import { advantageClass, cellClasses, cellDisplayValue, headerModifierNote } from './advantageHighlighting';
import { knownColumnKeys, switchCharacterColumns, updateColumns } from './columnSets';
import { basicColumns, filterMoves, tableElements, tableLines } from './tableSearch';

const columnKey = (known: readonly string[]) =>
  fc.oneof(fc.constantFrom(...known), fc.constantFrom('constructor', 'toString', '__proto__'), fc.string());
const columnSet = (known: readonly string[]): fc.Arbitrary<ColumnSet> =>
  fc.dictionary(columnKey(known), fc.string({ maxLength: 6 }), { maxKeys: 10 });

describe('column sets over any choice', () => {
  it.each(Object.values(fixtureGameDetails))('keep only $abbrName keys, in its order', (details) => {
    const known = knownColumnKeys(details);
    const mode = fc.oneof(fc.constantFrom('on', 'off', 'none'), fc.string());
    fc.assert(
      fc.property(columnSet(known), columnSet(known), mode, (current, changes, m) => {
        const next = updateColumns(details, current, changes, m);
        const keys = Object.keys(next);
        expect(keys.every((k) => known.includes(k))).toBe(true);
        const positions = keys.map((k) => known.indexOf(k));
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
        for (const key of Object.keys(changes).filter((k) => known.includes(k))) {
          if (m === 'on') expect(next[key]).toBe(changes[key]);
          if (m === 'off') expect(key in next).toBe(false);
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each(Object.values(fixtureGameDetails))(
    'switch to another $abbrName character to known keys in order, untouched when automatic setting is off',
    (details) => {
      const known = knownColumnKeys(details);
      const name = fc.oneof(fc.constantFrom(...details.characterList), fc.string());
      fc.assert(
        fc.property(columnSet(known), name, name, fc.boolean(), (current, from, to, auto) => {
          const next = switchCharacterColumns(details, from, to, auto, current);
          if (!auto) {
            expect(next).toEqual(current);
            return;
          }
          const positions = Object.keys(next).map((k) => known.indexOf(k));
          expect(positions.every((p) => p >= 0)).toBe(true);
          expect(positions).toEqual([...positions].sort((a, b) => a - b));
        }),
        { numRuns: 200 },
      );
    },
  );
});

describe('table search over any text', () => {
  const search = fc.oneof(
    fc.string(),
    fc
      .tuple(
        fc.constantFrom('s', 'oB', 'oh', 'xx', 'startup', 'ex'),
        fc.constantFrom(':', '=', '<=', '>=', '<', '>', ' '),
        frameValue,
      )
      .map(([term, op, value]) => `${term}${op}${String(value)}`),
  );
  const columns = fc.oneof(fc.constant(basicColumns), columnSet(Object.keys(basicColumns)));

  it('keeps a subsequence of the table, and all of it for an empty search', () => {
    fc.assert(
      fc.property(moveTable, search, gameCode, columns, (moves, searchText, game, shown) => {
        const found = filterMoves(moves, { searchText, game, columns: shown });
        let at = 0;
        for (const entry of found) {
          while (at < moves.length && moves[at] !== entry) at++;
          expect(at, 'a move outside the table or out of order').toBeLessThan(moves.length);
        }
        if (searchText === '') expect(found).toHaveLength(moves.length);
      }),
      { numRuns: 500 },
    );
  });

  it('lays out the shown rows among all rows, each row once, whatever the search kept', () => {
    fc.assert(
      fc.property(moveTable, search, fc.boolean(), fc.boolean(), (moves, searchText, headers, stateOnly) => {
        const lines = (list: typeof moves) =>
          tableLines({
            moves: list,
            moveTypeHeadersOn: headers,
            stateOnly,
            characterName: 'Seth',
            opponentName: 'Ryu',
          });
        const all = lines(moves);
        const elements = tableElements(
          all,
          lines(filterMoves(moves, { searchText, game: 'SFV', columns: basicColumns })),
        );
        const rowKeys = elements.flatMap((e) => (e.kind === 'row' ? [e.moveKey] : []));
        expect(rowKeys).toEqual(all.flatMap((l) => (l.kind === 'row' ? [l.moveKey] : [])));
      }),
      { numRuns: 300 },
    );
  });
});

describe('advantage highlighting over any move', () => {
  const safetyClasses = [undefined, 'extremely-unsafe', 'very-unsafe', 'just-unsafe', 'safe', 'just-plus', 'very-plus'];
  const modifiers = fc.record({
    counterHitActive: fc.boolean(),
    rawDriveRushActive: fc.boolean(),
    vsBurntoutOpponentActive: fc.boolean(),
  });
  const key = fc.oneof(fc.constantFrom('onHit', 'onBlock', 'onPC', 'hitstun', 'startup', 'moveName'), moveKey);

  it('shows a value with one of the safety classes or none, and never throws', () => {
    fc.assert(
      fc.property(moveRecord(), key, gameCode, modifiers, fc.boolean(), (move, columnKey, game, mods, colours) => {
        const shown = cellDisplayValue({ columnKey, move, game, modifiers: mods });
        // A cell always shows something: "-" stands for a missing value.
        expect(shown).not.toBeUndefined();
        expect(safetyClasses).toContain(advantageClass(shown, game));
        const settings = { moveAdvantageColorsOn: colours, moveAdvantageIndicator: 'text' } as const;
        const classes = cellClasses({ columnKey, shownValue: shown, move, game, vtState: 'normal', settings });
        expect(classes.every((c) => typeof c === 'string' && !/\s/.test(c))).toBe(true);
        expect(typeof headerModifierNote({ columnKey, modifiers: mods })).toBe('string');
      }),
      { numRuns: 1000 },
    );
  });
});
