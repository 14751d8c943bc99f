import { describe, expect, it } from 'vitest';
import type { CharacterData } from '../../src/core/FrameData';
import {
  frameValue,
  mergeCharacter,
  rosterNameOf,
  withProvenance,
  type MergeOptions,
  type SourceCharacter,
} from './shared';

const primary: MergeOptions = { addNew: true, renumber: true };

/** Ours: a renamed special, a duplicate record under a common name, a real move the source lacks, a state. */
const ours: CharacterData = {
  moves: {
    normal: {
      'Stand LP': { moveName: 'Stand LP', numCmd: '5LP', cmnName: 'Jab', startup: 5, i: 1 },
      Taunt: { moveName: 'Taunt', numCmd: '5HP+HK', i: 2 },
      'Fireball LP': { moveName: 'Fireball LP', numCmd: '236LP', onBlock: -6, i: 3 },
      'LP Fireball': { moveName: 'LP Fireball', dmg: 60, i: 4 },
    },
    install: {
      'Fireball LP': { moveName: 'Fireball LP', numCmd: '236LP', onBlock: -2, i: 3 },
    },
  },
  stats: { color: '#112233', health: '10000' },
};

const source: SourceCharacter = {
  character: 'Test',
  moves: [
    { moveName: 'Stand LP', fields: { numCmd: '5LP', startup: 4, onBlock: -1 } },
    { moveName: 'Crouch LP', fields: { numCmd: '2LP', startup: 4 } },
    { moveName: 'LP Hadoken', fields: { numCmd: '236LP', onBlock: -5 }, aliases: ['LP Fireball'] },
    { moveName: 'Install LP', state: 'install', fields: { numCmd: '236LP~LP', startup: 9 } },
  ],
  stats: { health: '10500', fWalk: '0.047' },
  leftOut: [{ move: 'Crouch LP', field: 'active', text: '??', why: 'unreadable' }],
};

