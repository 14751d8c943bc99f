// USF4 damage, stun, meter gain and cancels from the usf4-frame-data CSV tables (2016, one file per character,
// eight header layouts). The file names moves only in words ("Shoryuken Light Punch", "Tatsu EX"), so a row is
// taken only where its name and strength find exactly one of our records. It runs after the ember-netplay import,
// whose frame values win: a frame value of this table fills only a field that file left empty. An air move gets no
// advantage figure from it (it depends on the height the move connects at), only a knockdown.
//
// Import order (re-running the pair changes nothing):
//   npm run data:import -- USF4 <sources>/usf4/ember-netplay
//   npm run data:import -- USF4 <sources>/usf4/enter1he-csv
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CharacterData, FrameValue, MoveRecord } from '../../../src/core/FrameData';
import { canParseBasicFrames, parseBasicFrames, parseMultiActiveFrames } from '../../../src/utils/ParseFrameData';
import {
  cleanText,
  frameValue,
  isEmptyText,
  nameKey,
  readCharacter,
  rosterNameOf,
  type LeftOut,
  type SourceAdapter,
  type SourceCharacter,
  type SourceMove,
  type SourceRead,
} from '../shared';
import { usf4GameDetails } from '../../../src/data/usf4/gameDetails';
import { recordByInput } from '../usf4Notation';

/** One row under our field names; the table's own header spellings are mapped in `columnNames`. */
export interface CsvRow {
  name: string;
  /** The row's cells do not fit the header: nothing of it is taken. */
  ragged?: true;
  damage?: string;
  stun?: string;
  meter?: string;
  cancel?: string;
  startup?: string;
  active?: string;
  recovery?: string;
  onBlock?: string;
  onHit?: string;
}

type CsvColumn = Exclude<keyof CsvRow, 'ragged'>;

const columnNames: Record<string, CsvColumn> = {
  move: 'name',
  'move name': 'name',
  damage: 'damage',
  stun: 'stun',
  'meter gain': 'meter',
  metergain: 'meter',
  'cancel ability': 'cancel',
  cancelability: 'cancel',
  startup: 'startup',
  active: 'active',
  recover: 'recovery',
  rcvry: 'recovery',
  'frame adv. block': 'onBlock',
  'adv onguard': 'onBlock',
  'frame adv. hit': 'onHit',
  'advon hit': 'onHit',
};

/** Splits one CSV line, with quoted cells. */
export function csvCells(line: string): string[] {
  const cells: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quoted) {
      if (c === '"' && line[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (c === '"') quoted = false;
      else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      cells.push(cell);
      cell = '';
    } else cell += c;
  }
  cells.push(cell);
  return cells;
}

/**
 * The rows of one file. Poison's table has no cancel column, and rows with more or fewer cells than the header are read by
 * position as far as they go.
 */
export function csvRows(text: string): CsvRow[] {
  const lines = text.split(/\r?\n/).filter((l) => l.trim() !== '');
  if (lines.length === 0) return [];
  const header = csvCells(lines[0]).map((h) => cleanText(h).toLowerCase());
  // Hugo's table has "Hit Level" and then a "HitLevel" column that holds the cancels.
  const keys = header.map((h) =>
    h === 'hitlevel' && header.includes('hit level') ? ('cancel' as const) : columnNames[h],
  );
  // Poison's rows carry a cancel cell after the hit level that her header lacks.
  const withCancel = keys.includes('cancel') ? keys : [...keys.slice(0, 5), 'cancel' as const, ...keys.slice(5)];
  return lines.slice(1).map((line) => {
    let cells = csvCells(line);
    while (cells.length > keys.length && cells[cells.length - 1].trim() === '') cells = cells.slice(0, -1);
    const layout = cells.length === keys.length + 1 && withCancel !== keys ? withCancel : keys;
    const row: Partial<CsvRow> = {};
    cells.forEach((cell, i) => {
      const key = layout[i];
      if (key && row[key] === undefined) row[key] = cleanText(cell);
    });
    // A row with more cells than its header, or a header cell short before the last, is read by no one's layout.
    const needed = Math.max(...layout.map((k, i) => (k === undefined ? -1 : i))) + 1;
    const ragged = cells.length > layout.length || cells.length < needed;
    return ragged ? { name: row.name ?? '', ragged: true } : { ...row, name: row.name ?? '' };
  });
}

