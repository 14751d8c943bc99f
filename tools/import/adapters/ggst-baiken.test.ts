import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { CharacterData } from '../../../src/core/FrameData';
import { mergeCharacter } from '../shared';
import { readBaiken, type BaikenRow } from './ggst-baiken';

/** A row in the dataset's shape: every field a text, empty where the table has nothing. */
const row = (fields: Partial<BaikenRow>): BaikenRow => ({
  input: '',
  name: '',
  damage: '',
  guard: '',
  startup: '',
  active: '',
  recovery: '',
  on_hit: '',
  on_block: '',
  level: '',
  counter: '',
  move_type: 'normal',
  risc_gain: '',
  risc_loss: '',
  scaling: '',
  invincibility: '',
  cancel: '',
  notes: '',
  ...fields,
});

// A small made-up character in the table's row order (by type, then input), with the awkward rows the real
// tables have: a named sweep, one row for both ground throws, an install version, two rows of one name.
const kyRows = [
  row({ input: '2D', name: 'Sweep', startup: '10', on_hit: 'HKD +40', guard: 'Low' }),
  row({ input: '5K', startup: '5', active: '3', on_block: '-1', cancel: 'SRP' }),
  row({ input: '5P', startup: '4', active: '3', recovery: '9', on_block: '-2', damage: '24', guard: 'All' }),
  row({ input: 'c.S', startup: '7', active: '6', on_block: '+1', damage: '40' }),
  row({ input: 'j.H', startup: '10', active: '4, 8', damage: '24×2', guard: 'High' }),
  row({ input: '6D or 4D', name: 'Ground Throw', move_type: 'other', startup: '2', on_hit: 'HKD +40' }),
  row({ input: 'j.6D or j.4D', name: 'Air Throw', move_type: 'other', startup: '2', recovery: 'Until Landing+10' }),
  row({ input: '236D', name: 'Wild Assault', move_type: 'other', startup: '16~28', on_block: '-3' }),
  row({ input: 'bt.66', name: 'bt.66', move_type: 'other', startup: '6', recovery: 'Total 17F' }),
  row({ input: '236S', name: 'Stun Edge', move_type: 'special', startup: '13', recovery: 'Total 46', damage: '30' }),
  row({ input: 'DI 236S', name: 'DI Stun Edge', move_type: 'special', startup: '13', damage: '30×2' }),
  row({ input: 'j.236S', name: 'Stun Edge', move_type: 'special', startup: '21', active: 'Until Hit' }),
  row({ input: '632146H', name: 'Ride the Lightning', move_type: 'super', startup: '4+(38 Flash)+3' }),
];

const dir = mkdtempSync(join(tmpdir(), 'baiken-fixture-'));
mkdirSync(join(dir, 'moves'));
writeFileSync(join(dir, 'moves', 'Ky.json'), JSON.stringify(kyRows));
writeFileSync(join(dir, 'moves', 'Lucy.json'), JSON.stringify([row({ input: '5P', startup: '5' })]));
writeFileSync(
  join(dir, 'characters.json'),
  JSON.stringify([
    {
      character: 'Ky Kiske',
      file: 'moves/Ky.json',
      system_data: { defense: '-8', guts: '1', guard_balance: '36', prejump: '4', jump_duration: '44', umo: '' },
    },
    { character: 'Lucy', file: 'moves/Lucy.json', system_data: {} },
  ]),
);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the baiken adapter', () => {
  const read = readBaiken(dir, false);
  const [ky] = read.characters;

  it('maps the roster and names the characters it leaves out', () => {
    expect(read.characters.map((c) => c.character)).toEqual(['Ky']);
    expect(read.notes).toEqual(['Not on our roster, left out: Lucy']);
  });

  it('orders normals, throws, specials, supers and universal moves, one throw record per direction', () => {
    const normal = ky.moves.filter((m) => m.state === 'normal').map((m) => m.moveName);
    expect(normal).toEqual([
      '5P',
      '5K',
      'c.S',
      '2D',
      'j.H',
      'Forward Throw',
      'Back Throw',
      'Air Throw',
      'Stun Edge',
      'Air Stun Edge',
      'Ride the Lightning',
      'bt.66',
      'Wild Assault',
    ]);
    const back = ky.moves.find((m) => m.moveName === 'Back Throw');
    expect(back?.fields).toMatchObject({ numCmd: '4D', moveType: 'throw', throwMove: true, onHit: 'HKD +40' });
  });

  it('keeps the install version in its state under the normal name, and a normal named by the table as cmnName', () => {
    const di = ky.moves.find((m) => m.state === 'Dragon Install');
    expect(di).toMatchObject({ moveName: 'Stun Edge', fields: { numCmd: '236S', dmg: '30x2' } });
    expect(ky.moves.find((m) => m.moveName === '2D')?.fields).toMatchObject({ cmnName: 'Sweep', guardLevel: 'L' });
  });

  it('converts values and lists what it leaves out', () => {
    const byName = (name: string) => ky.moves.find((m) => m.moveName === name && m.state === 'normal')?.fields;
    expect(byName('Stun Edge')).toMatchObject({ total: 46, movesList: 'Special', plnCmd: 'qcf+S' });
    expect(byName('Stun Edge')?.recovery).toBeUndefined();
    expect(byName('Ride the Lightning')).toMatchObject({ startup: '4+3', extraInfo: ['Super flash: 38f'] });
    expect(byName('j.H')).toMatchObject({ active: '4*8', airmove: true, guardLevel: 'H' });
    expect(byName('5K')).toMatchObject({ xx: ['sp', 'su'] });
    expect(ky.leftOut).toEqual([
      { move: 'Air Stun Edge', field: 'active', text: 'Until Hit', why: expect.any(String) },
    ]);
  });

  it('takes the system data the stat list names', () => {
    expect(ky.stats).toEqual({
      defense: '-8',
      guts: '1',
      riscMod: '1.125',
      prejump: '4',
      jumpTotal: '44',
      btFwdDash: '17',
      fastestNormal: '4f',
    });
  });

  it('changes nothing when its result is imported again', () => {
    const ours: CharacterData = {
      moves: {
        normal: { 'Stun Edge': { moveName: 'Stun Edge', numCmd: '236S', cmnName: 'Fireball', i: 1 } },
        'Dragon Install': {},
      },
      stats: { color: '#3355aa' },
    };
    const first = mergeCharacter(ours, ky, read.options).data;
    const again = mergeCharacter(first, ky, read.options);
    expect(JSON.stringify(again.data)).toBe(JSON.stringify(first));
    expect(again.report.changes).toEqual([]);
    expect(first.moves.normal['Stun Edge']).toMatchObject({ cmnName: 'Fireball', startup: 13, i: 9 });
    expect(first.moves['Dragon Install']['Stun Edge']).toMatchObject({ dmg: '30x2', i: 9 });
  });
});
