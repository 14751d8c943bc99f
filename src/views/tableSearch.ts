import type { MoveRecord, MoveValue } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { ColumnSet } from '../core/GameDetails';
import type { MoveNameType, MoveTable } from '../core/moveTable';
import type { DataTableSettings } from '../store/reducers';
import { canParseBasicFrames, leadingInteger, parseBasicFrames, parseMultiActiveFrames } from '../utils/ParseFrameData';

/** The columns of the portrait table. */
export const basicColumns: Readonly<ColumnSet> = {
  startup: 'S',
  active: 'A',
  recovery: 'R',
  onHit: 'oH',
  onBlock: 'oB',
};

export interface ShownColumnsInput {
  orientation: 'portrait' | 'landscape';
  settings: Pick<DataTableSettings, 'tableType' | 'tableColumns'>;
}

/** The chosen columns in landscape or in the scrolling layout, the basic ones otherwise. */
export function shownColumns({ orientation, settings }: ShownColumnsInput): Readonly<ColumnSet> {
  return orientation === 'landscape' || settings.tableType === 'scrolling' ? settings.tableColumns : basicColumns;
}

export type SearchOperator = '=' | '>=' | '<=' | '>' | '<' | ':';

// Longer operators first, so that at the same position ">=" wins over ">".
const operators: readonly SearchOperator[] = ['>=', '<=', '=', '>', '<', ':'];

/** A search text read once, to be tried against every move. */
export type TableSearch =
  | { kind: 'plain'; text: string }
  | {
      kind: 'compare';
      operator: SearchOperator;
      /** As typed, trimmed and in lower case: the special terms match on it. */
      term: string;
      /** The field compared: the column key of a shown label, else the term itself. */
      fieldKey: string;
      value: string;
    };

export interface SearchInput {
  searchText: string;
  game: GameCode;
  /** The shown columns, whose labels name the fields. */
  columns: Readonly<ColumnSet>;
}

/** The operator that starts at a position of a text, the longer one where two do. */
function operatorAt(text: string, at: number): SearchOperator | undefined {
  return operators.find((op) => text.startsWith(op, at));
}

function findOperator(text: string): SearchOperator | undefined {
  let best: SearchOperator | undefined;
  let bestAt = Infinity;
  for (const op of operators) {
    const at = text.indexOf(op);
    if (at >= 0 && at < bestAt) {
      best = op;
      bestAt = at;
    }
  }
  return best;
}

/** Reads a search text: the SF6 "ex" rewrite, the operator, the term looked up among the shown labels. */
export function parseTableSearch({ searchText, game, columns }: SearchInput): TableSearch {
  let text = searchText;
  const lower = text.toLowerCase();
  // SF6 calls EX moves OD, but players still type "ex".
  if (game === 'SF6' && (lower.startsWith('ex ') || lower === 'ex')) text = lower.replace('ex', 'od');
  const operator = findOperator(text);
  if (operator === undefined) return { kind: 'plain', text: text.toLowerCase() };
  const [rawTerm, value] = text.split(operator);
  const term = rawTerm.trim().toLowerCase();
  const labelled = Object.entries(columns).find(([, label]) => label.toLowerCase() === term);
  return { kind: 'compare', operator, term, fieldKey: labelled ? labelled[0] : term, value };
}

interface Token {
  kind: 'word' | 'operator';
  start: number;
  end: number;
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    if (/\s/.test(text[at])) {
      at++;
      continue;
    }
    const op = operatorAt(text, at);
    if (op) {
      tokens.push({ kind: 'operator', start: at, end: at + op.length });
      at += op.length;
      continue;
    }
    const start = at;
    while (at < text.length && !/\s/.test(text[at]) && operatorAt(text, at) === undefined) at++;
    tokens.push({ kind: 'word', start, end: at });
  }
  return tokens;
}

// Notes are free text: an "info" value runs to the end of its part, operators and all.
const freeTextTerm = 'info';

/** The conditions of one "&"-free part: a comparison is its term word, operator and one value word. */
function splitPart(part: string): string[] {
  const tokens = tokenize(part);
  const conditions: string[] = [];
  let plainFrom: number | undefined;
  const closePlain = (end: number) => {
    if (plainFrom !== undefined) conditions.push(part.slice(plainFrom, end).trim());
    plainFrom = undefined;
  };
  let k = 0;
  while (k < tokens.length) {
    const token = tokens[k];
    const next = tokens[k + 1];
    const startsComparison = token.kind === 'operator' || next?.kind === 'operator';
    if (!startsComparison) {
      plainFrom ??= token.start;
      k++;
      continue;
    }
    closePlain(token.start);
    const operatorIndex = token.kind === 'operator' ? k : k + 1;
    const termWord = part.slice(token.start, token.end).toLowerCase();
    if (token.kind === 'word' && termWord === freeTextTerm) {
      conditions.push(part.slice(token.start).trim());
      return conditions;
    }
    // The value is the word after the operator, unless that word is the term of the next comparison.
    const value = tokens[operatorIndex + 1];
    const valueTaken = value?.kind === 'word' && tokens[operatorIndex + 2]?.kind !== 'operator';
    const end = valueTaken ? value.end : tokens[operatorIndex].end;
    conditions.push(part.slice(token.start, end).trim());
    k = operatorIndex + (valueTaken ? 2 : 1);
  }
  closePlain(part.length);
  return conditions;
}