const buttonWords: [RegExp, string][] = [
  [/\b(Light|Lp|Jab) Punch\b|\bJab\b/i, 'LP'],
  [/\bMedium Punch\b|\bStrong\b/i, 'MP'],
  [/\b(Hard|Heavy) Punch\b|\bFierce\b/i, 'HP'],
  [/\bLight Kick\b|\bShort\b/i, 'LK'],
  [/\bMedium Kick\b/i, 'MK'],
  [/\b(Hard|Heavy) Kick\b|\bRoundhouse\b/i, 'HK'],
];

/** "Shoryuken Light Punch" reads "LP Shoryuken"; "Tatsu EX (Air)" reads "EX Air Tatsu". */
export function csvName(raw: string): string {
  let name = cleanText(raw);
  const air = /\s*\(Air\)$/i.test(name);
  name = name.replace(/\s*\(Air\)$/i, '');
  let strength = '';
  for (const [pattern, button] of buttonWords) {
    if (pattern.test(name)) {
      strength = button;
      name = name.replace(pattern, '').trim();
      break;
    }
  }
  const short = /^(.*\S)\s+(LP|MP|HP|LK|MK|HK|EX)$/.exec(name) ?? /^(LP|MP|HP|LK|MK|HK|EX)\s+(.*)$/.exec(name);
  if (!strength && short) {
    const [a, b] = /^(LP|MP|HP|LK|MK|HK|EX)$/.test(short[2]) ? [short[2], short[1]] : [short[1], short[2]];
    strength = a;
    name = b;
  }
  const stance = /^(Close|Far|Crouch|Crouching|Stand|Standing|Jump Up|Jump Toward|Jump|Neutral Jump)$/i.exec(name);
  if (stance && strength && strength !== 'EX') {
    const word = stance[1].toLowerCase();
    const prefix =
      word === 'far' || word === 'standing' || word === 'stand'
        ? 'Stand'
        : word === 'crouching'
          ? 'Crouch'
          : word === 'jump up' || word === 'neutral jump'
            ? 'Neutral Jump'
            : word === 'jump toward'
              ? 'Jump'
              : stance[1][0].toUpperCase() + stance[1].slice(1).toLowerCase();
    return `${prefix} ${strength}`;
  }
  return [strength, air ? 'Air' : '', name].filter(Boolean).join(' ');
}

/** Names compared loosely: "Hadouken" and "Hadoken", "Devils Reverse" and "Devil Reverse". */
const looseKey = (name: string): string =>
  nameKey(name)
    .replace(/ou/g, 'o')
    .replace(/s(?=[a-z])/g, (s, i: number, all: string) => (all[i - 1] === 'l' ? '' : s));

const commandDirections: Record<string, string> = {
  F: '6',
  B: '4',
  D: '2',
  DF: '3',
  DB: '1',
  U: '8',
  TOWARD: '6',
  TOWARDS: '6',
  BACK: '4',
  DOWN: '2',
  'DOWN FORWARD': '3',
  'DOWN BACK': '1',
};

/** "Overhead F + Medium Punch" and "Toward + Medium Kick" are inputs: "6MP", "6MK". */
export function csvInput(raw: string): string | undefined {
  const m = /(?:^|\s)(F|B|D|DF|DB|U|Toward|Towards|Back|Down|Down Forward|Down Back)\s*\+\s*(.+)$/i.exec(
    cleanText(raw),
  );
  if (!m) return undefined;
  const digit = commandDirections[m[1].toUpperCase()];
  const button = buttonWords.find(([p]) => p.test(m[2]))?.[1];
  return digit && button && !/\(Air\)/i.test(raw) ? `${digit}${button}` : undefined;
}

