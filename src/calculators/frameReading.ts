import type { MoveRecord, MoveValue } from '../core/FrameData';
import type { MoveTable } from '../core/moveTable';
import { canParseBasicFrames, parseBasicFrames } from '../utils/ParseFrameData';

/** The frame count of a value, NaN when it cannot be read (every comparison with NaN is false). */
export function frameCount(value: MoveValue | undefined): number {
  return canParseBasicFrames(value) ? parseBasicFrames(value as number | string) : NaN;
}

/** A stored number used unchanged; a text or an absent value is no number. */
export function plainNumber(value: MoveValue | undefined): number {
  return typeof value === 'number' ? value : NaN;
}

/** "1 frame", "2 frames". */
export function frames(n: number): string {
  return `${n} frame${n > 1 ? 's' : ''}`;
}

const flagSet = (value: MoveValue | undefined) => value === true || value === 'True';

/** The move flags the calculators read; a few records spell a flag as the text "True". */
const flags = {
  airmove: (m: MoveRecord) => flagSet(m.airmove),
  followUp: (m: MoveRecord) => flagSet(m.followUp),
  nonHittingMove: (m: MoveRecord) => flagSet(m.nonHittingMove),
  antiAirMove: (m: MoveRecord) => flagSet(m.antiAirMove),
  throwMove: (m: MoveRecord) => flagSet(m.throwMove),
};

type MoveFlag = keyof typeof flags;

/** Whether the move carries any of the named flags. */
export function hasAnyFlag(move: MoveRecord, names: readonly MoveFlag[]): boolean {
  return names.some((name) => flags[name](move));
}

/** Whether the move's type is one of the given kinds. */
export function isType(move: MoveRecord, types: readonly string[]): boolean {
  return move.moveType !== undefined && types.includes(move.moveType);
}

/** The keys of a table's moves that pass a filter, in table order. */
export function keysWhere(table: MoveTable, keep: (move: MoveRecord, key: string) => boolean): string[] {
  return table.filter(([key, move]) => keep(move, key)).map(([key]) => key);
}

/**
 * Readable and reading as a number: some readable texts ("KD[4]") still give no number, and a rule that
 * compared with one would state a wrong answer, so such a move is left out where the rule needs the value.
 */
export function hasFrames(value: MoveValue | undefined): boolean {
  return !Number.isNaN(frameCount(value));
}

/** Safe on block: the opponent cannot punish it with anything faster than a 4 frame move. */
export function isSafeOnBlock(move: MoveRecord): boolean {
  return frameCount(move.onBlock) > -4;
}

/** The move's button as a text; a downloaded file may hold anything in the field. */
export function buttonOf(move: MoveRecord): string {
  return typeof move.moveButton === 'string' ? move.moveButton : '';
}
