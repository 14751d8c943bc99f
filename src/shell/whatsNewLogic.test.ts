import { describe, expect, it } from 'vitest';
import type { ReleaseNotes } from '../data/releaseNotes';
import { whatsNewCategories, type Platform } from './whatsNewLogic';

const notes: ReleaseNotes = {
  version: '9.9.9',
  date: 'Jan 01 2030',
  categories: [
    {
      title: 'New Features',
      notes: ['Everywhere', 'iOS: a share sheet', 'Android: the back button', 'Works on iOS too'],
    },
    { title: 'Bug Fixes', notes: ['A *fixed* crash'] },
    { title: 'iOS Hotfix', notes: ['Notch'] },
    { title: 'android Bug Fixes', notes: ['Back button'] },
    { title: 'SF6 Hotfix', notes: ['Data'] },
  ],
};

describe("What's New categories", () => {
  it.each<{ platform: Platform; titles: string[]; firstNotes: string[] }>([
    {
      platform: 'web',
      titles: ['New Features', 'Bug Fixes', 'SF6 Hotfix'],
      firstNotes: ['Everywhere', 'Works on iOS too'],
    },
    {
      platform: 'ios',
      titles: ['New Features', 'Bug Fixes', 'iOS Hotfix', 'SF6 Hotfix'],
      firstNotes: ['Everywhere', 'iOS: a share sheet', 'Works on iOS too'],
    },
    {
      platform: 'android',
      titles: ['New Features', 'Bug Fixes', 'android Bug Fixes', 'SF6 Hotfix'],
      firstNotes: ['Everywhere', 'Android: the back button', 'Works on iOS too'],
    },
  ])('on $platform: only its own platform-specific categories and notes', ({ platform, titles, firstNotes }) => {
    const shown = whatsNewCategories(notes, platform);
    expect(shown.map((c) => c.title)).toEqual(titles);
    // A note names its platform only at its start; one mentioning a platform later is for everyone.
    expect(shown[0].notes).toEqual(firstNotes);
  });

  it('colours fix categories by their title, the rest as features', () => {
    const kinds = Object.fromEntries(whatsNewCategories(notes, 'ios').map((c) => [c.title, c.kind]));
    expect(kinds).toEqual({
      'New Features': 'feature',
      'Bug Fixes': 'fix',
      'iOS Hotfix': 'fix',
      'SF6 Hotfix': 'fix',
    });
  });

  it('shows nothing for a version without notes', () => {
    expect(whatsNewCategories(undefined, 'web')).toEqual([]);
  });
});
