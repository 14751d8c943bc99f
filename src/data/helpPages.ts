/** The modes that ship a help page, each with the first-level title its page starts with. */
export const helpPageTitles: Readonly<Record<string, string>> = {
  framedata: 'Frame Data',
  quicksearch: 'Quick Search',
  moveslist: 'Moves List',
  combos: 'Combos & Tech',
  statcompare: 'Stat Compare',
  castsearch: 'Cast Search',
  matchup: 'Matchup',
  settings: 'Settings',
  calculators: 'Tolvi Calculators',
  'calc-characterpunisher': 'Character Punisher',
  'calc-framekillgenerator': 'Frame Kill Generator',
  'calc-frametrapchecker': 'Frametrap Checker',
  'calc-frametraplister': 'Frame Trap Lister',
  'calc-movelinker': 'Move Linker',
  'calc-movepunisher': 'Move Punisher',
  'calc-stringinterrupter': 'String Interrupter',
};

// Each page is its own small chunk, fetched when the help dialog first needs it.
const pages = import.meta.glob<string>('./help/*.md', { query: '?raw', import: 'default' });

export function hasHelpPage(modeName: string): boolean {
  return Object.hasOwn(helpPageTitles, modeName) && `./help/${modeName}.md` in pages;
}

/**
 * The mode whose page the help dialog shows after a move to `modeName`: that mode when it has a page,
 * otherwise the one shown before (Move Detail, sub-pages and the like explain nothing of their own).
 */
export function helpModeAfter(modeName: string, previous: string | undefined): string | undefined {
  return hasHelpPage(modeName) ? modeName : previous;
}

/** The Markdown of a mode's help page; rejects for a mode without one. */
export async function loadHelpPage(modeName: string): Promise<string> {
  const load = hasHelpPage(modeName) ? pages[`./help/${modeName}.md`] : undefined;
  if (!load) throw new Error(`No help page for "${modeName}"`);
  return load();
}
