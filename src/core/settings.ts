/**
 * Outside addresses and other deploy-time settings. Each can be set through a Vite env variable at build
 * time; the defaults serve a normal deployment. Modules outside Vite (the data tools) see the defaults.
 */
type Env = Record<string, string | undefined>;

const env: Env = (import.meta as ImportMeta & { env?: Env }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const settings = {
  /** Base address of the data server; empty means the app's own origin. */
  dataServerBase: setting('VITE_DATA_SERVER_BASE', ''),
  /** Community wiki pages of SF6 and SFV ("supercomboLink"). */
  supercomboSF6: setting('VITE_SUPERCOMBO_SF6', 'https://wiki.supercombo.gg/w/Street_Fighter_6'),
  supercomboSFV: setting('VITE_SUPERCOMBO_SFV', 'https://wiki.supercombo.gg/w/Street_Fighter_V'),
  /** GGST wiki host; a character page is this address + "/" + the character name. */
  dustloopGGST: setting('VITE_DUSTLOOP_GGST', 'https://www.dustloop.com/w/GGST'),
  /** Combo pages of the two wikis; "{character}" stands for the character's wiki name. */
  dustloopCombos: setting('VITE_DUSTLOOP_COMBOS', 'https://www.dustloop.com/w/GGST/{character}/Combos'),
  supercomboCombos: setting(
    'VITE_SUPERCOMBO_COMBOS',
    'https://wiki.supercombo.gg/w/Street_Fighter_6/{character}/Combos',
  ),
  /** The social network whose "/search?q=" a character's hashtag opens. */
  hashtagSearch: setting('VITE_HASHTAG_SEARCH', 'https://x.com'),
  /** The team's social-media profile; without one the line shows as plain text. */
  makerProfile: setting('VITE_MAKER_PROFILE', ''),
  /** The maker's profile that What's New's "Follow me on Bluesky!" opens. */
  blueskyProfile: setting('VITE_BLUESKY_PROFILE', 'https://bsky.app'),
  /** The app's store page, where the last Frame Data tip asks for a review; without one that tip is not shown. */
  storePage: setting('VITE_STORE_PAGE', ''),
  /** The application's own web site, offered in the browser build's menu; empty means where the app is served. */
  appSite: setting('VITE_APP_SITE', ''),
} as const;
