import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, phone, wide, appUrl, sharedBrowser, shownPage } from './browser';

const browser = sharedBrowser();

const url = appUrl;
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

async function openCharacterSelect(page: Page, viewport: typeof phone) {
  if (viewport === wide) {
    await page.locator('ion-menu').getByRole('button', { name: 'Character Select' }).click();
  } else {
    await shownPage(page).locator('ion-menu-button').click();
    await page.getByRole('button', { name: 'Set Character' }).click();
  }
  await dialog(page).waitFor();
}

async function chooseLayout(page: Page, layout: string) {
  await dialog(page).getByRole('button', { name: 'Change layout' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: layout }).click();
  await page
    .locator('ion-action-sheet.overlay-hidden, ion-action-sheet:not(.show-action-sheet)')
    .first()
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(350);
}

describe('character select', () => {
  it.each([
    { layout: 'Large Portraits', viewport: phone, pick: 'Ken' },
    { layout: 'Small Portraits', viewport: wide, pick: 'Juri' },
    { layout: 'Simple List', viewport: phone, pick: 'Cammy' },
    { layout: 'Detailed List', viewport: wide, pick: 'Zangief' },
  ])('chooses player one in $layout and follows on the Frame Data route', async ({ layout, viewport, pick }) => {
    const { page, consoleErrors } = await openPage(browser(), url('/framedata/SF6/Ryu'), viewport);
    await shownPage(page).locator('.data-table-row').first().waitFor();
    await openCharacterSelect(page, viewport);
    await chooseLayout(page, layout);
    const roster = dialog(page).locator('ion-content');
    const choice = layout.endsWith('Portraits')
      ? roster.getByRole('button', { name: pick, exact: true })
      : roster.locator('ion-item', { hasText: pick }).first();
    await choice.click();
    await page.waitForURL(new RegExp(`#/framedata/SF6/${pick}$`));
    await expect.poll(() => shownPage(page).innerText()).toContain(pick);
    expect(consoleErrors).toEqual([]);
  });

  it('filters the roster, and player two changes the store only', async () => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Ryu'), wide);
    await openCharacterSelect(page, wide);
    const filter = dialog(page).locator('ion-searchbar input, ion-input input').first();
    await filter.fill('zzz');
    await expect.poll(() => dialog(page).getByRole('button', { name: 'Ken', exact: true }).count()).toBe(0);
    await filter.fill('ke');
    await dialog(page).getByRole('button', { name: 'Ken', exact: true }).waitFor();
    await dialog(page).locator('ion-segment-button', { hasText: 'P2: Cammy' }).click();
    await dialog(page).getByRole('button', { name: 'Ken', exact: true }).click();
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/#\/framedata\/SF6\/Ryu$/);
  });

  it("shows Jamie's states and switches to one", async () => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Jamie'), wide);
    await openCharacterSelect(page, wide);
    const states = dialog(page).locator('ion-segment[aria-label="Character state"] ion-segment-button');
    await expect.poll(() => states.allInnerTexts()).toEqual(['Normal', 'D1', 'D2', 'D3', 'D4']);
    await dialog(page).getByRole('button', { name: 'Ryu', exact: true }).click();
    await openCharacterSelect(page, wide);
    expect(await dialog(page).locator('ion-segment[aria-label="Character state"]').count()).toBe(0);
  });
});

describe('the newest roster characters', () => {
  it.each([
    { viewport: phone, game: 'SF6', byRoute: 'C.Viper', picked: 'Ingrid', row: 'Stand LP' },
    { viewport: wide, game: 'GGST', byRoute: 'Lucy', picked: 'Jam', row: '5P' },
  ])('opens $byRoute by route and $picked from character select', async ({ viewport, game, byRoute, picked, row }) => {
    const { page, consoleErrors } = await openPage(browser(), url(`/framedata/${game}/${byRoute}`), viewport);
    const firstRow = shownPage(page).locator('.data-table-row').first();
    await firstRow.waitFor();
    await expect.poll(() => shownPage(page).innerText()).toContain(byRoute);
    // Its table reads like the rest of the cast: the first move with figures in its cells.
    expect(await firstRow.innerText()).toContain(row);
    expect(await firstRow.locator('.data-cell').first().innerText()).toMatch(/\d/);

    await openCharacterSelect(page, viewport);
    await dialog(page).getByRole('button', { name: picked, exact: true }).click();
    await page.waitForURL(new RegExp(`#/framedata/${game}/${picked}$`));
    await expect.poll(() => shownPage(page).innerText()).toContain(picked);
    expect(consoleErrors).toEqual([]);
  });
});

describe('bookmarks', () => {
  it('adds, reorders, removes and opens bookmarks across games', async () => {
    const { page, consoleErrors } = await openPage(browser(), url('/framedata/SF6/Ryu'), wide);
    const rail = page.locator('ion-menu');
    await rail.getByRole('button', { name: 'Bookmarks' }).click();
    await dialog(page).getByText('No bookmarks!').waitFor();
    await dialog(page).getByRole('button', { name: 'add the current character' }).click();
    await dialog(page).locator('ion-item', { hasText: 'Ryu' }).waitFor();
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    // A second bookmark in another game.
    await rail.getByRole('button', { name: 'Game Select' }).click();
    await page.locator('ion-alert').getByRole('radio', { name: 'GGST' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Select' }).click();
    await page.waitForURL(/#\/framedata\/GGST\/ABA$/);
    await rail.getByRole('button', { name: 'Bookmarks' }).click();
    await dialog(page).getByRole('button', { name: 'Add ABA to bookmarks' }).click();
    const entries = dialog(page).locator('ion-item');
    await expect.poll(() => entries.count()).toBe(2);

    // Reorder: drag the second entry above the first.
    await dialog(page).getByRole('button', { name: 'Reorder bookmarks' }).click();
    const handles = dialog(page).locator('ion-reorder');
    const from = await handles.nth(1).boundingBox();
    const to = await handles.nth(0).boundingBox();
    if (!from || !to) throw new Error('no reorder handles');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width / 2, to.y + 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await entries.first().innerText()).includes('ABA')).toBe(true);
    await dialog(page).getByRole('button', { name: 'Done' }).click();

    // Open the SF6 bookmark from GGST: the game loads and the page follows.
    await dialog(page).locator('ion-item', { hasText: 'Ryu' }).click();
    await page.waitForURL(/#\/framedata\/SF6\/Ryu$/);

    // Remove both; remove mode ends by itself when the list empties.
    await rail.getByRole('button', { name: 'Bookmarks' }).click();
    await dialog(page).getByRole('button', { name: 'Remove bookmarks' }).click();
    await dialog(page)
      .getByRole('button', { name: /^Remove GGST/ })
      .click();
    await dialog(page)
      .getByRole('button', { name: /^Remove SF6/ })
      .click();
    await dialog(page).getByText('No bookmarks!').waitFor();
    expect(await dialog(page).getByRole('button', { name: 'Done' }).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
