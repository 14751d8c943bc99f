import { describe, expect, it } from 'vitest';
import type { ComboData, ComboEntry } from '../../data/combos';
import { comboFigures, combosContent, meterCells, wikiHint } from './combosLogic';

const entry = (fields: Partial<ComboEntry>): ComboEntry => ({
  input: 'Stand LP xx LP Hadoken',
  damage: '',
  stun: '',
  meter: '',
  comments: '',
  author: 'Tolvi',
  comSour: 'https://example.org/Ryu',
  ...fields,
});

const data: ComboData = { Ryu: { Confirms: [entry({})] } };
const patterns = {
  dustloopCombos: 'https://dustloop.example/w/GGST/{character}/Combos',
  supercomboCombos: 'https://supercombo.example/w/SF6/{character}/Combos',
};

describe('combosContent', () => {
  it.each([
    { game: 'SFV', character: 'Ryu', kind: 'combos' },
    { game: 'SFV', character: 'Cammy', kind: 'none' },
    { game: 'SF6', character: 'Ryu', kind: 'none' },
    { game: 'SFV', character: 'toString', kind: 'none' },
  ] as const)('$game $character: $kind', ({ game, character, kind }) => {
    expect(combosContent(game, character, data).kind).toBe(kind);
  });
});

describe('combo rows', () => {
  it.each([
    { fields: { damage: '250', stun: '400' }, shown: 'Damage: 250 | Stun: 400' },
    { fields: { damage: '250' }, shown: 'Damage: 250' },
    { fields: { stun: '400' }, shown: 'Stun: 400' },
    { fields: {}, shown: '' },
  ])('figures $shown', ({ fields, shown }) => {
    expect(comboFigures(entry(fields))).toBe(shown);
  });

  it.each([
    { meter: '0', cells: [false, false, false] },
    { meter: '2', cells: [true, true, false] },
    { meter: '3', cells: [true, true, true] },
    { meter: '', cells: undefined },
  ])('meter "$meter"', ({ meter, cells }) => {
    expect(meterCells(meter)).toEqual(cells);
  });
});

describe('wikiHint', () => {
  it('points GGST to the long name, SF6 to the name, the others nowhere', () => {
    expect(wikiHint('GGST', 'Sol', 'Sol Badguy', patterns)?.url).toBe(
      'https://dustloop.example/w/GGST/Sol_Badguy/Combos',
    );
    expect(wikiHint('GGST', 'Ky', undefined, patterns)?.url).toBe('https://dustloop.example/w/GGST/Ky/Combos');
    expect(wikiHint('SF6', 'Dee Jay', undefined, patterns)).toMatchObject({
      prefix: "SuperCombos's ",
      linkText: "extensive combo guide's",
      url: 'https://supercombo.example/w/SF6/Dee_Jay/Combos',
    });
    expect(wikiHint('SFV', 'Ryu', undefined, patterns)).toBeUndefined();
    expect(wikiHint('USF4', 'Ryu', undefined, patterns)).toBeUndefined();
  });
});
