import type { Browser } from 'playwright-core';
import { gameCodes, type GameCode } from '../../src/core/GameCode';
import { shippedGameDetails } from '../../src/data/gameDetails';
import { castBuildSteps } from '../../src/modes/castSearchLogic';
import { readShippedFrameData } from '../lib/shipped';
import { keystrokeMs } from './tableSearch';

/** The game whose whole cast gives the most rows to search, under the default naming. */
export function largestCast(): { game: GameCode; rows: number } {
  const sizes = gameCodes.map((game) => {
    const steps = castBuildSteps(readShippedFrameData(game).data, {
      game,
      details: shippedGameDetails[game],
      naming: { moveNameType: 'official', inputNotationType: 'plnCmd', normalNotationType: 'fullWord' },
      opponent: 'Cammy',
    });
    return { game, rows: steps.reduce((sum, step) => sum + step().length, 0) };
  });
  return sizes.reduce((best, size) => (size.rows > best.rows ? size : best));
}

export interface FirstAnswer {
  /** From the page showing its progress bar to the count of the first answer. */
  answerMs: number;
  /** The longest time between two drawn frames meanwhile: how long the page stood still at worst. */
  worstFrameGapMs: number;
}

/**
 * Opens a question's address at the phone viewport with the processor slowed down as a phone's would be,
 * and watches the frames drawn while the cast's tables are built; then types the given texts.
 */
export async function castSearchRun(
  browser: Browser,
  url: string,
  typed: readonly string[],
  cpuSlowdown: number,
): Promise<{ first: FirstAnswer; keystrokes: number[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Given as text: a compiled function would carry the bundler's helpers, which the page lacks.
  await page.addInitScript(`
    window.castBench = { frames: [] };
    const tick = (time) => {
      window.castBench.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new MutationObserver(() => {
      const bench = window.castBench;
      const now = performance.now();
      if (bench.building === undefined && document.querySelector('ion-progress-bar')) bench.building = now;
      if (bench.answered === undefined && document.querySelector('.cast-search-count')) bench.answered = now;
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  await page.locator('.cast-search-count').waitFor({ timeout: 60000 });
  await page.waitForTimeout(200);
  const first = await page.evaluate(() => {
    const {
      frames,
      building = NaN,
      answered = NaN,
    } = (window as unknown as { castBench: { frames: number[]; building?: number; answered?: number } }).castBench;
    let worst = 0;
    for (let k = 1; k < frames.length; k++) {
      // Gaps that overlap the building, from the frame before it began to the frame after the answer.
      if (frames[k] < building || frames[k - 1] > answered) continue;
      worst = Math.max(worst, frames[k] - frames[k - 1]);
    }
    return { answerMs: answered - building, worstFrameGapMs: worst };
  });
  const keystrokes = (await keystrokeMs(page, typed, 'ion-content.cast-search-content')).laidOut;
  await context.close();
  return { first, keystrokes };
}
