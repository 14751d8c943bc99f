// The parts every dataset importer shares: value conversion, matching a source's moves to our records, the merge
// into the shipped character files, provenance, and the report printed at the end.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CharacterData, FrameValue, MoveMap, MoveRecord, StatValue } from '../../src/core/FrameData';
import type { DataSource } from '../../src/core/dataSources';
import { gameFolder, type GameCode } from '../../src/core/GameCode';
import { repoRoot } from '../lib/shipped';

/** One move as a source describes it, already converted into our field names and value forms. */
export interface SourceMove {
  /** Our name for the move (the game's official English name); becomes the record's key. */
  moveName: string;
  /** The character state the row belongs to; "normal" when absent. */
  state?: string;
  /** Converted values; a field the source does not give is absent. */
  fields: Partial<MoveRecord>;
  /** Other names our records may carry for the same move (older names, the source's own join). */
  aliases?: readonly string[];
  /**
   * Match by name and aliases only: the source's input corrects ours, which another of our records may hold
   * (two records whose inputs our file has swapped).
   */
  byNameOnly?: boolean;
  /**
   * For a move that exists only in its state: the normal move it follows in the source's table, so that its order
   * number places it there (60.01 after 60) even when no state version comes before it.
   */
  after?: string;
  /**
   * Fields the source says it has no value for on this move (a figure it disowns, not one it merely lacks): our
   * value is removed instead of kept, and the removal is reported as a change.
   */
  notGiven?: readonly string[];
}

/** A value the source has but no form of ours carries faithfully. */
export interface LeftOut {
  move: string;
  field: string;
  text: string;
  why: string;
}

export interface SourceCharacter {
  /** The character's name in our roster. */
  character: string;
  /** In the source's table order, which becomes the display order of new moves. */
  moves: SourceMove[];
  stats?: Record<string, StatValue>;
  leftOut?: LeftOut[];
  /**
   * Keys of our records that the source shows are not moves of the character (a close version the game does not
   * have); dropped when no source move matches them, and reported.
   */
  remove?: readonly string[];
}

/** Where a character's data came from; `label` is the line players see ("Dustloop wiki, June 2026"). */
export type Provenance = DataSource;

export interface MergeOptions {
  /** Add the source moves that match no record of ours (false for a source that only fills in values). */
  addNew: boolean;
  /** Take only these fields from the source; every field it gives when absent. */
  fields?: readonly string[];
  /** Renumber `i` of the normal map 1..n in merged order, and state versions after their normal version. */
  renumber: boolean;
  /** Fields whose value is kept when the source has none, even though the source owns the move (default all). */
  keepOurs?: (field: string) => boolean;
  /**
   * A state version that our state map lacks starts from its merged normal version, so fields the source does
   * not give (inputs, cancels, notes) carry over instead of going missing in the state's table.
   */
  stateInheritsNormal?: boolean;
  /**
   * How a source value joins the value our record already has for a field (default: the source value wins).
   * Lets a source add its notes to ours instead of replacing them.
   */
  combine?: (field: string, ours: unknown, source: unknown, names: { ours: string; source: string }) => unknown;
  /** A record kept without a match stays after its old neighbour also when the source renamed that neighbour. */
  keepBesideRenamed?: boolean;
  /**
   * States whose moves are a list of their own ("Spells", "Items"): with `renumber`, their own moves are numbered
   * 0, 0.01, 0.02 ... so that the state's table shows them alone.
   */
  listStates?: readonly string[];
}

export interface SourceAdapter {
  game: GameCode;
  /** The dataset's folder name, e.g. "baiken". */
  dataset: string;
  read(dir: string): SourceRead;
}

export interface SourceRead {
  characters: SourceCharacter[];
  /** Where every character of the read came from; the dataset is the adapter's. */
  provenance: Omit<Provenance, 'dataset'>;
  options: MergeOptions;
  /** Lines the adapter wants in the report (renamed rows, skipped characters...). */
  notes?: string[];
}

export interface ValueChange {
  move: string;
  field: string;
  from: unknown;
  to: unknown;
}

export interface CharacterReport {
  character: string;
  matched: number;
  added: string[];
  /** Our records that no source move matched; kept as they are. */
  unmatched: string[];
  /** Records of ours merged into another because both matched one source move. */
  mergedDuplicates: string[];
  renamed: { from: string; to: string }[];
  changes: ValueChange[];
  leftOut: LeftOut[];
  /** Our records dropped because the source shows they are not moves of the character. */
  removed: string[];
}

