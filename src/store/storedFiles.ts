import { gameCodes, type GameCode } from '../core/GameCode';
import type { ValidationResult } from '../core/validateData';
import { leadingInteger } from '../utils/ParseFrameData';
import type { DeviceStorage } from '../platform/deviceStorage';
import { fileKinds, isUpdatableGame, shippedVersionCodes, type FileKind } from './dataVersions';

export const fileKey = (game: GameCode, kind: FileKind) => `ls${game}${kind}`;
export const codeKey = (game: GameCode, kind: FileKind) => `ls${game}${kind}Code`;
export const lastUpdatedKey = (game: GameCode, kind: FileKind) => `ls${game}${kind}LastUpdated`;

const downloadedFileKeys: ReadonlySet<string> = new Set(
  gameCodes.flatMap((game) =>
    fileKinds.flatMap((kind) => [fileKey(game, kind), codeKey(game, kind), lastUpdatedKey(game, kind)]),
  ),
);

/** A downloaded file and its version code and date: kept together, so a code never outlives its file. */
export const isDownloadedFileKey = (key: string): boolean => downloadedFileKeys.has(key);

/**
 * The file to use for a game and kind: the stored download when it is present, readable, of the right shape
 * and its code is above the shipped one; the shipped file otherwise. A stored copy that cannot be used is
 * logged and left where it is.
 */
export async function chooseFile<T>(
  storage: DeviceStorage,
  game: GameCode,
  kind: FileKind,
  shipped: () => T | Promise<T>,
  validate: (value: unknown) => ValidationResult,
): Promise<T> {
  if (!isUpdatableGame(game)) return shipped();
  let codeText: string | null;
  let text: string | null;
  try {
    [codeText, text] = await Promise.all([storage.getItem(codeKey(game, kind)), storage.getItem(fileKey(game, kind))]);
  } catch (error) {
    console.error(`Reading the stored ${game} ${kind} failed, using the shipped file:`, error);
    return shipped();
  }
  const code = leadingInteger(codeText ?? '');
  // Parse only a copy that could win: a 2 MB text is not read for nothing.
  if (!text || Number.isNaN(code) || code === 0 || code <= shippedVersionCodes[game][kind]) return shipped();
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    console.error(`The stored ${game} ${kind} is not valid JSON, using the shipped file:`, error);
    return shipped();
  }
  if (stored === null || stored === undefined) return shipped();
  const check = validate(stored);
  if (!check.ok) {
    console.error(
      `The stored ${game} ${kind} is not a valid ${kind} file, using the shipped file: ${check.problems.slice(0, 5).join('; ')}`,
    );
    return shipped();
  }
  return stored as T;
}
