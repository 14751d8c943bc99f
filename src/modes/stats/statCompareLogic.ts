import type { CharacterStats, FrameData, MoveMap, StatValue } from '../../core/FrameData';
import type { StatsRow } from '../../core/GameDetails';
import type { Naming } from '../../views/frameData/frameDataLogic';

export type StatsPoints = Readonly<Record<string, readonly StatsRow[]>>;

/** A stat's value of one character; undefined when the character lacks it. */
export type MaybeStat = StatValue | undefined;

/** Every stat once, where it first occurs, with the label of its last occurrence. */
export function flatStatList(statsPoints: StatsPoints): [key: string, label: string][] {
  const labels = new Map<string, string>();
  for (const rows of Object.values(statsPoints)) {
    for (const row of rows) for (const [key, label] of Object.entries(row)) labels.set(key, label);
  }
  return [...labels];
}

/** The stats that can be compared: all but the best reversal, which names a move rather than a figure. */
export function comparableStats(statsPoints: StatsPoints): [key: string, label: string][] {
  return flatStatList(statsPoints).filter(([key]) => key !== 'bestReversal');
}

const statOf = (stats: CharacterStats | undefined, key: string): MaybeStat => {
  const value = stats?.[key];
  return value === null ? undefined : value;
};

/** Each value of the stat once, in the order the characters first have it; a missing value counts as one. */
export function distinctValues(frameData: FrameData, key: string): MaybeStat[] {
  const seen: MaybeStat[] = [];
  for (const character of Object.values(frameData)) {
    const value = statOf(character.stats, key);
    if (!seen.includes(value)) seen.push(value);
  }
  return seen;
}

function readsAsNumber(value: MaybeStat): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * A number itself; a text up to its first character that is no digit, point or "f", read whole ("676 [338]"
 * is 676, "?" is 0). A piece that is no number ("4f") gives NaN.
 */
export function numericKey(value: StatValue): number {
  if (typeof value === 'number') return value;
  const piece = /^[0-9.f]*/.exec(String(value))?.[0] ?? '';
  return piece === '' ? 0 : Number(piece);
}

/**
 * Values in band order. When the first value present is a plain number: highest numeric key first, a missing
 * value before them all, and values whose key reads as no number last. Otherwise as texts by character code,
 * a missing value last. The first present value decides, not a character who lacks the stat: health figures
 * must not be ranked as texts ("9000" after "11000") because the first character has none.
 */
export function sortStatValues(values: readonly MaybeStat[]): MaybeStat[] {
  const present = values.filter((v): v is StatValue => v !== undefined);
  const missing = present.length < values.length ? [undefined] : [];
  if (present.length > 0 && readsAsNumber(present[0])) {
    const keyed = present.map((value) => ({ value, key: numericKey(value) }));
    const numbers = keyed.filter((k) => !Number.isNaN(k.key)).sort((a, b) => b.key - a.key);
    const others = keyed.filter((k) => Number.isNaN(k.key));
    return [...missing, ...numbers.map((k) => k.value), ...others.map((k) => k.value)];
  }
  const texts = [...present].sort((a, b) => {
    const x = String(a);
    const y = String(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...texts, ...missing];
}

const fixedHues: Record<number, readonly number[]> = {
  2: [0, 25],
  3: [0, 25, 60],
  4: [0, 28, 60, 100],
  5: [0, 28, 60, 100, 185],
};

/** One colour per sorted value: small counts take hand-picked hues, larger ones split the wheel evenly. */
export function statColors(count: number): string[] {
  const hues = fixedHues[count] ?? Array.from({ length: count }, (_, i) => Math.round((360 / count) * i));
  return hues.map((hue) => `hsl(${hue}, 100%, 75%)`);
}

export interface StatCharacter {
  name: string;
  color?: string;
  threeLetterCode?: string;
  remoteImage?: boolean;
}

export interface StatBand {
  value: StatValue;
  color: string;
  characters: StatCharacter[];
}

const unknownFigures: readonly StatValue[] = ['?', '~'];

/**
 * One band per known value, in order, with the characters who have exactly that value. Unknown and missing
 * values get no band but keep their colour, so the other bands' colours stay put.
 */
export function statBands(frameData: FrameData, key: string): StatBand[] {
  const sorted = sortStatValues(distinctValues(frameData, key));
  const colors = statColors(sorted.length);
  const bands: StatBand[] = [];
  sorted.forEach((value, index) => {
    if (value === undefined || unknownFigures.includes(value)) return;
    const characters = Object.entries(frameData)
      .filter(([, data]) => statOf(data.stats, key) === value && !data.stats.hideCharacter)
      .map(([name, data]) => ({
        name,
        color: typeof data.stats.color === 'string' ? data.stats.color : undefined,
        threeLetterCode: typeof data.stats.threeLetterCode === 'string' ? data.stats.threeLetterCode : undefined,
        remoteImage: data.stats.remoteImage === true,
      }));
    bands.push({ value, color: colors[index], characters });
  });
  return bands;
}

export interface StatsCardCell {
  key: string;
  label: string;
  value: string;
}

export interface StatsCard {
  title: string;
  rows: StatsCardCell[][];
}

/** The best reversal as players know it: common name, or the input in the chosen notation, else its name. */
export function bestReversalName(value: StatValue, normalMoves: MoveMap | undefined, naming: Naming): string {
  const move = typeof value === 'string' ? normalMoves?.[value] : undefined;
  if (!move) return String(value);
  const shown = move[naming.moveNameType === 'common' ? 'cmnName' : naming.inputNotationType];
  return typeof shown === 'string' && shown !== '' ? shown : move.moveName;
}

/** Every stat of a character as cards, one per stats section; a stat the character lacks shows "~". */
export function statsCards(
  statsPoints: StatsPoints,
  stats: CharacterStats,
  normalMoves: MoveMap | undefined,
  naming: Naming,
): StatsCard[] {
  return Object.entries(statsPoints).map(([title, rows]) => ({
    title,
    rows: rows.map((row) =>
      Object.entries(row).map(([key, label]) => {
        const value = statOf(stats, key);
        let shown = '~';
        if (value !== undefined)
          shown = key === 'bestReversal' ? bestReversalName(value, normalMoves, naming) : String(value);
        return { key, label, value: shown };
      }),
    ),
  }));
}
