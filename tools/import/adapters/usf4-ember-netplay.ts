// USF4 frame data from the SF4 Ember Netplay project's usf4.json: moves read from the game's files, run through a
// battle simulator and checked in the game. Our primary USF4 source: it names the moves, gives the inputs and
// every frame value. Damage, stun, meter and cancels come afterwards from the usf4-enter1he-csv adapter.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CharacterData, MoveRecord } from '../../../src/core/FrameData';
import {
  cleanText,
  frameValue,
  readCharacter,
  sameValue,
  type LeftOut,
  type SourceAdapter,
  type SourceCharacter,
  type SourceMove,
  type SourceRead,
} from '../shared';
import {
  buttonNickname,
  buttonOfInput,
  familyName,
  inputAlternatives,
  isStrength,
  motionField,
  motionNotation,
  generalInput,
  inputMotion,
  recordByGeneralInput,
  recordByInput,
  recordByName,
  rosterName,
  strengthFirst,
  strengths,
  type Strength,
} from '../usf4Notation';

/** One row of the file, by its column names. */
export interface EmberRow {
  section: string;
  move: string;
  input: string;
  strength: string;
  startup: string;
  active: string;
  recovery: string;
  block_adv: string;
  hit_adv: string;
  inv: string;
  extra: string;
  script: string;
}

export interface EmberFile {
  cols: string[];
  fighters: Record<string, string[][]>;
}

const frameFields = ['startup', 'active', 'recovery', 'onBlock', 'onHit'] as const;
type FrameField = (typeof frameFields)[number];
const columnOf: Record<FrameField, keyof EmberRow> = {
  startup: 'startup',
  active: 'active',
  recovery: 'recovery',
  onBlock: 'block_adv',
  onHit: 'hit_adv',
};

/** Our name for a row that neither its input nor its own name finds in our list; `ours` is our record of it. */
export interface RenamedRow {
  name: string;
  ours?: string;
  /** A plain normal done with a direction (Dhalsim's "Back LP"), which the game's command list does not show. */
  plain?: true;
  /** The row's name and input contradict our list in a way neither settles: the row is left out. */
  skip?: string;
  moveType?: string;
}

/**
 * Rows named with the game's internal name or a neighbouring move's, where neither the input nor the name finds
 * the move in our list: character, then the source's name (with " " and our input when the name alone is
 * ambiguous), then ours.
 */
export const renamedRows: Record<string, Record<string, RenamedRow>> = {
  Abel: {
    Heartless: { name: 'Breathless' },
    'Breathless 236236KKK (U2)': { name: 'Shoulder of Destruction' },
  },
  Akuma: {
    'Raging Demon': { name: 'Shun Goku Satsu' },
    'Wrath of the Raging Demon': { name: 'Shin Shun Goku Satsu' },
  },
  Blanka: {
    UC_SHOUT_S: { name: 'Shout of Earth (Punch)', ours: 'Shout of Earth' },
    UC_SHOUT_G: { name: 'Shout of Earth (Kick)' },
  },
  'C.Viper': {
    HIGH_JUMP_F: { name: 'Super Jump (Forward)' },
    HIGH_JUMP_B: { name: 'Super Jump (Back)' },
  },
  Cammy: { 'CQC (Cammy Quick Combination)': { name: 'C.Q.C.', ours: 'Killer Bee Assault' } },
  Cody: { FAKE_THROW_STONE: { name: 'Crouch Taunt', moveType: 'taunt' } },
  Dan: {
    C_APPEAL: { name: 'Crouch Taunt', moveType: 'taunt' },
    J_APPEAL: { name: 'Air Taunt', moveType: 'taunt' },
    SC_APPEAL: { name: 'Super Taunt', moveType: 'taunt' },
  },
  Dhalsim: {
    TELEPO_A_AIR: { name: 'Air Yoga Teleport' },
    TELEPO_B_AIR: { name: 'Air Yoga Teleport' },
    TELEPO_C_AIR: { name: 'Air Yoga Teleport' },
    TELEPO_D_AIR: { name: 'Air Yoga Teleport' },
  },
  Dudley: { THROW_ROSE: { name: 'Crouch Taunt', moveType: 'taunt' } },
  'Evil Ryu': {
    'Raging Demon': { name: 'Shun Goku Satsu' },
    'Messatsu-Goshoryu': { name: '', skip: 'named like our super, on the input of our other Ultra 2' },
  },
  Guile: { GLASSES_ON: { name: 'Crouch Taunt', moveType: 'taunt' } },
  Guy: { IZUNA_EX: { name: 'EX Hayagake (Izuna Otoshi)' } },
  Ibuki: {
    'High Jump': { name: 'Super Jump' },
    HIGH_JUMP_F: { name: 'Super Jump (Forward)' },
    HIGH_JUMP_B: { name: 'Super Jump (Back)' },
  },
  Oni: { 'Raging Demon': { name: 'Shun Goku Satsu' } },
  Seth: {
    'Tanden Storm': { name: 'Tanden Storm', ours: 'Tanden Typhoon' },
    'Tanden Typhoon 214214PPP (U2)': { name: 'Tanden Typhoon' },
    'Tanden Engine': { name: 'EX Tanden Engine', ours: 'Tanden Engine', moveType: 'command-grab' },
  },
  Rolento: {
    ESCAPE_LMH: { name: 'Mekong Delta Escape', ours: 'Mekong Delta Escape' },
    'Take No Prisoners': { name: 'Take No Prisoner', ours: 'Take No Prisoner' },
    AIRRAID_ROLL_EX: { name: 'EX Patriot Circle (Roll)' },
    UC_SWEEPER: { name: 'Mine Sweeper (Ultra)' },
  },
  Yang: {
    'Raishin Mahhaken': { name: '', skip: 'named like our super, on the input and slot our list gives another ultra' },
  },
};

