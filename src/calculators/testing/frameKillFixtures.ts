import type { MoveRecord } from '../../core/FrameData';
import { makeMove } from '../../core/testing/fixtures';
import type { FrameKillRequest, FrameKillResult } from '../frameKillEngine';

export { makeMove };

/** A request over these moves (keyed by name, table order), every move allowed first, searching every setup length. */
export function makeRequest(moves: readonly MoveRecord[], overrides: Partial<FrameKillRequest> = {}): FrameKillRequest {
  const table = new Map(moves.map((m) => [m.moveName, m]));
  return {
    allKnockdownMovesToTry: [],
    recoveryType: 'kdr',
    activeGame: 'SFV',
    customKDA: 0,
    playerOneMoves: table,
    targetMeaty: '',
    firstOkiMoveModel: table,
    lateByFrames: 0,
    specificSetupMove: 'Anything',
    selectedCharacters: { playerOne: { name: 'Ryu' } },
    setupLength: 3,
    ...overrides,
  };
}

type Nested = string | Nested[] | [string, Nested][];

/** Maps as ordered entry lists, so that equality also checks the order of knockdowns, categories and labels. */
export function ordered(value: FrameKillResult | Map<string, unknown> | Record<string, unknown> | unknown): Nested {
  if (value instanceof Map) return [...value].map(([k, v]) => [String(k), ordered(v)] as [string, Nested]);
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([k, v]) => [k, ordered(v)] as [string, Nested]);
  }
  return String(value);
}
