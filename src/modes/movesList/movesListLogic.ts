import type { MoveRecord } from '../../core/FrameData';
import type { GameCode } from '../../core/GameCode';
import type { GameDetails } from '../../core/GameDetails';
import type { MoveTable } from '../../core/moveTable';
import type { Naming } from '../../views/frameData/frameDataLogic';
import { stateSwitcherLabels } from '../../views/frameData/frameDataLogic';

export interface MovesListRow {
  /** The move's key in the built table. */
  key: string;
  move: MoveRecord;
  title: string;
  subtitle: string;
}

export interface MovesListSection {
  title: string;
  rows: MovesListRow[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A light special stands for the move in general: "LP Hadoken" is listed as "Hadoken" and its input loses
 * the L of its first "LP" or "LK" ("236LP" as "236P").
 */
function shortenLightVersion(move: MoveRecord, title: string, input: string): [string, string] {
  const light = title.startsWith('LP ') || title.startsWith('LK ');
  if (!light || (move.moveType !== 'special' && move.moveType !== 'command-grab')) return [title, input];
  const at = input.search(/L[PK]/);
  return [title.slice(3), at < 0 ? input : input.slice(0, at) + input.slice(at + 1)];
}

export function movesListRow(key: string, move: MoveRecord, naming: Naming): MovesListRow {
  const common = naming.moveNameType === 'common' ? text(move.cmnName) : '';
  const [title, subtitle] = shortenLightVersion(
    move,
    common !== '' ? common : move.moveName,
    text(move[naming.inputNotationType]),
  );
  return { key, move, title, subtitle };
}

/**
 * The listed moves in sections, in table order; a section's place is that of its first move. Outside the
 * normal state only the moves that the state alone has are listed.
 */
export function movesListSections(table: MoveTable, vtState: string, naming: Naming): MovesListSection[] {
  const sections = new Map<string, MovesListRow[]>();
  for (const [key, move] of table) {
    const section = text(move.movesList);
    if (section === '' || (vtState !== 'normal' && !move.uniqueInVt)) continue;
    const rows = sections.get(section) ?? [];
    rows.push(movesListRow(key, move, naming));
    sections.set(section, rows);
  }
  return [...sections].map(([title, rows]) => ({ title, rows }));
}

/** SFV's triggers and GGST's character states; the other games' lists have no state switcher. */
export function movesListStates(
  game: GameCode,
  details: GameDetails,
  character: string,
): readonly (readonly [string, string])[] {
  return game === 'SFV' || game === 'GGST' ? stateSwitcherLabels(game, details, character) : [];
}
