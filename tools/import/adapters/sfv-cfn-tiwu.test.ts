import { describe, expect, it } from 'vitest';
import type { CharacterData } from '../../../src/core/FrameData';
import { buildMoveTable } from '../../../src/core/moveTable';
import { mergeCharacter } from '../shared';
import { adapter, buildCharacter, mergeOptions, ourInputs, type TableRow } from './sfv-cfn-tiwu';

/** A row in the tables' shape: every cell a text, `vtrigger` the tab. */
const row = (tab: number, type: string, name: string, command: string, cells: string, remarks = ''): TableRow => {
  const [outbreak, persistence, rigidity, hit, guard, damage, stan] = cells.split('|');
  return { name, command, outbreak, persistence, rigidity, hit, guard, damage, stan, remarks, vtrigger: tab, type };
};

// Both tabs of a small made-up character: a normal with a V-Trigger version, a fireball the table gives once
// for any punch, a V-Skill, a V-Reversal, each tab's activation, a move of V-Trigger II only, and a throw
// whose stun the second tab gives differently.
const tables: TableRow[] = [
  row(1, 'normal', 'Standing HP', '', '7|4|19|2|-2|80|140', 'Triggers Crush Counter  (D)'),
  row(1, 'normal', 'VStanding HP', '', '7|4|19|4|-2|80|170'),
  row(1, 'special', 'L Sonic Boom', '→ + LP', '11||44 total frames|-2|-4|50|70'),
  row(1, 'throw', 'Shoulder Throw', '(NEAR OPPONENT) → OR + LP LK', '5|2|19|||120|140'),
  row(1, 'vsystem', '[VS1] Palm', '(WHEN SELECTING VSKILL I) MP MK', '4|6|30||||'),
  row(1, 'vsystem', 'Spark Up', 'HP HK', '1||5||||', 'V-Gauge Timer + 1200F'),
  row(1, 'vsystem', 'Guard Push', '(DURING GUARD) → + LP', '16|3|22|D|-3|50|0'),
  row(1, 'special', 'Fireball', '↓↘→ + P', '13||44 total frames|-2|-5|50|90'),
  row(1, 'special', 'VFireball', '↓↘→ + P', '13||41 total frames|D|-1|60|140'),
  row(2, 'normal', 'Standing HP', '', '7|4|19|2|-2|80|140'),
  row(2, 'special', 'L Sonic Boom', '→ + LP', '11||44 total frames|-2|-4|50|70'),
  row(2, 'throw', 'Shoulder Throw', '(NEAR OPPONENT) → OR + LP LK', '5|2|19|||120|110'),
  row(2, 'vsystem', '[VS1] Palm', '(WHEN SELECTING VSKILL I) MP MK', '4|6|30||||'),
  row(2, 'vsystem', 'Calm Mind', 'HP HK', '1||5||||'),
  // The second tab names its V-Reversal apart.
  row(2, 'vsystem', 'Guard Shove', '(DURING GUARD) → + LP', '14|3|22|D|-3|50|0'),
  row(2, 'special', 'Fireball', '↓↘→ + P', '13||44 total frames|-2|-5|50|90'),
  row(2, 'special', 'Counter Stance', 'HP HK (HOLD BUTTONS)', '3|9|33|||0|0'),
];

// Our record before the import: strengths apart, an old V-Reversal named by its slot, a taunt.
const ours: CharacterData = {
  moves: {
    normal: {
      'Stand HP': {
        moveName: 'Stand HP',
        plnCmd: 'HP',
        numCmd: '5HP',
        xx: ['sp'],
        extraInfo: ['Crush Counter: knockdown'],
        i: 1,
      },
      'LP Hadoken': { moveName: 'LP Hadoken', numCmd: '236LP', cmnName: 'LP Fireball', i: 2 },
      'LP Sonic Boom': {
        moveName: 'LP Sonic Boom',
        numCmd: '[4]6LP',
        plnCmd: 'charge b,f+LP',
        moveMotion: 'CHG',
        i: 2.5,
      },
      'MP Hadoken': { moveName: 'MP Hadoken', numCmd: '236MP', i: 3 },
      'HP Hadoken': { moveName: 'HP Hadoken', numCmd: '236HP', i: 4 },
      'V-Reversal': { moveName: 'V-Reversal', numCmd: '6KKK', movesList: 'V-Reversal', i: 5 },
      Taunt: { moveName: 'Taunt', numCmd: '5HP+HK', moveType: 'taunt', i: 6 },
    },
    vtOne: {},
    vtTwo: {},
  },
  stats: { bestReversal: 'V-Reversal' },
};

