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
// A second character whose table leaves two rows unnamed: a held version of a named special, and a finisher that
// has no input of its own.
const lucyRows = [
  row({ input: '5P', startup: '5' }),
  row({ input: '214H', name: 'Monowire', move_type: 'special', startup: '16', on_block: '-8' }),
  row({ input: '214[H]', move_type: 'special', startup: '56', on_block: '+7' }),
  row({ input: '214{H}', move_type: 'special', startup: '32~55', on_block: '+7' }),
  row({ input: 'None', name: 'Finisher: Deep Dive', move_type: 'super', damage: '150', on_hit: 'HKD +85' }),
];
writeFileSync(join(dir, 'moves', 'Lucy.json'), JSON.stringify(lucyRows));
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
  const read = readBaiken(dir, { withOurs: false, roster: ['Ky'] });
  const [ky] = read.characters;

  it.each([
    { roster: ['Ky'], imported: ['Ky'], notes: ['Not on our roster, left out: Lucy'] },
    { roster: ['Ky', 'Lucy'], imported: ['Ky', 'Lucy'], notes: [] },
    {
      roster: ['Jam', 'Lucy'],
      imported: ['Lucy'],
      notes: ['Not on our roster, left out: Ky Kiske', 'On our roster but not in the dataset: Jam'],
    },
  ])('imports the characters of the roster $roster under our names', ({ roster, imported, notes }) => {
    const result = readBaiken(dir, { withOurs: false, roster });
    expect(result.characters.map((c) => c.character)).toEqual(imported);
    expect(result.notes).toEqual(notes);
  });

  it('takes the shipped roster when given none, so a new character comes in by being listed', () => {
    expect(readBaiken(dir, { withOurs: false }).characters.map((c) => c.character)).toEqual(['Ky', 'Lucy']);
  });

  it('names an unnamed held row after its move, and gives a row without an input no inputs of ours', () => {
    const lucy = readBaiken(dir, { withOurs: false, roster: ['Lucy'] }).characters[0];
    const specials = lucy.moves.filter((m) => m.fields.movesList === 'Special');
    expect(specials.map((m) => [m.moveName, m.fields.numCmd])).toEqual([
      ['Monowire', '214H'],
      ['Monowire (Charged)', '214[H]'],
      ['Monowire (Partially Charged)', '214{H}'],
    ]);
    const finisher = lucy.moves.find((m) => m.moveName === 'Finisher: Deep Dive')?.fields;
    expect(finisher).toMatchObject({ followUp: true, dmg: 150, movesList: 'Overdrive' });
    expect([finisher?.numCmd, finisher?.plnCmd]).toEqual([undefined, undefined]);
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
