import { describe, expect, it } from 'vitest';
import type { CharacterData } from '../../../src/core/FrameData';
import {
  canParseBasicFrames,
  parseBasicFrames,
  parseFrameMeterActiveFrames,
  parseMultiActiveFrames,
} from '../../../src/utils/ParseFrameData';
import { frameValue, mergeCharacter } from '../shared';
import { motionNotation } from '../usf4Notation';
import { csvCancels, csvFrame, csvInput, csvName, csvRows, readCsvCharacter } from './usf4-enter1he-csv';
import {
  emberInput,
  emberName,
  invulnerability,
  readFighter,
  type EmberFile,
  type EmberRow,
} from './usf4-ember-netplay';

/** What the app's parsers make of a stored value. */
const reads = (v: unknown) => ({ readable: canParseBasicFrames(v), frames: parseBasicFrames(v) });

describe('USF4 source value forms', () => {
  it.each([
    // [form, source text, our value, frames read]
    ['super startup before + after the flash', '1+5', '1+5', 6],
    ['ultra startup with no frame before the flash', '0+14', '0+14', 14],
    ['signed advantage', '+2', 2, 2],
    ['zero advantage', '0', 0, 0],
    ['negative advantage', '-6', -6, -6],
    ['knockdown on hit', 'KD', 'KD', NaN],
    ['active with a gap', '8(2)4', '8(2)4', 8],
    ['no value', '-', undefined, NaN],
    ['empty', '', undefined, NaN],
  ])('ember-netplay %s: %j', (_form, text, ours, frames) => {
    const value = frameValue(text);
    expect(value).toBe(ours);
    if (value !== undefined) expect(parseBasicFrames(value)).toBe(frames);
  });

  it('reads ember-netplay active runs with gaps as the frame meter and the calculators need them', () => {
    const active = frameValue('3(8)3');
    expect(parseMultiActiveFrames(5, active)).toEqual([5, 6, 7, 16, 17, 18]);
    expect(parseFrameMeterActiveFrames(active)).toEqual([
      { length: 3, type: 'active' },
      { length: 8, type: 'recovery' },
      { length: 3, type: 'active' },
    ]);
    // A super's startup is read as its sum, so its active frames start after the flash.
    expect(parseMultiActiveFrames('1+5', '2(3)2')).toEqual([6, 7, 11, 12]);
  });

  it.each([
    ['close normal', 'cl.LP', 'Close LP', 'Normals', 'cl.5LP', 'cl.LP'],
    ['far normal', 'far.HP', 'Far HP', 'Normals', '5HP', 'HP'],
    ['crouching normal', 'cr.MK', 'Crouch MK', 'Normals', '2MK', 'd+MK'],
    ['neutral jump normal', 'nj.MK', 'Neutral Jump MK', 'Normals', 'nj.MK', 'nj.MK'],
    ['command normal', '6+MP', 'Collarbone Breaker', 'Command normals', '6MP', 'f+MP'],
    ['motion special', '236+LP', 'Hadoken LP', 'Specials', '236LP', 'qcf+LP'],
    ['charge special', '[4]6+PP', 'EX Sonic Boom', 'Specials', '[4]6PP', 'charge b,f+PP'],
    ['air special', 'j.214LK', 'Airborne Tatsumaki Senpukyaku LK', 'Specials', 'j.214LK', 'j.qcb+LK'],
    ['full circle', '360+LP', 'Spinning Piledriver', 'Throws', '360LP', '360+LP'],
    ['mashed button', '5+LP(mash)', 'Hundred Hand Slap LP', 'Specials', 'mash LP', 'mash LP'],
    ['command sequence', 'LP/LP/6LK/5HP', 'Raging Demon', 'Super', 'LP,LP,6,LK,HP', 'LP,LP,f,LK,HP'],
    ['EX with a button pair', 'j.214LK+HK', 'EX Shikusen', 'Specials', 'j.214KK', 'j.qcb+KK'],
    ['ultra slot', '236236+PPP', 'Metsu Hadoken', 'Ultra 1', '236236PPP (U1)', 'qcf,qcf+PPP (U1)'],
  ])('ember-netplay input, %s: %j', (_form, input, name, section, numCmd, plnCmd) => {
    expect(emberInput(input, name, section)).toBe(numCmd);
    expect(motionNotation(numCmd)).toBe(plnCmd);
  });

  it.each([
    ['1-5 full, 6-15 throw+projectile', 'Invulnerable 1-5 (full), 6-15 (throw, projectile)'],
    ['1 full', 'Invulnerable 1 (full)'],
    ['1-9 strike+projectile', 'Invulnerable 1-9 (strike, projectile)'],
    ['-', undefined],
  ])('ember-netplay invulnerability %j is the note %j', (text, note) => {
    expect(invulnerability(text)).toBe(note);
  });

  it('leaves out the early release of a charged focus, which names no record of ours', () => {
    expect(emberInput('5]MP+MK[', 'SAVING_LV1', 'Other')).toBeUndefined();
  });

  it.each([
    ['Hadoken LP', 'LP Hadoken'],
    ['Far LP', 'Stand LP'],
    ['Angled Jump HK', 'Jump HK'],
    ['Lynx Tail  LK', 'LK Lynx Tail'],
    ['EX Lynx Tail ', 'EX Lynx Tail'],
    ['Airborne Tatsumaki Senpukyaku LK', 'LK Air Tatsumaki Senpukyaku'],
    ['Toward MP', 'Forward MP'],
  ])('ember-netplay name %j is ours %j', (name, ours) => {
    expect(emberName(name)).toBe(ours);
  });

  it.each([
    // [form, source text, our value, frames read]
    ['multi-hit damage', '40*70', '40*70', 40],
    ['close/far damage', '100[80]', '100[80]', 100],
    ['meter whiff/hit', '30/40', '30/40', 30],
    ['meter with a cost', '-250/0', '-250/0', -250],
    ['recovery as a sum', '14+10', '14+10', 24],
    ['super startup', '1+2', '1+2', 3],
    ['knockdown', 'D', 'KD', NaN],
    ['positive without a sign', '4', 4, 4],
  ])('enter1he-csv %s: %j', (_form, text, ours, frames) => {
    const value = csvFrame(text);
    expect(value).toBe(ours);
    expect(reads(value).frames).toBe(frames);
  });

  it('leaves out the nested repetition no form of ours reads', () => {
    expect(csvFrame('{2(6)}x4*2')).toBeNull();
    expect(csvFrame('-')).toBeUndefined();
  });

  it.each([
    ['C*Sp*Su', ['ch', 'sp', 'su']],
    ['ch/sp/su', ['ch', 'sp', 'su']],
    ['sp/su*-', ['sp', 'su']],
    ['Su', ['su']],
    ['-', undefined],
  ])('enter1he-csv cancels %j are %j', (text, codes) => {
    expect(csvCancels(text)).toEqual(codes);
  });

  it.each([
    ['Close Light Punch', 'Close LP'],
    ['Far Hard Kick', 'Stand HK'],
    ['Jump Up Light Punch', 'Neutral Jump LP'],
    ['Jump Toward Hard Kick', 'Jump HK'],
    ['Shoryuken Light Punch', 'LP Shoryuken'],
    ['Tatsu EX', 'EX Tatsu'],
    ['Tatsu Light Kick (Air)', 'LK Air Tatsu'],
    ['Far LP', 'Stand LP'],
    ['Stand Medium Kick', 'Stand MK'],
  ])('enter1he-csv name %j reads %j', (name, ours) => {
    expect(csvName(name)).toBe(ours);
  });

  it('reads command normals named by their input', () => {
    expect(csvInput('Overhead F + Medium Punch')).toBe('6MP');
    expect(csvInput('Toward + Medium Kick')).toBe('6MK');
    expect(csvInput('Up + Hard Punch (Air)')).toBeUndefined();
  });

  it('maps every header layout, including the second HitLevel column that holds the cancels', () => {
    const hugo = csvRows(
      'Move Name,Hit Level,Damage,Stun,MeterGain,HitLevel,Startup,Active,Rcvry,Adv OnGuard,AdvOn Hit\nFar LP,-,50,50,20,HL,6,3,7[6],2,6\n',
    );
    expect(hugo[0]).toMatchObject({ name: 'Far LP', damage: '50', cancel: 'HL', recovery: '7[6]', onBlock: '2' });
    const poison = csvRows(
      'Move Name,Damage,Stun,MeterGain,HitLevel,Startup,Active,Rcvry,Adv OnGuard,AdvOn Hit\nClose LP,30,50,20,HL,ch/sp/su,3,2,7,1,5\n',
    );
    expect(poison[0]).toMatchObject({
      cancel: 'ch/sp/su',
      startup: '3',
      active: '2',
      recovery: '7',
      onBlock: '1',
      onHit: '5',
    });
    const shortRow = csvRows(
      'Move Name,Nickname,Damage,Stun,MeterGain,CancelAbility,Startup,Active,Rcvry,Adv OnGuard,AdvOn Hit\nChain (2nd hit),60,50,10,HL,7,2,24,-8,-3\n',
    );
    expect(shortRow[0]).toEqual({ name: 'Chain (2nd hit)', ragged: true });
    const quoted = csvRows(
      'Move,Block,Damage,Stun,Meter Gain,Cancel Ability,Startup,Active,Recover,Frame Adv. Block,Frame Adv. Hit,Notes\nSweep,L,90,100,60,-,5,4,28,-14,D,"Low, knocks down"\n',
    );
    expect(quoted[0]).toMatchObject({ name: 'Sweep', onHit: 'D', cancel: '-' });
  });
});

