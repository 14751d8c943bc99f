import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildMoveTable } from '../src/core/moveTable';
import { shippedGameDetails } from '../src/data/gameDetails';
import { movesListSections } from '../src/modes/movesList/movesListLogic';
import { comparableStats, statBands } from '../src/modes/stats/statCompareLogic';
import { readShippedFrameData } from '../tools/lib/shipped';
import { appUrl, openPage, phone, sharedBrowser, wide } from './browser';

const browser = sharedBrowser();
const viewports = [
  { name: 'phone', viewport: phone },
  { name: 'wide', viewport: wide },
];

/** The page the router shows now. */
const shown = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
const pageTitle = (page: Page) => shown(page).locator('ion-header ion-title').first();

describe.each(viewports)('Quick Search ($name)', ({ viewport }) => {
  it('finds Chun-Li\'s Stand LP from "chunli stand lp" and opens its detail page', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/quicksearch'), viewport);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Quick Search');
    await shown(page).getByRole('heading', { name: 'Important!' }).waitFor();
    expect(await shown(page).locator('ion-input input').inputValue()).toBe('chunli stand lp');

    await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
    const card = shown(page).locator('ion-card', { hasText: 'Chun-Li | Stand LP' });
    await card.waitFor();
    expect(await card.locator('.quick-search-label').allInnerTexts()).toEqual(
      expect.arrayContaining(['Startup', 'On Block', 'On Hit', 'On PC']),
    );

    await card.getByRole('button', { name: 'More info >' }).click();
    await page.waitForURL(/#\/movedetail\/SF6\/Chun-Li\/normal\/Stand%20LP$/);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Stand LP - Chun-Li');
    expect(consoleErrors).toEqual([]);
  });
});

/** The sections a character's list should show, worked out from the shipped data with the default naming. */
function expectedSections(character: string, state: string) {
  const moves = readShippedFrameData('SFV').data[character].moves;
  const table = buildMoveTable(moves, 'official', 'plnCmd', 'fullWord', state, 'SFV');
  return movesListSections(table, state, { moveNameType: 'official', inputNotationType: 'plnCmd' });
}

describe.each(viewports)('Moves List ($name)', ({ viewport }) => {
  it("lists SFV Ryu's moves in sections, follows the state switcher and opens a move", async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/moveslist/SFV/Ryu'), viewport);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Moves List - Ryu');
    const normal = expectedSections('Ryu', 'normal');
    expect(normal.length).toBeGreaterThan(1);
    const dividers = shown(page).locator('ion-item-divider');
    await expect.poll(() => dividers.allInnerTexts()).toEqual(normal.map((s) => s.title));

    const state = (label: string) =>
      shown(page).locator('ion-segment[aria-label="Character state"] ion-segment-button', {
        has: page.getByText(label, { exact: true }),
      });
    await state('V-Trigger I').click();
    const triggered = expectedSections('Ryu', 'vtOne');
    if (triggered.length === 0) await shown(page).getByText('No New Unique Moves').waitFor();
    else await expect.poll(() => dividers.allInnerTexts()).toEqual(triggered.map((s) => s.title));

    await state('Normal').click();
    const first = normal[0].rows[0];
    await shown(page).locator('ion-item', { hasText: first.title }).first().click();
    await page.waitForURL(new RegExp(`#/movedetail/SFV/Ryu/normal/${encodeURIComponent(first.move.moveName)}$`));
    expect(consoleErrors).toEqual([]);
  });
});

describe.each(viewports)('Stat Compare and character stats ($name)', ({ name, viewport }) => {
  it('ranks the SF6 cast by a chosen stat, one band per value', async () => {
    const frameData = readShippedFrameData('SF6').data;
    const stats = comparableStats(shippedGameDetails.SF6.statsPoints);
    // The second stat that the shipped data gives any character, so that a choice is made and shows bands.
    const [key, label] = stats.filter(([k]) => statBands(frameData, k).length > 0)[1] ?? stats[1];
    const bands = statBands(frameData, key);

    const { page, consoleErrors } = await openPage(browser(), appUrl('/statcompare'), viewport);
    await expect.poll(() => pageTitle(page).innerText()).toBe(`Stats - ${stats[0][1]}`);
    if (name === 'wide') {
      await shown(page)
        .locator('.stat-compare-side-list ion-item', { hasText: new RegExp(`^${label}$`) })
        .click();
    } else {
      await shown(page).locator('ion-select').click();
      const alert = page.locator('ion-alert');
      await alert.getByRole('radio', { name: label, exact: true }).click();
      await alert.getByRole('button', { name: 'Select' }).click();
    }
    await expect.poll(() => pageTitle(page).innerText()).toBe(`Stats - ${label}`);
    await expect
      .poll(() => shown(page).locator('.stat-band-value').allInnerTexts())
      .toEqual(bands.map((band) => String(band.value).trim()));
    const portraits = await shown(page)
      .locator('.stat-band')
      .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('.character-portrait').length));
    expect(portraits).toEqual(bands.map((band) => band.characters.length));
    expect(consoleErrors).toEqual([]);
  });

  it('shows every stats section of SF6 Ryu as a card, with the way back to his frame data', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/stats/SF6/Ryu'), viewport);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Stats | Ryu');
    await expect
      .poll(() => shown(page).locator('ion-card-title').allInnerTexts())
      .toEqual(expect.arrayContaining(Object.keys(shippedGameDetails.SF6.statsPoints)));
    await shown(page).locator('ion-back-button').click();
    await page.waitForURL(/#\/framedata\/SF6\/Ryu$/);
    expect(consoleErrors).toEqual([]);
  });
});
