// Third Strike frame data from the scrape of the long-standing community frame data site (one folder per
// character, files "<Name> - Normals.json", "- Specials.json", "- Super Arts.json", "- Misc.json", Yun's
// "- GeneiJin Normals.json" and "- GeneiJin Specials.json").
//
// Startup: the site counts the frames before the first active one. Where our records already held a startup
// taken from community pages (throws, Ibuki's Kazekiri and Tsumuji, Sean's Tornado, Makoto's Hayate, Ryu's
// Tatsumaki), the site's figure is one lower on every move, so one is added to every startup here, which gives
// startups that count the first active frame as in every other game.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FrameValue, MoveMap, MoveRecord, StatValue } from '../../../src/core/FrameData';
import {
  cleanText,
  frameValue,
  isEmptyText,
  readCharacter,
  type LeftOut,
  type SourceAdapter,
  type SourceCharacter,
  type SourceMove,
} from '../shared';

/** The site's folder names that differ from our roster names. */
const rosterNames: Record<string, string> = { 'Chun Li': 'Chun-Li', Gouki: 'Akuma' };

const buttonNames: Record<string, string> = {
  jab: 'LP',
  strong: 'MP',
  fierce: 'HP',
  short: 'LK',
  forward: 'MK',
  roundhouse: 'HK',
  rh: 'HK',
  punch: 'P',
  kick: 'K',
  '2-punches': 'PP',
  '2-kicks': 'KK',
  '3-punches': 'PPP',
  '3-kicks': 'KKK',
};

/** Motions as the site writes them: numpad, motion notation, our motion code. */
const motions: Record<string, { num: string; pln: string; motion: string }> = {
  qcf: { num: '236', pln: 'qcf', motion: 'QCF' },
  qcb: { num: '214', pln: 'qcb', motion: 'QCB' },
  dpm: { num: '623', pln: 'dp', motion: 'DP' },
  rdp: { num: '421', pln: 'b,d,db', motion: 'RDP' },
  hcf: { num: '41236', pln: 'hcf', motion: 'HCF' },
  hcb: { num: '63214', pln: 'hcb', motion: 'HCB' },
  'qcf x2': { num: '236236', pln: 'qcf,qcf', motion: 'QCFx2' },
  'hold back , fwd': { num: '[4]6', pln: 'charge b,f', motion: 'CHG' },
  'hold down , up': { num: '[2]8', pln: 'charge d,u', motion: 'CHG' },
  '360': { num: '360', pln: '360', motion: '360' },
  '720': { num: '720', pln: '720', motion: '720' },
  'down down down': { num: '222', pln: 'd,d,d', motion: 'DDD' },
};

export interface Input {
  numCmd: string;
  plnCmd: string;
  moveMotion: string;
  moveButton: string;
}

/** A special's or super's input ("QCF + Jab", "QCB + 2-Kicks (Air)", "Mash Short"); undefined when unusual. */
export function readInput(text: string): Input | undefined {
  let t = cleanText(text).toLowerCase();
  const air = /\(air\)\s*$/.test(t);
  t = t.replace(/\(air\)\s*$/, '').trim();
  const mash = /^mash (\S+)$/.exec(t);
  if (mash && buttonNames[mash[1]]) {
    const b = buttonNames[mash[1]];
    return { numCmd: `5${b} (rapid)`, plnCmd: `${b} (rapid)`, moveMotion: 'N', moveButton: b };
  }
  const m = /^(.+?) \+ (\S+)$/.exec(t);
  if (!m) {
    if (buttonNames[t] && air) {
      const b = buttonNames[t];
      return { numCmd: `j.${b}`, plnCmd: `j.${b}`, moveMotion: 'N', moveButton: b };
    }
    return undefined;
  }
  const motion = motions[m[1].trim()];
  const button = buttonNames[m[2]];
  if (!motion || !button) return undefined;
  const prefix = air ? 'j.' : '';
  return {
    numCmd: `${prefix}${motion.num}${button}`,
    plnCmd: `${prefix}${motion.pln}+${button}`,
    moveMotion: motion.motion,
    moveButton: button,
  };
}

