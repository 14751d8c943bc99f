// Reads the Street Fighter 6 dataset of official frame tables (Classic and Modern tabs) and community wiki rows,
// joined row by row, into our move records. Both SF6 adapters build on it: the newer official scrape only swaps the
// official frame values before the conversion.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { CharacterData, FrameValue, MoveRecord, StatValue } from '../../src/core/FrameData';
import { sf6GameDetails } from '../../src/data/sf6/gameDetails';
import {
  cleanText,
  inputKey,
  isEmptyText,
  nameKey,
  readCharacter,
  readJson,
  type LeftOut,
  type SourceCharacter,
  type SourceMove,
} from './shared';
import {
  motionAndButton,
  motionInput,
  modernInput,
  numpadInput,
  officialActive,
  officialAdvantage,
  officialNumber,
  officialRecovery,
  officialScaling,
  officialText,
  wikiCancels,
  wikiGuard,
  wikiValue,
  type Converted,
} from './sf6-values';

/** Capcom's page names and our names for them; the roster decides which of them are imported. */
export const sf6Slugs: Record<string, string> = {
  aki: 'A.K.I.',
  gouki_akuma: 'Akuma',
  alex: 'Alex',
  blanka: 'Blanka',
  cviper: 'C.Viper',
  cammy: 'Cammy',
  chunli: 'Chun-Li',
  deejay: 'Dee Jay',
  dhalsim: 'Dhalsim',
  ehonda: 'E.Honda',
  ed: 'Ed',
  elena: 'Elena',
  guile: 'Guile',
  ingrid: 'Ingrid',
  jamie: 'Jamie',
  jp: 'JP',
  juri: 'Juri',
  ken: 'Ken',
  kimberly: 'Kimberly',
  lily: 'Lily',
  luke: 'Luke',
  vega_mbison: 'M.Bison',
  mai: 'Mai',
  manon: 'Manon',
  marisa: 'Marisa',
  rashid: 'Rashid',
  ryu: 'Ryu',
  sagat: 'Sagat',
  terry: 'Terry',
  zangief: 'Zangief',
};

export interface OfficialRow {
  category: string;
  row_order: string;
  move_name: string;
  input_raw_display?: string;
  startup?: string;
  active?: string;
  recovery?: string;
  on_hit?: string;
  on_block?: string;
  damage?: string;
  combo_scaling?: string;
  drive_gain_on_hit?: string;
  drive_loss_on_block?: string;
  sa_gain?: string;
  attribute?: string;
}

export interface WikiRow {
  row_order: string;
  section: string;
  move_type: string;
  move_id: string;
  input: string;
  name: string;
  [field: string]: unknown;
}

interface CrosswalkRow {
  official_row_order: string;
  match_status: string;
  supercombo_move_id?: string;
}

const rowsOf = <T>(file: string): T[] => (existsSync(file) ? readJson<{ rows: T[] }>(file).rows : []);
const text = (row: WikiRow, field: string): string | undefined =>
  typeof row[field] === 'string' ? (row[field] as string) : undefined;

/** Newer official frame values for one character, by Classic row order. */
export type OfficialOverride = (
  row: OfficialRow,
  page: readonly OfficialRow[],
) => Pick<OfficialRow, 'startup' | 'active' | 'recovery' | 'on_hit' | 'on_block'> | undefined;

export const officialFrameFields = ['startup', 'active', 'recovery', 'onHit', 'onBlock', 'total'] as const;

// ---------------------------------------------------------------------------------------------------------------
// Names and states

const plainNormal = /^(5|2|j\.|8)([LMH][PK])$/;
/** Juri's rows for her normals' chain during her Level 2 Super Art. */
const chainSuffix = / \(FSE Chain\)$/;
const normalWord: Record<string, string> = { '5': 'Stand', '2': 'Crouch', 'j.': 'Jump', '8': 'Neutral Jump' };