// ---------------------------------------------------------------------------------------------------------------
// Values

/** Trimmed text with typographic minus and dash signs made plain and inner white space collapsed. */
export function cleanText(text: string): string {
  return text
    .replace(/[\u2212\u2012\u2013\u2014\uFF0D]/g, '-')
    .replace(/\uFF0B/g, '+')
    .replace(/[\u00A0\u3000]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Texts that mean "no value" in the datasets. */
const emptyTexts = new Set(['', '-', '--', '---', '~', 'n/a', 'na', 'none', 'null', 'undefined', '?', '??']);

export function isEmptyText(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  return typeof value === 'string' && emptyTexts.has(cleanText(value).toLowerCase());
}

/**
 * A frame value in our forms: a single whole number ("+3", "5", "-2", "5f") becomes a number, other texts stay
 * texts after cleaning. Absent for empty texts.
 */
export function frameValue(raw: unknown): FrameValue | undefined {
  if (isEmptyText(raw)) return undefined;
  if (typeof raw === 'number') return raw;
  if (typeof raw !== 'string') return undefined;
  const text = cleanText(raw);
  const whole = /^([+-]?\d+)\s*f?$/i.exec(text);
  if (whole) return parseInt(whole[1], 10);
  return text;
}

// ---------------------------------------------------------------------------------------------------------------
// Matching

/** Numpad digits in motion notation ("2" is down, "9" up-forward); 5 is neutral and has none. */
export const numpadDirections: Readonly<Record<string, string>> = {
  '1': 'db',
  '2': 'd',
  '3': 'df',
  '4': 'b',
  '6': 'f',
  '7': 'ub',
  '8': 'u',
  '9': 'uf',
};

/** Names compared without case, spaces, dots, hyphens and apostrophes. */
export function nameKey(name: string): string {
  return cleanText(name)
    .toLowerCase()
    .replace(/[\s.\-'’_]/g, '');
}

/** Our roster name that a dataset's file or folder name stands for ("c-viper" is C.Viper), by name key. */
export function rosterNameOf(name: string, roster: readonly string[]): string | undefined {
  const key = nameKey(name);
  return roster.find((n) => nameKey(n) === key);
}

/** Inputs compared without case and spaces. */
export function inputKey(input: string): string {
  return cleanText(input).toLowerCase().replace(/\s/g, '');
}

interface Candidate {
  key: string;
  record: MoveRecord;
}

/** Our record for a source move: by input when exactly one record has it, then by name and aliases. */
function findMatch(move: SourceMove, ours: Candidate[], claimed: Set<string>): Candidate[] {
  const free = ours.filter((c) => !claimed.has(c.key));
  const names = [move.moveName, ...(move.aliases ?? [])].map(nameKey);
  const byName = free.filter((c) => names.includes(nameKey(c.key)) || names.includes(nameKey(c.record.moveName)));
  const input = typeof move.fields.numCmd === 'string' && !move.byNameOnly ? inputKey(move.fields.numCmd) : undefined;
  // An input identifies a record only when no other record of ours shares it (three Super Arts on one
  // motion are told apart by name, even once two of them are taken).
  const byInput =
    input === undefined
      ? []
      : ours.filter((c) => typeof c.record.numCmd === 'string' && inputKey(c.record.numCmd) === input);
  if (byInput.length === 1 && !claimed.has(byInput[0].key)) {
    // A name match elsewhere that is not the input match is a duplicate record of the same move.
    return [byInput[0], ...byName.filter((c) => c.key !== byInput[0].key)];
  }
  if (byName.length > 0) return byName;
  // Several records share the input: the one whose name matches wins, else there is no confident match.
  return [];
}

// ---------------------------------------------------------------------------------------------------------------
// Merge

/** Two values read alike: equal numbers, texts, or lists and records with equal contents in the same order. */
export const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** A record with `moveName` first and the rest in the order they were set; undefined fields dropped. */
function tidy(record: Record<string, unknown>): MoveRecord {
  const out: Record<string, unknown> = { moveName: record.moveName };
  for (const [k, v] of Object.entries(record)) if (k !== 'moveName' && v !== undefined) out[k] = v;
  return out as MoveRecord;
}

function applySource(
  base: MoveRecord | undefined,
  move: SourceMove,
  options: MergeOptions,
  changes: ValueChange[],
): MoveRecord {
  const next: Record<string, unknown> = { ...(base ?? {}) };
  next.moveName = base && !options.addNew ? base.moveName : move.moveName;
  for (const [field, given] of Object.entries(move.fields)) {
    if (field === 'moveName' || given === undefined) continue;
    if (options.fields && !options.fields.includes(field)) continue;
    const value: unknown =
      base && base[field] !== undefined && options.combine
        ? options.combine(field, base[field], given, { ours: base.moveName, source: move.moveName })
        : given;
    if (base && base[field] !== undefined && !sameValue(base[field], value)) {
      changes.push({ move: String(next.moveName), field, from: base[field], to: value });
    }
    next[field] = value;
  }
  for (const field of move.notGiven ?? []) {
    if (move.fields[field] !== undefined || next[field] === undefined) continue;
    if (options.fields && !options.fields.includes(field)) continue;
    changes.push({ move: String(next.moveName), field, from: next[field], to: undefined });
    delete next[field];
  }
  return tidy(next);
}

function renameKeys(map: MoveMap, renames: ReadonlyMap<string, string>): MoveMap {
  const out: MoveMap = {};
  for (const [key, record] of Object.entries(map)) {
    const to = renames.get(key);
    out[to ?? key] = to ? tidy({ ...record, moveName: to }) : record;
  }
  return out;
}

function emptyReport(character: string): CharacterReport {
  return {
    character,
    matched: 0,
    added: [],
    unmatched: [],
    mergedDuplicates: [],
    renamed: [],
    changes: [],
    leftOut: [],
    removed: [],
  };
}

/** The fields of a state record that differ from its normal version (ignoring order numbers). */
function differsFromNormal(state: MoveRecord, normal: MoveRecord | undefined): boolean {
  if (!normal) return true;
  const keys = new Set([...Object.keys(state), ...Object.keys(normal)]);
  for (const k of keys) if (k !== 'i' && !sameValue(state[k], normal[k])) return true;
  return false;
}

/**
 * Merges one character of a source into our character data. Source values win; our fields the source does not
 * give stay; our records that nothing matches stay in place and are reported.
 */
export function mergeCharacter(
  ours: CharacterData | undefined,
  source: SourceCharacter,
  options: MergeOptions,
): { data: CharacterData; report: CharacterReport } {
  const report = emptyReport(source.character);
  report.leftOut.push(...(source.leftOut ?? []));
  const oldMoves = ours?.moves ?? { normal: {} };
  const states = new Set<string>(['normal', ...Object.keys(oldMoves)]);
  for (const m of source.moves) states.add(m.state ?? 'normal');

  const merged: Record<string, MoveMap> = {};
  const normalOrder = new Map<string, number>();
  const renames = new Map<string, string>();
  for (const state of [...states].sort((a, b) => (a === 'normal' ? -1 : b === 'normal' ? 1 : 0))) {
    // A state version follows its normal version's new name.
    const old = state === 'normal' ? (oldMoves[state] ?? {}) : renameKeys(oldMoves[state] ?? {}, renames);
    const candidates: Candidate[] = Object.entries(old).map(([key, record]) => ({ key, record }));
    const claimed = new Set<string>();
    const result: { key: string; record: MoveRecord; fromSource: boolean; after?: string }[] = [];
    const sourceRows = source.moves.filter((m) => (m.state ?? 'normal') === state);
    for (const move of sourceRows) {
      const matches = findMatch(move, candidates, claimed);
      if (matches.length === 0) {
        if (!options.addNew) continue;
        const normalVersion = state === 'normal' ? undefined : merged.normal?.[move.moveName];
        const start = options.stateInheritsNormal && normalVersion ? normalVersion : undefined;
        const record = applySource(start, move, options, []);
        if (result.some((r) => r.key === record.moveName)) continue;
        result.push({ key: record.moveName, record, fromSource: true, after: move.after });
        report.added.push(state === 'normal' ? record.moveName : `${record.moveName} (${state})`);
        continue;
      }
      // Only a source that owns the move list may fold our duplicates into one record.
      const [primary, ...duplicates] = options.addNew ? matches : matches.slice(0, 1);
      // A duplicate's values fill in what the primary lacks before the source overrides both.
      let base: MoveRecord = primary.record;
      for (const dup of duplicates) {
        base = { ...dup.record, ...base };
        claimed.add(dup.key);
        report.mergedDuplicates.push(`${dup.key} into ${move.moveName}`);
      }
      claimed.add(primary.key);
      const record = applySource(base, move, options, report.changes);
      if (result.some((r) => r.key === record.moveName)) continue;
      if (record.moveName !== primary.key) {
        report.renamed.push({ from: primary.key, to: record.moveName });
        if (state === 'normal') renames.set(primary.key, record.moveName);
      }
      result.push({ key: record.moveName, record, fromSource: true, after: move.after });
      report.matched += 1;
    }
    // Our records that nothing matched keep their place after the record they followed before.
    const oldKeys = Object.keys(old);
    oldKeys.forEach((key, index) => {
      if (claimed.has(key)) return;
      if (result.some((r) => r.key === key)) return;
      if (source.remove?.includes(key)) {
        report.removed.push(state === 'normal' ? key : `${key} (${state})`);
        return;
      }
      if (sourceRows.length > 0 || state === 'normal') {
        report.unmatched.push(state === 'normal' ? key : `${key} (${state})`);
      }
      const previous = oldKeys.slice(0, index).reverse();
      let at = -1;
      for (const p of previous) {
        // A neighbour the source renamed is found under its new name.
        const renamed = options.keepBesideRenamed && state === 'normal' ? renames.get(p) : undefined;
        const found = result.findIndex(
          (r) => r.key === p || r.record.moveName === p || (renamed !== undefined && r.key === renamed),
        );
        if (found >= 0) {
          at = found;
          break;
        }
      }
      result.splice(at + 1, 0, { key, record: old[key], fromSource: false });
    });
    const map: MoveMap = {};
    if (state === 'normal') {
      result.forEach((r, k) => {
        const record = options.renumber ? tidy({ ...r.record, i: k + 1 }) : r.record;
        map[r.key] = record;
        normalOrder.set(r.key, k + 1);
      });
    } else {
      const normal = merged.normal ?? {};
      const ownList = options.listStates?.includes(state) ?? false;
      let last = 0;
      let fraction = ownList ? -1 : 0;
      for (const r of result) {
        if (!differsFromNormal(r.record, normal[r.key])) continue;
        let record = r.record;
        if (options.renumber) {
          const own = normalOrder.get(r.key);
          if (own !== undefined && !ownList) {
            last = own;
            fraction = 0;
            record = tidy({ ...record, i: own });
          } else {
            const anchor = r.after !== undefined ? normalOrder.get(r.after) : undefined;
            if (anchor !== undefined && anchor !== last) {
              last = anchor;
              fraction = 0;
            }
            fraction += 1;
            record = tidy({ ...record, i: Math.round((last + fraction / 100) * 100) / 100 });
          }
        }
        map[r.key] = record;
      }
    }
    merged[state] = map;
  }
  const stats = { ...(ours?.stats ?? {}) };
  // A statistic that names a move follows the move's new name.
  const best = stats.bestReversal;
  if (typeof best === 'string' && renames.has(best)) stats.bestReversal = renames.get(best) as string;
  for (const [k, v] of Object.entries(source.stats ?? {})) {
    if (v === undefined) continue;
    if (stats[k] !== undefined && !sameValue(stats[k], v)) {
      report.changes.push({ move: '(stats)', field: k, from: stats[k], to: v });
    }
    stats[k] = v;
  }
  // States keep the order our file had them in, new ones after.
  const moves: Record<string, MoveMap> = {};
  for (const s of Object.keys(oldMoves)) moves[s] = merged[s];
  for (const s of Object.keys(merged)) if (!(s in moves)) moves[s] = merged[s];
  return { data: { moves, stats }, report };
}

// ---------------------------------------------------------------------------------------------------------------
// Files

export const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

export const charactersDir = (game: GameCode): string => join(repoRoot, 'src', 'data', gameFolder(game), 'characters');

export function readCharacter(game: GameCode, character: string): CharacterData | undefined {
  const file = join(charactersDir(game), `${character}.json`);
  return existsSync(file) ? readJson<CharacterData>(file) : undefined;
}

export const characterJson = (data: CharacterData): string => JSON.stringify(data, null, 2) + '\n';

/** Writes a file when its text changes; says whether it did. */
function writeIfChanged(file: string, text: string): boolean {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  writeFileSync(file, text);
  return true;
}

/** Writes a character file when its text changes; says whether it did. */
export function writeCharacter(game: GameCode, character: string, data: CharacterData): boolean {
  return writeIfChanged(join(charactersDir(game), `${character}.json`), characterJson(data));
}

export type SourcesFile = Record<string, Provenance[]>;

export const sourcesPath = (game: GameCode): string => join(repoRoot, 'src', 'data', gameFolder(game), 'sources.json');

/** The per-character provenance list with one dataset's entry set (replaced when the dataset is already there). */
export function withProvenance(file: SourcesFile, character: string, entry: Provenance): SourcesFile {
  const list = (file[character] ?? []).filter((p) => p.dataset !== entry.dataset);
  const next = { ...file, [character]: [...list, entry] };
  return Object.fromEntries(
    Object.keys(next)
      .sort()
      .map((k) => [k, next[k]]),
  );
}

function readSources(game: GameCode): SourcesFile {
  const file = sourcesPath(game);
  return existsSync(file) ? readJson<SourcesFile>(file) : {};
}

// ---------------------------------------------------------------------------------------------------------------
// Running an import

const show = (v: unknown): string =>
  v === undefined ? '(absent)' : typeof v === 'string' ? `"${v}"` : JSON.stringify(v);

export function reportLines(reports: CharacterReport[], verbose: boolean): string[] {
  const lines: string[] = [];
  const sum = (f: (r: CharacterReport) => number) => reports.reduce((n, r) => n + f(r), 0);
  lines.push(
    `characters ${reports.length}; moves matched ${sum((r) => r.matched)}, added ${sum((r) => r.added.length)}, ` +
      `kept without a match ${sum((r) => r.unmatched.length)}, duplicates merged ${sum((r) => r.mergedDuplicates.length)}, ` +
      `renamed ${sum((r) => r.renamed.length)}, removed ${sum((r) => r.removed.length)}; values changed ${sum((r) => r.changes.length)}, ` +
      `left out ${sum((r) => r.leftOut.length)}`,
  );
  for (const r of reports) {
    const parts: string[] = [];
    if (r.unmatched.length) parts.push(`kept without a match: ${r.unmatched.join(', ')}`);
    if (r.mergedDuplicates.length) parts.push(`duplicates merged: ${r.mergedDuplicates.join(', ')}`);
    if (r.removed.length) parts.push(`removed: ${r.removed.join(', ')}`);
    if (r.renamed.length) parts.push(`renamed: ${r.renamed.map((n) => `${n.from} -> ${n.to}`).join(', ')}`);
    if (verbose && r.added.length) parts.push(`added: ${r.added.join(', ')}`);
    if (parts.length) lines.push(`  ${r.character}: ${parts.join('; ')}`);
    if (verbose) {
      for (const c of r.changes)
        lines.push(`    ${r.character} / ${c.move} ${c.field}: ${show(c.from)} -> ${show(c.to)}`);
    }
    for (const l of r.leftOut)
      lines.push(`    left out ${r.character} / ${l.move} ${l.field}: ${show(l.text)} (${l.why})`);
  }
  return lines;
}

export interface ImportOutcome {
  reports: CharacterReport[];
  written: string[];
  notes: string[];
}

/** Reads a dataset through its adapter and merges it into the shipped files (unless `write` is false). */
export function runImport(adapter: SourceAdapter, dir: string, write = true): ImportOutcome {
  const read = adapter.read(dir);
  const reports: CharacterReport[] = [];
  const written: string[] = [];
  let sources = readSources(adapter.game);
  const provenance: Provenance = { dataset: adapter.dataset, ...read.provenance };
  for (const character of read.characters) {
    const ours = readCharacter(adapter.game, character.character);
    const { data, report } = mergeCharacter(ours, character, read.options);
    reports.push(report);
    sources = withProvenance(sources, character.character, provenance);
    if (write && writeCharacter(adapter.game, character.character, data)) written.push(character.character);
  }
  if (write) writeIfChanged(sourcesPath(adapter.game), JSON.stringify(sources, null, 2) + '\n');
  return { reports, written, notes: read.notes ?? [] };
}
