import type { CharacterData, FrameData, MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { specificStatesOf, type ColumnSet, type GameDetails } from '../core/GameDetails';
import { buildMoveTable } from '../core/moveTable';
import type { DataDisplaySettings } from '../store/actions';
import { leadingInteger } from '../utils/ParseFrameData';
import {
  basicColumns,
  fieldNumber,
  isStateOnlyTable,
  parseTableSearch,
  searchPasses,
  shownMoveName,
  splitSearchConditions,
  tableLines,
  type TableSearch,
} from '../views/tableSearch';

/** One move of one character in one state, as the cast search lists it. */
export interface CastRow {
  /** Unique in the game: character, state and the move's shown name. */
  id: string;
  character: string;
  state: string;
  /** The move's key in that character's built table: what Move Detail selects. */
  moveKey: string;
  /** The name the row shows (a state-only table under input names shows the part in parentheses). */
  shownName: string;
  move: MoveRecord;
  /** Roster position, then table position: the order of an unsorted list. */
  order: number;
}

export interface CastBuildInput {
  game: GameCode;
  details: GameDetails;
  naming: DataDisplaySettings;
  /** Player two, whose copied V-Skills Seth's table shows. */
  opponent: string;
}

/** The states a character's table can be built in: "normal" first, then the game's and the character's own. */
export function castStates(details: GameDetails, name: string, character: CharacterData): string[] {
  const declared = ['normal', ...details.characterStates, ...specificStatesOf(details, name)];
  return [...new Set(declared)].filter((state) => state in character.moves);
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function sameRecord(a: MoveRecord, b: MoveRecord): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameValue(a[key], b[key]));
}

/**
 * Whether a state has a version of its own of a move. The merge's `changedValues` leave out fields that only
 * the state's record has (a state that adds an on block), so the records themselves are compared.
 */
function stateChanges(character: CharacterData, state: string, moveName: string): boolean {
  const own = character.moves[state]?.[moveName];
  if (!own) return false;
  const base = character.moves.normal?.[moveName];
  return !base || !sameRecord(own, base);
}

/**
 * One character's rows: every move of the normal table, and from each other state the moves that state
 * changes or adds. The tables are built as the players' are, so names and state merges agree with Move Detail.
 */
export function characterRows(
  name: string,
  character: CharacterData,
  { game, details, naming, opponent }: CastBuildInput,
  rosterIndex: number,
): CastRow[] {
  const rows: CastRow[] = [];
  for (const state of castStates(details, name, character)) {
    const table = buildMoveTable(
      character.moves,
      naming.moveNameType,
      naming.inputNotationType,
      naming.normalNotationType,
      state,
      game,
    );
    const stateOnly = isStateOnlyTable(table);
    // The table's own rules decide what it shows: state-only lists and Seth's copied V-Skills.
    const lines = tableLines({
      moves: table,
      moveTypeHeadersOn: false,
      stateOnly,
      characterName: name,
      opponentName: opponent,
    });
    for (const line of lines) {
      if (line.kind !== 'row') continue;
      const { move, moveKey } = line;
      if (state !== 'normal' && !stateChanges(character, state, move.moveName)) continue;
      rows.push({
        id: `${name}\u0000${state}\u0000${moveKey}`,
        character: name,
        state,
        moveKey,
        shownName: shownMoveName({ moveKey, displayOnlyStateMoves: stateOnly, moveNameType: naming.moveNameType }),
        move,
        order: rosterIndex * 100000 + rows.length,
      });
    }
  }
  return rows;
}

/** Everything the search runs over: the rows of the whole cast and the field keys any move holds. */
export interface CastIndex {
  rows: readonly CastRow[];
  fieldKeys: ReadonlySet<string>;
}

