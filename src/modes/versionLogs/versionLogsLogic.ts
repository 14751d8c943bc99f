import type { ReleaseNotes } from '../../data/releaseNotes';
import {
  fileKinds,
  shippedVersionCodes,
  updatableGames,
  type FileKind,
  type UpdatableGame,
} from '../../store/dataVersions';

/** What device storage holds about one downloaded file; null where a key is absent. */
export interface StoredFileVersion {
  code: string | null;
  lastUpdated: string | null;
}

export type StoredFileVersions = Record<UpdatableGame, Record<FileKind, StoredFileVersion>>;

export interface FileVersionRow {
  kind: FileKind;
  title: string;
  versionCode: string;
  status: string;
}

export interface FileVersionSection {
  title: string;
  rows: FileVersionRow[];
}

const kindTitles: Record<FileKind, string> = { FrameData: 'Frame Data', GameDetails: 'Game Details' };

/** Whether the stored file is the one in use: its code is above the shipped file's. */
function storedWins(stored: StoredFileVersion, shipped: number): boolean {
  if (stored.code === null) return false;
  const code = Number(stored.code);
  return Number.isFinite(code) && code > shipped;
}

/** Per updatable game, each file kind's version code and where the file in use comes from. */
export function fileVersionSections(stored: StoredFileVersions): FileVersionSection[] {
  return updatableGames.map((game) => ({
    title: `${game} File Versions`,
    rows: fileKinds.map((kind) => {
      const entry = stored[game][kind];
      const shipped = shippedVersionCodes[game][kind];
      return {
        kind,
        title: kindTitles[kind],
        versionCode: `Version Code: ${entry.code ?? shipped}`,
        status: storedWins(entry, shipped) ? `Remote updated on ${entry.lastUpdated ?? ''}` : 'Using local app file',
      };
    }),
  }));
}

/** The versions to choose from, newest first, as the release notes hold them. */
export function releaseVersions(notes: readonly ReleaseNotes[]): string[] {
  return notes.map((entry) => entry.version);
}

/** A version's categories in their stored order, none left out; an unknown version has none. */
export function versionCategories(notes: readonly ReleaseNotes[], version: string): ReleaseNotes['categories'] {
  return notes.find((entry) => entry.version === version)?.categories ?? [];
}
