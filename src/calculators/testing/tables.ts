import type { MoveRecord } from '../../core/FrameData';
import type { MoveTable } from '../../core/moveTable';
import { makeMove } from '../../core/testing/fixtures';

/** A move table of the given moves, each under its own name, in the order given. */
export function table(...moves: MoveRecord[]): MoveTable {
  return moves.map((move) => [move.moveName, move] as const);
}

/** A ground normal with the given fields. */
export const normal = (name: string, fields: Partial<MoveRecord> = {}) =>
  makeMove(name, { moveType: 'normal', ...fields });

export const special = (name: string, fields: Partial<MoveRecord> = {}) =>
  makeMove(name, { moveType: 'special', ...fields });
