import { describe, expect, it } from 'vitest';
import {
  parseBasicFrames,
  parseFrameMeterActiveFrames,
  parseMultiActiveFrames,
  canParseBasicFrames,
} from '../../src/utils/ParseFrameData';
import { inputParts } from './ggstInputs';
import {
  activeValue,
  advantageValue,
  cancelCodes,
  guardValue,
  hitsValue,
  levelValue,
  prorateValue,
  recoveryValue,
  startupValue,
  type Converted,
} from './ggstValues';

const valueOf = (c: Converted) => (c && 'value' in c ? c.value : undefined);
const leftOut = (c: Converted) => (c && 'leftOut' in c ? c.leftOut : undefined);

describe('GGST table texts in our frame value forms', () => {
  // text in, stored value, what parseBasicFrames then reads (NaN when it reads no number)
  it.each([
    ['startup: plain', startupValue('9'), 9, 9],
    ['startup: frames before and after a super flash', startupValue('7+2'), '7+2', 9],
    ['startup: flash frames are not startup', startupValue('4+(38 Flash)+3'), '4+3', 7],
    ['startup: flash with nothing after it', startupValue('1+(59 Flash)'), 1, 1],
    ['startup: range, first frame applies', startupValue('20~31'), '20~31', 20],
    ['startup: charged version in brackets', startupValue('15~29 [30]'), '15~29[30]', 15],
    ['on block: IAD height note kept', advantageValue('+5 (IAD)'), '+5 (IAD)', 5],
    ['on block: range from minus to plus', advantageValue('-25~+7'), '-25~+7', -25],
    ['on block: even', advantageValue('±0'), 0, 0],
    ['on block: variant in brackets', advantageValue('-17[-15]'), '-17[-15]', -17],
    ['on hit: knockdown advantage', advantageValue('KD +36'), 'KD +36', 36],
    ['on hit: advantage written before the knockdown', advantageValue('+50 HKD'), 'HKD +50', 50],
    ['on hit: advantage in brackets after the knockdown', advantageValue('KD (+12)'), 'KD +12', 12],
    ['on hit: knockdown without a figure', advantageValue('HKD'), 'HKD', NaN],
    ['on hit: stagger is no knockdown form', advantageValue('Stagger +12'), 'Stagger +12', NaN],
    ['on hit: tooltip markup names an instant hover dash', advantageValue(tooltip), '+10 (IHD)', 10],
    ['recovery: until landing plus frames', recoveryValue('Until Landing + 13').recovery, 'UL+13', NaN],
    ['recovery: whiff or landing', recoveryValue('38 or Until Landing+10').recovery, '38 or UL+10', 38],
    ['recovery: air frames then landing frames', recoveryValue('15+6 Landing').recovery, '15+6', 21],
    ['recovery: frames after landing alone', recoveryValue('3 after landing').recovery, 'UL+3', NaN],
    ['total: a whole-move count', recoveryValue('Total 45').total, 45, 45],
    ['total: with its variant', recoveryValue('Total 0 [Total 30]').total, '0[30]', 0],
    ['damage: repeated hits', hitsValue('30×2'), '30x2', 30],
    ['damage: successive hits', hitsValue('14, 28'), '14*28', 14],
    ['damage: variant in brackets', hitsValue('40 [60]'), '40[60]', 40],
    ['risc loss: a negative figure', hitsValue('-1500'), -1500, -1500],
    ['level: per case', levelValue('3 [4]'), '3[4]', 3],
    ['level: per hit', levelValue('2,2,3'), '2*2*3', 2],
  ])('%s', (_case, converted, stored, read) => {
    expect(valueOf(converted)).toEqual(stored);
    expect(parseBasicFrames(valueOf(converted))).toEqual(read);
  });

  it('keeps the "Total" off the recovery, so the frame meter does not draw it as recovery', () => {
    expect(recoveryValue('Total 54')).toEqual({ total: { value: 54 } });
  });

  // text in, stored value, [first, last, count] of the frames parseMultiActiveFrames gives, frame meter segments
  it.each([
    ['gap between two runs', 9, '10(12)6', '10(12)6', [9, 36, 16], 'a10 r12 a6'],
    ['hits listed with commas run on', 5, '1, 3', '1*3', [5, 8, 4], 'a1 a3'],
    ['a bracketed gap between listed hits', 14, '8, (3), 6', '8(3)6', [14, 30, 14], 'a8 r3 a6'],
    ['repeated hits', 16, '2×5', '2x5', [], 'a10'],
    // A variant would break the run count, so only the main runs are kept.
    ['successive hits with a variant', 10, '8→9→66 [14→9→66]', '8*9*66', [10, 92, 83], 'a8 a9 a66'],
    ['one run with a variant', 10, '3 [2]', 3, [10, 12, 3], 'a3'],
  ])('active: %s', (_case, startup, text, stored, span, meter) => {
    const value = valueOf(activeValue(text));
    expect(value).toBe(stored);
    const frames = parseMultiActiveFrames(startup, value);
    expect(frames.length ? [frames[0], frames[frames.length - 1], frames.length] : []).toEqual(span);
    const segments = parseFrameMeterActiveFrames(value);
    expect(segments.map((s) => `${s.type[0]}${s.length}`).join(' ')).toBe(meter);
  });

  it('reads active until landing as our until-landing form, which counts no frames', () => {
    expect(valueOf(activeValue('Until Landing'))).toBe('UL');
    expect(canParseBasicFrames('UL')).toBe(false);
  });

  it.each([
    ['startup', startupValue('Until Landing')],
    ['startup', startupValue('About 70')],
    ['active', activeValue('Until Hit')],
    ['active', activeValue('5(10)5(47), [2(2)]×12, 2')],
    ['onBlock', advantageValue('39F blockstun')],
    ['onBlock', advantageValue('19F Blockstun [+3]')],
    ['onBlock', advantageValue('[[GGST/Happy_Chaos/Frame_Data#Fire Table|More info]]')],
    ['onBlock', advantageValue('See Notes')],
    ['onBlock', advantageValue('N/A (-18)')],
    ['dmg', hitsValue('80?')],
    ['dmg', hitsValue('Heal 16')],
    ['atkLvl', levelValue("''i''")],
  ])('leaves out a %s that no form of ours carries', (_field, converted) => {
    expect(leftOut(converted)).toEqual(expect.any(String));
  });

  it('gives nothing for the empty forms', () => {
    for (const empty of ['', '-', ' ']) {
      expect(startupValue(empty)).toBeUndefined();
      expect(advantageValue(empty)).toBeUndefined();
      expect(recoveryValue(empty)).toEqual({});
    }
  });

  it.each([
    ['All', 'M', []],
    ['High', 'H', []],
    ['Low', 'L', []],
    ['All (Guard Crush)', 'GC', []],
    ['All [Guard Crush]', 'M[GC]', []],
    ['All [All (Guard Crush)]', 'M[GC]', []],
    ['Low, All', 'L*M', []],
    ['Low (Guard Crush)', 'L', ['Guard crush']],
    ['Ground Throw (90000)', 'T', []],
    ['Air Throw <br> [Ground Throw]', 'T', []],
    ['Unblockable', undefined, ['Unblockable']],
  ])('guard %j is level %j', (text, level, facts) => {
    const guard = guardValue(text);
    expect([guard.value, guard.facts]).toEqual([level, facts]);
  });

  it.each([
    ['NSJBRP', ['n', 'sp', 'su', 'j', 'bd']],
    ['SRP', ['sp', 'su']],
    ['RP', undefined],
    ['', undefined],
  ])('cancel letters %j are codes %j', (text, codes) => {
    expect(cancelCodes(text)).toEqual(codes);
  });

  it('keeps prorations as text', () => {
    expect(valueOf(prorateValue('Forced 50%'))).toBe('Forced 50%');
    expect(valueOf(prorateValue('80%<br>(70%)<br>[60%]'))).toBe('80%, (70%), [60%]');
  });
});

describe('GGST inputs in motion notation', () => {
  it.each([
    ['5P', 'P', 'N', 'P'],
    ['2K', 'd+K', 'D', 'K'],
    ['c.S', 'c.S', 'N', 'S'],
    ['j.623S', 'j.dp+S', 'DP', 'S'],
    ['632146H', 'hcb,f+H', 'HCBF', 'H'],
    ['236[D]', 'qcf+[D]', 'QCF', 'D'],
    ['[4]6S', 'charge b,f+S', 'CHG', 'S'],
    ['214P/K', 'qcb+P/K', 'QCB', 'P/K'],
  ])('%s is %s', (numCmd, plnCmd, moveMotion, moveButton) => {
    expect(inputParts(numCmd)).toEqual({ plnCmd, moveMotion, moveButton });
  });

  it('keeps an input in no plain shape as it is', () => {
    expect(inputParts('236S~6S/236H~6H')).toEqual({ plnCmd: '236S~6S/236H~6H' });
    expect(inputParts('Terra Metron')).toEqual({ plnCmd: 'Terra Metron' });
  });
});

const tooltip =
  '+10 (<span class="tooltip" >966<span class="tooltiptext" style="">an instant hover dash</span></span>)';
