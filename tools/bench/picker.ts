import type { Browser } from 'playwright-core';
import { dismissWhatsNew } from '../../e2e/browser';

/**
 * Opening a move picker over a large move table: the time from the tap to the first frame that shows the
 * dialog with every option laid out (its entry animation goes on after that), on the Frame Trap Checker's second-move picker (which offers every move with a startup).
 */
export async function pickerOpenMs(
  browser: Browser,
  baseUrl: string,
  route: string,
  runs = 5,
): Promise<{ times: number[]; options: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl}#${route}`);
  await dismissWhatsNew(page);
  await page.locator('.data-table-row').first().waitFor();
  await page.evaluate(() => {
    window.location.hash = '#/calculators/frametrapchecker';
  });
  await page.locator('ion-content.calculators ion-select').nth(1).waitFor();
  const times: number[] = [];
  let options = 0;
  for (let run = 0; run < runs; run++) {
    const result = await page.evaluate(async () => {
      const select = document.querySelectorAll<HTMLIonSelectElement>('ion-content.calculators ion-select')[1];
      // No named helper in here: the page runs this code as written, without the compiler's helpers.
      const radioSelector = 'ion-alert.calculator-picker button[role="radio"]';
      const began = performance.now();
      const opening = select.open();
      // The options are on screen from the first frame that holds them; the entry animation runs on after that.
      while (document.querySelectorAll(radioSelector).length === 0)
        await new Promise((resolve) => requestAnimationFrame(resolve));
      void document.body.offsetHeight;
      const ms = performance.now() - began;
      const radios = document.querySelectorAll(radioSelector).length;
      const overlay = (await opening) as HTMLIonAlertElement | undefined;
      await overlay?.dismiss();
      return { ms, radios };
    });
    times.push(result.ms);
    options = result.radios;
    await page.waitForTimeout(400);
  }
  await context.close();
  return { times, options };
}
