// The "baiken" dataset: Dustloop's GGST move table (MoveData_GGST) and system data (ggstCharacters), one JSON array
// of rows per character, every value a text.
import { join } from 'node:path';
import type { CharacterData, MoveRecord, StatValue } from '../../../src/core/FrameData';
import { ggstGameDetails } from '../../../src/data/ggst/gameDetails';
import { inputParts } from '../ggstInputs';
import {
  activeValue,
  advantageValue,
  cancelCodes,
  guardValue,
  hitsValue,
  levelValue,
  prorateValue,
  recoveryValue,
  startupValue,
  stripMarkup,
  superFlash,
  type Converted,
} from '../ggstValues';
import {
  cleanText,
  isEmptyText,
  readCharacter,
  readJson,
  type LeftOut,
  type SourceAdapter,
  type SourceCharacter,
  type SourceMove,
  type SourceRead,
} from '../shared';

/** One row of `moves/<Character>.json`. */
export interface BaikenRow {
  input: string;
  name: string;
  damage: string;
  guard: string;
  startup: string;
  active: string;
  recovery: string;
  on_hit: string;
  on_block: string;
  level: string;
  counter: string;
  move_type: string;
  risc_gain: string;
  risc_loss: string;
  scaling: string;
  invincibility: string;
  cancel: string;
  notes: string;
}

export interface BaikenCharacter {
  character: string;
  file: string;
  system_data: Record<string, string>;
}

/** Our names for the dataset's full names; a name not listed here is ours as it stands. */
export const rosterNames: Record<string, string> = {
  'A.B.A': 'ABA',
  'Anji Mito': 'Anji',
  'Asuka R': 'Asuka',
  'Axl Low': 'Axl',
  Baiken: 'Baiken',
  Bedman: 'Bedman',
  Bridget: 'Bridget',
  'Chipp Zanuff': 'Chipp',
  'Queen Dizzy': 'Dizzy',
  'Elphelt Valentine': 'Elphelt',
  Faust: 'Faust',
  Giovanna: 'Giovanna',
  'Goldlewis Dickinson': 'Goldlewis',
  'Happy Chaos': 'H. Chaos',
  'I-No': 'I-No',
  'Jack-O': 'Jack-O',
  'Jam Kuradoberi': 'Jam',
  Johnny: 'Johnny',
  'Ky Kiske': 'Ky',
  'Leo Whitefang': 'Leo',
  Lucy: 'Lucy',
  May: 'May',
  'Millia Rage': 'Millia',
  Nagoriyuki: 'Nagoriyuki',
  Potemkin: 'Potemkin',
  'Ramlethal Valentine': 'Ramlethal',
  'Sin Kiske': 'Sin',
  Slayer: 'Slayer',
  'Sol Badguy': 'Sol',
  Testament: 'Testament',
  Unika: 'Unika',
  Venom: 'Venom',
  'Zato-1': 'Zato-1',
};

// ---------------------------------------------------------------------------------------------------------------
// States and variants

interface Placed {
  input: string;
  name: string;
  state: string;
}

/** Level, install and item rows that our record keeps as a state of the move; everything else stays "normal". */
function placeRow(character: string, input: string, name: string, type: string): Placed {
  const level = /^(.*) Level (1|2|3|BR)$/.exec(input);
  if (level && (character === 'Nagoriyuki' || character === 'Goldlewis')) {
    const state = level[2] === '1' ? 'normal' : `L${level[2]}`.replace('LBR', 'BR');
    // Nagoriyuki's rows are named after the level only; Goldlewis's carry the level in brackets.
    const base = character === 'Nagoriyuki' ? level[1] : name.replace(/ \(Level \d\)$/, '');
    return { input: level[1], name: base, state };
  }
  if (character === 'Ky' && input.startsWith('DI ')) {
    return { input: input.slice(3), name: name.replace(/^DI /, ''), state: 'Dragon Install' };
  }
  if (character === 'Bedman' && input.startsWith('13C ')) return { input: input.slice(4), name: '', state: 'Install' };
  // Zansetsu needs Blood Rage, so it is a move of that state alone.
  if (character === 'Nagoriyuki' && input === '632146H') return { input, name, state: 'BR' };
  if (character === 'Asuka' && type === 'spell') return { input, name, state: 'Spells' };
  if (character === 'Faust' && type === 'other' && (/^236P /.test(input) || input === 'Afro Explosion')) {
    return { input, name, state: 'Items' };
  }
  return { input, name, state: 'normal' };
}

