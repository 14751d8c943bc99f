import type { GameCode } from '../core/GameCode';

/** What the menu shows of one calculator; `icon` names the picture, the page maps it to an icon. */
export interface CalculatorMenuEntry {
  url: string;
  desc: string;
  icon: CalculatorIcon;
  excludedGames?: readonly GameCode[];
}

export type CalculatorIcon =
  'lightBulb' | 'receipt' | 'skull' | 'personMinus' | 'twoPeople' | 'chainLink' | 'raisedLeftHand';

/** Section title to calculator title to entry, both in menu order. The first title holds a tab, not a blank. */
export const calculatorMenuTable: Readonly<Record<string, Readonly<Record<string, CalculatorMenuEntry>>>> = {
  'Pressuring\tthe Opponent': {
    'Frame Trap Checker': {
      url: 'frametrapchecker',
      desc: 'Check the frame gap between two moves when the first is blocked',
      icon: 'lightBulb',
    },
    'Frame Trap Lister': {
      url: 'frametraplister',
      desc: 'Provide Tolvi with a number of frames, and it will generate a list of 2 move strings for you',
      icon: 'receipt',
    },
    'Frame Kill Generator': {
      url: 'framekillgenerator',
      desc: 'Automatically generate frame kills for a selection of oki scenarios',
      icon: 'skull',
      excludedGames: ['GGST'],
    },
  },
  'Punishing Moves': {
    'Move Punisher': {
      url: 'movepunisher',
      desc: 'Find out how to punish a specific move with your character',
      icon: 'personMinus',
    },
    'Character Punisher': {
      url: 'characterpunisher',
      desc: "See what your character's move can punish for a specific opponent",
      icon: 'twoPeople',
    },
  },
  Other: {
    'Move Linker': { url: 'movelinker', desc: 'See what a selected move can link to', icon: 'chainLink' },
    'String Interrupter': {
      url: 'stringinterrupter',
      desc: 'Figure out what moves you can push during a specific blockstring',
      icon: 'raisedLeftHand',
    },
  },
};

export interface MenuSection {
  title: string;
  calculators: { title: string; route: string; desc: string; icon: CalculatorIcon }[];
}

/** The menu for a game: sections in order, leaving out calculators the game excludes and sections left empty. */
export function calculatorMenuSections(game: GameCode): MenuSection[] {
  return Object.entries(calculatorMenuTable)
    .map(([title, entries]) => ({
      title,
      calculators: Object.entries(entries)
        .filter(([, entry]) => !entry.excludedGames?.includes(game))
        .map(([calculatorTitle, entry]) => ({
          title: calculatorTitle,
          route: calculatorRoute(entry.url),
          desc: entry.desc,
          icon: entry.icon,
        })),
    }))
    .filter((section) => section.calculators.length > 0);
}

export function calculatorRoute(url: string): string {
  return `/calculators/${url}`;
}

/** Where a calculator's back button leads when there is no page to go back to. */
export const calculatorsMenuRoute = '/calculators';

export type CalculatorId =
  | 'frametrapchecker'
  | 'frametraplister'
  | 'framekillgenerator'
  | 'movepunisher'
  | 'characterpunisher'
  | 'movelinker'
  | 'stringinterrupter';

/** The part of a player that page titles show. */
export interface TitlePlayer {
  name: string;
  /** The character's three-letter code is read from here; the name stands in where the data has none. */
  stats?: { threeLetterCode?: string };
}

/** A calculator page's title from the selected characters. */
export function calculatorTitle(id: CalculatorId, one: TitlePlayer, two: TitlePlayer): string {
  const code = (player: TitlePlayer) => player.stats?.threeLetterCode || player.name;
  switch (id) {
    case 'frametrapchecker':
      return `FTC - ${one.name}`;
    case 'frametraplister':
      return `FTL - ${one.name}`;
    case 'framekillgenerator':
      return `FKG - ${one.name}`;
    case 'movepunisher':
      return `MP - ${one.name} vs ${two.name}`;
    case 'characterpunisher':
      return `CPun - ${code(one)} vs ${code(two)}`;
    case 'movelinker':
      return `MLinker - ${one.name}`;
    case 'stringinterrupter':
      return `Str. Int. - ${code(one)} vs ${code(two)}`;
  }
}
