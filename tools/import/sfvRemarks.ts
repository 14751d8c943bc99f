// Street Fighter V official frame tables: the short facts we state, in our own words, from a row's remarks
// (invincibility, armor, crush counter result, V-Timer cost). The remarks themselves are not carried over.
import type { FrameValue } from '../../src/core/FrameData';
import { plainText } from './sfvValues';

export interface RemarkFacts {
  notes: string[];
  /** Crush Counter advantage: a number, or "KD" / "C" (crumple). */
  ccAdv?: FrameValue;
}

const invincibility: Record<string, string> = {
  'full invincibility': 'fully invulnerable',
  'projectile invincibility': 'projectile invulnerable',
  'throw invincibility': 'throw invulnerable',
  'attack & projectile invincibility': 'strike and projectile invulnerable',
  'invincible to mid-air attacks': 'invulnerable to air attacks',
};

const simple: [RegExp, string][] = [
  [/\bCan cross-up\b/i, 'Cross-up'],
  [/\bWill not hit crouching opponents\b/i, 'Misses crouching opponents'],
  [/\bWill not hit grounded opponents\b/i, 'Hits airborne opponents only'],
  [/\bCan be rapid canceled\b/i, 'Rapid-cancellable'],
  [/^Forces stand\b|\s Forces stand\b/i, 'Forces standing'],
  [/\bSubject to counter hit during move duration\b/i, 'Counter-hit state throughout'],
  [/\bCauses blowback knockdown on airborne hit\b/i, 'Knocks down airborne opponents'],
  [/\bCauses poison effect on hit\b/i, 'Poisons on hit'],
];

export function remarkFacts(remarks: string): RemarkFacts {
  const text = plainText(remarks);
  const notes: string[] = [];
  for (const m of text.matchAll(
    /(\d+)F\s*-\s*(\d+)F\s+(full invincibility|projectile invincibility|throw invincibility|attack & projectile invincibility|invincible to mid-air attacks)/gi,
  )) {
    notes.push(`Frames ${m[1]}-${m[2]} ${invincibility[m[3].toLowerCase()]}`);
  }
  for (const m of text.matchAll(/Armor from (\d+)F to (\d+)F(?: \((\d+) hits?\))?/gi)) {
    notes.push(`Armor on frames ${m[1]}-${m[2]}${m[3] ? ` (${m[3] === '1' ? '1 hit' : `${m[3]} hits`})` : ''}`);
  }
  const timer = /Uses (\d+)F V-Gauge Timer/i.exec(text);
  if (timer) notes.push(`Costs ${timer[1]} frames of V-Timer`);
  const gauge = /V-Gauge Timer \+ ?(\d+)F/i.exec(text);
  if (gauge) notes.push(`V-Timer of ${gauge[1]} frames`);
  for (const [re, note] of simple) if (re.test(text)) notes.push(note);
  let ccAdv: FrameValue | undefined;
  const cc = /Triggers Crush Counter\s*\(([^)]*)\)/i.exec(text);
  if (cc) {
    const inner = cc[1].trim();
    const plus = /^\+(\d+)F$/.exec(inner);
    if (plus) ccAdv = parseInt(plus[1], 10);
    else if (/^crumple$/i.test(inner)) ccAdv = 'C';
    else if (/^D\b/.test(inner)) ccAdv = 'KD';
    notes.push('Crush Counter');
  }
  return { notes, ...(ccAdv !== undefined ? { ccAdv } : {}) };
}

/** Whether one of our notes already states a fact of the table (in other words). */
function covered(fact: string, notes: readonly string[]): boolean {
  if (notes.includes(fact)) return true;
  const has = (re: RegExp): boolean => notes.some((n) => re.test(n));
  const range = /(\d+)-(\d+)/.exec(fact);
  if (/invulnerable/.test(fact) && range) return has(new RegExp(`${range[1]}(-| to )${range[2]}\\b`));
  if (/^Armor/.test(fact)) return has(/armou?r/i);
  if (/V-Timer/.test(fact)) return has(/V-Timer|V-Gauge Timer/i);
  const plain: [RegExp, RegExp][] = [
    [/^Crush Counter$/, /crush counter/i],
    [/^Cross-up$/, /cross-?up/i],
    [/crouching/, /crouch/i],
    [/^Forces standing$/, /forces? stand/i],
    [/^Rapid-cancellable$/, /rapid/i],
  ];
  return plain.some(([f, n]) => f.test(fact) && has(n));
}

/** Our old names that stand for a slot ("V-Reversal") rather than for one move. */
const slotNames = /^(V-Reversal|V-Shift Break|V-Skill I{1,2}|V-Trigger I{1,2})$/;

/** Whether two names are one move spelled apart ("Tatsumaki Senpu-kyaku" / "Tatsumaki Senpukyaku"). */
function sameMove(a: string, b: string): boolean {
  const words = (t: string): string[] =>
    t
      .toLowerCase()
      .replace(/[^a-z0-9 ]/g, '')
      .split(' ')
      .filter((w) => w.length > 2);
  const x = new Set(words(a));
  const y = words(b);
  return y.some((w) => x.has(w)) || a.replace(/[\s-]/g, '').toLowerCase() === b.replace(/[\s-]/g, '').toLowerCase();
}

/**
 * Our notes first, then the table's facts that none of them states already. Where our record was another move
 * under another name (matched by an input we had wrong), our notes describe that move and the table's stand alone.
 */
export function joinNotes(
  field: string,
  ours: unknown,
  source: unknown,
  names: { ours: string; source: string },
): unknown {
  if (field !== 'extraInfo' || !Array.isArray(ours) || !Array.isArray(source)) return source;
  if (!slotNames.test(names.ours) && !sameMove(names.ours, names.source)) return source;
  const notes = ours.map(String);
  for (const fact of source.map(String)) if (!covered(fact, notes)) notes.push(fact);
  return notes;
}