/** Jamie's rows name the drink level they were measured at: "(DL2)", "(DL0-DL3)". */
const drinkLevel = / \(DL(\d)(?:-DL\d)?\)$/;
/** Blanka's rows for the version during his Level 2 Super Art. */
const installSuffix = / \(SA2\)$/;

function stateOf(character: string, name: string): { base: string; state: string; level?: number } {
  if (character === 'Blanka' && installSuffix.test(name)) {
    return { base: name.replace(installSuffix, ''), state: 'Super Install' };
  }
  if (character === 'Jamie') {
    const m = drinkLevel.exec(name);
    if (m) return { base: name.replace(drinkLevel, ''), state: 'normal', level: parseInt(m[1], 10) };
  }
  return { base: name, state: 'normal' };
}

/**
 * Our name for a wiki row: plain normals, universal throws and the Drive moves by their common names, specials
 * that share a name with the strength in front ("MP Shoryuken", "OD Shoryuken").
 */
function nameOf(base: string, numCmd: string, moveType: string | undefined, shared: boolean): string {
  const normal = plainNormal.exec(numCmd);
  if (normal && moveType === 'normal') return `${normalWord[normal[1]]} ${normal[2]}`;
  if (moveType === 'throw') {
    const throwName = universalThrows[numCmd];
    if (throwName) return throwName;
  }
  if (moveType === 'drive') {
    if (numCmd === '5HP+HK') return 'Drive Impact';
    if (numCmd === '6HP+HK') return / \(Recovery\)$/.test(base) ? 'Drive Reversal (Recovery)' : 'Drive Reversal';
  }
  if (!shared || moveType === 'taunt' || /^(LP|MP|HP|LK|MK|HK|OD) /.test(base)) return base;
  const s = strength(numCmd);
  return s ? `${s} ${base}` : base;
}

const universalThrows: Record<string, string> = {
  '5LP+LK': 'Forward Throw',
  '4LP+LK': 'Back Throw',
  'j.LP+LK': 'Air Throw',
  'j.4LP+LK': 'Air Back Throw',
};