/** The roster's characters that the data holds, each a step that builds its rows. */
export function castBuildSteps(frameData: FrameData, input: CastBuildInput): (() => CastRow[])[] {
  return input.details.characterList.flatMap((name, index) => {
    const character = frameData[name];
    return character ? [() => characterRows(name, character, input, index)] : [];
  });
}

export function castIndex(rowsPerCharacter: readonly (readonly CastRow[])[]): CastIndex {
  const rows = rowsPerCharacter.flat();
  const fieldKeys = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row.move)) fieldKeys.add(key);
  return { rows, fieldKeys };
}

/**
 * The labels a term may name: the portrait table's, the user's chosen columns, then every data column of
 * the game, so that "s", "oB", "lvl" and "dmg" work whichever table layout is in use.
 */
export function searchLabels(details: GameDetails, tableColumns: Readonly<ColumnSet>): ColumnSet {
  const labels: ColumnSet = { ...basicColumns };
  for (const [key, label] of Object.entries(tableColumns)) labels[key] ??= label;
  for (const rows of Object.values(details.universalDataPoints)) {
    for (const row of rows) for (const [key, point] of Object.entries(row)) labels[key] ??= point.dataTableHeader;
  }
  return labels;
}

export interface CastCondition {
  text: string;
  search: TableSearch;
}

export interface CastQuery {
  conditions: readonly CastCondition[];
  /** A short word on the first condition that cannot find anything as typed. */
  hint?: string;
  /** The result columns: startup and on block, then each field the comparisons name, as key and label. */
  columns: readonly (readonly [key: string, label: string])[];
}

// Terms whose matching is their own, not a reading of a frame number.
const specialTerms = ['xx', 'info', 'oh'];

function conditionHint(condition: CastCondition, knownFields: ReadonlySet<string> | undefined): string | undefined {
  const { search, text } = condition;
  if (search.kind === 'plain') return undefined;
  if (search.term === '') return `Put a field before "${search.operator}", as in s ${search.operator} 4`;
  if (search.value.trim() === '') return `"${text}" needs a value after "${search.operator}"`;
  if (specialTerms.includes(search.term)) return undefined;
  if (knownFields && !knownFields.has(search.fieldKey)) return `No move has a field called "${search.term}"`;
  if (Number.isNaN(leadingInteger(search.value))) return `"${search.value.trim()}" is not a number`;
  return undefined;
}

export interface CastQueryInput {
  text: string;
  game: GameCode;
  labels: Readonly<ColumnSet>;
  /** The field keys the moves hold; without them, no field is called unknown. */
  knownFields?: ReadonlySet<string>;
}

/** Reads a cast search: each condition with the table's own parser, a hint for the first hopeless one. */
export function parseCastQuery({ text, game, labels, knownFields }: CastQueryInput): CastQuery {
  const conditions = splitSearchConditions(text).map((condition) => ({
    text: condition,
    search: parseTableSearch({ searchText: condition, game, columns: labels }),
  }));
  const hint = conditions.map((c) => conditionHint(c, knownFields)).find((h) => h !== undefined);
  const columns: [string, string][] = [
    ['startup', labels.startup ?? 'S'],
    ['onBlock', labels.onBlock ?? 'oB'],
  ];
  for (const { search } of conditions) {
    if (search.kind !== 'compare' || search.term === '' || search.term === 'info') continue;
    if (columns.some(([key]) => key === search.fieldKey)) continue;
    columns.push([search.fieldKey, labels[search.fieldKey] ?? search.term]);
  }
  return { conditions, hint, columns };
}

/** The rows that pass every condition; no condition finds nothing (the page asks for one instead). */
export function matchRows(rows: readonly CastRow[], query: CastQuery): CastRow[] {
  if (query.conditions.length === 0) return [];
  return rows.filter((row) => query.conditions.every((c) => searchPasses(c.search, row.moveKey, row.move)));
}

export type SortColumn = 'character' | 'move' | (string & {});
export interface CastSort {
  column: SortColumn;
  descending: boolean;
}

