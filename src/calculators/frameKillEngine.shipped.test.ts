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
  firstMoveOptions,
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

type Shape = Pick<FrameKillChoices, 'knockdown' | 'setupLength' | 'setupContains' | 'lateByFrames'>;

/**
 * Questions that keep the plain search quick on full-size tables: every knockdown with one-move setups, every
 * knockdown with one chosen first move, and the full cube of three-move setups only after the forward dash.
 */
function shapes(firstMove: string | undefined, knockdown: string | undefined, cube: boolean): Shape[] {
  const linear: Shape[] = [
    { knockdown: 'Anything', setupLength: 1, setupContains: 'Anything', lateByFrames: 2 },
    { knockdown: 'Anything', setupLength: 2, setupContains: firstMove ?? 'Forward Dash', lateByFrames: 1 },
    { knockdown: 'Custom KDA', setupLength: 2, setupContains: 'Nothing (Natural Meaty)', lateByFrames: 0 },
  ];
  if (!cube) return linear;
  return [
    ...linear,
    { knockdown: knockdown ?? 'Custom KDA', setupLength: 3, setupContains: 'Forward Dash', lateByFrames: 2 },
  ];
}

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
    const firstMove = firstMoveOptions(table)[0];
    const [firstPick] = picks;
    fkgRecoveryTypes[game].forEach(([recoveryType], at) => {
      const knockdown = knockdownMoves(table, game, recoveryType)[0];
      for (const targetMeaty of picks) {
        // The cube once per character: it is the one question whose plain search grows with the table squared.
        for (const shape of shapes(firstMove, knockdown, at === 0 && targetMeaty === firstPick)) {
          const choices = { game, recoveryType, customKDA: 40, targetMeaty, ...shape };
          const request = buildFrameKillRequest(choices, player, { playerOne: { name } });
          if (!request) continue;
          expect(ordered(heavyCalculation(request))).toEqual(ordered(straightforwardCalculation(request)));
          compared++;
        }
      }
    });
    if (targets.length > 0) expect(compared).toBeGreaterThan(0);
  });
});
