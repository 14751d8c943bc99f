import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseBasicFrames } from '../../../src/utils/ParseFrameData';
import { mergeCharacter } from '../shared';
import {
  readCancels,
  readCharacterFolder,
  readFrames,
  readInput,
  readMeter,
  readParry,
  readStartup,
  splitStrength,
} from './3s-baston-gregorib';

describe('site values in our forms', () => {
  it.each([
    // startup: the site leaves out the first active frame
    [readStartup, '3', 4, 4],
    [readStartup, '0', 1, 1],
    [readStartup, '21 ~ 24', '22~25', 22],
    [readStartup, '14 + 0', '15+0', 15],
    [readStartup, '18 / 22 / 26', undefined, NaN],
    [readStartup, '-2 (9)', undefined, NaN],
    [readStartup, '-', undefined, NaN],
    // advantages, active, recovery
    [readFrames, '+3', 3, 3],
    [readFrames, '-12', -12, -12],
    [readFrames, 'D', 'D', NaN],
    [readFrames, '-2 ~ +3', '-2~+3', -2],
    [readFrames, '?', undefined, NaN],
  ])('%o(%j) is %j, read as %j', (read, text, value, frames) => {
    const r = read(text);
    expect(r.value).toEqual(value);
    if (value === undefined) return;
    expect(parseBasicFrames(r.value)).toBe(frames);
  });

  it.each([
    ['QCF + Jab', '236LP', 'qcf+LP'],
    ['QCF x2 + Punch', '236236P', 'qcf,qcf+P'],
    ['QCB + 2-Kicks (Air)', 'j.214KK', 'j.qcb+KK'],
    ['Hold Back , Fwd + Roundhouse', '[4]6HK', 'charge b,f+HK'],
    ['DPM + 2-Punches', '623PP', 'dp+PP'],
    ['RDP + Short', '421LK', 'b,d,db+LK'],
    ['Mash Short', '5LK (rapid)', 'LK (rapid)'],
    ['Down Down Down + 3-Punches', '222PPP', 'd,d,d+PPP'],
  ])('input %j is %s / %s', (text, num, pln) => {
    expect(readInput(text)).toMatchObject({ numCmd: num, plnCmd: pln });
  });

  it.each(['DPM + Kick , Punch', 'Jab Jab Fwd Short Fierce', 'DPM + 3-Punches or 3-Kicks'])(
    'input %j has no form of ours',
    (text) => expect(readInput(text)).toBeUndefined(),
  );

  it('reads meter, parry, cancels and strengths', () => {
    expect(readMeter('0 / 2 / 1', 3)).toEqual([0, 2, 1]);
    expect(readMeter('3 / --', 2)).toEqual([3, '---']);
    expect(readMeter('1 / 2', 3)).toBeUndefined();
    expect(readParry('H L')).toBe('H+L');
    expect(readParry('-')).toBeUndefined();
    expect(readCancels({ '?': true, 'Super Art': true, Special: true, Self: false })).toEqual(['sp', 'su']);
    expect(splitStrength('Hadouken (Jab)')).toEqual({ strength: 'LP', base: 'Hadouken' });
    expect(splitStrength('Light of Virtue (EX Low)')).toEqual({ strength: 'EX', base: 'Light of Virtue (Low)' });
    expect(splitStrength('Hayate (full charge)')).toEqual({ base: 'Hayate (full charge)' });
  });
});

describe('a character folder', () => {
  const dir = mkdtempSync(join(tmpdir(), 'baston-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const folder = join(dir, 'data', 'Testo');
  mkdirSync(folder, { recursive: true });
  const row = (startup: string, extra: Record<string, unknown> = {}) => ({
    Startup: startup,
    Hit: '2',
    Recovery: '7',
    'Blk. Adv.': '-1',
    Cancel: { 'Super Art': true, Special: true },
    Parry: 'H',
    Damage: '10',
    Stun: '3',
    ...extra,
  });
  const write = (category: string, rows: Record<string, unknown>) =>
    writeFileSync(
      join(folder, `Testo - ${category}.json`),
      JSON.stringify({ Name: 'Testo', Category: category, ...rows }),
    );
  write('Normals', {
    Jab: row('3'),
    'Far Jab': row('4'),
    'Crouching Short': row('4'),
    Throw: row('2'),
    'Towards + Fierce': row('12'),
  });
  write('Specials', {
    'Kick Wave (Short)': row('9', { Input: 'QCF + Short' }),
    'Kick Wave (EX)': row('7', { Input: 'QCF + 2-Kicks' }),
    'Big Grab': row('1', { Input: 'HCB + Punch' }),
  });
  write('Super Arts', {
    'Top Art': row('0', { Input: 'QCF x2 + Punch' }),
    'Low Art': row('2', { Input: 'QCF x2 + Punch' }),
  });
  write('Misc', { 'Dash Forward (Full Animation)': { Frames: '26' }, Wakeup: { Frames: '77 ( 34 + 43 )' } });

  it('names normals close and far, adds one to startups and reads the dashes', () => {
    const source = readCharacterFolder(dir, 'Testo', {});
    const byName = Object.fromEntries(source.moves.map((m) => [m.moveName, m.fields]));
    expect(Object.keys(byName)).toEqual([
      'Close LP',
      'Stand LP',
      'Crouch LK',
      'Forward Throw',
      'Forward HP',
      'LK Kick Wave',
      'EX Kick Wave',
      'Big Grab',
      'Top Art',
      'Low Art',
    ]);
    expect(byName['Close LP']).toMatchObject({ numCmd: 'cl.5LP', startup: 4, xx: ['sp', 'su'] });
    expect(byName['Forward Throw']).toMatchObject({ startup: 3, throwMove: true });
    expect(byName['Forward Throw'].onBlock).toBeUndefined();
    expect(byName['Forward HP']).toMatchObject({ numCmd: '6HP', movesList: 'Command Normal' });
    expect(byName['Top Art']).toMatchObject({ startup: 1, moveType: 'super', movesList: 'Super Art' });
    expect(source.stats).toEqual({ fDash: 26, wakeupNormal: 77 });
  });

  it('keeps our names and inputs, splits one record of ours per strength, and changes nothing the second time', () => {
    const ours = {
      'LK Kick Surf': { moveName: 'LK Kick Surf', numCmd: '236LK', cmnName: 'Surf' },
      'Grabby Grab': { moveName: 'Grabby Grab', numCmd: '63214P' },
      'Low Art': { moveName: 'Low Art', numCmd: '236236P' },
      'Top Art': { moveName: 'Top Art', numCmd: '236236P' },
    };
    const first = mergeCharacter({ moves: { normal: ours }, stats: {} }, readCharacterFolder(dir, 'Testo', ours), {
      addNew: true,
      renumber: false,
    });
    const moves = first.data.moves.normal;
    expect(moves['LK Kick Surf']).toMatchObject({ cmnName: 'Surf', startup: 10 });
    expect(moves['EX Kick Surf']).toMatchObject({ numCmd: '236KK' });
    expect(moves['Top Art']).toMatchObject({ startup: 1 });
    expect(moves['Low Art']).toMatchObject({ startup: 3 });
    const second = mergeCharacter(first.data, readCharacterFolder(dir, 'Testo', moves), {
      addNew: true,
      renumber: false,
    });
    expect(JSON.stringify(second.data)).toBe(JSON.stringify(first.data));
  });
});
