import { describe, expect, it } from 'vitest';
import {
  canParseBasicFrames,
  parseBasicFrames,
  parseFrameMeterActiveFrames,
  parseMultiActiveFrames,
} from '../../src/utils/ParseFrameData';
import { convertCommand } from './sfvInputs';
import { readRowName } from './sfvNames';
import { remarkFacts } from './sfvRemarks';
import { convertCell, noteNumbers, type CellField } from './sfvValues';

describe('convertCell', () => {
  // Each odd form of the official tables: the cell text, our value, and what the frame parser then reads
  // (NaN where the value is a fact no single frame count can stand for).
  it.each<[string, CellField, string, string, unknown, number]>([
    ['bare advantage', 'onBlock', '-2', '', -2, -2],
    ['"D" is a knockdown', 'onHit', 'D', '', 'KD', NaN],
    ['crumple', 'onHit', '(crumple)', '', 'Crumple', NaN],
    ['crumple then knockdown', 'onHit', '(crumple)・D', '', 'Crumple/KD', NaN],
    ['guard break', 'onBlock', 'GB', '', 'GB', NaN],
    ['guard break with advantage', 'onBlock', 'GB+4', '', 'GB+4', NaN],
    ['placeholder dash', 'onBlock', '-', '', undefined, NaN],
    ['super freeze plus startup', 'startup', '1+3', '', '1+3', 4],
    ['marked alternative', 'dmg', '90(*70)', '', '90(70)', 90],
    ['spaced alternative', 'startup', '12 (*10)', '', '12(10)', 12],
    ['full-width brackets', 'recovery', '25（*34）', '', '25(34)', 25],
    ['Japanese note mark and full-width space', 'onBlock', '-7(※2\u3000-20)', '*1 one *2 two', '-7(-20)', -7],
    ['numbered notes glued to the value', 'dmg', '50 (*2100) (*3150)', '*2 second *3 third', '50(100)(150)', 50],
    ['two notes in one bracket', 'stun', '200(*1*2100)', '*1 air *2 late', '200(100)', 200],
    ['a star that is not a note number', 'dmg', '40(*150)(*260)', '*1 first *2 second', '40(50)(60)', 40],
    ['alternative knockdown', 'onHit', '4(*2D)', '*1 whiff *2 state', '4(KD)', 4],
    ['value given only as an alternative', 'onHit', '(*D)', '', 'KD', NaN],
    ['leading note mark', 'onBlock', '*-2', '', -2, -2],
    ['added alternative', 'dmg', '100(*+21)', '', '100(+21)', 100],
    ['first hit / second hit', 'onBlock', '-4/2', '', '-4/2', -4],
    ['poison damage', 'dmg', '60+50 poison', '', '60+50 poison', 110],
    ['spaced sum with a mark', 'dmg', '40+*80', '', '40+80', 120],
    ['range', 'startup', '18-31', '', '18~31', 18],
    ['open range', 'startup', '36-*', '', '36~', 36],
    ['open range, full-width tilde', 'startup', '26～', '', '26~', 26],
    ['startup at close range', 'startup', '17 at close range to opponent', '', '17(close)', 17],
    ['landing recovery after a fixed airborne part', 'recovery', '19+11 frame(s) after landing', '', '19+11', 30],
    ['landing recovery only', 'recovery', '14 frame(s) after landing', '', 'UL+14', NaN],
    ['landing recovery with an alternative', 'recovery', '17+16 frame(s) after landing(*11)', '', '17+16(11)', 33],
    [
      'landing recovery alternatives',
      'recovery',
      '14+10 frame(s) after landing(*14+7 frame(s) after landing)',
      '',
      '14+10(14+7)',
      24,
    ],
    ['landing recovery over a range', 'recovery', '8-22+1 frame(s) after landing', '', '8+1~22+1', 9],
    [
      'landing recovery on hit and on block',
      'recovery',
      '15 frames after hit landing 35 frames after block or miss landing',
      '',
      'UL+15(UL+35)',
      NaN,
    ],
    ['active until landing', 'active', 'Until landing', '', 'until land', NaN],
    ['active until landing, then frames', 'active', 'Until landing/11 frame(s) after landing', '', 'UL+11', NaN],
    ['active, then until landing', 'active', '5/Until landing', '', '5/until land', 5],
    ['repetition', 'active', '13×3', '', '13x3', 13],
  ])('%s: %j → %j', (_, field, raw, remarks, expected, reads) => {
    const cell = convertCell(field, raw, noteNumbers(remarks));
    expect(cell.value).toEqual(expected);
    if (expected !== undefined) {
      expect(canParseBasicFrames(cell.value)).toBe(/\d/.test(String(expected)) && !String(expected).startsWith('~'));
      expect(parseBasicFrames(cell.value)).toEqual(reads);
    }
  });

  it.each([
    ['71 total frames', 71],
    ['124  total frames', 124],
    ['53 total frames (*58 total frames)', '53(58)'],
    ['25 total frames(*21)', '25(21)'],
    ['*51 total frames', 51],
  ])('%j is the move total, not its recovery', (raw, total) => {
    expect(convertCell('recovery', raw)).toEqual({ total });
  });

  it.each([
    ['startup', '1  frames after contact'],
    ['active', '*180'],
    ['dmg', '*n×10'],
  ] as [CellField, string][])('leaves %s %j out with a reason', (field, raw) => {
    const cell = convertCell(field, raw);
    expect(cell.value).toBeUndefined();
    expect(cell.leftOut).toMatch(/\w/);
  });

  it.each([
    // startup, active (table text) → active frames and frame meter segments
    [
      '10',
      '3/（9）/3/（10）/3',
      [10, 11, 12, 22, 23, 24, 35, 36, 37],
      ['active 3', 'recovery 9', 'active 3', 'recovery 10', 'active 3'],
    ],
    ['17', '3(*12)(*26)', [17, 18, 19], ['active 3']],
    ['1+5', '13×3', [], ['active 39']],
  ])('active %j after startup %j is read as frames and meter segments', (startup, active, frames, meter) => {
    const s = convertCell('startup', startup).value;
    const a = convertCell('active', active).value;
    if (typeof a === 'string' && /[(*]/.test(a)) expect(parseMultiActiveFrames(s, a)).toEqual(frames);
    expect(parseFrameMeterActiveFrames(a).map((m) => `${m.type} ${m.length}`)).toEqual(meter);
  });
});

describe('convertCommand', () => {
  it.each([
    ['↓↘→ + P P', '236PP', 'qcf+PP'],
    ['(WHEN SELECTING VSKILL II) MP MK', '5MP+MK (VS2)', 'MP+MK (VS2)'],
    ['(DURING GUARD) → + LP', '6LP (while blocking)', 'f+LP (while blocking)'],
    ['HP ▶ HK', '5HP > 5HK', 'HP > HK'],
    ['(NEAR OPPONENT) → OR + LP LK', '6LP+LK', 'f+LP+LK'],
    ['→↓↘ OR ←↓↙ + K K', '623KK', 'dp+KK'],
    ['OR ↓ + HP HK', '5HP+HK', 'HP+HK'],
    ['(DURING JUMP) MP ▶ HP', 'j.MP > j.HP', 'j.MP > j.HP'],
    ['→↘↓↙←↖↑↗ + LP', '360LP', '360+LP'],
    ['↓↘→ + P (HOLD BUTTONS)', '236P (hold)', 'qcf+P (hold)'],
    ['(UPON SUCCESSFUL PARRY)', 'auto (upon successful parry)', 'auto (upon successful parry)'],
  ])('%j → %j / %j', (command, num, pln) => {
    expect(convertCommand(command)).toMatchObject({ numCmd: num, plnCmd: pln });
  });
});

describe('readRowName', () => {
  it.each([
    ['Standing LP', '', 'Stand LP', false, undefined],
    ['VCrouching HP', '', 'Crouch HP', true, undefined],
    ['L Hadoken', '↓↘→ + LP', 'LP Hadoken', false, undefined],
    ['VL Tatsumaki Senpukyaku', '↓↙← + LK', 'LK Tatsumaki Senpukyaku', true, undefined],
    ['V[VS2] Thust Strike', '', 'Thrust Strike', true, 2],
    ["[VS1] Mind's Eye", '', "Mind's Eye", false, 1],
    ['EXAbigail Punch', '', 'EX Abigail Punch', false, undefined],
    ['Vroom Vroom', '', 'Vroom Vroom', false, undefined],
    ['V-Shift', '', 'V-Shift', false, undefined],
    ['(WHILE HOLDING KNIFE) Standing LP', '', 'Stand LP (knife)', false, undefined],
    ['Seraphic Wing）', '', 'Seraphic Wing', false, undefined],
  ])('%j → %j', (raw, command, name, inTrigger, vSkill) => {
    expect(readRowName(raw, command)).toMatchObject({ name, inTrigger, vSkill });
  });
});

describe('remarkFacts', () => {
  it('states invulnerability, armor, crush counter and V-Timer in short facts of our own', () => {
    const facts = remarkFacts(
      '1F - 3F  throw invincibility\n        Armor from 5F to 14F (1 hit) Uses 1500F V-Gauge Timer Triggers Crush Counter (+16F)',
    );
    expect(facts).toEqual({
      notes: [
        'Frames 1-3 throw invulnerable',
        'Armor on frames 5-14 (1 hit)',
        'Costs 1500 frames of V-Timer',
        'Crush Counter',
      ],
      ccAdv: 16,
    });
    expect(remarkFacts('Triggers Crush Counter  (D)').ccAdv).toBe('KD');
    expect(remarkFacts('')).toEqual({ notes: [] });
  });
});