/**
 * Several conditions in one text, joined by "&" or by spaces ("s <= 5 & oB >= 2", "s<=5 oB>=2"). Each is a
 * search of its own: a comparison, or a run of plain words kept as one phrase ("stand lp"). An empty text has
 * no condition.
 */
export function splitSearchConditions(text: string): string[] {
  return text
    .split('&')
    .flatMap(splitPart)
    .filter((condition) => condition !== '');
}

const asLowerText = (value: MoveValue | undefined): string | undefined =>
  typeof value === 'string' ? value.toLowerCase() : undefined;

function plainMatch(text: string, moveKey: string, move: MoveRecord): boolean {
  return [moveKey, move.moveName, move.cmnName, move.plnCmd, move.numCmd].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(text),
  );
}

/** The special terms: true or false when one decides, undefined when the ordinary comparison goes on. */
function specialTerm(term: string, value: string, move: MoveRecord): boolean | undefined {
  const wanted = value.trim().toLowerCase();
  if (term === 'xx' && Array.isArray(move.xx)) return move.xx.includes(wanted);
  if (term === 'info' && Array.isArray(move.extraInfo)) {
    return move.extraInfo.some((note) => asLowerText(note)?.includes(wanted) === true);
  }
  if (term === 'oh' && typeof move.onHit === 'string') {
    if (move.onHit.includes('HKD') && value.includes('hkd')) return true;
    if (move.onHit.includes('KD') && value.trim() === 'kd') return true;
  }
  return undefined;
}

const plainNumberText = /^\s*[+-]?\d+\s*$/;

/** A field's frame number: a text `active` counts its active frames, everything else reads as frames. */
export function fieldNumber(fieldKey: string, move: MoveRecord): number {
  const value = move[fieldKey];
  // Unreadable values are no number; an `active` without digits must not count as 0 frames.
  if (!canParseBasicFrames(value)) return NaN;
  if (fieldKey === 'active' && typeof value === 'string' && !plainNumberText.test(value)) {
    return parseMultiActiveFrames(move.startup, value).length;
  }
  return parseBasicFrames(value);
}

function compare(operator: SearchOperator, number: number, value: string): boolean {
  if (Number.isNaN(number)) return false;
  if (operator === '=' || operator === ':') return String(number) === value.trim();
  const wanted = leadingInteger(value);
  switch (operator) {
    case '>=':
      return number >= wanted;
    case '<=':
      return number <= wanted;
    case '>':
      return number > wanted;
    case '<':
      return number < wanted;
  }
}

/** Whether one move of the table passes a search. */
export function searchPasses(search: TableSearch, moveKey: string, move: MoveRecord): boolean {
  if (search.kind === 'plain') return plainMatch(search.text, moveKey, move);
  const special = specialTerm(search.term, search.value, move);
  if (special !== undefined) return special;
  // A field holding 0 takes part: 'oB = 0' must find the moves at 0 on block.
  if (move[search.fieldKey] === undefined) return false;
  return compare(search.operator, fieldNumber(search.fieldKey, move), search.value);
}

/** The moves that pass a search, in table order. */
export function filterMoves(moves: MoveTable, input: SearchInput): MoveTable {
  const search = parseTableSearch(input);
  return moves.filter(([key, move]) => searchPasses(search, key, move));
}

/** The heading of the notice that replaces a table without results; the text is shown as typed. */
export function noResultsHeading(searchText: string): string {
  return `0 results for ${searchText}`;
}

/** A table whose first move is numbered 0 lists a state's own moves (GGST "Spells", "Items") and shows only those. */
export function isStateOnlyTable(moves: MoveTable): boolean {
  return moves.length > 0 && moves[0][1].i === 0;
}

export type TableLine =
  | {
      kind: 'header';
      /** A move type, or "Move Name" for the top and closing headers. */
      moveType: string;
      placement: 'top' | 'group' | 'bottom';
    }
  | { kind: 'row'; moveKey: string; move: MoveRecord };

export interface TableLinesInput {
  /** The moves that passed the search, in table order. */
  moves: MoveTable;
  moveTypeHeadersOn: boolean;
  /** See `isStateOnlyTable`, decided on the whole move table rather than the search result. */
  stateOnly: boolean;
  characterName: string;
  opponentName: string;
}

