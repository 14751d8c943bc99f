import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { GameCode } from '../src/core/GameCode';
import { buildMoveTable, findMove, type MoveTable } from '../src/core/moveTable';
import { frameTrapGap, firstMoveOptions as trapFirsts } from '../src/calculators/frameTrapChecker';
import { frameTrapStrings, defaultListerSwitches } from '../src/calculators/frameTrapLister';
import { characterPunishes, fastestStartup, movePunishes, punishableMoveOptions } from '../src/calculators/punishers';
import { firstMoveOptions as linkStarters, linkBonus, linkTexts } from '../src/calculators/moveLinker';
import * as interrupter from '../src/calculators/stringInterrupter';
import { shippedGameDetails } from '../src/data/gameDetails';
import { readShippedFrameData } from '../tools/lib/shipped';
import { appUrl, openPage, phone, sharedBrowser, shownPage, viewports, wide } from './browser';
import { calculator, openCalculator, pick } from './calculatorPage';

// The answers are worked out here from the shipped data with the calculators' own rules, so the journeys
// check what the screen says against the data as it stands, and keep passing as the data fills in.

const browser = sharedBrowser();
const shipped = new Map<GameCode, ReturnType<typeof readShippedFrameData>['data']>();
function tableOf(game: GameCode, character: string): MoveTable {
  if (!shipped.has(game)) shipped.set(game, readShippedFrameData(game).data);
  const moves = shipped.get(game)?.[character]?.moves;
  if (!moves) throw new Error(`No shipped data for ${game} ${character}`);
  return buildMoveTable(moves, 'official', 'plnCmd', 'fullWord', 'normal', game);
}
const moveIn = (table: MoveTable, key: string) => {
  const move = findMove(table, key);
  if (!move) throw new Error(`No move ${key}`);
  return move;
};

