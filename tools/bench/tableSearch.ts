import type { Browser, Page } from 'playwright-core';

/**
 * One typed character in the table search of a large move table: the time from the input event to the
 * re-rendered rows being laid out, per keystroke, at the wide viewport (where the search sits in the header).
 */
export async function typingMs(browser: Browser, url: string, texts: readonly string[]): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(url);
  const whatsNew = page.locator('ion-modal.show-modal', { hasText: "What's New" });
  await whatsNew.waitFor();
  await whatsNew.getByRole('button', { name: 'Close' }).click();
  await whatsNew.waitFor({ state: 'hidden' });
  await page.locator('.data-table-row').first().waitFor();
  const times = await keystrokeMs(page, texts);
  await context.close();
  return times;
}

/**
 * Puts each text into the header's search field in turn; per text, the time from the input event to the
 * changed page being laid out. Texts that change nothing on the page are left out.
 */
export async function keystrokeMs(page: Page, texts: readonly string[], watched = 'body'): Promise<number[]> {
  const times: number[] = [];
  for (const text of texts) {
    const ms = await page.evaluate(
      ({ typed, watched }) =>
        new Promise<number>((resolve) => {
          const began = performance.now();
          const observer = new MutationObserver(() => {
            observer.disconnect();
            void document.body.offsetHeight; // lay the new rows out before the clock stops
            resolve(performance.now() - began);
          });
          const root = document.querySelector(watched) ?? document.body;
          observer.observe(root, { childList: true, subtree: true, characterData: true });
          // A keystroke that leaves the shown rows as they were changes nothing to observe.
          setTimeout(() => {
            observer.disconnect();
            resolve(-1);
          }, 1000);
          const input = document.querySelector<HTMLInputElement>('ion-header ion-searchbar input');
          if (input) {
            input.value = typed;
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }
        }),
      { typed: text, watched },
    );
    if (ms >= 0) times.push(ms);
    await page.waitForTimeout(50);
  }
  return times;
}