// A small character in each source's shape, written for this test.
const cols = [
  'section',
  'move',
  'input',
  'strength',
  'startup',
  'active',
  'recovery',
  'total',
  'block_adv',
  'hit_adv',
  'hitstun',
  'blockstun',
  'inv',
  'extra',
  'measured',
  'script',
];
const row = (cells: string[], extra = ''): string[] => [...cells, '-', '-', '-', extra, '', '1'];
const inTheAir = 'air move: on hit / block depend on the height, not given';
const file: EmberFile = {
  cols,
  fighters: {
    Tester: [
      row(['Normals', 'Close LP', 'cl.LP', 'LP', '3', '3', '6', '11', '+2', '+5']),
      row(['Normals', 'Far LP', 'far.LP', 'LP', '4', '3', '6', '12', '+2', '+5']),
      row(['Normals', 'Far MP', 'far.MP', 'MP', '5', '4', '14', '22', '-4', '-1']),
      row(['Specials', 'Knife Throw LK', '236+LK', 'LK', '7', '13', '27', '46', '-19', 'KD']),
      row(['Specials', 'EX Ruffian Kick', '236+KK', 'EX', '11', '7', '25', '42', '-11', 'KD']),
      row(['Super', 'Big Punch', '236236+LP', 'LP', '1+2', '4', '40', '46', '-20', 'KD']),
      row(['Super', 'Big Punch', '236236+MP', 'MP', '1+2', '4', '40', '46', '-20', 'KD']),
      row(['Other', 'SAVING_LV1', '5]MP+MK[', '', '11', '2', '35', '47', '-21', '-21']),
      // The simulator's reading for one jump-in, which the row's own note disowns.
      row(['Normals', 'Angled Jump LP', 'j.LP', 'LP', '4', '7', '5', '-', '-27', '-24'], inTheAir),
      row(['Specials', 'Airborne Dive Kick LK', 'j.214LK', '', '9', '4', '10', '-', '-2', 'KD'], inTheAir),
      row(['Specials', 'Airborne Dive Kick MK', 'j.214MK', '', '9', '4', '10', '-', '-', '-'], `${inTheAir}; no hit`),
    ],
  },
};
const rows = (): EmberRow[] =>
  file.fighters.Tester.map((cells) => Object.fromEntries(cols.map((c, i) => [c, cells[i]])) as unknown as EmberRow);