/** Player one through the floating button and character select. */
async function choosePlayerOne(page: Page, name: string) {
  await calculator(page).getByRole('button', { name: 'Change your character' }).click();
  const dialog = page.locator('ion-modal.show-modal').last();
  await dialog.getByRole('button', { name, exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

const resultLines = (page: Page, selector: string) => calculator(page).locator(selector).allInnerTexts();

describe('the calculators menu', () => {
  it.each(viewports)('lists the calculators by section and opens one ($name)', async ({ viewport }) => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await openCalculator(page, 'Frame Trap Checker');
    await page.waitForURL(/#\/calculators\/frametrapchecker$/);
    expect(await shownPage(page).locator('ion-title').innerText()).toBe('FTC - Ryu');
    await calculator(page).locator('.nothing-chosen-message', { hasText: 'Select a First Move' }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('opens straight at a calculator route, back leading to the menu', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/calculators/stringinterrupter'), phone);
    await calculator(page).locator('.nothing-chosen-message', { hasText: '1st & 2nd Move' }).waitFor();
    expect(await shownPage(page).locator('ion-title').innerText()).toMatch(/^Str\. Int\. - \w+ vs \w+$/);
    await shownPage(page).locator('ion-back-button').click();
    await page.waitForURL(/#\/calculators$/);
    await shownPage(page).locator('ion-item', { hasText: 'String Interrupter' }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('leaves the Frame Kill Generator out in GGST', async () => {
    const { page } = await openPage(browser(), appUrl('/framedata/GGST/Sol'), wide);
    await page.evaluate(() => {
      window.location.hash = '#/calculators';
    });
    await shownPage(page).locator('ion-item', { hasText: 'Frame Trap Lister' }).waitFor();
    expect(await shownPage(page).locator('ion-item', { hasText: 'Frame Kill Generator' }).count()).toBe(0);
  });
});

describe('Frame Trap Checker', () => {
  it.each(viewports)("tells the gap of Ryu's light punches ($name)", async ({ viewport }) => {
    const ryu = tableOf('SF6', 'Ryu');
    // Crouch LP into Crouch LP where the data knows its block advantage, Stand LP into it until then.
    const first = trapFirsts(ryu, 'link').includes('Crouch LP') ? 'Crouch LP' : 'Stand LP';
    const gap = frameTrapGap('link', moveIn(ryu, first), moveIn(ryu, 'Crouch LP'));
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await openCalculator(page, 'Frame Trap Checker');
    await pick(page, 'First Move', first);
    await pick(page, 'Second Move', 'Crouch LP');
    const card = calculator(page).locator('.answer-card');
    expect(await card.innerText()).toContain(
      gap === undefined ? 'There is no gap in the string' : `There is a gap of ${gap} frame${gap > 1 ? 's' : ''}`,
    );
    expect(await card.innerText()).toContain(`${first}, Crouch LP`);
    // The mini table holds a row per chosen move: two of one name when the string repeats a move.
    expect(await calculator(page).getByLabel(`${first} onBlock:`).count()).toBe(first === 'Crouch LP' ? 2 : 1);

    // Cancel mode starts the question over.
    await calculator(page).locator('ion-segment-button', { hasText: 'Cancel' }).click();
    await calculator(page).locator('.nothing-chosen-message').waitFor();
    expect(consoleErrors).toEqual([]);
  });
});

describe('a change of move naming', () => {
  it('clears a chosen move whose key changes, bringing back the nothing-chosen block', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), wide);
    await openCalculator(page, 'Frame Trap Checker');
    await pick(page, 'First Move', 'Stand LP');
    await pick(page, 'Second Move', 'Crouch LP');
    await calculator(page).locator('.answer-card').waitFor();
    await shownPage(page).getByRole('button', { name: 'Page menu' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Frame Data Settings' }).click();
    const settings = page.locator('ion-modal.show-modal');
    await settings.locator('ion-item', { hasText: 'Move Names' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Inputs' }).click();
    await settings.getByRole('button', { name: 'Close' }).click();
    await settings.waitFor({ state: 'hidden' });
    await calculator(page).locator('.nothing-chosen-message').waitFor();
    expect(await calculator(page).locator('.answer-card').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

describe('Frame Trap Lister', () => {
  it.each(viewports)("lists Ryu's strings of a gap ($name)", async ({ viewport }) => {
    const ryu = tableOf('SF6', 'Ryu');
    const gap = [1, 2, 3, 4, 5, 6, 7, 8].find((g) => frameTrapStrings(ryu, g, defaultListerSwitches).length > 0) ?? 3;
    const strings = frameTrapStrings(ryu, gap, defaultListerSwitches);
    const { page } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await openCalculator(page, 'Frame Trap Lister');
    const field = calculator(page).locator('ion-input input');
    await field.fill('-2');
    await calculator(page).locator('.nothing-chosen-message', { hasText: 'Enter a positive Frame Gap' }).waitFor();
    await field.fill(String(gap));
    if (strings.length === 0) {
      await calculator(page).getByText('Sorry!').waitFor();
    } else {
      await calculator(page).getByText(`Strings with a gap of ${gap}`).waitFor();
      expect(await resultLines(page, '.result-list ion-item')).toEqual(strings);
    }
  });
});

describe('Move Punisher', () => {
  it.each(viewports)("answers what punishes Ken's Shoryuken on block ($name)", async ({ viewport }) => {
    const ryu = tableOf('SF6', 'Ryu');
    const ken = tableOf('SF6', 'Ken');
    const offered = punishableMoveOptions(ken, fastestStartup(ryu));
    const blocked = offered.includes('HP Shoryuken')
      ? 'HP Shoryuken'
      : offered.find((key) => key.includes('Shoryuken'));
    if (!blocked) throw new Error('The shipped data has no punishable Shoryuken for Ken');
    const punishes = movePunishes(ryu, moveIn(ken, blocked), { onlyNormals: false, onlyPerfect: false });
    expect(punishes.length).toBeGreaterThan(0);

    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await openCalculator(page, 'Move Punisher');
    await pick(page, 'Character attacking you', 'Ken');
    expect(await shownPage(page).locator('ion-title').innerText()).toBe('MP - Ryu vs Ken');
    await pick(page, "You block Ken's", blocked);
    await calculator(page).getByText(`Ryu can punish Ken's ${blocked} with:`).waitFor();
    expect(await resultLines(page, '.punish-list ion-item')).toEqual(
      punishes.map((p) => `${p.key}: ${p.window} frame punish`),
    );
    // The blocked move's row is Ken's: tapping it opens Ken's Move Detail page.
    await calculator(page).locator('.data-table-row', { hasText: blocked }).click();
    await page.waitForURL(new RegExp(`#/movedetail/SF6/Ken/normal/${encodeURIComponent(blocked)}$`));
    expect(consoleErrors).toEqual([]);
  });
});

describe('the floating character button', () => {
  it('changes player one, even while player two is the active player', async () => {
    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), phone);
    await shownPage(page).locator('ion-segment-button', { hasText: 'P2:' }).click();
    await openCalculator(page, 'Move Punisher');
    const title = shownPage(page).locator('ion-title');
    const opponent = (await title.innerText()).split(' vs ')[1];
    await choosePlayerOne(page, 'Ken');
    await expect.poll(() => title.innerText()).toBe(`MP - Ken vs ${opponent}`);
    expect(consoleErrors).toEqual([]);
  });
});

describe('Character Punisher', () => {
  it.each(viewports)("lists what Ryu's Stand LP punishes of Ken ($name)", async ({ viewport }) => {
    const expected = characterPunishes(tableOf('SF6', 'Ken'), moveIn(tableOf('SF6', 'Ryu'), 'Stand LP'));
    const { page } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await openCalculator(page, 'Character Punisher');
    await pick(page, 'Your opponent', 'Ken');
    await pick(page, "Punish with Ryu's", 'Stand LP');
    await calculator(page).getByText("Ryu's Stand LP can punish Ken's:").waitFor();
    expect(await resultLines(page, '.punish-list ion-item')).toEqual(
      expected.map((p) => `${p.key}: ${p.window} frame punish`),
    );
  });
});

describe('Move Linker', () => {
  it.each(viewports)('lists the links after a light normal, wider on counter hit ($name)', async ({ viewport }) => {
    // Cammy's light normals where the data knows their hit advantage; Ryu's Stand LP until then.
    const lights = ['Stand LP', 'Crouch LP', 'Stand LK', 'Crouch LK'];
    const cammyLight = linkStarters(tableOf('SF6', 'Cammy')).find((key) => lights.includes(key));
    const [character, first] = cammyLight ? ['Cammy', cammyLight] : ['Ryu', 'Stand LP'];
    const table = tableOf('SF6', character);
    const move = moveIn(table, first);
    const links = (counterHit: boolean) =>
      linkTexts(table, first, move, linkBonus('SF6', move, { counterHit, punishCounter: false }));

    const { page, consoleErrors } = await openPage(browser(), appUrl('/framedata/SF6/Ryu'), viewport);
    await openCalculator(page, 'Move Linker');
    if (character !== 'Ryu') await choosePlayerOne(page, character);
    await expect.poll(() => shownPage(page).locator('ion-title').innerText()).toBe(`MLinker - ${character}`);
    await pick(page, 'First Move', first);
    expect(await resultLines(page, '.link-list ion-item')).toEqual(links(false));
    await calculator(page).locator('ion-toggle', { hasText: 'Counter Hit' }).click();
    await expect.poll(() => resultLines(page, '.link-list ion-item')).toEqual(links(true));

    // Leaving the page turns counter hit off for the frame data table too.
    await shownPage(page).locator('ion-back-button').click();
    await page.waitForURL(/#\/calculators$/);
    if (viewport === phone) {
      await shownPage(page).locator('ion-menu-button').click();
      await page.locator('ion-menu.show-menu ion-item', { hasText: 'Frame Data' }).click();
    } else {
      await page.locator('ion-menu').getByRole('button', { name: 'Frame Data' }).click();
    }
    const frameDataPage = page.locator('.frame-data-page:not(.ion-page-hidden)');
    await frameDataPage.locator('.data-table-row').first().waitFor();
    await frameDataPage.getByRole('button', { name: 'Page menu' }).click();
    const toggle = page.locator('ion-popover ion-toggle', { hasText: 'Counter Hit' });
    await toggle.waitFor();
    expect(await toggle.evaluate((el) => (el as HTMLIonToggleElement).checked)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});

describe('String Interrupter', () => {
  /** A string of the shipped SFV data that some favourite player one interrupts both cleanly and by trading. */
  function sfvQuestion() {
    for (const playerOne of ['Ryu', 'Ken', 'Sakura', 'Akira']) {
      const mine = tableOf('SFV', playerOne);
      for (const playerTwo of shippedGameDetails.SFV.characterList) {
        if (playerTwo === playerOne) continue;
        const theirs = tableOf('SFV', playerTwo);
        for (const first of interrupter.firstMoveOptions(theirs)) {
          for (const second of interrupter.secondMoveOptions(theirs)) {
            // Only a short gap makes a question worth asking, and skipping the rest keeps the search quick.
            const gap = interrupter.stringGap(moveIn(theirs, first), moveIn(theirs, second));
            if (!(gap > 0 && gap <= 15)) continue;
            const outcome = interrupter.interruptOutcome(
              'SFV',
              mine,
              moveIn(theirs, first),
              moveIn(theirs, second),
              interrupter.defaultInterruptSwitches,
            );
            if (outcome.winGroups.length > 0 && outcome.trades.length > 0) {
              return { playerOne, playerTwo, first, second, outcome, gap };
            }
          }
        }
      }
    }
    throw new Error('No SFV string in the shipped data has both wins and trades');
  }

  it.each(viewports)('shows wins and trades for an SFV string ($name)', async ({ viewport }) => {
    const q = sfvQuestion();
    const { page, consoleErrors } = await openPage(browser(), appUrl(`/framedata/SFV/${q.playerOne}`), viewport);
    await openCalculator(page, 'String Interrupter');
    await pick(page, 'Character attacking you', q.playerTwo);
    await pick(page, `${q.playerTwo}'s 1st Move`, q.first);
    await pick(page, `${q.playerTwo}'s 2nd Move`, q.second);
    expect(await calculator(page).locator('.answer-card').innerText()).toContain(
      `There is a gap of ${q.gap} frame${q.gap > 1 ? 's' : ''} in the string`,
    );
    await calculator(page)
      .getByText(`${q.playerOne} can interrupt ${q.playerTwo}'s string cleanly using the following moves`)
      .waitFor();
    expect(await resultLines(page, '.win-group .result-heading')).toEqual(
      q.outcome.winGroups.map((g) => `${g.frames} frame${g.frames > 1 ? 's' : ''} to interrupt`),
    );
    expect(await resultLines(page, '.win-group ion-item')).toEqual(
      q.outcome.winGroups.flatMap((g) => g.moves.map((m) => `${m.key} (${m.startup}f startup)`)),
    );
    expect(await resultLines(page, '.trade-list ion-item')).toEqual(
      q.outcome.trades.map((t) => `${t.key} (${t.startup}f startup)`),
    );
    expect(consoleErrors).toEqual([]);
  });
});
