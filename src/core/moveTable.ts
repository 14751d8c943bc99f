import type { MoveMap, MoveRecord, MoveValue } from './FrameData';
import type { GameCode } from './GameCode';
import { ownValue } from '../utils/ownValue';

/**
 * A built move table: display name and record, in display order. A list rather than an object, because an
 * object would move display names made only of digits (the numpad "5") to the front.
 */
export type MoveTable = readonly (readonly [name: string, move: MoveRecord])[];

export type MoveNameType = 'official' | 'common' | 'inputs';
export type InputNotationType = 'plnCmd' | 'numCmd' | 'ezCmd';

export function tableNames(table: MoveTable): string[] {
  return table.map(([name]) => name);
}

export function findMove(table: MoveTable, name: string | undefined): MoveRecord | undefined {
  if (name === undefined) return undefined;
  return table.find(([key]) => key === name)?.[1];
}

interface JuggleDefault {
  field: string;
  moveTypes: readonly string[];
  value: MoveValue;
}

/** Fields a move receives when it lacks them, per game. */
export const juggleDefaults: Partial<Record<GameCode, readonly JuggleDefault[]>> = {
  SF6: [
    { field: 'jugLimit', moveTypes: ['normal'], value: 0 },
    { field: 'jugIncr', moveTypes: ['normal'], value: 1 },
    { field: 'jugStart', moveTypes: ['normal'], value: 1 },
  ],
};

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, k) => deepEqual(v, b[k]));
  if (
    typeof a === 'object' &&
    typeof b === 'object' &&
    a !== null &&
    b !== null &&
    !Array.isArray(a) &&
    !Array.isArray(b)
  ) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return (
      ka.length === kb.length &&
      ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
    );
  }
  return false;
}

function mergeState(moves: Readonly<Record<string, MoveMap>>, state: string): [string, MoveRecord][] {
  const normal = ownValue(moves, 'normal') ?? {};
  const entries: [string, MoveRecord][] = Object.entries(normal);
  if (state === 'normal') return entries;
  const stateMap = ownValue(moves, state) ?? {};
  const position = new Map(entries.map(([key], index) => [key, index]));
  for (const [key, stateMove] of Object.entries(stateMap)) {
    // Own entries only: a move named "toString" is not a move of every state.
    const normalMove = ownValue(normal, key);
    let record: MoveRecord;
    if (normalMove) {
      const changedValues = Object.keys(stateMove).filter(
        (field) => field in normalMove && !deepEqual(stateMove[field], normalMove[field]),
      );
      record = { ...stateMove, changedValues };
    } else {
      record = { ...stateMove, uniqueInVt: true, changedValues: [] };
    }
    const at = position.get(key);
    if (at === undefined) {
      position.set(key, entries.length);
      entries.push([key, record]);
    } else {
      entries[at] = [key, record];
    }
  }
  // A stable sort keeps equal order numbers in merge order; moves without a number stay where they are.
  return entries
    .map((entry, index) => ({ entry, index, i: typeof entry[1].i === 'number' ? entry[1].i : Infinity }))
    .sort((x, y) => x.i - y.i || x.index - y.index)
    .map(({ entry }) => entry);
}

/** The naming field of a move: `moveName`, `cmnName`, or the input field that the notation names. */
function namingField(moveNameType: string, inputNotationType: string): string | undefined {
  if (moveNameType === 'official') return 'moveName';
  if (moveNameType === 'common') return 'cmnName';
  if (moveNameType === 'inputs') return inputNotationType || undefined;
  return undefined;
}

/** The same records under display names; a later move with a taken name replaces the earlier one in its place. */
export function renameMoves(table: MoveTable, moveNameType: string, inputNotationType: string): MoveTable {
  const field = namingField(moveNameType, inputNotationType);
  const out: [string, MoveRecord][] = [];
  const position = new Map<string, number>();
  for (const [oldKey, move] of table) {
    const value = field ? move[field] : undefined;
    const key = typeof value === 'string' && value !== '' ? value : oldKey;
    const at = position.get(key);
    if (at === undefined) {
      position.set(key, out.length);
      out.push([key, move]);
    } else {
      out[at] = [key, move];
    }
  }
  return out;
}

/** One character's table for a state, under the chosen naming. */
export function buildMoveTable(
  moves: Readonly<Record<string, MoveMap>>,
  moveNameType: string,
  inputNotationType: string,
  _normalNotationType: string,
  state: string,
  game: GameCode,
): MoveTable {
  let entries = mergeState(moves, state);
  if (inputNotationType === 'ezCmd') {
    entries = entries.filter(([, move]) => typeof move.ezCmd === 'string' && move.ezCmd !== '');
  }
  const defaults = juggleDefaults[game];
  if (defaults) {
    entries = entries.map(([key, move]) => {
      const missing = defaults.filter(
        (d) => move[d.field] === undefined && d.moveTypes.includes(String(move.moveType)),
      );
      if (missing.length === 0) return [key, move];
      const filled: MoveRecord = { ...move };
      for (const d of missing) filled[d.field] = d.value;
      return [key, filled];
    });
  }
  return moveNameType === 'official' ? entries : renameMoves(entries, moveNameType, inputNotationType);
}