/** Cancel codes in our spelling; codes the table cannot express ("FADC", "dash") are kept from ours. */
export function csvCancels(raw: string | undefined): string[] | undefined {
  if (raw === undefined || isEmptyText(raw)) return undefined;
  const codes = new Set<string>();
  for (const part of raw.split(/[*/\s-]+/)) {
    const code = part.trim().toLowerCase();
    if (code === 'c' || code === 'ch') codes.add('ch');
    else if (code === 'sp') codes.add('sp');
    else if (code === 'su') codes.add('su');
  }
  return codes.size ? ['ch', 'sp', 'su'].filter((c) => codes.has(c)) : undefined;
}

/** A frame value of the table in our forms: "D" is a knockdown; forms no parser of ours reads are left out. */
export function csvFrame(raw: string | undefined): FrameValue | undefined | null {
  if (raw === 'D' || raw === 'KD') return 'KD';
  const v = frameValue(raw);
  if (v === undefined) return undefined;
  if (typeof v === 'number') return v;
  // Braces ("{2(6)}x4*2") and repetition inside a gap list have no form of ours.
  if (/[{}]|x/.test(v) || !canParseBasicFrames(v)) return null;
  return v;
}

const frameFields = ['startup', 'active', 'recovery', 'onBlock', 'onHit'] as const;

const isAdvantage = (field: string): boolean => field === 'onBlock' || field === 'onHit';

/** Done in the air: its advantage depends on how high it connects. */
const isAirMove = (record: MoveRecord): boolean =>
  record.airmove === true || /^n?j\./.test(String(record.numCmd ?? ''));

