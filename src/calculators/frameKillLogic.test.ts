import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import {
  buildFrameKillRequest,
  firstMoveOptions,
  fkgSpecialMeaties,
  isKnockdownText,
  isValidKnockdown,
  isValidSetupContains,
  isValidTarget,
  leadingWholeNumber,
  knockdownHeading,
  knockdownMoves,
  ordinalSuffix,
  safeJumpStartup,
  targetMeatyOptions,
  workingTable,
  type FrameKillChoices,
} from './frameKillLogic';
import { makeMove } from './testing/frameKillFixtures';
import { table as tableOf } from './testing/tables';

describe('knockdown texts', () => {
  it.each([
    ['KD +30', true],
    ['HKD +18', true],
    ['KD +38(45)', true],
    ['KD + 12 ', true],
    ['KD +49~', false],
    ['KD ~', false],
    ['Wall Splat HKD +45~63', false],
    ['~ (KD)', false],
    [30, false],
  ])('%s is a knockdown text: %s', (value, expected) => expect(isKnockdownText(value)).toBe(expected));
});

describe('the pickers', () => {
  const sweep = makeMove('Sweep', { startup: 8, active: 3, recovery: 20, onHit: 'HKD +30', onPC: 'HKD +34', kdr: 31 });
  const jab = makeMove('Jab', { startup: 4, active: 2, recovery: 7, onHit: 4, onPC: 'KD +40', kd: 0 });
  const dive = makeMove('Dive', { startup: 9, active: 4, recovery: 3, airmove: true, onHit: 'KD +20' });
  const link = makeMove('Link', { startup: 1, active: 2, recovery: 9, followUp: true });
  const linkTotal = makeMove('Link Total', { total: 18, followUp: true });
  const multi = makeMove('Multi', { startup: 5, active: '2(3)2', recovery: 12 });
  const superArt = makeMove('Super', { startup: 5, active: 3, recovery: 40, moveType: 'super' });
  const taunt = makeMove('Taunt', { startup: 0, active: 0, total: 60, nonHittingMove: true });
  const table = tableOf(sweep, jab, dive, link, linkTotal, multi, superArt, taunt);

  it.each<{ game: GameCode; recovery: string; expected: string[] }>([
    { game: 'SF6', recovery: 'onHit', expected: ['Sweep', 'Dive'] },
    { game: 'SF6', recovery: 'onPC', expected: ['Sweep', 'Jab'] },
    { game: 'SFV', recovery: 'kdr', expected: ['Sweep'] },
    { game: 'USF4', recovery: 'disabled', expected: [] },
  ])('$game under $recovery offers knockdowns $expected', ({ game, recovery, expected }) => {
    expect(knockdownMoves(table, game, recovery)).toEqual(expected);
  });

  it('offers timed ground moves as first moves and hitting moves as targets', () => {
    expect(firstMoveOptions(table)).toEqual(['Sweep', 'Jab', 'Link Total', 'Multi', 'Taunt']);
    expect(targetMeatyOptions(table)).toEqual(['Sweep', 'Jab', 'Multi', 'Super']);
  });

  it.each<{ game: GameCode; fJump?: string; expected: string[] }>([
    { game: 'SFV', fJump: '45 (3+38+4)', expected: ['Safe Jump'] },
    { game: 'SF6', fJump: '44', expected: ['Safe Jump'] },
    { game: 'SF6', expected: [] },
    { game: 'USF4', fJump: '45', expected: [] },
  ])('offers "Safe Jump" in $game with fJump $fJump', ({ game, fJump, expected }) => {
    expect(fkgSpecialMeaties(game, fJump ? { fJump } : {})).toEqual(expected);
  });
});

