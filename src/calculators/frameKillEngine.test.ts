import { describe, expect, it } from 'vitest';
import type { MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import {
  backRiseWakeUpFrame,
  getOrdinal,
  heavyCalculation,
  wakeUpFrame,
  type FrameKillRequest,
  type FrameKillResult,
} from './frameKillEngine';
import { straightforwardCalculation } from './frameKillReference';
import { makeMove, makeRequest, ordered } from './testing/frameKillFixtures';

type Expected = Record<string, Record<string, Record<string, string[]>>>;

/** Both engines must give exactly this result, order included. */
function expectResult(request: FrameKillRequest, expected: Expected) {
  const want = ordered(expected);
  expect(ordered(heavyCalculation(request))).toEqual(want);
  expect(ordered(straightforwardCalculation(request))).toEqual(want);
}

const move = (name: string, total: number, fields: Partial<MoveRecord> = {}) => makeMove(name, { total, ...fields });
/** A target that is never a setup move itself (no recovery). */
const target = (name: string, startup: MoveRecord['startup'], active?: MoveRecord['active'], fields = {}) =>
  makeMove(name, { startup, ...(active === undefined ? {} : { active }), ...fields });

describe('heavyCalculation', () => {
  // A knockdown with a quick-rise advantage of 31, a 6-frame meaty with 3 active frames and a forward dash of 16.
  const standHP = makeMove('Stand HP', { startup: 10, active: 3, recovery: 20, kdr: 31, onHit: 'KD +31' });
  const m = move('M', 10);
  const forwardDash = makeMove('Forward Dash', { startup: 1, active: 0, recovery: 16 });
  const crouchMK = (fields: Partial<MoveRecord> = {}) =>
    makeMove('Crouch MK', { startup: 6, active: 3, recovery: 15, ...fields });

  it.each([
    { why: 'on time, the 1st active frame needs 26 frames', game: 'SFV', atkLvl: 'M', recovery: 'kdr', label: '1st' },
    { why: 'an SFV throw hits 2 frames later', game: 'SFV', atkLvl: 'T', recovery: 'kdr', label: '3rd' },
    { why: 'an SF6 throw hits 1 frame later', game: 'SF6', atkLvl: 'T', recovery: 'onHit', label: '2nd' },
    { why: 'other games do not delay throws', game: 'USF4', atkLvl: 'T', recovery: 'kdr', label: '1st' },
  ] as const)('finds M then the dash once, never the reverse: $why', ({ game, atkLvl, recovery, label }) => {
    const request = makeRequest([standHP, m, crouchMK({ atkLvl }), forwardDash], {
      activeGame: game as GameCode,
      recoveryType: recovery,
      allKnockdownMovesToTry: ['Stand HP'],
      targetMeaty: 'Crouch MK',
      setupLength: 2,
    });
    expectResult(request, { 'Stand HP': { 'Two Move Setups': { [label]: ['M, Forward Dash'] } } });
  });

  // Custom KDA 6 against a 1-frame startup: every setup lasts 6 frames.
  const sixFrames = [move('a', 4), move('b', 2), move('c', 6), target('t', 1, 1)];
  it.each<{ setupLength: number; expected: Expected[string] }>([
    { setupLength: 1, expected: { 'One Move Setups': { '1st': ['c'] } } },
    { setupLength: 2, expected: { 'One Move Setups': { '1st': ['c'] }, 'Two Move Setups': { '1st': ['a, b'] } } },
    {
      setupLength: 3,
      expected: {
        'One Move Setups': { '1st': ['c'] },
        'Two Move Setups': { '1st': ['a, b'] },
        'Three Move Setups': { '1st': ['b, b, b'] },
      },
    },
  ])('setup length $setupLength limits the categories', ({ setupLength, expected }) => {
    const request = makeRequest(sixFrames, {
      allKnockdownMovesToTry: ['Custom KDA'],
      customKDA: 6,
      targetMeaty: 't',
      setupLength,
    });
    expectResult(request, { 'Custom KDA': expected });
  });

  // Custom KDA 10: the wake-up frame is 11; moves last 1 to 8 frames.
  const timed = [1, 4, 5, 6, 7, 8].map((n) => move(`t${n}`, n));
  const labelled = (meaty: MoveRecord, lateByFrames: number) =>
    makeRequest([...timed, meaty], {
      allKnockdownMovesToTry: ['Custom KDA'],
      customKDA: 10,
      targetMeaty: meaty.moveName,
      lateByFrames,
      setupLength: 1,
    });

  it.each<{ why: string; meaty: MoveRecord; late: number; expected: Expected[string] }>([
    {
      why: 'three active frames, then late meaties on the first',
      meaty: target('x', 5, 3),
      late: 2,
      expected: {
        'One Move Setups': {
          '1st': ['t6'],
          '2nd': ['t5'],
          '3rd': ['t4'],
          '1st (1 frame late)': ['t7'],
          '1st (2 frames late)': ['t8'],
        },
      },
    },
    {
      why: 'active frames without digits give late meaties only',
      meaty: target('x', 5, 'until land'),
      late: 2,
      expected: { 'One Move Setups': { '1st (1 frame late)': ['t7'], '1st (2 frames late)': ['t8'] } },
    },
    {
      why: 'interrupted active frames 5, 6, 10 and 11',
      meaty: target('x', 5, '2(3)2'),
      late: 0,
      expected: {
        'Natural Setups': { '4th': ['>'] },
        'One Move Setups': { '1st': ['t6'], '2nd': ['t5'], '3rd': ['t1'] },
      },
    },
    {
      why: 'a target without active frames meets on its startup and becomes a setup move of startup + recovery',
      meaty: makeMove('x', { startup: 3, recovery: 5 }),
      late: 0,
      expected: { 'One Move Setups': { '1st': ['t8', 'x'] } },
    },
    { why: 'a negative lateness searches nothing', meaty: target('x', 5, 3), late: -1, expected: {} },
    { why: 'an unreadable startup gives nothing', meaty: target('x', '~5', 3), late: 2, expected: {} },
  ])('labels meaty frames: $why', ({ meaty, late, expected }) => {
    expectResult(labelled(meaty, late), { 'Custom KDA': expected });
  });

  it('uses interrupted active frames for a setup move’s total', () => {
    // 3, 4, 8, 9 active, then 10 recovery: 19 frames, where the plain sum would say 14.
    const multi = makeMove('mx', { startup: 3, active: '2(3)2', recovery: 10 });
    const request = makeRequest([multi, move('m14', 14), target('t', 1, 1)], {
      allKnockdownMovesToTry: ['Custom KDA'],
      customKDA: 19,
      targetMeaty: 't',
      setupLength: 1,
    });
    expectResult(request, { 'Custom KDA': { 'One Move Setups': { '1st': ['mx'] } } });
    expect(multi.multiActive).toBeUndefined();
  });

  it('puts "Drive Rush >" last only, even when it comes first in the table', () => {
    const driveRush = makeMove('Drive Rush >', { startup: 1, active: 0, recovery: 11 });
    const request = (customKDA: number) =>
      makeRequest([driveRush, move('x', 5), target('t', 1, 1)], {
        activeGame: 'SF6',
        allKnockdownMovesToTry: ['Custom KDA'],
        customKDA,
        targetMeaty: 't',
      });
    expectResult(request(11), { 'Custom KDA': { 'One Move Setups': { '1st': ['Drive Rush >'] } } });
    expectResult(request(16), { 'Custom KDA': { 'Two Move Setups': { '1st': ['x, Drive Rush >'] } } });
    expectResult(request(21), { 'Custom KDA': { 'Three Move Setups': { '1st': ['x, x, Drive Rush >'] } } });
  });

  it.each([
    { setup: 'Anything', firstMoves: 'all', natural: true, oneMove: true },
    { setup: 'Nothing (Natural Meaty)', firstMoves: 'none', natural: true, oneMove: false },
    { setup: 'Forward Dash', firstMoves: 'all', natural: false, oneMove: true },
  ])('natural meaties only for "$setup"', ({ setup, firstMoves, natural, oneMove }) => {
    // A 2-frame meaty with 2 active frames after KD 2: natural on the 2nd, 1-frame move on the 1st.
    const moves = [move('one', 1), target('t', 2, 2)];
    const request = makeRequest(moves, {
      allKnockdownMovesToTry: ['Custom KDA'],
      customKDA: 2,
      targetMeaty: 't',
      specificSetupMove: setup,
      ...(firstMoves === 'none' ? { firstOkiMoveModel: new Map() } : {}),
    });
    const expected: Expected[string] = {};
    if (natural) expected['Natural Setups'] = { '2nd': ['>'] };
    if (oneMove) expected['One Move Setups'] = { '1st': ['one'] };
    expectResult(request, { 'Custom KDA': expected });
  });

  it.each([
    { player: 'Jamie', expected: { 'One Move Setups': { '1st': ['follow'] } } },
    { player: 'Ryu', expected: { 'One Move Setups': { '1st': ['DR4', 'follow'] } } },
  ])('leaves out excluded and untimed follow-up moves for $player', ({ player, expected }) => {
    // Jamie's drink activation under another display name is still excluded, yet it can be the knockdown.
    const activation = makeMove('The Devil Inside (DR4 activation)', { total: 6, onHit: 'KD +6' });
    const request = makeRequest([activation, target('t', 1, 1)], {
      activeGame: 'SF6',
      recoveryType: 'onHit',
      selectedCharacters: { playerOne: { name: player } },
      targetMeaty: 't',
      allKnockdownMovesToTry: ['DR4'],
      setupLength: 1,
    });
    const table = new Map<string, MoveRecord>([
      ['DR4', activation],
      ['follow', move('follow', 6, { followUp: true })],
      ['untimed', makeMove('untimed', { followUp: true, startup: 1, active: 1, recovery: 5 })],
      ['t', target('t', 1, 1)],
    ]);
    expectResult({ ...request, playerOneMoves: table, firstOkiMoveModel: table }, { DR4: expected });
  });

  it('keeps the setups that meet both quick and back rise, under both labels', () => {
    // Quick rise wakes on 21, back rise on 22: a 16-frame setup is the 1st frame of one and the 2nd of the other.
    const sweep = makeMove('Sweep', { kdr: 20, kdrb: 21 });
    const request = makeRequest([sweep, move('m15', 15), move('m16', 16), move('m17', 17), target('t', 5, 3)], {
      recoveryType: 'all',
      allKnockdownMovesToTry: ['Sweep', 'Custom KDA'],
      customKDA: 20,
      targetMeaty: 't',
      lateByFrames: 1,
      setupLength: 1,
    });
    expectResult(request, {
      Sweep: {
        'One Move Setups': { '1st & 2nd': ['m16'], '2nd & 3rd': ['m15'], '1st (1 frame late) & 1st': ['m17'] },
      },
      // Custom KDA is searched once, with single labels.
      'Custom KDA': { 'One Move Setups': { '1st': ['m16'], '2nd': ['m15'], '1st (1 frame late)': ['m17'] } },
    });
  });

  it.each([
    { why: 'no knockdowns', knockdowns: [], targetKey: 't', expected: [] },
    {
      why: 'an unreadable advantage, beside a knockdown that works; order kept for keys made of digits',
      knockdowns: ['5', '2'],
      targetKey: 't',
      expected: [
        ['5', []],
        ['2', [['One Move Setups', [['1st', ['one']]]]]],
      ],
    },
    { why: 'a target not in the table', knockdowns: ['2'], targetKey: 'missing', expected: [['2', []]] },
  ])('keeps every knockdown key: $why', ({ knockdowns, targetKey, expected }) => {
    const moves = [makeMove('5', { kdr: '~3' }), makeMove('2', { kdr: 1 }), move('one', 1), target('t', 1, 1)];
    const request = makeRequest(moves, { allKnockdownMovesToTry: knockdowns, targetMeaty: targetKey, setupLength: 1 });
    expect(ordered(heavyCalculation(request))).toEqual(expected);
    expect(ordered(straightforwardCalculation(request))).toEqual(expected);
  });

  it('gives the same result for every request and a copy shows no trace of the search', () => {
    const request = labelled(target('x', 5, '2(3)2'), 1);
    const before = structuredClone(request);
    const first: FrameKillResult = heavyCalculation(request);
    expect(ordered(heavyCalculation(request))).toEqual(ordered(first));
    straightforwardCalculation(request);
    expect(request).toEqual(before);
  });
});

describe('wake-up frames', () => {
  it.each([
    { game: 'SFV', atkLvl: 'M', quick: 21, back: 22 },
    { game: 'SFV', atkLvl: 'T', quick: 23, back: 24 },
    { game: 'SF6', atkLvl: 'T', quick: 22, back: 24 },
    { game: 'USF4', atkLvl: 'T', quick: 21, back: 24 },
  ] as const)('$game target $atkLvl: quick $quick, back $back', ({ game, atkLvl, quick, back }) => {
    const meaty = target('t', 5, 3, { atkLvl });
    const request = makeRequest([makeMove('Sweep', { kdr: 20, kdrb: 21 }), meaty], {
      activeGame: game,
      recoveryType: 'all',
    });
    expect(wakeUpFrame(request, 'Sweep', meaty)).toBe(quick);
    expect(backRiseWakeUpFrame(request, 'Sweep', meaty)).toBe(back);
  });
});

describe('getOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
  ])('%i is %s', (n, text) => expect(getOrdinal(n)).toBe(text));
});