/** Our startup from the site's: one more, as the site leaves out the first active frame. */
export function readStartup(raw: unknown): { value?: FrameValue; leftOut?: string } {
  const v = frameValue(raw);
  if (v === undefined) return {};
  if (typeof v === 'number') return v < 0 ? { leftOut: 'negative startup' } : { value: v + 1 };
  const range = /^(\d+) ?~ ?(\d+)$/.exec(v);
  if (range) return { value: `${Number(range[1]) + 1}~${Number(range[2]) + 1}` };
  const sum = /^(\d+) ?\+ ?(\d+)$/.exec(v);
  if (sum) return { value: `${Number(sum[1]) + 1}+${sum[2]}` };
  return { leftOut: 'one figure per version, which no startup form carries' };
}

/** Advantage, active, recovery: numbers, "D" (knocks down), ranges ("-2 ~ +3"). */
export function readFrames(raw: unknown): { value?: FrameValue; leftOut?: string } {
  const v = frameValue(raw);
  if (v === undefined) return {};
  if (typeof v === 'number' || v === 'D') return { value: v };
  const range = /^([+-]?\d+) ?~ ?([+-]?\d+)$/.exec(v);
  if (range) return { value: `${range[1]}~${range[2]}` };
  return { leftOut: 'not a frame value form' };
}

/** "0 / 2 / 1" into numbers, "--" into the no-gain text. */
export function readMeter(raw: unknown, count: number): (number | string)[] | undefined {
  if (isEmptyText(raw) || typeof raw !== 'string') return undefined;
  const parts = cleanText(raw)
    .split('/')
    .map((p) => p.trim());
  if (parts.length !== count) return undefined;
  const values = parts.map((p) => (/^-+$/.test(p) ? '---' : /^[+-]?\d+$/.test(p) ? Number(p) : undefined));
  return values.every((x) => x !== undefined) ? (values as (number | string)[]) : undefined;
}

/** "H L" is parried high or low. */
export function readParry(raw: unknown): string | undefined {
  if (isEmptyText(raw) || typeof raw !== 'string') return undefined;
  const parts = cleanText(raw).split(' ');
  return parts.every((p) => p === 'H' || p === 'L') ? parts.join('+') : undefined;
}

const cancelCodes: Record<string, string> = {
  'Normal/Chain': 'ch',
  Special: 'sp',
  'Super Art': 'su',
  Self: 'self',
  Dash: 'dash',
  Superjump: 'sj',
};

export function readCancels(raw: unknown): string[] | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const flags = raw as Record<string, unknown>;
  return Object.entries(cancelCodes)
    .filter(([label]) => flags[label] === true)
    .map(([, code]) => code);
}

// ------------------------------------------------------------------------------------------------------------
// Names

const strengthNames: Record<string, string> = {
  jab: 'LP',
  strong: 'MP',
  fierce: 'HP',
  short: 'LK',
  forward: 'MK',
  rh: 'HK',
  roundhouse: 'HK',
  ex: 'EX',
};

/** Romanisations compared loosely: "Hadouken" and "Hadoken", "Senpuu Kyaku" and "Senpukyaku" are one name. */
export function looseName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z]/g, '')
    .replace(/ou/g, 'o')
    .replace(/([a-z])\1/g, '$1');
}

/**
 * "Hadouken (Jab)" is the LP version of Hadouken, "Light of Virtue (EX Low)" the EX version of "Light of Virtue
 * (Low)"; other brackets stay in the name.
 */
