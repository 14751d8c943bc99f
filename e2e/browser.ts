import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { findChromium } from '../tools/lib/chromium.mjs';

export const phone = { width: 390, height: 844 };
export const wide = { width: 1280, height: 800 };
/** Both viewports by name, for journeys run at each. */
export const viewports = [
  { name: 'phone', viewport: phone },
  { name: 'wide', viewport: wide },
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh page (own storage) at a viewport; console errors are collected for the test to check. */
export async function openPage(
  browser: Browser,
  url: string,
  viewport = phone,
  options: { whatsNew?: 'dismiss' | 'keep'; colorScheme?: 'light' | 'dark' } = {},
): Promise<{ page: Page; consoleErrors: string[] }> {
  const context = await browser.newContext({ viewport, colorScheme: options.colorScheme ?? 'light' });
  // Shorter than a test's own limit, so a stuck step names its locator.
  context.setDefaultTimeout(10000);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  // Name the missing resource, which the console line alone does not.
  page.on('response', (response) => {
    if (response.status() >= 400) consoleErrors.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(url);
  if ((options.whatsNew ?? 'dismiss') === 'dismiss' && /#\/(framedata\/|$)/.test(url)) await dismissWhatsNew(page);
  return { page, consoleErrors };
}

/** The page on show: Ionic keeps the pages behind it in the document, hidden. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first();

/** The What's New dialog while it is open. */
export const whatsNewDialog = (page: Page) =>
  page.locator('ion-modal.show-modal', { has: page.locator('ion-title', { hasText: "What's New" }) });

/** A first visit to the Frame Data page opens What's New; journeys about other things close it first. */
export async function dismissWhatsNew(page: Page): Promise<void> {
  const dialog = whatsNewDialog(page);
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** One browser for the journeys of a file, launched before them and closed after. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not running');
    return browser;
  };
}

/** An address of the app under test for a route. */
export function appUrl(route: string): string {
  return new URL(`#${route}`, inject('baseUrl')).href;
}
