import type { MoveRecord } from '../core/FrameData';
import type { MoveTable } from '../core/moveTable';
import { leadingInteger } from '../utils/ParseFrameData';
import { frameCount, hasAnyFlag, hasFrames, isSafeOnBlock, isType } from './frameReading';

export interface ListerSwitches {
  firstSafe: boolean;
  firstNormal: boolean;
  secondSafe: boolean;
  secondNormal: boolean;
}

export const defaultListerSwitches: ListerSwitches = {
  firstSafe: true,
  firstNormal: false,
  secondSafe: true,
  secondNormal: false,
};

export const listerSwitchLabels: readonly (readonly [keyof ListerSwitches, string])[] = [
  ['firstSafe', 'First move is safe'],
  ['firstNormal', 'First move is a normal'],
  ['secondSafe', 'Second move is safe'],
  ['secondNormal', 'Second move is a normal'],
];

/** The gap typed in the field: the whole number it starts with; empty, 0 or no number is none. */
export function readGap(text: string): number | undefined {
  const n = leadingInteger(text);
  return Number.isNaN(n) || n === 0 ? undefined : n;
}

function qualifiesFirst(move: MoveRecord, switches: ListerSwitches): boolean {
  return (
    !isType(move, ['movement-special', 'throw', 'command-grab']) &&
    !hasAnyFlag(move, ['airmove', 'nonHittingMove', 'antiAirMove']) &&
    hasFrames(move.onBlock) &&
    (!switches.firstSafe || isSafeOnBlock(move)) &&
    (!switches.firstNormal || move.moveType === 'normal')
  );
}

function qualifiesSecond(move: MoveRecord, switches: ListerSwitches): boolean {
  return (
    hasFrames(move.startup) &&
    (!switches.secondSafe || isSafeOnBlock(move)) &&
    (!switches.secondNormal || move.moveType === 'normal') &&
    !isType(move, ['throw', 'combo grab']) &&
    !hasAnyFlag(move, ['antiAirMove', 'nonHittingMove', 'airmove', 'followUp'])
  );
}

/** Pairs the game does not allow or that make no sense as a frame trap, judged by the shown keys. */
function isExcludedPair(firstKey: string, first: MoveRecord, secondKey: string, second: MoveRecord): boolean {
  const firstSuper = first.moveType === 'super';
  const secondSuper = second.moveType === 'super';
  return (
    (firstKey.includes('Stand ') && secondKey.includes('Close ')) ||
    (firstSuper && secondKey.startsWith('EX ')) ||
    (secondSuper && firstKey.startsWith('EX ')) ||
    (firstSuper && secondKey.includes('FADC')) ||
    (firstSuper && secondSuper) ||
    (firstKey.includes('FADC') && secondSuper)
  );
}

/** Every "first, second" string of player one's moves that leaves exactly the gap, in table order. */
export function frameTrapStrings(table: MoveTable, gap: number, switches: ListerSwitches): string[] {
  const seconds = table
    .filter(([, move]) => qualifiesSecond(move, switches))
    .map(([key, move]) => ({ key, move, startup: frameCount(move.startup) }));
  const strings: string[] = [];
  for (const [firstKey, first] of table) {
    if (!qualifiesFirst(first, switches)) continue;
    const onBlock = frameCount(first.onBlock);
    for (const second of seconds) {
      if (second.startup - onBlock !== gap) continue;
      if (isExcludedPair(firstKey, first, second.key, second.move)) continue;
      strings.push(`${firstKey}, ${second.key}`);
    }
  }
  return strings;
}
