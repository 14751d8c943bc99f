import type { CharacterStats, MoveMap, MoveRecord, StatValue } from '../../core/FrameData';
import type { GameCode } from '../../core/GameCode';
import { specificStatesOf, type GameDetails, type StatsRow } from '../../core/GameDetails';
import type { DataDisplaySettings } from '../../store/actions';

export type Naming = Pick<DataDisplaySettings, 'moveNameType' | 'inputNotationType'>;

/** Segments travel percent-encoded ("Stand LP" as Stand%20LP); readers decode them. */
export function moveDetailPath(game: GameCode, character: string, vtState: string, moveName: string): string {
  return ['', 'movedetail', game, character, vtState, moveName].map(encodeURIComponent).join('/');
}

/** The matchup of player one ("you") against player two ("them"). */
export function matchupPath(game: GameCode, you: string, them: string): string {
  return ['', 'matchup', game, you, them].map(encodeURIComponent).join('/');
}

export function statsPath(game: GameCode, character: string): string {
  return ['', 'stats', game, character].map(encodeURIComponent).join('/');
}

const sfvStateLabels: readonly (readonly [string, string])[] = [
  ['normal', 'Normal'],
  ['vtOne', 'V-Trigger I'],
  ['vtTwo', 'V-Trigger II'],
];

/** State key and label of a character's states, in switch order; empty for games without states. */
export function stateSwitcherLabels(
  game: GameCode,
  details: GameDetails,
  character: string,
): readonly (readonly [string, string])[] {
  if (game === 'SFV') return sfvStateLabels;
  if (game !== 'GGST' && game !== 'SF6') return [];
  return [['normal', 'Normal'], ...specificStatesOf(details, character).map((state) => [state, state] as const)];
}

export function hasSpecificStates(details: GameDetails, character: string): boolean {
  return specificStatesOf(details, character).length > 0;
}

/** SFV characters all have their V-Triggers; GGST and SF6 show states only for characters that have some. */
export function showsStateSwitch(game: GameCode, details: GameDetails, character: string): boolean {
  if (game === 'SFV') return true;
  return (game === 'GGST' || game === 'SF6') && hasSpecificStates(details, character);
}

export function searchPlaceholders(character: string): string[] {
  return [
    `Search ${character}`,
    'Type a move name',
    'Try s: 4',
    'Try a > 3',
    'Try r < 10',
    'Try oH >= 3',
    'Try xx: sp',
    'Try info: fully inv',
    'Try oB <= -4',
    'Try =, >, <, >=, <=',
  ];
}

/** One of the placeholders, uniformly; `random` gives a number in [0, 1). */
export function pickSearchPlaceholder(character: string, random: () => number): string {
  const all = searchPlaceholders(character);
  return all[Math.min(all.length - 1, Math.floor(random() * all.length))];
}

/** iOS header bars are narrow, so they carry the game code alone. */
export function frameDataTitle(game: GameCode, character: string, ios: boolean): string {
  return ios ? game : `${game} - ${character}`;
}

export function bookmarkToastText(added: boolean, game: GameCode, character: string): string {
  return `${added ? 'Bookmark Added: ' : 'Bookmark Removed: '}${game} ${character}`;
}

const isPresent = (value: StatValue | undefined): value is StatValue => value !== undefined && value !== null;

/** The move's name under the naming, the official one when the chosen field is missing. */
export function nameUnderNaming(move: MoveRecord, naming: Naming): string {
  const field =
    naming.moveNameType === 'common'
      ? 'cmnName'
      : naming.moveNameType === 'inputs'
        ? naming.inputNotationType
        : 'moveName';
  const value = move[field];
  return typeof value === 'string' && value !== '' ? value : move.moveName;
}

/**
 * The carousel names a reversal by what players type: the common name under common naming, the input
 * otherwise (so official naming shows "623P"); nothing when the move or the field is missing.
 */
function carouselReversal(moveKey: StatValue, normalMoves: MoveMap | undefined, naming: Naming): string {
  const move = typeof moveKey === 'string' ? normalMoves?.[moveKey] : undefined;
  if (!move) return '';
  const value = move[naming.moveNameType === 'common' ? 'cmnName' : naming.inputNotationType];
  return typeof value === 'string' ? value : '';
}

