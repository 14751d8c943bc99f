import type { MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { MoveTable } from '../core/moveTable';
import { buttonOf, frameCount, hasAnyFlag, hasFrames, isSafeOnBlock, isType, keysWhere } from './frameReading';

export interface InterruptSwitches {
  /** Only moves better than -4 on block. */
  safe: boolean;
  /** Only normals. */
  normal: boolean;
}

export const defaultInterruptSwitches: InterruptSwitches = { safe: true, normal: false };

/** A move of player one that wins, and how many frames the user has to press it in. */
export interface Win {
  key: string;
  startup: number;
  frames: number;
}

export interface Trade {
  key: string;
  startup: number;
}

export interface InterruptOutcome {
  /** Wins grouped by their number of frames, fewest first; table order inside a group. */
  winGroups: { frames: number; moves: Win[] }[];
  trades: Trade[];
  /** A normal without an L, M or H button took part where its strength mattered. */
  unknownStrength: boolean;
}

export const buttonDiagnostic = 'A normal move without an L, M or H as the first character has been selected';

export function firstMoveOptions(table: MoveTable): string[] {
  return keysWhere(
    table,
    (move) =>
      !isType(move, ['movement-special', 'throw', 'command-grab']) &&
      !hasAnyFlag(move, ['nonHittingMove', 'antiAirMove']) &&
      hasFrames(move.onBlock),
  );
}

/** Grabs of every kind are left out: a string that ends in one is a throw setup, not a blockstring. */
export function secondMoveOptions(table: MoveTable): string[] {
  return keysWhere(
    table,
    (move) =>
      !isType(move, ['throw', 'command-grab', 'combo grab']) &&
      !hasAnyFlag(move, ['nonHittingMove', 'antiAirMove', 'airmove', 'followUp']) &&
      hasFrames(move.startup),
  );
}

/** The frames between the two moves of the opponent's string when the first is blocked. */
export function stringGap(first: MoveRecord, second: MoveRecord): number {
  return frameCount(second.startup) - frameCount(first.onBlock);
}

const strengths: Record<string, number> = { L: 1, M: 2, H: 3 };
const grabStrength = 10;

type Strength = number | undefined;

/** A normal's strength by its button, or "unknown" when the button names no strength. */
function normalStrength(move: MoveRecord): Strength | 'unknown' {
  return strengths[buttonOf(move).charAt(0)] ?? 'unknown';
}

/**
 * Which of player one's moves beat the opponent's second move to the gap. In SFV a normal meets a normal by
 * strength on the same frame; elsewhere a same-frame hit trades, and in USF4 every move counts as equal.
 */
export function interruptOutcome(
  game: GameCode,
  table: MoveTable,
  first: MoveRecord,
  second: MoveRecord,
  switches: InterruptSwitches,
): InterruptOutcome {
  const gap = stringGap(first, second);
  let unknownStrength = false;
  const strengthOf = (move: MoveRecord, interrupting: boolean): Strength => {
    if (game === 'USF4') return grabStrength;
    if (game !== 'SFV') return undefined;
    if (move.moveType === 'normal') {
      const strength = normalStrength(move);
      if (strength !== 'unknown') return strength;
      // Such a normal is taken as a non-normal: it neither out-prioritises nor loses to another normal.
      unknownStrength = true;
      return undefined;
    }
    return interrupting && isType(move, ['throw', 'command-grab']) ? grabStrength : undefined;
  };

  const wins: Win[] = [];
  const trades: Trade[] = [];
  if (gap > 0) {
    const n = strengthOf(second, false);
    for (const [key, move] of table) {
      if (!takesPart(move, switches)) continue;
      const o = frameCount(move.startup);
      // The opponent's strength only matters against a normal or a grab, so a special never asks for it.
      const t = n === undefined ? undefined : strengthOf(move, true);
      const result = decide(o, gap, t, n);
      if (result === 'trade') trades.push({ key, startup: o });
      else if (result !== undefined) wins.push({ key, startup: o, frames: result });
    }
  }
  return { winGroups: groupWins(wins), trades, unknownStrength };
}

function takesPart(move: MoveRecord, switches: InterruptSwitches): boolean {
  return (
    hasFrames(move.startup) &&
    move.moveType !== 'movement-special' &&
    !hasAnyFlag(move, ['airmove', 'followUp', 'nonHittingMove', 'antiAirMove']) &&
    (!switches.safe || isSafeOnBlock(move)) &&
    (!switches.normal || move.moveType === 'normal')
  );
}

/** A win's frames, "trade", or undefined when the move does not get in. */
export function decide(o: number, gap: number, t: Strength, n: Strength): number | 'trade' | undefined {
  if (t === undefined || n === undefined) {
    if (o === gap) return 'trade';
    if (o < gap) return gap - o + 1;
    return undefined;
  }
  if (o < gap) return n > t ? gap - o : gap - o + 1;
  if (o === gap) {
    if (n === t) return 'trade';
    if (n < t) return 1;
  }
  return undefined;
}

function groupWins(wins: readonly Win[]): InterruptOutcome['winGroups'] {
  const groups = new Map<number, Win[]>();
  for (const win of wins) groups.set(win.frames, [...(groups.get(win.frames) ?? []), win]);
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([frames, moves]) => ({ frames, moves }));
}
