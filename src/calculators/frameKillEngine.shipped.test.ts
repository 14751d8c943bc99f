import { describe, expect, it } from 'vitest';
import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { buildMoveTable } from '../core/moveTable';
import { frameData as sf6 } from '../data/sf6/frameData';
import { frameData as sfv } from '../data/sfv/frameData';
import { heavyCalculation } from './frameKillEngine';
import {
  buildFrameKillRequest,
  fkgRecoveryTypes,
  fkgSpecialMeaties,
  knockdownMoves,
  targetMeatyOptions,
  type FrameKillChoices,
} from './frameKillLogic';
import { straightforwardCalculation } from './frameKillReference';
import { ordered } from './testing/frameKillFixtures';

const shipped: [GameCode, FrameData][] = [
  ['SF6', sf6],
  ['SFV', sfv],
];

// Setup shapes that keep the plain search quick enough for every character: the full cube only with one first move.
const shapes: Pick<FrameKillChoices, 'setupLength' | 'setupContains' | 'lateByFrames'>[] = [
  { setupLength: 1, setupContains: 'Anything', lateByFrames: 2 },
  { setupLength: 2, setupContains: 'Anything', lateByFrames: 1 },
  { setupLength: 3, setupContains: 'Forward Dash', lateByFrames: 2 },
];

describe.each(shipped)('the fast search on every shipped %s character', (game, frameData) => {
  it.each(Object.keys(frameData))('%s', (name) => {
    const character = frameData[name];
    const table = buildMoveTable(character.moves, 'official', 'numCmd', '', 'normal', game);
    const player = { frameData: table, stats: character.stats };
    const targets = targetMeatyOptions(table);
    // A plain meaty, a throw and a move with interrupted active frames where the character has them.
    const picks = new Set(
      [
        targets[0],
        targets.find((key) => table.find(([k]) => k === key)?.[1].atkLvl === 'T'),
        targets.find((key) => /[(*]/.test(String(table.find(([k]) => k === key)?.[1].active ?? ''))),
        ...fkgSpecialMeaties(game, character.stats),
      ].filter((key): key is string => key !== undefined),
    );
    let compared = 0;
    for (const [recoveryType] of fkgRecoveryTypes[game]) {
      const knockdowns = ['Anything', 'Custom KDA', ...knockdownMoves(table, game, recoveryType).slice(0, 1)];
      for (const targetMeaty of picks) {
        for (const shape of shapes) {
          for (const knockdown of knockdowns) {
            const choices = { game, recoveryType, knockdown, customKDA: 40, targetMeaty, ...shape };
            const request = buildFrameKillRequest(choices, player, { playerOne: { name } });
            if (!request) continue;
            expect(ordered(heavyCalculation(request))).toEqual(ordered(straightforwardCalculation(request)));
            compared++;
          }
        }
      }
    }
    if (targets.length > 0) expect(compared).toBeGreaterThan(0);
  });
});
