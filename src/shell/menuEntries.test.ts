import { describe, expect, it } from 'vitest';
import { isEntryVisible, isRailEntryDisabled, menuEntries, nextBrightness } from './menuEntries';

const visibleKeys = (game: 'SF6' | 'SFV' | 'GGST', native: boolean) =>
  menuEntries(game, 'Ryu', 'https://example.test')
    .filter((e) => isEntryVisible(e, game, native))
    .map((e) => e.key);

describe('menu entries', () => {
  it('lists "Combos & Tech" for SFV only, and the app advert in the browser build only', () => {
    expect(visibleKeys('SFV', false)).toContain('combos');
    expect(visibleKeys('SF6', false)).not.toContain('combos');
    expect(visibleKeys('GGST', true)).not.toContain('appAd');
    expect(visibleKeys('GGST', false).at(-1)).toBe('appAd');
  });

  it('places "Cast Search" right after "Quick Search", for the active game', () => {
    const keys = visibleKeys('GGST', false);
    expect(keys.indexOf('castsearch')).toBe(keys.indexOf('quicksearch') + 1);
    expect(menuEntries('GGST', 'Sol', '').find((e) => e.key === 'castsearch')?.url).toBe('/castsearch/GGST');
  });

  it('fills in the game and the players, encoded', () => {
    const framedata = menuEntries('SFV', 'Zeku (Old)', '').find((e) => e.key === 'framedata');
    expect(framedata?.url).toBe('/framedata/SFV/Zeku%20(Old)');
    const matchup = menuEntries('SF6', 'A.K.I.', '', 'Dee Jay').find((e) => e.key === 'matchup');
    expect(matchup?.url).toBe('/matchup/SF6/A.K.I./Dee%20Jay');
  });

  it('disables character select, bookmarks and game select on a Move Detail page only', () => {
    expect(
      ['characterSelect', 'bookmarks', 'gameSelect', 'framedata'].map((k) => isRailEntryDisabled(k, 'movedetail')),
    ).toEqual([true, true, true, false]);
    expect(isRailEntryDisabled('bookmarks', 'framedata')).toBe(false);
  });

  it.each([
    { from: 'unset', to: 'light' },
    { from: 'light', to: 'dark' },
    { from: 'dark', to: 'light' },
  ] as const)('brightness button: $from → $to', ({ from, to }) => {
    expect(nextBrightness(from)).toBe(to);
  });
});
