/**
 * What each version brought, newest first. Each note is one line of Markdown. Categories and notes that name
 * a phone platform ("iOS", "Android") in their title or at their start are shown in What's New only there.
 */
export interface ReleaseNotes {
  version: string;
  date: string;
  categories: { title: string; notes: string[] }[];
}

/** A category that mends something is drawn in the fix colour, any other in the feature colour. */
export function categoryKind(title: string): 'fix' | 'feature' {
  return title.includes('Bug Fixes') || title.includes('Hotfix') ? 'fix' : 'feature';
}

export const releaseNotes: ReleaseNotes[] = [
  {
    version: '5.2.1',
    date: 'Jul 03 2025',
    categories: [
      {
        title: 'Features',
        notes: [
          'Frame data tables for Street Fighter 6, Street Fighter V, Ultra Street Fighter 4, Third Strike and Guilty Gear Strive, with advantage colours and a search language',
          'Move pages with a frame meter, every data field of the game and links to the community wikis',
          'Character select with four layouts, and bookmarks of characters and moves across games',
          'Five colour themes in light and dark, and a colour-blind variant of the classic theme',
          'Newer frame data for SF6, SFV and GGST is picked up from the data server by itself',
          'The current casts: Alex, C.Viper, Ingrid and Sagat in Street Fighter 6; Jam and Lucy in Guilty Gear Strive',
          "**Cast Search**: one question over every character's moves, such as `s <= 4 & oB >= 0`, with sortable answers, a character filter and the question kept in the page's link",
        ],
      },
      {
        title: 'Reference Pages',
        notes: [
          "**Quick Search**: type a character and a move, such as `chunli stand lp`, and get the move's frame data on a card",
          "**Moves List**: every character's command list in sections, with the inputs in your notation",
          '**Stat Compare**: rank the whole cast by one stat, and see all stats of a character on one page',
          '**Combos & Tech** for SFV: light confirms and punishes for Ryu, Ken, Ed, Guile and Sagat, each checked against the frame data in the app',
          '**Settings**: the colour-blind variant, advice tips, move naming, and clearing your bookmarks',
          '**Version Logs** show these notes and which data files the app is using',
          '**More Resources**: community wikis, apps and channels for each game, and **Shoutouts** to the projects and data sources behind Tolvi',
        ],
      },
      {
        title: 'Calculators',
        notes: [
          '**Frame Trap Checker** and **Frame Trap Lister**: the gap between two moves, and every string with the gap you ask for',
          '**Frame Kill Generator**: setups after a knockdown that make your move hit meaty, searched in the background',
          '**Move Punisher** and **Character Punisher**: punishes for a blocked move, and what one of your moves punishes',
          '**Move Linker** and **String Interrupter**: links after a hit, and the moves that get in during a blockstring',
        ],
      },
      {
        title: 'Help',
        notes: [
          'A help page for every page and calculator, in the page menu',
          'Short tips now and then, each shown once; they can be turned off in Settings',
        ],
      },
    ],
  },
];
