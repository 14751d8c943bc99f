import type { MoveRecord } from '../core/FrameData';
import {
  DRIVE_RUSH,
  NATURAL_SETUP,
  SETUP_SEPARATOR,
  allowsNaturalMeaty,
  appendSetup,
  backRiseWakeUpFrame,
  emptySetups,
  excludedSetupMoves,
  getOrdinal,
  getTotalFramesForMove,
  isDuplicateSetup,
  isValidMove,
  lateLabel,
  usesQuickAndBack,
  wakeUpFrame,
  withoutEmptyCategories,
  type FrameKillCategory,
  type FrameKillRequest,
  type FrameKillResult,
  type KnockdownSetups,
} from './frameKillEngine';
import { canParseBasicFrames, parseMultiActiveFrames } from '../utils/ParseFrameData';
import { frameCount } from './frameReading';

// The search as plainly written: every combination tried in table order, each record re-read at every level and
// each ordering checked against the whole list. Far too slow for the app; it is the oracle the fast engine is
// tested and measured against.

type Writable = { -readonly [K in keyof MoveRecord]: MoveRecord[K] };

function testedAsSetupMove(move: MoveRecord, excluded: readonly string[]): boolean {
  const { active, startup } = move;
  if (typeof active === 'string' && (active.includes('(') || active.includes('*')) && canParseBasicFrames(startup)) {
    (move as Writable).multiActive = parseMultiActiveFrames(startup, active);
  }
  return isValidMove(move, excluded);
}

function addUnlessRepeated(setups: KnockdownSetups, category: FrameKillCategory, label: string, keys: string[]) {
  const list = setups.get(category)!.get(label) ?? [];
  if (isDuplicateSetup(list, keys)) return;
  appendSetup(setups, category, label, keys.join(SETUP_SEPARATOR));
}

function plainMoveSetLoop(request: FrameKillRequest, setups: KnockdownSetups, frames: number, label: string) {
  const excluded = excludedSetupMoves(request);
  if (frames === 0 && allowsNaturalMeaty(request)) appendSetup(setups, 'Natural Setups', label, NATURAL_SETUP);
  for (const [a, moveA] of request.firstOkiMoveModel) {
    if (!testedAsSetupMove(moveA, excluded)) continue;
    if (getTotalFramesForMove(moveA) === frames) appendSetup(setups, 'One Move Setups', label, a);
    if (request.setupLength < 2) continue;
    for (const [b, moveB] of request.playerOneMoves) {
      if (a === DRIVE_RUSH || !testedAsSetupMove(moveB, excluded)) continue;
      if (getTotalFramesForMove(moveA) + getTotalFramesForMove(moveB) === frames) {
        addUnlessRepeated(setups, 'Two Move Setups', label, [a, b]);
      }
      if (request.setupLength < 3) continue;
      for (const [c, moveC] of request.playerOneMoves) {
        if (b === DRIVE_RUSH || !testedAsSetupMove(moveC, excluded)) continue;
        const sum = getTotalFramesForMove(moveA) + getTotalFramesForMove(moveB) + getTotalFramesForMove(moveC);
        if (sum === frames) addUnlessRepeated(setups, 'Three Move Setups', label, [a, b, c]);
      }
    }
  }
}

function plainFindMeatySetups(request: FrameKillRequest, wakeUp: number, target: MoveRecord): KnockdownSetups {
  const setups = emptySetups();
  if (!canParseBasicFrames(target.startup)) return setups;
  for (let late = 0; late <= request.lateByFrames; late++) {
    if (late > 0) {
      plainMoveSetLoop(request, setups, wakeUp - frameCount(target.startup) + late, lateLabel(late));
    } else if (typeof target.active !== 'number') {
      (target.multiActive ?? []).forEach((frame, k) =>
        plainMoveSetLoop(request, setups, wakeUp - frame, getOrdinal(k + 1)),
      );
    } else {
      for (let n = 1; n <= target.active; n++) {
        plainMoveSetLoop(request, setups, wakeUp - (frameCount(target.startup) - 1 + n), getOrdinal(n));
      }
    }
  }
  return setups;
}

function plainCombine(quick: KnockdownSetups, back: KnockdownSetups): KnockdownSetups {
  const combined = emptySetups();
  for (const [category, quickLabels] of quick) {
    for (const [quickLabel, quickList] of quickLabels) {
      for (const text of quickList) {
        for (const backLabels of back.values()) {
          for (const [backLabel, backList] of backLabels) {
            for (const other of backList) {
              if (other === text) appendSetup(combined, category, `${quickLabel} & ${backLabel}`, text);
            }
          }
        }
      }
    }
  }
  return combined;
}

/** The frame-kill search done the straightforward way, on its own copy of the request. */
export function straightforwardCalculation(original: FrameKillRequest): FrameKillResult {
  // A structured copy keeps the records shared between the two move maps, as the worker's copy does.
  const request = structuredClone(original) as FrameKillRequest;
  const result: FrameKillResult = new Map();
  for (const knockdown of request.allKnockdownMovesToTry) {
    const target = request.playerOneMoves.get(request.targetMeaty);
    if (!target) {
      result.set(knockdown, new Map());
      continue;
    }
    if (typeof target.active !== 'number' && canParseBasicFrames(target.startup)) {
      (target as Writable).multiActive = parseMultiActiveFrames(target.startup, target.active ?? '1');
    }
    let setups = plainFindMeatySetups(request, wakeUpFrame(request, knockdown, target), target);
    if (usesQuickAndBack(request, knockdown)) {
      setups = plainCombine(
        setups,
        plainFindMeatySetups(request, backRiseWakeUpFrame(request, knockdown, target), target),
      );
    }
    result.set(knockdown, withoutEmptyCategories(setups));
  }
  return result;
}
