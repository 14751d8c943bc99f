import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { specificStatesOf, type GameDetails } from '../core/GameDetails';
import type { PlayerId } from '../store/actions';
import type { AppDisplaySettings } from '../store/reducers';
import { ownValue } from '../utils/ownValue';

export type CharacterSelectLayout = AppDisplaySettings['characterSelectLayout'];

/** The layouts in the order the layout sheet lists them, with their names. */
export const characterSelectLayouts: readonly (readonly [key: CharacterSelectLayout, name: string])[] = [
  ['largePortraits', 'Large Portraits'],
  ['smallPortraits', 'Small Portraits'],
  ['simpleList', 'Simple List'],
  ['detailedList', 'Detailed List'],
];

export type RosterSizeClass = 'sm' | 'md' | 'lg' | 'xl';

export function rosterSizeClass(rosterSize: number): RosterSizeClass {
  if (rosterSize < 22) return 'sm';
  if (rosterSize < 25) return 'md';
  if (rosterSize < 46) return 'lg';
  return 'xl';
}

/** Wide-screen grid columns by layout and roster size (the largest class has fewer small ones, on purpose). */
export const portraitGridColumns: Readonly<
  Record<'smallPortraits' | 'largePortraits', Readonly<Record<RosterSizeClass, number>>>
> = {
  smallPortraits: { sm: 11, md: 12, lg: 13, xl: 9 },
  largePortraits: { sm: 7, md: 8, lg: 9, xl: 10 },
};

/** The grid's column count for a portrait layout; undefined for the list layouts. */
export function gridColumnsFor(layout: CharacterSelectLayout, rosterSize: number): number | undefined {
  if (layout !== 'smallPortraits' && layout !== 'largePortraits') return undefined;
  return portraitGridColumns[layout][rosterSizeClass(rosterSize)];
}

export function rosterSize(frameData: FrameData | null): number {
  return frameData ? Object.keys(frameData).length : 0;
}

/**
 * The roster in the game's order, narrowed by the filter (any letter case), without characters that the
 * loaded data lacks or hides.
 */
export function rosterShown(characterList: readonly string[], frameData: FrameData | null, filter: string): string[] {
  const needle = filter.toLowerCase();
  return characterList.filter((name) => {
    const character = ownValue(frameData, name);
    if (!character || character.stats.hideCharacter) return false;
    return name.toLowerCase().includes(needle);
  });
}

/** An ordered map of segment value to label. */
export type Segments = readonly (readonly [value: string, label: string])[];

const sfvStateSegments: Segments = [
  ['normal', 'Normal'],
  ['vtOne', 'V-Trigger I'],
  ['vtTwo', 'V-Trigger II'],
];

/** The state switcher's segments for a character; empty when the switcher is not shown. */
export function stateSegments(game: GameCode, details: GameDetails, character: string): Segments {
  if (game === 'SFV') return sfvStateSegments;
  if (game !== 'SF6' && game !== 'GGST') return [];
  const states = specificStatesOf(details, character);
  if (states.length === 0) return [];
  return [['normal', 'Normal'], ...states.map((state) => [state, state] as const)];
}

export function playerSegments(playerOneName: string, playerTwoName: string): Segments {
  return [
    ['playerOne', `P1: ${playerOneName}`],
    ['playerTwo', `P2: ${playerTwoName}`],
  ];
}

const modesWithoutPlayerSwitcher = ['calc-frametrapchecker', 'calc-frametraplister', 'calc-framekillgenerator'];

/** Calculators that fix which player is which do not let the dialog switch players. */
export function showsPlayerSwitcher(modeName: string): boolean {
  return !modesWithoutPlayerSwitcher.includes(modeName);
}

export function isPlayerId(value: string): value is PlayerId {
  return value === 'playerOne' || value === 'playerTwo';
}

/** A "#rrggbb" colour at about 38 % opacity; anything else is left as it is. */
export function translucent(color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}60` : color;
}
