import type { MoveMap, MoveRecord } from '../core/FrameData';
import type { ComboSource } from './sfv/combos';

/** The cancel code a move needs in the previous move's `xx` to be cancelled into. */
function cancelCode(move: MoveRecord): string | undefined {
  if (move.moveType === 'special') return 'sp';
  if (move.moveType === 'super') return 'su';
  return undefined;
}

/** Bars of super meter the moves spend: one per EX move, three per Critical Art. */
export function meterUsed(moves: readonly MoveRecord[]): number {
  return moves.reduce((sum, m) => sum + (m.moveType === 'super' ? 3 : m.moveName.startsWith('EX ') ? 1 : 0), 0);
}

/**
 * What the frame data cannot confirm about a combo; empty when every step holds. A link holds when the next
 * move's startup (counting its first active frame) is no more than the advantage on hit of the move before;
 * a cancel holds when the move before lists the cancel code of the move cancelled into.
 */
export function comboProblems(combo: ComboSource, moves: MoveMap): string[] {
  const problems: string[] = [];
  const records: MoveRecord[] = [];
  for (const step of combo.steps) {
    const move = Object.prototype.hasOwnProperty.call(moves, step.move) ? moves[step.move] : undefined;
    if (!move) {
      problems.push(`"${step.move}" is no move of the character`);
      continue;
    }
    const previous = records[records.length - 1];
    records.push(move);
    if (!step.after) {
      if (previous) problems.push(`"${step.move}" does not say how it follows the move before`);
      continue;
    }
    if (!previous) {
      problems.push(`"${step.move}" follows nothing`);
      continue;
    }
    if (step.after === 'link') {
      const { onHit } = previous;
      const { startup } = move;
      if (typeof onHit !== 'number' || typeof startup !== 'number') {
        problems.push(`the link ${previous.moveName} > ${move.moveName} needs a plain on-hit and startup`);
      } else if (startup > onHit) {
        problems.push(
          `the link ${previous.moveName} > ${move.moveName} misses by ${startup - onHit} (on hit ${onHit}, startup ${startup})`,
        );
      }
    } else {
      const code = cancelCode(move);
      const xx = Array.isArray(previous.xx) ? previous.xx : [];
      if (!code || !xx.includes(code)) {
        problems.push(`${previous.moveName} cannot be cancelled into ${move.moveName} (${code ?? 'no cancel'})`);
      }
    }
  }
  if (problems.length === 0 && String(meterUsed(records)) !== combo.meter) {
    problems.push(`the meter is ${meterUsed(records)} bars, not ${combo.meter}`);
  }
  return problems;
}
