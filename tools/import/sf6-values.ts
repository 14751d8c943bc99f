// Conversions of Street Fighter 6 source texts into our frame value forms: the official (Japanese) frame tables,
// their Modern-tab input icons, and the community wiki's numpad inputs, cancels and guard letters.
import type { FrameValue } from '../../src/core/FrameData';
import { cleanText, frameValue, isEmptyText, numpadDirections as directions } from './shared';

/** The official tables' note mark; the notes themselves are not carried, so the mark is dropped. */
const noteMark = /[※＊]/g;

/** Full-width digits, tildes and dashes made plain, the note mark removed. */
export function officialText(raw: string | undefined): string {
  if (raw === undefined) return '';
  const text = raw
    .replace(/[０-９]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0))
    .replace(/[～〜]/g, '~')
    .replace(/[ー―]/g, '-')
    .replace(/％/g, '%')
    // The mark may stand between two figures ("74※107"), which must not run together.
    .replace(noteMark, ' ');
  return cleanText(text);
}

export type Converted<T> = { value: T } | { value?: undefined; why: string } | undefined;

/** A plain official number ("6", "-3", "※1200"); ranges "0～11" become "0~11". */
export function officialNumber(raw: string | undefined): Converted<FrameValue> {
  const text = officialText(raw);
  if (isEmptyText(text)) return undefined;
  if (/^[+-]?\d+$/.test(text)) return { value: parseInt(text, 10) };
  const range = /^([+-]?\d+) ?~ ?([+-]?\d+)$/.exec(text);
  if (range) return { value: `${range[1]}~${range[2]}` };
  const sum = /^(\d+)\+(\d+)$/.exec(text);
  if (sum) return { value: `${sum[1]}+${sum[2]}` };
  return { why: 'no frame value form for this official text' };
}

/** Spans "a-b" of an official active text, in order ("14-16, 22-24", "6-15"). */
function spans(text: string): [number, number][] | undefined {
  const parts = text
    .split(/[,、 ]+/)
    .map((p) => p.trim())
    .filter(Boolean);
  const out: [number, number][] = [];
  for (const p of parts) {
    const m = /^(\d+)-+(\d+)$/.exec(p) ?? /^(\d+)$/.exec(p);
    if (!m) return undefined;
    const a = parseInt(m[1], 10);
    const b = m[2] !== undefined ? parseInt(m[2], 10) : a;
    if (b < a) return undefined;
    out.push([a, b]);
  }
  return out.length ? out : undefined;
}

/**
 * The newer official scrape glues the outer span to the per-hit list: "14-2414-16, 22-24" is "14-24" followed by
 * "14-16, 22-24". The split is the one whose list starts where the span starts and ends where it ends.
 */
export function unglueActive(raw: string): string {
  const text = officialText(raw).replace(/\s*-\s*/g, '-');
  if (!/[,、]/.test(text)) return text;
  const m = /^(\d+)-(\d+)(.*)$/.exec(text);
  if (!m) return text;
  // Glued with a space: "8-27 8-9, 12-14".
  const spaced = spans(m[3].trim());
  if (
    /^\s/.test(m[3]) &&
    spaced &&
    spaced[0][0] === parseInt(m[1], 10) &&
    spaced[spaced.length - 1][1] === parseInt(m[2], 10)
  ) {
    return m[3].trim();
  }
  const digits = m[2] + m[3];
  for (let cut = 1; cut < m[2].length; cut += 1) {
    const end = digits.slice(0, cut);
    const list = digits.slice(cut);
    const s = spans(list);
    if (s && s[0][0] === parseInt(m[1], 10) && s[s.length - 1][1] === parseInt(end, 10)) return list;
  }
  return text;
}

/**
 * The official active is frame numbers: "4-6" is three frames from frame 4, "14-16, 22-24" two bursts with a gap
 * of five. Our forms count frames from the startup, so the first frame must be the startup.
 */
