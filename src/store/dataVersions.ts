import type { GameCode } from '../core/GameCode';

export const appVersion = '5.2.1';
export const appVersionCode = 50201;
export const appDataDate = 'Jul 03 2025';

/** Games whose files the data server may have newer copies of, in check order. */
export const updatableGames = ['SFV', 'GGST', 'SF6'] as const satisfies readonly GameCode[];
export type UpdatableGame = (typeof updatableGames)[number];

export const fileKinds = ['FrameData', 'GameDetails'] as const;
export type FileKind = (typeof fileKinds)[number];

/** Version code of each file that ships with the app. */
export const shippedVersionCodes: Readonly<Record<UpdatableGame, Readonly<Record<FileKind, number>>>> = {
  SFV: { FrameData: 95, GameDetails: 2 },
  GGST: { FrameData: 124, GameDetails: 9 },
  SF6: { FrameData: 55, GameDetails: 12 },
};

export function isUpdatableGame(game: string): game is UpdatableGame {
  return (updatableGames as readonly string[]).includes(game);
}