const byText = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base', numeric: true });

/**
 * The rows in a column's order, ties in list order. Frame columns compare the numbers the search reads;
 * moves without a readable value go last in either direction.
 */
export function sortRows(rows: readonly CastRow[], sort: CastSort | undefined): CastRow[] {
  const list = [...rows];
  if (!sort) return list.sort((a, b) => a.order - b.order);
  const sign = sort.descending ? -1 : 1;
  if (sort.column === 'character' || sort.column === 'move') {
    const text = (row: CastRow) => (sort.column === 'character' ? row.character : row.shownName);
    return list.sort((a, b) => sign * byText(text(a), text(b)) || a.order - b.order);
  }
  const keyed = list.map((row) => ({ row, value: fieldNumber(sort.column, row.move) }));
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.value);
    const bMissing = Number.isNaN(b.value);
    if (aMissing !== bMissing) return aMissing ? 1 : -1;
    return (aMissing ? 0 : sign * (a.value - b.value)) || a.row.order - b.row.order;
  });
  return keyed.map(({ row }) => row);
}

/** The next sort when a column's header is tapped: ascending, then descending, then the list order again. */
export function nextSort(current: CastSort | undefined, column: SortColumn): CastSort | undefined {
  if (current?.column !== column) return { column, descending: false };
  return current.descending ? undefined : { column, descending: true };
}

/** How many matches each character has, in roster order. */
export function characterCounts(rows: readonly CastRow[]): [name: string, count: number][] {
  const counts = new Map<string, { count: number; order: number }>();
  for (const row of rows) {
    const entry = counts.get(row.character);
    if (entry) entry.count++;
    else counts.set(row.character, { count: 1, order: row.order });
  }
  return [...counts.entries()].sort((a, b) => a[1].order - b[1].order).map(([name, { count }]) => [name, count]);
}

/** The count line above the results. */
export function countText(matches: number, characters: number): string {
  const moves = matches === 1 ? '1 move' : `${matches} moves`;
  if (matches === 0) return moves;
  return `${moves} · ${characters === 1 ? '1 character' : `${characters} characters`}`;
}

/** The page's address for a game and a question; an empty question leaves the query out. */
export function castSearchPath(game: GameCode, query: string): string {
  const path = `/castsearch/${game}`;
  return query === '' ? path : `${path}?q=${encodeURIComponent(query)}`;
}

export function isCastSearchPath(path: string): boolean {
  return path === '/castsearch' || path.startsWith('/castsearch/');
}

/** The question an address carries in its query ("?q="); a malformed one reads as no question. */
export function queryFromSearch(search: string): string {
  try {
    return new URLSearchParams(search).get('q') ?? '';
  } catch {
    return '';
  }
}

export interface SliceRunner {
  /** The clock, in milliseconds. */
  now: () => number;
  /** Runs the next slice later, after the browser has had a chance to draw. */
  later: (next: () => void) => void;
}

/**
 * Runs steps a slice at a time, each slice ending once it has used its budget, so that a phone keeps
 * drawing while the cast's tables are built. Reports the progress after each slice and the results at the
 * end; the returned function abandons the run.
 */
export function runInSlices<T>(
  steps: readonly (() => T)[],
  budgetMs: number,
  { now, later }: SliceRunner,
  onProgress: (done: number, total: number) => void,
  onDone: (results: T[]) => void,
): () => void {
  const results: T[] = [];
  let stopped = false;
  const slice = () => {
    if (stopped) return;
    const began = now();
    // At least one step per slice, however slow, so the run always moves on.
    do {
      results.push(steps[results.length]());
    } while (results.length < steps.length && now() - began < budgetMs);
    if (results.length < steps.length) {
      onProgress(results.length, steps.length);
      later(slice);
    } else {
      onDone(results);
    }
  };
  if (steps.length === 0) onDone(results);
  else later(slice);
  return () => {
    stopped = true;
  };
}
