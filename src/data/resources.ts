import type { GameCode } from '../core/GameCode';

export type ResourceKindSegment = 'discords' | 'apps' | 'docs' | 'social' | 'tolvi';

export interface ResourceKind {
  menuTitle: string;
  segment: ResourceKindSegment;
  description: string;
  pageTitle: string;
}

/** The resource pages in menu order. */
export const resourceKinds: readonly ResourceKind[] = [
  {
    menuTitle: 'Discords',
    segment: 'discords',
    description: 'Find communities for beginners, specific characters, and more',
    pageTitle: 'Discords',
  },
  {
    menuTitle: 'Apps',
    segment: 'apps',
    description: 'Find out about what else is out there to help you become a master',
    pageTitle: 'Apps',
  },
  {
    menuTitle: 'Wikis, Docs & Sheets',
    segment: 'docs',
    description: 'Check out all the incredible and in depth docs and wikis there are',
    pageTitle: 'Docs & Sheets',
  },
  {
    menuTitle: 'Social Media',
    segment: 'social',
    description: 'Some of the best resources are on Youtube and Bluesky, check em out!',
    pageTitle: 'Social Media',
  },
  {
    menuTitle: 'Tolvi Team',
    segment: 'tolvi',
    description: 'The team that brought you this very app!',
    pageTitle: 'Tolvi Team',
  },
];

export interface ResourceEntry {
  desc?: string;
  /** The outside address the entry opens; empty where there is none to open. */
  url: string;
}

export interface ResourceGroup {
  game: GameCode | 'any';
  data: Readonly<Record<string, ResourceEntry>>;
}

export type ResourceTable = Readonly<Record<string, ResourceGroup>>;

/**
 * Real places only, each checked to exist. Servers are reached through the community hubs that keep their
 * invitations current, rather than invitation links that go stale.
 */
export const resourceTable: Record<ResourceKindSegment, ResourceTable> = {
  discords: {
    'Fighting Game Communities': {
      game: 'any',
      data: {
        'r/Fighters': {
          desc: 'Fighting games of every kind, with threads for newcomers',
          url: 'https://www.reddit.com/r/Fighters/',
        },
      },
    },
    'Street Fighter 6': {
      game: 'SF6',
      data: {
        'r/StreetFighter': {
          desc: 'The Street Fighter community on Reddit',
          url: 'https://www.reddit.com/r/StreetFighter/',
        },
        'SuperCombo Wiki': {
          desc: 'Character pages and the community behind them',
          url: 'https://wiki.supercombo.gg/w/Street_Fighter_6',
        },
      },
    },
    'Street Fighter V': {
      game: 'SFV',
      data: {
        'r/StreetFighter': {
          desc: 'The Street Fighter community on Reddit',
          url: 'https://www.reddit.com/r/StreetFighter/',
        },
      },
    },
    'Ultra Street Fighter 4': {
      game: 'USF4',
      data: {
        'r/StreetFighter': {
          desc: 'The Street Fighter community on Reddit',
          url: 'https://www.reddit.com/r/StreetFighter/',
        },
      },
    },
    'Street Fighter 3: Third Strike': {
      game: '3S',
      data: {
        Fightcade: { desc: 'Online play and lobbies for Third Strike', url: 'https://www.fightcade.com/' },
      },
    },
    'Guilty Gear Strive': {
      game: 'GGST',
      data: {
        'r/Guiltygear': { desc: 'The Guilty Gear community on Reddit', url: 'https://www.reddit.com/r/Guiltygear/' },
        Dustloop: { desc: 'The Arc System Works community wiki and its players', url: 'https://www.dustloop.com/' },
      },
    },
  },
  apps: {
    'Street Fighter 6': {
      game: 'SF6',
      data: {
        "Buckler's Boot Camp": {
          desc: 'Capcom\u2019s site for SF6 profiles, replays and rankings',
          url: 'https://www.streetfighter.com/6/buckler',
        },
      },
    },
    'Ultra Street Fighter 4': {
      game: 'USF4',
      data: {
        'SF4 Ember Netplay': {
          desc: 'A netplay and training client for Ultra Street Fighter IV on PC',
          url: 'https://github.com/Confetti3/SF4-Ember-Netplay',
        },
      },
    },
    'Street Fighter 3: Third Strike': {
      game: '3S',
      data: {
        Fightcade: { desc: 'Play Third Strike online with rollback netcode', url: 'https://www.fightcade.com/' },
      },
    },
  },
  docs: {
    'Community Wikis': {
      game: 'any',
      data: {
        'SuperCombo Wiki': {
          desc: 'Wikis for the Street Fighter games and many more',
          url: 'https://wiki.supercombo.gg/',
        },
        'Dustloop Wiki': {
          desc: 'Wikis for Guilty Gear and other Arc System Works games',
          url: 'https://www.dustloop.com/',
        },
      },
    },
    'Street Fighter 6': {
      game: 'SF6',
      data: {
        'SuperCombo Wiki: Street Fighter 6': {
          desc: 'Frame data, combos and strategy for every character',
          url: 'https://wiki.supercombo.gg/w/Street_Fighter_6',
        },
        'Official Frame Data': {
          desc: 'Capcom\u2019s own frame tables, on each character\u2019s page',
          url: 'https://www.streetfighter.com/6/character',
        },
      },
    },
    'Street Fighter V': {
      game: 'SFV',
      data: {
        'SuperCombo Wiki: Street Fighter V': {
          desc: 'Frame data, combos and strategy for every character',
          url: 'https://wiki.supercombo.gg/w/Street_Fighter_V',
        },
      },
    },
    'Ultra Street Fighter 4': {
      game: 'USF4',
      data: {
        'SuperCombo Wiki: Ultra Street Fighter IV': {
          desc: 'Frame data, combos and strategy for every character',
          url: 'https://wiki.supercombo.gg/w/Ultra_Street_Fighter_IV',
        },
      },
    },
    'Street Fighter 3: Third Strike': {
      game: '3S',
      data: {
        'SuperCombo Wiki: Street Fighter 3: 3rd Strike': {
          desc: 'Frame data, combos and strategy for every character',
          url: 'https://wiki.supercombo.gg/w/Street_Fighter_3:_3rd_Strike',
        },
        Baston: { desc: 'The long-standing Third Strike frame data site', url: 'http://ensabahnur.free.fr/BastonNew/' },
      },
    },
    'Guilty Gear Strive': {
      game: 'GGST',
      data: {
        'Dustloop Wiki: Guilty Gear Strive': {
          desc: 'Frame data, combos and strategy for every character',
          url: 'https://www.dustloop.com/w/GGST',
        },
      },
    },
  },
  social: {
    YouTube: {
      game: 'any',
      data: {
        'Capcom Fighters': {
          desc: 'Capcom\u2019s channel for Street Fighter trailers and tournaments',
          url: 'https://www.youtube.com/@CapcomFighters',
        },
      },
    },
    Reddit: {
      game: 'any',
      data: {
        'r/StreetFighter': { url: 'https://www.reddit.com/r/StreetFighter/' },
        'r/Guiltygear': { url: 'https://www.reddit.com/r/Guiltygear/' },
        'r/Fighters': { url: 'https://www.reddit.com/r/Fighters/' },
      },
    },
  },
  tolvi: {
    Tolvi: {
      game: 'any',
      data: {
        'The Tolvi project': {
          desc: 'Frame data, calculators and reference pages for five fighting games, built in the open',
          url: '',
        },
      },
    },
  },
};