describe('keeping the choices valid', () => {
  const sweep = makeMove('Sweep', { startup: 8, active: 3, recovery: 20, onHit: 'HKD +30', onPC: 'HKD +34' });
  const jab = makeMove('Jab', { startup: 4, active: 2, recovery: 7, onHit: 4, onPC: 'KD +40' });
  const sfvSweep = makeMove('SFV Sweep', { kdrb: 36 });
  const player = { frameData: tableOf(sweep, jab, sfvSweep), stats: { fJump: '45 (3+38+4)' } };

  it.each<[string | undefined, string, boolean]>([
    ['Jab', 'onPC', true],
    ['Jab', 'onHit', false],
    ['Sweep', 'onHit', true],
    ['SFV Sweep', 'kdr', true],
    ['Anything', 'onHit', true],
    ['Custom KDA', 'onPC', true],
    ['Old Sweep', 'onHit', false],
    [undefined, 'onHit', false],
  ])('knockdown %s under %s stays: %s', (knockdown, recovery, stays) => {
    expect(isValidKnockdown(player.frameData, recovery, knockdown)).toBe(stays);
  });

  it.each<[GameCode, string, boolean]>([
    ['SF6', 'Drive Rush >', true],
    ['SFV', 'Drive Rush >', false],
    ['SFV', 'Nothing (Natural Meaty)', true],
    ['SFV', 'Jab', true],
    ['SFV', 'Old Jab', false],
  ])('in %s the first move %s stays: %s', (game, choice, stays) => {
    expect(isValidSetupContains(player.frameData, game, choice)).toBe(stays);
  });

  it.each<[GameCode, string, { fJump?: string }, boolean]>([
    ['SFV', 'Safe Jump', { fJump: '45' }, true],
    ['SFV', 'Safe Jump', {}, false],
    ['USF4', 'Safe Jump', { fJump: '45' }, false],
    ['SF6', 'Jab', {}, true],
    ['SF6', 'Old Jab', {}, false],
  ])('in %s the target %s stays with stats %j: %s', (game, target, stats, stays) => {
    expect(isValidTarget({ ...player, stats }, game, target)).toBe(stays);
  });

  it.each([
    ['35', 35],
    ['-2', -2],
    ['12 frames', 12],
    ['', undefined],
    ['abc', undefined],
  ])('the field text %j reads as %s', (text, value) => expect(leadingWholeNumber(text)).toBe(value));
});

describe('the working table', () => {
  it.each([
    ['45 (3+38+4)', 42],
    ['45 (4+38+3)', 43],
    ['45', 46],
  ])('a safe jump after the jump %s starts on %i', (fJump, startup) => expect(safeJumpStartup(fJump)).toBe(startup));

  it.each<{ game: GameCode; fDash: string | undefined; target: string; keys: string[]; dash?: number }>([
    { game: 'SF6', fDash: '19(22)', target: 'Jab', keys: ['Jab', 'Forward Dash', 'Drive Rush >'], dash: 19 },
    { game: 'SFV', fDash: '16', target: 'Safe Jump', keys: ['Jab', 'Forward Dash', 'Safe Jump'], dash: 16 },
    { game: 'SFV', fDash: undefined, target: 'Jab', keys: ['Jab', 'Forward Dash'] },
  ])('adds the synthetic moves at the end in $game', ({ game, fDash, target, keys, dash }) => {
    const table = tableOf(makeMove('Jab', { startup: 4, active: 2, recovery: 7 }));
    const moves = workingTable(table, game, { fDash, fJump: '45 (3+38+4)' }, target);
    expect([...moves.keys()]).toEqual(keys);
    expect(moves.get('Forward Dash')?.recovery).toBe(dash);
    expect(table).toHaveLength(1);
    if (game === 'SF6') expect(moves.get('Drive Rush >')).toMatchObject({ startup: 1, active: 0, recovery: 11 });
    if (target === 'Safe Jump') expect(moves.get('Safe Jump')).toMatchObject({ startup: 42, active: 1, atkLvl: 'M' });
  });
});