/** Frames read alike: active as its count of active frames ("2*2" and 4 agree), others as the parsers read them. */
function sameFrames(field: string, a: FrameValue, b: FrameValue): boolean {
  const count = (v: FrameValue): number =>
    field === 'active' && typeof v === 'string' && /[(*]/.test(v)
      ? parseMultiActiveFrames(1, v).length
      : parseBasicFrames(v);
  const [x, y] = [count(a), count(b)];
  return x === y || (Number.isNaN(x) && Number.isNaN(y) && String(a) === String(b));
}

/** Our record for a table row: exactly one by name (official or common) and strength, by input, or by slot. */
function findRecord(row: CsvRow, ours: Record<string, MoveRecord>): string | undefined {
  const raw = cleanText(row.name);
  const one = (keys: string[]): string | undefined => (keys.length === 1 ? keys[0] : undefined);
  const all = Object.keys(ours);
  if (/^Focus Attack( Level 1)?$/i.test(raw)) return ours['Focus Attack'] ? 'Focus Attack' : undefined;
  if (/^Super( Combo)?$/i.test(raw)) return one(all.filter((k) => ours[k].moveType === 'super'));
  const ultra = /^Ultra( Combo)? ([12])$/i.exec(raw);
  if (ultra) return one(all.filter((k) => (ours[k].numCmd ?? '').endsWith(`(U${ultra[2]})`)));
  const input = csvInput(raw);
  if (input) return recordByInput(ours, input);
  const key = looseKey(csvName(raw));
  return one(all.filter((k) => looseKey(k) === key || (ours[k].cmnName && looseKey(ours[k].cmnName) === key)));
}

export interface CsvCharacterRead {
  character: SourceCharacter;
  unmatched: string[];
  conflicts: string[];
  filled: string[];
}

/** One character's table as value-only moves for our records. */
export function readCsvCharacter(rows: CsvRow[], character: string, data: CharacterData | undefined): CsvCharacterRead {
  const ours = data?.moves.normal ?? {};
  const moves: SourceMove[] = [];
  const leftOut: LeftOut[] = [];
  const unmatched: string[] = [];
  const conflicts: string[] = [];
  const filled: string[] = [];
  const used = new Set<string>();
  for (const row of rows) {
    if (!row.name || /^move( name)?$/i.test(row.name)) continue;
    if (row.ragged) {
      unmatched.push(`${cleanText(row.name)} (its cells do not fit the header)`);
      continue;
    }
    const key = findRecord(row, ours);
    if (!key || used.has(key)) {
      unmatched.push(cleanText(row.name));
      continue;
    }
    used.add(key);
    const record = ours[key];
    const fields: Record<string, unknown> = {};
    // Damage, stun and meter: a whole number, or the text as the table writes it.
    const dmg = frameValue(row.damage);
    if (dmg !== undefined) fields.dmg = dmg;
    const stun = frameValue(row.stun);
    if (stun !== undefined) fields.stun = stun;
    const meter = frameValue(row.meter);
    if (meter !== undefined) fields.meterGain = meter;
    const cancels = csvCancels(row.cancel);
    if (cancels) {
      const kept = (record.xx ?? []).filter((c) => c === 'FADC' || c === 'dash');
      fields.xx = [...cancels, ...kept];
    }
    const notGiven: string[] = [];
    for (const f of frameFields) {
      const theirs = csvFrame(row[f]);
      if (theirs === null) {
        leftOut.push({ move: key, field: f, text: String(row[f]), why: 'no frame value form reads it' });
        continue;
      }
      let mine = record[f];
      if (isAirMove(record) && isAdvantage(f)) {
        // One figure for an air move is its advantage at one unstated height; a knockdown holds at any.
        if (mine !== undefined && mine !== 'KD') {
          notGiven.push(f);
          mine = undefined;
        }
        if (theirs !== undefined && theirs !== 'KD') {
          leftOut.push({ move: key, field: f, text: String(row[f]), why: 'an air move: depends on the height' });
          continue;
        }
      }
      if (theirs === undefined) continue;
      if (mine === undefined) {
        // The primary file has no value here: this table's fills the gap.
        fields[f] = theirs;
        filled.push(`${key} ${f} ${JSON.stringify(theirs)}`);
      } else if (!sameFrames(f, mine, theirs)) {
        conflicts.push(`${key} ${f}: ${JSON.stringify(mine)} (kept) / ${JSON.stringify(theirs)}`);
      }
    }
    moves.push({ moveName: key, fields: fields as Partial<MoveRecord>, ...(notGiven.length ? { notGiven } : {}) });
  }
  // In our table's order: a source that only fills values must not reorder the table.
  const order = Object.keys(ours);
  moves.sort((a, b) => order.indexOf(a.moveName) - order.indexOf(b.moveName));
  return { character: { character, moves, leftOut }, unmatched, conflicts, filled };
}

/** The table's file name ("c-viper.csv") to our roster name ("C.Viper"). */
export function csvCharacter(file: string, roster: readonly string[]): string | undefined {
  return rosterNameOf(file.replace(/\.csv$/, ''), roster);
}

export const provenance = {
  origin: 'usf4-frame-data CSV tables (github.com/Enter1he/usf4-frame-data): damage, stun, meter gain and cancels',
  date: 'January 2016',
  label: 'usf4-frame-data tables, January 2016',
};

export const adapter: SourceAdapter = {
  game: 'USF4',
  dataset: 'enter1he-csv',
  read(dir: string): SourceRead {
    const folder = join(dir, 'csv');
    const characters: SourceCharacter[] = [];
    const notes: string[] = [];
    const unmatched: string[] = [];
    const conflicts: string[] = [];
    const filled: string[] = [];
    const files = readdirSync(folder).filter((f) => f.endsWith('.csv'));
    for (const file of files.sort()) {
      const character = csvCharacter(file, usf4GameDetails.characterList);
      if (!character) {
        notes.push(`No character of ours for ${file}`);
        continue;
      }
      const read = readCsvCharacter(
        csvRows(readFileSync(join(folder, file), 'utf8')),
        character,
        readCharacter('USF4', character),
      );
      characters.push(read.character);
      unmatched.push(...read.unmatched.map((n) => `${character} / ${n}`));
      conflicts.push(...read.conflicts.map((c) => `${character} / ${c}`));
      filled.push(...read.filled.map((c) => `${character} / ${c}`));
    }
    return {
      characters,
      provenance,
      options: { addNew: false, renumber: false, fields: ['dmg', 'stun', 'meterGain', 'xx', ...frameFields] },
      notes: [
        ...notes,
        `Rows no record of ours matches by name and strength: ${unmatched.length}`,
        ...unmatched.map((u) => `  ${u}`),
        `Frame values that differ from the ember-netplay ones (those are kept): ${conflicts.length}`,
        ...conflicts.map((c) => `  ${c}`),
        `Frame values this table fills where ember-netplay has none: ${filled.length}`,
        ...filled.map((c) => `  ${c}`),
      ],
    };
  },
};