function strength(numCmd: string): string | undefined {
  // The strength is the button of the step with the motion: "6HK~214K" is a K special after a normal, and
  // "214K~LK" a K special with a follow-up; a command normal ("j.2MK") has its own button. A press without a
  // direction ("5PP") names no strength.
  const steps = numCmd
    .split(' ')[0]
    .split('~')
    .map((step) => step.replace(/[[\]{}]/g, ''));
  const special = [...steps].reverse().find((step) => /\d\d/.test(step)) ?? steps.find((step) => /[1-46-9]/.test(step));
  const button = special ? /\d\+?([LMH]?)([PK])(?:\+?([LMH]?)([PK]))?$/.exec(special) : null;
  if (!button) return undefined;
  if (button[4]) return 'OD';
  return button[1] ? `${button[1]}${button[2]}` : undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// Records

const moveTypes: Record<string, string> = {
  ground_normal: 'normal',
  air_normal: 'normal',
  air_normal8: 'normal',
  serenity_stream: 'normal',
  special: 'special',
  super: 'super',
  drive: 'drive',
  throw: 'throw',
  taunt: 'taunt',
};

function movesListOf(moveType: string, numCmd: string): string | undefined {
  if (moveType === 'special') return 'Special';
  if (moveType === 'super') return 'Super';
  if (moveType !== 'normal' || plainNormal.test(numCmd)) return undefined;
  return numCmd.includes('~') ? 'Target Combo' : 'Command Normal';
}

const factPrefix = /^(Invulnerable:|Armor:|Airborne:|Projectile$)/;

/** Short facts of our own wording from the wiki's property columns. */
function facts(row: WikiRow, official?: OfficialRow): string[] {
  const out: string[] = [];
  const add = (field: string, label: string) => {
    const v = text(row, field);
    if (!isEmptyText(v)) out.push(`${label} ${cleanText(v ?? '')}`);
  };
  add('invuln', 'Invulnerable:');
  add('armor', 'Armor:');
  add('airborne', 'Airborne:');
  if (official?.attribute && /弾/.test(official.attribute)) out.push('Projectile');
  return out;
}

function wikiFields(row: WikiRow, numCmd: string): Partial<MoveRecord> {
  const moveType = moveTypes[row.move_type] ?? 'special';
  const fields: Record<string, unknown> = {
    plnCmd: motionInput(numCmd),
    numCmd,
    moveType,
    movesList: movesListOf(moveType, numCmd),
    ...motionAndButton(numCmd),
    startup: wikiValue(text(row, 'startup')),
    active: wikiValue(text(row, 'active')),
    recovery: wikiValue(text(row, 'recovery')),
    total: wikiValue(text(row, 'total')),
    onHit: wikiValue(text(row, 'hit_advantage')),
    onBlock: wikiValue(text(row, 'block_advantage')),
    onPC: wikiValue(text(row, 'punish_advantage')),
    onPP: wikiValue(text(row, 'perfect_parry_advantage')),
    DRoH: wikiValue(text(row, 'drive_rush_cancel_on_hit')),
    DRoB: wikiValue(text(row, 'drive_rush_cancel_on_block')),
    afterDRoH: wikiValue(text(row, 'after_drive_rush_on_hit')),
    dmg: wikiValue(text(row, 'damage')),
    dmgScaling: wikiValue(text(row, 'damage_scaling')),
    chp: wikiValue(text(row, 'chip')),
    atkLvl: wikiGuard(text(row, 'guard')),
    xx: wikiCancels(text(row, 'cancel')),
    hitstun: wikiValue(text(row, 'hitstun')),
    blockstun: wikiValue(text(row, 'blockstun')),
    hitstop: wikiValue(text(row, 'hitstop')),
    DDoH: wikiValue(text(row, 'drive_damage_hit')),
    DDoB: wikiValue(text(row, 'drive_damage_block')),
    DGain: wikiValue(text(row, 'drive_gain')),
    SelfSoH: wikiValue(text(row, 'super_gain_hit')),
    SelfSoB: wikiValue(text(row, 'super_gain_block')),
    jugStart: wikiValue(text(row, 'juggle_start')),
    jugIncr: wikiValue(text(row, 'juggle_increase')),
    jugLimit: wikiValue(text(row, 'juggle_limit')),
    scKey: row.move_id,
  };
  const hc = /^(\d+)(?: ?\((\d+) TC\))?$/.exec(cleanText(text(row, 'hitconfirm') ?? ''));
  if (hc) {
    fields.hcWinSpCa = parseInt(hc[1], 10);
    if (hc[2]) fields.hcWinTc = parseInt(hc[2], 10);
  }
  if (row.move_type === 'air_normal' || numCmd.startsWith('j.')) fields.airmove = true;
  if (moveType === 'throw') fields.throwMove = true;
  if (moveType === 'taunt') fields.nonHittingMove = true;
  if (numCmd.includes('~') && moveType !== 'normal') fields.followUp = true;
  return fields as Partial<MoveRecord>;
}

/** Official values over the wiki's for the frame fields, damage, gauges and scaling. */
function officialFields(
  row: OfficialRow,
  wiki: Partial<MoveRecord>,
  move: string,
  leftOut: LeftOut[],
): Partial<MoveRecord> {
  const out: Record<string, unknown> = {};
  const take = (field: string, raw: string | undefined, c: Converted<FrameValue | string>) => {
    if (!c) return;
    if (c.value !== undefined) out[field] = c.value;
    else leftOut.push({ move, field, text: raw ?? '', why: `${c.why}; the wiki's value is kept` });
  };
  take('startup', row.startup, officialNumber(row.startup));
  const startup = out.startup ?? wiki.startup;
  take('active', row.active, officialActive(row.active, typeof startup === 'number' ? startup : undefined));
  const rec = officialRecovery(row.recovery);
  if (rec.recovery !== undefined) out.recovery = rec.recovery;
  if (rec.total !== undefined) out.total = rec.total;
  if (rec.why)
    leftOut.push({ move, field: 'recovery', text: row.recovery ?? '', why: `${rec.why}; the wiki's value is kept` });
  take('onHit', row.on_hit, officialAdvantage(row.on_hit, wiki.onHit));
  take('onBlock', row.on_block, officialAdvantage(row.on_block, undefined));
  take('dmg', row.damage, officialNumber(row.damage));
  take('dmgScaling', row.combo_scaling, officialScaling(row.combo_scaling));
  take('DGain', row.drive_gain_on_hit, officialNumber(row.drive_gain_on_hit));
  take('SelfSoH', row.sa_gain, officialNumber(row.sa_gain));
  const loss = officialNumber(row.drive_loss_on_block);
  if (loss?.value !== undefined) out.DDoB = typeof loss.value === 'number' ? Math.abs(loss.value) : loss.value;
  return out as Partial<MoveRecord>;
}

// ---------------------------------------------------------------------------------------------------------------
// Characters

export interface Sf6Read {
  characters: SourceCharacter[];
  /** Official rows that no wiki row stands for, by character. */
  unlinked: Record<string, string[]>;
  /** Moves whose official and wiki frame values differ: character, move, field, official, wiki. */
  conflicts: { character: string; move: string; field: string; official: unknown; wiki: unknown }[];
}

const compared = ['startup', 'recovery', 'onHit', 'onBlock', 'dmg'] as const;

/**
 * Whether the official value and the wiki's say different things. Only values both write as a plain number or a
 * knockdown advantage are compared; the wiki's per-hit and conditional forms are not a disagreement.
 */
function disagrees(official: unknown, wiki: unknown): boolean {
  const plain = (v: unknown) => {
    if (typeof v === 'number') return v;
    const m = /^(?:H?KD \+)(\d+)$/.exec(String(v).trim());
    return m ? parseInt(m[1], 10) : undefined;
  };
  const a = plain(official);
  const b = plain(wiki);
  return a !== undefined && b !== undefined && a !== b;
}

/** A wiki name on one line, a stray closing bracket at its end dropped ("Sun Flare (2 Stock))"). */
function wikiName(raw: string): string {
  const name = cleanText(raw.replace(/<br\s*\/?>/gi, ' '));
  const open = (name.match(/\(/g) ?? []).length;
  const close = (name.match(/\)/g) ?? []).length;
  return close > open ? name.replace(/\)$/, '') : name;
}

