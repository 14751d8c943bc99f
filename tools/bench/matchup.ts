import { performance } from 'node:perf_hooks';
import { matchupSections, type MatchupSide } from '../../src/modes/matchupLogic';
import type { LargestTable } from './calculators';
import { median } from './median';

/** Assembling the whole matchup sheet of a table against itself, the heaviest pair the data can make. */
export function matchupTiming(subject: LargestTable, runs = 20): { medianMs: number; worstMs: number } {
  const side: MatchupSide = { name: subject.character, table: subject.table, stats: {}, normalMoves: undefined };
  const naming = { moveNameType: 'official', inputNotationType: 'plnCmd' } as const;
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    matchupSections(subject.game, side, side, naming);
    times.push(performance.now() - start);
  }
  return { medianMs: median(times), worstMs: Math.max(...times) };
}