describe('buildFrameKillRequest', () => {
  const sweep = makeMove('Sweep', { startup: 8, active: 3, recovery: 20, kdr: 31, kdrb: 36, kd: 60 });
  const jab = makeMove('Jab', { startup: 4, active: 2, recovery: 7 });
  const throwMove = makeMove('Throw', { startup: 5, active: 3, recovery: 23, kdr: 12 });
  const player = { frameData: tableOf(sweep, jab, throwMove), stats: { fDash: '16', fJump: '45 (3+38+4)' } };
  const selected = { playerOne: { name: 'Ryu' } };
  const choices: FrameKillChoices = {
    game: 'SFV',
    recoveryType: 'kdr',
    knockdown: 'Anything',
    customKDA: undefined,
    lateByFrames: 2,
    setupLength: 3,
    setupContains: 'Anything',
    targetMeaty: 'Jab',
  };
  const build = (overrides: Partial<FrameKillChoices>) =>
    buildFrameKillRequest({ ...choices, ...overrides }, player, selected);

  it.each<[string, Partial<FrameKillChoices>]>([
    ['no knockdown', { knockdown: undefined }],
    ['no target', { targetMeaty: undefined }],
    ['a knockdown no longer in the table', { knockdown: 'Old Sweep' }],
    ['a target no longer in the table', { targetMeaty: 'Old Jab' }],
    ['a first move no longer in the table', { setupContains: 'Old Jab' }],
    ['"Drive Rush >" outside SF6', { setupContains: 'Drive Rush >' }],
  ])('is not built with %s', (_why, overrides) => expect(build(overrides)).toBeUndefined());

  it.each<{ recoveryType: string; knockdowns: string[] }>([
    { recoveryType: 'kdr', knockdowns: ['Sweep', 'Throw'] },
    { recoveryType: 'kd', knockdowns: ['Sweep'] },
    { recoveryType: 'all', knockdowns: ['Sweep'] },
  ])('"Anything" under $recoveryType tries $knockdowns', ({ recoveryType, knockdowns }) => {
    expect(build({ recoveryType })?.allKnockdownMovesToTry).toEqual(knockdowns);
  });

  it('sends the chosen knockdown, custom advantage and first moves as the very records of the table', () => {
    const request = build({ knockdown: 'Custom KDA', customKDA: undefined, setupContains: 'Forward Dash' })!;
    expect(request).toMatchObject({ allKnockdownMovesToTry: ['Custom KDA'], customKDA: 0, lateByFrames: 2 });
    expect([...request.firstOkiMoveModel.keys()]).toEqual(['Forward Dash']);
    expect(request.firstOkiMoveModel.get('Forward Dash')).toBe(request.playerOneMoves.get('Forward Dash'));
    expect(build({ setupContains: 'Anything' })?.firstOkiMoveModel.size).toBe(4);
    expect(build({ setupContains: 'Nothing (Natural Meaty)' })?.firstOkiMoveModel.size).toBe(0);
    expect(build({ knockdown: 'Sweep', customKDA: 35 })).toMatchObject({
      allKnockdownMovesToTry: ['Sweep'],
      customKDA: 35,
    });
  });
});

describe('result texts', () => {
  const moves = new Map([['Stand HP', makeMove('Stand HP', { kdr: 31, onHit: 'KD +30' })]]);
  it.each<[string, string, number | undefined, string]>([
    ['Stand HP', 'kdr', undefined, 'Stand HP (KD: +31)'],
    ['Stand HP', 'onHit', undefined, 'Stand HP (KD: +30)'],
    ['Stand HP', 'all', undefined, 'Stand HP (KD: +~)'],
    ['Custom KDA', 'kdr', 35, 'Custom KDA (KD: +35)'],
    ['Custom KDA', 'kdr', undefined, 'Custom KDA (KD: +)'],
    ['Custom KDA', 'all', 35, 'Custom KDA (KD: +~)'],
  ])('%s under %s reads as the heading', (knockdown, recovery, custom, heading) => {
    expect(knockdownHeading(knockdown, recovery, custom, moves)).toBe(heading);
  });

  const target = makeMove('Crouch MK', { onBlock: 2, onHit: 6 });
  it.each<[string, string, string, MoveRecord | undefined, string]>([
    ['2nd', 'kdr', 'Crouch MK', target, ' active frame (+3 oB, +7 oH)'],
    [
      '1st (2 frames late)',
      'kdr',
      'Crouch MK',
      makeMove('x', { onBlock: '-3', onHit: 0 }),
      ' active frame (-3 oB, 0 oH)',
    ],
    ['1st & 2nd', 'all', 'Crouch MK', target, ' active frames (+2 oB, +6 oH)'],
    ['1st', 'kdr', 'Crouch MK', makeMove('x', { onBlock: 1, onHit: 'KD' }), ' active frame (+1 oB)'],
    ['1st', 'kdr', 'Crouch MK', makeMove('x', { onHit: 3 }), ' active frame'],
    ['1st', 'kdr', 'Safe Jump', makeMove('Safe Jump', { startup: 42, active: 1 }), ' active frame'],
  ])('the %s sub-header under %s for %s', (label, recovery, key, move, suffix) => {
    expect(ordinalSuffix(label, recovery, key, move)).toBe(suffix);
  });
});

describe('reading typed and data texts', () => {
  it('never throws on any text or number', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.double(), fc.integer()), (value) => {
        isKnockdownText(value);
        safeJumpStartup(value);
        leadingWholeNumber(String(value));
      }),
    );
  });
});
