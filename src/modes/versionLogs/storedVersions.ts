import { fileKinds, updatableGames } from '../../store/dataVersions';
import type { AppThunk } from '../../store/store';
import { codeKey, lastUpdatedKey } from '../../store/storedFiles';
import type { StoredFileVersions } from './versionLogsLogic';

/** Reads the version codes and update dates of the downloaded files; an unreadable store counts as empty. */
export function readStoredFileVersions(): AppThunk<StoredFileVersions> {
  return async (_dispatch, _getState, { storage }) => {
    const read = async (key: string) => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        console.error(`Could not read ${key}:`, error);
        return null;
      }
    };
    const entries = await Promise.all(
      updatableGames.map(async (game) => {
        const kinds = await Promise.all(
          fileKinds.map(
            async (kind) =>
              [
                kind,
                { code: await read(codeKey(game, kind)), lastUpdated: await read(lastUpdatedKey(game, kind)) },
              ] as const,
          ),
        );
        return [game, Object.fromEntries(kinds)] as const;
      }),
    );
    return Object.fromEntries(entries) as StoredFileVersions;
  };
}