/** The wiki marks a name it is unsure of with a question mark ("Big Laser?"); such a row is not a name we can ship. */
const unsureName = (name: string): boolean => /\?\s*$/.test(name);

export function readSf6(
  dir: string,
  override?: (slug: string) => OfficialOverride | undefined,
  roster: readonly string[] = sf6GameDetails.characterList,
): Sf6Read {
  const characters: SourceCharacter[] = [];
  const unlinked: Record<string, string[]> = {};
  const conflicts: Sf6Read['conflicts'] = [];
  for (const [slug, character] of Object.entries(sf6Slugs)) {
    if (!roster.includes(character)) continue;
    const allRows = rowsOf<WikiRow>(join(dir, 'supercombo', slug, 'frames.json'));
    const wikiRows = allRows.filter((r) => !unsureName(r.name));
    if (wikiRows.length === 0) continue;
    const classic = rowsOf<OfficialRow>(join(dir, 'official', slug, 'classic.json'));
    const modern = rowsOf<OfficialRow>(join(dir, 'official', slug, 'modern.json'));
    const crosswalk = rowsOf<CrosswalkRow>(join(dir, 'supercombo', slug, 'crosswalk-official-classic.json'));
    const newer = override?.(slug);

    // One official row per wiki row: the first confident link wins.
    const officialOf = new Map<string, OfficialRow>();
    const byOrder = new Map(classic.map((r) => [r.row_order, r]));
    for (const status of ['matched', 'matched_manual', 'ambiguous']) {
      for (const link of crosswalk) {
        if (link.match_status !== status || !link.supercombo_move_id) continue;
        if (officialOf.has(link.supercombo_move_id)) continue;
        const row = byOrder.get(link.official_row_order);
        if (row) officialOf.set(link.supercombo_move_id, row);
      }
    }
    const linked = new Set([...officialOf.values()].map((r) => r.row_order));
    unlinked[character] = classic
      .filter((r) => !linked.has(r.row_order) && !dashes[officialText(r.move_name)])
      .map((r) => r.move_name);
    const modernOf = new Map(modern.map((r) => [`${r.category}\u0000${r.move_name}`, r]));

    const ours = readCharacter('SF6', character);
    const ourStates = new Map<string, string[]>();
    for (const [state, map] of Object.entries(ours?.moves ?? {})) {
      for (const key of Object.keys(map)) ourStates.set(key, [...(ourStates.get(key) ?? []), state]);
    }

    // Names: a strength in front where several rows share a wiki name.
    const bases = wikiRows.map((r) => stateOf(character, wikiName(r.name)));
    const sharing = new Map<string, number>();
    for (const b of bases) sharing.set(b.base, (sharing.get(b.base) ?? 0) + 1);
    const leftOut: LeftOut[] = allRows
      .filter((r) => unsureName(r.name))
      .map((r) => ({ move: r.name, field: 'moveName', text: r.name, why: 'the wiki is unsure of the name' }));
    const moves: SourceMove[] = [];
    const lowestLevel = new Map<string, number>();
    const levels = new Map<string, number[]>();
    wikiRows.forEach((r, k) => {
      const { base, level } = bases[k];
      const numCmd = numpadInput(r.input.replace(chainSuffix, ''));
      const key = `${base}\u0000${numCmd}`;
      if (level !== undefined) lowestLevel.set(key, Math.min(level, lowestLevel.get(key) ?? 9));
      if (level !== undefined) levels.set(key, [...new Set([...(levels.get(key) ?? []), level])].sort());
    });
    const used = new Set<string>();
    let lastNormal: string | undefined;
    wikiRows.forEach((r, k) => {
      const { base, level } = bases[k];
      const state = character === 'Juri' && chainSuffix.test(r.input) ? 'Super Install' : bases[k].state;
      const numCmd = numpadInput(r.input.replace(chainSuffix, ''));
      const wiki = wikiFields(r, numCmd);
      const moveName = nameOf(base, numCmd, wiki.moveType, (sharing.get(base) ?? 0) > 1);
      const aliases: string[] = [];
      // The first row of a shared name also stands for our older per-strength records of it.
      const first = bases.findIndex((b) => b.base === base) === k;
      if (first && moveName === base && (sharing.get(base) ?? 0) > 1 && !strength(numCmd)) {
        for (const l of ['L', 'M', 'H']) aliases.push(`${l}${/K$/.test(numCmd.split(/[~ ]/)[0]) ? 'K' : 'P'} ${base}`);
      }
      // Jamie: the lowest drink level a row is given at is his normal state, the others the drink states.
      const states: string[] = [];
      if (level !== undefined) {
        const lowest = lowestLevel.get(`${base}\u0000${numCmd}`) ?? level;
        const known = [moveName, ...aliases].flatMap((n) => ourStates.get(n) ?? []);
        // A move the wiki gives only at drink level 3 or 4 needs that level.
        const from = level !== lowest ? level : lowest >= 3 ? lowest : undefined;
        // Each version holds until the next level the wiki gives one at.
        const next = (levels.get(`${base}\u0000${numCmd}`) ?? []).find((l) => l > level) ?? 5;
        if (from !== undefined) for (let d = Math.max(from, 1); d < next; d += 1) states.push(`D${d}`);
        else if (known.length && !known.includes('normal')) states.push(...new Set(known));
        else states.push('normal');
      } else {
        states.push(state);
      }
      const official = officialOf.get(r.move_id);
      let fields: Partial<MoveRecord> = { ...wiki };
      if (official) {
        const newerValues = newer?.(official, classic);
        const source = newerValues ? { ...official, ...newerValues } : official;
        const off = officialFields(source, wiki, moveName, leftOut);
        for (const f of compared) {
          if (off[f] !== undefined && wiki[f] !== undefined && disagrees(off[f], wiki[f])) {
            conflicts.push({ character, move: moveName, field: f, official: off[f], wiki: wiki[f] });
          }
        }
        fields = { ...fields, ...off };
        if (off.total !== undefined && off.recovery === undefined && typeof wiki.recovery !== 'number') {
          delete fields.recovery;
        }
        const ez = modernOf.get(`${official.category}\u0000${official.move_name}`);
        const ezCmd = modernInput(ez?.input_raw_display);
        if (ezCmd) fields.ezCmd = ezCmd;
      }
      const extra = facts(r, official);
      if (extra.length) fields.extraInfo = extra;
      // Our records of command grabs, dashes and stances keep their finer type.
      const ourType = ours?.moves.normal[moveName]?.moveType;
      if (fields.moveType === 'special' && (ourType === 'command-grab' || ourType === 'movement-special')) {
        fields.moveType = ourType;
      }
      for (const s of states) {
        let name = moveName;
        // Two rows of one name tell apart by the input's own note ("236LK (1 Stock)"), else by the input.
        const note = / \(([^()]+)\)$/.exec(numCmd)?.[1];
        if (used.has(`${s}\u0000${name}`)) name = `${moveName} (${note ?? numCmd})`;
        let n = 2;
        while (used.has(`${s}\u0000${name}`)) name = `${moveName} ${n++}`;
        used.add(`${s}\u0000${name}`);
        // A move of the state alone sits after the normal move that comes before it in the wiki's table.
        const after = s !== 'normal' && !states.includes('normal') ? lastNormal : undefined;
        moves.push({ moveName: name, state: s, fields, aliases, after });
      }
      if (states.includes('normal')) lastNormal = moveName;
    });
    addDashes(classic, officialOf, modernOf, newer, moves, leftOut);
    linkOlderRecords(ours, moves);
    keepOurNotes(ours, moves);
    // An alias that another row's own name takes would fold two real moves together.
    const names = new Set(moves.map((m) => m.moveName));
    for (const m of moves) if (m.aliases) m.aliases = m.aliases.filter((a) => !names.has(a));
    const stats = statsOf(dir, slug);
    // The best reversal names a move by its key, which follows the move when the import renames it.
    const reversal = ours?.stats.bestReversal;
    const reversalMove = typeof reversal === 'string' ? ours?.moves.normal[reversal] : undefined;
    if (reversalMove && !names.has(String(reversal))) {
      const renamed = moves.find((m) => (m.state ?? 'normal') === 'normal' && m.fields.numCmd === reversalMove.numCmd);
      if (renamed) stats.bestReversal = renamed.moveName;
    }
    characters.push({ character, moves, stats, leftOut });
  }
  return { characters, unlinked, conflicts };
}