describe('mergeCharacter', () => {
  const { data, report } = mergeCharacter(ours, source, primary);

  it('takes source values over ours, keeps fields the source lacks, and renames to the source name', () => {
    expect(data.moves.normal['Stand LP']).toEqual({
      moveName: 'Stand LP',
      numCmd: '5LP',
      cmnName: 'Jab',
      startup: 4,
      i: 1,
      onBlock: -1,
    });
    // Matched by input; the record under the other name is folded in, its damage kept.
    expect(data.moves.normal['LP Hadoken']).toMatchObject({ moveName: 'LP Hadoken', onBlock: -5, dmg: 60 });
    expect(data.moves.normal['Fireball LP']).toBeUndefined();
    expect(data.moves.normal['LP Fireball']).toBeUndefined();
    expect(report.renamed).toEqual([{ from: 'Fireball LP', to: 'LP Hadoken' }]);
    expect(report.mergedDuplicates).toEqual(['LP Fireball into LP Hadoken']);
    expect(report.changes).toContainEqual({ move: 'Stand LP', field: 'startup', from: 5, to: 4 });
    expect(report.leftOut).toHaveLength(1);
  });

  it('keeps unmatched records in their place, adds new ones in source order and renumbers', () => {
    expect(Object.keys(data.moves.normal)).toEqual(['Stand LP', 'Taunt', 'Crouch LP', 'LP Hadoken']);
    expect(Object.values(data.moves.normal).map((m) => m.i)).toEqual([1, 2, 3, 4]);
    expect(report.unmatched).toEqual(['Taunt', 'LP Hadoken (install)']);
    expect(report.added).toEqual(['Crouch LP', 'Install LP (install)']);
  });

  it('renames state versions with their normal version and numbers state-only moves after it', () => {
    expect(data.moves.install['LP Hadoken']).toMatchObject({ moveName: 'LP Hadoken', onBlock: -2, i: 4 });
    expect(data.moves.install['Install LP']).toMatchObject({ i: 4.01 });
  });

  it('numbers the moves of a list state from 0 so that its table shows them alone', () => {
    const spells: SourceCharacter = {
      character: 'Test',
      moves: [
        { moveName: 'Stand LP', fields: { numCmd: '5LP' } },
        { moveName: 'Bolt', state: 'Spells', fields: { startup: 9 } },
        { moveName: 'Flare', state: 'Spells', fields: { startup: 12 } },
      ],
    };
    const withList = mergeCharacter(undefined, spells, { ...primary, listStates: ['Spells'] }).data.moves.Spells;
    expect(Object.values(withList).map((m) => m.i)).toEqual([0, 0.01]);
    // Without the option a state-only move is numbered after the normal move it follows.
    const plain = mergeCharacter(undefined, spells, primary).data.moves.Spells;
    expect(Object.values(plain).map((m) => m.i)).toEqual([0.01, 0.02]);
  });

  it('places a state-only move after the normal move the source names, also when nothing precedes it', () => {
    const anchored: SourceCharacter = {
      ...source,
      moves: [
        ...source.moves.filter((m) => m.state !== 'install'),
        { moveName: 'Install Kick', state: 'install', fields: { numCmd: '214K' }, after: 'Crouch LP' },
        { moveName: 'Install Punch', state: 'install', fields: { numCmd: '214P' }, after: 'Crouch LP' },
        { moveName: 'Install Rush', state: 'install', fields: { numCmd: '66' } },
      ],
    };
    const placed = mergeCharacter(ours, anchored, primary).data.moves.install;
    expect(placed['Install Kick'].i).toBe(3.01);
    expect(placed['Install Punch'].i).toBe(3.02);
    // Without a named move it follows the one before it, as before.
    expect(placed['Install Rush'].i).toBe(3.03);
  });

  it('merges stats, keeping ours that the source lacks', () => {
    expect(data.stats).toEqual({ color: '#112233', health: '10500', fWalk: '0.047' });
  });

  it('changes nothing when run again on its own output', () => {
    const again = mergeCharacter(data, source, primary);
    expect(again.data).toEqual(data);
    expect(JSON.stringify(again.data)).toBe(JSON.stringify(data));
    expect(again.report.changes).toEqual([]);
    expect(again.report.renamed).toEqual([]);
  });

  it('a value-only source fills fields of matched moves and adds nothing', () => {
    const { data: filled, report: r } = mergeCharacter(ours, source, {
      addNew: false,
      renumber: false,
      fields: ['startup'],
    });
    expect(Object.keys(filled.moves.normal)).toEqual(Object.keys(ours.moves.normal));
    expect(filled.moves.normal['Stand LP']).toMatchObject({ startup: 4 });
    expect(filled.moves.normal['Stand LP'].onBlock).toBeUndefined();
    expect(r.added).toEqual([]);
  });
});

