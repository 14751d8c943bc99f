// Street Fighter V: Capcom's official frame tables, both V-Trigger tabs of every character, as collected by the
// tiwuofficial/street-fighter-v-data project (English files under en/, one JSON array per character).
//
// Each tab repeats the whole move list for one V-Trigger choice. Rows marked "V" are the version used while the
// V-Trigger is active; rows only one tab has are that V-Trigger's own moves. Our normal state takes the rows both
// tabs share (V-Trigger I's values where the tabs disagree); vtOne and vtTwo take the marked rows, the tab's own
// moves, and the shared rows the V-Trigger II tab gives other values for.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CharacterData, MoveRecord } from '../../../src/core/FrameData';
import { sfvGameDetails } from '../../../src/data/sfv/gameDetails';
import {
  inputKey,
  nameKey,
  readCharacter,
  rosterNameOf,
  sameValue,
  type LeftOut,
  type MergeOptions,
  type SourceAdapter,
  type SourceCharacter,
  type SourceMove,
} from '../shared';
import { convertCommand, normalInputs, type Inputs } from '../sfvInputs';
import { readRowName, type RowName } from '../sfvNames';
import { joinNotes, remarkFacts } from '../sfvRemarks';
import { convertCell, noteNumbers, type CellField } from '../sfvValues';

export interface TableRow {
  name: string;
  command: string;
  outbreak: string;
  persistence: string;
  rigidity: string;
  hit: string;
  guard: string;
  damage: string;
  stan: string;
  remarks: string;
  vtrigger: number;
  type: string;
  zeku?: string;
}

/** The table's columns and our fields. */
const columns: [keyof TableRow, CellField][] = [
  ['outbreak', 'startup'],
  ['persistence', 'active'],
  ['rigidity', 'recovery'],
  ['hit', 'onHit'],
  ['guard', 'onBlock'],
  ['damage', 'dmg'],
  ['stan', 'stun'],
];

/** The Zeku file holds both forms; the other files are named after our roster ("chun-li" is Chun-Li). */
const zekuForms: Record<string, string> = { old: 'Zeku (Old)', young: 'Zeku (Young)' };

type Tab = 1 | 2;
const stateOfTab = (tab: Tab): string => (tab === 1 ? 'vtOne' : 'vtTwo');
const triggerTag = (tab: Tab): string => (tab === 1 ? 'VT1' : 'VT2');

/** One table row read into our names, inputs and values. */
interface Row {
  tab: Tab;
  table: TableRow;
  name: RowName;
  inputs?: Inputs;
  values: Partial<MoveRecord>;
  leftOut: { field: string; text: string; why: string }[];
}

function readRow(table: TableRow, tab: Tab): Row {
  const command = table.command ?? '';
  const name = readRowName(table.name ?? '', command);
  if (name.name === '' && /AFTER EVADING WITH V-SHIFT/i.test(command)) name.name = 'V-Shift Break';
  const inputs = convertCommand(command) ?? normalInputs(name.name);
  const notes = noteNumbers(table.remarks ?? '');
  const values: Record<string, unknown> = {};
  const leftOut: Row['leftOut'] = [];
  for (const [column, field] of columns) {
    const raw = String(table[column] ?? '');
    const cell = convertCell(field, raw, notes);
    if (cell.total !== undefined) values.total = cell.total;
    if (cell.value !== undefined) values[field] = cell.value;
    if (cell.leftOut) leftOut.push({ field, text: raw.trim(), why: cell.leftOut });
  }
  const facts = remarkFacts(table.remarks ?? '');
  if (facts.ccAdv !== undefined) values.ccAdv = facts.ccAdv;
  const info = [
    ...facts.notes,
    ...leftOut.flatMap((l) =>
      l.field === 'startup' && /contact/.test(l.why) ? [`Grabs ${l.text.replace(/\s+/g, ' ')}`] : [],
    ),
  ];
  if (info.length) values.extraInfo = info;
  return { tab, table, name, inputs, values: values as Partial<MoveRecord>, leftOut };
}

const isThrow = (r: Row): boolean => r.table.type === 'throw';

/** Universal throws under their usual names; the table's own name stays an alias. */
function throwName(r: Row): string {
  if (r.inputs?.air) return 'Air Throw';
  return /←/.test(r.table.command) ? 'Back Throw' : 'Forward Throw';
}

