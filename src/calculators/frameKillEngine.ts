import type { MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { canParseBasicFrames, parseMultiActiveFrames } from '../utils/ParseFrameData';
import { frameCount } from './frameReading';

/** Move key to record, in table order (a Map, because an object would move keys made of digits to the front). */
export type FrameKillMoves = ReadonlyMap<string, MoveRecord>;

export interface FrameKillRequest {
  /** Keys of `playerOneMoves`, or "Custom KDA", in the order the result lists them. */
  allKnockdownMovesToTry: readonly string[];
  /** The record field holding the knockdown advantage ("kdr", "onHit", ...), or "all" for quick and back rise. */
  recoveryType: string;
  activeGame: GameCode;
  customKDA: number;
  playerOneMoves: FrameKillMoves;
  targetMeaty: string;
  /** The records of `playerOneMoves` allowed as a setup's first move, under the same keys. */
  firstOkiMoveModel: FrameKillMoves;
  lateByFrames: number;
  specificSetupMove: string;
  selectedCharacters: { readonly playerOne: { readonly name: string } };
  setupLength: number;
}

export const FRAME_KILL_CATEGORIES = [
  'Natural Setups',
  'One Move Setups',
  'Two Move Setups',
  'Three Move Setups',
] as const;
export type FrameKillCategory = (typeof FRAME_KILL_CATEGORIES)[number];

/** Ordinal label ("1st", "1st (2 frames late)", "1st & 2nd") to setup texts, labels in the order found. */
export type SetupsByOrdinal = Map<string, string[]>;
export type KnockdownSetups = Map<FrameKillCategory, SetupsByOrdinal>;
/** Knockdown key to its setups, in request order; a knockdown without setups maps to an empty map. */
export type FrameKillResult = Map<string, KnockdownSetups>;

export const CUSTOM_KDA = 'Custom KDA';
export const DRIVE_RUSH = 'Drive Rush >';
export const NATURAL_SETUP = '>';
export const SETUP_SEPARATOR = ', ';
export const ANYTHING = 'Anything';
export const NATURAL_MEATY = 'Nothing (Natural Meaty)';
/** The recovery type that asks for setups meeting both the quick and the back rise. */
export const QUICK_AND_BACK = 'all';

/** Moves that would make nonsense setups: Jamie's drink-level activation cannot be used as a frame kill. */
export const EXCLUDED_SETUP_MOVES: Partial<Record<GameCode, Record<string, readonly string[]>>> = {
  SF6: { Jamie: ['The Devil Inside (DR4 activation)'] },
};

/** A throw meaty must start later: throws cannot hit on the wake-up frame itself. */
const THROW_DELAY: Partial<Record<GameCode, number>> = { SFV: 2, SF6: 1 };
const BACK_RISE_THROW_DELAY = 2;

export function getOrdinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

export function lateLabel(late: number): string {
  return `1st (${late} ${late === 1 ? 'frame' : 'frames'} late)`;
}

/** Whether two lists hold the same elements, in any order. */
export function arraysAreEqual(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const x = [...a].sort();
  const y = [...b].sort();
  return x.every((value, k) => value === y[k]);
}

/** Whether a label's list already holds these moves in some order. */
export function isDuplicateSetup(list: readonly string[], keys: readonly string[]): boolean {
  return list.some((text) => arraysAreEqual(text.split(SETUP_SEPARATOR), keys));
}

/** The multi-active list a setup move's record gets before it is tested, if its active frames are interrupted. */
export function setupMultiActive(move: MoveRecord): readonly number[] | undefined {
  const { active, startup } = move;
  if (typeof active === 'string' && /[(*]/.test(active) && canParseBasicFrames(startup)) {
    return parseMultiActiveFrames(startup, active);
  }
  return move.multiActive;
}

/** The target's multi-active list when its `active` is not a plain number; undefined when it is a plain target. */
export function targetMultiActive(target: MoveRecord): readonly number[] | undefined {
  if (typeof target.active === 'number' || !canParseBasicFrames(target.startup)) return undefined;
  return parseMultiActiveFrames(target.startup, target.active ?? '1');
}

/** Whether a record may be one of a setup's moves (reads its `multiActive` as it stands). */
export function isValidMove(move: MoveRecord, excludedNames: readonly string[]): boolean {
  if (excludedNames.includes(move.moveName)) return false;
  const hasTotal = typeof move.total === 'number';
  const timed =
    hasTotal ||
    (canParseBasicFrames(move.startup) &&
      (canParseBasicFrames(move.active) || Array.isArray(move.multiActive)) &&
      canParseBasicFrames(move.recovery));
  if (!timed) return false;
  if (move.followUp && !hasTotal) return false;
  if (move.alpha && move.moveType === 'alpha') return false;
  if (move.moveType === 'super') return false;
  if (move.airmove) return false;
  return move.movesList !== 'Target Combo';
}

/** How many frames a move takes from its first frame to the first frame after its recovery. */
export function getTotalFramesForMove(move: MoveRecord): number {
  if (typeof move.total === 'number') return move.total;
  const list = move.multiActive;
  if (Array.isArray(list)) return (list.length > 0 ? list[list.length - 1] : NaN) + frameCount(move.recovery);
  return frameCount(move.startup) - 1 + frameCount(move.active) + frameCount(move.recovery);
}

export function excludedSetupMoves(request: FrameKillRequest): readonly string[] {
  return EXCLUDED_SETUP_MOVES[request.activeGame]?.[request.selectedCharacters.playerOne.name] ?? [];
}

/** The four categories, empty, in their fixed order. */
export function emptySetups(): KnockdownSetups {
  return new Map(FRAME_KILL_CATEGORIES.map((category) => [category, new Map()]));
}

export function withoutEmptyCategories(setups: KnockdownSetups): KnockdownSetups {
  return new Map([...setups].filter(([, labels]) => labels.size > 0));
}

export function appendSetup(setups: KnockdownSetups, category: FrameKillCategory, label: string, text: string) {
  const labels = setups.get(category)!;
  const list = labels.get(label);
  if (list) list.push(text);
  else labels.set(label, [text]);
}

/** The first frame on which the opponent can be hit, counted from player one's first free frame as 1. */
export function wakeUpFrame(request: FrameKillRequest, knockdown: string, target: MoveRecord | undefined): number {
  let advantage: number;
  if (knockdown === CUSTOM_KDA) advantage = request.customKDA;
  else {
    const move = request.playerOneMoves.get(knockdown);
    const field = request.recoveryType === QUICK_AND_BACK ? 'kdr' : request.recoveryType;
    advantage = frameCount(move?.[field]);
  }
  const throwDelay = target?.atkLvl === 'T' ? (THROW_DELAY[request.activeGame] ?? 0) : 0;
  return 1 + advantage + throwDelay;
}

export function backRiseWakeUpFrame(request: FrameKillRequest, knockdown: string, target: MoveRecord | undefined) {
  const advantage = frameCount(request.playerOneMoves.get(knockdown)?.kdrb);
  return 1 + advantage + (target?.atkLvl === 'T' ? BACK_RISE_THROW_DELAY : 0);
}

export function usesQuickAndBack(request: FrameKillRequest, knockdown: string): boolean {
  return request.recoveryType === QUICK_AND_BACK && knockdown !== CUSTOM_KDA;
}

export function allowsNaturalMeaty(request: FrameKillRequest): boolean {
  return request.specificSetupMove === ANYTHING || request.specificSetupMove === NATURAL_MEATY;
}

/** One meaty frame to search: the frame of the target that should meet the opponent, and its label. */
export interface MeatyFrame {
  frame: number;
  late: number;
  label: string;
}

/** The on-time meaty frames of the target: each frame of its multi-active list, or each of its active frames. */
export function onTimeMeatyFrames(target: MoveRecord, multiActive: readonly number[] | undefined): MeatyFrame[] {
  const frames: MeatyFrame[] = [];
  if (multiActive) {
    multiActive.forEach((frame, k) => frames.push({ frame, late: 0, label: getOrdinal(k + 1) }));
  } else if (typeof target.active === 'number') {
    const startup = frameCount(target.startup);
    for (let n = 1; n <= target.active; n++) frames.push({ frame: startup - 1 + n, late: 0, label: getOrdinal(n) });
  }
  return frames;
}

/** Quick and back rise together: the setups that meet the opponent in both, under both labels joined. */
export function handleMultipleKDAs(quick: KnockdownSetups, back: KnockdownSetups): KnockdownSetups {
  const backLabels = new Map<string, string[]>();
  for (const labels of back.values()) {
    for (const [label, list] of labels) {
      for (const text of list) {
        const found = backLabels.get(text);
        if (found) found.push(label);
        else backLabels.set(text, [label]);
      }
    }
  }
  const combined = emptySetups();
  for (const [category, labels] of quick) {
    for (const [quickLabel, list] of labels) {
      for (const text of list) {
        for (const backLabel of backLabels.get(text) ?? []) {
          appendSetup(combined, category, `${quickLabel} & ${backLabel}`, text);
        }
      }
    }
  }
  return combined;
}

// ---------------------------------------------------------------------------------------------------------
// The search. Everything that depends on one record alone (qualification, total, multi-active list) is worked
// out once per request; moves are bucketed by total so the last move of a setup is looked up, not scanned;
// repeated orderings are caught by a canonical key instead of a scan of the list. Results and their order are
// exactly those of trying every combination in table order.

interface SetupMove {
  key: string;
  total: number;
  /** Index of the key among all keys; -1 for a key that holds the separator and so never counts as a repeat. */
  id: number;
  driveRush: boolean;
}

interface SearchContext {
  firstMoves: SetupMove[];
  laterMoves: SetupMove[];
  /** Later moves by total, in table order; only used when every total is a whole number. */
  byTotal: Map<number, SetupMove[]>;
  wholeTotals: boolean;
  idCount: number;
  setupLength: number;
  natural: boolean;
  /** No setup can last longer than this. */
  longest: number;
}

const NO_MOVES: readonly SetupMove[] = [];

function prepareSearch(request: FrameKillRequest, target: MoveRecord | undefined): SearchContext {
  const excluded = excludedSetupMoves(request);
  const ids = new Map<string, number>();
  for (const key of [...request.playerOneMoves.keys(), ...request.firstOkiMoveModel.keys()]) {
    if (!ids.has(key) && !key.includes(SETUP_SEPARATOR)) ids.set(key, ids.size);
  }
  const targetList = target ? targetMultiActive(target) : undefined;
  const prepared = new Map<MoveRecord, SetupMove | null>();
  const prepare = (key: string, move: MoveRecord): SetupMove | null => {
    let setup = prepared.get(move);
    if (setup === undefined) {
      // The target keeps the list worked out for it; any other record gets the list of its own active frames.
      const list = move === target && targetList ? targetList : setupMultiActive(move);
      const record = list === move.multiActive ? move : { ...move, multiActive: list };
      const total = isValidMove(record, excluded) ? getTotalFramesForMove(record) : NaN;
      setup = Number.isNaN(total) ? null : { key, total, id: -1, driveRush: false };
      prepared.set(move, setup);
    }
    // One record may stand under two keys; the key belongs to the entry, the timing to the record.
    return setup && { ...setup, key, id: ids.get(key) ?? -1, driveRush: key === DRIVE_RUSH };
  };
  const keep = (moves: FrameKillMoves) =>
    [...moves].map(([key, move]) => prepare(key, move)).filter((m): m is SetupMove => m !== null);
  const firstMoves = keep(request.firstOkiMoveModel);
  const laterMoves = keep(request.playerOneMoves);

  const wholeTotals = [...firstMoves, ...laterMoves].every(
    (m) => Number.isSafeInteger(m.total) && Math.abs(m.total) < 2 ** 40,
  );
  const byTotal = new Map<number, SetupMove[]>();
  for (const move of laterMoves) {
    const bucket = byTotal.get(move.total);
    if (bucket) bucket.push(move);
    else byTotal.set(move.total, [move]);
  }
  const maxOf = (moves: SetupMove[]) => moves.reduce((m, x) => Math.max(m, x.total), -Infinity);
  const firstLongest = maxOf(firstMoves);
  const laterLongest = Math.max(0, maxOf(laterMoves));
  const setupLength = request.setupLength;
  const extra = setupLength >= 3 ? 2 * laterLongest : setupLength >= 2 ? laterLongest : 0;
  return {
    firstMoves,
    laterMoves,
    byTotal,
    wholeTotals,
    idCount: ids.size,
    setupLength,
    natural: allowsNaturalMeaty(request),
    longest: Math.max(0, firstLongest + extra),
  };
}

/** The later moves that bring a setup that already lasts `sofar` frames to exactly `frames`. */
function movesCompleting(context: SearchContext, sofar: number, frames: number): readonly SetupMove[] {
  if (context.wholeTotals) {
    // Sums of whole totals are exact, and never equal a fraction or a length beyond any setup.
    return Number.isSafeInteger(frames) ? (context.byTotal.get(frames - sofar) ?? NO_MOVES) : NO_MOVES;
  }
  return context.laterMoves.filter((move) => sofar + move.total === frames);
}

/** Adds a two- or three-move setup unless the label already lists the same moves in another order. */
export function handlePossibleOkiSetup(
  setups: KnockdownSetups,
  seen: Map<string, Set<number>>,
  category: FrameKillCategory,
  label: string,
  moves: readonly SetupMove[],
  idCount: number,
) {
  const text = moves.map((m) => m.key).join(SETUP_SEPARATOR);
  if (moves.every((m) => m.id >= 0)) {
    const canonical = moves
      .map((m) => m.id)
      .sort((a, b) => a - b)
      .reduce((key, id) => key * idCount + id, 0);
    const seenKey = `${category}\n${label}`;
    let keys = seen.get(seenKey);
    if (!keys) seen.set(seenKey, (keys = new Set()));
    if (keys.has(canonical)) return;
    keys.add(canonical);
  }
  appendSetup(setups, category, label, text);
}

/** Every setup that lasts exactly `frames` frames, under one label. */
export function moveSetLoop(
  context: SearchContext,
  setups: KnockdownSetups,
  seen: Map<string, Set<number>>,
  frames: number,
  label: string,
) {
  if (Number.isNaN(frames)) return;
  if (frames === 0 && context.natural) appendSetup(setups, 'Natural Setups', label, NATURAL_SETUP);
  for (const first of context.firstMoves) {
    if (first.total === frames) appendSetup(setups, 'One Move Setups', label, first.key);
  }
  if (context.setupLength < 2) return;
  for (const first of context.firstMoves) {
    // "Drive Rush >" leads into the meaty itself, so nothing can follow it.
    if (first.driveRush) continue;
    for (const second of movesCompleting(context, first.total, frames)) {
      handlePossibleOkiSetup(setups, seen, 'Two Move Setups', label, [first, second], context.idCount);
    }
  }
  if (context.setupLength < 3) return;
  for (const first of context.firstMoves) {
    if (first.driveRush) continue;
    for (const second of context.laterMoves) {
      if (second.driveRush) continue;
      const sofar = first.total + second.total;
      for (const third of movesCompleting(context, sofar, frames)) {
        handlePossibleOkiSetup(setups, seen, 'Three Move Setups', label, [first, second, third], context.idCount);
      }
    }
  }
}

/** The setups for one wake-up frame, over the target's meaty frames and every lateness. */
export function findMeatySetups(
  context: SearchContext,
  wakeUp: number,
  meatyFrames: readonly MeatyFrame[],
  target: MoveRecord,
  lateByFrames: number,
): KnockdownSetups {
  const setups = emptySetups();
  const seen = new Map<string, Set<number>>();
  if (lateByFrames < 0 || !canParseBasicFrames(target.startup)) return setups;
  for (const { frame, label } of meatyFrames) moveSetLoop(context, setups, seen, wakeUp - frame, label);
  const firstActive = frameCount(target.startup);
  for (let late = 1; late <= lateByFrames; late++) {
    const frames = wakeUp - firstActive + late;
    // Later meaties only need longer setups; past the longest possible one nothing more can be found.
    if (Number.isNaN(frames) || frames > context.longest) break;
    moveSetLoop(context, setups, seen, frames, lateLabel(late));
  }
  return setups;
}

/** Every frame-kill setup for each knockdown of the request. */
export function heavyCalculation(request: FrameKillRequest): FrameKillResult {
  const result: FrameKillResult = new Map();
  if (request.allKnockdownMovesToTry.length === 0) return result;
  const target = request.playerOneMoves.get(request.targetMeaty);
  const context = prepareSearch(request, target);
  const meatyFrames = target ? onTimeMeatyFrames(target, targetMultiActive(target)) : [];
  for (const knockdown of request.allKnockdownMovesToTry) {
    if (!target) {
      result.set(knockdown, new Map());
      continue;
    }
    const search = (wakeUp: number) => findMeatySetups(context, wakeUp, meatyFrames, target, request.lateByFrames);
    let setups = search(wakeUpFrame(request, knockdown, target));
    if (usesQuickAndBack(request, knockdown)) {
      setups = handleMultipleKDAs(setups, search(backRiseWakeUpFrame(request, knockdown, target)));
    }
    result.set(knockdown, withoutEmptyCategories(setups));
  }
  return result;
}