// ---------------------------------------------------------------------------------------------------------------
// Official rows the wiki has no row for

/** The universal dashes, which only the official table lists; their names and inputs are certain. */
const dashes: Record<string, Partial<MoveRecord> & { moveName: string }> = {
  前方ステップ: { moveName: 'Forward Dash', plnCmd: 'f,f', numCmd: '66', moveMotion: 'FF' },
  後方ステップ: { moveName: 'Back Dash', plnCmd: 'b,b', numCmd: '44', moveMotion: 'BB' },
};

function addDashes(
  classic: OfficialRow[],
  officialOf: Map<string, OfficialRow>,
  modernOf: Map<string, OfficialRow>,
  newer: OfficialOverride | undefined,
  moves: SourceMove[],
  leftOut: LeftOut[],
): void {
  const linked = new Set(officialOf.values());
  const rows = classic.filter((r) => !linked.has(r) && dashes[officialText(r.move_name)]);
  const added: SourceMove[] = rows.map((row) => {
    const { moveName, ...input } = dashes[officialText(row.move_name)];
    const newerValues = newer?.(row, classic);
    const values = officialFields(newerValues ? { ...row, ...newerValues } : row, {}, moveName, leftOut);
    // A dash neither hits nor moves a gauge.
    for (const field of ['dmg', 'DGain', 'SelfSoH', 'DDoB']) delete values[field];
    const ezCmd = modernInput(modernOf.get(`${row.category}\u0000${row.move_name}`)?.input_raw_display);
    const fields: Partial<MoveRecord> = {
      ...input,
      moveType: 'movement-special',
      nonHittingMove: true,
      ...values,
      ...(ezCmd ? { ezCmd } : {}),
    };
    return { moveName, fields };
  });
  if (!added.length) return;
  // They sit with the universal moves, after the last Drive move (at the end of a table without one).
  const names = new Set(moves.map((m) => m.moveName));
  const fresh = added.filter((m) => !names.has(m.moveName));
  let at = moves.length - 1;
  moves.forEach((m, k) => {
    if (m.fields.moveType === 'drive' && (m.state ?? 'normal') === 'normal') at = k;
  });
  moves.splice(at + 1, 0, ...fresh);
}

