// Street Fighter V official frame tables: row names in our naming ("Standing LP" → "Stand LP", "L Hadoken" →
// "LP Hadoken"), with the table's V-Trigger and V-Skill marks read off the name.
import { plainText } from './sfvValues';

export interface RowName {
  /** Our name of the move. */
  name: string;
  /** The table's own name after clean-up, kept as an alias for matching our older records. */
  tableName: string;
  /** The row is the V-Trigger version of a move (the table's "V" mark). */
  inTrigger: boolean;
  /** "[VS1]" / "[VS2]": a V-Skill I or II move. */
  vSkill?: 1 | 2;
}

/** Slips of the tables, spelled as the game spells the names. */
const spellings: [RegExp, string][] = [
  [/\bThust\b/g, 'Thrust'],
  [/Goshohav/g, 'Goshoha'],
  [/\bKakko Fubatsui\b/g, 'Kakko Fubatsu'],
  [/\bSupprise\b/g, 'Surprise'],
  [/\bEnngine\b/g, 'Engine'],
  [/\bCossacck\b/g, 'Cossack'],
  [/\bUnluck Gitf\b/g, 'Unlucky Gift'],
  [/\bAirbone\b/g, 'Airborne'],
  [/\bKunaiHoju\b/g, 'Kunai Hoju'],
  [/\bKasatushu\b/g, 'Kasatsushu'],
  [/\(\(/g, '('],
];

/** Whether a name carries the table's V-Trigger mark: "VStanding HP", "V[VS2] ...", "VEX ...", "V2nd ...". */
function hasTriggerMark(name: string): boolean {
  return /^V(?=[A-Z[\t\d]|\s)/.test(name) && !/^V-/.test(name) && !/^VS\d/.test(name);
}

const strengths: Record<string, string> = { L: 'L', M: 'M', H: 'H' };

/** "L Hadoken" with the command's button as "LP Hadoken"; kept as it is when the command names no one button. */
function strengthFirst(name: string, command: string): string {
  const m = /^([LMH]) (?=[A-Z])/.exec(name);
  if (!m) return name;
  const kinds = new Set([...plainText(command).matchAll(/\b[LMH]([PK])\b/g)].map((b) => b[1]));
  if (kinds.size !== 1) return name;
  return `${strengths[m[1]]}${[...kinds][0]} ${name.slice(2)}`;
}

/** Plain normals in our words: "Standing LP" → "Stand LP", "Vertical Jump HP" → "Neutral Jump HP". */
function normalName(name: string): string {
  return name
    .replace(/^\(WHILE HOLDING (\w+)\) (.*)$/i, (_, thing: string, rest: string) => `${rest} (${thing.toLowerCase()})`)
    .replace(/^VS2 (.*)$/, '$1 (V-Skill II)')
    .replace(/^Standing /, 'Stand ')
    .replace(/^Crouching /, 'Crouch ')
    .replace(/^(Vertical Jumping|Vertical Jump|Vertical\/Back Jump) /, 'Neutral Jump ')
    .replace(/^(Diagonal Jumping|Forward Jump|Jumping) /, 'Jump ')
    .replace(/^\(WHILE HOLDING (\w+)\) /i, '');
}

export function readRowName(raw: string, command: string): RowName {
  let text = plainText(raw.replace(/\t/g, ' ')).replace(/[\u3040-\u30ff\u4e00-\u9fff]/g, '');
  text = text.replace(/[)）]$/, (close) => (text.includes('(') ? close : ''));
  const inTrigger = hasTriggerMark(text);
  if (inTrigger) text = text.slice(1).trim();
  let vSkill: 1 | 2 | undefined;
  text = text.replace(/^\[VS([12])\]\s*/, (_, n: string) => {
    vSkill = n === '1' ? 1 : 2;
    return '';
  });
  for (const [re, to] of spellings) text = text.replace(re, to);
  // "EXAbigail Punch", "L EX Vanity Step": the EX mark first and spaced.
  text = text.replace(/^EX(?=[A-Z][a-z])/, 'EX ').replace(/^([LMH]) EX /, 'EX $1 ');
  text = text
    .replace(/\s+\(/g, ' (')
    .replace(/\)(?=\()/g, ') ')
    .replace(/(\S)\(/g, '$1 (');
  const tableName = text.trim();
  const name = strengthFirst(normalName(tableName), command);
  return { name, tableName, inTrigger, vSkill };
}
