import { describe, expect, it } from 'vitest';
import type { ReleaseNotes } from '../../data/releaseNotes';
import { createMemoryStorage } from '../../platform/deviceStorage';
import { shippedVersionCodes } from '../../store/dataVersions';
import { makeStore } from '../../store/store';
import { fixtureServices } from '../../store/testing';
import { readStoredFileVersions } from './storedVersions';
import { fileVersionSections, releaseVersions, versionCategories } from './versionLogsLogic';

async function sectionsFor(stored: Record<string, string>) {
  const store = makeStore(undefined, fixtureServices({ storage: createMemoryStorage(stored) }));
  return fileVersionSections(await store.dispatch(readStoredFileVersions()));
}

describe('file version sections', () => {
  it('shows the shipped codes and the local files when nothing is stored', async () => {
    const sections = await sectionsFor({});
    expect(sections.map((s) => s.title)).toEqual(['SFV File Versions', 'GGST File Versions', 'SF6 File Versions']);
    expect(sections[2].rows).toEqual([
      {
        kind: 'FrameData',
        title: 'Frame Data',
        versionCode: `Version Code: ${shippedVersionCodes.SF6.FrameData}`,
        status: 'Using local app file',
      },
      {
        kind: 'GameDetails',
        title: 'Game Details',
        versionCode: `Version Code: ${shippedVersionCodes.SF6.GameDetails}`,
        status: 'Using local app file',
      },
    ]);
  });

  it('names the update date of a downloaded newer file, and only of that one', async () => {
    const newer = String(shippedVersionCodes.SF6.FrameData + 1);
    const sections = await sectionsFor({
      lsSF6FrameDataCode: newer,
      lsSF6FrameDataLastUpdated: 'Aug 01 2025',
      // A stored code no higher than the shipped one: the shipped file is in use.
      lsSF6GameDetailsCode: String(shippedVersionCodes.SF6.GameDetails),
      lsSF6GameDetailsLastUpdated: 'Jul 03 2025',
    });
    expect(sections[2].rows.map((r) => [r.versionCode, r.status])).toEqual([
      [`Version Code: ${newer}`, 'Remote updated on Aug 01 2025'],
      [`Version Code: ${shippedVersionCodes.SF6.GameDetails}`, 'Using local app file'],
    ]);
  });
});

describe('release versions', () => {
  const notes: ReleaseNotes[] = [
    { version: '2.0.0', date: '', categories: [] },
    {
      version: '1.0.0',
      date: '',
      categories: [
        { title: 'iOS Fixes', notes: ['*Crash* fixed'] },
        { title: 'Features', notes: ['Android: back button'] },
      ],
    },
  ];

  it('keeps the notes order and every category, platform ones included', () => {
    expect(releaseVersions(notes)).toEqual(['2.0.0', '1.0.0']);
    expect(versionCategories(notes, '1.0.0').map((c) => c.title)).toEqual(['iOS Fixes', 'Features']);
    expect(versionCategories(notes, '9.9.9')).toEqual([]);
  });
});
