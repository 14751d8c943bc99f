import type { GameCode } from '../../core/GameCode';
import type { ComboData, ComboEntry } from '../../data/combos';

export type CombosContent =
  { kind: 'combos'; sections: [heading: string, entries: readonly ComboEntry[]][] } | { kind: 'none' };

/** Combos ship for SFV characters only; anything else gets the no-combos message. */
export function combosContent(game: GameCode, character: string, data: ComboData): CombosContent {
  const sections =
    game === 'SFV' && Object.prototype.hasOwnProperty.call(data, character) ? data[character] : undefined;
  return sections ? { kind: 'combos', sections: Object.entries(sections) } : { kind: 'none' };
}

/** "Damage: 250 | Stun: 400", either half alone, or nothing. */
export function comboFigures(entry: ComboEntry): string {
  const parts = [];
  if (entry.damage !== '') parts.push(`Damage: ${entry.damage}`);
  if (entry.stun !== '') parts.push(`Stun: ${entry.stun}`);
  return parts.join(' | ');
}

/** Three bar cells, the first `meter` of them full; none when the meter is not given. */
export function meterCells(meter: string): boolean[] | undefined {
  if (meter === '') return undefined;
  const full = Number.parseInt(meter, 10);
  return [0, 1, 2].map((i) => Number.isFinite(full) && i < full);
}

export interface WikiHint {
  /** The words before the link and the link's text, as the message shows them. */
  lead: string;
  prefix: string;
  linkText: string;
  url: string;
}

/** Fills a wiki address pattern with a character's page name. */
export function wikiComboAddress(pattern: string, pageName: string): string {
  return pattern.replace('{character}', encodeURIComponent(pageName.replace(/ /g, '_')));
}

/** The pointer to an outside combo guide that GGST and SF6 characters get instead of shipped combos. */
export function wikiHint(
  game: GameCode,
  character: string,
  longName: string | undefined,
  patterns: { dustloopCombos: string; supercomboCombos: string },
): WikiHint | undefined {
  if (game === 'GGST') {
    return {
      lead: 'However, you should check out',
      prefix: '',
      linkText: "Dustloop's extensive combo guide's",
      url: wikiComboAddress(patterns.dustloopCombos, longName && longName !== '' ? longName : character),
    };
  }
  if (game === 'SF6') {
    return {
      lead: 'However, you should check out ',
      prefix: "SuperCombos's ",
      linkText: "extensive combo guide's",
      url: wikiComboAddress(patterns.supercomboCombos, character),
    };
  }
  return undefined;
}