function importOnce(data: CharacterData): CharacterData {
  const built = buildCharacter('Test', tables, ourInputs(data));
  return mergeCharacter(data, { character: 'Test', moves: built.moves }, mergeOptions).data;
}

describe('the official SFV tables adapter', () => {
  const once = importOnce(ours);

  it('changes nothing when the same tables are imported again', () => {
    expect(JSON.stringify(importOnce(once))).toBe(JSON.stringify(once));
  });

  it('takes the shared rows into normal, in table order, with our names and inputs', () => {
    expect(Object.keys(once.moves.normal)).toEqual([
      'Stand HP',
      'LP Sonic Boom',
      'Forward Throw',
      'Palm',
      'Guard Push',
      // Ours, after the record it followed (our old V-Reversal, now Guard Push).
      'Taunt',
      'LP Fireball',
      'MP Fireball',
      'HP Fireball',
    ]);
    expect(once.moves.normal['Guard Push']).toMatchObject({
      numCmd: '6LP (while blocking)',
      moveType: 'alpha',
      movesList: 'V-Reversal',
      onHit: 'KD',
      onBlock: -3,
    });
    expect(once.moves.normal.Palm).toMatchObject({
      numCmd: '5MP+MK (VS1)',
      moveType: 'vskill',
      extraInfo: ['V-Skill I'],
    });
    // A fireball given once for any punch fills each of our strengths; our common name stays.
    expect(once.moves.normal['LP Fireball']).toMatchObject({
      numCmd: '236LP',
      cmnName: 'LP Fireball',
      total: 44,
      onBlock: -5,
    });
    expect(once.moves.normal['Stand HP']).toMatchObject({ onHit: 2, ccAdv: 'KD', xx: ['sp'] });
    // The tables write charge moves without the charge; our charge input stays.
    expect(once.moves.normal['LP Sonic Boom']).toMatchObject({
      numCmd: '[4]6LP',
      plnCmd: 'charge b,f+LP',
      startup: 11,
      moveMotion: 'CHG',
    });
    // Our note already says what the table's remark says; it is not repeated in other words.
    expect(once.moves.normal['Stand HP'].extraInfo).toEqual(['Crush Counter: knockdown']);
    expect(once.moves.normal['Guard Push'].extraInfo).toBeUndefined();
    expect(once.stats.bestReversal).toBe('Guard Push');
  });

  it('keeps in each state only what differs from normal, state-only moves numbered after their neighbour', () => {
    expect(Object.keys(once.moves.vtOne).sort()).toEqual([
      'HP Fireball',
      'LP Fireball',
      'MP Fireball',
      'Spark Up',
      'Stand HP',
    ]);
    expect(once.moves.vtOne['Stand HP']).toMatchObject({ onHit: 4, stun: 170, xx: ['sp'], i: 1 });
    expect(once.moves.vtOne['Spark Up']).toMatchObject({ numCmd: '5HP+HK (VT1)', moveType: 'vtrigger', i: 4.01 });
    // The second tab's other stun on the throw is its own version; its activation and stance are its own moves.
    expect(once.moves.vtTwo['Forward Throw']).toMatchObject({ stun: 110, i: 3 });
    expect(once.moves.vtTwo['Calm Mind']).toMatchObject({ numCmd: '5HP+HK (VT2)', moveType: 'vtrigger' });
    expect(once.moves.vtTwo['Guard Shove']).toMatchObject({ movesList: 'V-Reversal', startup: 14 });
    expect(once.moves.vtTwo['Counter Stance']).toMatchObject({ movesList: 'V-Trigger', numCmd: '5HP+HK (hold)' });
    const names = buildMoveTable(once.moves, 'official', 'plnCmd', 'fullWord', 'vtTwo', 'SFV').map(([n]) => n);
    expect(names.indexOf('Calm Mind')).toBe(names.indexOf('Palm') + 1);
  });

  it('labels the provenance as the official tables of August 2021', () => {
    expect(adapter.game).toBe('SFV');
    expect(adapter.dataset).toBe('cfn-tiwu');
  });
});
