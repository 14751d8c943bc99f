import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildMoveTable } from '../src/core/moveTable';
import { matchupSections, type MatchupSide } from '../src/modes/matchupLogic';
import { readShippedFrameData } from '../tools/lib/shipped';
import { appUrl, dismissWhatsNew, openPage, phone, sharedBrowser, shownPage, wide } from './browser';

// The sections are worked out here from the shipped data by the page's own assembly, so the journeys check
// the screen against the data as it stands.

const browser = sharedBrowser();
const sf6 = readShippedFrameData('SF6').data;
const naming = { moveNameType: 'official', inputNotationType: 'plnCmd' } as const;

function sideOf(name: string): MatchupSide {
  const character = sf6[name];
  if (!character) throw new Error(`No shipped data for SF6 ${name}`);
  return {
    name,
    table: buildMoveTable(character.moves, 'official', 'plnCmd', 'fullWord', 'normal', 'SF6'),
    stats: character.stats,
    normalMoves: character.moves.normal,
  };
}
const expected = (you: string, them: string) => matchupSections('SF6', sideOf(you), sideOf(them), naming);

const sheet = (page: Page) => shownPage(page).locator('.matchup');
const section = (page: Page, title: string) => sheet(page).locator('.matchup-section', { hasText: title });
const rowTexts = (page: Page, title: string) => section(page, title).locator('.matchup-row').allInnerTexts();

async function sectionCounts(page: Page): Promise<string[]> {
  return sheet(page).locator('.matchup-count').allInnerTexts();
}

describe('the matchup sheet', () => {
  it('opens SF6 Ryu against Ken from a shared address, folds, opens a move and changes the opponent (phone)', async () => {
    const ryuVsKen = expected('Ryu', 'Ken');
    expect(ryuVsKen.punishes.length).toBeGreaterThan(0);
    expect(ryuVsKen.respect.length).toBeGreaterThan(0);
    expect(ryuVsKen.pressure.length).toBeGreaterThan(0);

    const { page, consoleErrors } = await openPage(browser(), appUrl('/matchup/SF6/Ryu/Ken'), phone);
    await sheet(page).waitFor();
    expect(await shownPage(page).locator('ion-title').innerText()).toBe('Ryu vs Ken');
    expect(await sectionCounts(page)).toEqual([
      String(ryuVsKen.punishes.length),
      String(ryuVsKen.respect.length + ryuVsKen.statMoves.length),
      String(ryuVsKen.pressure.length),
    ]);

    // The most punishable move first, with the best punish and its window.
    const [first] = ryuVsKen.punishes;
    const firstRow = (await rowTexts(page, 'Punish on block'))[0];
    expect(firstRow).toContain(first.key);
    expect(firstRow).toContain(`${first.best.key} (${first.best.startup}f): ${first.best.window} frame punish`);
    // A parry never punishes: nothing of Ryu's that does not hit is offered.
    expect((await rowTexts(page, 'Punish on block')).join('\n')).not.toContain('Drive Parry');

    // Folding hides a section's rows and keeps its count.
    const heading = section(page, 'Your pressure').getByRole('button', { name: /Your pressure/ });
    await heading.click();
    expect(await heading.getAttribute('aria-expanded')).toBe('false');
    expect(await section(page, 'Your pressure').locator('.matchup-row').first().isVisible()).toBe(false);
    await heading.click();
    await section(page, 'Your pressure').locator('.matchup-row').first().waitFor();

    // A row opens its move: Ken's, since it is his move that is blocked.
    const moveName = sf6.Ken?.moves.normal[first.key]?.moveName ?? first.key;
    await section(page, 'Punish on block').locator('.matchup-row').first().click();
    await page.waitForURL(new RegExp(`#/movedetail/SF6/Ken/normal/${encodeURIComponent(moveName)}$`));
    await expect.poll(() => shownPage(page).locator('ion-title').innerText()).toBe(`${first.key} - Ken`);
    await shownPage(page).locator('ion-back-button').click();
    await page.waitForURL(/#\/matchup\/SF6\/Ryu\/Ken$/);

    // A new opponent from character select: the page stays, its address follows the pair.
    await sheet(page).getByRole('button', { name: 'Them Ken, change character' }).click();
    const dialog = page.locator('ion-modal.show-modal').last();
    await dialog.getByRole('button', { name: 'Cammy', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.waitForURL(/#\/matchup\/SF6\/Ryu\/Cammy$/);
    const ryuVsCammy = expected('Ryu', 'Cammy');
    await expect
      .poll(() => sectionCounts(page))
      .toEqual([
        String(ryuVsCammy.punishes.length),
        String(ryuVsCammy.respect.length + ryuVsCammy.statMoves.length),
        String(ryuVsCammy.pressure.length),
      ]);
    expect(consoleErrors).toEqual([]);
  });

  it('swaps the pair, prints the sheet alone, and is reached from the menu and the Frame Data page (wide)', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/matchup/SF6/Ryu/Ken'), wide);
    await sheet(page).waitFor();
    const ryuVsKen = expected('Ryu', 'Ken');
    expect((await rowTexts(page, 'Your pressure'))[0]).toContain(ryuVsKen.pressure[0].key);
    const reversal = ryuVsKen.statMoves.find((row) => row.label === 'Best reversal');
    if (reversal) expect((await rowTexts(page, 'Respect')).join('\n')).toContain(`Best reversal: ${reversal.key}`);

    // Swapping makes Ken the one punishing.
    await sheet(page).getByRole('button', { name: 'Swap characters' }).click();
    await page.waitForURL(/#\/matchup\/SF6\/Ken\/Ryu$/);
    const kenVsRyu = expected('Ken', 'Ryu');
    await expect.poll(async () => (await rowTexts(page, 'Punish on block'))[0]).toContain(kenVsRyu.punishes[0].key);

    // On paper only the sheet shows, every section open, even a folded one.
    await section(page, 'Respect')
      .getByRole('button', { name: /Respect/ })
      .click();
    await page.emulateMedia({ media: 'print' });
    expect(await page.locator('ion-menu').isVisible()).toBe(false);
    expect(await shownPage(page).locator('ion-header').isVisible()).toBe(false);
    expect(await section(page, 'Respect').locator('.matchup-row').first().isVisible()).toBe(true);
    expect(await sheet(page).locator('.matchup-print-title').innerText()).toBe('SF6: Ken vs Ryu');
    await page.emulateMedia({ media: 'screen' });

    // From the Frame Data page's player area, and from the menu, to the pair of the moment.
    const rail = page.locator('ion-menu');
    await rail.getByRole('button', { name: 'Frame Data', exact: true }).click();
    await page.waitForURL(/#\/framedata\/SF6\/Ken$/);
    await dismissWhatsNew(page);
    await shownPage(page).getByRole('button', { name: 'Matchup: Ken vs Ryu' }).click();
    await page.waitForURL(/#\/matchup\/SF6\/Ken\/Ryu$/);
    await rail.getByRole('button', { name: 'Frame Data', exact: true }).click();
    await page.waitForURL(/#\/framedata\/SF6\/Ken$/);
    await rail.getByRole('button', { name: 'Matchup', exact: true }).click();
    await page.waitForURL(/#\/matchup\/SF6\/Ken\/Ryu$/);
    await expect.poll(() => shownPage(page).locator('ion-title').innerText()).toBe('Ken vs Ryu');
    expect(consoleErrors).toEqual([]);
  });
});