// ---------------------------------------------------------------------------------------------------------------
// Names, kinds and order

const buttonOrder = 'PKSHD';

/** A plain normal's input: its name in our data ("5P", "c.S", "j.H", "5[D]", "JR 2K", "f.SS"). */
const plainNormal = /^(JR )?(c\.|f\.|j\.|\d)\[?[PKSHD]\]?[PKSHD]*$/;

const universalNormals = new Set(['5P', '5K', 'c.S', 'f.S', '5H', '5D', '5[D]', '2P', '2K', '2S', '2H', '2D', '6P']);
const isUniversalNormal = (input: string): boolean =>
  universalNormals.has(input) || input === '6H' || /^j\.[PKSHD]$/.test(input);

const universalOthers = new Set(['Wild Assault', 'Charged Wild Assault', 'Counter Blitz']);

type Kind = 'normal' | 'throw' | 'special' | 'super' | 'spell' | 'unique' | 'universal';

function kindOf(type: string, name: string, input: string): Kind {
  if (/throw/i.test(name) && / or /.test(input)) return 'throw';
  if (input === '6D or 4D' || input === 'j.6D or j.4D') return 'throw';
  if (type === 'normal') return 'normal';
  if (type === 'special') return 'special';
  if (type === 'super') return 'super';
  if (type === 'spell') return 'spell';
  if (universalOthers.has(name) || /^236\[?D\]?$/.test(input)) return 'universal';
  return 'unique';
}

/** Display order: normals (standing, crouching, command, air), throws, specials, supers, the character's own
 * mechanics, then the universal ones; air versions of a special follow the ground version. */
