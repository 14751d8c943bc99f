import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openPage, phone, sharedBrowser, wide } from './browser';

const browser = sharedBrowser();

/** What has the keyboard focus, looking through shadow roots: its classes, label and the dialog it sits in. */
function focused(page: Page) {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    const host = (element?.getRootNode() as ShadowRoot | undefined)?.host ?? element;
    return {
      className: String(element?.className ?? ''),
      label: element?.getAttribute('aria-label') ?? host?.getAttribute('aria-label') ?? '',
      text: (host?.textContent ?? '').trim().slice(0, 60),
      inModal: Boolean(host?.closest('ion-modal.show-modal')),
      inPopover: Boolean(host?.closest('ion-popover')),
    };
  });
}

/** Presses Tab until the focus matches, as a keyboard user would; fails after `limit` presses. */
async function tabTo(page: Page, matches: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 150) {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (matches(now)) return now;
  }
  throw new Error('Tab never reached the wanted control');
}

describe('keyboard only', () => {
  it.each([
    { name: 'wide', viewport: wide },
    { name: 'phone', viewport: phone },
  ])('opens a move from the table and comes back ($name)', async ({ viewport }) => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport, {
      whatsNew: 'keep',
    });
    const whatsNew = page.locator('ion-modal.show-modal', { hasText: "What's New" });
    await whatsNew.waitFor();
    await page.keyboard.press('Escape');
    await whatsNew.waitFor({ state: 'hidden' });

    const row = await tabTo(page, (f) => f.className.includes('data-table-row'));
    expect(row.text).toMatch(/^Stand LP/);
    await page.keyboard.press('Enter');
    await page.waitForURL(/#\/movedetail\/SF6\/Ryu\/normal\/Stand%20LP$/);

    await tabTo(page, (f) => f.label === 'back');
    await page.keyboard.press('Enter');
    await page.waitForURL(/#\/framedata\/SF6\/Ryu$/);
    // Space opens a row too, and does not scroll the page instead.
    await tabTo(page, (f) => f.className.includes('data-table-row') && f.text.startsWith('Stand MP'));
    await page.keyboard.press(' ');
    await page.waitForURL(/Stand%20MP$/);
    expect(consoleErrors).toEqual([]);
  });

  it('opens Data Columns from a header row, keeps the focus inside it and closes it with Escape', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), wide);
    await page.locator('.data-table-row').first().waitFor();
    await tabTo(page, (f) => f.className.includes('data-table-header'));
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal.show-modal', { hasText: 'Data Columns' });
    await dialog.waitFor();
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inModal).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // Closed in the store as well: the same key opens it again.
    await tabTo(page, (f) => f.className.includes('data-table-header'));
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('sets Counter Hit from the page menu with the keyboard', async () => {
    const { page } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), wide);
    await page.locator('.data-table-row').first().waitFor();
    await tabTo(page, (f) => f.label === 'Page menu');
    await page.keyboard.press('Enter');
    await page.locator('ion-popover ion-toggle').first().waitFor();
    const toggle = await tabTo(page, (f) => f.inPopover && /Counter Hit/.test(f.text), 12);
    expect(toggle.inPopover).toBe(true);
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByLabel('Stand LP onHit: +6').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.locator('ion-popover').waitFor({ state: 'hidden' });
  });
});
