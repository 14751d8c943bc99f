import { unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publishFile, serveRelease, shippedFileText, type ServedRelease } from '../tools/lib/release';
import { phone, sharedBrowser, shownPage, wide, whatsNewDialog } from './browser';
import { readDeviceStorage } from './storage';

const browser = sharedBrowser();

/** A data server of our own beside the built app, whose release folder a journey shapes as it needs. */
function dataServer(shape: (dir: string) => void): () => string {
  let served: ServedRelease | undefined;
  beforeAll(async () => {
    served = await serveRelease(shape);
  });
  afterAll(async () => {
    await served?.stop();
  });
  return () => served?.url ?? '';
}

interface Opened {
  page: Page;
  /** Uncaught exceptions, dialogs and refusals of the security policy: whatever else the console says. */
  crashes: string[];
}

/** A fresh context; `before` runs in the page ahead of the app's scripts (to break device storage). */
async function freshPage(b: Browser, viewport = phone, before?: () => void): Promise<Opened> {
  const context = await b.newContext({ viewport });
  context.setDefaultTimeout(10000);
  if (before) await context.addInitScript(before);
  const page = await context.newPage();
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(String(error)));
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) crashes.push(message.text());
  });
  page.on('dialog', (dialog) => {
    crashes.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return { page, crashes };
}

/** Writes entries into the app's device storage from a page of its origin, before the app runs there. */
async function seedStorage(page: Page, base: string, entries: Record<string, string>): Promise<void> {
  await page.goto(new URL('no-such-page', base).href);
  await page.evaluate(
    (seed) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tolvi');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          for (const [key, value] of Object.entries(seed)) tx.objectStore('keyval').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

const rows = (page: Page) => shownPage(page).locator('.data-table-row-slot:not([hidden]) .data-table-row');

async function closeWhatsNewIfShown(page: Page) {
  const dialog = whatsNewDialog(page);
  // It opens a moment after the first table; a run whose storage fails may not show it at all.
  const shown = await dialog.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden' });
  }
}

/** The app still works: its Frame Data page for a character draws rows. */
async function expectWorkingTable(page: Page, base: string, route = '/framedata/SF6/Ryu') {
  await page.goto(new URL(`#${route}`, base).href);
  await rows(page).first().waitFor();
  expect(await rows(page).count()).toBeGreaterThan(10);
}

const injected = (page: Page) => page.evaluate(() => (window as { __tolviInjected?: unknown }).__tolviInjected);

const markupMoveName = '<img src=x onerror="window.__tolviInjected=1">';

/** The shipped SF6 file with one extra Ryu move whose texts carry markup and script. */
function markupFrameData(): string {
  const data = JSON.parse(shippedFileText('SF6', 'FrameData')) as Record<
    string,
    { moves: { normal: Record<string, Record<string, unknown>> } }
  >;
  const normal = data.Ryu.moves.normal;
  const [, model] = Object.entries(normal)[0];
  normal[markupMoveName] = {
    ...model,
    moveName: markupMoveName,
    cmnName: '<script>window.__tolviInjected=2</script>',
    onBlock: '<b onmouseover="window.__tolviInjected=3">-2</b>',
    xx: ['<svg onload="window.__tolviInjected=4">'],
  };
  return JSON.stringify(data);
}

const updateCode = /^ls(SF6|SFV|GGST)(FrameData|GameDetails)Code$/;

describe('a data server with bad answers, in the running app', () => {
  const base = dataServer((dir) => {
    const versionDetails = (game: string, kind: string) => join(dir, game, kind, `${game}${kind}VersionDetails.json`);
    publishFile(dir, 'SF6', 'FrameData', { versionCode: 99, dateUpdated: 'Jan 01 2030', body: '{"Ryu": {"moves":' });
    writeFileSync(versionDetails('SF6', 'GameDetails'), '<html>Bad gateway</html>');
    publishFile(dir, 'SFV', 'FrameData', { versionCode: 99, dateUpdated: 'Jan 01 2030', body: '{"Ryu": 5}' });
    writeFileSync(versionDetails('SFV', 'GameDetails'), '{"VERSION_CODE": "soon", "DATE_UPDATED": 3}');
    unlinkSync(versionDetails('GGST', 'FrameData'));
    publishFile(dir, 'GGST', 'GameDetails', { versionCode: 99, dateUpdated: 'Jan 01 2030', body: '[]' });
  });

  it('keeps the shipped data of every game and stores neither file nor code it did not get', async () => {
    const { page, crashes } = await freshPage(browser());
    for (const [game, character] of [
      ['SF6', 'Ryu'],
      ['SFV', 'Ryu'],
      ['GGST', 'Sol'],
    ]) {
      await expectWorkingTable(page, base(), `/framedata/${game}/${character}`);
      await closeWhatsNewIfShown(page);
    }
    await expect
      .poll(async () => Object.keys(await readDeviceStorage(page)).filter((k) => updateCode.test(k)).length)
      .toBe(6);
    const stored = await readDeviceStorage(page);
    expect(stored).toMatchObject({
      lsSF6FrameDataCode: '55',
      lsSF6GameDetailsCode: '12',
      lsSFVFrameDataCode: expect.not.stringMatching(/^99$/),
      lsGGSTGameDetailsCode: expect.not.stringMatching(/^99$/),
    });
    expect(Object.keys(stored).filter((k) => /^ls\w+(FrameData|GameDetails)$/.test(k))).toEqual([]);
    expect(crashes).toEqual([]);
  });
});

describe('a downloaded FrameData file whose texts carry HTML and script', () => {
  const base = dataServer((dir) => {
    publishFile(dir, 'SF6', 'FrameData', { versionCode: 99, dateUpdated: 'Jan 01 2030', body: markupFrameData() });
  });

  it('stores nothing of it when the device is full, and keeps the previous data', async () => {
    const { page, crashes } = await freshPage(browser(), phone, () => {
      // A full device: the big file's write transaction aborts, as a quota error does.
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        const request = put.call(this, value, key);
        if (key === 'lsSF6FrameData') this.transaction.abort();
        return request;
      };
    });
    await expectWorkingTable(page, base());
    await expect.poll(async () => (await readDeviceStorage(page)).lsSF6GameDetailsCode).toBe('12');
    await page.waitForTimeout(500);
    const stored = await readDeviceStorage(page);
    expect(stored.lsSF6FrameData).toBeUndefined();
    expect(stored.lsSF6FrameDataCode).toBe('55');
    expect(await page.getByText(markupMoveName).count()).toBe(0);
    expect(crashes).toEqual([]);
  });

  it.each([
    { name: 'phone', viewport: phone },
    { name: 'wide', viewport: wide },
  ])('shows those texts as text and runs none of them ($name)', async ({ viewport }) => {
    const { page, crashes } = await freshPage(browser(), viewport);
    await expectWorkingTable(page, base());
    await closeWhatsNewIfShown(page);
    const row = rows(page).filter({ hasText: markupMoveName });
    await row.waitFor();
    expect(await row.textContent()).toContain('<b onmouseover="window.__tolviInjected=3">-2</b>');
    expect(await page.locator('img[src="x"], svg[onload], b[onmouseover]').count()).toBe(0);
    await row.click();
    await shownPage(page).getByText(markupMoveName).first().waitFor();
    expect(await page.locator('img[src="x"], script:not([src]), svg[onload]').count()).toBe(0);
    expect(await injected(page)).toBeUndefined();
    const stored = await readDeviceStorage(page);
    expect(stored.lsSF6FrameDataCode).toBe('99');
    expect(JSON.parse(stored.lsSF6FrameData).Ryu.moves.normal).toHaveProperty([markupMoveName]);
    expect(crashes).toEqual([]);
  });
});

describe('device storage that fails or holds garbage', () => {
  const base = dataServer(() => {});

  it.each([
    {
      name: 'every write failing',
      before: () => {
        IDBObjectStore.prototype.put = function () {
          throw new DOMException('The device is full', 'QuotaExceededError');
        };
      },
    },
    {
      name: 'every read failing',
      before: () => {
        IDBObjectStore.prototype.get = function () {
          throw new DOMException('Storage is unavailable', 'UnknownError');
        };
      },
    },
    {
      name: 'no IndexedDB at all',
      before: () => {
        Object.defineProperty(window, 'indexedDB', { value: undefined });
      },
    },
  ])('starts and works with $name', async ({ before }) => {
    const { page, crashes } = await freshPage(browser(), phone, before);
    await expectWorkingTable(page, base());
    await closeWhatsNewIfShown(page);
    await expectWorkingTable(page, base(), '/framedata/SF6/Ken');
    await expectWorkingTable(page, base(), '/movedetail/SF6/Ken/normal/Stand%20LP');
    expect(crashes).toEqual([]);
  });

  it.each<{ name: string; entries: Record<string, string> }>([
    {
      name: 'settings that are not JSON',
      entries: { tolviState: '{"activeGameState": "\\"SF6' },
    },
    {
      name: 'settings of the wrong shape',
      entries: {
        tolviState: JSON.stringify({
          activeGameState: '"SF7"',
          selectedCharactersState: '{"playerOne": "Ryu", "playerTwo": null}',
          dataTableSettingsState: '{"tableColumns": {"startup": 5}, "moveNameType": 42}',
          bookmarksState: '[{"gameName": "<script>"}]',
          appDisplaySettingsState: 'null',
          _persist: '"garbage"',
        }),
      },
    },
    { name: 'settings that are a list', entries: { tolviState: '[1, 2, 3]' } },
    {
      name: 'a stored download that is not JSON, and codes that are not numbers',
      entries: {
        lsSF6FrameData: '{"Ryu":',
        lsSF6FrameDataCode: '999',
        lsSF6GameDetails: '{"fullName": 1}',
        lsSF6GameDetailsCode: '999',
        lsCurrentVersionCode: 'not a number',
        lsSFVFrameDataCode: '<script>',
      },
    },
    {
      name: 'characters, state and move that the data lacks',
      entries: {
        tolviState: JSON.stringify({
          activeGameState: '"SF6"',
          selectedCharactersState: JSON.stringify({
            playerOne: { name: 'Nobody', vtState: 'vtNine', selectedMove: '<img src=x>' },
            playerTwo: { name: '', vtState: '', selectedMove: 'x'.repeat(10000) },
          }),
        }),
      },
    },
  ])('starts from the shipped data and the defaults with $name', async ({ entries }) => {
    const { page, crashes } = await freshPage(browser());
    await seedStorage(page, base(), entries);
    await page.goto(new URL('#/', base()).href);
    await rows(page).first().waitFor();
    await closeWhatsNewIfShown(page);
    await expectWorkingTable(page, base(), '/framedata/SF6/Ken');
    // What it writes back is readable again.
    await expect
      .poll(async () => {
        const state = (await readDeviceStorage(page)).tolviState;
        return state ? JSON.parse(JSON.parse(state).selectedCharactersState).playerOne.name : undefined;
      })
      .toBe('Ken');
    expect(await injected(page)).toBeUndefined();
    expect(crashes).toEqual([]);
  });
});

describe('routes and text fields given bad input', () => {
  const base = dataServer(() => {});

  it.each(
    [
      '/framedata/SF6/%E0%A4%A',
      '/framedata/%/%%',
      '/movedetail/SF6/Ryu/normal/%E0%A4%A',
      '/framedata/NOGAME/Nobody',
      '/movedetail/SF6/Ryu/vtNine/No%20Such%20Move',
      `/movedetail/SF6/Ryu/normal/${'Stand%20LP'.repeat(2000)}`,
      `/framedata/SF6/${encodeURIComponent('<img src=x onerror="window.__tolviInjected=1">')}`,
      '/framedata/SF6/<svg onload="window.__tolviInjected=1">',
      '/calculators/<script>window.__tolviInjected=1</script>',
      '/nowhere/at/all',
      '/framedata/SF6/constructor',
      '/movedetail/SF6/__proto__/toString/constructor',
      `/${'a/'.repeat(3000)}`,
    ].map((route) => ({
      route,
      shown: route.length > 80 ? `${route.slice(0, 60)}... (${route.length} characters)` : route,
    })),
  )('survives the route $shown and goes on working', async ({ route }) => {
    const { page, crashes } = await freshPage(browser());
    await page.goto(new URL(`#${route}`, base()).href);
    await page.locator('ion-app').waitFor();
    await page.waitForTimeout(600);
    expect(await injected(page)).toBeUndefined();
    expect(await page.locator('img[src="x"], svg[onload]').count()).toBe(0);
    await expectWorkingTable(page, base());
    expect(crashes).toEqual([]);
  });

  const awkwardTexts = [
    'x'.repeat(5000),
    '波動拳 Ryū 🥋\u202e\u0000\ud800',
    '<img src=x onerror="window.__tolviInjected=1">',
    '((([[\\^$.|?*+{',
    's: <= >= -',
  ];

  it('keeps the table search working whatever is typed into it', async () => {
    const { page, crashes } = await freshPage(browser(), wide);
    await expectWorkingTable(page, base());
    await closeWhatsNewIfShown(page);
    const field = page.locator('ion-header ion-searchbar input').first();
    for (const text of awkwardTexts) {
      await field.fill(text);
      await page.waitForTimeout(150);
      expect(await shownPage(page).locator('ion-content').count()).toBeGreaterThan(0);
    }
    await page.getByRole('button', { name: 'Clear search term' }).first().click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
    expect(await injected(page)).toBeUndefined();
    expect(crashes).toEqual([]);
  });

  it('keeps the character filter and the Frame Trap Lister working whatever is typed', async () => {
    const { page, crashes } = await freshPage(browser(), wide);
    await expectWorkingTable(page, base());
    await closeWhatsNewIfShown(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Character Select' }).click();
    const dialog = page.locator('ion-modal.show-modal').last();
    const filter = dialog.locator('ion-searchbar input');
    for (const text of awkwardTexts) {
      await filter.fill(text);
      await page.waitForTimeout(100);
    }
    await filter.fill('ke');
    await dialog.getByText('Ken').first().click();
    await dialog.waitFor({ state: 'hidden' });
    await page.goto(new URL('#/calculators/frametraplister', base()).href);
    const gap = shownPage(page).locator('ion-input input');
    // A number field takes only what could be a number; keys still arrive one by one.
    for (const text of ['1e309', '-0', '9'.repeat(400), '0.5']) {
      await gap.fill(text);
      await page.waitForTimeout(100);
    }
    await gap.fill('');
    await gap.pressSequentially('--e.<3');
    await gap.fill('3');
    await shownPage(page)
      .getByText(/Strings with a gap of 3|Sorry!/)
      .waitFor();
    expect(await injected(page)).toBeUndefined();
    expect(crashes).toEqual([]);
  });
});
