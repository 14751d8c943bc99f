import type { MoveRecord } from '../../core/FrameData';
import type { GameCode } from '../../core/GameCode';
import type { ColumnSet, GameDetails } from '../../core/GameDetails';
import { renameMoves, type InputNotationType, type MoveNameType } from '../../core/moveTable';
import { characterCancelGroups, updateColumns } from '../columnSets';

// ---- Page menu ----

export type PageMenuEntry =
  'help' | 'tableSettings' | 'dataColumns' | 'counterHit' | 'rawDriveRush' | 'vsBurnout' | 'frameDataSettings';

/** The entries of the page menu on a page of the given mode, in the order they are listed. */
export function pageMenuEntries(modeName: string, game: GameCode): PageMenuEntry[] {
  if (modeName === 'framedata') {
    const entries: PageMenuEntry[] = ['help', 'tableSettings', 'dataColumns'];
    // 3S has no counter-hit rule; the drive-system modifiers exist only in SF6.
    if (game !== '3S') entries.push('counterHit');
    if (game === 'SF6') entries.push('rawDriveRush', 'vsBurnout');
    return entries;
  }
  if (
    modeName.includes('calc') ||
    modeName === 'moveslist' ||
    modeName === 'quicksearch' ||
    modeName === 'castsearch'
  ) {
    return ['help', 'frameDataSettings'];
  }
  return ['help'];
}

// ---- Dialog closing ----

interface ModalState {
  currentModal: string;
  visible: boolean;
}

/**
 * What closing the named dialog should store, or undefined when it is not the one shown: a dismissal that
 * follows another dialog taking its place must not hide that other dialog.
 */
export function closedModal<N extends string>(
  current: ModalState,
  name: N,
): { currentModal: N; visible: false } | undefined {
  return current.visible && current.currentModal === name ? { currentModal: name, visible: false } : undefined;
}

// ---- Move naming ----

export interface NamingSettings {
  moveNameType: MoveNameType;
  inputNotationType: InputNotationType;
}

export const moveNameChoices: readonly { value: MoveNameType; label: string; description: string }[] = [
  { value: 'official', label: 'Official', description: 'Exactly the same as they are in-game' },
  { value: 'common', label: 'Common', description: 'Chosen by us to try and help you guess moves' },
  { value: 'inputs', label: 'Inputs', description: 'Uses the below input notation as a move name' },
];

export function moveNameChoice(moveNameType: MoveNameType) {
  return moveNameChoices.find((choice) => choice.value === moveNameType) ?? moveNameChoices[0];
}

/** The notations offered: Modern exists only in SF6. */
export function inputNotationChoices(game: GameCode): { value: InputNotationType; label: string }[] {
  const choices: { value: InputNotationType; label: string }[] = [
    { value: 'plnCmd', label: 'Motion' },
    { value: 'numCmd', label: 'NumPad' },
  ];
  if (game === 'SF6') choices.push({ value: 'ezCmd', label: 'Modern' });
  return choices;
}

/**
 * Whether a naming change must rebuild both players' tables. The notation matters while it names the moves,
 * and whenever Modern is involved, because Modern notation also decides which moves a table holds.
 */
export function namingChangeReloads(previous: NamingSettings, change: Partial<NamingSettings>): boolean {
  if (change.moveNameType !== undefined && change.moveNameType !== previous.moveNameType) return true;
  const notation = change.inputNotationType;
  if (notation === undefined || notation === previous.inputNotationType) return false;
  const naming = change.moveNameType ?? previous.moveNameType;
  return naming === 'inputs' || notation === 'ezCmd' || previous.inputNotationType === 'ezCmd';
}

// ---- The sample row of the settings dialog ----

export const sampleColumns: Readonly<ColumnSet> = {
  onHit: 'oH',
  onBlock: 'oB',
  dmg: 'dmg',
  startup: 'S',
  active: 'A',
  recovery: 'R',
};

export const sampleMove: MoveRecord = {
  moveName: 'LP Hadouken',
  cmnName: 'LP Fireball',
  plnCmd: 'qcf+LP',
  numCmd: '236LP',
  ezCmd: 'f+SP',
  startup: 7,
  active: 2,
  recovery: '11(14)',
  onHit: 2,
  onBlock: -3,
  dmg: 300000000000,
  extraInfo: [],
  moveType: 'special',
  i: 1,
};

/** The sample move's name under the naming, exactly as a real table would name it. */
export function sampleMoveName(naming: NamingSettings): string {
  return renameMoves([[sampleMove.moveName, sampleMove]], naming.moveNameType, naming.inputNotationType)[0][0];
}