const isInternalName = (name: string): boolean => /^[A-Z0-9_]+$/.test(cleanText(name)) && name.includes('_');

/** The button-release rows ("5]MP+MK[") are the early release of a charged move: no record of ours says which. */
const isReleaseInput = (input: string): boolean => /\][^[]*\[$/.test(input);

/** The source's input in our numpad notation: "cl.LP" is "cl.5LP", "236+LP" is "236LP", "5+LP(mash)" is "mash LP". */
export function emberInput(raw: string, name: string, section: string): string | undefined {
  const input = cleanText(raw);
  if (isReleaseInput(input)) return undefined;
  const suffix = section === 'Ultra 1' ? ' (U1)' : section === 'Ultra 2' ? ' (U2)' : '';
  const mash = /^5\+(.+)\(mash\)$/.exec(input);
  if (mash) return `mash ${mash[1]}`;
  if (input.includes('/')) {
    // A command sequence such as "LP/LP/6LK/5HP": directions stand alone, as our inputs write them.
    const parts = input.split('/').map((part) => {
      const m = /^(\d?)(.+)$/.exec(part) as RegExpExecArray;
      return m[1] && m[1] !== '5' ? `${m[1]},${m[2]}` : m[2];
    });
    return parts.join(',') + suffix;
  }
  let body = input;
  const stance = /^(cl|far|cr|nj|j)\.(.+)$/.exec(input);
  let prefix = '';
  if (stance) {
    body = stance[2];
    if (stance[1] === 'cl') prefix = 'cl.5';
    else if (stance[1] === 'far') prefix = '5';
    else if (stance[1] === 'cr') prefix = '2';
    else prefix = `${stance[1]}.`;
  }
  body = body.replace(/^((?:\[\d\])?\d*)\+/, '$1');
  // The EX version with two buttons of one kind is written with the kind alone, whichever two are pressed.
  if (/^EX /.test(cleanText(name))) {
    body = body.replace(/[LMH]P\+[LMH]P$/, 'PP').replace(/[LMH]K\+[LMH]K$/, 'KK');
  }
  return prefix + body + suffix;
}

/** Our name for a row, from its own name alone: strength first, "Far" normals are "Stand", angled jumps "Jump". */
export function emberName(raw: string, section = '', numCmd = '', strength = ''): string {
  if (section === 'Throws' && numCmd === 'j.LP+LK') return 'Air Throw';
  const name = cleanText(raw)
    .replace(/^Far /, 'Stand ')
    .replace(/^Angled Jump /, 'Jump ')
    .replace(/^(Airborne|Aerial) /, 'Air ')
    .replace(/^EX (Airborne|Aerial) /, 'EX Air ');
  const toward = /^(Toward|Back|Down\/Back) (LP|MP|HP|LK|MK|HK)$/.exec(name);
  if (toward) return `${{ Toward: 'Forward', Back: 'Back', 'Down/Back': 'Down-Back' }[toward[1]]} ${toward[2]}`;
  const upBack = /^84(LP|MP|HP|LK|MK|HK)$/.exec(name);
  if (upBack) return `Neutral Jump Back ${upBack[1]}`;
  if (/^(\d)(LP|MP|HP|LK|MK|HK)$/.test(name) && name.startsWith('6')) return `Forward ${name.slice(1)}`;
  if (/^(Close|Stand|Crouch|Jump|Neutral Jump) /.test(name)) return name;
  const named = strengthFirst(name);
  // A special or command grab row that names no strength takes the row's own.
  if ((section === 'Specials' || section === 'Throws') && named === name && !/^EX |_/.test(name)) {
    if (isStrength(strength)) return `${strength} ${name}`;
    if (strength === 'EX' && !/^EX /.test(name)) return `EX ${name}`;
  }
  return named;
}

interface Resolved {
  row: EmberRow;
  numCmd: string;
  /** Our name for the move. */
  name: string;
  /** The record of ours it is, when there is one. */
  ours?: string;
  plain?: true;
  moveType?: string;
  /** The name comes from our list (another strength of a move we have). */
  fromList?: true;
  /** Found as our one input-less record of the move's name. */
  byInputless?: true;
  byNameOnly?: true;
  /** Why the row is left out. */
  skip?: string;
}

function rowsOf(file: EmberFile, fighter: string): EmberRow[] {
  return (file.fighters[fighter] ?? []).map((cells) => {
    const row: Record<string, string> = {};
    file.cols.forEach((c, i) => (row[c] = cells[i] ?? ''));
    return row as unknown as EmberRow;
  });
}

const slotOf = (section: string): 'super' | 'U1' | 'U2' | undefined =>
  section === 'Super' ? 'super' : section === 'Ultra 1' ? 'U1' : section === 'Ultra 2' ? 'U2' : undefined;

/** Our one record of a super or ultra slot, when the character has exactly one there and its motion is the row's. */
function recordOfSlot(
  moves: Record<string, MoveRecord>,
  section: string,
  numCmd: string,
  taken: ReadonlySet<string>,
): string | undefined {
  const slot = slotOf(section);
  if (!slot) return undefined;
  const found = Object.entries(moves).filter(([, r]) =>
    slot === 'super' ? r.moveType === 'super' : r.moveType === 'ultra' && (r.numCmd ?? '').endsWith(`(${slot})`),
  );
  if (found.length !== 1 || taken.has(found[0][0])) return undefined;
  const theirs = found[0][1].numCmd;
  return theirs !== undefined && inputMotion(generalInput(theirs)) === inputMotion(numCmd) ? found[0][0] : undefined;
}

const isSlotRecord = (r: MoveRecord): boolean => r.moveType === 'super' || r.moveType === 'ultra';

/** A move family's motion and button kind: "623LK" and "623KK" are both "623K". */
function familyKey(numCmd: string): string | undefined {
  const m = /^(.*?)(?:[LMH]([PK])|([PK])\3)$/.exec(numCmd);
  return m ? `${m[1]}${m[2] ?? m[3]}` : undefined;
}

function resolveRow(
  row: EmberRow,
  character: string,
  ours: Record<string, MoveRecord>,
  taken: Set<string>,
  families: Map<string, string>,
  resolved: Map<string, Resolved>,
  exNames: ReadonlyMap<string, string>,
  sourceFamilies: ReadonlySet<string>,
): Resolved | undefined {
  const numCmd = emberInput(row.input, row.move, row.section);
  if (numCmd === undefined) return undefined;
  const table = renamedRows[character] ?? {};
  const alias = table[`${cleanText(row.move)} ${numCmd}`] ?? table[cleanText(row.move)];
  if (alias?.skip) return { row, numCmd, name: '', skip: alias.skip };
  if (alias) {
    // A record another row of the table takes over is not this row's, even under this row's name.
    const claimedElsewhere = new Set(Object.values(table).map((a) => (a === alias ? undefined : a.ours)));
    // Once imported, the record carries the row's name (or its strength's, when a super split by strength).
    const already =
      recordByName(ours, alias.name) ??
      (isStrength(row.strength) ? recordByName(ours, `${row.strength} ${alias.name}`) : undefined);
    const mine =
      already !== undefined && !claimedElsewhere.has(already)
        ? already
        : alias.ours !== undefined && ours[alias.ours]
          ? alias.ours
          : undefined;
    if (mine) taken.add(mine);
    return {
      row,
      numCmd,
      name: alias.name,
      ours: mine,
      plain: alias.plain,
      moveType: alias.moveType,
      byNameOnly: true,
    };
  }
  const derived = emberName(row.move, row.section, numCmd, row.strength);
  // Rows of one name and button kind (a super's three punches) are one move, resolved once.
  let exact = recordByInput(ours, numCmd);
  const named = recordByName(ours, derived);
  // The game's internal names ("TELEPO_A") name no other move.
  const elsewhere = (key: string): boolean =>
    !isInternalName(row.move) && familyName(key) !== familyName(derived) && sourceFamilies.has(familyName(key));
  if (exact && elsewhere(exact)) {
    // The source names both moves and gives this one the input our list has for the other: our inputs are off.
    exact = undefined;
    if (named) {
      taken.add(named);
      return { row, numCmd, name: named, ours: named, byNameOnly: true };
    }
    return { row, numCmd, name: derived, byNameOnly: true };
  }
  if (exact) {
    taken.add(exact);
    const strengthName = /^(?:LP|MP|HP|LK|MK|HK) (.+)$/.exec(exact);
    const kind = familyKey(numCmd);
    if (strengthName && kind !== undefined && !families.has(kind)) families.set(kind, strengthName[1]);
    return { row, numCmd, name: derived.startsWith(`${exact} (`) ? derived : exact, ours: exact };
  }
  const again = resolved.get(`${derived}|${generalInput(numCmd)}`);
  if (again) return { ...again, row, numCmd };
  let r = resolveNew(row, numCmd, derived, ours, taken, families, sourceFamilies);
  // A light, medium or heavy row our list does not know may carry a neighbouring move's name where the EX row of
  // its motion names the real one.
  const kind = familyKey(numCmd);
  const exName = kind === undefined ? undefined : exNames.get(kind);
  const strengthOnly = /^(LP|MP|HP|LK|MK|HK) (.+)$/.exec(derived);
  if ((r.ours === undefined || r.byInputless) && !r.fromList && exName && strengthOnly && strengthOnly[2] !== exName) {
    if (r.ours !== undefined) taken.delete(r.ours);
    const named = `${strengthOnly[1]} ${exName}`;
    const mine = recordByName(ours, named);
    if (mine) taken.add(mine);
    r = { row, numCmd, name: named, ours: mine };
  }
  resolved.set(`${derived}|${generalInput(numCmd)}`, r);
  return r;
}

function resolveNew(
  row: EmberRow,
  numCmd: string,
  derived: string,
  ours: Record<string, MoveRecord>,
  taken: Set<string>,
  families: Map<string, string>,
  sourceFamilies: ReadonlySet<string>,
): Resolved {
  let found = recordByInput(ours, numCmd);
  let name = found;
  const strength = /^(LP|MP|HP|LK|MK|HK) /.exec(derived)?.[1] ?? (isStrength(row.strength) ? row.strength : '');
  const kind = familyKey(numCmd);
  const family = kind === undefined ? undefined : families.get(kind);
  if (!found && family !== undefined && recordByName(ours, derived) === undefined) {
    // Another strength of a move whose first strength found our record: the same move, under its name.
    const named = /^EX /.test(derived) ? `EX ${family}` : strength ? `${strength} ${family}` : undefined;
    if (named) return { row, numCmd, name: named, ours: recordByName(ours, named), fromList: true };
  }
  if (!found) {
    // Our one record for every button of a kind is the first strength's; the others are records of their own.
    found = recordByGeneralInput(ours, numCmd, taken);
    if (found && familyName(found) !== familyName(derived) && sourceFamilies.has(familyName(found))) found = undefined;
    // The row's strength with our name: the row's own name may be a neighbouring move's.
    if (found && strength && slotOf(row.section) === undefined) {
      name = `${strength} ${found}`;
      if (kind !== undefined) families.set(kind, found);
    } else name = found;
  }
  if (!found) {
    const byName = recordByName(ours, derived);
    // A super's name on an ultra row (or the other way round) is a neighbouring move's name, not this move's.
    const wrongSlot =
      byName !== undefined &&
      slotOf(row.section) !== undefined &&
      isSlotRecord(ours[byName]) &&
      (row.section === 'Super') !== (ours[byName].moveType === 'super');
    if (byName && wrongSlot) {
      // Our list files the move under the other slot; the game's files say which it is.
      taken.add(byName);
      return { row, numCmd, name: byName, ours: byName, moveType: sectionTypes[row.section].moveType };
    }
    if (byName) found = byName;
    name = found;
  }
  if (!found) {
    found = recordOfSlot(ours, row.section, numCmd, taken);
    if (found && familyName(found) !== familyName(derived) && sourceFamilies.has(familyName(found))) found = undefined;
    name = found;
  }
  if (!found && /^(LP|MP|HP|LK|MK|HK|EX) /.test(derived)) {
    // Our one record of the move without an input ("Shikusen") is its first strength.
    const generic = recordByName(ours, familyName(derived));
    if (generic && ours[generic].numCmd === undefined && !taken.has(generic)) {
      taken.add(generic);
      return { row, numCmd, name: derived, ours: generic, byInputless: true };
    }
  }
  if (found) taken.add(found);
  // The source tells versions of our one record apart: "Crazy Buffalo (Punch)" and "Crazy Buffalo (Kick)".
  if (name !== undefined && derived.startsWith(`${name} (`)) name = derived;
  return { row, numCmd, name: name ?? derived, ours: found };
}

/**
 * An air move's advantage depends on the height it connects at. The file still prints the simulator's reading for
 * one jump-in on such rows, and its own note says the figures are not given: they are not the move's advantage.
 */
const dependsOnHeight = (row: EmberRow): boolean => /depend on the height/.test(row.extra);

/** Whether the hit knocks down is the hit's own property, not a frame count, so it holds at any height. */
const isKnockdown = (v: unknown): boolean => v === 'KD';

/** Values of a row in our forms. */
function frameValues(row: EmberRow): Partial<Record<FrameField, string | number>> {
  const out: Partial<Record<FrameField, string | number>> = {};
  const heightDependent = dependsOnHeight(row);
  for (const f of frameFields) {
    const v = frameValue(row[columnOf[f]]);
    if (v === undefined) continue;
    if (heightDependent && (f === 'onBlock' || (f === 'onHit' && !isKnockdown(v)))) continue;
    out[f] = v;
  }
  return out;
}

/**
 * The advantages a move of height-dependent rows has no figure for. Ours go too, since an earlier import took the
 * simulator's reading; a knockdown we have from elsewhere stays.
 */
function disowned(group: Resolved[], fields: Record<string, unknown>, record: MoveRecord | undefined): string[] {
  if (!group.some((g) => dependsOnHeight(g.row))) return [];
  const out = ['onBlock'];
  if (fields.onHit === undefined && !isKnockdown(record?.onHit)) out.push('onHit');
  return out;
}

/** Several inputs of one move written as ours are: one button kind ("236236P"), else the alternatives. */
function foldInputs(inputs: string[]): string {
  const distinct = [...new Set(inputs)];
  if (distinct.length === 1) return distinct[0];
  const kinds = distinct.map((i) => i.replace(/[LMH]([PK])(?=( \(U[12]\))?$)/, '$1'));
  if (new Set(kinds).size === 1) return kinds[0];
  return distinct.join(' / ');
}

const sectionTypes: Record<string, { moveType: string; movesList?: string }> = {
  Normals: { moveType: 'normal' },
  'Command normals': { moveType: 'normal', movesList: 'Command Normal' },
  Specials: { moveType: 'special', movesList: 'Special' },
  Super: { moveType: 'super', movesList: 'Super' },
  'Ultra 1': { moveType: 'ultra', movesList: 'Ultra' },
  'Ultra 2': { moveType: 'ultra', movesList: 'Ultra' },
};

/** A plain normal's name: its stance, then its button. */
const plainNormal = /^(Close|Stand|Crouch|Jump|Neutral Jump) (LP|MP|HP|LK|MK|HK)$/;

/** What a new record needs beyond its values: type, section, input fields. */
function newMoveFields(
  name: string,
  numCmd: string,
  row: EmberRow,
  plain?: true,
  moveType?: string,
): Partial<MoveRecord> {
  const fields: Record<string, unknown> = {};
  const normal = plainNormal.exec(name);
  if (normal && isStrength(normal[2])) fields.cmnName = `${normal[1]} ${buttonNickname(normal[2])}`;
  fields.plnCmd = motionNotation(numCmd) ?? numCmd;
  fields.numCmd = numCmd;
  const throwInput = /^(j\.)?[45]?LP\+LK$/.test(numCmd);
  if (row.section === 'Throws') {
    fields.moveType = throwInput ? 'throw' : 'command-grab';
    if (!throwInput) fields.movesList = 'Special';
  } else if (/taunt/i.test(name)) {
    fields.moveType = 'taunt';
  } else if (row.section === 'Other') {
    fields.moveType = 'movement-special';
  } else {
    const t = sectionTypes[row.section] ?? { moveType: 'special' };
    fields.moveType = t.moveType;
    if (t.movesList && !plain) fields.movesList = t.movesList;
  }
  if (moveType) {
    fields.moveType = moveType;
    if (moveType === 'taunt') delete fields.movesList;
  }
  if (fields.moveType === 'taunt') fields.nonHittingMove = true;
  const motion = motionField(numCmd);
  if (motion) fields.moveMotion = motion;
  const button = buttonOfInput(numCmd);
  if (button) fields.moveButton = button;
  if (/^(j|nj)\./.test(numCmd)) fields.airmove = true;
  if (fields.moveType === 'throw' || fields.moveType === 'command-grab') fields.throwMove = true;
  return fields as Partial<MoveRecord>;
}

/** Our input for a matched record: kept when it already holds the source's inputs, else the source's. */
function inputFields(ours: MoveRecord | undefined, inputs: string[]): Partial<MoveRecord> {
  const folded = foldInputs(inputs);
  const alternatives = inputAlternatives(ours?.numCmd);
  if (ours && (alternatives.includes(folded) || inputs.every((i) => alternatives.includes(i)))) return {};
  const plnCmd = folded
    .split(' / ')
    .map((i) => motionNotation(i) ?? i)
    .join(' / ');
  return { numCmd: folded, plnCmd };
}

export interface CharacterRead {
  character: SourceCharacter;
  renames: string[];
  skipped: string[];
}

/** One fighter's rows as our moves, resolved against our records of the character. */
export function readFighter(rows: EmberRow[], character: string, data: CharacterData | undefined): CharacterRead {
  const ours = data?.moves.normal ?? {};
  const taken = new Set<string>();
  const families = new Map<string, string>();
  const resolved = new Map<string, Resolved>();
  const exNames = new Map<string, string>();
  // The moves the source itself names on rows of their own (an EX row's name does not count: the light, medium
  // and heavy rows beside it may carry a neighbouring move's name).
  const sourceFamilies = new Set(
    rows
      .filter((row) => row.strength !== 'EX' && !/^EX /.test(cleanText(row.move)))
      .map((row) =>
        familyName(emberName(row.move, row.section, emberInput(row.input, row.move, row.section) ?? '', row.strength)),
      ),
  );
  for (const row of rows) {
    const numCmd = emberInput(row.input, row.move, row.section);
    const name = cleanText(row.move);
    const kind = numCmd === undefined ? undefined : familyKey(numCmd);
    const exName = /^EX [^_]+$/.test(name)
      ? name.slice(3)
      : row.strength === 'EX' && !/_/.test(name)
        ? name
        : undefined;
    if (kind !== undefined && exName !== undefined && !exNames.has(kind)) exNames.set(kind, exName);
  }
  const leftOut: LeftOut[] = [];
  const renames: string[] = [];
  const skipped: string[] = [];
  const groups = new Map<string, Resolved[]>();
  for (const row of rows) {
    const r = resolveRow(row, character, ours, taken, families, resolved, exNames, sourceFamilies);
    if (!r) {
      skipped.push(`${character} / ${cleanText(row.move)} (${cleanText(row.input)}): early release of a charged move`);
      continue;
    }
    if (r.skip) {
      skipped.push(`${character} / ${cleanText(row.move)} (${cleanText(row.input)}): ${r.skip}`);
      continue;
    }
    if (r.ours === undefined) {
      // One row for any button of a kind ("236P") holds for each of our records per strength.
      const each = strengthRecords(ours, r.numCmd);
      if (each.length) {
        for (const key of each) {
          const one = { ...r, name: key, ours: key, numCmd: ours[key].numCmd ?? r.numCmd };
          taken.add(key);
          groups.set(key, [...(groups.get(key) ?? []), one]);
        }
        continue;
      }
    }
    const list = groups.get(r.name) ?? [];
    list.push(r);
    groups.set(r.name, list);
  }
  // A close version our list has but the game's files do not: the character's normal has no close version.
  const remove = strengths
    .filter((b) => !rows.some((row) => cleanText(row.input) === `cl.${b}`))
    .map((b) => `Close ${b}`)
    .filter((k) => ours[k] !== undefined && !taken.has(k));
  const moves: SourceMove[] = [];
  for (const [name, group] of groups) {
    for (const split of splitByStrength(name, group)) moves.push(buildMove(split, ours, leftOut, renames, character));
  }
  return { character: { character, moves: inTableOrder(moves), leftOut, remove }, renames, skipped };
}

/** Our records of each strength of this any-button input ("236P" is "236LP", "236MP" and "236HP"). */
const strengthRecords = (ours: Record<string, MoveRecord>, numCmd: string): string[] =>
  /(^|[^LMH])[PK]$/.test(numCmd)
    ? Object.keys(ours).filter((k) =>
        inputAlternatives(ours[k].numCmd).some((alt) => alt !== numCmd && generalInput(alt) === numCmd),
      )
    : [];

/** The invulnerable frames in our words: "1-5 full, 6-15 throw+projectile" reads "Invulnerable 1-5 (full), 6-15 (throw, projectile)". */
export function invulnerability(raw: string): string | undefined {
  const text = cleanText(raw);
  if (text === '' || text === '-') return undefined;
  const parts = text.split(/,\s*/).map((part) => {
    const m = /^(\d+(?:-\d+)?) (.+)$/.exec(part);
    return m ? `${m[1]} (${m[2].split('+').join(', ')})` : undefined;
  });
  return parts.every((p) => p !== undefined) ? `Invulnerable ${parts.join(', ')}` : undefined;
}

const stances = ['Close', 'Stand', 'Crouch', 'Jump', 'Neutral Jump'];

/** The plain normals as a player reads them: close, stand, crouch, jump, each LP to HK; the rest as the file has it. */
function inTableOrder(moves: SourceMove[]): SourceMove[] {
  const rank = (m: SourceMove): number | undefined => {
    const p = plainNormal.exec(m.moveName);
    return p ? stances.indexOf(p[1]) * 10 + strengths.indexOf(p[2] as Strength) : undefined;
  };
  const normals = moves.filter((m) => rank(m) !== undefined).sort((a, b) => (rank(a) ?? 0) - (rank(b) ?? 0));
  const first = moves.findIndex((m) => rank(m) !== undefined);
  const rest = moves.filter((m) => rank(m) === undefined);
  return first < 0 ? moves : [...rest.slice(0, first), ...normals, ...rest.slice(first)];
}

const sameValues = (a: Resolved, b: Resolved): boolean => sameValue(frameValues(a.row), frameValues(b.row));

/**
 * A super done with any one button whose frames differ by the button is one record per strength ("LK Knee Press
 * Nightmare"); the first keeps our record of the move.
 */
function splitByStrength(name: string, group: Resolved[]): Resolved[][] {
  const bySlot = slotOf(group[0].row.section) !== undefined;
  const strengthsDiffer =
    group.every((g) => isStrength(g.row.strength)) && new Set(group.map((g) => g.row.strength)).size === group.length;
  if (!bySlot || group.length < 2 || !strengthsDiffer || group.every((g) => sameValues(g, group[0]))) return [group];
  return group.map((g) => [{ ...g, name: `${g.row.strength} ${name}`, ours: g === group[0] ? g.ours : undefined }]);
}

function buildMove(
  group: Resolved[],
  ours: Record<string, MoveRecord>,
  leftOut: LeftOut[],
  renames: string[],
  character: string,
): SourceMove {
  const first = group[0];
  const name = first.name;
  const record = first.ours ? ours[first.ours] : undefined;
  const fields: Record<string, unknown> = record
    ? {}
    : newMoveFields(name, foldInputs(group.map((g) => g.numCmd)), first.row, first.plain, first.moveType);
  Object.assign(
    fields,
    inputFields(
      record,
      group.map((g) => g.numCmd),
    ),
  );
  if (record && first.moveType && record.moveType !== first.moveType) {
    fields.moveType = first.moveType;
    const list = sectionTypes[first.row.section]?.movesList;
    if (list && record.movesList !== undefined && record.movesList !== list) fields.movesList = list;
  }
  // Rows of one move that disagree on a value: none of them is taken.
  const values = group.map((g) => frameValues(g.row));
  for (const f of frameFields) {
    const seen = [...new Set(values.map((v) => JSON.stringify(v[f])))];
    if (seen.length === 1) {
      if (values[0][f] !== undefined) fields[f] = values[0][f];
    } else {
      leftOut.push({
        move: name,
        field: f,
        text: values.map((v) => String(v[f] ?? '-')).join(' / '),
        why: `${group.length} rows of the move disagree`,
      });
    }
  }
  const invulnerable = [...new Set(group.map((g) => invulnerability(g.row.inv)))];
  if (invulnerable.length === 1 && invulnerable[0] !== undefined) {
    const notes = (record?.extraInfo ?? []).filter((e) => !e.startsWith('Invulnerable '));
    fields.extraInfo = [...notes, invulnerable[0]];
  }
  const sourceName = emberName(first.row.move, first.row.section, first.numCmd, first.row.strength);
  if (familyName(sourceName) !== familyName(name) && !/^[A-Z0-9_]+$/.test(cleanText(first.row.move))) {
    renames.push(`${character} / ${cleanText(first.row.move)} (${cleanText(first.row.input)}) -> ${name}`);
  }
  const aliases = first.ours && first.ours !== name ? [first.ours] : [];
  // Our record under the source's own name with no input is this move written down twice.
  const twin = recordByName(ours, cleanText(first.row.move));
  if (
    twin &&
    twin !== first.ours &&
    ours[twin].numCmd === undefined &&
    ours[twin].moveType === (record ?? fields).moveType
  ) {
    aliases.push(twin);
  }
  const move: SourceMove = { moveName: name, fields: fields as Partial<MoveRecord> };
  const notGiven = disowned(group, fields, record);
  if (notGiven.length) move.notGiven = notGiven;
  if (aliases.length) move.aliases = aliases;
  if (first.byNameOnly) move.byNameOnly = true;
  return move;
}

export const provenance = {
  origin:
    'SF4 Ember Netplay project, frame data file assets/framedata/usf4.json: moves read from the game files, ' +
    'run through its battle simulator and checked in the game',
  date: 'October 2026',
  label: 'Ember Netplay, October 2026',
};

export const adapter: SourceAdapter = {
  game: 'USF4',
  dataset: 'ember-netplay',
  read(dir: string): SourceRead {
    const file = JSON.parse(readFileSync(join(dir, 'usf4.json'), 'utf8')) as EmberFile;
    const characters: SourceCharacter[] = [];
    const renames: string[] = [];
    const skipped: string[] = [];
    for (const fighter of Object.keys(file.fighters)) {
      const name = rosterName(fighter);
      const read = readFighter(rowsOf(file, fighter), name, readCharacter('USF4', name));
      characters.push(read.character);
      renames.push(...read.renames);
      skipped.push(...read.skipped);
    }
    return {
      characters,
      provenance,
      options: { addNew: true, renumber: false },
      notes: [
        `Rows named after another move, taken by their input: ${renames.length}`,
        ...renames.map((r) => `  ${r}`),
        `Rows left out: ${skipped.length}`,
        ...skipped.map((s) => `  ${s}`),
      ],
    };
  },
};