describe('mergeCharacter with state options', () => {
  const base: CharacterData = {
    moves: {
      normal: {
        'Stand HP': { moveName: 'Stand HP', numCmd: '5HP', xx: ['sp'], startup: 8, i: 1 },
        'Old DP': { moveName: 'Old DP', numCmd: '623P', i: 2 },
        Jab: { moveName: 'Jab', numCmd: '5LP', i: 3 },
      },
      vt: {},
    },
    stats: { bestReversal: 'Old DP' },
  };
  const rows: SourceCharacter = {
    character: 'Test',
    moves: [
      { moveName: 'Stand HP', fields: { numCmd: '5HP', startup: 8 } },
      { moveName: 'Shoryuken', fields: { numCmd: '623P', startup: 3 } },
      { moveName: 'Jab', fields: { numCmd: '5LP', startup: 4 } },
      { moveName: 'Stand HP', state: 'vt', fields: { numCmd: '5HP', startup: 6 } },
      // The state's own move sits after the Shoryuken in the source, with unchanged rows between them.
      { moveName: 'Activation', state: 'vt', fields: { numCmd: '5HP+HK' }, after: 'Shoryuken' },
      { moveName: 'Second Activation', state: 'vt', fields: { numCmd: '5HP+HK~P' }, after: 'Shoryuken' },
    ],
  };
  const options: MergeOptions = { addNew: true, renumber: true, stateInheritsNormal: true };
  const { data } = mergeCharacter(base, rows, options);

  it('starts a new state version from its normal version, so only the changed values differ', () => {
    expect(data.moves.vt['Stand HP']).toEqual({ moveName: 'Stand HP', numCmd: '5HP', xx: ['sp'], startup: 6, i: 1 });
  });

  it('numbers a state-only move after the normal move it follows in the source', () => {
    expect(data.moves.vt.Activation.i).toBe(2.01);
    expect(data.moves.vt['Second Activation'].i).toBe(2.02);
  });

  it('lets bestReversal follow a renamed move, and stays put when run again', () => {
    expect(data.stats.bestReversal).toBe('Shoryuken');
    expect(mergeCharacter(data, rows, options).data).toEqual(data);
  });

  it('keeps an unmatched record after its neighbour when the source renamed the neighbour', () => {
    const { 'Stand HP': stand, 'Old DP': dp, Jab: jab } = base.moves.normal;
    const taunt = { moveName: 'Taunt', numCmd: '5HP+HK', i: 3 };
    const withTaunt: CharacterData = {
      ...base,
      moves: { ...base.moves, normal: { 'Stand HP': stand, 'Old DP': dp, Taunt: taunt, Jab: jab } },
    };
    const beside = mergeCharacter(withTaunt, rows, { ...options, keepBesideRenamed: true }).data.moves.normal;
    expect(Object.keys(beside)).toEqual(['Stand HP', 'Shoryuken', 'Taunt', 'Jab']);
    // Without the option it follows the nearest neighbour that kept its name.
    expect(Object.keys(mergeCharacter(withTaunt, rows, options).data.moves.normal)).toEqual([
      'Stand HP',
      'Taunt',
      'Shoryuken',
      'Jab',
    ]);
  });

  it('joins a source value to ours where the options say how', () => {
    const noted: CharacterData = {
      ...base,
      moves: {
        ...base.moves,
        normal: { ...base.moves.normal, Jab: { ...base.moves.normal.Jab, extraInfo: ['Ours'] } },
      },
    };
    const source: SourceCharacter = {
      character: 'Test',
      moves: [{ moveName: 'Jab', fields: { numCmd: '5LP', extraInfo: ['Table'], startup: 4 } }],
    };
    const combine = (field: string, a: unknown, b: unknown) =>
      field === 'extraInfo' && Array.isArray(a) && Array.isArray(b) ? [...a, ...b] : b;
    const { data: joined, report } = mergeCharacter(noted, source, { ...options, combine });
    expect(joined.moves.normal.Jab).toMatchObject({ extraInfo: ['Ours', 'Table'], startup: 4 });
    expect(report.changes).toContainEqual({ move: 'Jab', field: 'extraInfo', from: ['Ours'], to: ['Ours', 'Table'] });
  });

  it('without the option a new state version holds only the source values', () => {
    const plain = mergeCharacter(base, rows, { addNew: true, renumber: true }).data;
    expect(plain.moves.vt['Stand HP']).toEqual({ moveName: 'Stand HP', numCmd: '5HP', startup: 6, i: 1 });
  });
});

describe('mergeCharacter with records to remove', () => {
  it('drops the named records that nothing matches, keeps a matched one, and reports the drop', () => {
    const { data, report } = mergeCharacter(ours, { ...source, remove: ['Taunt', 'Stand LP'] }, primary);
    expect(Object.keys(data.moves.normal)).toEqual(['Stand LP', 'Crouch LP', 'LP Hadoken']);
    expect(report.removed).toEqual(['Taunt']);
    expect(report.unmatched).toEqual(['LP Hadoken (install)']);
    expect(mergeCharacter(data, { ...source, remove: ['Taunt'] }, primary).data).toEqual(data);
  });
});

describe('mergeCharacter with values the source disowns', () => {
  const stale: CharacterData = {
    moves: {
      normal: {
        'Jump LP': { moveName: 'Jump LP', numCmd: 'j.LP', i: 1, startup: 5, onBlock: -27, onHit: -24, dmg: 50 },
      },
    },
    stats: {},
  };
  const disowning = (fields: SourceCharacter['moves'][number]['fields']): SourceCharacter => ({
    character: 'Test',
    moves: [{ moveName: 'Jump LP', fields, notGiven: ['onBlock', 'onHit'] }],
  });

  it.each([
    // [case, options, source fields, what stays]
    ['removes ours and keeps what it does not disown', primary, { startup: 4 }, { startup: 4, dmg: 50 }],
    ['takes a value it gives over its own disowning', primary, { onHit: 'KD' }, { startup: 5, onHit: 'KD', dmg: 50 }],
    [
      'leaves fields a value-only source does not take',
      { addNew: false, renumber: false, fields: ['onBlock'] },
      {},
      { startup: 5, onHit: -24, dmg: 50 },
    ],
  ])('%s', (_case, options, fields, kept) => {
    const { data, report } = mergeCharacter(stale, disowning(fields), options);
    expect(data.moves.normal['Jump LP']).toEqual({ moveName: 'Jump LP', numCmd: 'j.LP', i: 1, ...kept });
    const removed = report.changes.filter((c) => c.to === undefined).map((c) => c.field);
    expect(removed).toEqual(['onBlock', 'onHit'].filter((f) => !(f in kept)));
    // Once removed, nothing is left to remove.
    expect(mergeCharacter(data, disowning(fields), options).report.changes).toEqual([]);
  });
});

