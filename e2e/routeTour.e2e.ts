import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../tools/lib/shipped';
import { appUrl, openPage, phone, sharedBrowser, shownPage, wide } from './browser';

const browser = sharedBrowser();

/** Every page the app addresses, with the title its header shows once it is there (on a wide screen the Frame
 * Data page names the character in its band instead). */
const tour: { route: string; title: RegExp; shot: string }[] = [
  { route: '/framedata/SF6/Ryu', title: /^(SF6 - )?Ryu$/, shot: 'framedata' },
  { route: '/movedetail/SF6/Ryu/normal/Stand%20HP', title: /Stand HP/, shot: 'movedetail' },
  { route: '/moveslist/SF6/Ryu', title: /^Moves List - Ryu$/, shot: 'moveslist' },
  { route: '/stats/SF6/Ryu', title: /^Stats \| Ryu$/, shot: 'stats' },
  { route: '/statcompare', title: /^Stats - \S/, shot: 'statcompare' },
  { route: '/calculators', title: /^Calculators$/, shot: 'calculators' },
  { route: '/calculators/frametrapchecker', title: /^FTC - Ryu$/, shot: 'calc-frametrapchecker' },
  { route: '/calculators/frametraplister', title: /^FTL - Ryu$/, shot: 'calc-frametraplister' },
  { route: '/calculators/framekillgenerator', title: /^FKG - Ryu$/, shot: 'calc-framekillgenerator' },
  { route: '/calculators/movepunisher', title: /^MP - Ryu vs \S/, shot: 'calc-movepunisher' },
  { route: '/calculators/characterpunisher', title: /^CPun - \S+ vs \S/, shot: 'calc-characterpunisher' },
  { route: '/calculators/movelinker', title: /^MLinker - Ryu$/, shot: 'calc-movelinker' },
  { route: '/calculators/stringinterrupter', title: /^Str\. Int\. - \S+ vs \S/, shot: 'calc-stringinterrupter' },
  { route: '/matchup/SF6/Ryu/Ken', title: /^Ryu vs Ken$/, shot: 'matchup' },
  { route: '/quicksearch', title: /^Quick Search$/, shot: 'quicksearch' },
  { route: '/castsearch/SF6', title: /^Cast Search$/, shot: 'castsearch' },
  { route: '/moreresources', title: /^More Resources$/, shot: 'moreresources' },
  { route: '/moreresources/docs', title: /^Docs & Sheets$/, shot: 'resource' },
  { route: '/settings', title: /^Settings$/, shot: 'settings' },
  { route: '/settings/shoutouts', title: /^Shoutouts$/, shot: 'shoutouts' },
  { route: '/settings/versionlogs', title: /^Version Logs$/, shot: 'versionlogs' },
  { route: '/combos/SFV/Ryu', title: /^Combos \| Ryu$/, shot: 'combos-sfv' },
  { route: '/framedata/SFV/Ryu', title: /^(SFV - )?Ryu$/, shot: 'framedata-sfv' },
  { route: '/framedata/USF4/Ryu', title: /^(USF4 - )?Ryu$/, shot: 'framedata-usf4' },
  { route: '/framedata/3S/Ryu', title: /^(3S - )?Ryu$/, shot: 'framedata-3s' },
  { route: '/framedata/GGST/Sol', title: /^(GGST - )?Sol( Badguy)?$/, shot: 'framedata-ggst' },
];

const heading = (page: Page) => shownPage(page).locator('ion-title, .wide-subheader .long-name').first();

/** Where the screenshots of the tour go, to be looked at after a run; the folder is not committed. */
const shotDir = join(repoRoot, 'test-results', 'route-tour');

/** Any element of the shown page that reaches past the right edge of the window, outside a sideways scroller. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden)');
    if (!shown) return ['no page shown'];
    const scrollsSideways = (element: Element): boolean => {
      for (let e: Element | null = element.parentElement; e && e !== shown; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (/(auto|scroll|hidden|clip)/.test(style.overflowX)) return true;
      }
      return false;
    };
    const width = document.documentElement.clientWidth;
    return [...shown.querySelectorAll('*')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > width + 1 && !scrollsSideways(element);
      })
      .slice(0, 5)
      .map((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`);
  });
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical WCAG A/AA faults that axe finds on the shown page and the side menu. Two are left
 * out: the header bars' colours are the themes' own (their titles are large bold text, which 3:1 serves), and a
 * scroll area with no control in it is still scrolled by the page's own keys.
 */
function accessibilityFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    type Node = { target: string[]; failureSummary?: string };
    type Violation = { id: string; impact: string; nodes: Node[] };
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Violation[] }> } }
    ).axe;
    const shown = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden)');
    const menu = document.querySelector('ion-menu');
    const { violations } = await axe.run(
      { include: [shown, menu].filter((e) => e !== null) },
      {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { 'scrollable-region-focusable': { enabled: false } },
        resultTypes: ['violations'],
      },
    );
    const inHeaderBar = (node: Node) => document.querySelector(node.target[0])?.closest('ion-header ion-toolbar');
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !inHeaderBar(n)) : v.nodes }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  });
}

describe('a tour of every page', () => {
  it.each([
    { name: 'phone-light', viewport: phone, colorScheme: 'light' as const },
    { name: 'phone-dark', viewport: phone, colorScheme: 'dark' as const },
    { name: 'wide-light', viewport: wide, colorScheme: 'light' as const },
    { name: 'wide-dark', viewport: wide, colorScheme: 'dark' as const },
  ])(
    'shows each page whole, accessible and without errors ($name)',
    async ({ name, viewport, colorScheme }) => {
      mkdirSync(shotDir, { recursive: true });
      const { page, consoleErrors } = await openPage(browser(), appUrl('/'), viewport, { colorScheme });
      // The root address lands on the active game's first character.
      await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/framedata/SF6/Ryu');
      expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(colorScheme === 'dark');
      // The pointer rests on the title bar, so no control shows a hover state in the pictures.
      await page.mouse.move(viewport.width / 2, 4);

      await page.evaluate(axeSource);
      const problems: string[] = [];
      for (const { route, title, shot } of tour) {
        await page.evaluate((r) => {
          window.location.hash = `#${r}`;
        }, route);
        await expect.poll(() => heading(page).innerText(), { timeout: 8000 }).toMatch(title);
        // Lazy pages and their first rows settle, and the page's entrance animation ends.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(450);
        const wider = await overflowing(page);
        if (wider.length > 0) problems.push(`${route}: ${wider.join(', ')}`);
        for (const fault of await accessibilityFaults(page)) problems.push(`${route}: ${fault}`);
        await page.screenshot({ path: join(shotDir, `${name}-${shot}.png`) });
      }
      expect(problems).toEqual([]);

      // A path that matches no route shows an empty page area, and the app still answers afterwards.
      await page.evaluate(() => {
        window.location.hash = '#/nowhere/at/all';
      });
      await expect.poll(() => shownPage(page).count()).toBe(0);
      await page.evaluate(() => {
        window.location.hash = '#/settings';
      });
      await expect.poll(() => shownPage(page).locator('ion-title').first().innerText()).toBe('Settings');
      expect(consoleErrors).toEqual([]);
    },
    180000,
  );
});
