import { isDeepStrictEqual } from 'node:util';
import { performance } from 'node:perf_hooks';
import { heavyCalculation, type FrameKillRequest } from '../../src/calculators/frameKillEngine';
import { buildFrameKillRequest, fkgRecoveryTypes, targetMeatyOptions } from '../../src/calculators/frameKillLogic';
import { straightforwardCalculation } from '../../src/calculators/frameKillReference';
import { largestTable, stretched } from './calculators';
import { median } from './median';

export interface FrameKillTiming {
  subject: string;
  knockdowns: number;
  setups: number;
  identical: boolean;
  plainMs: number;
  fastMs: number;
}

/** Median time of a run, after warm-up runs that let the JIT settle. */
function timed(run: () => unknown, times: number): number {
  for (let k = 0; k < Math.max(1, times / 4); k++) run();
  const samples: number[] = [];
  for (let k = 0; k < times; k++) {
    const began = performance.now();
    run();
    samples.push(performance.now() - began);
  }
  return median(samples);
}

/**
 * The heaviest realistic request: the largest SF6 table, every knockdown, every first move, setups of up to three
 * moves and two late frames, with the normal of the most active frames as the meaty (the most meaty frames).
 */
export function heaviestRequest(size = 0): { subject: string; request: FrameKillRequest } {
  const largest = largestTable('moves', ['SF6']);
  const { character, stats } = largest;
  // Stretched with renamed copies of its own moves, for the headroom over a table larger than the data holds today.
  const { table, state } = size > largest.table.length ? stretched(largest, size) : largest;
  const targets = targetMeatyOptions(table);
  const activeFrames = (key: string) => {
    const active = table.find(([k]) => k === key)?.[1].active;
    return typeof active === 'number' ? active : 0;
  };
  const target = targets.reduce((best, key) => (activeFrames(key) > activeFrames(best) ? key : best), targets[0]);
  let chosen: FrameKillRequest | undefined;
  // Normal hit first; punish counter where the table has no knockdown on normal hit.
  for (const [recoveryType] of fkgRecoveryTypes.SF6) {
    const request = buildFrameKillRequest(
      {
        game: 'SF6',
        recoveryType,
        knockdown: 'Anything',
        customKDA: undefined,
        lateByFrames: 2,
        setupLength: 3,
        setupContains: 'Anything',
        targetMeaty: target,
      },
      { frameData: table, stats },
      { playerOne: { name: character } },
    );
    if (request && (!chosen || request.allKnockdownMovesToTry.length > chosen.allKnockdownMovesToTry.length)) {
      chosen = request;
    }
  }
  if (!chosen) throw new Error(`No frame-kill request for SF6 ${character}`);
  return {
    subject: `SF6 ${character} (${state}, ${table.length} moves), target ${target}, recovery ${chosen.recoveryType}`,
    request: chosen,
  };
}

/** Both searches on the same request, side by side in this run, and whether their results agree. */
export function frameKillTiming(size = 0): FrameKillTiming {
  const { subject, request } = heaviestRequest(size);
  const fast = heavyCalculation(request);
  // The plain search runs for seconds: one run is a steady figure, and JIT warm-up is lost in its length.
  const plainBegan = performance.now();
  const plain = straightforwardCalculation(request);
  const plainMs = performance.now() - plainBegan;
  // Entry lists, so that the comparison also holds the order of knockdowns, categories, labels and setups.
  const entries = (value: unknown): unknown =>
    value instanceof Map ? [...value].map(([k, v]) => [k, entries(v)]) : value;
  let setups = 0;
  for (const byCategory of fast.values())
    for (const byLabel of byCategory.values()) for (const list of byLabel.values()) setups += list.length;
  return {
    subject,
    knockdowns: request.allKnockdownMovesToTry.length,
    setups,
    identical: isDeepStrictEqual(entries(fast), entries(plain)),
    plainMs,
    fastMs: timed(() => heavyCalculation(request), 101),
  };
}
