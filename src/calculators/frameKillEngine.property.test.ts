import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { MoveRecord } from '../core/FrameData';
import { heavyCalculation, type FrameKillRequest } from './frameKillEngine';
import { straightforwardCalculation } from './frameKillReference';
import { makeMove, makeRequest, ordered } from './testing/frameKillFixtures';

// Keys chosen to meet the awkward cases: the drive rush, a key holding the setup separator, a key of digits.
const keys = ['Drive Rush >', 'Forward Dash', 'a, b', '5', 'A', 'B', 'C', 'D'];
/** Usually `usual`, now and then `rare`. */
const mostly = <T, U>(usual: fc.Arbitrary<T>, rare: fc.Arbitrary<U>) =>
  fc.oneof({ arbitrary: usual, weight: 9 }, { arbitrary: rare, weight: 1 });
const seldom = <T>(value: fc.Arbitrary<T>) => mostly(fc.constant(undefined), value);
const small = fc.integer({ min: -1, max: 12 });
const frameText = fc.constantFrom('3', '2+1', '~4', 'KD +3', '4[6]', 'HKD +5', '1.5+1', 'x');
const activeText = fc.constantFrom('2(3)2', '1*2', 'until land', '3', '2(1)', '(2)1', '1,2');

// Mostly short plain moves, so that many combinations meet the wake-up frame; now and then an awkward one.
const record = (key: string) =>
  fc
    .record({
      moveName: mostly(fc.constant(key), fc.constant('The Devil Inside (DR4 activation)')),
      total: fc.oneof(fc.constant(undefined), fc.integer({ min: 0, max: 6 }), fc.constantFrom(2.5, -1, '3')),
      startup: mostly(fc.integer({ min: 1, max: 4 }), fc.oneof(fc.constant(undefined), frameText)),
      active: mostly(fc.integer({ min: 1, max: 3 }), fc.oneof(fc.constant(undefined), activeText)),
      recovery: mostly(fc.integer({ min: 0, max: 5 }), fc.oneof(fc.constant(undefined), frameText)),
      multiActive: seldom(fc.constantFrom([2, 3], [])),
      followUp: seldom(fc.constant(true)),
      airmove: seldom(fc.constant(true)),
      alpha: seldom(fc.constant(true)),
      moveType: mostly(fc.constant('normal'), fc.constantFrom('special', 'super', 'alpha')),
      movesList: seldom(fc.constant('Target Combo')),
      atkLvl: mostly(fc.constant('M'), fc.constant('T')),
      kdr: mostly(fc.integer({ min: 0, max: 12 }), fc.oneof(fc.constant(undefined), small, frameText)),
      kdrb: mostly(fc.integer({ min: 0, max: 12 }), fc.oneof(fc.constant(undefined), frameText)),
      kd: mostly(fc.integer({ min: 0, max: 12 }), fc.constant(undefined)),
      onHit: mostly(fc.constantFrom('KD +6', 'HKD +9'), fc.constantFrom(undefined, 'KD ~', '3')),
      onPC: mostly(fc.constant('KD +8'), fc.constantFrom(undefined, '4')),
    })
    // Absent fields are left out, as in the data files.
    .map((fields) => JSON.parse(JSON.stringify(fields)) as MoveRecord);

const request: fc.Arbitrary<FrameKillRequest> = fc
  .uniqueArray(fc.constantFrom(...keys), { minLength: 3, maxLength: 7 })
  .chain((tableKeys) =>
    fc.record({
      moves: fc.tuple(...tableKeys.map(record)),
      tableKeys: fc.constant(tableKeys),
      firstMoves: fc.oneof(fc.constant('all'), fc.subarray(tableKeys)),
      knockdowns: fc.subarray([...tableKeys, 'Custom KDA'], { minLength: 1 }),
      recoveryType: fc.constantFrom('kdr', 'kdrb', 'kd', 'all', 'all', 'onHit', 'onPC'),
      activeGame: fc.constantFrom('SFV', 'SF6', 'USF4' as const),
      customKDA: fc.integer({ min: 0, max: 16 }),
      targetMeaty: mostly(fc.constantFrom(...tableKeys), fc.constant('missing')),
      lateByFrames: mostly(fc.integer({ min: 0, max: 3 }), fc.constant(-1)),
      specificSetupMove: fc.constantFrom('Anything', 'Nothing (Natural Meaty)', 'A'),
      player: fc.constantFrom('Jamie', 'Ryu'),
      setupLength: fc.integer({ min: 1, max: 3 }),
    }),
  )
  .map(({ moves, tableKeys, firstMoves, player, knockdowns, ...rest }) => {
    const playerOneMoves = new Map(tableKeys.map((key, k) => [key, moves[k]]));
    const chosen = firstMoves === 'all' ? tableKeys : firstMoves;
    return {
      ...rest,
      allKnockdownMovesToTry: knockdowns,
      playerOneMoves,
      // The very records of the table, as the screen sends them.
      firstOkiMoveModel: new Map(chosen.map((key) => [key, playerOneMoves.get(key)!])),
      selectedCharacters: { playerOne: { name: player } },
    };
  });

describe('the fast search', () => {
  it('gives exactly the straightforward result on any small request', () => {
    let found = 0;
    fc.assert(
      fc.property(request, (req) => {
        const result = heavyCalculation(req);
        expect(ordered(result)).toEqual(ordered(straightforwardCalculation(req)));
        if ([...result.values()].some((setups) => setups.size > 0)) found++;
      }),
      { numRuns: 1000 },
    );
    // The comparison means little unless most requests find setups.
    expect(found).toBeGreaterThan(400);
  });

  it('sums fractional totals exactly as the plain search does', () => {
    // 0.1 + 0.6 + 0.3 is 1, yet 1 - (0.1 + 0.6) is not 0.3: a lookup by the missing total would miss it.
    const moves = [0.1, 0.6, 0.3].map((total) => makeMove(`m${total}`, { total }));
    const req = makeRequest([...moves, makeMove('t', { startup: 1, active: 1 })], {
      allKnockdownMovesToTry: ['Custom KDA'],
      customKDA: 1,
      targetMeaty: 't',
    });
    const result = heavyCalculation(req);
    expect(result.get('Custom KDA')?.get('Three Move Setups')?.get('1st')).toContain('m0.1, m0.6, m0.3');
    expect(ordered(result)).toEqual(ordered(straightforwardCalculation(req)));
  });
});
