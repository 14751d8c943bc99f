import type { MoveRecord } from '../core/FrameData';
import type { MoveTable } from '../core/moveTable';
import { frameCount, hasAnyFlag, hasFrames, isType, keysWhere } from './frameReading';

export type TrapMode = 'link' | 'cancel';

export const trapModes: readonly (readonly [TrapMode, string])[] = [
  ['link', 'Link'],
  ['cancel', 'Cancel'],
];

const cancels = (move: MoveRecord): readonly string[] => (Array.isArray(move.xx) ? move.xx : []);
const onlyOf = (codes: readonly string[], code: string) => codes.length > 0 && codes.every((c) => c === code);

/** The first move's blockstun: its own value where the data has one, else active + recovery + on block. */
export function blockstunOf(move: MoveRecord): number {
  if (hasFrames(move.blockstun)) return frameCount(move.blockstun);
  return frameCount(move.active) + frameCount(move.recovery) + frameCount(move.onBlock);
}

function isLinkFirst(move: MoveRecord): boolean {
  return (
    !isType(move, ['throw', 'command-grab']) &&
    !hasAnyFlag(move, ['antiAirMove', 'nonHittingMove', 'airmove']) &&
    hasFrames(move.onBlock)
  );
}

function isCancelFirst(move: MoveRecord): boolean {
  const codes = cancels(move);
  return (
    codes.length > 0 &&
    !isType(move, ['movement-special', 'throw', 'command-grab']) &&
    !hasAnyFlag(move, ['airmove', 'nonHittingMove', 'antiAirMove']) &&
    typeof move.onBlock === 'number' &&
    typeof move.recovery === 'number' &&
    !(codes.includes('su') && (move.moveButton === '2P' || move.moveButton === '2K')) &&
    !onlyOf(codes, 'vt1') &&
    !onlyOf(codes, 'vt2') &&
    !onlyOf(codes, 'FADC') &&
    // Without a blockstun, nor the active frames to work one out, the gap cannot be told.
    !Number.isNaN(blockstunOf(move))
  );
}

function isLinkSecond(move: MoveRecord): boolean {
  return (
    !isType(move, ['throw', 'command-grab']) &&
    !hasAnyFlag(move, ['antiAirMove', 'nonHittingMove', 'airmove', 'followUp']) &&
    hasFrames(move.startup)
  );
}

/** Whether a move is of a kind that the first move's cancel list can cancel into. */
export function matchesCancels(codes: readonly string[], move: MoveRecord): boolean {
  return (
    (move.moveType === 'super' && codes.some((c) => c.includes('su'))) ||
    (move.moveType === 'vskill' && (codes.includes('vs1') || codes.includes('vs2'))) ||
    (move.moveType === 'vtrigger' && (codes.includes('vt1') || codes.includes('vt2'))) ||
    (isType(move, ['special', 'movement-special']) && codes.includes('sp'))
  );
}

export function firstMoveOptions(table: MoveTable, mode: TrapMode): string[] {
  return keysWhere(table, mode === 'link' ? isLinkFirst : isCancelFirst);
}

/** In cancel mode the second move follows the first move's cancel list; without a first move there is none. */
export function secondMoveOptions(table: MoveTable, mode: TrapMode, first: MoveRecord | undefined): string[] {
  if (mode === 'link') return keysWhere(table, isLinkSecond);
  if (!first) return [];
  const codes = cancels(first);
  return keysWhere(
    table,
    (move) => !hasAnyFlag(move, ['airmove']) && hasFrames(move.startup) && matchesCancels(codes, move),
  );
}

/** The frames the opponent is free between the two moves, or undefined when there is no gap. */
export function frameTrapGap(mode: TrapMode, first: MoveRecord, second: MoveRecord): number | undefined {
  const s2 = frameCount(second.startup);
  if (mode === 'link') {
    const gap = s2 - frameCount(first.onBlock);
    return gap > 0 ? gap : undefined;
  }
  // The first move connects on its first active frame and is cancelled at once.
  const bs1 = blockstunOf(first);
  if (!Number.isNaN(s2) && s2 !== 0) {
    const gap = s2 + 2 - bs1;
    return gap > 0 ? gap : undefined;
  }
  const r2 = frameCount(second.recovery);
  if (!Number.isNaN(r2) && r2 !== 0) {
    const gap = r2 + 2 - bs1;
    return gap > 0 ? gap : undefined;
  }
  return undefined;
}