// These sit in the group above them rather than opening a group of one or two.
const ungroupedTypes: readonly string[] = ['movement-special', 'taunt', 'command-grab'];

function isHidden(
  moveKey: string,
  move: MoveRecord,
  { stateOnly, characterName, opponentName }: TableLinesInput,
): boolean {
  if (stateOnly && typeof move.i === 'number' && move.i >= 1) return true;
  // Seth's copied V-Skills are stored once per opponent; only the current opponent's and his own two show.
  if (characterName === 'Seth' && move.moveType === 'vskill' && !moveKey.includes(`[${opponentName}]`)) {
    const numCmd = typeof move.numCmd === 'string' ? move.numCmd : '';
    return !numCmd.includes('VS1') && !numCmd.includes('VS2');
  }
  return false;
}

/** The header rows and move rows of a table, top to bottom, always closed by a "Move Name" header. */
export function tableLines(input: TableLinesInput): TableLine[] {
  const lines: TableLine[] = [];
  if (!input.moveTypeHeadersOn) lines.push({ kind: 'header', moveType: 'Move Name', placement: 'top' });
  let lastGroup: string | undefined;
  for (const [moveKey, move] of input.moves) {
    // A hidden move neither shows nor opens a group, so the next shown move of its type still gets a header.
    if (isHidden(moveKey, move, input)) continue;
    const type = move.moveType;
    if (input.moveTypeHeadersOn && typeof type === 'string' && type !== lastGroup && !ungroupedTypes.includes(type)) {
      lines.push({ kind: 'header', moveType: type, placement: 'group' });
      lastGroup = type;
    }
    lines.push({ kind: 'row', moveKey, move });
  }
  lines.push({ kind: 'header', moveType: 'Move Name', placement: 'bottom' });
  return lines;
}

// Move types whose plural is not the type with an "s": "Focuss", "Drives" and "Universal-ohs" read wrong.
const pluralTitles: ReadonlyMap<string, string> = new Map([
  ['focus', 'focus attacks'],
  ['drive', 'drive moves'],
  ['universal-oh', 'universal overheads'],
  ['combo-grab', 'combo grabs'],
]);

/** A header row's title: plural unless told not to, each word capitalised ("combo grab" gives "Combo Grabs"). */
export function headerTitle(moveType: string, noPlural = false): string {
  let title = moveType;
  if (moveType !== 'Move Name' && !noPlural) title = pluralTitles.get(moveType) ?? `${moveType}s`;
  return title
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export interface ShownMoveNameInput {
  moveKey: string;
  displayOnlyStateMoves: boolean;
  moveNameType: MoveNameType;
}

/** The name in a row's first cell: state-only tables under input names show what the key holds in parentheses. */
export function shownMoveName({ moveKey, displayOnlyStateMoves, moveNameType }: ShownMoveNameInput): string {
  if (!displayOnlyStateMoves || moveNameType !== 'inputs') return moveKey;
  const open = moveKey.indexOf('(');
  const close = open >= 0 ? moveKey.indexOf(')', open + 1) : -1;
  return close >= 0 ? moveKey.slice(open + 1, close) : moveKey;
}

export type TableElement =
  | { kind: 'row'; moveKey: string; move: MoveRecord; hidden: boolean }
  | { kind: 'header'; key: string; moveType: string; placement: string };

/**
 * The whole table's rows in order, each marked shown or hidden by the search, with the shown table's headers
 * placed before the rows they lead. A group header is keyed by the move after it, which keeps its key stable
 * while the search narrows.
 */
export function tableElements(allLines: readonly TableLine[], shownLines: readonly TableLine[]): TableElement[] {
  const shown = new Set<string>();
  const headerBefore = new Map<string, TableLine & { kind: 'header' }>();
  const edges: TableElement[][] = [[], []];
  shownLines.forEach((line, index) => {
    if (line.kind === 'row') {
      shown.add(line.moveKey);
      return;
    }
    const next = shownLines[index + 1];
    if (line.placement === 'group' && next?.kind === 'row') headerBefore.set(next.moveKey, line);
    else
      edges[line.placement === 'bottom' ? 1 : 0].push({
        kind: 'header',
        key: line.placement,
        moveType: line.moveType,
        placement: line.placement,
      });
  });
  const body: TableElement[] = [];
  for (const line of allLines) {
    if (line.kind !== 'row') continue;
    const header = headerBefore.get(line.moveKey);
    if (header)
      body.push({ kind: 'header', key: `group:${line.moveKey}`, moveType: header.moveType, placement: 'group' });
    body.push({ kind: 'row', moveKey: line.moveKey, move: line.move, hidden: !shown.has(line.moveKey) });
  }
  return [...edges[0], ...body, ...edges[1]];
}
