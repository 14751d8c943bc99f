import { describe, expect, it } from 'vitest';
import { hasHelpPage, helpModeAfter, helpPageTitles, loadHelpPage } from './helpPages';

describe('help pages', () => {
  it.each(Object.entries(helpPageTitles))('%s starts with its title "%s"', async (mode, title) => {
    const page = await loadHelpPage(mode);
    expect(page.split('\n')[0]).toBe(`# ${title}`);
    // One page, one title: the sections below it are second and third level.
    expect(page.match(/^# /gm)).toHaveLength(1);
  });

  it('has no page for modes that explain nothing of their own', async () => {
    for (const mode of ['movedetail', 'moreresources', 'calc-', 'subpage', '', 'toString', 'constructor'])
      expect(hasHelpPage(mode)).toBe(false);
    await expect(loadHelpPage('movedetail')).rejects.toThrow();
  });

  it.each([
    { mode: 'framedata', previous: undefined, expected: 'framedata', why: 'a mode with a page takes it' },
    { mode: 'calc-movelinker', previous: 'calculators', expected: 'calc-movelinker', why: 'calculators have own' },
    { mode: 'movedetail', previous: 'framedata', expected: 'framedata', why: 'Move Detail keeps the last page' },
    { mode: 'subpage', previous: 'statcompare', expected: 'statcompare', why: 'sub-pages keep the last page' },
    { mode: 'calc-', previous: 'calculators', expected: 'calculators', why: 'no calculator named' },
    { mode: 'movedetail', previous: undefined, expected: undefined, why: 'empty before any page' },
  ])('$why', ({ mode, previous, expected }) => {
    expect(helpModeAfter(mode, previous)).toBe(expected);
  });
});
