import type { FrameData, MoveRecord, MoveValue, StatValue } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { Bookmark, DataDisplaySettings } from './actions';
import { ownValue } from '../utils/ownValue';

export type NamingSettings = Pick<DataDisplaySettings, 'moveNameType' | 'inputNotationType'>;

/** The Frame Data bookmark of a character. */
export function frameDataBookmark(gameName: GameCode, characterName: string): Bookmark {
  return { gameName, modeName: 'framedata', characterName };
}

/** Position of the character's Frame Data bookmark, or undefined when it has none. */
export function frameDataBookmarkIndex(
  bookmarks: readonly Bookmark[],
  gameName: GameCode,
  characterName: string,
): number | undefined {
  const at = bookmarks.findIndex(
    (b) => b.modeName === 'framedata' && b.gameName === gameName && b.characterName === characterName,
  );
  return at < 0 ? undefined : at;
}

/**
 * The state a move is bookmarked under: a move that exists only in the current state keeps it, every other
 * move is the normal one, so one bookmark serves every state that shares the move.
 */
export function bookmarkStateOf(move: MoveRecord, currentState: string): string {
  return move.uniqueInVt ? currentState : 'normal';
}

/** The Move Detail bookmark of a move of the built table (`move` carries `uniqueInVt` from table building). */
export function moveDetailBookmark(
  gameName: GameCode,
  characterName: string,
  currentState: string,
  move: MoveRecord,
): Bookmark {
  return {
    gameName,
    modeName: 'movedetail',
    characterName,
    vtState: bookmarkStateOf(move, currentState),
    moveName: move.moveName,
  };
}

/** Position of the move's Move Detail bookmark, or undefined when it has none. */
export function moveDetailBookmarkIndex(
  bookmarks: readonly Bookmark[],
  gameName: GameCode,
  characterName: string,
  currentState: string,
  move: MoveRecord,
): number | undefined {
  const wanted = moveDetailBookmark(gameName, characterName, currentState, move);
  const at = bookmarks.findIndex(
    (b) =>
      b.modeName === 'movedetail' &&
      b.gameName === wanted.gameName &&
      b.characterName === wanted.characterName &&
      b.moveName === wanted.moveName &&
      b.vtState === wanted.vtState,
  );
  return at < 0 ? undefined : at;
}

/** The display name of a move under a naming; the official name when the chosen field is missing. */
export function moveDisplayName(move: MoveRecord, naming: NamingSettings): string {
  let field: string | undefined;
  if (naming.moveNameType === 'common') field = 'cmnName';
  else if (naming.moveNameType === 'inputs') field = naming.inputNotationType;
  const value = field ? move[field] : undefined;
  return typeof value === 'string' && value !== '' ? value : move.moveName;
}

/** The record a Move Detail bookmark points at, if the data holds it. */
export function bookmarkedMove(bookmark: Bookmark, frameData: FrameData | undefined): MoveRecord | undefined {
  if (bookmark.moveName === undefined) return undefined;
  const states = ownValue(frameData, bookmark.characterName)?.moves;
  return ownValue(ownValue(states, bookmark.vtState ?? 'normal'), bookmark.moveName);
}

/**
 * The display name to select when a Move Detail bookmark is opened: from the first data that holds the move,
 * else the official name, which is what a table under official naming would use.
 */
export function bookmarkSelectedMove(
  bookmark: Bookmark,
  sources: readonly (FrameData | undefined)[],
  naming: NamingSettings,
): string {
  for (const frameData of sources) {
    const move = bookmarkedMove(bookmark, frameData);
    if (move) return moveDisplayName(move, naming);
  }
  return bookmark.moveName ?? '';
}

/** A cell value as shown: "~" when missing, lists joined, 0 kept. */
export function shownValue(value: MoveValue | StatValue | undefined): string {
  if (value === undefined || value === '') return '~';
  if (Array.isArray(value)) return value.length === 0 ? '~' : value.join(', ');
  return String(value);
}

export interface LabelledValue {
  label: string;
  value: string;
}

export interface BookmarkDisplay {
  title: string;
  values: LabelledValue[];
  /** For the portrait's fallback look. */
  threeLetterCode: string;
}

function threeLetterCodeOf(frameData: FrameData | undefined, characterName: string): string {
  const code = ownValue(frameData, characterName)?.stats.threeLetterCode;
  return typeof code === 'string' && code !== '' ? code.toUpperCase() : characterName.slice(0, 3).toUpperCase();
}

/**
 * What a bookmark row shows, from the shipped data of the bookmark's game. A place that exists only in
 * downloaded data still gets a row: its name from the bookmark and "~" for every value.
 */
export function bookmarkDisplay(
  bookmark: Bookmark,
  frameData: FrameData | undefined,
  naming: NamingSettings,
  bookmarkStats: Readonly<Record<string, string>>,
): BookmarkDisplay {
  const threeLetterCode = threeLetterCodeOf(frameData, bookmark.characterName);
  if (bookmark.modeName === 'movedetail') {
    const move = bookmarkedMove(bookmark, frameData);
    return {
      title: move ? moveDisplayName(move, naming) : (bookmark.moveName ?? '~'),
      values: [
        { label: 'Startup', value: shownValue(move?.startup) },
        { label: 'oB', value: shownValue(move?.onBlock) },
        { label: 'oH', value: shownValue(move?.onHit) },
      ],
      threeLetterCode,
    };
  }
  const stats = ownValue(frameData, bookmark.characterName)?.stats;
  return {
    title: bookmark.characterName,
    values: Object.entries(bookmarkStats).map(([key, label]) => ({ label, value: shownValue(stats?.[key]) })),
    threeLetterCode,
  };
}
