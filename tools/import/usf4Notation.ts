// USF4 inputs and names as our records write them, shared by the USF4 dataset adapters.
import type { MoveRecord } from '../../src/core/FrameData';
import { cleanText, nameKey, numpadDirections as directions } from './shared';

export const strengths = ['LP', 'MP', 'HP', 'LK', 'MK', 'HK'] as const;
export type Strength = (typeof strengths)[number];

export const isStrength = (s: string): s is Strength => (strengths as readonly string[]).includes(s);

/** Community names of the six buttons, for the common names of plain normals. */
const buttonNicknames: Record<Strength, string> = {
  LP: 'Jab',
  MP: 'Strong',
  HP: 'Fierce',
  LK: 'Short',
  MK: 'Forward',
  HK: 'Roundhouse',
};

export const buttonNickname = (s: Strength): string => buttonNicknames[s];

/** Motion names of numpad sequences, longest first so that "236236" wins over "236". */
const motions: [string, string, string][] = [
  // numpad, motion notation, moveMotion
  ['6321463214', 'hcb,hcb', 'HCBx2'],
  ['412369', 'hcf,uf', 'HCF'],
  ['236236', 'qcf,qcf', 'QCFx2'],
  ['214214', 'qcb,qcb', 'QCBx2'],
  ['63214', 'hcb', 'HCB'],
  ['41236', 'hcf', 'HCF'],
  ['2369', 'qcf,uf', 'QCF'],
  ['720', '720', '720'],
  ['360', '360', '360'],
  ['236', 'qcf', 'QCF'],
  ['214', 'qcb', 'QCB'],
  ['623', 'dp', 'DP'],
  ['421', 'rdp', 'RDP'],
  ['88', 'u,u', 'UU'],
  ['22', 'd,d', 'DD'],
];

const directionWords = (digits: string): string =>
  [...digits]
    .map((d) => directions[d])
    .filter(Boolean)
    .join(',');

function motionWords(digits: string): { words: string; motion: string } {
  if (digits === '' || digits === '5') return { words: '', motion: 'N' };
  const known = motions.find(([n]) => n === digits);
  if (known) return { words: known[1], motion: known[2] };
  const words = directionWords(digits);
  return { words, motion: digits.length === 1 ? words.toUpperCase() : words.toUpperCase().replace(/,/g, '') };
}

/** Buttons in our moveButton form: "LP+LK" is "LPLK", "PP" stays. */
export const buttonField = (buttons: string): string => buttons.replace(/\+/g, '');

interface Parsed {
  prefix: '' | 'cl.' | 'j.' | 'nj.';
  charge: string;
  digits: string;
  buttons: string;
  suffix: string;
}

/** Splits one of our numpad inputs ("[4]6LP", "cl.5HK", "j.214KK", "236236PPP (U1)") into its parts. */
function parseNumpad(numCmd: string): Parsed | undefined {
  const m = /^(cl\.|nj\.|j\.)?(?:\[(\d)\])?(\d*)((?:[LMH][PK]|P{1,3}|K{1,3})(?:\+[LMH][PK])*)?( \(U[12]\))?$/.exec(
    numCmd,
  );
  if (!m || (!m[4] && !m[3])) return undefined;
  return {
    prefix: (m[1] ?? '') as Parsed['prefix'],
    charge: m[2] ?? '',
    digits: m[3] ?? '',
    buttons: m[4] ?? '',
    suffix: m[5] ?? '',
  };
}

/** Our motion notation for a numpad input ("[4]6LP" reads "charge b,f+LP"); undefined for forms we do not know. */
export function motionNotation(numCmd: string): string | undefined {
  const mash = /^mash (\S+)$/.exec(numCmd);
  if (mash) return numCmd;
  const sequence = /^[A-Z0-9,]+( \(U[12]\))?$/.test(numCmd) && numCmd.includes(',');
  if (sequence) {
    return numCmd.replace(/\d/g, (d) => directions[d] ?? d);
  }
  const p = parseNumpad(numCmd);
  if (!p) return undefined;
  let words: string;
  if (p.charge) {
    words = `charge ${[directions[p.charge], motionWords(p.digits).words].filter(Boolean).join(',')}`;
  } else {
    words = motionWords(p.digits).words;
  }
  const prefix = p.prefix === 'cl.' ? 'cl.' : p.prefix;
  const body = words && p.buttons ? `${words}+${p.buttons}` : words || p.buttons;
  return `${prefix}${body}${p.suffix}`;
}

