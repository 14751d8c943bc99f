import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shippedGameDetails } from '../src/data/gameDetails';
import {
  castBuildSteps,
  castIndex,
  characterCounts,
  countText,
  matchRows,
  parseCastQuery,
  searchLabels,
} from '../src/modes/castSearchLogic';
import type { GameCode } from '../src/core/GameCode';
import { readShippedFrameData } from '../tools/lib/shipped';
import { appUrl, openPage, phone, sharedBrowser, wide } from './browser';

const browser = sharedBrowser();

// The answer worked out from the shipped data with the page's own logic, under the app's default settings.
function expectedAnswer(text: string, game: GameCode = 'SF6') {
  const details = shippedGameDetails[game];
  const roster = details.characterList;
  const steps = castBuildSteps(readShippedFrameData(game).data, {
    game,
    details,
    // GGST always reads inputs in numpad notation; the default naming is the official one either way.
    naming: {
      moveNameType: 'official',
      inputNotationType: game === 'GGST' ? 'numCmd' : 'plnCmd',
      normalNotationType: 'fullWord',
    },
    opponent: roster.includes('Cammy') ? 'Cammy' : roster[1],
  });
  const index = castIndex(steps.map((step) => step()));
  // The columns chosen by default for the game, as a switch of game from the menus sets them.
  const query = parseCastQuery({ text, game, labels: searchLabels(details, details.defaultLandscapeCols) });
  const rows = matchRows(index.rows, query);
  return { rows, count: countText(rows.length, characterCounts(rows).length) };
}

interface ShownRow {
  character: string;
  move: string;
  cells: Record<string, string>;
}

async function shownRows(page: Page): Promise<ShownRow[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.cast-row:not(.cast-header)')].map((row) => {
      const move = row.querySelector('.cast-move-name')?.textContent ?? '';
      const cells: Record<string, string> = {};
      for (const cell of row.querySelectorAll('.cast-value')) {
        const label = cell.getAttribute('aria-label') ?? '';
        cells[label.slice(move.length + 1, label.indexOf(': ', move.length))] = cell.textContent ?? '';
      }
      return { character: row.getAttribute('data-character') ?? '', move, cells };
    }),
  );
}

const field = (page: Page) => page.locator('ion-searchbar input').first();
const count = (page: Page) => page.locator('.cast-search-count');

describe('Cast Search', () => {
  it('answers "s <= 4" for the whole SF6 cast on a phone, opens a move and comes back to the same answer', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/castsearch/SF6?q=s%20%3C%3D%204'), phone);
    const expected = expectedAnswer('s <= 4');
    await expect.poll(() => count(page).textContent()).toBe(expected.count);
    const rows = await shownRows(page);
    expect(new Set(rows.map((r) => r.character)).size).toBeGreaterThan(3);
    for (const row of rows) expect(Number(row.cells.startup), `${row.character} ${row.move}`).toBeLessThanOrEqual(4);
    expect(rows.map((r) => `${r.character} ${r.move}`)).toEqual(
      expected.rows.slice(0, rows.length).map((r) => `${r.character} ${r.shownName}`),
    );

    // A question that cannot be answered as typed says why.
    await field(page).fill('s <= x');
    await page.getByText('"x" is not a number').waitFor();
    await field(page).fill('s <= 4 & oB >= -1');
    await expect.poll(() => count(page).textContent()).toBe(expectedAnswer('s <= 4 & oB >= -1').count);
    await expect.poll(() => decodeURIComponent(page.url())).toContain('/castsearch/SF6?q=s <= 4 & oB >= -1');

    const first = (await shownRows(page))[0];
    await page.locator('.cast-row:not(.cast-header)').first().click();
    await page.locator('ion-title', { hasText: `${first.move} - ${first.character}` }).waitFor();
    expect(decodeURIComponent(page.url())).toContain(`/movedetail/SF6/${first.character}/normal/`);

    await page.goBack();
    await expect.poll(() => field(page).inputValue()).toBe('s <= 4 & oB >= -1');
    await expect.poll(() => count(page).textContent()).toBe(expectedAnswer('s <= 4 & oB >= -1').count);
    expect(consoleErrors).toEqual([]);
  });

  it('is reached from the rail, sorts by a column, filters by character, and shares its address', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), wide);
    await page.getByRole('button', { name: 'Cast Search' }).click();
    await page.getByRole('button', { name: 's <= 4', exact: true }).click();
    const expected = expectedAnswer('s <= 4');
    await expect.poll(() => count(page).textContent()).toBe(expected.count);

    const startupHeader = page.getByRole('columnheader', { name: 'S' });
    await startupHeader.getByRole('button').click();
    await expect.poll(() => startupHeader.getAttribute('aria-sort')).toBe('ascending');
    const ascending = (await shownRows(page)).map((r) => Number(r.cells.startup));
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    await startupHeader.getByRole('button').click();
    await expect.poll(() => startupHeader.getAttribute('aria-sort')).toBe('descending');
    const descending = (await shownRows(page)).map((r) => Number(r.cells.startup));
    expect(descending).toEqual([...descending].sort((a, b) => b - a));

    // Pick the character with the most matches from the filter.
    const [name, matches] = characterCounts(expected.rows).sort((a, b) => b[1] - a[1])[0];
    await page.getByLabel('Character', { exact: true }).selectOption({ label: `${name} (${matches})` });
    await expect.poll(async () => new Set((await shownRows(page)).map((r) => r.character))).toEqual(new Set([name]));
    expect((await shownRows(page)).length).toBeLessThanOrEqual(matches);

    // The address follows the question once typing pauses.
    await expect.poll(() => decodeURIComponent(page.url())).toContain('/castsearch/SF6?q=s <= 4');
    const shared = page.url();
    const again = await openPage(browser(), shared, wide);
    await expect.poll(() => count(again.page).textContent()).toBe(expected.count);
    expect(await field(again.page).inputValue()).toBe('s <= 4');
    expect([...consoleErrors, ...again.consoleErrors]).toEqual([]);

    // Another game from the rail asks the same question of its own cast. (Reading every GGST value logs the
    // sums that the data writes in braces, so the console is checked above, before the switch.)
    await again.page.getByRole('button', { name: 'Game Select' }).click();
    await again.page.locator('ion-alert button.alert-radio-button', { hasText: 'GGST' }).click();
    await again.page.locator('ion-alert button', { hasText: 'Select' }).click();
    await expect.poll(() => decodeURIComponent(again.page.url())).toContain('/castsearch/GGST?q=s <= 4');
    await expect.poll(() => count(again.page).textContent()).toBe(expectedAnswer('s <= 4', 'GGST').count);
  });
});
