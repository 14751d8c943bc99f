import type { DataSourcesFile } from '../core/dataSources';
import { gameCodes } from '../core/GameCode';
import { shippedDataSources } from './sources';

/** Name to a credit text: a fragment of HTML, plain text with links. */
export type CreditMap = Readonly<Record<string, string>>;

export interface Credits {
  'App Development': CreditMap;
  'Frame Data Team': CreditMap;
  'Friends of Tolvi': CreditMap;
  'Awesome People': readonly string[];
}

const link = (url: string, text: string) => `<a href="${url}">${text}</a>`;

/** The open-source projects the app is built with. */
const openSource: CreditMap = {
  'The Tolvi project': 'Designed, written and tested in the open, frame data import and calculators included.',
  Ionic: `${link('https://ionicframework.com/', 'Ionic Framework')}: every page, list, dialog and menu.`,
  React: `${link('https://react.dev/', 'React')}, with ${link('https://reactrouter.com/', 'React Router')} for the pages.`,
  'Redux Toolkit': `${link('https://redux-toolkit.js.org/', 'Redux Toolkit')} and ${link('https://github.com/rt2zz/redux-persist', 'redux-persist')} keep and remember your settings.`,
  Capacitor: `${link('https://capacitorjs.com/', 'Capacitor')} runs the app on phones.`,
  fuzzball: `${link('https://github.com/nol13/fuzzball.js', 'fuzzball')} finds what you meant in Quick Search.`,
  DOMPurify: `${link('https://github.com/cure53/DOMPurify', 'DOMPurify')} keeps these very credits safe to show.`,
  'react-markdown': `${link('https://github.com/remarkjs/react-markdown', 'react-markdown')} shows the help pages and release notes.`,
  Swiper: `${link('https://swiperjs.com/', 'Swiper')} for the stats cards you can swipe.`,
  'idb-keyval': `${link('https://github.com/jakearchibald/idb-keyval', 'idb-keyval')} stores downloaded data on your device.`,
  Vite: `${link('https://vite.dev/', 'Vite')} and ${link('https://vitest.dev/', 'Vitest')} build and test it.`,
};

interface SiteCredit {
  name: string;
  html: string;
}

interface DatasetCredit {
  /** Where the values were first published: wikis and official pages. */
  origins: readonly SiteCredit[];
  /** The public dataset that gathered them. */
  dataset: SiteCredit;
  /** The dataset's maintainer, as its repository names them. */
  maintainer: string;
}

const capcomSF6: SiteCredit = {
  name: 'Capcom: Street Fighter 6 frame data',
  html: `The official frame tables on each character\u2019s page of ${link('https://www.streetfighter.com/6/character', 'streetfighter.com')}.`,
};
const supercomboSF6: SiteCredit = {
  name: 'SuperCombo Wiki',
  html: `The ${link('https://wiki.supercombo.gg/w/Street_Fighter_6', 'Street Fighter 6 wiki')} and its editors.`,
};

/** Every dataset the importers know, by the id that a game's sources file names. */
export const datasetCredits: Readonly<Record<string, DatasetCredit>> = {
  'sf6-skills': {
    origins: [capcomSF6, supercomboSF6],
    dataset: {
      name: 'SF6-skills',
      html: `${link('https://github.com/NPJigaK/SF6-skills', 'SF6-skills')}: captures of the official tables, Classic and Modern, and of the wiki\u2019s frame data.`,
    },
    maintainer: 'NPJigaK',
  },
  'official-daily': {
    origins: [capcomSF6],
    dataset: {
      name: 'sf6-frame-scraper',
      html: `${link('https://github.com/shoma0807t-dotcom/sf6-frame-scraper', 'sf6-frame-scraper')}: a daily copy of the official tables.`,
    },
    maintainer: 'shoma0807t-dotcom',
  },
  'cfn-tiwu': {
    origins: [
      {
        name: 'Capcom Fighters Network',
        html: `The official Street Fighter V frame tables of ${link('https://game.capcom.com/cfn/sfv/', 'Capcom Fighters Network')}.`,
      },
    ],
    dataset: {
      name: 'street-fighter-v-data',
      html: `${link('https://github.com/tiwuofficial/street-fighter-v-data', 'street-fighter-v-data')}: the official SFV tables, collected.`,
    },
    maintainer: 'tiwuofficial',
  },
  'ember-netplay': {
    origins: [],
    dataset: {
      name: 'SF4 Ember Netplay',
      html: `${link('https://github.com/Confetti3/SF4-Ember-Netplay', 'SF4 Ember Netplay')}: Ultra Street Fighter IV frame data read from the game\u2019s own files.`,
    },
    maintainer: 'Confetti3',
  },
  'enter1he-csv': {
    origins: [],
    dataset: {
      name: 'usf4-frame-data',
      html: `${link('https://github.com/Enter1he/usf4-frame-data', 'usf4-frame-data')}: Ultra Street Fighter IV frame tables for the whole cast.`,
    },
    maintainer: 'Enter1he',
  },
  'baston-gregorib': {
    origins: [
      {
        name: 'Baston',
        html: `The Third Strike frame data site ${link('http://ensabahnur.free.fr/BastonNew/', 'Baston')}.`,
      },
    ],
    dataset: {
      name: '3rd-strike-app',
      html: `${link('https://github.com/gregoriB/3rd-strike-app', '3rd-strike-app')}: Baston\u2019s tables, gathered and cleaned.`,
    },
    maintainer: 'gregoriB',
  },
  baiken: {
    origins: [
      {
        name: 'Dustloop Wiki',
        html: `The ${link('https://www.dustloop.com/w/GGST', 'Guilty Gear Strive wiki')} and its editors.`,
      },
    ],
    dataset: {
      name: 'baiken',
      html: `${link('https://github.com/yakiimoninja/baiken', 'baiken')}: Dustloop\u2019s move tables, gathered for its Guilty Gear Strive bot.`,
    },
    maintainer: 'yakiimoninja',
  },
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The dataset ids that any character's shipped frame data names, in game order, each once. */
export function namedDatasets(files: readonly DataSourcesFile[]): { id: string; label: string }[] {
  const seen = new Map<string, string>();
  for (const file of files) {
    for (const sources of Object.values(file)) {
      if (!Array.isArray(sources)) continue;
      for (const source of sources) if (!seen.has(source.dataset)) seen.set(source.dataset, source.origin);
    }
  }
  return [...seen].map(([id, label]) => ({ id, label }));
}

/** The credits: the projects the app is built with, then every source that the shipped frame data names. */
export function buildCredits(files: readonly DataSourcesFile[]): Credits {
  const origins: Record<string, string> = {};
  const datasets: Record<string, string> = {};
  const people: string[] = [];
  for (const { id, label } of namedDatasets(files)) {
    const credit = datasetCredits[id];
    if (!credit) {
      // A source the catalogue does not know yet is still credited, by the words its import recorded.
      datasets[id] = escapeHtml(label);
      continue;
    }
    for (const origin of credit.origins) origins[origin.name] ??= origin.html;
    datasets[credit.dataset.name] = credit.dataset.html;
    if (!people.includes(credit.maintainer)) people.push(credit.maintainer);
  }
  return {
    'App Development': openSource,
    'Frame Data Team': origins,
    'Friends of Tolvi': datasets,
    'Awesome People': people,
  };
}

export const credits: Credits = buildCredits(gameCodes.map(shippedDataSources));