/** The sub-header names a reversal as the table does, and shows the stored text when the move is unknown. */
function subHeaderReversal(moveKey: StatValue, normalMoves: MoveMap | undefined, naming: Naming): string {
  const move = typeof moveKey === 'string' ? normalMoves?.[moveKey] : undefined;
  return move ? nameUnderNaming(move, naming) : String(moveKey);
}

export interface StatCell {
  key: string;
  label: string;
  value: string;
}

export interface CarouselSlide {
  title: string;
  rows: StatCell[][];
}

/** One slide per stats group that the character has any stat of; stats it lacks show empty. */
export function carouselSlides(
  statsPoints: Readonly<Record<string, readonly StatsRow[]>>,
  stats: CharacterStats,
  normalMoves: MoveMap | undefined,
  naming: Naming,
): CarouselSlide[] {
  const slides: CarouselSlide[] = [];
  for (const [title, rows] of Object.entries(statsPoints)) {
    if (!rows.some((row) => Object.keys(row).some((key) => isPresent(stats[key])))) continue;
    slides.push({
      title,
      rows: rows.map((row) =>
        Object.entries(row).map(([key, label]) => {
          const raw = stats[key];
          let value = '';
          if (isPresent(raw)) value = key === 'bestReversal' ? carouselReversal(raw, normalMoves, naming) : String(raw);
          return { key, label, value };
        }),
      ),
    });
  }
  return slides;
}

/** The entries of one stats group in the wide sub-header: only stats the character has, "~" counting as none. */
export function subHeaderStatEntries(
  rows: readonly StatsRow[],
  stats: CharacterStats,
  normalMoves: MoveMap | undefined,
  naming: Naming,
): StatCell[] {
  const entries: StatCell[] = [];
  for (const row of rows) {
    for (const [key, label] of Object.entries(row)) {
      const raw = stats[key];
      if (!isPresent(raw) || raw === '~') continue;
      entries.push({
        key,
        label,
        value: key === 'bestReversal' ? subHeaderReversal(raw, normalMoves, naming) : String(raw),
      });
    }
  }
  return entries;
}

export const statShortcutKeys: readonly string[] = ['bestReversal', 'fastestNormal'];

export interface StatShortcutTarget {
  /** The key the move has in the built table, to store as the selected move. */
  selectedMove: string;
  /** The move's stored key, the route's last segment. */
  moveKey: string;
}

/** The move a stat entry opens, or undefined when the stat names no move of the character. */
export function statShortcutTarget(
  statKey: string,
  stats: CharacterStats,
  normalMoves: MoveMap | undefined,
  naming: Naming,
): StatShortcutTarget | undefined {
  if (!normalMoves) return undefined;
  const raw = stats[statKey];
  let found: [string, MoveRecord] | undefined;
  if (statKey === 'bestReversal' && typeof raw === 'string' && normalMoves[raw]) {
    found = [raw, normalMoves[raw]];
  } else if (statKey === 'fastestNormal' && isPresent(raw)) {
    // The stat reads like "4f": its first digit is the startup of the quickest ground normal.
    const startup = Number.parseInt(String(raw).charAt(0), 10);
    if (Number.isNaN(startup)) return undefined;
    found = Object.entries(normalMoves).find(
      ([, move]) => move.moveType === 'normal' && !move.airmove && move.startup === startup,
    );
  }
  if (!found) return undefined;
  return { selectedMove: nameUnderNaming(found[1], naming), moveKey: found[0] };
}

/** A hashtag search on the social network whose address the settings hold; the "#" travels as %23. */
export function hashtagSearchUrl(searchSetting: string, hashtag: string): string | undefined {
  let origin: string;
  try {
    origin = new URL(searchSetting).origin;
  } catch {
    return undefined;
  }
  const tag = hashtag.startsWith('#') ? hashtag.slice(1) : hashtag;
  return `${origin}/search?q=%23${encodeURIComponent(tag)}`;
}

/** Rapid scroll events would fight the animation; only the first of a burst, or one near the top, scrolls. */
export function shouldAutoScroll(tableScrollTop: number, now: number, lastAutoScroll: number): boolean {
  return tableScrollTop < 10 || now - lastAutoScroll > 1000;
}