// ---------------------------------------------------------------------------------------------------------------
// Older records

const strengthWord = /^(LP|MP|HP|LK|MK|HK|OD) /;
const baseName = (name: string) =>
  nameKey(
    name
      .replace(strengthWord, '')
      .replace(/ \([^)]*\)$/, '')
      .replace(/ \d+$/, ''),
  );

/** Similarity of two texts, 1 for equal: one less the edit distance over the longer length. */
function similarity(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, k) => k);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return 1 - row[b.length] / Math.max(a.length, b.length, 1);
}

/**
 * Our records of a move written under an older name or input ("Psycho Shot" for "Psycho Shoot", "Surprise Forward"
 * for "Surprise Forward Hop") are the same move: the closest source move of the state takes the older name as an
 * alias, so that the merge folds the record into it instead of keeping a duplicate.
 */
function linkOlderRecords(ours: CharacterData | undefined, moves: SourceMove[]): void {
  for (const [state, map] of Object.entries(ours?.moves ?? {})) {
    const here = moves.filter((m) => (m.state ?? 'normal') === state);
    for (const [key, record] of Object.entries(map)) {
      const k = nameKey(key);
      if (here.some((m) => nameKey(m.moveName) === k || (m.aliases ?? []).some((a) => nameKey(a) === k))) continue;
      const ownStrength = strengthWord.exec(key)?.[1];
      const base = baseName(key);
      let best: { move: SourceMove; score: number } | undefined;
      for (const m of here) {
        const theirStrength = strengthWord.exec(m.moveName)?.[1];
        if (ownStrength && theirStrength && ownStrength !== theirStrength) continue;
        const theirs = baseName(m.moveName);
        const sameInput =
          typeof record.numCmd === 'string' &&
          typeof m.fields.numCmd === 'string' &&
          inputKey(record.numCmd) === inputKey(m.fields.numCmd);
        let score = 0;
        if (sameInput) score = 3;
        else if (theirs === base) score = 2;
        else if (Math.min(theirs.length, base.length) >= 5 && (theirs.startsWith(base) || base.startsWith(theirs))) {
          score = 1;
        } else if (similarity(theirs, base) >= 0.8) score = 0.5;
        if (score === 0) continue;
        if (/\(CA\)$/.test(key) === /\(CA\)$/.test(m.moveName)) score += 1;
        if (ownStrength && ownStrength === theirStrength) score += 0.5;
        if (!best || score > best.score) best = { move: m, score };
      }
      if (best) best.move.aliases = [...(best.move.aliases ?? []), key];
    }
  }
}

