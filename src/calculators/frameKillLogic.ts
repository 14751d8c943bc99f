import type { CharacterStats, MoveRecord, MoveValue } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { findMove, type MoveTable } from '../core/moveTable';
import { canParseBasicFrames as readable, leadingInteger } from '../utils/ParseFrameData';
import {
  ANYTHING,
  CUSTOM_KDA,
  DRIVE_RUSH,
  NATURAL_MEATY,
  QUICK_AND_BACK,
  type FrameKillRequest,
} from './frameKillEngine';
import { frameCount, hasAnyFlag, hasFrames, isType, keysWhere } from './frameReading';

type Entries = readonly (readonly [key: string, label: string])[];

const disabled: Entries = [['disabled', 'disabled']];

/** Per game, the ways the opponent can get up: the record field holding that advantage, and its label. */
export const fkgRecoveryTypes: Readonly<Record<GameCode, Entries>> = {
  SFV: [
    ['kdr', 'Quick'],
    ['kdrb', 'Back'],
    [QUICK_AND_BACK, 'Q&B'],
    ['kd', 'None'],
  ],
  SF6: [
    ['onHit', 'Normal Hit'],
    ['onPC', 'Punish Counter'],
  ],
  USF4: disabled,
  '3S': disabled,
  GGST: disabled,
};

export const FORWARD_DASH = 'Forward Dash';
export const SAFE_JUMP = 'Safe Jump';

export const fkgSpecialKnockdowns: readonly string[] = [ANYTHING, CUSTOM_KDA];

export const fkgSetupLengths: readonly (readonly [label: string, length: number])[] = [
  ['One Move', 1],
  ['Two Moves', 2],
  ['Three Moves', 3],
];

export function fkgSpecialSetups(game: GameCode): readonly string[] {
  return game === 'SF6' ? [ANYTHING, NATURAL_MEATY, FORWARD_DASH, DRIVE_RUSH] : [ANYTHING, NATURAL_MEATY, FORWARD_DASH];
}

/**
 * The special target meaties offered to player one. A safe jump is timed from the character's forward jump,
 * so a character whose stats have no `fJump` is not offered one.
 */
export function fkgSpecialMeaties(game: GameCode, stats: CharacterStats): readonly string[] {
  return (game === 'SFV' || game === 'SF6') && readable(statFrames(stats, 'fJump')) ? [SAFE_JUMP] : [];
}

export function isCalculatorAvailable(game: GameCode): boolean {
  return fkgRecoveryTypes[game][0][0] !== 'disabled';
}

export function defaultRecoveryType(game: GameCode): string {
  return fkgRecoveryTypes[game][0][0];
}

/** A statistic as a frame value; a flag is none. */
const statFrames = (stats: CharacterStats, key: string) => {
  const value = stats[key];
  return typeof value === 'boolean' ? undefined : value;
};

const present = (value: MoveValue | undefined) => value !== undefined && value !== '' && value !== 0 && value !== '0';

