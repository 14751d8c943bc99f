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
    ['spaced alternative', 'startup', '13 (*11)', '', '13(11)', 13],
    ['full-width brackets', 'recovery', '23（*31）', '', '23(31)', 23],
    ['Japanese note mark and full-width space', 'onBlock', '-6(※2\u3000-18)', '*1 one *2 two', '-6(-18)', -6],
    ['numbered notes glued to the value', 'dmg', '40 (*2110) (*3160)', '*2 second *3 third', '40(110)(160)', 40],
    ['two notes in one bracket', 'stun', '180(*1*290)', '*1 air *2 late', '180(90)', 180],
    ['a star that is not a note number', 'dmg', '30(*145)(*255)', '*1 first *2 second', '30(45)(55)', 30],
    ['alternative knockdown', 'onHit', '3(*2D)', '*1 whiff *2 state', '3(KD)', 3],
    ['value given only as an alternative', 'onHit', '(*D)', '', 'KD', NaN],
    ['leading note mark', 'onBlock', '*-2', '', -2, -2],
    ['added alternative', 'dmg', '90(*+15)', '', '90(+15)', 90],
    ['first hit / second hit', 'onBlock', '-3/1', '', '-3/1', -3],
    ['poison damage', 'dmg', '70+40 poison', '', '70+40 poison', 110],
    ['spaced sum with a mark', 'dmg', '30+*70', '', '30+70', 100],
    ['range', 'startup', '16-29', '', '16~29', 16],
    ['open range', 'startup', '33-*', '', '33~', 33],
    ['open range, full-width tilde', 'startup', '24～', '', '24~', 24],
    ['startup at close range', 'startup', '15 at close range to opponent', '', '15(close)', 15],
    ['landing recovery after a fixed airborne part', 'recovery', '18+10 frame(s) after landing', '', '18+10', 28],
    ['landing recovery only', 'recovery', '13 frame(s) after landing', '', 'UL+13', NaN],
    ['landing recovery with an alternative', 'recovery', '15+14 frame(s) after landing(*9)', '', '15+14(9)', 29],
    [
      'landing recovery alternatives',
      'recovery',
      '12+9 frame(s) after landing(*12+6 frame(s) after landing)',
      '',
      '12+9(12+6)',
      21,
    ],
    ['landing recovery over a range', 'recovery', '7-20+2 frame(s) after landing', '', '7+2~20+2', 9],
    [
      'landing recovery on hit and on block',
      'recovery',
      '12 frames after hit landing 30 frames after block or miss landing',
      '',
      'UL+12(UL+30)',
      NaN,
    ],
    ['active until landing', 'active', 'Until landing', '', 'until land', NaN],
    ['active until landing, then frames', 'active', 'Until landing/9 frame(s) after landing', '', 'UL+9', NaN],
    ['active, then until landing', 'active', '4/Until landing', '', '4/until land', 4],
    ['repetition', 'active', '12×3', '', '12x3', 12],
  ])('%s: %j → %j', (_, field, raw, remarks, expected, reads) => {
    const cell = convertCell(field, raw, noteNumbers(remarks));
    expect(cell.value).toEqual(expected);
    if (expected !== undefined) {
      expect(canParseBasicFrames(cell.value)).toBe(/\d/.test(String(expected)) && !String(expected).startsWith('~'));
      expect(parseBasicFrames(cell.value)).toEqual(reads);
    }
  });

  it.each([
    ['64 total frames', 64],
    ['110  total frames', 110],
    ['50 total frames (*55 total frames)', '50(55)'],
    ['27 total frames(*23)', '27(23)'],
    ['*48 total frames', 48],
  ])('%j is the move total, not its recovery', (raw, total) => {
    expect(convertCell('recovery', raw)).toEqual({ total });
  });

  it.each([
    ['startup', '2  frames after contact'],
    ['active', '*150'],
    ['dmg', '*n×12'],
  ] as [CellField, string][])('leaves %s %j out with a reason', (field, raw) => {
    const cell = convertCell(field, raw);
    expect(cell.value).toBeUndefined();
    expect(cell.leftOut).toMatch(/\w/);
  });

  it.each([
    // startup, active (table text) → active frames and frame meter segments
    [
      '9',
      '2/（7）/3/（8）/2',
      [9, 10, 18, 19, 20, 29, 30],
      ['active 2', 'recovery 7', 'active 3', 'recovery 8', 'active 2'],
    ],
    ['15', '3(*10)(*24)', [15, 16, 17], ['active 3']],
    ['1+4', '12×3', [], ['active 36']],
  ])('startup %j, active %j: read as active frames and frame meter segments', (startup, active, frames, meter) => {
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
      '1F - 4F  throw invincibility\n        Armor from 6F to 12F (1 hit) Uses 1200F V-Gauge Timer Triggers Crush Counter (+18F)',
    );
    expect(facts).toEqual({
      notes: [
        'Frames 1-4 throw invulnerable',
        'Armor on frames 6-12 (1 hit)',
        'Costs 1200 frames of V-Timer',
        'Crush Counter',
      ],
      ccAdv: 18,
    });
    expect(remarkFacts('Triggers Crush Counter  (D)').ccAdv).toBe('KD');
    expect(remarkFacts('')).toEqual({ notes: [] });
  });
});
