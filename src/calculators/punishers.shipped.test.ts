import { describe, expect, it } from 'vitest';
import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { buildMoveTable } from '../core/moveTable';
import { frameData as ggst } from '../data/ggst/frameData';
import { frameData as sf6 } from '../data/sf6/frameData';
import { frameData as sfv } from '../data/sfv/frameData';
import { frameData as usf4 } from '../data/usf4/frameData';
import { hasAnyFlag } from './frameReading';
import { fastestStartup, movePunishes } from './punishers';

// Universal mechanics that never hit, under the name every character's record gives them.
const sharedNonHitting: [GameCode, FrameData, string[]][] = [
  ['SF6', sf6, ['Drive Parry', 'Parry Drive Rush', 'Drive Rush Cancel', 'Forward Dash', 'Back Dash']],
  ['SFV', sfv, ['V-Shift', 'Taunt']],
  ['USF4', usf4, ['Taunt']],
  ['GGST', ggst, ['Deflect Shield']],
];

describe('non-hitting moves in the shipped data', () => {
  it.each(sharedNonHitting)('%s flags its shared non-hitting mechanics for every character', (_, data, names) => {
    const unflagged: string[] = [];
    for (const [character, { moves }] of Object.entries(data)) {
      for (const [state, map] of Object.entries(moves)) {
        for (const name of names) {
          const move = map[name];
          if (move && !hasAnyFlag(move, ['nonHittingMove'])) unflagged.push(`${character} / ${state} / ${name}`);
        }
      }
    }
    expect(unflagged).toEqual([]);
  });

  // Regression: four characters' unflagged Drive Parry (startup 1) was their fastest punish against anything.
  it('never offers Drive Parry as an SF6 punish', () => {
    const offered: string[] = [];
    for (const [character, { moves }] of Object.entries(sf6)) {
      const table = buildMoveTable(moves, 'official', 'plnCmd', '', 'normal', 'SF6');
      const fastest = fastestStartup(table);
      const punishes = movePunishes(
        table,
        { moveName: 'Blocked', onBlock: -fastest },
        { onlyNormals: false, onlyPerfect: false },
      );
      if (punishes.some((p) => p.key === 'Drive Parry')) offered.push(`${character} (fastest ${fastest})`);
    }
    expect(offered).toEqual([]);
  });
});
