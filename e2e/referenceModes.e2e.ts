import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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
