import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createRoutedStorage } from '../platform/deviceStorage';
import { rootPersistKey } from './persistence';
import { codeKey, fileKey, isDownloadedFileKey, lastUpdatedKey } from './storedFiles';

describe('the phone build storage routing', () => {
  it.each([
    { key: fileKey('SF6', 'FrameData'), database: true, reason: 'a downloaded file is megabytes' },
    { key: codeKey('SF6', 'FrameData'), database: true, reason: 'a version code stays beside its file' },
    { key: lastUpdatedKey('GGST', 'GameDetails'), database: true, reason: 'so does the update date' },
    { key: rootPersistKey, database: false, reason: 'the settings go to the preferences' },
    { key: 'lsCurrentVersionCode', database: false, reason: "What's New's marker is a setting" },
    { key: 'lsSF6FrameDataBackup', database: false, reason: 'only the exact file keys count' },
  ])('puts $key in the database: $database ($reason)', async ({ key, database }) => {
    const idb = createMemoryStorage();
    const prefs = createMemoryStorage();
    const storage = createRoutedStorage(idb, prefs, isDownloadedFileKey);
    await storage.setItem(key, 'text');
    expect([idb.entries.has(key), prefs.entries.has(key)]).toEqual([database, !database]);
    expect(await storage.getItem(key)).toBe('text');
    await storage.removeItem(key);
    expect(idb.entries.size + prefs.entries.size).toBe(0);
  });

  it('passes the failure of the storage it picked on to the caller', async () => {
    const idb = createMemoryStorage();
    idb.failWrites = true;
    const storage = createRoutedStorage(idb, createMemoryStorage(), isDownloadedFileKey);
    await expect(storage.setItem(fileKey('SFV', 'FrameData'), '{}')).rejects.toThrow(/full/);
    await expect(storage.setItem(rootPersistKey, '{}')).resolves.toBeUndefined();
  });
});
