import * as fuzz from 'fuzzball';
import type { FrameData, MoveMap, MoveRecord, MoveValue } from '../../core/FrameData';
import type { GameCode } from '../../core/GameCode';

/** Short names players type for characters whose names are long or hard to spell. */
export const quickSearchAliases: Record<GameCode, Readonly<Record<string, string>>> = {
  SF6: {
    chun: 'Chun-Li',
    e: 'E.Honda',
    kim: 'Kimberly',
    gief: 'Zangief',
    sim: 'Dhalsim',
    deejay: 'Dee Jay',
    dj: 'Dee Jay',
    m: 'M.Bison',
    viper: 'C.Viper',
  },
  SFV: {
    chun: 'Chun-Li',
    e: 'E.Honda',
    fang: 'F.A.N.G',
    zeku: 'Zeku (Old)',
    gief: 'Zangief',
    sim: 'Dhalsim',
  },
  USF4: {},
  '3S': {},
  GGST: { ino: 'I-No', zato: 'Zato-1', jam: 'Jam' },
};

export interface CardField {
  dataFileKey: string;
  detailedHeader: string;
}

const basicsRow: CardField[] = [
  { dataFileKey: 'startup', detailedHeader: 'Startup' },
  { dataFileKey: 'active', detailedHeader: 'Active' },
  { dataFileKey: 'recovery', detailedHeader: 'Recovery' },
];
const basicsWithTotal: CardField[] = [...basicsRow, { dataFileKey: 'total', detailedHeader: 'Total' }];
const advantageRow: CardField[] = [
  { dataFileKey: 'onBlock', detailedHeader: 'On Block' },
  { dataFileKey: 'onHit', detailedHeader: 'On Hit' },
];
const extraInfoRow: CardField[] = [{ dataFileKey: 'extraInfo', detailedHeader: 'Extra Information' }];

/** The rows of a move card per game, each a list of fields shown side by side. */
export const quickSearchCardRows: Record<GameCode, readonly (readonly CardField[])[]> = {
  '3S': [basicsRow, advantageRow],
  USF4: [basicsRow, advantageRow],
  SFV: [basicsWithTotal, advantageRow, extraInfoRow],
  SF6: [basicsWithTotal, [...advantageRow, { dataFileKey: 'onPC', detailedHeader: 'On PC' }], extraInfoRow],
  GGST: [basicsWithTotal, [...advantageRow, { dataFileKey: 'atkLvl', detailedHeader: 'Attack Level' }], extraInfoRow],
};

export const userError = 'userError';

// Letters of any script count as letters, and runs of blanks stay as typed.
const matchOptions = { full_process: true, force_ascii: false, collapseWhitespace: false };

export interface QuickSearchResult {
  charName: string;
  moveNameKey: string;
}

/** Lower case, every character but letters and digits a blank, trimmed: what the matcher compares. */
export function normaliseForMatch(text: string): string {
  return fuzz.full_process(text, matchOptions);
}

/**
 * 0 to 100: the edit-distance similarity of the normalised texts, substitutions costing two. Missing texts
 * and texts that normalise to nothing score 0.
 */
export function similarity(a: MoveValue | undefined, b: string): number {
  if (typeof a !== 'string') return 0;
  if (normaliseForMatch(a) === '' || normaliseForMatch(b) === '') return 0;
  return fuzz.ratio(a, b, matchOptions);
}

const nameFields = ['moveName', 'cmnName', 'plnCmd', 'numCmd'] as const;
const bands = [100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0];

/**
 * The score of a move against the typed move part: within the highest ten-point band that any of the four
 * name fields reaches, the first field in order. Undefined when no field scores at all.
 */
export function moveScore(move: MoveRecord, movePart: string): number | undefined {
  const scores = nameFields.map((field) => similarity(move[field], movePart));
  for (const threshold of bands) {
    const found = scores.find((score) => score > threshold);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The character a typed name stands for: an alias, else a close enough name, else player one's character. */
export function findCharacter(
  characterPart: string,
  game: GameCode,
  characterList: readonly string[],
  playerOne: string,
): string {
  const alias = quickSearchAliases[game][characterPart.toLowerCase()];
  if (alias) return alias;
  const [best] = fuzz.extract(characterPart, [...characterList], { scorer: similarity, full_process: false });
  return best && best[1] > 75 ? best[0] : playerOne;
}

/** The key of the best matching move; ties keep the map's order. */
export function findMoveKey(moves: MoveMap, movePart: string): string | undefined {
  const [best] = fuzz.extract(movePart, moves, {
    scorer: (query: string, move: MoveRecord) => moveScore(move, query) ?? 0,
    processor: (move: MoveRecord) => move,
    full_process: false,
    cutoff: 1,
  });
  return best ? String(best[2]) : undefined;
}

export interface SearchContext {
  game: GameCode;
  frameData: FrameData | null;
  characterList: readonly string[];
  playerOne: string;
}

/** One search: "charactername move" read into a character and a move key, or the marker of a malformed query. */
export function quickSearch(query: string, context: SearchContext): QuickSearchResult {
  const firstBlank = query.indexOf(' ');
  const characterPart = firstBlank > 0 ? query.slice(0, firstBlank) : '';
  const charName = findCharacter(characterPart, context.game, context.characterList, context.playerOne);
  if (firstBlank < 0 || query.trim() === '') return { charName, moveNameKey: userError };
  const moves = context.frameData?.[charName]?.moves.normal;
  // A move part that no move resembles at all ("!!", nothing after the blank) is a malformed query too.
  const moveNameKey = moves ? findMoveKey(moves, query.slice(firstBlank + 1)) : undefined;
  return { charName, moveNameKey: moveNameKey ?? userError };
}

const sameResult = (a: QuickSearchResult, b: QuickSearchResult) =>
  a.charName === b.charName && a.moveNameKey === b.moveNameKey;

/**
 * The list (oldest first) after a search. Repeating the newest search changes nothing; otherwise the result
 * moves to the newest place and the query is emptied.
 */
export function addResult(
  list: readonly QuickSearchResult[],
  result: QuickSearchResult,
): { list: readonly QuickSearchResult[]; added: boolean } {
  const newest = list[list.length - 1];
  if (newest && sameResult(newest, result)) return { list, added: false };
  return { list: [...list.filter((old) => !sameResult(old, result)), result], added: true };
}

export interface CardCell {
  key: string;
  label: string;
  value: string;
}

function cardValue(value: MoveValue | undefined): string {
  if (value === undefined || value === '') return '~';
  if (Array.isArray(value)) return value.join(', ');
  return String(value);
}

/** The label and value rows of a move card; the notes are a list of their own and not part of the rows. */
export function cardRows(game: GameCode, move: MoveRecord): CardCell[][] {
  return quickSearchCardRows[game]
    .map((row) =>
      row
        .filter((field) => field.dataFileKey !== 'extraInfo')
        .map((field) => ({
          key: field.dataFileKey,
          label: field.detailedHeader,
          value: cardValue(move[field.dataFileKey]),
        })),
    )
    .filter((row) => row.length > 0);
}

/** The move's notes, when the game's card shows them and the move has any. */
export function cardNotes(game: GameCode, move: MoveRecord): readonly string[] {
  const shows = quickSearchCardRows[game].some((row) => row.some((field) => field.dataFileKey === 'extraInfo'));
  const notes = move.extraInfo;
  return shows && Array.isArray(notes) ? notes : [];
}