function orderKey(kind: Kind, input: string): (number | string)[] {
  const rank: Record<Kind, number> = { normal: 0, throw: 1, special: 2, spell: 2, super: 3, unique: 4, universal: 5 };
  // Throws keep the table's order: forward, back, air.
  if (kind === 'throw') return [rank.throw];
  if (kind !== 'normal') {
    const ground = input.replace(/^(en\.|en )?j\./, '$1');
    return [rank[kind], ground, input.length - ground.length, ''];
  }
  const jr = input.startsWith('JR ') ? 1 : 0;
  const plain = input.replace(/^JR /, '');
  const stance = /^(5|c\.|f\.)/.test(plain)
    ? 0
    : /^2/.test(plain)
      ? 1
      : /^\d/.test(plain)
        ? 2
        : /^j\./.test(plain)
          ? 3
          : 4;
  const button = buttonOrder.indexOf(plain.replace(/^(c\.|f\.|j\.|\d)\[?/, '')[0] ?? '');
  const distance = plain.startsWith('f.') ? 1 : 0;
  return [rank.normal, jr * 10 + stance, (button < 0 ? 9 : button) * 2 + distance, plain.length, plain];
}

function compareKeys(a: (number | string)[], b: (number | string)[]): number {
  for (let k = 0; k < Math.max(a.length, b.length); k++) {
    const x = a[k] ?? '';
    const y = b[k] ?? '';
    if (x === y) continue;
    if (typeof x === 'number' && typeof y === 'number') return x - y;
    return String(x) < String(y) ? -1 : 1;
  }
  return 0;
}

// ---------------------------------------------------------------------------------------------------------------
// Facts stated in our words

/** What a note says the bracketed values stand for, as a short fact. */
const bracketMeanings: [RegExp, string][] = [
  [/\[ ?\] (?:represents?|are|is|refers?).*clean hit/i, 'Values in [ ]: clean hit'],
  [/\[ ?\] (?:represents?|are|is|refers?).*(fully charged|fully held)/i, 'Values in [ ]: fully charged'],
  [/\[ ?\] (?:represents?|are|is|refers?).*wall bounce/i, 'Values in [ ]: wall bounce'],
  [/R\.I\.S\.C\. Loss in \[ ?\]/i, 'RISC loss in [ ]: when not the first hit of a combo'],
];

function noteFacts(notes: string): string[] {
  const facts: string[] = [];
  for (const [pattern, fact] of bracketMeanings) if (pattern.test(notes) && !facts.includes(fact)) facts.push(fact);
  return facts;
}

/**
 * Our older names of the table's rows: records written before the import under another name, or one record per
 * strength where the table has one row. Each is folded into the table's record.
 */
const ourNames: Record<string, Record<string, readonly string[]>> = {
  Asuka: { Draw: ['Bookmark'], 'Recover Mana': ['Restore Mana'] },
  Baiken: { 'Kabari Followup': ['H Kabari Follow-up'] },
  Bedman: { 'call 4B9 (Malfunction)': ['call 4B9'] },
  Bridget: { 'Stop and Dash': ['S Stop and Dash (Hit on return)', 'H Stop and Dash (Hit on return)'] },
  Faust: { 'P Scarecrow': ['Scarecrow'] },
  'H. Chaos': { Fire: ['Fire (Steady Aim)'], 'Fire (5H H)': ['Fire (At the Ready)'] },
  'Jack-O': { 'Cheer Servant On (H)': ['Cheer Servant On'] },
  Johnny: {
    'Mist Finer (Upward)': ['P Mist Finer'],
    'Mist Finer (Horizontal)': ['K Mist Finer'],
    'Mist Finer (Downward)': ['S Mist Finer'],
    'Air Mist Finer (Upward)': ['Air P Mist Finer'],
    'Air Mist Finer (Horizontal)': ['Air K Mist Finer'],
    'Air Mist Finer (Downward)': ['Air S Mist Finer'],
    Deal: ['P Deal', 'K Deal', 'S Deal'],
  },
  May: { 'P Arisugawa Sparkle': ['Arisugawa Sparkle'] },
  Dizzy: {
    'We talked a lot together': ['P We talked a lot together', 'K We talked a lot together'],
    'I used this to catch fish': ['S I used this to catch fish', 'H I used this to catch fish'],
    'Ice Field': ['S Ice Field', 'H Ice Field'],
  },
  Sin: { 'Gazelle Step Cancel': ['Gazelle Step'] },
  Slayer: { 'Mappa Hunch P': ['Mappa Hunch'], 'Dandy Step P': ['Dandy Step'], 'Bump Ahead': ['Crosswise Heel'] },
  Venom: { 'Stinger Aim S': ['Stinger Aim'], 'Carcass Raid S': ['Carcass Raid'] },
};

// ---------------------------------------------------------------------------------------------------------------
// One row

interface Built {
  move: SourceMove;
  kind: Kind;
  /** The table's own input, which tells apart rows of the same name. */
  input: string;
  leftOut: LeftOut[];
}

/** Our older names of a spell or item: "Chant (Terra Metron)", "236P (Hammer)". */
function listAliases(state: string, name: string): string[] {
  if (state === 'Spells') return [`Chant (${name})`];
  if (state === 'Items') return [`236P (${name})`, `236P (${name.replace(/^100T /, '100-Ton ')})`];
  return [];
}

function buildMove(row: BaikenRow, place: Placed, kind: Kind, name: string, numCmd: string): Built {
  const leftOut: LeftOut[] = [];
  const fields: Partial<MoveRecord> = {};
  const facts: string[] = [];
  const take = (field: string, raw: string, converted: Converted) => {
    if (converted === undefined) return;
    if ('value' in converted) fields[field] = converted.value;
    else leftOut.push({ move: name, field, text: cleanText(raw), why: converted.leftOut });
  };

  // A row without an input of its own (a finisher that a super turns into) has none of ours either.
  const inputless = isEmptyText(numCmd);
  const parts = inputParts(numCmd);
  if (!inputless) {
    fields.plnCmd = parts.plnCmd;
    fields.numCmd = numCmd;
  }
  fields.moveType =
    kind === 'throw'
      ? 'throw'
      : kind === 'unique' || kind === 'universal'
        ? undefined
        : kind === 'spell'
          ? 'spell'
          : kind;
  if (parts.moveMotion) fields.moveMotion = parts.moveMotion;
  if (parts.moveButton) fields.moveButton = parts.moveButton;
  fields.dustloopKey = (kind === 'normal' ? place.input : row.name.trim() || place.input).replace(/ /g, '_');

  take('startup', row.startup, startupValue(row.startup));
  const flash = superFlash(row.startup);
  if (flash !== undefined) facts.push(`Super flash: ${flash}f`);
  take('active', row.active, activeValue(row.active));
  if (/^until hit/i.test(cleanText(row.active))) facts.push('Active until it hits');
  const rec = recoveryValue(row.recovery);
  take('recovery', row.recovery, rec.recovery);
  take('total', row.recovery, rec.total);
  take('onHit', row.on_hit, advantageValue(row.on_hit));
  take('onBlock', row.on_block, advantageValue(row.on_block));
  take('dmg', row.damage, hitsValue(row.damage));
  take('atkLvl', row.level, levelValue(row.level));
  take('riscGain', row.risc_gain, hitsValue(row.risc_gain));
  take('riscLoss', row.risc_loss, hitsValue(row.risc_loss));
  take('prorate', row.scaling, prorateValue(row.scaling));
  const guard = guardValue(row.guard);
  if (guard.value) fields.guardLevel = guard.value;
  if (guard.leftOut) leftOut.push({ move: name, field: 'guardLevel', text: cleanText(row.guard), why: guard.leftOut });
  facts.push(...guard.facts);

  const air = /^(en\.|en )?j\.|^btj\./.test(numCmd) || /^(Air|Aerial) /.test(name);
  const xx = cancelCodes(row.cancel);
  if (xx) fields.xx = xx;

  const invuln = stripMarkup(row.invincibility, '; ');
  if (!isEmptyText(invuln)) facts.push(`Invuln: ${invuln}`);
  const counter = cleanText(row.counter);
  if (!isEmptyText(counter)) facts.push(`Counter hit: ${counter}`);
  if (row.input === 'j.6D or j.4D') facts.push('Also j.4D (backward)');
  facts.push(...noteFacts(row.notes));
  if (facts.length) fields.extraInfo = facts;

  const movesList =
    kind === 'special' ? 'Special' : kind === 'super' ? 'Overdrive' : kind === 'unique' ? 'Unique Mechanic' : undefined;
  if (movesList) fields.movesList = movesList;
  if (kind === 'normal' && !isUniversalNormal(numCmd.replace(/^JR /, ''))) fields.movesList = 'Command Normal';
  if (air) fields.airmove = true;
  if (inputless || (/~|\d[PKSHD] [PKSHD]$|\d([PKSHD])\1$| \d?[PKSHD]$/.test(numCmd) && kind !== 'normal')) {
    fields.followUp = true;
  }
  if (kind === 'throw' || fields.guardLevel === 'T') fields.throwMove = true;
  const hits = [row.damage, row.guard, row.active, row.on_hit, row.on_block].some((v) => !isEmptyText(cleanText(v)));
  // Counter Blitz's row carries no hit values, but the move is a strike.
  if (!hits && name !== 'Counter Blitz') fields.nonHittingMove = true;
  if (kind === 'unique' || kind === 'universal') {
    fields.moveType = fields.nonHittingMove ? 'movement-special' : plainNormal.test(numCmd) ? 'normal' : 'special';
  }
  const aliases = listAliases(place.state, name);
  const move: SourceMove = { moveName: name, state: place.state, fields, ...(aliases.length ? { aliases } : {}) };
  return { move, kind, input: place.input, leftOut };
}

/** How a held button tells a row apart: [X] held fully, {X} partly, ]X[ released. */
function heldLabel(input: string): string | undefined {
  if (/\[[PKSHDX]\]/.test(input)) return 'Charged';
  if (/\{[PKSHDX]\}/.test(input)) return 'Partially Charged';
  if (/\][PKSHDX]\[/.test(input)) return 'Released';
  return undefined;
}

/** The table's input in our spelling: "en236H" as "en.236H", as most enhanced moves are written. */
const tableInput = (raw: string): string => cleanText(raw).replace(/^en(?=\d)/, 'en.');

/** An input with its held button pressed plainly: "214[H]" and "214{H}" are "214H". */
const unheld = (input: string): string => input.replace(/[[{]([PKSHD])[\]}]/g, '$1');

/** The rows of one character in our order, with names unique within each state. */
export function characterMoves(character: string, rows: readonly BaikenRow[]): SourceCharacter {
  const built: Built[] = [];
  const normalNames = new Map<string, string>();
  const named = new Map<string, string>();
  for (const row of rows) if (stripMarkup(row.name)) named.set(tableInput(row.input), stripMarkup(row.name));
  for (const row of rows) {
    const input = tableInput(row.input);
    const type = cleanText(row.move_type).toLowerCase();
    // A held version the table leaves unnamed is the move of the same button, told apart below as "(Charged)".
    const tableName = stripMarkup(row.name) || (type !== 'normal' && named.get(unheld(input))) || '';
    const place = placeRow(character, input, tableName, type);
    const kind = kindOf(type, place.name, input);
    if (kind === 'throw' && / or /.test(input) && !input.startsWith('j.')) {
      // One table row serves both directions of the ground throw.
      const [forward, back] = input.split(' or ');
      const label = place.name || 'Ground Throw';
      for (const [numCmd, side] of [
        [forward, 'Forward'],
        [back, 'Back'],
      ]) {
        const name = label.replace(/^Ground Throw/, `${side} Throw`);
        built.push(buildMove(row, { ...place, input: numCmd }, kind, name, numCmd));
      }
      continue;
    }
    if (kind === 'throw') {
      built.push(buildMove(row, { ...place, input: 'j.6D' }, kind, place.name || 'Air Throw', 'j.6D'));
      continue;
    }
    const standard = plainNormal.test(place.input);
    let name = kind === 'normal' && (standard || !place.name) ? place.input : place.name || place.input;
    if (place.state !== 'normal') name = normalNames.get(place.input) ?? name;
    const move = buildMove(row, place, kind, name, place.input);
    const common = stripMarkup(row.name);
    if (kind === 'normal' && name !== common && common !== '' && !/^(Level \d|Blood Rage)$/.test(common)) {
      move.move.fields.cmnName = common;
    }
    if (place.state === 'normal') normalNames.set(place.input, name);
    built.push(move);
  }
  // Rows that share a name keep it on the first; the others are told apart by air or by input.
  const seen = new Map<string, number>();
  const ordered = built
    .map((b, index) => ({ b, index, key: orderKey(b.kind, b.input) }))
    .sort((x, y) => compareKeys(x.key, y.key) || x.index - y.index)
    .map((x) => x.b);
  for (const b of ordered) {
    const id = `${b.move.state}\u0000${b.move.moveName}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    if (count === 0) continue;
    const name = b.move.moveName;
    const air = b.move.fields.airmove && !/^(Air|Aerial) /.test(name) ? `Air ${name}` : undefined;
    const held = heldLabel(b.input);
    const named = air ?? (held ? `${name} (${held})` : undefined);
    const next = named && !seen.has(`${b.move.state}\u0000${named}`) ? named : `${name} (${b.input})`;
    seen.set(`${b.move.state}\u0000${next}`, 1);
    b.move.moveName = next;
    for (const l of b.leftOut) l.move = next;
  }
  for (const b of ordered) {
    const older = ourNames[character]?.[b.move.moveName];
    if (older) b.move.aliases = [...(b.move.aliases ?? []), ...older];
  }
  return {
    character,
    moves: ordered.map((b) => b.move),
    leftOut: ordered.flatMap((b) => b.leftOut),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// System data

const stat = (raw: string | undefined): string | undefined => {
  if (raw === undefined) return undefined;
  const text = stripMarkup(raw, '; ');
  return isEmptyText(text) ? undefined : text;
};

/** R.I.S.C. gain on block is the table's guard balance over 32. */
function riscModifier(raw: string | undefined): string | undefined {
  const text = stat(raw);
  if (!text || !/^\d+$/.test(text)) return undefined;
  return String(parseInt(text, 10) / 32);
}

/** The backdash's invulnerable frames, with the kind the combined entry names ("20/1-5 strike invuln/..."). */
function backdashInvul(system: Record<string, string>): string | undefined {
  const frames = stat(system.backdash_invincibility);
  if (!frames) return undefined;
  return /strike invuln/i.test(system.backdash ?? '') ? `${frames} (strike)` : frames;
}

export function characterStats(
  system: Record<string, string>,
  moves: readonly SourceMove[],
): Record<string, StatValue> {
  const stats: Record<string, StatValue | undefined> = {
    defense: stat(system.defense),
    guts: stat(system.guts),
    riscMod: riscModifier(system.guard_balance),
    prejump: stat(system.prejump),
    jumpTotal: stat(system.jump_duration),
    highJumpTotal: stat(system.high_jump_duration),
    backdashSpeed: stat(system.backdash_duration),
    backdashInvul: backdashInvul(system),
    airFwdDash: stat(system.ad_duration),
    airBckDash: stat(system.abd_duration),
    fwdDash: stat(system.dash_initial_speed),
  };
  // Back-turned dashes are moves of their own in the table (Leo's bt.66 and bt.44); their total is the stat.
  const backturned = (numCmd: string) => {
    const total = moves.find((m) => m.fields.numCmd === numCmd)?.fields.total;
    return total === undefined ? undefined : String(total);
  };
  stats.btFwdDash = backturned('bt.66');
  stats.btBckDash = backturned('bt.44');
  const fastest = moves
    .filter((m) => (m.state ?? 'normal') === 'normal' && m.fields.moveType === 'normal' && !m.fields.airmove)
    .map((m) => m.fields.startup)
    .filter((s): s is number => typeof s === 'number');
  if (fastest.length) stats.fastestNormal = `${Math.min(...fastest)}f`;
  return Object.fromEntries(Object.entries(stats).filter(([, v]) => v !== undefined)) as Record<string, StatValue>;
}

// ---------------------------------------------------------------------------------------------------------------
// The dataset

/** Our best reversal follows its move when the import renames it (matched by input, as the merge does). */
function keepBestReversal(character: SourceCharacter, ours: CharacterData | undefined): void {
  const best = ours?.stats.bestReversal;
  if (typeof best !== 'string' || !ours) return;
  const record = ours.moves.normal?.[best];
  const numCmd = record?.numCmd;
  const match = character.moves.find(
    (m) => (m.state ?? 'normal') === 'normal' && (m.moveName === best || (numCmd && m.fields.numCmd === numCmd)),
  );
  if (match) character.stats = { ...character.stats, bestReversal: match.moveName };
}

/**
 * A state version of ours for a move that the table gives one row for, in every state, takes the table's values:
 * the move reads the same in that state, so the state map no longer holds it.
 */
function sameInStates(character: SourceCharacter, ours: CharacterData | undefined): void {
  if (!ours) return;
  for (const [state, map] of Object.entries(ours.moves)) {
    if (state === 'normal') continue;
    for (const key of Object.keys(map)) {
      if (character.moves.some((m) => (m.state ?? 'normal') === state && m.moveName === key)) continue;
      const normal = character.moves.find((m) => (m.state ?? 'normal') === 'normal' && m.moveName === key);
      if (normal) character.moves.push({ ...normal, state, fields: { ...normal.fields } });
    }
  }
}

export interface ReadOptions {
  /** Let our shipped files guide the import (best reversal, state versions); off for a dataset alone. */
  withOurs?: boolean;
  /** The characters to import, by our name; the shipped roster unless given. */
  roster?: readonly string[];
}

export function readBaiken(
  dir: string,
  { withOurs = true, roster = ggstGameDetails.characterList }: ReadOptions = {},
): SourceRead {
  const list = readJson<BaikenCharacter[]>(join(dir, 'characters.json'));
  const characters: SourceCharacter[] = [];
  const skipped: string[] = [];
  for (const entry of list) {
    const ours = rosterNames[entry.character] ?? entry.character;
    if (!roster.includes(ours)) {
      skipped.push(entry.character);
      continue;
    }
    const rows = readJson<BaikenRow[]>(join(dir, entry.file));
    const character = characterMoves(ours, rows);
    character.stats = characterStats(entry.system_data, character.moves);
    if (withOurs) {
      const shipped = readCharacter('GGST', ours);
      keepBestReversal(character, shipped);
      sameInStates(character, shipped);
    }
    characters.push(character);
  }
  const found = new Set(characters.map((c) => c.character));
  const missing = roster.filter((name) => !found.has(name));
  const notes = [
    ...(skipped.length ? [`Not on our roster, left out: ${skipped.join(', ')}`] : []),
    ...(missing.length ? [`On our roster but not in the dataset: ${missing.join(', ')}`] : []),
  ];
  return {
    characters,
    provenance: {
      origin: "Dustloop wiki's GGST frame data and system data tables, as gathered by the baiken bot",
      date: '2026-06-17',
      label: 'Dustloop wiki, June 2026',
    },
    options: { addNew: true, renumber: true, listStates: ['Spells', 'Items'] },
    notes,
  };
}

export const adapter: SourceAdapter = { game: 'GGST', dataset: 'baiken', read: (dir) => readBaiken(dir) };