const ours: CharacterData = {
  moves: {
    normal: {
      'Close LP': { moveName: 'Close LP', numCmd: 'cl.5LP', moveType: 'normal' },
      'Close MP': { moveName: 'Close MP', numCmd: 'cl.5MP', moveType: 'normal' },
      'Stand LP': { moveName: 'Stand LP', numCmd: '5LP', moveType: 'normal' },
      'Stand MP': { moveName: 'Stand MP', numCmd: '5MP', moveType: 'normal' },
      'LK Ruffian Kick': { moveName: 'LK Ruffian Kick', numCmd: '236LK', moveType: 'special', dmg: 100 },
      'Big Punch': { moveName: 'Big Punch', numCmd: '236236P', moveType: 'super', movesList: 'Super' },
      // Left from an import that took the disowned figures.
      'Jump LP': { moveName: 'Jump LP', numCmd: 'j.LP', moveType: 'normal', airmove: true, onBlock: -27, onHit: -24 },
      // An air move only the second table has, with a figure an earlier import of it took.
      'Knife Drop': { moveName: 'Knife Drop', moveType: 'special', airmove: true, onBlock: 11, onHit: 19 },
    },
  },
  stats: { health: '1000' },
};

const csv = csvRows(
  [
    'Move,Block,Damage,Stun,Meter Gain,Cancel Ability,Startup,Active,Recover,Frame Adv. Block,Frame Adv. Hit,Notes',
    'Close Light Punch,HL,30,50,20,C*Sp*Su,3,3,6,+2,+5,',
    'Ruffian Kick Light Kick,HL,100,100,30/40,-,9,13,27,-19,D,',
    'Super,HL,300,0,-1000/0,-,1+2,-,40,-20,D,',
    'Jump Toward Light Punch,H,50,50,20,-,4,7,-,-6,-2,',
    'Dive Kick Light Kick (Air),HL,60,50,10/30,-,9,4,10,+3,D,',
    'Dive Kick Medium Kick (Air),HL,70,50,10/30,-,9,4,10,+1,D,',
    'Knife Drop,-,50,50,18/20,-,9+16,-,7,11,D,',
  ].join('\n'),
);

