import { frameCount, hasAnyFlag } from '../calculators/frameReading';
import { firstMoveOptions as linkStarters } from '../calculators/frameTrapChecker';
import { isLinkStarter, linkBonus, linkTexts } from '../calculators/moveLinker';
import {
  characterPunishes,
  fastestStartup,
  isPunishable,
  punishableMoveOptions,
  punishingMoveOptions,
} from '../calculators/punishers';
import {
  firstMoveOptions as stringStarters,
  interruptOutcome,
  secondMoveOptions as stringFollowUps,
  stringGap,
  type Trade,
  type Win,
} from '../calculators/stringInterrupter';
import type { CharacterStats, MoveMap, MoveRecord, MoveValue } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { findMove, type MoveTable } from '../core/moveTable';
import { leadingInteger } from '../utils/ParseFrameData';
import { statShortcutTarget, type Naming } from '../views/frameData/frameDataLogic';

/** One side of the matchup: a character's built table, its stats and its stored normal moves. */
export interface MatchupSide {
  name: string;
  table: MoveTable;
  stats: CharacterStats;
  /** The character's stored normal-state moves, where the stat shortcuts look their moves up. */
  normalMoves: MoveMap | undefined;
}

export interface Punisher {
  key: string;
  startup: number;
  window: number;
  /** SF6: a punish lands as a punish counter; this is the punisher's advantage then. */
  onPC?: MoveValue;
  /** SF6: what it takes to link a move after the punish, by the Move Linker's rules. */
  linksOn?: LinkNeed;
}

/** A link on a plain hit, only thanks to the punish counter, or only after a Drive Rush cancel. */
export type LinkNeed = 'hit' | 'punishCounter' | 'driveRush';

export interface PunishRow {
  /** Their move, blocked. */
  key: string;
  onBlock: MoveValue;
  best: Punisher;
  /** How many other moves of yours punish it too. */
  others: number;
}

export interface RespectRow {
  key: string;
  onBlock: MoveValue;
  startup: number;
  /** Plus on block, rather than only safe and fast. */
  plus: boolean;
}

export interface StatMoveRow {
  label: string;
  key: string;
  startup: MoveValue | undefined;
}

export interface PressureRow {
  /** Your move, blocked. */
  key: string;
  onBlock: MoveValue;
  /** The frames they are free before your follow-up hits; undefined for a true blockstring. */
  gap: number | undefined;
  wins: Win[];
  trades: Trade[];
}

export interface Matchup {
  /** Your fastest startup that punishes, by the Move Punisher's rule; 100 when nothing does. */
  fastest: number;
  punishes: PunishRow[];
  respect: RespectRow[];
  statMoves: StatMoveRow[];
  /** Your quickest normal, the follow-up by which every pressure gap is measured. */
  followUp: { key: string; startup: number } | undefined;
  pressure: PressureRow[];
}

/** Safe moves this quick or quicker are worth respecting: they beat a slower button pressed after them. */
export const fastStartup = 7;
/** On-block advantage from which a move still keeps the turn: a small minus is "near even". */
export const nearEven = -2;

const isZero = (value: MoveValue | undefined) => value === 0 || value === '0';

/**
 * Whether a move hits at all. Stances, parries and buffs are not always flagged as non-hitting (a parry
 * starts on frame 1 and would look like the best punish in the game), but their records say no damage and
 * carry neither an attack level nor any advantage, which a move that hits always has.
 */
export function hits(move: MoveRecord): boolean {
  if (hasAnyFlag(move, ['nonHittingMove'])) return false;
  const unrecorded = move.atkLvl === undefined && move.onHit === undefined && move.onBlock === undefined;
  return !(isZero(move.dmg) && unrecorded);
}

export function hittingMoves(table: MoveTable): MoveTable {
  return table.filter(([, move]) => hits(move));
}

const damageOf = (move: MoveRecord): number => {
  const value = typeof move.dmg === 'number' ? move.dmg : leadingInteger(String(move.dmg ?? ''));
  return Number.isNaN(value) ? -Infinity : value;
};

/** Supers and the meter versions of specials ("OD ...", "EX ...") spend a resource. */
const costsMeter = (move: MoveRecord) =>
  move.moveType === 'super' || move.moveName.startsWith('OD ') || move.moveName.startsWith('EX ');

/**
 * The punisher players reach for: one that costs no meter when there is one, then the most damage, then the
 * widest window; the earlier move in the table breaks a tie.
 */
function bestOf(candidates: readonly { punisher: Punisher; move: MoveRecord }[]): Punisher {
  const ranked = [...candidates].sort((a, b) => {
    const meter = Number(costsMeter(a.move)) - Number(costsMeter(b.move));
    if (meter !== 0) return meter;
    const damage = damageOf(b.move) - damageOf(a.move);
    if (damage !== 0 && !Number.isNaN(damage)) return damage;
    return b.punisher.window - a.punisher.window;
  });
  return ranked[0].punisher;
}

/**
 * What an SF6 punisher needs for a link to follow: nothing more than the hit, the punish counter's extra
 * advantage, or a Drive Rush cancel on hit (its advantage then taken as the hit's); none when it knocks down
 * or nothing links even so.
 */
function linkNeed(you: MoveTable, key: string, move: MoveRecord): LinkNeed | undefined {
  if (!isLinkStarter(move)) return undefined;
  if (linkTexts(you, key, move, 0).length > 0) return 'hit';
  const counter = linkBonus('SF6', move, { counterHit: false, punishCounter: true });
  if (linkTexts(you, key, move, counter).length > 0) return 'punishCounter';
  const rushed = { ...move, onHit: move.DRoH };
  if (move.DRoH !== undefined && isLinkStarter(rushed) && linkTexts(you, key, rushed, 0).length > 0) return 'driveRush';
  return undefined;
}