/** The moveMotion of a numpad input: "N", "D", "QCF", "CHG", ... */
export function motionField(numCmd: string): string | undefined {
  if (/^mash /.test(numCmd)) return 'MASH';
  const p = parseNumpad(numCmd);
  if (!p) return undefined;
  if (p.charge) return 'CHG';
  return motionWords(p.digits).motion;
}

/** The buttons of a numpad input in moveButton form. */
export function buttonOfInput(numCmd: string): string | undefined {
  const mash = /^mash (\S+)$/.exec(numCmd);
  if (mash) return buttonField(mash[1]);
  const p = parseNumpad(numCmd);
  return p?.buttons ? buttonField(p.buttons) : undefined;
}

/** A strength written after the name ("Hadoken LP") goes first, as our names have it ("LP Hadoken"). */
export function strengthFirst(name: string): string {
  const m = /^(.*\S)\s+(LP|MP|HP|LK|MK|HK)$/.exec(cleanText(name));
  return m ? `${m[2]} ${m[1]}` : cleanText(name);
}

/** The name without its strength or EX prefix, for comparing a move family ("LP Hadoken" and "EX Hadoken"). */
export function familyName(name: string): string {
  return cleanText(name).replace(/^(LP|MP|HP|LK|MK|HK|EX)\s+/, '');
}

/** The alternatives of one of our inputs ("623PPP / 623KKK" holds two). */
export const inputAlternatives = (numCmd: string | undefined): string[] =>
  numCmd === undefined
    ? []
    : numCmd
        .split(' / ')
        .map((s) => cleanText(s))
        .filter(Boolean);

/** An input with its one strength button written as the kind alone: "236236LP" is "236236P". */
export const generalInput = (numCmd: string): string => numCmd.replace(/[LMH]([PK])(?=( \(U[12]\))?$)/, '$1');

/** The motion of an input without its buttons and ultra slot: "[4]646PPP (U1)" is "[4]646". */
export const inputMotion = (numCmd: string): string =>
  numCmd.replace(/ \(U[12]\)$/, '').replace(/(?:[LMH]?[PK])+(?:\+[LMH][PK])*$/, '');

/** Our record whose input (or one of its alternatives) is this one, when exactly one has it. */
export function recordByInput(moves: Record<string, MoveRecord>, numCmd: string): string | undefined {
  const found = Object.entries(moves).filter(([, r]) => inputAlternatives(r.numCmd).some((alt) => alt === numCmd));
  return found.length === 1 ? found[0][0] : undefined;
}

/**
 * Our one record written for any button of a kind ("Gekiro", 623K) that this input of one strength (623LK) is a
 * version of; records already claimed are passed over.
 */
export function recordByGeneralInput(
  moves: Record<string, MoveRecord>,
  numCmd: string,
  taken: ReadonlySet<string>,
): string | undefined {
  const general = generalInput(numCmd);
  if (general === numCmd) return undefined;
  const found = Object.entries(moves).filter(
    ([key, r]) =>
      !taken.has(key) && inputAlternatives(r.numCmd).some((alt) => alt === general && generalInput(alt) === alt),
  );
  return found.length === 1 ? found[0][0] : undefined;
}

/** Our record with this name, ignoring case, spacing and punctuation. */
export function recordByName(moves: Record<string, MoveRecord>, name: string): string | undefined {
  const key = nameKey(name);
  return Object.keys(moves).find((k) => nameKey(k) === key);
}

/** The source's roster spelling ("C. Viper") to ours ("C.Viper"). */
export const rosterName = (name: string): string => cleanText(name).replace(/^([A-Z])\. /, '$1.');