const isVSkill = (r: Row): boolean => r.name.vSkill !== undefined || /WHEN SELECTING VSKILL/i.test(r.table.command);
const isReversal = (r: Row): boolean => r.table.type === 'vsystem' && /\(DURING GUARD\)/i.test(r.table.command);
const isShiftBreak = (r: Row): boolean => /AFTER EVADING WITH V-SHIFT/i.test(r.table.command);
/** A V-Trigger's activation: the tab's own HP+HK row (some with a direction, a hold or a second press). */
const isActivation = (r: Row): boolean =>
  r.table.type === 'vsystem' &&
  !isVSkill(r) &&
  !/DURING V-TRIGGER/i.test(r.table.command) &&
  /(^|[\s)+])HP HK\b/.test(r.table.command);

/** Move type, Moves List section and flags of a row. */
function classify(r: Row, ownMove: boolean): Partial<MoveRecord> {
  const out: Record<string, unknown> = {};
  const t = r.table.type;
  const num = r.inputs?.numCmd ?? '';
  if (t === 'normal' || t === 'jump') out.moveType = 'normal';
  else if (t === 'unique') {
    out.moveType = 'normal';
    out.movesList = num.includes(' > ') ? 'Target Combo' : 'Command Normal';
  } else if (t === 'throw') {
    out.moveType = 'throw';
    out.throwMove = true;
  } else if (t === 'ca') {
    out.moveType = 'super';
    out.movesList = 'Critical Art';
  } else if (t === 'special') {
    out.moveType = 'special';
    out.movesList = ownMove ? 'V-Trigger' : 'Special';
  } else if (isReversal(r)) {
    out.moveType = 'alpha';
    out.alpha = true;
    out.movesList = 'V-Reversal';
  } else if (r.name.name === 'V-Shift') {
    out.moveType = 'vshift';
    out.nonHittingMove = true;
  } else if (isShiftBreak(r)) {
    out.moveType = 'vbreak';
    out.followUp = true;
  } else if (isVSkill(r)) {
    out.moveType = 'vskill';
    out.movesList = 'V-Skill';
  } else if (ownMove && isActivation(r)) {
    out.moveType = 'vtrigger';
    out.movesList = 'V-Trigger';
  } else {
    out.moveType = 'special';
    out.movesList = 'V-Trigger';
  }
  if (r.inputs?.air || t === 'jump') out.airmove = true;
  if (out.moveType === 'vtrigger' && r.values.onHit === undefined && r.values.dmg === undefined) {
    out.nonHittingMove = true;
  }
  return out as Partial<MoveRecord>;
}

function inputsOf(r: Row, extraTag?: string): Partial<MoveRecord> {
  if (!r.inputs) return {};
  const tag = (text: string): string => {
    if (!extraTag || text.includes(extraTag)) return text;
    return /\)$/.test(text) ? text.replace(/\)$/, `, ${extraTag})`) : `${text} (${extraTag})`;
  };
  const out: Partial<MoveRecord> = { plnCmd: tag(r.inputs.plnCmd), numCmd: tag(r.inputs.numCmd) };
  out.moveMotion = r.inputs.moveMotion;
  if (r.inputs.moveButton) out.moveButton = r.inputs.moveButton;
  return out;
}

function vSkillNote(r: Row): string[] {
  if (!isVSkill(r)) return [];
  const level = r.name.vSkill ?? (/VSKILL II\b/i.test(r.table.command) ? 2 : 1);
  return [level === 1 ? 'V-Skill I' : 'V-Skill II'];
}

/** The values of a row as our record fields, the "V-Skill I/II" note first. */
function valuesOf(r: Row): Partial<MoveRecord> {
  const notes = [...vSkillNote(r), ...(r.values.extraInfo ?? [])];
  const out: Partial<MoveRecord> = { ...r.values };
  if (notes.length) out.extraInfo = notes;
  else delete out.extraInfo;
  return out;
}

const valueFields = ['startup', 'active', 'recovery', 'total', 'onHit', 'onBlock', 'dmg', 'stun'] as const;

interface Built {
  moves: SourceMove[];
  leftOut: LeftOut[];
  conflicts: string[];
}

/** Key of a move within one tab: our name and input together (the same name recurs with other inputs). */
const rowKey = (name: string, r: Row): string => `${nameKey(name)}|${inputKey(r.inputs?.numCmd ?? '')}`;

