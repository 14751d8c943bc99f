// Street Fighter V official frame tables: their cell texts turned into our frame value forms.
// The tables write advantage as bare signed numbers, "D" for a knockdown, "(crumple)", "GB" for a guard
// break, alternatives as "N(*M)" explained by a note, numbered notes as "*1", "*2" glued to the value, multi-hit
// active frames as "2/（4）/2", and recovery as "N total frames" or "N frame(s) after landing".
import type { FrameValue } from '../../src/core/FrameData';
import { cleanText } from './shared';

export type CellField = 'startup' | 'active' | 'recovery' | 'onHit' | 'onBlock' | 'dmg' | 'stun';

export interface Cell {
  /** The value in our forms; absent when the cell is empty or left out. */
  value?: FrameValue;
  /** A "N total frames" cell gives the move's total instead of its own field. */
  total?: FrameValue;
  /** Why a non-empty cell was left out. */
  leftOut?: string;
}

/** Full-width brackets, marks and spaces of the tables in their plain forms. */
export function plainText(text: string): string {
  return cleanText(
    text
      .replace(/（/g, '(')
      .replace(/）/g, ')')
      .replace(/※/g, '*')
      .replace(/[～〜]/g, '~')
      .replace(/×/g, 'x')
      .replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0)),
  );
}

/** The note numbers a move's remarks use ("*1 ...", "*2 ..."); a value's "*1" is then a note mark, not a digit. */
export function noteNumbers(remarks: string): Set<string> {
  const found = new Set<string>();
  for (const m of plainText(remarks).matchAll(/\*([1-9])(?!\d)/g)) found.add(m[1]);
  return found;
}

const asValue = (text: string): FrameValue => (/^[+-]?\d+$/.test(text) ? parseInt(text, 10) : text);

/** "(*M)", "(*1M*2K)" and "(*+M)" alternatives as our "(M)" brackets, one bracket per alternative. */
function alternatives(text: string): string {
  return text.replace(/\s*\(\*([^()]*)\)/g, (_, inner: string) =>
    inner
      .split('*')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => `(${part})`)
      .join(''),
  );
}

/** "D" as "KD", "(crumple)" as "Crumple", wherever they stand in an advantage text. */
function knockdowns(text: string): string {
  return text
    .replace(/\(crumple\)/gi, 'Crumple')
    .replace(/・/g, '/')
    .replace(/(^|[^A-Za-z])D(?![A-Za-z])/g, '$1KD');
}

/** A landing recovery: "UL+N" (lasts until landing, then N frames), or "A+N" when the airborne part is fixed. */
function landing(text: string): string | undefined {
  const alt = (rest: string): string => {
    const m = /^\(\*?(\d+)(?:\+(\d+))?(?: frame\(s\) after landing)?\)$/.exec(rest.trim());
    if (!m) return rest.trim() === '' ? '' : '?';
    if (m[2] !== undefined) return `(${m[1]}+${m[2]})`;
    return /after landing/.test(rest) ? `(UL+${m[1]})` : `(${m[1]})`;
  };
  let m = /^(\d+)-(\d+)\+(\d+) frame\(s\) after landing$/.exec(text);
  if (m) return `${m[1]}+${m[3]}~${m[2]}+${m[3]}`;
  m = /^(\d+)\+(\d+) frame\(s\) after landing(.*)$/.exec(text);
  if (m) {
    const a = alt(m[3]);
    return a === '?' ? undefined : `${m[1]}+${m[2]}${a}`;
  }
  m = /^(\d+) frame\(s\) after landing(.*)$/.exec(text);
  if (m) {
    const a = alt(m[2]);
    return a === '?' ? undefined : `UL+${m[1]}${a}`;
  }
  m = /^(\d+) frames after hit landing (\d+) frames after block or miss landing$/.exec(text);
  if (m) return `UL+${m[1]}(UL+${m[2]})`;
  return undefined;
}

/** Active frames that last until landing or until the corner, alone or beside a number of frames. */
function untilForms(text: string): string {
  return text
    .replace(/^Until landing\/(\d+) frame\(s\) after landing$/, 'UL+$1')
    .replace(/Until landing\+(\d+)/g, 'UL+$1')
    .replace(/Until landing/g, 'until land')
    .replace(/Until the corner/g, 'until corner')
    .replace(/^During forward movement \+ \+(\d+)$/, 'until stop+$1')
    .replace(/\/\*/g, '/')
    .replace(/\/\((\d+)\)\//g, '($1)');
}

/**
 * One cell of the official table in our forms. `notes` are the note numbers of the move's remarks, so that
 * "80(*2100)" reads as 80 with the alternative 100.
 */
export function convertCell(field: CellField, raw: string, notes: ReadonlySet<string> = new Set()): Cell {
  let text = plainText(raw);
  if (text === '' || text === '-') return {};
  if (notes.size > 0) {
    text = text.replace(/\*([1-9])(?=[\d\s+\-*D(]|$)/g, (mark, n: string) => (notes.has(n) ? '*' : mark));
  }
  const total = /^\*?(\d+) total frames(?: ?\(\*?(\d+)(?: total frames)?\))?$/.exec(text);
  if (total) return { total: total[2] === undefined ? parseInt(total[1], 10) : `${total[1]}(${total[2]})` };
  if (/^\*?n ?x ?\d+/.test(text)) return { leftOut: 'damage per hit times a number of hits' };
  if (/frames after contact$/.test(text))
    return { leftOut: 'counted from contact with the opponent, not from the input' };
  if (field === 'active' && /^\*\d+$/.test(text)) return { leftOut: 'marked: time until the hitbox appears' };
  if (field === 'recovery' && /after (hit |block or miss )?landing/.test(text)) {
    const value = landing(text);
    return value === undefined ? { leftOut: 'landing recovery in an unknown form' } : { value };
  }
  text = text.replace(/ at close range to opponent$/, ' (close)');
  if (field === 'active') text = untilForms(text);
  // Multi-hit active frames with gaps: "2/(4)/2/(5)/2".
  if (/^\d+(\/\(\d+\)\/\d+)+$/.test(text)) text = text.replace(/\//g, '');
  text = alternatives(text);
  // A leading note mark qualifies the value; the value itself stands.
  text = text.replace(/^\*(?=[\d+\-D])/, '');
  if (field === 'startup' || field === 'active' || field === 'recovery') {
    // Ranges: "18-31", "36-*" (36 or later), "26~".
    text = text.replace(/^(\d+)-\*?(?=\(|$)/, '$1~').replace(/^(\d+)-(\d+)/, '$1~$2');
  }
  if (field === 'dmg' || field === 'stun') text = text.replace(/\s*\+\s*\*?/g, '+');
  if (field === 'onHit' || field === 'onBlock') text = knockdowns(text);
  text = text.replace(/\s+\(/g, '(');
  // A value given only as an alternative: "(*D)" on a move that hits only in one case.
  text = text.replace(/^\(([^()]+)\)$/, '$1');
  if (text.includes('*')) return { leftOut: 'note marks in a form we cannot place' };
  return { value: asValue(text) };
}
