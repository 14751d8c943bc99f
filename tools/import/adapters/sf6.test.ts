import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { CharacterData } from '../../../src/core/FrameData';
import {
  canParseBasicFrames,
  parseBasicFrames,
  parseFrameMeterActiveFrames,
  parseMultiActiveFrames,
} from '../../../src/utils/ParseFrameData';
import { mergeCharacter, type SourceCharacter } from '../shared';
import { readSf6 } from '../sf6-dataset';
import {
  modernInput,
  motionInput,
  numpadInput,
  officialActive,
  officialAdvantage,
  officialNumber,
  officialRecovery,
  officialScaling,
  unglueActive,
  wikiCancels,
  wikiGuard,
  wikiValue,
} from '../sf6-values';
import { adapter as skills } from './sf6-sf6-skills';
import { adapter as daily } from './sf6-official-daily';

describe('official frame texts', () => {
  // Source text in, our value out, and what the parsers then read.
  it.each([
    { text: '※1200', value: 1200, reads: 1200, why: 'the note mark is dropped' },
    { text: '0～11', value: '0~11', reads: 0, why: 'full-width tilde range' },
    { text: '※-3', value: -3, reads: -3, why: 'marked advantage' },
    { text: '-7～1', value: '-7~1', reads: -7, why: 'range from a negative value' },
    { text: 'ー', value: undefined, reads: NaN, why: 'full-width dash is no value' },
    { text: '6+0', value: '6+0', reads: 6, why: 'startup in parts' },
    { text: '122※', value: 122, reads: 122, why: 'trailing mark' },
  ])('$text: $why', ({ text, value, reads }) => {
    const out = officialNumber(text)?.value;
    expect(out).toEqual(value);
    expect(out === undefined ? NaN : parseBasicFrames(out)).toEqual(reads);
  });

  it.each([
    { text: '4-6', startup: 4, value: 3, frames: [4, 5, 6], meter: [3] },
    { text: '14-16, 22-24', startup: 14, value: '3(5)3', frames: [14, 15, 16, 22, 23, 24], meter: [3, -5, 3] },
    { text: '[※2] 1-12', startup: 1, value: 12, frames: [...Array(12).keys()].map((k) => k + 1), meter: [12] },
    { text: '5- 7', startup: 5, value: 3, frames: [5, 6, 7], meter: [3] },
    { text: '6-7,8-10', startup: 6, value: '2*3', frames: [6, 7, 8, 9, 10], meter: [2, 3] },
    { text: '6-7, 8-9, 12', startup: 6, value: '2*2(2)1', frames: [6, 7, 8, 9, 12], meter: [2, 2, -2, 1] },
    { text: '5-9、12-13※', startup: 5, value: '5(2)2', frames: [5, 6, 7, 8, 9, 12, 13], meter: [5, -2, 2] },
  ])('active $text from frame $startup is $value', ({ text, startup, value, frames, meter }) => {
    const out = officialActive(text, startup)?.value;
    expect(out).toEqual(value);
    if (out === undefined) return;
    const read =
      typeof out === 'number' ? [...Array(out).keys()].map((k) => startup + k) : parseMultiActiveFrames(startup, out);
    expect(read).toEqual(frames);
    // Recovery segments are written negative here.
    const segments = typeof out === 'number' ? [{ length: out, type: 'active' }] : parseFrameMeterActiveFrames(out);
    expect(segments.map((s) => (s.type === 'active' ? s.length : -s.length))).toEqual(meter);
  });

  it.each([
    { text: '7-着地まで', startup: 7, value: 'until land' },
    { text: '5-7', startup: 6, why: 'active starts on another frame than the startup' },
    { text: '30-34.35', startup: 30, why: 'no frame value form for this official text' },
    { text: '', startup: 5 },
  ])('active $text from $startup: $value $why', ({ text, startup, value, why }) => {
    const out = officialActive(text, startup);
    expect(out?.value).toEqual(value);
    if (why) expect(out).toEqual({ why });
  });

  it.each([
    { text: '着地後3', out: { recovery: 'UL+3' }, reads: NaN, why: 'landing recovery alone: until landing' },
    { text: '着地3', out: { recovery: 'UL+3' }, reads: NaN, why: 'short spelling' },
    { text: '30+着地後12', out: { recovery: '30+12 land' }, reads: 42, why: 'air frames then landing, a sum' },
    { text: '全体 45', out: { total: 45 }, reads: NaN, why: 'the whole move goes to total' },
    { text: '全体 ※40', out: { total: 40 }, reads: NaN, why: 'marked total' },
    { text: '18', out: { recovery: 18 }, reads: 18, why: 'plain' },
  ])('recovery $text: $why', ({ text, out, reads }) => {
    const value = officialRecovery(text);
    expect(value).toEqual(out);
    expect(value.recovery === undefined ? NaN : parseBasicFrames(value.recovery)).toEqual(reads);
  });

  it.each([
    { text: 'D', wiki: 'KD +34', value: 'KD +34', reads: 34 },
    { text: 'D', wiki: 'HKD +18(+20)', value: 'HKD +18(+20)', reads: 18 },
    { text: 'D', wiki: 'Wall Bounce +49(65)', value: 'KD', reads: NaN },
    { text: 'D', wiki: undefined, value: 'KD', reads: NaN },
    { text: '4', wiki: 'KD +9', value: 4, reads: 4 },
  ])('on hit $text with the wiki $wiki is $value', ({ text, wiki, value, reads }) => {
    const out = officialAdvantage(text, wiki)?.value;
    expect(out).toEqual(value);
    expect(canParseBasicFrames(out) ? parseBasicFrames(out) : NaN).toEqual(reads);
  });

  it('splits the newer scrape’s glued active into the per-hit list', () => {
    expect(unglueActive('14-2414-16, 22-24')).toBe('14-16, 22-24');
    expect(unglueActive('5-145, 7, 12-14')).toBe('5, 7, 12-14');
    expect(unglueActive('5-7')).toBe('5-7');
    expect(unglueActive('8-27 8-9, 12-14 , 17-27')).toBe('8-9, 12-14 , 17-27');
  });

  it.each([
    ['始動補正20%', '20% Starter'],
    ['始動補正30％ コンボ補正10％', '30% Starter, 10% Combo'],
    ['※即時補正15%', '15% Immediate'],
    ['乗算補正80%', '80% Multiplier'],
  ])('scaling %s is %s', (text, value) => {
    expect(officialScaling(text)?.value).toBe(value);
  });

  it('leaves out per-hit scaling, which no short form carries', () => {
    expect(officialScaling('初段コンボ補正10% 2段目コンボ補正5%')).toEqual({
      why: 'scaling per hit has no short form',
    });
  });
});

