import { describe, expect, it } from 'vitest';
import { appUrl, openPage, phone, sharedBrowser, wide } from './browser';

const browser = sharedBrowser();

const tour = [
  '/framedata/SF6/Ryu',
  '/movedetail/SF6/Ryu/normal/Stand%20LP',
  '/calculators',
  '/calculators/framekillgenerator',
  '/calculators/stringinterrupter',
  '/framedata/GGST/Sol',
  '/framedata/SFV/Ryu',
];

describe('the content security policy', () => {
  it.each([
    { name: 'phone', viewport: phone },
    { name: 'wide', viewport: wide },
  ])('lets the app do all it does and refuses injected script ($name)', async ({ viewport }) => {
    const { page, consoleErrors } = await openPage(browser(), appUrl(tour[0]), viewport);
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/script-src 'self';/);
    for (const route of tour) {
      await page.evaluate((r) => {
        window.location.hash = `#${r}`;
      }, route);
      await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content').first().waitFor();
      await page.waitForTimeout(300);
    }
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);

    // An injected inline script is refused rather than run.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = '(window).__tolviInjected = 1';
      document.body.append(script);
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations))
      .toEqual([expect.stringMatching(/^script-src/)]);
    expect(await page.evaluate(() => (window as { __tolviInjected?: number }).__tolviInjected)).toBeUndefined();
    expect(consoleErrors.filter((line) => !line.includes('Content Security Policy'))).toEqual([]);
  });
});