export function officialActive(raw: string | undefined, startup: FrameValue | undefined): Converted<FrameValue> {
  const text = officialText(raw)
    .replace(/^\[\s*\d*\s*\]\s*/, '')
    .replace(/\s*-\s*/g, '-');
  if (isEmptyText(text)) return undefined;
  const landing = /^(\d+)-着地まで$/.exec(text);
  if (landing) {
    if (parseInt(landing[1], 10) !== startup) return { why: 'active starts on another frame than the startup' };
    return { value: 'until land' };
  }
  const s = spans(text);
  if (!s) return { why: 'no frame value form for this official text' };
  if (typeof startup !== 'number' || s[0][0] !== startup) {
    return { why: 'active starts on another frame than the startup' };
  }
  if (s.length === 1) return { value: s[0][1] - s[0][0] + 1 };
  let out = '';
  for (const [k, [a, b]] of s.entries()) {
    if (k > 0) {
      const gap = a - s[k - 1][1] - 1;
      if (gap < 0) return { why: 'overlapping active spans' };
      // Hits back to back are runs of one multi-hit move ("2*8"); a pause between them is a bracketed gap.
      out += gap === 0 ? '*' : `(${gap})`;
    }
    out += String(b - a + 1);
  }
  return { value: out };
}

/**
 * Official recovery: "着地後3" (3 after landing) is "UL+3"; "30+着地後12" (30, then 12 after landing) is "30+12 land",
 * read as 42 like the wiki's own sum; "全体 45" is the whole move's length, which belongs in `total`.
 */
export function officialRecovery(raw: string | undefined): { recovery?: FrameValue; total?: number; why?: string } {
  const text = officialText(raw);
  if (isEmptyText(text)) return {};
  if (/^\d+$/.test(text)) return { recovery: parseInt(text, 10) };
  const whole = /^全体 ?(\d+)$/.exec(text);
  if (whole) return { total: parseInt(whole[1], 10) };
  const after = /^着地(?:後)? ?(\d+)$/.exec(text);
  if (after) return { recovery: `UL+${after[1]}` };
  const split = /^(\d+) ?\+ ?着地(?:後)? ?(\d+)$/.exec(text);
  if (split) return { recovery: `${split[1]}+${split[2]} land` };
  return { why: 'no frame value form for this official text' };
}

/**
 * Official advantage: "D" is a knockdown without a number, so the wiki's "KD +N" / "HKD +N" supplies it when the
 * wiki row also knocks down; otherwise "KD".
 */
export function officialAdvantage(raw: string | undefined, wiki: FrameValue | undefined): Converted<FrameValue> {
  const text = officialText(raw);
  if (isEmptyText(text)) return undefined;
  if (text === 'D') {
    const w = typeof wiki === 'string' ? wiki : '';
    const kd = /^(H?KD|SKD) \+\d+(?:\(\+?\d+\))?/.exec(w);
    return { value: kd ? kd[0] : 'KD' };
  }
  return officialNumber(text);
}

const scalingWords: [RegExp, string][] = [
  [/^始動補正(\d+)%$/, '$1% Starter'],
  [/^コンボ補正(\d+)%$/, '$1% Combo'],
  [/^即時補正(\d+)%$/, '$1% Immediate'],
  [/^乗算補正(\d+)%$/, '$1% Multiplier'],
];

/** Official combo scaling ("始動補正20% コンボ補正10%") in short English terms ("20% Starter, 10% Combo"). */
export function officialScaling(raw: string | undefined): Converted<string> {
  const text = officialText(raw);
  if (isEmptyText(text)) return undefined;
  const out: string[] = [];
  for (const part of text.split(' ')) {
    const hit = scalingWords.find(([re]) => re.test(part));
    if (!hit) return { why: 'scaling per hit has no short form' };
    out.push(part.replace(hit[0], hit[1]));
  }
  return { value: out.join(', ') };
}

// ---------------------------------------------------------------------------------------------------------------
// Wiki values

