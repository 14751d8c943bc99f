import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildMoveTable } from '../src/core/moveTable';
import { shippedGameDetails } from '../src/data/gameDetails';
import { releaseNotes } from '../src/data/releaseNotes';
import { movesListSections } from '../src/modes/movesList/movesListLogic';
import { comboData } from '../src/data/combos';
import { credits } from '../src/data/credits';
import { resourceKinds } from '../src/data/resources';
import { resourcePage } from '../src/modes/resources/resourcesLogic';
import { comparableStats, statBands } from '../src/modes/stats/statCompareLogic';
import { gameCodes } from '../src/core/GameCode';
import { shippedVersionCodes } from '../src/store/dataVersions';
import { publishFile, serveRelease } from '../tools/lib/release';
import { readShippedFrameData } from '../tools/lib/shipped';
import { appUrl, openPage, sharedBrowser, viewports } from './browser';
import { readDeviceStorage } from './storage';

const browser = sharedBrowser();
/** The page the router shows now. */
const shown = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
const pageTitle = (page: Page) => shown(page).locator('ion-header ion-title').first();

describe.each(viewports)('Quick Search ($name)', ({ viewport }) => {
  it('finds Chun-Li\'s Stand LP from "chunli stand lp" and opens its detail page', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/quicksearch'), viewport);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Quick Search');
    await shown(page).getByRole('heading', { name: 'Important!' }).waitFor();
    expect(await shown(page).locator('ion-input input').inputValue()).toBe('chunli stand lp');

    // Enter searches once, as the button does.
    await shown(page).locator('ion-input input').press('Enter');
    const card = shown(page).locator('ion-card', { hasText: 'Chun-Li | Stand LP' });
    await card.waitFor();
    await page.waitForTimeout(200);
    expect(await shown(page).locator('ion-card ion-card-title').allInnerTexts()).toEqual(['Chun-Li | Stand LP']);
    expect(await card.locator('.value-label').allInnerTexts()).toEqual(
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
      const alert = page.locator('ion-alert:not(.overlay-hidden)');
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

const lines = (text: string) => text.split('\n').filter((line) => line.trim() !== '');

/** Opens a page from the side menu: the drawer on a phone, the rail on a wide screen. */
async function openFromMenu(page: Page, title: string, viewportName: string) {
  if (viewportName === 'phone') {
    await shown(page).locator('ion-menu-button').first().click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page.locator('ion-menu ion-item', { hasText: title }).click();
  } else {
    await page.locator(`ion-menu ion-item[aria-label="${title}"]`).click();
  }
}

describe.each(viewports)('Settings ($name)', ({ name, viewport }) => {
  it('switches the colour-blind variant and clears the bookmarks after asking', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await page.locator('.data-table-row').first().waitFor();
    await shown(page).getByRole('button', { name: 'Add bookmark' }).click();

    await openFromMenu(page, 'Settings', name);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Settings');
    await shown(page).getByText('1 bookmark', { exact: true }).waitFor();

    await shown(page).locator('ion-toggle', { hasText: 'Colour-blind Mode' }).click();
    await expect.poll(() => page.locator('ion-app').getAttribute('class')).toMatch(/universal-\w+-colorBlind/);

    await shown(page).getByRole('button', { name: 'Clear All Bookmarks' }).click();
    const alert = page.locator('ion-alert[header="Clear All Bookmarks"]');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'hidden' });
    await shown(page).getByText('1 bookmark', { exact: true }).waitFor();
    await shown(page).getByRole('button', { name: 'Clear All Bookmarks' }).click();
    await alert.getByRole('button', { name: 'Clear' }).click();
    await shown(page).getByText('No bookmarks', { exact: true }).waitFor();

    await shown(page).locator('ion-item', { hasText: 'Version Logs' }).click();
    await page.waitForURL(/#\/settings\/versionlogs$/);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Version Logs');
    expect(consoleErrors).toEqual([]);
  });
});

describe.each(viewports)('Version Logs ($name)', ({ viewport }) => {
  it('shows the downloaded SF6 frame data file after an update from the data server', async () => {
    const newer = shippedVersionCodes.SF6.FrameData + 1;
    const { url, stop } = await serveRelease((dir) =>
      publishFile(dir, 'SF6', 'FrameData', { versionCode: newer, dateUpdated: 'Aug 01 2025' }),
    );
    try {
      const start = new URL('#/framedata/SF6/Ryu', url).href;
      const { page, consoleErrors } = await openPage(browser(), start, viewport);
      await expect.poll(async () => (await readDeviceStorage(page)).lsSF6FrameDataCode).toBe(String(newer));

      await page.goto(new URL('#/settings/versionlogs', url).href);
      await expect.poll(() => pageTitle(page).innerText()).toBe('Version Logs');
      const section = shown(page).locator('ion-list', { hasText: 'SF6 File Versions' });
      await expect
        .poll(async () => (await section.locator('ion-item').allInnerTexts()).map(lines))
        .toEqual([
          ['Frame Data', `Version Code: ${newer}`, 'Remote updated on Aug 01 2025'],
          ['Game Details', `Version Code: ${shippedVersionCodes.SF6.GameDetails}`, 'Using local app file'],
        ]);
      // The notes of the running version come first.
      const categories = releaseNotes[0].categories.map((category) => category.title);
      await expect
        .poll(() => shown(page).locator('ion-list-header').allInnerTexts())
        .toEqual(expect.arrayContaining(categories));
      expect(consoleErrors).toEqual([]);
    } finally {
      await stop();
    }
  });
});

describe.each(viewports)('More Resources ($name)', ({ name, viewport }) => {
  it('lists the resource kinds and shows each game its own groups of a resource page', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await openFromMenu(page, 'More Resources', name);
    await expect.poll(() => pageTitle(page).innerText()).toBe('More Resources');
    const rows = shown(page).locator('ion-item h2');
    await expect.poll(() => rows.allInnerTexts()).toEqual(resourceKinds.map((kind) => kind.menuTitle));
    await shown(page).locator('ion-item', { hasText: 'Wikis, Docs & Sheets' }).click();
    await page.waitForURL(/#\/moreresources\/docs$/);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Docs & Sheets');
    expect(consoleErrors).toEqual([]);

    // A fresh page per game: the game comes from its Frame Data route, then the address bar opens the docs.
    for (const game of gameCodes) {
      const character = encodeURIComponent(shippedGameDetails[game].characterList[0]);
      const opened = await openPage(browser(), appUrl(`/framedata/${game}/${character}`), viewport);
      await shown(opened.page).locator('.data-table-row-slot:not([hidden]) .data-table-row').first().waitFor();
      await opened.page.goto(appUrl('/moreresources/docs'));
      await expect.poll(() => pageTitle(opened.page).innerText()).toBe('Docs & Sheets');
      const expected = resourcePage('docs', game).sections.map((section) => section.title);
      await expect
        .poll(() => shown(opened.page).locator('ion-item-divider').allInnerTexts(), { message: game })
        .toEqual(expected);
      expect(opened.consoleErrors).toEqual([]);
      await opened.page.context().close();
    }
  });
});

describe.each(viewports)('Shoutouts ($name)', ({ viewport }) => {
  it('shows every credit part with its entries, links opening outside', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/settings/shoutouts'), viewport);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Shoutouts');
    const parts = ['App Development', 'Frame Data Team', 'Friends of Tolvi', 'Awesome People'];
    await expect.poll(() => shown(page).locator('.shoutouts h1').allInnerTexts()).toEqual(parts);
    const names = [
      ...Object.keys(credits['App Development']),
      ...Object.keys(credits['Frame Data Team']),
      ...Object.keys(credits['Friends of Tolvi']),
    ];
    expect(await shown(page).locator('.shoutouts h2').allInnerTexts()).toEqual(names);

    const link = shown(page).locator('.credit-text a').first();
    const href = await link.getAttribute('href');
    // The outside site is not reachable from the test machine; what matters is how the app asks to open it.
    await page.evaluate(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await link.click();
    const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    expect(opened).toEqual([[href, '_blank', 'noopener,noreferrer']]);
    expect(page.url()).toMatch(/#\/settings\/shoutouts$/);
    expect(consoleErrors).toEqual([]);
  });
});

describe.each(viewports)('Combos & Tech ($name)', ({ viewport }) => {
  it("selects SFV Ryu's combos one at a time and says so for a character without combos", async () => {
    const sections = Object.entries(comboData.Ryu);
    const combos = sections.flatMap(([, entries]) => entries).filter((entry) => entry.input !== '');
    expect(combos.length).toBeGreaterThan(1);

    const { page, consoleErrors } = await openPage(browser(), appUrl('/combos/SFV/Ryu'), viewport);
    await expect.poll(() => pageTitle(page).innerText()).toBe('Combos | Ryu');
    await expect.poll(() => shown(page).locator('ion-item-divider').allInnerTexts()).toEqual(sections.map(([h]) => h));

    const row = (input: string) =>
      shown(page).locator('.combo-row', { has: page.getByRole('heading', { name: input, exact: true }) });
    await row(combos[0].input).click();
    await expect.poll(() => shown(page).locator('.combo-row.selected h2').allInnerTexts()).toEqual([combos[0].input]);
    await row(combos[0].input).getByText(combos[0].comments).waitFor();
    await row(combos[0].input)
      .getByText('Author: ' + combos[0].author, { exact: false })
      .waitFor();
    expect(await row(combos[0].input).locator('.combo-meter-cell').count()).toBe(3);

    await row(combos[1].input).click();
    await expect.poll(() => shown(page).locator('.combo-row.selected h2').allInnerTexts()).toEqual([combos[1].input]);
    expect(await shown(page).locator('.combo-comments').allInnerTexts()).toEqual([combos[1].comments]);

    const opponent = await shown(page).locator('ion-segment-button').nth(1).innerText();
    const opponentName = opponent.replace(/^P2: /, '');
    await shown(page).locator('ion-segment-button').nth(1).click();
    if (comboData[opponentName]) {
      await expect.poll(() => pageTitle(page).innerText()).toBe(`Combos | ${opponentName}`);
    } else {
      await shown(page).getByText('No Combos for SFV.').waitFor();
      expect(await shown(page).locator('.no-combos a').count()).toBe(0);
    }
    expect(consoleErrors).toEqual([]);
  });
});
