import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { GameCode } from '../../src/core/GameCode';
import { shippedGameDetails } from '../../src/data/gameDetails';
import {
  appDataDate,
  appVersionCode,
  fileKinds,
  shippedVersionCodes,
  updatableGames,
  type FileKind,
  type UpdatableGame,
} from '../../src/store/dataVersions';
import { startServer, stopServer } from './server';
import { readShippedFrameData, repoRoot } from './shipped';

export interface PublishOptions {
  versionCode: number;
  dateUpdated: string;
  minimumVersion?: number;
  /** The file's contents as text; the shipped file by default. */
  body?: string;
}

/** The shipped file of a game and kind, as the data server distributes it. */
export function shippedFileText(game: GameCode, kind: FileKind): string {
  if (kind === 'GameDetails') return JSON.stringify(shippedGameDetails[game]);
  const { data } = readShippedFrameData(game);
  const ordered = Object.fromEntries(
    shippedGameDetails[game].characterList.filter((name) => name in data).map((name) => [name, data[name]]),
  );
  return JSON.stringify(ordered);
}

/** Writes G/K/GK.json and G/K/GKVersionDetails.json below a data server folder. */
export function publishFile(dir: string, game: UpdatableGame, kind: FileKind, options: PublishOptions): void {
  const folder = join(dir, game, kind);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${game}${kind}.json`), options.body ?? shippedFileText(game, kind));
  writeFileSync(
    join(folder, `${game}${kind}VersionDetails.json`),
    JSON.stringify({
      MINIMUM_VERSION_REQUIRED: options.minimumVersion ?? appVersionCode,
      VERSION_CODE: options.versionCode,
      DATE_UPDATED: options.dateUpdated,
    }),
  );
}

/** A data server folder holding every updatable game's shipped files at their shipped codes. */
export function writeRelease(dir: string): void {
  for (const game of updatableGames) {
    for (const kind of fileKinds) {
      publishFile(dir, game, kind, { versionCode: shippedVersionCodes[game][kind], dateUpdated: appDataDate });
    }
  }
}

export interface ServedRelease {
  /** The address of the built app. */
  url: string;
  /** Stops the server and removes its release folder. */
  stop: () => Promise<void>;
}

/**
 * Serves the production build beside a fresh data server folder holding the shipped release, which `shape`
 * may change first.
 */
export async function serveRelease(shape?: (dir: string) => void): Promise<ServedRelease> {
  const dir = mkdtempSync(join(tmpdir(), 'tolvi-release-'));
  try {
    writeRelease(dir);
    shape?.(dir);
    const { server, url } = await startServer({ appDir: join(repoRoot, 'dist'), releaseDir: dir });
    return {
      url,
      stop: async () => {
        await stopServer(server);
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