function punishRows(game: GameCode, you: MoveTable, them: MoveTable, fastest: number): PunishRow[] {
  const unsafe = new Set(punishableMoveOptions(them, fastest));
  // The Character Punisher's answer for each of your moves, turned round to list each of their moves.
  const byBlocked = new Map<string, { punisher: Punisher; move: MoveRecord }[]>();
  for (const key of punishingMoveOptions(you)) {
    const move = findMove(you, key);
    if (!move) continue;
    const punishes = characterPunishes(them, move).filter((punish) => unsafe.has(punish.key));
    if (punishes.length === 0) continue;
    // Worked out once per punisher: it does not depend on the move punished.
    const linksOn = game === 'SF6' ? linkNeed(you, key, move) : undefined;
    for (const punish of punishes) {
      const punisher: Punisher = { key, startup: frameCount(move.startup), window: punish.window };
      if (game === 'SF6' && move.onPC !== undefined) punisher.onPC = move.onPC;
      if (linksOn) punisher.linksOn = linksOn;
      byBlocked.set(punish.key, [...(byBlocked.get(punish.key) ?? []), { punisher, move }]);
    }
  }
  const rows: PunishRow[] = [];
  for (const [key, move] of them) {
    const candidates = byBlocked.get(key);
    if (!candidates || move.onBlock === undefined) continue;
    rows.push({ key, onBlock: move.onBlock, best: bestOf(candidates), others: candidates.length - 1 });
  }
  // The most punishable first.
  return stableSort(rows, (a, b) => frameCount(a.onBlock) - frameCount(b.onBlock));
}

function respectRows(them: MoveTable, fastest: number): RespectRow[] {
  const rows: RespectRow[] = [];
  for (const key of stringStarters(them)) {
    const move = findMove(them, key);
    // Jump-ins are plus by nature and are answered in the air, not on block.
    if (!move || move.onBlock === undefined || hasAnyFlag(move, ['airmove'])) continue;
    const advantage = frameCount(move.onBlock);
    const startup = frameCount(move.startup);
    const plus = advantage > 0;
    const safeAndFast = !isPunishable(move, fastest) && startup <= fastStartup;
    if (plus || safeAndFast) rows.push({ key, onBlock: move.onBlock, startup, plus });
  }
  return stableSort(rows, (a, b) => frameCount(b.onBlock) - frameCount(a.onBlock) || a.startup - b.startup);
}

const statLabels: readonly (readonly [string, string])[] = [
  ['fastestNormal', 'Fastest normal'],
  ['bestReversal', 'Best reversal'],
];

function statMoveRows(side: MatchupSide, naming: Naming): StatMoveRow[] {
  const rows: StatMoveRow[] = [];
  for (const [statKey, label] of statLabels) {
    const target = statShortcutTarget(statKey, side.stats, side.normalMoves, naming);
    const move = target && findMove(side.table, target.selectedMove);
    if (target && move) rows.push({ label, key: target.selectedMove, startup: move.startup });
  }
  return rows;
}

/** Your quickest normal that can follow up in a string, first in table order among equals. */
function quickestFollowUp(you: MoveTable): { key: string; startup: number } | undefined {
  let quickest: { key: string; startup: number } | undefined;
  for (const key of stringFollowUps(you)) {
    const move = findMove(you, key);
    if (move?.moveType !== 'normal') continue;
    const startup = frameCount(move.startup);
    if (!quickest || startup < quickest.startup) quickest = { key, startup };
  }
  return quickest;
}

// Any of their normals that gets in counts, safe on block or not: they only need it to hit.
const interruptSwitches = { safe: false, normal: true };

function pressureRows(game: GameCode, you: MoveTable, them: MoveTable, followUpKey: string | undefined): PressureRow[] {
  const followUp = findMove(you, followUpKey);
  // Without a normal to follow up with there is no gap to tell.
  if (!followUp) return [];
  const rows: PressureRow[] = [];
  for (const key of linkStarters(you, 'link')) {
    const move = findMove(you, key);
    if (!move || move.onBlock === undefined || !(frameCount(move.onBlock) >= nearEven)) continue;
    const gap = stringGap(move, followUp);
    const outcome = interruptOutcome(game, them, move, followUp, interruptSwitches);
    rows.push({
      key,
      onBlock: move.onBlock,
      gap: gap > 0 ? gap : undefined,
      // The widest windows first: those are the normals that get in most easily.
      wins: [...outcome.winGroups].reverse().flatMap((group) => group.moves),
      trades: outcome.trades,
    });
  }
  return stableSort(rows, (a, b) => frameCount(b.onBlock) - frameCount(a.onBlock));
}

function stableSort<T>(rows: readonly T[], compare: (a: T, b: T) => number): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** The three sections of the matchup of your character against theirs, from the calculators' rules. */
export function matchupSections(game: GameCode, you: MatchupSide, them: MatchupSide, naming: Naming): Matchup {
  const yours = hittingMoves(you.table);
  const theirs = hittingMoves(them.table);
  const fastest = fastestStartup(yours);
  const followUp = quickestFollowUp(yours);
  return {
    fastest,
    punishes: punishRows(game, yours, theirs, fastest),
    respect: respectRows(theirs, fastest),
    statMoves: statMoveRows(them, naming),
    followUp,
    pressure: pressureRows(game, yours, theirs, followUp?.key),
  };
}