export function splitStrength(name: string): { strength?: string; base: string } {
  const m = /^(.*?)\s*\(([^)]+)\)\s*$/.exec(cleanText(name));
  if (!m) return { base: cleanText(name) };
  const [first, ...rest] = m[2].split(' ');
  const strength = strengthNames[first.toLowerCase()];
  if (!strength) return { base: cleanText(name) };
  return { strength, base: rest.length ? `${m[1]} (${rest.join(' ')})` : m[1] };
}

interface NormalName {
  moveName: string;
  numCmd: string;
  plnCmd: string;
  moveMotion: string;
  moveButton: string;
  commandNormal?: true;
  airmove?: true;
}

const directionNames: Record<string, { word: string; num: string; pln: string; motion: string }> = {
  towards: { word: 'Forward', num: '6', pln: 'f+', motion: 'F' },
  back: { word: 'Back', num: '4', pln: 'b+', motion: 'B' },
  'down-towards': { word: 'Down-Forward', num: '3', pln: 'df+', motion: 'DF' },
  'down back': { word: 'Down-Back', num: '1', pln: 'db+', motion: 'DB' },
};

/** A normal's name and input from the site's name; `hasFar` says the character has far versions of it. */
export function normalName(name: string, hasFar: (button: string) => boolean): NormalName | undefined {
  const t = cleanText(name).toLowerCase();
  const plain = buttonNames[t];
  if (plain && plain.length === 2) {
    return hasFar(t)
      ? {
          moveName: `Close ${plain}`,
          numCmd: `cl.5${plain}`,
          plnCmd: `cl.${plain}`,
          moveMotion: 'N',
          moveButton: plain,
        }
      : { moveName: `Stand ${plain}`, numCmd: `5${plain}`, plnCmd: plain, moveMotion: 'N', moveButton: plain };
  }
  const word = (prefix: string) => (t.startsWith(prefix) ? buttonNames[t.slice(prefix.length)] : undefined);
  const far = word('far ');
  if (far) return { moveName: `Stand ${far}`, numCmd: `5${far}`, plnCmd: far, moveMotion: 'N', moveButton: far };
  const crouch = word('crouching ');
  if (crouch) {
    return {
      moveName: `Crouch ${crouch}`,
      numCmd: `2${crouch}`,
      plnCmd: `d+${crouch}`,
      moveMotion: 'D',
      moveButton: crouch,
    };
  }
  const neutralJump = word('neutral jumping ');
  if (neutralJump) {
    const b = neutralJump;
    return {
      moveName: `Neutral Jump ${b}`,
      numCmd: `nj.${b}`,
      plnCmd: `nj.${b}`,
      moveMotion: 'N',
      moveButton: b,
      airmove: true,
    };
  }
  const jump = word('jumping ');
  if (jump)
    return {
      moveName: `Jump ${jump}`,
      numCmd: `j.${jump}`,
      plnCmd: `j.${jump}`,
      moveMotion: 'N',
      moveButton: jump,
      airmove: true,
    };
  const air = /^(?:\(air\) down \+ (\S+)|down \+ (\S+) \(air\))$/.exec(t);
  if (air) {
    const b = buttonNames[air[1] ?? air[2]];
    if (b)
      return {
        moveName: `Jump Down ${b}`,
        numCmd: `j.2${b}`,
        plnCmd: `j.d+${b}`,
        moveMotion: 'D',
        moveButton: b,
        airmove: true,
        commandNormal: true,
      };
  }
  const dir = /^(towards|back|down-towards|down back)(?: \+)? (\S+)$/.exec(t);
  if (dir && buttonNames[dir[2]]?.length === 2) {
    const d = directionNames[dir[1]];
    const b = buttonNames[dir[2]];
    return {
      moveName: `${d.word} ${b}`,
      numCmd: `${d.num}${b}`,
      plnCmd: `${d.pln}${b}`,
      moveMotion: d.motion,
      moveButton: b,
      commandNormal: true,
    };
  }
  return undefined;
}

