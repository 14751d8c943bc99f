import type { MoveRecord } from '../core/FrameData';
import type { MoveTable } from '../core/moveTable';
import { frameCount, hasAnyFlag, hasFrames, isType, keysWhere, plainNumber } from './frameReading';

/** A punishing move and the frames to spare: a window of 1 is a perfect punish. */
export interface Punish {
  key: string;
  window: number;
}

/** Moves that can never punish a blocked move: follow-ups, air moves, non-hitting moves, anti-airs, alphas. */
function canPunishWith(move: MoveRecord): boolean {
  return !hasAnyFlag(move, ['followUp', 'airmove', 'nonHittingMove', 'antiAirMove']) && move.moveType !== 'alpha';
}

// A fastest startup above this means the character has no usable punish at all.
const noPunishStartup = 100;

/** Player one's fastest startup among moves that punish, by the stored number; 100 when none qualifies. */
export function fastestStartup(table: MoveTable): number {
  let fastest = noPunishStartup;
  for (const [, move] of table) {
    const startup = plainNumber(move.startup);
    if (canPunishWith(move) && startup < fastest) fastest = startup;
  }
  return fastest;
}

/** The disadvantage of a blocked move: its on-block advantage negated. */
export function disadvantage(move: MoveRecord): number {
  return -frameCount(move.onBlock);
}

/** Whether player one can punish the blocked move at all with its fastest move. */
export function isPunishable(move: MoveRecord, fastest: number): boolean {
  return move.onBlock !== undefined && move.onBlock !== 0 && hasFrames(move.onBlock) && disadvantage(move) >= fastest;
}

/** The blocked moves the Move Punisher offers: player two's moves that player one can punish. */
export function punishableMoveOptions(opponentTable: MoveTable, fastest: number): string[] {
  return keysWhere(opponentTable, (move) => isPunishable(move, fastest));
}

export interface PunishSwitches {
  onlyNormals: boolean;
  onlyPerfect: boolean;
}

/** Player one's moves that punish the blocked move, in table order, by their stored startup. */
export function movePunishes(table: MoveTable, blocked: MoveRecord, switches: PunishSwitches): Punish[] {
  const d = disadvantage(blocked);
  const punishes: Punish[] = [];
  for (const [key, move] of table) {
    const startup = plainNumber(move.startup);
    if (!(startup <= d) || !canPunishWith(move)) continue;
    if (switches.onlyNormals && move.moveType !== 'normal') continue;
    if (switches.onlyPerfect && startup !== d) continue;
    punishes.push({ key, window: d - startup + 1 });
  }
  return punishes;
}

/** The moves the Character Punisher offers to punish with. */
export function punishingMoveOptions(table: MoveTable): string[] {
  return keysWhere(
    table,
    (move) =>
      !isType(move, ['movement-special']) &&
      !hasAnyFlag(move, ['followUp', 'airmove', 'nonHittingMove', 'antiAirMove']) &&
      hasFrames(move.startup),
  );
}

/** Player two's moves that the punishing move punishes on block, in table order. */
export function characterPunishes(opponentTable: MoveTable, punisher: MoveRecord): Punish[] {
  const p = frameCount(punisher.startup);
  const punishes: Punish[] = [];
  for (const [key, move] of opponentTable) {
    if (!hasFrames(move.onBlock)) continue;
    const d = disadvantage(move);
    if (d >= p) punishes.push({ key, window: d - p + 1 });
  }
  return punishes;
}
