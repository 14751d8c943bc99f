import { performance } from 'node:perf_hooks';
import * as checker from '../../src/calculators/frameTrapChecker';
import { defaultListerSwitches, frameTrapStrings } from '../../src/calculators/frameTrapLister';
import * as linker from '../../src/calculators/moveLinker';
import * as punishers from '../../src/calculators/punishers';
import * as interrupter from '../../src/calculators/stringInterrupter';
import type { CharacterStats } from '../../src/core/FrameData';
import { gameCodes, type GameCode } from '../../src/core/GameCode';
import { buildMoveTable, findMove, type MoveTable } from '../../src/core/moveTable';
import { readShippedFrameData } from '../lib/shipped';
import { median } from './median';

export interface LargestTable {
  game: GameCode;
  character: string;
  state: string;
  table: MoveTable;
  stats: CharacterStats;
}

/** Moves of a table with both a startup and an on-block value: the ones most calculators work on. */
const framed = (table: MoveTable) => table.filter(([, m]) => m.startup !== undefined && m.onBlock !== undefined).length;

/**
 * The largest built move table of the shipped data, over every character and state of the given games (all by
 * default); with `by` "framed", the one with the most moves that carry frame values.
 */
export function largestTable(by: 'moves' | 'framed' = 'moves', games: readonly GameCode[] = gameCodes): LargestTable {
  const size = by === 'moves' ? (table: MoveTable) => table.length : framed;
  let largest: LargestTable | undefined;
  for (const game of games) {
    const { data } = readShippedFrameData(game);
    for (const [character, { moves, stats }] of Object.entries(data)) {
      for (const state of Object.keys(moves)) {
        const table = buildMoveTable(moves, 'official', 'plnCmd', 'fullWord', state, game);
        if (!largest || size(table) > size(largest.table)) largest = { game, character, state, table, stats };
      }
    }
  }
  if (!largest) throw new Error('No shipped data');
  return largest;
}

/**
 * The table stretched to at least a given size with renamed copies of its own moves, to show the headroom
 * of the calculators over a table larger than the data holds today.
 */
export function stretched(largest: LargestTable, size: number): LargestTable {
  const table: (readonly [string, MoveTable[number][1]])[] = [...largest.table];
  for (let copy = 2; table.length < size; copy++) {
    for (const [key, record] of largest.table)
      table.push([`${key} ${copy}`, { ...record, moveName: `${record.moveName} ${copy}` }]);
  }
  return { ...largest, state: `${largest.state}, stretched`, table };
}

export interface CalculatorTiming {
  calculator: string;
  /** How many answers were timed. */
  answers: number;
  medianMs: number;
  worstMs: number;
}

/** Times one answer per input: the picker lists it needs and the result, as the page computes them. */
function timeEach<T>(calculator: string, inputs: readonly T[], answer: (input: T) => unknown): CalculatorTiming {
  const times: number[] = [];
  for (const input of inputs) {
    const began = performance.now();
    answer(input);
    times.push(performance.now() - began);
  }
  return { calculator, answers: times.length, medianMs: median(times), worstMs: Math.max(0, ...times) };
}

const move = (table: MoveTable, key: string) => findMove(table, key) ?? { moveName: key };

/** Every calculator's answer on the largest table, player one and player two both holding it. */
export function calculatorTimings({ game, table }: LargestTable): CalculatorTiming[] {
  // A first pass warms the engine up, so the figures are those of a page in use.
  const run = () => [
    timeEach('Frame Trap Checker (link)', checker.firstMoveOptions(table, 'link'), (first) => {
      const seconds = checker.secondMoveOptions(table, 'link', move(table, first));
      return seconds.map((second) => checker.frameTrapGap('link', move(table, first), move(table, second)));
    }),
    timeEach('Frame Trap Checker (cancel)', checker.firstMoveOptions(table, 'cancel'), (first) => {
      const seconds = checker.secondMoveOptions(table, 'cancel', move(table, first));
      return seconds.map((second) => checker.frameTrapGap('cancel', move(table, first), move(table, second)));
    }),
    timeEach('Frame Trap Lister', [1, 2, 3, 4, 5, 6, 8, 10, 15, 20], (gap) =>
      frameTrapStrings(table, gap, { firstSafe: false, firstNormal: false, secondSafe: false, secondNormal: false }),
    ),
    timeEach('Frame Trap Lister (default switches)', [1, 2, 3, 4, 5], (gap) =>
      frameTrapStrings(table, gap, defaultListerSwitches),
    ),
    timeEach('Move Punisher', punishers.punishableMoveOptions(table, punishers.fastestStartup(table)), (blocked) => {
      const options = punishers.punishableMoveOptions(table, punishers.fastestStartup(table));
      return [options, punishers.movePunishes(table, move(table, blocked), { onlyNormals: false, onlyPerfect: false })];
    }),
    timeEach('Character Punisher', punishers.punishingMoveOptions(table), (punisher) => [
      punishers.punishingMoveOptions(table),
      punishers.characterPunishes(table, move(table, punisher)),
    ]),
    timeEach('Move Linker', linker.firstMoveOptions(table), (first) => {
      const bonus = linker.linkBonus(game, move(table, first), { counterHit: true, punishCounter: false });
      return [linker.firstMoveOptions(table), linker.linkTexts(table, first, move(table, first), bonus)];
    }),
    timeEach(
      'String Interrupter',
      interrupter.firstMoveOptions(table).flatMap((first) =>
        interrupter
          .secondMoveOptions(table)
          .slice(0, 10)
          .map((second) => [first, second] as const),
      ),
      ([first, second]) => [
        interrupter.firstMoveOptions(table),
        interrupter.secondMoveOptions(table),
        interrupter.interruptOutcome(game, table, move(table, first), move(table, second), {
          safe: false,
          normal: false,
        }),
      ],
    ),
  ];
  run();
  return run();
}