/** The site's throw rows; a row whose direction we cannot tell is left out. */
function throwName(name: string, names: readonly string[]): NormalName | undefined {
  const has = (n: string) => names.includes(n);
  const towards = has('Towards + Throw') || has('Towards Throw');
  const forward = (moveName: string, num: string, pln: string): NormalName => ({
    moveName,
    numCmd: num,
    plnCmd: pln,
    moveMotion: num.startsWith('6') ? 'F' : 'N',
    moveButton: 'LPLK',
  });
  switch (name) {
    case 'Throw':
      return has('Neutral Throw') ? undefined : forward('Forward Throw', '5LP+LK', 'LP+LK');
    case 'Neutral Throw':
      return towards ? forward('Neutral Throw', '5LP+LK', 'LP+LK') : forward('Forward Throw', '5LP+LK', 'LP+LK');
    case 'Towards + Throw':
    case 'Towards Throw':
      return forward('Forward Throw', '6LP+LK', 'f+LP+LK');
    case 'Back + Throw':
    case 'Back Throw':
      return { moveName: 'Back Throw', numCmd: '4LP+LK', plnCmd: 'b+LP+LK', moveMotion: 'B', moveButton: 'LPLK' };
    case 'Air Throw':
      return {
        moveName: 'Air Throw',
        numCmd: 'j.LP+LK',
        plnCmd: 'j.LP+LK',
        moveMotion: 'N',
        moveButton: 'LPLK',
        airmove: true,
      };
    default:
      return undefined;
  }
}

// ------------------------------------------------------------------------------------------------------------
// Reading a character

type Row = Record<string, unknown>;

interface FileRows {
  category: string;
  rows: [string, Row][];
}

const fileOrder = ['Normals', 'Specials', 'Super Arts', 'GeneiJin Normals', 'GeneiJin Specials'];

function readFolder(dir: string, folder: string): { files: FileRows[]; misc: Row } {
  const files: FileRows[] = [];
  let misc: Row = {};
  for (const category of [...fileOrder, 'Misc']) {
    const file = join(dir, 'data', folder, `${folder} - ${category}.json`);
    let data: Row;
    try {
      data = JSON.parse(readFileSync(file, 'utf8')) as Row;
    } catch {
      continue;
    }
    const rows = Object.entries(data).filter(
      (e): e is [string, Row] => typeof e[1] === 'object' && e[1] !== null && !Array.isArray(e[1]),
    );
    if (category === 'Misc') misc = Object.fromEntries(rows);
    else files.push({ category, rows });
  }
  return { files, misc };
}

/** The frame and property fields of one row in our names. */
function rowFields(name: string, row: Row, leftOut: LeftOut[]): Partial<MoveRecord> {
  const fields: Record<string, unknown> = {};
  const take = (field: string, raw: unknown, read: (r: unknown) => { value?: FrameValue; leftOut?: string }) => {
    const r = read(raw);
    if (r.value !== undefined) fields[field] = r.value;
    else if (r.leftOut) leftOut.push({ move: name, field, text: String(raw), why: r.leftOut });
  };
  take('startup', row['Startup'], readStartup);
  take('active', row['Hit'], readFrames);
  take('recovery', row['Recovery'], readFrames);
  take('onBlock', row['Blk. Adv.'], readFrames);
  take('onHit', row['Hit Adv.'], readFrames);
  take('onHitCrouch', row['Cr. Hit Adv.'], readFrames);
  take('dmg', row['Damage'], readFrames);
  take('stun', row['Stun'], readFrames);
  const parry = readParry(row['Parry']);
  if (parry) fields.parry = parry;
  const kara = frameValue(row['Kara Range']);
  if (typeof kara === 'number') fields.karaRange = kara;
  const range = frameValue(row['Throw Range']);
  if (typeof range === 'number') fields.throwRange = range;
  const own = readMeter(row['Meter Gain Player'], 3);
  if (own) [fields.meterAtkWhiff, fields.meterAtkHit, fields.meterAtkBlk] = own;
  const opp = readMeter(row['Meter Gain Opp.'], 2);
  if (opp) [fields.meterOppHit, fields.meterOppBlk] = opp;
  const xx = readCancels(row['Cancel']);
  if (xx && xx.length) fields.xx = xx;
  return fields as Partial<MoveRecord>;
}