/** The wiki's cancel words ("Chn Sp SA", "SA2 SA3", "TC", "Sp*") as our cancel codes. */
export function wikiCancels(raw: string | undefined): string[] | undefined {
  if (isEmptyText(raw)) return undefined;
  const codes: string[] = [];
  const table: Record<string, string> = { chn: 'ch', sp: 'sp', sa: 'su', sa1: 'su1', sa2: 'su2', sa3: 'su3', tc: 'tc' };
  for (const word of cleanText(raw ?? '').split(/[\s,/]+/)) {
    const code = table[word.replace(/[*()]/g, '').toLowerCase()];
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes.length ? codes : undefined;
}

/** The wiki's guard letters: "LH" (block either way) is our high, "H" (block standing) our mid. */
export function wikiGuard(raw: string | undefined): FrameValue | undefined {
  if (isEmptyText(raw)) return undefined;
  const letter: Record<string, string> = { LH: 'H', HL: 'H', H: 'M', L: 'L', T: 'T' };
  const hits = cleanText(raw ?? '').split(/\s*[,*]\s*/);
  const out = hits.map((h) => letter[h.toUpperCase()]);
  return out.every(Boolean) ? out.join('*') : undefined;
}

/** A wiki value in our forms, with the wiki's leftovers ("[]", "()") treated as empty. */
export function wikiValue(raw: string | undefined): FrameValue | undefined {
  if (raw === undefined) return undefined;
  const text = cleanText(raw.replace(/<br\s*\/?>/gi, ' '));
  if (/^[[(]\s*[\])]$/.test(text)) return undefined;
  // "-3 / Wall Splat HKD +72": the plain value holds away from the wall, and a knockdown written after it would be
  // read in its place, so only the plain value is kept.
  const splat = /^([+-]?\d+) \/ .*KD \+/.exec(text);
  if (splat) return parseInt(splat[1], 10);
  return frameValue(text.replace(/\b(H?KD|SKD|Crumple) \+ (?=\d)/g, '$1 +'));
}

// ---------------------------------------------------------------------------------------------------------------
// Inputs

const buttonPair = /(?<![A-Z])([LMH])P([LMH])K/g;

/** The wiki's numpad input in our spelling: "LPLK" is "5LP+LK", "6HPHK" is "6HP+HK". */
export function numpadInput(raw: string): string {
  let text = cleanText(raw.replace(/<br\s*\/?>/gi, ' ')).replace(/(?<=[lmhLMH]|\b)([pk])\b/g, (b) => b.toUpperCase());
  text = text.replace(/\b([lmh])([PK])/g, (_, s: string, b: string) => s.toUpperCase() + b);
  text = text.replace(/\s*~\s*/g, '~').replace(buttonPair, '$1P+$2K');
  // Two strengths of one kind ("214MPHP") are pressed together.
  text = text.replace(/([LMH])P([LMH])P\b/g, '$1P+$2P').replace(/([LMH])K([LMH])K\b/g, '$1K+$2K');
  // A button press without a direction is a neutral one.
  text = text.replace(/(^|~)(?=[LMH][PK]\+[LMH][PK])/g, '$15').replace(/^(?=[LMH]?[PK]+$)/, '5');
  return text;
}

const motions: [string, string][] = [
  ['236236', 'qcf qcf'],
  ['214214', 'qcb qcb'],
  ['41236', 'hcf'],
  ['63214', 'hcb'],
  ['360', '360'],
  ['720', '720'],
  ['623', 'dp'],
  ['421', 'rdp'],
  ['236', 'qcf'],
  ['214', 'qcb'],
  ['22', 'd,d'],
  ['66', 'f,f'],
  ['44', 'b,b'],
];

/** One step of a numpad input ("236LP", "[4]6PP", "j.2MK") in motion notation ("qcf+LP", "charge b,f+PP"). */
function motionStep(step: string): string {
  const m = /^(j\.)?((?:\[\d\])?\d*)(.*)$/.exec(step);
  if (!m) return step;
  const [, air = '', dirs, rest] = m;
  if (!air && dirs === '8' && /^[LMH][PK]$/.test(rest)) return `nj.${rest}`;
  let motion = '';
  const charge = /^\[(\d)\](\d+)$/.exec(dirs);
  if (charge) {
    motion = `charge ${directions[charge[1]] ?? charge[1]},${[...charge[2]].map((d) => directions[d] ?? d).join(',')}`;
  } else if (dirs && dirs !== '5') {
    const named = motions.find(([num]) => num === dirs);
    motion = named ? named[1] : [...dirs].map((d) => directions[d] ?? d).join(',');
  }
  const button = rest.replace(/^\+/, '');
  if (!motion) return `${air}${button}`;
  return button ? `${air}${motion}+${button}` : `${air}${motion}`;
}

/** A numpad input in motion notation; follow-ups ("~") are listed with ", ". */
export function motionInput(numpad: string): string {
  const [head, ...tail] = numpad.split(/ (?=\()/);
  const steps = head.split('~').map((s) => motionStep(s.trim()));
  return [steps.join(', '), ...tail].join(' ');
}

/** Motion and button of a numpad input, as the calculators read them ("QCF", "LP"; "N", "LPLK"). */
export function motionAndButton(numpad: string): { moveMotion?: string; moveButton?: string } {
  const first = numpad.split(/[~ ]/)[0].replace(/^j\./, '');
  const m = /^((?:\[\d\])?\d*)([LMH]?[PK](?:\+?[LMH]?[PK])*)$/.exec(first);
  if (!m) return {};
  const dirs = m[1];
  const names: Record<string, string> = {
    '': 'N',
    '5': 'N',
    '2': 'D',
    '6': 'F',
    '4': 'B',
    '3': 'DF',
    '1': 'DB',
    '236': 'QCF',
    '214': 'QCB',
    '623': 'DP',
    '421': 'RDP',
    '41236': 'HCF',
    '63214': 'HCB',
    '236236': 'QCF QCF',
    '214214': 'QCB QCB',
    '22': 'DD',
    '360': '360',
    '720': '720',
  };
  const moveMotion = dirs.startsWith('[') ? 'CHG' : names[dirs];
  return { moveMotion, moveButton: m[2].replace(/\+/g, '') };
}

// ---------------------------------------------------------------------------------------------------------------
// Modern inputs

const modernDirections: Record<string, string> = {
  'key-r': '6',
  'key-l': '4',
  'key-d': '2',
  'key-u': '8',
  'key-dr': '3',
  'key-dl': '1',
  'key-ur': '9',
  'key-ul': '7',
  'key-nutral': '5',
};
const modernButtons: Record<string, string> = {
  modern_l: 'L',
  modern_m: 'M',
  modern_h: 'H',
  modern_sp: 'SP',
  modern_auto: 'Auto',
  modern_dp: 'DP',
  modern_dl: 'DI',
  'key-all': 'Any',
  icon_throw: 'Throw',
};

function directionWord(numbers: string): string {
  const named = motions.find(([num]) => num === numbers);
  if (named) return named[1];
  return [...numbers].map((d) => (d === '5' ? 'n' : directions[d])).join(',');
}

/**
 * The Modern tab's icon string ("key-r key-plus modern_sp ( key-r key-d key-dr key-plus modern_h 強)") as Modern
 * notation ("f+SP"). Where the tab shows an assisted and a manual input, the assisted one is the Modern input.
 */
export function modernInput(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  // The assisted input comes first; the manual one follows in brackets.
  const head = raw.split(/\s\(\s|\s\((?=（)/)[0];
  const tokens = head.split(/\s+/).filter((t) => t && !/[^\x20-\x7e]/.test(t));
  const steps: string[][] = [[]];
  let dirs = '';
  let joiner = '';
  const flush = () => {
    if (dirs) {
      steps[steps.length - 1].push(joiner + directionWord(dirs));
      dirs = '';
      joiner = '';
    }
  };
  for (const t of tokens) {
    if (t in modernDirections) {
      dirs += modernDirections[t];
      continue;
    }
    if (/^key-[dlr]c$/.test(t)) {
      flush();
      steps[steps.length - 1].push(`charge ${{ 'key-dc': 'd', 'key-lc': 'b', 'key-rc': 'f' }[t]}`);
      continue;
    }
    if (t === 'key-or') {
      flush();
      joiner = '/';
      const step = steps[steps.length - 1];
      const last = step.pop();
      if (last !== undefined) joiner = `${last}/`;
      continue;
    }
    if (t === 'key-plus' || t === '(' || t === ')') {
      flush();
      continue;
    }
    if (t === 'arrow_3') {
      flush();
      steps.push([]);
      continue;
    }
    const button = modernButtons[t];
    if (!button) return undefined;
    flush();
    steps[steps.length - 1].push(button);
  }
  flush();
  const text = steps
    .map((s) => s.join('+').replace(/Auto\+/g, 'Auto '))
    .filter(Boolean)
    .join(', ')
    // "Neutral or forward" is any press without back: the plain press.
    .replace(/^n\/f\+/, '');
  return text || undefined;
}
