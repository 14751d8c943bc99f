import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, dismissWhatsNew, openPage, phone, sharedBrowser, shownPage, whatsNewDialog } from './browser';
import { calculator } from './calculatorPage';
import { readDeviceStorage } from './storage';

const browser = sharedBrowser();

const tip = (page: Page) => page.locator('ion-toast.advice-toast .toast-message');
const tipShown = (page: Page) => tip(page).isVisible();
const helpDialog = (page: Page) =>
  page.locator('ion-modal.show-modal', { has: page.locator('ion-title', { hasText: 'Help' }) });

/** The tip shown now, after it has gone again (a tip lasts two seconds). */
async function readTip(page: Page): Promise<string> {
  await tip(page).waitFor();
  expect(await page.locator('ion-toast.advice-toast .toast-header').innerText()).toBe('Did you know?');
  const text = await tip(page).innerText();
  await tip(page).waitFor({ state: 'hidden', timeout: 5000 });
  return text;
}

async function openHelpFromPageMenu(page: Page): Promise<string> {
  await shownPage(page).getByRole('button', { name: 'Page menu' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Help' }).click();
  const title = await helpDialog(page).locator('h1').innerText();
  await helpDialog(page).getByRole('button', { name: 'Close' }).click();
  await helpDialog(page).waitFor({ state: 'hidden' });
  return title;
}

describe('explaining itself', () => {
  it("opens What's New first, then one tip per run, and help that follows the page", async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), phone, {
      whatsNew: 'keep',
    });
    // First run: the release notes, and no tip while they are open.
    await whatsNewDialog(page).locator('h2', { hasText: 'Tolvi 5.2.1' }).waitFor();
    expect(await whatsNewDialog(page).locator('.release-date').innerText()).toBe('Jul 03 2025');
    await whatsNewDialog(page).getByRole('button', { name: 'Follow me on Bluesky!' }).waitFor();
    expect(await whatsNewDialog(page).locator('li strong').count()).toBeGreaterThan(0); // notes rendered as Markdown
    await page.waitForTimeout(500);
    expect(await tipShown(page)).toBe(false);
    expect((await readDeviceStorage(page)).lsCurrentVersionCode).toBe('50201');
    await dismissWhatsNew(page);
    expect(await readTip(page)).toBe('You can change all sorts of settings (like Move Names) in Table Settings');

    // The next run: no notes, the second tip.
    await page.reload();
    expect(await readTip(page)).toBe(
      "You can quickly change characters by tapping the current active character's name in the switcher",
    );
    expect(await whatsNewDialog(page).count()).toBe(0);

    // Same run, another page with tips: none, since this run had its tip.
    await page.goto(appUrl('/moveslist/SF6/Ryu'));
    await shownPage(page).locator('ion-title', { hasText: 'Moves List - Ryu' }).waitFor();
    await page.waitForTimeout(800);
    expect(await tipShown(page)).toBe(false);

    // Help shows the current page's help, and on a page without one (More Resources) the one shown before.
    expect(await openHelpFromPageMenu(page)).toBe('Moves List');
    await page.goto(appUrl('/moreresources'));
    await shownPage(page).locator('ion-title', { hasText: 'More Resources' }).waitFor();
    expect(await openHelpFromPageMenu(page)).toBe('Moves List');

    // A calculator's help button opens its own page.
    await page.goto(appUrl('/calculators/movelinker'));
    await page.reload();
    await calculator(page).getByRole('button', { name: 'Get help with Move Linker' }).click();
    expect(await helpDialog(page).locator('h1').innerText()).toBe('Move Linker');
    expect(consoleErrors).toEqual([]);
  });
});