/**
 * Names the site gives a move that our records (from the game's command lists) call otherwise. Romanisation
 * differences ("Hadouken", "Senpuu Kyaku") are matched loosely and need no entry.
 */
const ourBaseNames: Record<string, Record<string, string>> = {
  Akuma: { 'Dive Kick': 'Tenmakujinkyaku', 'Shun Goku Sastu': 'Shun Goku Satsu' },
  Dudley: { 'Rocket Uppercut': 'Rocket Upper', 'Ducking Rush': 'Ducking' },
  Necro: { 'Electric Shock': 'Denji Blast' },
  Oro: {
    'Human Pillar Driver': 'Niouriki',
    'Jinchu Nobori': 'Jinchu Watari',
    'Air Jinchu Nobori': 'Hitobashira',
    'Tengu Stones (Both Versions)': 'Tengu Stone',
  },
  Sean: { 'Tackle (All Versions)': 'Sean Tackle', Tackle: 'Sean Tackle', 'Sean Roll': 'Zenten' },
  Urien: { 'Tyrant Punish': 'Tyrant Slaughter' },
  Yang: { 'Dive Kicks': 'Raigeki Shu' },
  Yun: { 'Dive Kicks': 'Raigeki Shu' },
};

/** Normals rows of one character that are air kicks with a direction ("Drill Short" is down + Short in the air). */
const drillRows: Record<string, string> = {
  'Drill Short': 'Short',
  'Drill Forward': 'Forward',
  'Drill RH': 'Roundhouse',
};

/** Super Art rows that name a part of a move ("Ground Grab") rather than a move of the command list. */
const unnamedParts = ['Ground Grab', 'Air Grab', 'Far Grab', 'Close Grab'];

const strengthPrefix = /^(LP|MP|HP|LK|MK|HK|EX) /;
const strengthOrder = ['LP', 'MP', 'HP', 'LK', 'MK', 'HK'];

const geneiJin = ' (Genei Jin)';

/** Our records of one character, looked up by input (only inputs one record has) and by loose name. */
function ourNames(ours: MoveMap) {
  // Genei Jin versions are found through the move they come from, never on their own.
  const keys = Object.keys(ours).filter((k) => !k.endsWith(geneiJin));
  const strip = (key: string) => key.replace(strengthPrefix, '');
  const dropBracket = (name: string) => name.replace(/\s*\([^)]*\)$/, '');
  return {
    records: ours,
    byInput(input: string, taken: ReadonlySet<string>): string | undefined {
      const found = keys.filter((k) => ours[k].numCmd === input);
      return found.length === 1 && !taken.has(found[0]) ? found[0] : undefined;
    },
    /** The record of this strength (or, without one, of no strength) whose name is the base's. */
    exact(base: string, strength: string | undefined, taken: ReadonlySet<string>): string | undefined {
      const wanted = looseName(base);
      return keys.find(
        (k) =>
          !taken.has(k) &&
          (strength === undefined ? !strengthPrefix.test(k) : k.startsWith(`${strength} `)) &&
          looseName(strip(k)) === wanted,
      );
    },
    /** The same, once a bracketed part of the site's name is dropped ("Messatsu Gou Rasen (Ground)"). */
    loose(base: string, strength: string | undefined, taken: ReadonlySet<string>): string | undefined {
      return this.exact(dropBracket(base), strength, taken);
    },
    /** Our strength versions of a move the site gives one row for, in strength order. */
    versions(base: string, taken: ReadonlySet<string>): string[] {
      // "(All Versions)" speaks for every strength; "(full charge)" is a version of its own.
      const wanted = [looseName(/\((all|both) versions\)$/i.test(base) ? dropBracket(base) : base)];
      return keys
        .filter((k) => !taken.has(k) && strengthPrefix.test(k) && !k.startsWith('EX '))
        .filter((k) => wanted.includes(looseName(strip(k))) || wanted.includes(looseName(dropBracket(strip(k)))))
        .sort((a, b) => strengthOrder.indexOf(a.slice(0, 2)) - strengthOrder.indexOf(b.slice(0, 2)));
    },
    /** Records named for a move with a bracketed variant ("Ashura Senku (Forward)", "(Back)"). */
    variants(base: string, taken: ReadonlySet<string>): string[] {
      const wanted = looseName(base);
      return keys.filter((k) => !taken.has(k) && !strengthPrefix.test(k) && looseName(dropBracket(k)) === wanted);
    },
  };
}

