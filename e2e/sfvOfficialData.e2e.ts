import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openPage, phone, sharedBrowser, wide } from './browser';

const browser = sharedBrowser();

/** The Move Detail values as heading → text, of the page on screen. */
async function detailValues(page: Page): Promise<Record<string, string>> {
  await page.locator('.move-detail-column').first().waitFor();
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const column of document.querySelectorAll('.ion-page:not(.ion-page-hidden) .move-detail-column')) {
      const heading = column.querySelector('.move-detail-heading')?.textContent ?? '';
      out[heading] = column.querySelector('.move-detail-value')?.textContent ?? '';
    }
    return out;
  });
}

describe('SFV moves from the official frame tables', () => {
  it('shows the table values of a move, and says where they come from', async () => {
    const { page, consoleErrors } = await openPage(
      browser(),
      appUrl('/movedetail/SFV/Ryu/normal/HP%20Shoryuken'),
      phone,
    );
    expect(await detailValues(page)).toMatchObject({
      Startup: '5',
      Active: '10',
      Recovery: '29+15',
      'On Hit': 'KD',
      'On Block': '-36',
      Damage: '130(60)',
    });
    await expect
      .poll(() => page.locator('.move-detail-provenance').textContent())
      .toBe('Frame data: official tables, August 2021');
    expect(consoleErrors).toEqual([]);
  });

  it("shows a move's V-Trigger I version with the values that change marked", async () => {
    const { page } = await openPage(browser(), appUrl('/movedetail/SFV/Ryu/vtOne/HP%20Shoryuken'), wide);
    expect(await detailValues(page)).toMatchObject({ Damage: '140(80)', Stun: '200', 'On Block': '-36' });
    const changed = await page.locator('.move-detail-column.triggered-data .move-detail-heading').allInnerTexts();
    expect(changed).toEqual(expect.arrayContaining(['Damage', 'Stun']));
    expect(changed).not.toContain('On Block');
  });

  it("draws a multi-hit move's active frames with their gaps", async () => {
    const { page } = await openPage(browser(), appUrl('/movedetail/SFV/Dan/normal/LP%20Danretsuken'), phone);
    expect(await detailValues(page)).toMatchObject({ Startup: '10', Active: '2(4)2(5)2', Recovery: '27' });
    await page.locator('.FrameBlock.startup').first().waitFor();
    // 9 startup frames, then 2 + 2 + 2 active frames around gaps of 4 and 5, then 27 recovery.
    expect(await page.locator('.FrameBlock.active').count()).toBe(6);
  });
});