/** A name free in `taken`: told apart by the row's last input ("Bubble Gum (2LP)"), its condition, or a count. */
function uniqueName(name: string, taken: Set<string>, r: Row): string {
  if (!taken.has(name)) return name;
  const num = r.inputs?.numCmd ?? '';
  const last = num
    .replace(/ \([^()]*\)$/, '')
    .split(' > ')
    .pop();
  const tag = /\(([^()]+)\)$/.exec(num)?.[1];
  for (const extra of [last, tag]) {
    if (extra && !taken.has(`${name} (${extra})`)) return `${name} (${extra})`;
  }
  for (let n = 2; ; n += 1) if (!taken.has(`${name} (${n})`)) return `${name} (${n})`;
}

/** The moves of one character (or one Zeku form) from the rows of both tabs. */
export function buildCharacter(character: string, rows: TableRow[], ours: OurInputs): Built {
  const plainRows = rows.map((t) => readRow(t, t.vtrigger === 2 ? 2 : 1));
  // A row without a command ("Hungabee (upon successful parry)") is done with the input of the move it follows.
  plainRows.forEach((r, k) => {
    if (r.inputs || k === 0) return;
    const before = plainRows[k - 1];
    const stem = nameKey(before.name.name.replace(/ \(.*$/, ''));
    if (before.inputs && nameKey(r.name.name).startsWith(stem)) r.inputs = before.inputs;
  });
  // Strength names the table itself uses count as well as ours ("L Flipper Shot" beside "Flipper Shot").
  const names = new Set([...ours.names, ...plainRows.map((r) => nameKey(r.name.name))]);
  const read = plainRows.flatMap((r) => byStrength(r, names, ours.inputs));
  const commandGrabs = ours.commandGrabs;
  const leftOut: LeftOut[] = [];
  const conflicts: string[] = [];
  const baseName = (r: Row): string => (isThrow(r) ? throwName(r) : r.name.name);

  // Shared rows: a plain row of the V-Trigger II tab joins the V-Trigger I row of the same name and input, or
  // whose name holds the other's ("Diagonal Jumping HK" / "Jumping HK") with the same input.
  const plain = (tab: Tab) => read.filter((r) => r.tab === tab && !r.name.inTrigger);
  const first = plain(1);
  const second = plain(2);
  const partner = new Map<Row, Row>();
  const used = new Set<Row>();
  for (const r of second) {
    const key = rowKey(baseName(r), r);
    let found = first.find((f) => !used.has(f) && rowKey(baseName(f), f) === key);
    found ??= first.find((f) => {
      if (used.has(f) || f.table.type !== r.table.type) return false;
      if (inputKey(f.inputs?.numCmd ?? '') !== inputKey(r.inputs?.numCmd ?? '')) return false;
      const a = nameKey(baseName(f));
      const b = nameKey(baseName(r));
      // "Frost Spike (2)" / "Frost Spike (1)": the tabs number the parts of a target combo apart.
      const unnumbered = (k: string): string => k.replace(/\(\d+\)$/, '');
      return a.includes(b) || b.includes(a) || unnumbered(a) === unnumbered(b);
    });
    // The same move under the same name, its input written apart in one tab.
    found ??= first.find(
      (f) => !used.has(f) && f.table.type === r.table.type && nameKey(baseName(f)) === nameKey(baseName(r)),
    );
    if (found) {
      partner.set(r, found);
      partner.set(found, r);
      used.add(found);
    }
  }

  const moves: SourceMove[] = [];
  const normalNames = new Set<string>();
  const normalOf = new Map<Row, string>();
  const moveFor = new Map<string, SourceMove>();
  // A V-Reversal or V-Shift Break each tab names apart ("Ressencho" / "Yashagaeshi"): the first tab's is the
  // character's own, the second tab's stays a move of V-Trigger II.
  const slotOf = (r: Row): string | undefined => (isReversal(r) ? 'reversal' : isShiftBreak(r) ? 'break' : undefined);
  const openSlots = new Set(second.filter((r) => !partner.has(r)).map(slotOf));
  for (const r of first) {
    const slot = !partner.has(r) ? slotOf(r) : undefined;
    if (!partner.has(r) && (slot === undefined || !openSlots.has(slot))) continue;
    const name = uniqueName(baseName(r), normalNames, r);
    normalNames.add(name);
    normalOf.set(r, name);
    const other = partner.get(r) ?? r;
    normalOf.set(other, name);
    // Values one tab lacks come from the other.
    const values: Partial<MoveRecord> = { ...valuesOf(other), ...valuesOf(r) };
    let fields: Partial<MoveRecord> = { ...inputsOf(r), ...classify(r, false), ...values };
    if (commandGrabs.has(inputKey(String(fields.numCmd ?? '')))) fields = { ...fields, moveType: 'command-grab' };
    const aliases = [
      r.name.tableName,
      ...(isReversal(r) ? ['V-Reversal'] : []),
      ...(isShiftBreak(r) ? ['V-Shift Break'] : []),
    ];
    const move: SourceMove = { moveName: name, fields, aliases: aliases.filter((a) => a !== name) };
    moves.push(move);
    moveFor.set(name, move);
    for (const l of r.leftOut) leftOut.push({ move: name, ...l });
  }

  // State rows, tab by tab: "V" rows as the state's versions, the tab's own rows as the state's moves, and the
  // shared rows whose V-Trigger II values differ.
  for (const tab of [1, 2] as const) {
    const state = stateOfTab(tab);
    const stateNames = new Set<string>();
    let previous: string | undefined;
    for (const r of read.filter((x) => x.tab === tab)) {
      const shared = normalOf.get(r);
      if (shared !== undefined && !r.name.inTrigger) {
        previous = shared;
        if (tab === 2) {
          const normal = moveFor.get(shared) as SourceMove;
          const mine = valuesOf(r);
          const differing = valueFields.filter(
            (f) => mine[f] !== undefined && normal.fields[f] !== undefined && !sameValue(mine[f], normal.fields[f]),
          );
          if (differing.length && !stateNames.has(shared)) {
            const fields: Partial<MoveRecord> = { ...normal.fields };
            for (const f of differing) (fields as Record<string, unknown>)[f] = mine[f];
            stateNames.add(shared);
            moves.push({ moveName: shared, state, fields });
            conflicts.push(
              `${character} / ${shared}: ` +
                differing
                  .map((f) => `${f} ${JSON.stringify(normal.fields[f])} (V-Trigger I tab) / ${JSON.stringify(mine[f])}`)
                  .join(', '),
            );
          }
        }
        continue;
      }
      // The state's version of a normal move: same name, the input it has outside the V-Trigger.
      const versionOf = r.name.inTrigger
        ? [...normalNames].find((n) => nameKey(n) === nameKey(baseName(r)) && !stateNames.has(n))
        : undefined;
      if (versionOf !== undefined) {
        const normal = moveFor.get(versionOf) as SourceMove;
        const fields: Partial<MoveRecord> = { ...valuesOf(r) };
        stateNames.add(versionOf);
        previous = versionOf;
        // A marked row that reads the same as outside the V-Trigger changes nothing.
        if (Object.entries(fields).every(([k, v]) => sameValue(v, (normal.fields as Record<string, unknown>)[k])))
          continue;
        const own = inputsOf(r);
        if (
          own.numCmd !== undefined &&
          inputKey(own.numCmd.replace(/ \((VT[12])\)$/, '')) !== inputKey(String(normal.fields.numCmd ?? ''))
        ) {
          Object.assign(fields, own);
        }
        moves.push({ moveName: versionOf, state, fields });
        for (const l of r.leftOut) leftOut.push({ move: `${versionOf} (${state})`, ...l });
        continue;
      }
      // A move of this V-Trigger only.
      let name = uniqueName(baseName(r), new Set([...stateNames]), r);
      if (normalNames.has(name)) name = `${name} (${tab === 1 ? 'V-Trigger I' : 'V-Trigger II'})`;
      stateNames.add(name);
      const kind = classify(r, true);
      const tag = kind.moveType === 'vtrigger' ? triggerTag(tab) : undefined;
      const fields: Partial<MoveRecord> = { ...inputsOf(r, tag), ...kind, ...valuesOf(r) };
      const aliases = r.name.tableName !== name ? [r.name.tableName] : [];
      moves.push({ moveName: name, state, fields, aliases, ...(previous ? { after: previous } : {}) });
      for (const l of r.leftOut) leftOut.push({ move: `${name} (${state})`, ...l });
    }
  }
  return { moves, leftOut, conflicts };
}

export interface OurInputs {
  /** Names and inputs of our normal moves. */
  names: ReadonlySet<string>;
  inputs: ReadonlySet<string>;
  /** Inputs of our command grabs; the tables file them with the specials. */
  commandGrabs: ReadonlySet<string>;
}

/** What the adapter reads from our records of a character. */
export function ourInputs(ours: CharacterData | undefined): OurInputs {
  const names = new Set<string>();
  const inputs = new Set<string>();
  const commandGrabs = new Set<string>();
  for (const m of Object.values(ours?.moves.normal ?? {})) {
    names.add(nameKey(m.moveName));
    if (typeof m.numCmd !== 'string') continue;
    inputs.add(inputKey(m.numCmd));
    if (m.moveType === 'command-grab') commandGrabs.add(inputKey(m.numCmd));
  }
  return { names, inputs, commandGrabs };
}

/**
 * A row the table gives once for any punch ("Hadoken", "↓↘→ + P") as one row per strength ("LP Hadoken" ...)
 * where our records keep the strengths apart: the table's values hold for each of them.
 */
function byStrength(r: Row, names: ReadonlySet<string>, inputs: ReadonlySet<string>): Row[] {
  const generic = r.inputs?.moveButton;
  if (!r.inputs || (generic !== 'P' && generic !== 'K')) return [r];
  const first = r.inputs.numCmd.split(' > ')[0];
  const at = first.lastIndexOf(generic);
  if (at < 0 || !/^(j\.)?\d*[PK]$/.test(first.replace(/ \(.*\)$/, ''))) return [r];
  const swap = (text: string, strength: string): string => {
    const parts = text.split(' > ');
    parts[0] = parts[0].replace(new RegExp(`${generic}(?=$| )`), `${strength}${generic}`);
    return parts.join(' > ');
  };
  const strengths = ['L', 'M', 'H'];
  const known = strengths.filter(
    (s) => names.has(nameKey(`${s}${generic} ${r.name.name}`)) || inputs.has(inputKey(swap(r.inputs?.numCmd ?? '', s))),
  );
  if (known.length < 2) return [r];
  return strengths.map((s) => ({
    ...r,
    name: { ...r.name, name: `${s}${generic} ${r.name.name}` },
    inputs: {
      ...(r.inputs as Inputs),
      numCmd: swap(r.inputs?.numCmd ?? '', s),
      plnCmd: swap(r.inputs?.plnCmd ?? '', s),
      moveButton: `${s}${generic}`,
    },
  }));
}

/**
 * Where our record says more than the table: notes stay beside the table's facts; a charge input ("[4]6LP",
 * "charge b,f+LP") stays, since the tables write charge moves as "→ + P"; our motion and button codes stay.
 */
export function combineWithOurs(
  field: string,
  ours: unknown,
  source: unknown,
  names: { ours: string; source: string },
): unknown {
  if (field === 'extraInfo') return joinNotes(field, ours, source, names);
  if (typeof ours !== 'string' || typeof source !== 'string') return source;
  if (field === 'numCmd' && ours.replace(/\[\d+\]/g, '') === source) return ours;
  const lastPress = (t: string): string => t.slice(t.lastIndexOf('+'));
  if (field === 'plnCmd' && ours.startsWith('charge ') && lastPress(ours) === lastPress(source)) return ours;
  if ((field === 'moveMotion' || field === 'moveButton') && names.ours === names.source) return ours;
  return source;
}

/** The tables own the move list; what our records say beyond them stays. */
export const mergeOptions: MergeOptions = {
  addNew: true,
  renumber: true,
  stateInheritsNormal: true,
  combine: combineWithOurs,
  keepBesideRenamed: true,
};

export const adapter: SourceAdapter = {
  game: 'SFV',
  dataset: 'cfn-tiwu',
  read(dir) {
    const folder = join(dir, 'en');
    const characters: SourceCharacter[] = [];
    const notes: string[] = [];
    for (const file of readdirSync(folder)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const rows = JSON.parse(readFileSync(join(folder, file), 'utf8')) as TableRow[];
      const base = file.slice(0, -'.json'.length);
      const groups: [string | undefined, TableRow[]][] =
        base === 'zeku'
          ? Object.entries(zekuForms).map(([form, name]) => [name, rows.filter((r) => r.zeku === form)])
          : [[rosterNameOf(base, sfvGameDetails.characterList), rows]];
      for (const [character, list] of groups) {
        if (!character) {
          notes.push(`skipped ${file}: not on our roster`);
          continue;
        }
        const built = buildCharacter(character, list, ourInputs(readCharacter('SFV', character)));
        characters.push({ character, moves: built.moves, leftOut: built.leftOut });
        for (const c of built.conflicts) notes.push(`tabs disagree: ${c}`);
      }
    }
    return {
      characters,
      provenance: {
        origin:
          "Capcom's official frame data tables (Capcom Fighters Network, both V-Trigger tabs), as collected by tiwuofficial/street-fighter-v-data",
        date: 'August 2021',
        label: 'official tables, August 2021',
      },
      options: mergeOptions,
      notes,
    };
  },
};
