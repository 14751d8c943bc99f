// Conversion of the GGST wiki tables' value texts into our frame value forms. Each function gives the value we
// store, or a reason to leave it out when no form of ours carries what the text means.
import type { FrameValue } from '../../src/core/FrameData';
import { cleanText, frameValue, isEmptyText } from './shared';

export type Converted = { value: FrameValue } | { leftOut: string } | undefined;

const keep = (value: FrameValue | undefined): Converted => (value === undefined ? undefined : { value });
const leaveOut = (why: string): Converted => ({ leftOut: why });

/** Markup left in the tables: tooltips name an instant hover dash, line breaks separate cases. */
export function stripMarkup(raw: string, lineBreak = ', '): string {
  return cleanText(
    raw
      .replace(/<span class="tooltip"[^>]*>.*?<span class="tooltiptext"[^>]*>[^<]*<\/span><\/span>/g, 'IHD')
      .replace(/\s*<br\s*\/?>\s*/gi, lineBreak)
      .replace(/<[^>]+>/g, '')
      .replace(/'''?/g, '')
      .replace(/\s*\n\s*/g, lineBreak),
  );
}

/** Shared tidying of a frame text: "±0" is 0, "×" is our "x", brackets hug the value before them. */
function tidy(text: string): string {
  return text
    .replace(/±/g, '')
    .replace(/×/g, 'x')
    .replace(/→/g, '*')
    .replace(/\s+\[/g, '[')
    .replace(/\s+\{/g, '{')
    .replace(/\s*~\s*/g, '~');
}

/** The texts the tables use for "no figure" beyond the common ones, and for pointers elsewhere. */
function unusable(text: string): string | undefined {
  if (text.includes('[[')) return 'a link to another table, not a value';
  if (/^see notes$/i.test(text)) return 'points to the notes';
  if (/^(na|n\/a|yes|no|many|\?)(\s|$)/i.test(text)) return 'no figure';
  if (!/\d/.test(text)) return 'no figure';
  return undefined;
}

function normalise(raw: string): { text?: string; why?: string } {
  const text = tidy(stripMarkup(raw));
  if (isEmptyText(text)) return {};
  const why = unusable(text);
  return why ? { why } : { text };
}

/** A superfreeze counted inside the startup: "11+(58 Flash)+10" starts up in 11+10 frames. */
const flashForm = /^(\d+)\+\((\d+) Flash\)(?:\+(\d+))?$/i;

export function superFlash(raw: string): number | undefined {
  const m = flashForm.exec(cleanText(raw));
  return m ? parseInt(m[2], 10) : undefined;
}

export function startupValue(raw: string): Converted {
  const { text, why } = normalise(raw);
  if (why) return /until landing/i.test(raw) ? leaveOut('lasts until landing: not a startup') : leaveOut(why);
  if (!text) return undefined;
  const flash = flashForm.exec(text);
  if (flash) return keep(flash[3] ? `${flash[1]}+${flash[3]}` : parseInt(flash[1], 10));
  if (/^about /i.test(text) || /\?/.test(text)) return leaveOut('an estimate');
  if (!/^[+-]?\d/.test(text) && !/^\{/.test(text)) return leaveOut('no leading frame count');
  return keep(frameValue(text));
}

/** Active frames: runs of hits, gaps in brackets, repetitions; the other texts have no form of ours. */
const activeForm = /^\d+(x\d+)?((\(\d+\)|\*)\d+(x\d+)?)*(\[[^\]]+\])?$/;

export function activeValue(raw: string): Converted {
  const source = stripMarkup(raw);
  if (/^until land(ing)?$|^until l$/i.test(source)) return keep('UL');
  if (/^until /i.test(source) && !/\d/.test(source)) return leaveOut('lasts until an event, no frame count');
  const { text, why } = normalise(raw);
  if (why) return leaveOut(why);
  if (!text) return undefined;
  // Hits listed with commas run on without a gap ("1, 3"); a bracketed figure between them is a gap.
  const joined = text
    .replace(/\s*,\s*\(/g, '(')
    .replace(/\)\s*,\s*/g, ')')
    .replace(/\s*\(\s*/g, '(')
    .replace(/\s*\)\s*/g, ')')
    .replace(/\s*,\s*/g, '*')
    .replace(/\s*\*\s*/g, '*');
  if (/^\d+~\d+$/.test(joined)) return keep(joined);
  if (!activeForm.test(joined)) return leaveOut('no active-frame form carries it');
  // The run counters would read a bracketed variant as more runs (or none), so active keeps the main runs only.
  const variant = /^(.*?)\[[^\]]+\]$/.exec(joined);
  return keep(frameValue(variant ? variant[1] : joined));
}

/** Recovery, with "Total N" moved to the total: the tables give a whole-move count instead of a recovery. */
export function recoveryValue(raw: string): { recovery?: Converted; total?: Converted } {
  const source = stripMarkup(raw);
  if (isEmptyText(source)) return {};
  if (/total/i.test(source)) {
    const rest = tidy(
      source
        .replace(/total/gi, '')
        .replace(/(\d)F\b/g, '$1')
        .replace(/\s*after landing/i, '')
        .replace(/\s*landing/i, ''),
    )
      .replace(/\s+/g, '')
      .replace(/\((noHold)\)/i, '');
    if (/^\d+(\+\d+)?(~\d+)?(\[\d+\])?$/.test(rest)) return { total: keep(frameValue(rest)) };
    return { total: leaveOut('no total form carries it') };
  }
  const landing = /^until (?:landing|l) ?\+ ?(\d+)(.*)$/i.exec(source);
  if (landing) return { recovery: keep(`UL+${landing[1]}${tidy(landing[2])}`) };
  const orLanding = /^(\d+) or until landing ?\+ ?(\d+)$/i.exec(source);
  if (orLanding) return { recovery: keep(`${orLanding[1]} or UL+${orLanding[2]}`) };
  const afterLanding = /^(\d+) ?L?(?: after landing)?$/i.exec(source);
  if (afterLanding && /l/i.test(source)) return { recovery: keep(`UL+${afterLanding[1]}`) };
  const airThenLanding = /^(\d+) ?\+ ?(\d+) ?(?:L|landing|after landing)$/i.exec(source);
  if (airThenLanding) return { recovery: keep(`${airThenLanding[1]}+${airThenLanding[2]}`) };
  const { text, why } = normalise(raw);
  if (why) return { recovery: leaveOut(why) };
  if (!text) return {};
  if (!/^\d/.test(text) || /^\d+, -/.test(text)) return { recovery: leaveOut('no recovery form carries it') };
  return { recovery: keep(frameValue(text)) };
}

/** Advantage on hit or block. Knockdowns are written "KD +N" whatever order the table uses. */
export function advantageValue(raw: string): Converted {
  const knockdown = tidy(stripMarkup(raw));
  // A knockdown without a figure is still a fact: "KD", "HKD, KD".
  if (/^(H|S)?KD(, ?(H|S)?KD)?$/.test(knockdown)) return keep(knockdown);
  const { text, why } = normalise(raw);
  if (why) return leaveOut(why);
  if (!text) return undefined;
  if (/^\d+F? (blockstun|hitstun)/i.test(text)) return leaveOut('a blockstun or hitstun count, not an advantage');
  const trailing = /^([+-]\d+) (H?KD|SKD)$/.exec(text);
  if (trailing) return keep(`${trailing[2]} ${trailing[1]}`);
  const bracketed = text.replace(/^(H?KD|SKD) \((\+\d+)\)/, '$1 $2');
  return keep(frameValue(bracketed));
}

/** Values of successive hits ("14, 28") in our multi-hit form, repetitions ("30×2") as "30x2". */
export function hitsValue(raw: string): Converted {
  const { text, why } = normalise(raw);
  if (why) return leaveOut(why);
  if (!text) return undefined;
  if (/\?/.test(text)) return leaveOut('an estimate');
  if (!/^[-+]?[\d[]/.test(text)) return leaveOut('not a hit value');
  // Commas join hits only in a plain list of figures; texts with words keep them.
  if (/[a-wyzA-Z]/.test(text)) return keep(frameValue(text));
  const joined = text.replace(/\s*,\s*/g, '*').replace(/\s*\*\s*/g, '*');
  return keep(frameValue(joined));
}

/** Attack level: 0 to 4, per hit or per case. */
export function levelValue(raw: string): Converted {
  const { text, why } = normalise(raw);
  if (why) return leaveOut(why);
  if (!text) return undefined;
  if (!/^\d/.test(text)) return leaveOut('no level form carries it');
  return hitsValue(raw);
}

export function prorateValue(raw: string): Converted {
  const text = stripMarkup(raw);
  if (isEmptyText(text)) return undefined;
  if (/\?/.test(text)) return leaveOut('an estimate');
  return keep(text.replace(/\s*,\s*/g, ', '));
}

const guardLetters: Record<string, string> = { all: 'M', mid: 'M', high: 'H', low: 'L' };

/** The guard of one hit: "All" blocks either way (mid), "High" standing (H), "Low" crouching (L), throws T. */
function guardOf(part: string): { level?: string; crush?: boolean } {
  const p = part.replace(/\*/g, '').trim().toLowerCase();
  if (/throw/.test(p)) return { level: 'T' };
  if (/guard crush/.test(p) && !/^(all|high|low|mid|air)/.test(p.replace(/^forced /, ''))) return { level: 'GC' };
  const word = /^(all|mid|high|low)/.exec(p);
  if (!word) return {};
  const crush = /\(guard crush\)/.test(p);
  if (crush && word[1] === 'all') return { level: 'GC' };
  return { level: guardLetters[word[1]], crush };
}

/** Guard level with the facts it cannot hold (a guard crush on a high or low hit, unblockable). */
export function guardValue(raw: string): { value?: string; facts: string[]; leftOut?: string } {
  const text = stripMarkup(raw, ' ');
  if (isEmptyText(text)) return { facts: [] };
  if (/^unblockable$/i.test(text)) return { facts: ['Unblockable'] };
  if (/^forced guard crush$/i.test(text) || /^air guard crush$/i.test(text)) return { value: 'GC', facts: [] };
  const facts: string[] = [];
  const alt = /^(.*?)\s*\[(.*)\]$/.exec(text);
  const main = alt ? alt[1] : text;
  const parts = main.split(/\s*,\s*/).map(guardOf);
  if (parts.some((p) => p.level === undefined)) return { facts, leftOut: 'no guard level form carries it' };
  if (parts.some((p) => p.crush)) facts.push('Guard crush');
  let value = parts.map((p) => p.level).join('*');
  if (alt) {
    const variant = guardOf(alt[2].replace(/\s*\(guard crush\)/i, ' (guard crush)'));
    const other = /^guard crush$/i.test(alt[2]) ? 'GC' : variant.level;
    if (other && other !== value) value = `${value}[${other}]`;
  }
  return { value, facts };
}

/**
 * The tables' cancel letters: Normals, Specials (and supers), Jump, Backdash. Roman Cancels (R, P) are universal and
 * have no code; "D" is left alone, since the tables do not say whether it means a dash.
 */
export function cancelCodes(raw: string): string[] | undefined {
  const text = cleanText(raw);
  if (isEmptyText(text)) return undefined;
  const codes: string[] = [];
  if (text.includes('N')) codes.push('n');
  if (text.includes('S')) codes.push('sp', 'su');
  if (text.includes('J')) codes.push('j');
  if (text.includes('B')) codes.push('bd');
  return codes.length ? codes : undefined;
}
