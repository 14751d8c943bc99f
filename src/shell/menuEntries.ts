import type { GameCode } from '../core/GameCode';
import { matchupPath } from '../views/frameData/frameDataLogic';

export type MenuEntryType = 'internalURL' | 'externalURL' | 'modalOpener';

export interface MenuEntry {
  key: string;
  title: string;
  type: MenuEntryType;
  url: string;
  externalUrl?: string;
  modeName: string;
  noDisplay?: readonly GameCode[];
  desktopOnly?: boolean;
  /** Shown in the rail only. */
  railOnly?: boolean;
}

/** The menu in order; {game}, {p1} and {p2} are filled in for the active game and the two characters. */
export function menuEntries(game: GameCode, playerOne: string, appSiteUrl: string, playerTwo = playerOne): MenuEntry[] {
  const p1 = encodeURIComponent(playerOne);
  return [
    {
      key: 'characterSelect',
      title: 'Character Select',
      type: 'modalOpener',
      url: '#',
      modeName: 'characterSelect',
      railOnly: true,
    },
    { key: 'bookmarks', title: 'Bookmarks', type: 'modalOpener', url: '#', modeName: 'bookmarks', railOnly: true },
    {
      key: 'framedata',
      title: 'Frame Data',
      type: 'internalURL',
      url: `/framedata/${game}/${p1}`,
      modeName: 'framedata',
    },
    { key: 'quicksearch', title: 'Quick Search', type: 'internalURL', url: '/quicksearch', modeName: 'quicksearch' },
    {
      key: 'castsearch',
      title: 'Cast Search',
      type: 'internalURL',
      url: `/castsearch/${game}`,
      modeName: 'castsearch',
    },
    {
      key: 'moveslist',
      title: 'Moves List',
      type: 'internalURL',
      url: `/moveslist/${game}/${p1}`,
      modeName: 'moveslist',
    },
    {
      key: 'combos',
      title: 'Combos & Tech',
      type: 'internalURL',
      url: `/combos/${game}/${p1}`,
      modeName: 'combos',
      noDisplay: ['3S', 'USF4', 'GGST', 'SF6'],
    },
    { key: 'statcompare', title: 'Stat Compare', type: 'internalURL', url: '/statcompare', modeName: 'statcompare' },
    { key: 'calculators', title: 'Calculators', type: 'internalURL', url: '/calculators', modeName: 'calculators' },
    {
      key: 'matchup',
      title: 'Matchup',
      type: 'internalURL',
      url: matchupPath(game, playerOne, playerTwo),
      modeName: 'matchup',
    },
    {
      key: 'moreresources',
      title: 'More Resources',
      type: 'internalURL',
      url: '/moreresources',
      modeName: 'moreresources',
    },
    { key: 'settings', title: 'Settings', type: 'internalURL', url: '/settings', modeName: 'settings' },
    {
      key: 'appAd',
      title: 'Get the app!',
      type: 'externalURL',
      url: '#',
      externalUrl: appSiteUrl,
      modeName: 'app',
      desktopOnly: true,
    },
  ];
}

export function isEntryVisible(entry: MenuEntry, game: GameCode, nativeBuild: boolean): boolean {
  if (entry.noDisplay?.includes(game)) return false;
  return !(entry.desktopOnly && nativeBuild);
}

/** Rail entries that do nothing on a Move Detail page. */
export function isRailEntryDisabled(key: string, modeName: string): boolean {
  return modeName === 'movedetail' && (key === 'characterSelect' || key === 'bookmarks' || key === 'gameSelect');
}

/** The brightness the drawer button and the switches set next: dark from light, light from anything else. */
export function nextBrightness(current: 'unset' | 'light' | 'dark'): 'light' | 'dark' {
  return current === 'light' ? 'dark' : 'light';
}