const importPrimary = (data: CharacterData) =>
  mergeCharacter(data, readFighter(rows(), 'Tester', data).character, { addNew: true, renumber: false });

const importSecondary = (data: CharacterData) =>
  mergeCharacter(data, readCsvCharacter(csv, 'Tester', data).character, {
    addNew: false,
    renumber: false,
    fields: ['dmg', 'stun', 'meterGain', 'xx', 'startup', 'active', 'recovery', 'onBlock', 'onHit'],
  });

const importBoth = (data: CharacterData): CharacterData => importSecondary(importPrimary(data).data).data;

describe('importing the two USF4 datasets', () => {
  const once = importBoth(ours);

  it('takes the move from its input where the row carries a neighbouring move name', () => {
    expect(once.moves.normal['LK Ruffian Kick']).toMatchObject({ startup: 7, onBlock: -19, onHit: 'KD', dmg: 100 });
    expect(once.moves.normal['LK Knife Throw']).toBeUndefined();
    expect(once.moves.normal['EX Ruffian Kick']).toMatchObject({ numCmd: '236KK', moveType: 'special' });
  });

  it('folds a super done with any punch into our one record and drops close versions the game lacks', () => {
    expect(once.moves.normal['Big Punch']).toMatchObject({ startup: '1+2', numCmd: '236236P', dmg: 300 });
    expect(once.moves.normal['Close MP']).toBeUndefined();
    expect(once.moves.normal['Stand MP']).toMatchObject({ startup: 5, onBlock: -4 });
  });

  it('keeps the primary frames where the table differs, and takes its damage, stun, meter and cancels', () => {
    expect(once.moves.normal['LK Ruffian Kick'].startup).toBe(7);
    expect(once.moves.normal['Close LP']).toMatchObject({ dmg: 30, stun: 50, meterGain: 20, xx: ['ch', 'sp', 'su'] });
  });

  it('drops the advantages a height-dependent row disowns, also those an earlier import left', () => {
    const primary = importPrimary(ours).data.moves.normal;
    expect(primary['Jump LP']).toMatchObject({ startup: 4, active: 7, recovery: 5 });
    expect(primary['Jump LP'].onBlock).toBeUndefined();
    expect(primary['Jump LP'].onHit).toBeUndefined();
    expect(primary['LK Air Dive Kick']).toMatchObject({ startup: 9, onHit: 'KD' });
    expect(primary['LK Air Dive Kick'].onBlock).toBeUndefined();
  });

  it('gives air moves no advantage figure from either table, but keeps their knockdown and frames', () => {
    expect(once.moves.normal['Jump LP']).toMatchObject({ startup: 4, active: 7, recovery: 5, dmg: 50 });
    expect(once.moves.normal['LK Air Dive Kick']).toMatchObject({ startup: 9, onHit: 'KD', dmg: 60 });
    expect(once.moves.normal['MK Air Dive Kick']).toMatchObject({ startup: 9, onHit: 'KD', dmg: 70 });
    expect(once.moves.normal['Knife Drop']).toMatchObject({ onHit: 'KD', dmg: 50 });
    for (const move of ['Jump LP', 'LK Air Dive Kick', 'MK Air Dive Kick', 'Knife Drop']) {
      expect(once.moves.normal[move].onBlock, move).toBeUndefined();
    }
    expect(once.moves.normal['Jump LP'].onHit).toBeUndefined();
  });

  it('changes nothing when the pair is imported again, neither import on its own', () => {
    const again = importPrimary(once);
    expect(again.report.changes).toEqual([]);
    expect(importSecondary(again.data).report.changes).toEqual([]);
    expect(JSON.stringify(importBoth(once))).toBe(JSON.stringify(once));
  });
});
