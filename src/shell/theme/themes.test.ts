import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The advantage colours must stay readable: WCAG AA asks 4.5:1 for text. Read from the style sheet itself, so a
// colour changed there is measured here.
const css = readFileSync(new URL('./themes.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

/** The custom properties of every rule whose selector list names `selector` exactly, later rules winning. */
function properties(selector: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    if (!selectors.split(',').some((s) => s.trim() === selector)) continue;
    for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) found.set(name, value.trim());
  }
  return found;
}

type Rgba = [number, number, number, number];

function hex(value: string): Rgba {
  let digits = value.replace('#', '');
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
}

const over = (top: Rgba, below: Rgba): Rgba => {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
};

function luminance([r, g, b]: Rgba): number {
  const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const classes = ['extremely-unsafe', 'very-unsafe', 'just-unsafe', 'safe', 'just-plus', 'very-plus'];
const palettes = [
  'universal-light-none',
  'universal-dark-none',
  'universal-light-colorBlind',
  'universal-dark-colorBlind',
];

/** Every pairing of text and ground that a table cell of an advantage class shows in a palette. */
function pairings(palette: string) {
  const own = properties(`.${palette}`);
  const prop = (name: string) => {
    const value = own.get(name);
    if (value === undefined) throw new Error(`${palette} has no ${name}`);
    return value;
  };
  const page = hex(prop('--ion-background-color'));
  const text = hex(prop('--ion-text-color'));
  const colour = (value: string | undefined, fallback: Rgba) =>
    value === undefined || value === 'currentColor' ? fallback : over(hex(value), page);
  return classes.flatMap((name) => {
    const ground = over(hex(prop(`--tolvi-adv-${name}-background`)), page);
    const onGround = colour(own.get(`--tolvi-adv-${name}-on-background`), text);
    const fadedOnGround = colour(
      own.get(`--tolvi-adv-${name}-faded-on-background`) ?? own.get('--tolvi-faded-on-advantage-color'),
      text,
    );
    return [
      { cell: `${name} text`, ratio: contrast(colour(prop(`--tolvi-adv-${name}-text`), text), page) },
      { cell: `${name} background`, ratio: contrast(onGround, ground) },
      { cell: `${name} background, faded`, ratio: contrast(fadedOnGround, ground) },
    ];
  });
}

describe('advantage colours', () => {
  it.each(palettes)('reach 4.5:1 for every cell kind in %s', (palette) => {
    const weak = pairings(palette)
      .filter(({ ratio }) => ratio < 4.5)
      .map(({ cell, ratio }) => `${cell} ${ratio.toFixed(2)}`);
    expect(weak).toEqual([]);
  });

  it('measures as WCAG does: black on white is 21:1, a faint grey fails', () => {
    expect(contrast(hex('#000'), hex('#fff'))).toBeCloseTo(21, 5);
    expect(contrast(hex('#767676'), hex('#ffffff'))).toBeGreaterThan(4.5);
    expect(contrast(over(hex('#00000040'), hex('#ffffff')), hex('#ffffff'))).toBeLessThan(4.5);
  });
});

describe('text in the primary and faded colours', () => {
  const themes = ['classic', 'purple', 'red', 'green', 'pink'].flatMap((colour) =>
    (['light', 'dark'] as const).map((brightness) => ({ theme: `${colour}-${brightness}-theme`, brightness })),
  );
  const cases = [
    ...themes.map(({ theme, brightness }) => ({ theme, palette: `universal-${brightness}-none`, classes: [theme] })),
    ...(['light', 'dark'] as const).map((brightness) => ({
      theme: `classic-${brightness}-theme colour-blind`,
      palette: `universal-${brightness}-colorBlind`,
      classes: [`classic-${brightness}-theme`, `classic-${brightness}-theme.universal-${brightness}-colorBlind`],
    })),
  ];

  it.each(cases)('reaches 4.5:1 on the page and on surfaces in $theme', ({ palette, classes: themeClasses }) => {
    const shared = properties(`.${palette}`);
    const theme = new Map<string, string>();
    for (const selector of themeClasses) for (const [name, value] of properties(`.${selector}`)) theme.set(name, value);
    const page = hex(shared.get('--ion-background-color')!);
    const surface = over(hex(shared.get('--tolvi-surface-color')!), page);
    const texts = {
      primary: hex(theme.get('--tolvi-primary-strong')!),
      faded: hex(shared.get('--tolvi-faded-text-color')!),
    };
    const weak = Object.entries(texts).flatMap(([kind, colour]) =>
      [
        ['page', page],
        ['surface', surface],
      ]
        .map(([ground, rgba]) => ({ what: `${kind} on ${String(ground)}`, ratio: contrast(colour, rgba as Rgba) }))
        .filter(({ ratio }) => ratio < 4.5)
        .map(({ what, ratio }) => `${what} ${ratio.toFixed(2)}`),
    );
    expect(weak).toEqual([]);
  });
});