/** "KD +30", "HKD +18", "KD +38(45)": a knockdown with a plain advantage; "KD +49~" and "KD ~" are not. */
export function isKnockdownText(value: MoveValue | undefined): boolean {
  if (typeof value !== 'string') return false;
  const at = value.indexOf('KD +');
  if (at < 0) return false;
  const rest = value.slice(at + 4);
  const end = rest.search(/[(*,[]/);
  return /^\s*\d+(\.\d+)?\s*$/.test(end >= 0 ? rest.slice(0, end) : rest);
}

const hasSfvKnockdown = (move: MoveRecord) => present(move.kd) || present(move.kdr) || present(move.kdrb);

/** The moves the knockdown picker offers, in table order. */
export function knockdownMoves(table: MoveTable, game: GameCode, recoveryType: string): string[] {
  if (game === 'SFV') return keysWhere(table, hasSfvKnockdown);
  if (game === 'SF6') return keysWhere(table, (move) => isKnockdownText(move[recoveryType]));
  return [];
}

/** Whether a move can stay the chosen knockdown under this recovery type. */
export function isKnockdownMove(move: MoveRecord, recoveryType: string): boolean {
  return hasSfvKnockdown(move) || isKnockdownText(move[recoveryType]);
}

/** Whether a move of the table can start a setup: it has a duration, and is neither a super, alpha nor in the air. */
export function isFirstMoveOption(move: MoveRecord): boolean {
  const timed =
    readable(move.total) ||
    (readable(move.recovery) &&
      !hasAnyFlag(move, ['followUp']) &&
      ((readable(move.startup) && readable(move.active)) || Array.isArray(move.multiActive)));
  return timed && !isType(move, ['alpha', 'super']) && !hasAnyFlag(move, ['airmove']);
}

export function firstMoveOptions(table: MoveTable): string[] {
  return keysWhere(table, isFirstMoveOption);
}

export function isTargetMeatyOption(move: MoveRecord): boolean {
  return (
    (present(move.active) || present(move.startup)) &&
    !hasAnyFlag(move, ['airmove', 'followUp', 'nonHittingMove']) &&
    !isType(move, ['alpha'])
  );
}

export function targetMeatyOptions(table: MoveTable): string[] {
  return keysWhere(table, isTargetMeatyOption);
}

/** The frames of a forward jump until it lands, less the landing frames: "45 (3+38+4)" lands on 4. */
export function safeJumpStartup(fJump: MoveValue | undefined): number {
  const landing = typeof fJump === 'string' ? /\+(\d+)\)/.exec(fJump) : null;
  return frameCount(fJump) - (landing ? Number(landing[1]) : 0) + 1;
}

/** Player one's table with the moves every setup may use and the safe jump added at its end. */
export function workingTable(
  table: MoveTable,
  game: GameCode,
  stats: CharacterStats,
  targetMeaty: string | undefined,
): Map<string, MoveRecord> {
  const moves = new Map<string, MoveRecord>(table);
  const dash = leadingInteger(String(stats.fDash ?? ''));
  moves.set(FORWARD_DASH, {
    moveName: FORWARD_DASH,
    startup: 1,
    active: 0,
    ...(Number.isNaN(dash) ? {} : { recovery: dash }),
  });
  if (game === 'SF6') moves.set(DRIVE_RUSH, { moveName: DRIVE_RUSH, startup: 1, active: 0, recovery: 11 });
  if (targetMeaty === SAFE_JUMP) {
    moves.set(SAFE_JUMP, {
      moveName: SAFE_JUMP,
      startup: safeJumpStartup(statFrames(stats, 'fJump')),
      active: 1,
      atkLvl: 'M',
    });
  }
  return moves;
}

/** The page's choices, as far as they decide a search. */
export interface FrameKillChoices {
  game: GameCode;
  recoveryType: string;
  knockdown: string | undefined;
  /** The typed advantage for "Custom KDA"; undefined when the field gives no value. */
  customKDA: number | undefined;
  lateByFrames: number;
  setupLength: number;
  setupContains: string;
  targetMeaty: string | undefined;
}

export interface PlayerOne {
  frameData: MoveTable;
  stats: CharacterStats;
}

const inTable = (table: MoveTable, key: string | undefined) => findMove(table, key) !== undefined;

export function isValidKnockdown(table: MoveTable, recoveryType: string, knockdown: string | undefined): boolean {
  if (knockdown === undefined) return false;
  if (fkgSpecialKnockdowns.includes(knockdown)) return true;
  const move = findMove(table, knockdown);
  return move !== undefined && isKnockdownMove(move, recoveryType);
}

export function isValidSetupContains(table: MoveTable, game: GameCode, choice: string): boolean {
  return fkgSpecialSetups(game).includes(choice) || inTable(table, choice);
}

export function isValidTarget(player: PlayerOne, game: GameCode, target: string | undefined): boolean {
  return (
    target !== undefined &&
    (fkgSpecialMeaties(game, player.stats).includes(target) || inTable(player.frameData, target))
  );
}

/** The knockdowns "Anything" tries under this recovery type, in working-table order. */
export function knockdownsToTry(
  moves: ReadonlyMap<string, MoveRecord>,
  game: GameCode,
  recoveryType: string,
): string[] {
  let knocksDown: (move: MoveRecord) => boolean;
  // Quick and back together only finds setups that meet both risings, so only moves with both are worth a try.
  if (recoveryType === QUICK_AND_BACK) knocksDown = (move) => present(move.kdr) && present(move.kdrb);
  else if (game === 'SFV') knocksDown = (move) => present(move[recoveryType]);
  else knocksDown = (move) => isKnockdownText(move[recoveryType]);
  return [...moves].filter(([, move]) => knocksDown(move)).map(([key]) => key);
}

/** The request for these choices, or undefined while they are not complete. */
export function buildFrameKillRequest(
  choices: FrameKillChoices,
  player: PlayerOne,
  selectedCharacters: FrameKillRequest['selectedCharacters'],
): FrameKillRequest | undefined {
  const { game, recoveryType, knockdown, targetMeaty, setupContains } = choices;
  const table = player.frameData;
  if (knockdown === undefined || targetMeaty === undefined) return undefined;
  if (!fkgSpecialKnockdowns.includes(knockdown) && !inTable(table, knockdown)) return undefined;
  if (!isValidTarget(player, game, targetMeaty) || !isValidSetupContains(table, game, setupContains)) return undefined;

  const moves = workingTable(table, game, player.stats, targetMeaty);
  let firstOkiMoveModel: Map<string, MoveRecord>;
  if (setupContains === ANYTHING) firstOkiMoveModel = moves;
  else if (setupContains === NATURAL_MEATY) firstOkiMoveModel = new Map();
  else firstOkiMoveModel = new Map([[setupContains, moves.get(setupContains)!]]);

  let allKnockdownMovesToTry: string[];
  if (knockdown === ANYTHING) allKnockdownMovesToTry = knockdownsToTry(moves, game, recoveryType);
  else allKnockdownMovesToTry = [knockdown];

  return {
    allKnockdownMovesToTry,
    recoveryType,
    activeGame: game,
    customKDA: choices.customKDA ?? 0,
    playerOneMoves: moves,
    targetMeaty,
    firstOkiMoveModel,
    lateByFrames: choices.lateByFrames,
    specificSetupMove: setupContains,
    selectedCharacters,
    setupLength: choices.setupLength,
  };
}

/** "+3", "0", "-2". */
function withSign(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

/** The whole number a field starts with; undefined for none. */
export function leadingWholeNumber(text: string): number | undefined {
  const n = leadingInteger(text);
  return Number.isNaN(n) ? undefined : n;
}

/** "Stand HP (KD: +31)", "Custom KDA (KD: +35)", "Sweep (KD: +~)" for quick and back together. */
export function knockdownHeading(
  knockdown: string,
  recoveryType: string,
  customKDA: number | undefined,
  moves: ReadonlyMap<string, MoveRecord>,
): string {
  let advantage: string;
  if (recoveryType === QUICK_AND_BACK) advantage = '~';
  else if (knockdown === CUSTOM_KDA) advantage = customKDA === undefined ? '' : String(customKDA);
  else advantage = String(frameCount(moves.get(knockdown)?.[recoveryType]));
  return `${knockdown} (KD: +${advantage})`;
}

/**
 * What follows the ordinal in a meaty sub-header: " active frame", and for a target move with a readable on-block
 * advantage, the advantage when that frame meets the opponent. Without a readable on-hit value only the
 * on-block part is shown.
 */
export function ordinalSuffix(label: string, recoveryType: string, targetKey: string, target: MoveRecord | undefined) {
  const frames = recoveryType === QUICK_AND_BACK ? ' active frames' : ' active frame';
  if (!target || targetKey === SAFE_JUMP || !hasFrames(target.onBlock)) return frames;
  const later = leadingInteger(label) - 1;
  const onBlock = `${withSign(frameCount(target.onBlock) + later)} oB`;
  const onHit = hasFrames(target.onHit) ? `, ${withSign(frameCount(target.onHit) + later)} oH` : '';
  return `${frames} (${onBlock}${onHit})`;
}