// ---- Data columns ----

/** The chosen columns are hidden on a portrait screen unless the table scrolls sideways. */
export function showColumnsNote(orientation: 'portrait' | 'landscape', tableType: 'fixed' | 'scrolling'): boolean {
  return orientation === 'portrait' && tableType !== 'scrolling';
}

const EXTRA_INFORMATION = 'Extra Information';

export const quickSetNames = ['None', 'Default', 'All', 'Simple Data', 'Simple Properties'] as const;
export type QuickSetName = (typeof quickSetNames)[number];

/** The character's specific cancels, entry key to data point, in record order. */
function characterCancelEntries(details: GameDetails, character: string) {
  return details.specificCancels.flatMap((row) =>
    Object.entries(row).filter(([, point]) => point.usedBy.includes(character)),
  );
}

/**
 * A quick-set's whole column set. These are stored as they are, not through `updateColumns`, so their own
 * order holds until the next single change; "Simple Properties" names `atkLvl` even in games without it.
 */
export function quickSetColumns(name: QuickSetName, details: GameDetails, character: string): ColumnSet {
  switch (name) {
    case 'None':
      return {};
    case 'Default':
      return { ...details.defaultLandscapeCols };
    case 'All': {
      const columns: ColumnSet = {};
      for (const [group, rows] of Object.entries(details.universalDataPoints)) {
        if (group === EXTRA_INFORMATION) continue;
        for (const row of rows) for (const [key, point] of Object.entries(row)) columns[key] = point.dataTableHeader;
      }
      for (const [key, point] of characterCancelEntries(details, character)) columns[key] = point.dataTableHeader;
      return columns;
    }
    case 'Simple Data':
      return { startup: 'S', active: 'A', recovery: 'R', onHit: 'oH', onBlock: 'oB' };
    case 'Simple Properties':
      return { moveType: 'mT', xx: 'xx', dmg: 'dmg', atkLvl: 'atkLvl' };
  }
}

/** One check box: the column key, its table header, its long label, and the identity of the control. */
export interface ColumnBox {
  key: string;
  header: string;
  label: string;
  id: string;
}

export interface ColumnSection {
  title: string;
  /** The columns that the section's "Toggle" switches together. */
  toggleColumns: ColumnSet;
  boxes: ColumnBox[];
}

/**
 * The sections of the data columns dialog: the character's specific cancels (when it has any), then one per
 * data-point group but the notes, which are no table column.
 */
export function columnSections(details: GameDetails, character: string): ColumnSection[] {
  const sections: ColumnSection[] = [];
  const cancelBoxes = characterCancelEntries(details, character).map(([key, point]) => ({
    key,
    header: point.dataTableHeader,
    label: point.detailedHeader,
    id: point.dataFileKey,
  }));
  if (cancelBoxes.length > 0) {
    // The toggle takes the character's groups whole, as character changes do.
    const toggleColumns: ColumnSet = {};
    for (const row of characterCancelGroups(character, details.specificCancels)) {
      for (const [key, point] of Object.entries(row)) toggleColumns[key] = point.dataTableHeader;
    }
    sections.push({ title: `${character} Specific Cancels`, toggleColumns, boxes: cancelBoxes });
  }
  for (const [group, rows] of Object.entries(details.universalDataPoints)) {
    if (group === EXTRA_INFORMATION) continue;
    const boxes = rows.flatMap((row) =>
      Object.entries(row).map(([key, point]) => ({
        key,
        header: point.dataTableHeader,
        label: point.detailedHeader,
        id: point.dataFileKey,
      })),
    );
    sections.push({ title: group, toggleColumns: Object.fromEntries(boxes.map((b) => [b.key, b.header])), boxes });
  }
  return sections;
}

/** "Toggle": all of the group off when every one is shown already, otherwise all of it on. */
export function toggleGroupColumns(
  details: GameDetails,
  current: Readonly<ColumnSet>,
  group: Readonly<ColumnSet>,
): ColumnSet {
  const allShown = Object.keys(group).every((key) => key in current);
  return updateColumns(details, current, group, allShown ? 'off' : 'on');
}

/** A check box flips its one column. */
export function flipColumn(
  details: GameDetails,
  current: Readonly<ColumnSet>,
  box: Pick<ColumnBox, 'key' | 'header'>,
): ColumnSet {
  return updateColumns(details, current, { [box.key]: box.header }, 'none');
}