/**
 * Our own notes on a move stay, with the facts this import states written afresh after them. Our record is the one
 * of the move's name, else one of its aliases, else the only one of ours with its input that no source move names.
 */
function keepOurNotes(ours: CharacterData | undefined, moves: SourceMove[]): void {
  const normal = ours?.moves.normal ?? {};
  const named = new Set(moves.map((m) => m.moveName));
  const done = new Set<Partial<MoveRecord>>();
  for (const m of moves) {
    if (done.has(m.fields)) continue;
    done.add(m.fields);
    const input = typeof m.fields.numCmd === 'string' ? inputKey(m.fields.numCmd) : undefined;
    const byInput = Object.entries(normal).filter(
      ([key, r]) => !named.has(key) && typeof r.numCmd === 'string' && inputKey(r.numCmd) === input,
    );
    const mine =
      normal[m.moveName] ??
      (m.aliases ?? []).map((a) => normal[a]).find(Boolean) ??
      (byInput.length === 1 ? byInput[0][1] : undefined);
    const notes = [...(mine?.extraInfo ?? []).filter((n) => !factPrefix.test(n)), ...(m.fields.extraInfo ?? [])];
    if (notes.length) m.fields.extraInfo = [...new Set(notes)];
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Statistics

interface CharacterRow {
  hp?: string;
  throw_range?: string;
  throw_hurtbox?: string;
  forward_walk_speed?: string;
  back_walk_speed?: string;
  forward_dash_speed?: string;
  back_dash_speed?: string;
  forward_dash_distance?: string;
  back_dash_distance?: string;
  jump_speed?: string;
  forward_jump_distance?: string;
  back_jump_distance?: string;
  drive_rush_min?: string;
  drive_rush_block?: string;
  drive_rush_max?: string;
}

/** "4+38+3" as "45 (4+38+3)": the whole jump, then prejump, air and landing. */
function jump(raw: string | undefined): StatValue | undefined {
  const t = cleanText(raw ?? '');
  const parts = /^(\d+)\+(\d+)\+(\d+)$/.exec(t);
  if (!parts) return isEmptyText(t) ? undefined : t;
  const sum = parts.slice(1).reduce((n, p) => n + parseInt(p, 10), 0);
  return `${sum} (${t})`;
}

function statsOf(dir: string, slug: string): Record<string, StatValue> {
  const [row] = rowsOf<CharacterRow>(join(dir, 'supercombo', slug, 'character.json'));
  if (!row) return {};
  const plain = (v: string | undefined) => (isEmptyText(v) ? undefined : officialText(v));
  const j = jump(row.jump_speed);
  const stats: Record<string, StatValue | undefined> = {
    health: plain(row.hp),
    nJump: j,
    fJump: j,
    bJump: j,
    fDash: plain(row.forward_dash_speed),
    bDash: plain(row.back_dash_speed),
    fWalk: plain(row.forward_walk_speed),
    bWalk: plain(row.back_walk_speed),
    fJumpDist: plain(row.forward_jump_distance),
    bJumpDist: plain(row.back_jump_distance),
    fDashDist: plain(row.forward_dash_distance),
    bDashDist: plain(row.back_dash_distance),
    dRushDistMin: plain(row.drive_rush_min),
    dRushDistBlock: plain(row.drive_rush_block),
    dRushDistMax: plain(row.drive_rush_max),
    throwHurt: plain(row.throw_hurtbox),
    throwRange: plain(row.throw_range),
  };
  return Object.fromEntries(Object.entries(stats).filter(([, v]) => v !== undefined)) as Record<string, StatValue>;
}