/** The button a strength name stands for; EX has none of its own. */
const strengthButton = (strength: string | undefined) => (strength && strength !== 'EX' ? strength : undefined);

/** The site writes some inputs with a generic button ("QCF + Punch") on rows of one strength. */
function inputForStrength(input: Input | undefined, strength: string | undefined): Input | undefined | 'conflict' {
  const button = strengthButton(strength);
  if (!input || !button) return input;
  if (input.moveButton === button) return input;
  if (input.moveButton === button[1]) {
    const swap = (t: string) => t.slice(0, t.length - 1) + button;
    return { ...input, numCmd: swap(input.numCmd), plnCmd: swap(input.plnCmd), moveButton: button };
  }
  return 'conflict';
}

/** "18 / 22 / 26": one figure per version, in the order the versions are listed. */
function perVersion(raw: unknown, count: number): string[] | undefined {
  if (typeof raw !== 'string') return undefined;
  const parts = cleanText(raw)
    .split('/')
    .map((p) => p.trim());
  return parts.length === count && parts.every((p) => /^[+-]?\d+$/.test(p)) ? parts : undefined;
}

/** One character of the site; `shipped` is our move map it is matched against (the shipped file by default). */
export function readCharacterFolder(dir: string, folder: string, shipped?: MoveMap): SourceCharacter {
  const character = rosterNames[folder] ?? folder;
  const { files, misc } = readFolder(dir, folder);
  const ours = ourNames(shipped ?? readCharacter('3S', character)?.moves.normal ?? {});
  const aliases = ourBaseNames[character] ?? {};
  const leftOut: LeftOut[] = [];
  const moves: SourceMove[] = [];
  const taken = new Set<string>();
  // The site's move names for which a match told us our name.
  const learned = new Map<string, string>();

  const push = (name: string, rawName: string, fields: Partial<MoveRecord>, extra?: Partial<SourceMove>) => {
    if (taken.has(name)) {
      leftOut.push({ move: rawName, field: 'row', text: name, why: 'a second row under the same name' });
      return;
    }
    taken.add(name);
    moves.push({ moveName: name, fields, ...extra });
  };

  /** The source's input, unless our record already has one (command lists are more exact than the site). */
  const withInput = (
    fields: Partial<MoveRecord>,
    input: Input | undefined,
    key: string | undefined,
    rawName: string,
  ) => {
    const mine = key ? ours.records[key]?.numCmd : undefined;
    if (!input) return;
    if (mine !== undefined) {
      if (mine !== input.numCmd)
        leftOut.push({ move: rawName, field: 'numCmd', text: input.numCmd, why: `ours is ${mine}` });
      return;
    }
    Object.assign(fields, input);
  };

  for (const { category, rows } of files) {
    const names = rows.map(([n]) => n);
    const gj = category.startsWith('GeneiJin');
    const suffix = gj ? geneiJin : '';
    const superArt = category.endsWith('Super Arts');
    for (const [rawName, row] of rows) {
      const fields = rowFields(rawName, row, leftOut);
      if (category.endsWith('Normals')) {
        const isThrow = /throw/i.test(rawName);
        const hasFar = (button: string) => names.includes(`Far ${button[0].toUpperCase()}${button.slice(1)}`);
        const drill = drillRows[rawName];
        const normal = isThrow
          ? throwName(rawName, names)
          : drill
            ? normalName(`(Air) Down + ${drill}`, hasFar)
            : normalName(rawName, hasFar);
        if (normal) {
          const found = !gj && normal.commandNormal ? ours.byInput(normal.numCmd, taken) : undefined;
          Object.assign(fields, {
            numCmd: normal.numCmd,
            plnCmd: normal.plnCmd,
            moveMotion: normal.moveMotion,
            moveButton: normal.moveButton,
          });
          if (!found) {
            fields.moveType = isThrow ? 'throw' : 'normal';
            if (normal.commandNormal) fields.movesList = 'Command Normal';
          }
          if (isThrow) {
            // A throw cannot be blocked; the site's 0 there is no advantage.
            fields.throwMove = true;
            delete fields.onBlock;
          }
          if (normal.airmove) fields.airmove = true;
          push(`${found ?? normal.moveName}${suffix}`, rawName, fields);
          continue;
        }
        if (rawName === 'Universal Overhead' || rawName === 'Taunt') {
          const input = rawName === 'Taunt' ? '5HP+HK' : '5MP+MK';
          const key = ours.byInput(input, taken) ?? (rawName === 'Taunt' ? 'Personal Action' : 'Leap Attack');
          push(`${key}${suffix}`, rawName, { ...fields, numCmd: input, plnCmd: input.slice(1) });
          continue;
        }
        const alias = aliases[rawName];
        const targets = alias ? [ours.exact(alias, undefined, taken), ...ours.versions(alias, taken)] : [];
        const found = targets.filter((t): t is string => t !== undefined);
        if (found.length === 0) {
          leftOut.push({
            move: rawName,
            field: 'row',
            text: rawName,
            why: isThrow ? 'throw direction unknown' : 'move not identified',
          });
          continue;
        }
        fanOut(found, rawName, row, fields);
        continue;
      }

      // Specials and Super Arts.
      if (unnamedParts.includes(rawName)) {
        leftOut.push({ move: rawName, field: 'row', text: rawName, why: 'part of a move, not identified' });
        continue;
      }
      const { strength, base: siteBase } = splitStrength(rawName);
      const bracket = /\s*(\([^)]*\))$/.exec(siteBase);
      const unbracketed = bracket ? siteBase.slice(0, bracket.index) : siteBase;
      const base =
        aliases[siteBase] ??
        learned.get(looseName(siteBase)) ??
        (bracket && learned.has(looseName(unbracketed))
          ? `${learned.get(looseName(unbracketed))} ${bracket[1]}`
          : siteBase);
      const inputText = typeof row['Input'] === 'string' ? row['Input'].replace(/\((hold|mash)\)/i, '') : undefined;
      const parsed = inputText !== undefined ? readInput(inputText) : undefined;
      if (inputText !== undefined && !parsed && !isEmptyText(inputText)) {
        leftOut.push({ move: rawName, field: 'numCmd', text: String(row['Input']), why: 'input not in a known form' });
      }
      const checked = inputForStrength(parsed, strength);
      if (checked === 'conflict') {
        leftOut.push({
          move: rawName,
          field: 'numCmd',
          text: String(row['Input']),
          why: 'button differs from the strength in the name',
        });
      }
      const input = checked === 'conflict' ? undefined : checked;
      const newFields = () => {
        fields.moveType = superArt ? 'super' : 'special';
        fields.movesList = superArt ? 'Super Art' : 'Special';
        if (input?.numCmd.startsWith('j.')) fields.airmove = true;
      };
      if (gj) {
        // Genei Jin versions sit beside the moves they come from, under their own names.
        const key = ours.exact(base, strength, new Set());
        const name = `${key ?? (strength ? `${strength} ${base}` : base)}${geneiJin}`;
        if (key) {
          const from = ours.records[key];
          for (const f of ['numCmd', 'plnCmd', 'moveMotion', 'moveButton', 'moveType', 'movesList'] as const) {
            if (from[f] !== undefined) fields[f] = from[f];
          }
        } else {
          newFields();
          withInput(fields, input, undefined, rawName);
        }
        push(name, rawName, fields);
        continue;
      }
      const named =
        ours.exact(base, strength, taken) ??
        (input ? ours.byInput(input.numCmd, taken) : undefined) ??
        ours.loose(base, strength, taken);
      if (named) {
        learned.set(looseName(siteBase), named.replace(strengthPrefix, ''));
        withInput(fields, input, named, rawName);
        push(named, rawName, fields);
        continue;
      }
      if (strength) {
        // One record of ours for every strength: the site's rows split it.
        const whole = ours.exact(base, undefined, taken) ?? ours.loose(base, undefined, new Set());
        if (whole) {
          withInput(fields, input, undefined, rawName);
          push(`${strength} ${whole}`, rawName, fields, { aliases: [whole] });
          continue;
        }
      } else {
        // One row of the site's for our strength versions (or direction variants): its values hold for each.
        const versions = ours.versions(base, taken);
        const variants = versions.length ? versions : ours.variants(base, taken);
        if (variants.length) {
          fanOut(variants, rawName, row, fields);
          continue;
        }
      }
      withInput(fields, input, undefined, rawName);
      newFields();
      push(strength ? `${strength} ${base}` : base, rawName, fields);
    }
  }

  /** The same values for several of our records; "a / b / c" figures go one to each, in order. */
  function fanOut(keys: string[], rawName: string, row: Row, fields: Partial<MoveRecord>) {
    keys.forEach((key, k) => {
      const own: Partial<MoveRecord> = { ...fields };
      const startup = perVersion(row['Startup'], keys.length);
      if (startup) own.startup = Number(startup[k]) + 1;
      push(key, rawName, own);
    });
    // The per-version startup was reported as left out before it was split.
    if (perVersion(row['Startup'], keys.length)) {
      const at = leftOut.findIndex((l) => l.move === rawName && l.field === 'startup');
      if (at >= 0) leftOut.splice(at, 1);
    }
  }

  return { character, moves, stats: miscStats(misc), leftOut };
}

