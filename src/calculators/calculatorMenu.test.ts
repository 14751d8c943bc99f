import { describe, expect, it } from 'vitest';
import { calculatorMenuSections, calculatorTitle } from './calculatorMenu';

describe('calculatorMenuSections', () => {
  it('lists the sections and calculators in order, the first title with its tab', () => {
    const sections = calculatorMenuSections('SF6');
    expect(sections.map((s) => s.title)).toEqual(['Pressuring\tthe Opponent', 'Punishing Moves', 'Other']);
    expect(sections.flatMap((s) => s.calculators.map((c) => c.route))).toEqual([
      '/calculators/frametrapchecker',
      '/calculators/frametraplister',
      '/calculators/framekillgenerator',
      '/calculators/movepunisher',
      '/calculators/characterpunisher',
      '/calculators/movelinker',
      '/calculators/stringinterrupter',
    ]);
  });

  it('leaves out the Frame Kill Generator in GGST only', () => {
    const titles = (game: 'GGST' | '3S') => calculatorMenuSections(game)[0].calculators.map((c) => c.title);
    expect(titles('GGST')).toEqual(['Frame Trap Checker', 'Frame Trap Lister']);
    expect(titles('3S')).toContain('Frame Kill Generator');
  });
});

describe('calculatorTitle', () => {
  const ryu = { name: 'Ryu', stats: { threeLetterCode: 'RYU' } };
  const chunLi = { name: 'Chun-Li', stats: { threeLetterCode: 'CHN' } };
  it.each([
    ['frametrapchecker', 'FTC - Ryu'],
    ['movepunisher', 'MP - Ryu vs Chun-Li'],
    ['characterpunisher', 'CPun - RYU vs CHN'],
    ['stringinterrupter', 'Str. Int. - RYU vs CHN'],
    ['movelinker', 'MLinker - Ryu'],
  ] as const)('%s reads "%s"', (id, title) => {
    expect(calculatorTitle(id, ryu, chunLi)).toBe(title);
  });

  it('falls back to the name where a character has no code', () => {
    expect(calculatorTitle('characterpunisher', { name: 'Ryu' }, chunLi)).toBe('CPun - Ryu vs CHN');
  });
});
