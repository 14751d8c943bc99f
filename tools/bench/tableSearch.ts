import type { Browser, Page } from 'playwright-core';
import { dismissWhatsNew } from '../../e2e/browser';

export interface TypingTimes {
  /** Input event to the re-rendered rows laid out, per keystroke that changed the shown rows. */
  laidOut: number[];
  /** The same plus the painting of the frame that shows the new rows: the keystroke's whole main-thread cost. */
  painted: number[];
}

/**
 * One typed character in the table search of a large move table, at the wide viewport (where the search sits in
 * the header). The paint is timed from the start of the next frame to the first task after it, so the wait for
 * that frame's turn, which is idle time, does not count.
 */
export async function typingMs(browser: Browser, url: string, texts: readonly string[]): Promise<TypingTimes> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(url);
  await dismissWhatsNew(page);
  await page.locator('.data-table-row').first().waitFor();
  const times = await keystrokeMs(page, texts);
  await context.close();
  return times;
}

/**
 * Puts each text into the header's search field in turn and times what it changes under `watched`. Texts that
 * change nothing on the page are left out.
 */
export async function keystrokeMs(page: Page, texts: readonly string[], watched = 'body'): Promise<TypingTimes> {
  const times: TypingTimes = { laidOut: [], painted: [] };
  for (const text of texts) {
    const ms = await page.evaluate(
      ({ typed, watched }) =>
        new Promise<[number, number]>((resolve) => {
          const began = performance.now();
          const observer = new MutationObserver(() => {
            observer.disconnect();
            void document.body.offsetHeight; // lay the new rows out before the clock stops
            const laidOut = performance.now() - began;
            requestAnimationFrame(() => {
              const frameBegan = performance.now();
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve([laidOut, laidOut + performance.now() - frameBegan]);
              channel.port2.postMessage(null);
            });
          });
          const root = document.querySelector(watched) ?? document.body;
          observer.observe(root, { childList: true, subtree: true, characterData: true });
          // A keystroke that leaves the shown rows as they were changes nothing to observe.
          setTimeout(() => {
            observer.disconnect();
            resolve([-1, -1]);
          }, 1000);
          const input = document.querySelector<HTMLInputElement>('ion-header ion-searchbar input');
          if (input) {
            input.value = typed;
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }
        }),
      { typed: text, watched },
    );
    if (ms[0] >= 0) {
      times.laidOut.push(ms[0]);
      times.painted.push(ms[1]);
    }
    await page.waitForTimeout(50);
  }
  return times;
}
