import { isGameCode, type GameCode } from '../core/GameCode';

/** A route segment, percent-decoded; malformed encoding reads as no segment at all. */
export function decodeSegment(segment: string | undefined): string | undefined {
  if (segment === undefined || segment === '') return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The raw segments of a path; index 0 is the empty text before the first "/". */
export function rawSegments(path: string): string[] {
  return path.split('/');
}

/** The game a route names; the code is read in any letter case, since people type addresses ("sfv"). */
export function routeGame(path: string): GameCode | undefined {
  const game = decodeSegment(rawSegments(path)[2])?.toUpperCase();
  return isGameCode(game) ? game : undefined;
}

/** The kind of page a path shows, as the menus, help, back button and toasts key on it. */
export function modeNameForPath(path: string): string {
  const parts = rawSegments(path);
  if (path.includes('calculators') && parts.length > 2) return `calc-${parts[2]}`;
  if (path.includes('stats') || ((path.includes('settings') || path.includes('moreresources')) && parts.length > 2)) {
    return 'subpage';
  }
  return parts[1] ?? '';
}

/** A character route of the same mode for another character or game: "/{mode}/{game}/{character}". */
export function characterRoute(mode: string, game: GameCode, character: string): string {
  return `/${mode}/${game}/${encodeURIComponent(character)}`;
}

export function moveDetailRoute(game: GameCode, character: string, state: string, moveName: string): string {
  return `/movedetail/${game}/${encodeURIComponent(character)}/${encodeURIComponent(state)}/${encodeURIComponent(moveName)}`;
}

/** Modes whose route names player one's character, and are replaced when that character changes. */
export const characterRouteModes = ['framedata', 'moveslist', 'combos'];
