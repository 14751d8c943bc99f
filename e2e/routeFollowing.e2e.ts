import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openPage, phone, sharedBrowser, shownPage, wide } from './browser';

const browser = sharedBrowser();

const pageTitle = (page: Page) => shownPage(page).locator('ion-title').first();
const firstRowName = (page: Page) => shownPage(page).locator('.data-table-row [role="rowheader"]').first();
const sectionTitles = (page: Page) =>
  shownPage(page).locator('.data-table-header [role="rowheader"], .data-table-header .name-cell').allInnerTexts();

const alignmentLine = /^URL (game|character|state|move) mismatch$/;

/** The alignment lines the page logs from now on. */
function alignmentLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (alignmentLine.test(message.text())) lines.push(message.text());
  });
  return lines;
}

/** As if typed into the address bar: a new history entry, the page itself stays loaded. */
async function typeAddress(page: Page, route: string) {
  await page.goto(appUrl(route));
}

/** "SFV - Ryu": from the page title on a phone, from the rail's game and the sub-header's name when wide. */
async function shownGameAndCharacter(page: Page): Promise<string> {
  if ((page.viewportSize()?.width ?? 0) < 992) return pageTitle(page).innerText();
  const game = await page.locator('ion-menu .rail-game').innerText();
  return `${game} - ${await shownPage(page).locator('.long-name').first().innerText()}`;
}

async function frameDataOf(page: Page, shown: string, firstMove: string | null = 'Stand LP') {
  await expect.poll(() => shownGameAndCharacter(page)).toBe(shown);
  if (firstMove) await expect.poll(() => firstRowName(page).innerText()).toBe(firstMove);
  else await firstRowName(page).waitFor();
}

describe('routes reached while the app runs', () => {
  it.each([
    { viewport: phone, name: 'phone' },
    { viewport: wide, name: 'wide' },
  ])('follows an address-bar change to another game ($name)', async ({ viewport }) => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await frameDataOf(page, 'SF6 - Ryu');
    expect(await sectionTitles(page)).not.toContain('Vskills');
    const log = alignmentLog(page);
    await typeAddress(page, '/framedata/SFV/Ryu');
    await frameDataOf(page, 'SFV - Ryu');
    await expect.poll(() => sectionTitles(page)).toContain('Vskills');
    // Ryu is on both rosters, so only the game had to change; and it changed once.
    expect(log).toEqual(['URL game mismatch']);
    expect(page.url()).toMatch(/#\/framedata\/SFV\/Ryu$/);
    expect(consoleErrors).toEqual([]);
  });

  it('follows an address-bar change to another character, keeping the game as loaded', async () => {
    const { page } = await openPage(browser(), appUrl('/framedata/SF6/A.K.I.'));
    await expect.poll(() => pageTitle(page).innerText()).toBe('SF6 - A.K.I.');
    const log = alignmentLog(page);
    await typeAddress(page, '/framedata/SF6/Ryu');
    await frameDataOf(page, 'SF6 - Ryu');
    expect(log).toEqual(['URL character mismatch']);
  });

  it("follows an address-bar move page; the page's own back button then needs no alignment", async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'));
    await frameDataOf(page, 'SF6 - Ryu');
    const log = alignmentLog(page);
    await typeAddress(page, '/movedetail/SF6/Jamie/normal/Stand%20MP');
    await expect.poll(() => pageTitle(page).innerText()).toBe('Stand MP - Jamie');
    expect(log).toEqual(['URL character mismatch', 'URL move mismatch']);
    // Jamie's drink levels: the page offers them although it was created before the store had Jamie.
    await shownPage(page)
      .locator('ion-segment[aria-label="Character state"] ion-segment-button', { hasText: 'D1' })
      .waitFor();
    log.length = 0;
    await shownPage(page).locator('ion-back-button').click();
    await page.waitForURL(/#\/framedata\/SF6\/Jamie$/);
    await frameDataOf(page, 'SF6 - Jamie');
    expect(log).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('goes back and forward across two games', async () => {
    const { page } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'));
    await frameDataOf(page, 'SF6 - Ryu');
    await typeAddress(page, '/framedata/SFV/Ryu');
    await frameDataOf(page, 'SFV - Ryu');
    await page.goBack();
    await frameDataOf(page, 'SF6 - Ryu');
    expect(await sectionTitles(page)).not.toContain('Vskills');
    await page.goForward();
    await frameDataOf(page, 'SFV - Ryu');
    await expect.poll(() => sectionTitles(page)).toContain('Vskills');
  });

  it('shows the typed page after the app has navigated forward itself', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'));
    await frameDataOf(page, 'SF6 - Ryu');
    await firstRowName(page).click();
    await expect.poll(() => pageTitle(page).innerText()).toBe('Stand LP - Ryu');
    await typeAddress(page, '/calculators');
    await shownPage(page).locator('ion-item', { hasText: 'Frame Trap Checker' }).waitFor();
    expect(page.url()).toMatch(/#\/calculators$/);
    // Back returns to the move the app had opened.
    await page.goBack();
    await expect.poll(() => pageTitle(page).innerText()).toBe('Stand LP - Ryu');
    expect(consoleErrors).toEqual([]);
  });

  it("leaves the app's own navigation alone: a row opens its move with no alignment", async () => {
    const { page } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'));
    await frameDataOf(page, 'SF6 - Ryu');
    const log = alignmentLog(page);
    await firstRowName(page).click();
    await page.waitForURL(/#\/movedetail\/SF6\/Ryu\/normal\/Stand%20LP$/);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Stand LP - Ryu');
    await shownPage(page).locator('ion-back-button').click();
    await frameDataOf(page, 'SF6 - Ryu');
    await page.waitForTimeout(300);
    expect(log).toEqual([]);
  });
});

describe('game codes in routes', () => {
  it('reads a lower-case game code: "#/framedata/sfv/Sagat" opens SFV', async () => {
    const { page } = await openPage(browser(), appUrl('/framedata/sfv/Sagat'));
    await expect.poll(() => pageTitle(page).innerText()).toBe('SFV - Sagat');
    await expect.poll(() => sectionTitles(page)).toContain('Vskills');
  });
});

describe('section titles', () => {
  it('titles the USF4 focus attacks "Focus Attacks"', async () => {
    const { page } = await openPage(browser(), appUrl('/framedata/USF4/Ryu'), wide);
    await frameDataOf(page, 'USF4 - Ryu', null);
    await expect.poll(() => sectionTitles(page)).toContain('Focus Attacks');
    expect(await sectionTitles(page)).not.toContain('Focuss');
  });
});
