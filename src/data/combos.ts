import { settings } from '../core/settings';
import { sfvComboSources, type ComboSourceEntry, type ComboStep } from './sfv/combos';

/** One row of the combo list; every field is text, empty where not given. */
export interface ComboEntry {
  input: string;
  damage: string;
  stun: string;
  meter: string;
  comments: string;
  author: string;
  authLink?: string;
  comSour: string;
}

/** Character to section heading to rows, in display order. */
export type ComboData = Readonly<Record<string, Readonly<Record<string, readonly ComboEntry[]>>>>;

const author = 'Tolvi';

/** The combo written out: "Stand LP, Stand LP xx LP Hadoken" (a comma for a link, "xx" for a cancel). */
export function comboInput(steps: readonly ComboStep[]): string {
  return steps
    .map((step) => (step.after === 'cancel' ? ` xx ${step.move}` : step.after ? `, ${step.move}` : step.move))
    .join('');
}

/** The character's page on the SFV wiki, where its combos are explained at length. */
export function characterWikiPage(character: string): string {
  return `${settings.supercomboSFV}/${encodeURIComponent(character.replace(/ /g, '_'))}`;
}

function entryOf(character: string, source: ComboSourceEntry): ComboEntry {
  const common = { damage: '', stun: '', author, comSour: characterWikiPage(character) };
  if ('note' in source) return { ...common, input: '', meter: '', comments: source.note };
  // Damage and stun stay empty: the shipped move data cannot yet give every hit's figures under the game's scaling.
  return { ...common, input: comboInput(source.steps), meter: source.meter, comments: source.comments };
}

export const comboData: ComboData = Object.fromEntries(
  Object.entries(sfvComboSources).map(([character, sections]) => [
    character,
    Object.fromEntries(
      Object.entries(sections).map(([heading, entries]) => [heading, entries.map((e) => entryOf(character, e))]),
    ),
  ]),
);