describe('wiki texts', () => {
  it.each([
    ['KD + 28', 'KD +28', 28],
    ['+4(+11)', '+4(+11)', 4],
    ['-3 / Wall Splat HKD +72', -3, -3],
    ['KD +35 / Wall Splat KD +65', 'KD +35 / Wall Splat KD +65', 35],
    ['18~', '18~', 18],
    ['3+8', '3+8', 11],
    ['400x2', '400x2', 400],
    ['[]', undefined, NaN],
    ['()', undefined, NaN],
    ['-', undefined, NaN],
  ])('%s is %j and reads %d', (text, value, reads) => {
    const out = wikiValue(text);
    expect(out).toEqual(value);
    expect(out === undefined ? NaN : parseBasicFrames(out)).toEqual(reads);
  });

  it.each([
    ['Chn Sp SA', ['ch', 'sp', 'su']],
    ['SA2 SA3', ['su2', 'su3']],
    ['Sp* (oH)', ['sp']],
    ['SA3 (1st)', ['su3']],
    ['TC', ['tc']],
    ['-', undefined],
  ])('cancels %s are %j', (text, codes) => {
    expect(wikiCancels(text)).toEqual(codes);
  });

  it.each([
    ['LH', 'H'],
    ['H', 'M'],
    ['L', 'L'],
    ['T', 'T'],
    ['H,H', 'M*M'],
    ['Ground Hit', undefined],
  ])('guard %s is attack level %j', (text, level) => {
    expect(wikiGuard(text)).toEqual(level);
  });

  it.each([
    ['LPLK', '5LP+LK', 'LP+LK'],
    ['4LPLK', '4LP+LK', 'b+LP+LK'],
    ['MPMK~66', '5MP+MK~66', 'MP+MK, f,f'],
    ['j.mK', 'j.MK', 'j.MK'],
    ['8HK', '8HK', 'nj.HK'],
    ['[4]6PP', '[4]6PP', 'charge b,f+PP'],
    ['214214P (Hold Lv.2)', '214214P (Hold Lv.2)', 'qcb qcb+P (Hold Lv.2)'],
    ['6HK~214K', '6HK~214K', 'f+HK, qcb+K'],
    ['j.2MK', 'j.2MK', 'j.d+MK'],
  ])('input %s is %s and %s', (raw, numCmd, plnCmd) => {
    expect(numpadInput(raw)).toBe(numCmd);
    expect(motionInput(numpadInput(raw))).toBe(plnCmd);
  });

  it.each([
    ['modern_l 弱', 'L'],
    ['key-d key-plus modern_h 強', 'd+H'],
    ['modern_auto key-plus modern_m 中', 'Auto M'],
    ['key-r key-plus modern_sp ( key-r key-d key-dr key-plus modern_h 強)', 'f+SP'],
    ['key-r key-d key-dr key-plus modern_m 中', 'dp+M'],
    ['modern_h 強 arrow_3 modern_h 強', 'H, H'],
    ['（ジャンプ中に） modern_l 弱', 'L'],
    [
      'key-nutral key-or key-r key-plus modern_sp modern_h 強 ( key-d key-dr key-r key-d key-dr key-r key-plus modern_l 弱)',
      'SP+H',
    ],
    ['key-lc key-r key-plus modern_h 強', 'charge b+f+H'],
  ])('Modern %s is %s', (raw, ez) => {
    expect(modernInput(raw)).toBe(ez);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// A hand-written dataset in the sources' shape: one character, three wiki rows, two official rows and a newer scrape.

const root = mkdtempSync(join(tmpdir(), 'sf6-import-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function write(path: string, value: unknown) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), JSON.stringify(value));
}

const wikiRow = (over: Record<string, string>) => ({
  row_order: '1',
  section: 'Specials',
  move_type: 'special',
  move_id: 'x',
  input: '',
  name: '',
  startup: '-',
  hit_advantage: '-',
  block_advantage: '-',
  cancel: '-',
  guard: 'LH',
  ...over,
});

write('sf6-skills/supercombo/ryu/frames.json', {
  rows: [
    wikiRow({
      move_id: 'ryu_5lp',
      section: 'Normals',
      move_type: 'ground_normal',
      input: '5LP',
      name: 'Standing Light Punch',
      startup: '4',
      hit_advantage: '+4',
      block_advantage: '-1',
      cancel: 'Chn Sp SA',
    }),
    wikiRow({
      move_id: 'ryu_623lp',
      input: '623LP',
      name: 'Shoryuken',
      startup: '5',
      active: '10',
      hit_advantage: 'KD +38',
      block_advantage: '-23',
      cancel: 'SA3',
      invuln: '1-14 Air',
    }),
    wikiRow({
      move_id: 'ryu_623pp',
      input: '623PP',
      name: 'Shoryuken',
      startup: '6',
      hit_advantage: 'KD +29',
      block_advantage: '-40',
    }),
  ],
});
write('sf6-skills/supercombo/ryu/character.json', {
  rows: [{ hp: '10000', jump_speed: '4+38+3', forward_dash_speed: '19' }],
});
const classic = [
  {
    category: '通常技',
    row_order: '1',
    move_name: '立ち弱P（ジャブ）',
    startup: '4',
    active: '4-6',
    recovery: '7',
    on_hit: '4',
    on_block: '-1',
    damage: '300',
  },
  {
    category: '必殺技',
    row_order: '2',
    move_name: '弱 昇龍拳',
    startup: '5',
    active: '5-14',
    recovery: '21+着地後12',
    on_hit: 'D',
    on_block: '-23',
    damage: '※1100',
    combo_scaling: '始動補正30%',
  },
  { category: '共通システム', row_order: '3', move_name: '前方ステップ', recovery: '全体 19', damage: '0' },
];
write('sf6-skills/official/ryu/classic.json', { rows: classic });
write('sf6-skills/official/ryu/modern.json', {
  rows: [
    { ...classic[1], row_order: '9', input_raw_display: 'key-r key-d key-dr key-plus modern_l 弱' },
    { ...classic[2], row_order: '10', input_raw_display: 'key-r key-r' },
  ],
});
write('sf6-skills/supercombo/ryu/crosswalk-official-classic.json', {
  rows: [
    { official_row_order: '1', match_status: 'matched', supercombo_move_id: 'ryu_5lp' },
    { official_row_order: '2', match_status: 'matched', supercombo_move_id: 'ryu_623lp' },
  ],
});
const dailyRow = (over: Record<string, string>) => ({
  characterName: 'ryu',
  moveName: '',
  startup: '',
  active: '',
  recovery: '',
  hit: '',
  guard: '',
  counterHit: '',
  punishCounter: '',
  note: '',
  ...over,
});
write('official-daily/frame-data.json', {
  frameRef: [
    dailyRow({ moveName: '通常技' }),
    dailyRow({ moveName: '立ち弱P（ジャブ）', startup: '4', active: '4-6', recovery: '7', hit: '5', guard: '0' }),
    dailyRow({
      moveName: '弱昇龍拳',
      startup: '5',
      active: '5-145-6, 8-14',
      recovery: '21+着地後12',
      hit: 'D',
      guard: '-23',
    }),
    dailyRow({ moveName: '前方ステップ', recovery: '全体 18' }),
  ],
});

/** Ours before the import: a thin record under an older name, and a move the sources lack. */
const ours: CharacterData = {
  moves: {
    normal: {
      'Stand LP': { moveName: 'Stand LP', cmnName: 'Jab', numCmd: '5LP', moveType: 'normal', i: 1 },
      'Dragon Punch LP': { moveName: 'Dragon Punch LP', numCmd: '623LP', cmnName: 'DP', onBlock: -20, i: 2 },
      'Personal Action': { moveName: 'Personal Action', numCmd: '5PPPKKK', moveType: 'taunt', i: 3 },
    },
  },
  stats: { color: '#ecf0f1' },
};

const only = (read: ReturnType<typeof skills.read>): SourceCharacter => {
  const ryu = read.characters.find((c) => c.character === 'Ryu');
  if (!ryu) throw new Error('no Ryu in the fixture');
  return ryu;
};

describe('importing the SF6 datasets', () => {
  const first = skills.read(join(root, 'sf6-skills'));
  const step1 = mergeCharacter(ours, only(first), first.options);
  const newer = daily.read(join(root, 'official-daily'));
  const step2 = mergeCharacter(step1.data, only(newer), newer.options);

  it('names moves as the data guide asks and takes official values over the wiki’s', () => {
    const normal = step1.data.moves.normal;
    expect(Object.keys(normal)).toEqual([
      'Stand LP',
      'Personal Action',
      'LP Shoryuken',
      'OD Shoryuken',
      'Forward Dash',
    ]);
    // The official table alone lists the dashes.
    expect(normal['Forward Dash']).toEqual({
      moveName: 'Forward Dash',
      plnCmd: 'f,f',
      numCmd: '66',
      moveMotion: 'FF',
      moveType: 'movement-special',
      nonHittingMove: true,
      total: 19,
      ezCmd: 'f,f',
      i: 5,
    });
    expect(normal['LP Shoryuken']).toMatchObject({
      cmnName: 'DP',
      numCmd: '623LP',
      plnCmd: 'dp+LP',
      ezCmd: 'dp+L',
      startup: 5,
      active: 10,
      recovery: '21+12 land',
      onHit: 'KD +38',
      onBlock: -23,
      dmg: 1100,
      dmgScaling: '30% Starter',
      xx: ['su3'],
      movesList: 'Special',
      extraInfo: ['Invulnerable: 1-14 Air'],
    });
    // Without an official row, the wiki's values stand.
    expect(normal['OD Shoryuken']).toMatchObject({ startup: 6, onHit: 'KD +29', onBlock: -40 });
    expect(step1.report.unmatched).toEqual(['Personal Action']);
    expect(step1.data.stats).toMatchObject({ health: '10000', nJump: '45 (4+38+3)', fDash: '19' });
  });

  it('lets the newer official table win for its frame fields only', () => {
    const normal = step2.data.moves.normal;
    expect(normal['Stand LP']).toMatchObject({ onHit: 5, onBlock: 0 });
    expect(normal['LP Shoryuken']).toMatchObject({ active: '2(1)7', dmg: 1100 });
    expect(normal['Forward Dash']).toMatchObject({ total: 18 });
    expect(Object.keys(normal)).toEqual(Object.keys(step1.data.moves.normal));
    expect(step2.report.added).toEqual([]);
  });

  it('changes nothing when the two imports run again in their order', () => {
    const again1 = mergeCharacter(step2.data, only(skills.read(join(root, 'sf6-skills'))), first.options);
    const again2 = mergeCharacter(again1.data, only(daily.read(join(root, 'official-daily'))), newer.options);
    expect(JSON.stringify(again2.data)).toBe(JSON.stringify(step2.data));
    // The newer table alone, again, finds nothing to change.
    const again3 = mergeCharacter(again2.data, only(daily.read(join(root, 'official-daily'))), newer.options);
    expect(again3.report.changes).toEqual([]);
  });
});

describe('the SF6 roster and the wiki names', () => {
  // Two characters in the sources' shape; Ingrid's rows have a stray bracket and a name the wiki is unsure of.
  const dir = mkdtempSync(join(tmpdir(), 'sf6-roster-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const put = (path: string, value: unknown) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), JSON.stringify(value));
  };
  put('supercombo/ryu/frames.json', {
    rows: [wikiRow({ move_id: 'ryu_623lp', input: '623LP', name: 'Shoryuken', startup: '5' })],
  });
  put('supercombo/ingrid/frames.json', {
    rows: [
      wikiRow({ move_id: 'i1', input: '214MP', name: 'Sun Flare', startup: '14' }),
      wikiRow({ move_id: 'i2', input: '214HP (2 Stock)', name: 'Sun Flare (2 Stock))', startup: '16' }),
      wikiRow({ move_id: 'i3', input: '214PP (2 Stock)', name: 'Sun Flare (2 Stock)', startup: '12' }),
      wikiRow({ move_id: 'i4', input: '22PPP', name: 'Big Laser?', startup: '61' }),
    ],
  });

  it.each([
    { roster: ['Ryu'], imported: ['Ryu'] },
    { roster: ['Ingrid', 'Ryu'], imported: ['Ingrid', 'Ryu'] },
    { roster: ['Ingrid', 'Sagat'], imported: ['Ingrid'] },
  ])('imports the pages of the roster $roster', ({ roster, imported }) => {
    expect(readSf6(dir, undefined, roster).characters.map((c) => c.character)).toEqual(imported);
  });

  it('reads a name past its stray bracket and leaves out a row the wiki is unsure of', () => {
    const [ingrid] = readSf6(dir, undefined, ['Ingrid']).characters;
    // With the bracket gone, the two rows share a name and take their strengths.
    expect(ingrid.moves.map((m) => m.moveName)).toEqual([
      'Sun Flare',
      'HP Sun Flare (2 Stock)',
      'OD Sun Flare (2 Stock)',
    ]);
    expect(ingrid.leftOut).toContainEqual(expect.objectContaining({ move: 'Big Laser?', field: 'moveName' }));
  });
});