describe('mergeCharacter matching by name only', () => {
  it('gives the source input to the named record even when another record of ours holds that input', () => {
    const swapped: CharacterData = {
      moves: {
        normal: {
          'LK Rhino Horn': { moveName: 'LK Rhino Horn', numCmd: '214LK', dmg: 90 },
          'LK Spin Scythe': { moveName: 'LK Spin Scythe', numCmd: '236LK', dmg: 70 },
        },
      },
      stats: {},
    };
    const { data, report } = mergeCharacter(
      swapped,
      {
        character: 'Test',
        moves: [
          { moveName: 'LK Spin Scythe', fields: { numCmd: '214LK', startup: 15 }, byNameOnly: true },
          { moveName: 'LK Rhino Horn', fields: { numCmd: '41236LK', startup: 14 }, byNameOnly: true },
        ],
      },
      primary,
    );
    expect(data.moves.normal['LK Spin Scythe']).toMatchObject({ numCmd: '214LK', startup: 15, dmg: 70 });
    expect(data.moves.normal['LK Rhino Horn']).toMatchObject({ numCmd: '41236LK', startup: 14, dmg: 90 });
    expect(report.mergedDuplicates).toEqual([]);
  });
});

describe('frameValue', () => {
  it.each([
    ['+3', 3],
    ['-2', -2],
    ['\u22125', -5],
    ['5f', 5],
    [7, 7],
    ['3(8)3', '3(8)3'],
    ['  KD  +30 ', 'KD +30'],
    ['-', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(frameValue(text)).toBe(expected);
  });
});

describe('rosterNameOf', () => {
  const roster = ['C.Viper', 'Chun-Li', 'F.A.N.G', 'G', 'Zeku (Old)'];
  it.each([
    ['c-viper', 'C.Viper'],
    ['chun-li', 'Chun-Li'],
    ['fang', 'F.A.N.G'],
    ['g', 'G'],
    ['zeku', undefined],
    ['gill', undefined],
  ])('%j is %j', (file, expected) => {
    expect(rosterNameOf(file, roster)).toBe(expected);
  });
});

describe('withProvenance', () => {
  it('replaces the entry of the same dataset and keeps characters sorted', () => {
    const entry = { dataset: 'a', origin: 'A tables', date: 'June 2026', label: 'A, June 2026' };
    const first = withProvenance({ Zed: [] }, 'Amy', entry);
    const second = withProvenance(first, 'Amy', { ...entry, date: 'July 2026' });
    expect(Object.keys(second)).toEqual(['Amy', 'Zed']);
    expect(second.Amy).toEqual([{ ...entry, date: 'July 2026' }]);
  });
});

describe('matching by input', () => {
  it('an input that several of our records share is not a match, even when the others are taken', () => {
    const supers: CharacterData = {
      moves: {
        normal: {
          'Super One': { moveName: 'Super One', numCmd: '236236P' },
          'Super Two': { moveName: 'Super Two', numCmd: '236236P' },
        },
      },
      stats: {},
    };
    const { data, report } = mergeCharacter(
      supers,
      {
        character: 'T',
        moves: [
          { moveName: 'Super One', fields: { numCmd: '236236P', startup: 1 } },
          { moveName: 'Super One (Far)', fields: { numCmd: '236236P', startup: 2 } },
        ],
      },
      { addNew: true, renumber: false },
    );
    expect(Object.keys(data.moves.normal)).toEqual(['Super One', 'Super Two', 'Super One (Far)']);
    expect(report.renamed).toEqual([]);
  });
});
