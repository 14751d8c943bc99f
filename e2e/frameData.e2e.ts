import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { parseBasicFrames } from '../src/utils/ParseFrameData';
import { openPage, phone, wide, appUrl, sharedBrowser } from './browser';

const browser = sharedBrowser();

const url = appUrl;
const shownRows = (page: Page) => page.locator('.data-table-row-slot:not([hidden]) .data-table-row');

/** The shown rows as name → { column key: cell text }, read from the cells' accessible labels. */
async function tableCells(page: Page): Promise<Record<string, Record<string, string>>> {
  return page.evaluate(() => {
    const out: Record<string, Record<string, string>> = {};
    for (const row of document.querySelectorAll('.data-table-row-slot:not([hidden]) .data-table-row')) {
      const name = row.querySelector('[role="rowheader"]')?.textContent ?? '';
      out[name] = {};
      for (const cell of row.querySelectorAll('[role="cell"]')) {
        const label = cell.getAttribute('aria-label') ?? '';
        const key = label.slice(name.length + 1, label.indexOf(': ', name.length));
        out[name][key] = cell.textContent ?? '';
      }
    }
    return out;
  });
}

async function search(page: Page, text: string) {
  const field = page.locator('ion-header ion-searchbar input').first();
  await field.fill(text);
  await page.waitForTimeout(150);
}

describe('the frame data table', () => {
  it("shows SF6 Ryu's moves under move-type headers, with the advantage colours", async () => {
    const { page, consoleErrors } = await openPage(browser(), url('/framedata/SF6/Ryu'), wide);
    await shownRows(page).first().waitFor();
    const headers = await page
      .locator('.data-table-header [role="rowheader"], .data-table-header .name-cell')
      .allInnerTexts();
    expect(headers[0]).toBe('Normals');
    expect(headers).toContain('Throws');
    const cells = await tableCells(page);
    expect(cells['Stand LP']).toMatchObject({ startup: '4', onHit: '+4', onBlock: '-1' });
    const standLpOnHit = page.getByLabel('Stand LP onHit: +4');
    expect(await standLpOnHit.getAttribute('class')).toMatch(/-text/);
    expect(consoleErrors).toEqual([]);
  });

  it.each([
    { text: 's: 4', holds: (c: Record<string, string>) => c.startup === '4' },
    // Read as the search reads it: "-6(+3)" is -6.
    { text: 'oB <= -4', holds: (c: Record<string, string>) => parseBasicFrames(c.onBlock) <= -4 },
    { text: 'xx: sp', holds: (c: Record<string, string>) => c.xx.split(', ').includes('sp') },
    { text: 'oh:kd', holds: (c: Record<string, string>) => /KD/.test(c.onHit) },
  ])('filters with "$text", every shown row matching', async ({ text, holds }) => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Ryu'), wide);
    await shownRows(page).first().waitFor();
    const before = Object.keys(await tableCells(page)).length;
    await search(page, text);
    const cells = await tableCells(page);
    const names = Object.keys(cells);
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThan(before);
    for (const name of names) expect(holds(cells[name]), `${name} ${JSON.stringify(cells[name])}`).toBe(true);
  });

  it('reads "ex" as "od" in SF6, and clears a search that finds nothing', async () => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Ryu'), wide);
    await shownRows(page).first().waitFor();
    await search(page, 'ex hado');
    expect(Object.keys(await tableCells(page))).toEqual(['OD Hadoken']);
    await search(page, 'zzzz');
    await page.getByRole('heading', { name: '0 results for zzzz' }).waitFor();
    await page.getByRole('button', { name: 'Clear search term' }).click();
    await expect.poll(() => shownRows(page).count()).toBeGreaterThan(20);
  });

  it('raises On Hit under Counter Hit and notes it in the header', async () => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Ryu'), wide);
    await shownRows(page).first().waitFor();
    await page.getByRole('button', { name: 'Page menu' }).click();
    await page.locator('ion-popover ion-toggle', { hasText: 'Counter Hit' }).click();
    await page.keyboard.press('Escape');
    await page.getByLabel('Stand LP onHit: +6').waitFor();
    expect(await page.locator('.data-table-header').first().innerText()).toContain('oH (+2)');
  });

  it('turns the advantage colours off live from the table settings', async () => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Ryu'), phone);
    await shownRows(page).first().waitFor();
    await page.getByRole('button', { name: 'Page menu' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Table Settings' }).click();
    await page.locator('ion-modal.show-modal ion-toggle', { hasText: 'Advantage Colours' }).click();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Stand LP onHit: +4').getAttribute('class')).not.toMatch(/-text/);
  });

  it('shows the chosen columns in landscape, and only the basic ones in portrait', async () => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Ryu'), { width: 844, height: 390 });
    await shownRows(page).first().waitFor();
    const landscape = Object.keys((await tableCells(page))['Stand LP']);
    expect(landscape).toContain('dmg');
    await page.setViewportSize(phone);
    await page.waitForTimeout(300);
    const portrait = Object.keys((await tableCells(page))['Stand LP']);
    expect(portrait.length).toBeLessThan(landscape.length);
  });

  it("opens a move's detail page with its frame meter", async () => {
    const { page } = await openPage(browser(), url('/framedata/SF6/Ryu'), phone);
    await shownRows(page).first().waitFor();
    await shownRows(page).filter({ hasText: 'Stand LP' }).first().click();
    await page.waitForURL(/#\/movedetail\/SF6\/Ryu\/normal\/Stand%20LP$/);
    await page.locator('.FrameBlock.startup').first().waitFor();
    expect(await page.locator('.FrameBlock').count()).toBeGreaterThan(3);
    expect(await page.locator('ion-card, .detail-card').filter({ hasText: 'Basic Frame Data' }).count()).toBe(1);
  });

  it('opens straight at a move detail route, in the state and move it names', async () => {
    const { page, consoleErrors } = await openPage(browser(), url('/movedetail/SF6/Ryu/normal/Stand%20LP'), wide);
    await page.locator('ion-title', { hasText: 'Stand LP' }).first().waitFor();
    await page.locator('.FrameBlock.startup').first().waitFor();
    expect(consoleErrors).toEqual([]);
  });
});