/** Dashes and wake-up times; jump rows give only the prejump, which our jump statistics do not hold alone. */
export function miscStats(misc: Row): Record<string, StatValue> {
  const frames = (key: string): number | undefined => {
    const entry = Object.entries(misc).find(([k]) => k.toLowerCase() === key.toLowerCase())?.[1];
    const text = entry && typeof entry === 'object' ? (entry as Row)['Frames'] : undefined;
    const m = typeof text === 'string' ? /^\s*(\d+)/.exec(text) : null;
    return m ? Number(m[1]) : undefined;
  };
  const stats: Record<string, StatValue> = {};
  const set = (key: string, v: number | undefined) => {
    if (v !== undefined) stats[key] = v;
  };
  set('fDash', frames('Dash Forward (Full Animation)'));
  set('bDash', frames('Dash backward (full animation)'));
  set('wakeupNormal', frames('Wakeup'));
  set('wakeupQuick', frames('Wakeup (Quick Roll)'));
  return stats;
}

export const adapter: SourceAdapter = {
  game: '3S',
  dataset: 'baston-gregorib',
  read(dir) {
    const folders = readdirSync(join(dir, 'data')).sort();
    return {
      characters: folders.map((folder) => readCharacterFolder(dir, folder)),
      provenance: {
        origin: 'Baston community frame data site (3rd Strike), scraped 2019',
        date: '2019',
        label: 'Baston 3rd Strike site, scraped 2019',
      },
      options: { addNew: true, renumber: false },
    };
  },
};
