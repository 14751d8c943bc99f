import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { heavyCalculation, type FrameKillResult } from '../src/calculators/frameKillEngine';
import {
  buildFrameKillRequest,
  knockdownHeading,
  knockdownMoves,
  ordinalSuffix,
  targetMeatyOptions,
  type FrameKillChoices,
} from '../src/calculators/frameKillLogic';
import type { CharacterData, MoveRecord } from '../src/core/FrameData';
import type { GameCode } from '../src/core/GameCode';
import { buildMoveTable } from '../src/core/moveTable';
import { readShippedFrameData } from '../tools/lib/shipped';
import { appUrl, openPage, phone, sharedBrowser, shownPage, viewports, wide } from './browser';
import { calculator, openCalculator, pick } from './calculatorPage';

// What the screen shows is compared with what the engine finds in the shipped data for the same question, so the
// journeys keep passing as the data fills in and its values change.

const browser = sharedBrowser();
const openFrameKillGenerator = (page: Page) => openCalculator(page, 'Frame Kill Generator');

interface Question {
  game: GameCode;
  character: string;
  choices: FrameKillChoices;
}

const baseChoices = {
  customKDA: undefined,
  lateByFrames: 0,
  setupLength: 3,
  setupContains: 'Anything',
};

function characterOf(game: GameCode, name: string): CharacterData {
  const character = readShippedFrameData(game).data[name];
  if (!character) throw new Error(`No shipped data for ${game} ${name}`);
  return character;
}

function answer({ game, character, choices }: Question): {
  result: FrameKillResult;
  moves: ReadonlyMap<string, MoveRecord>;
} {
  const data = characterOf(game, character);
  const table = buildMoveTable(data.moves, 'official', 'plnCmd', 'fullWord', 'normal', game);
  const request = buildFrameKillRequest(
    choices,
    { frameData: table, stats: data.stats },
    { playerOne: { name: character } },
  );
  if (!request) throw new Error(`Incomplete question ${JSON.stringify(choices)}`);
  return { result: heavyCalculation(request), moves: request.playerOneMoves };
}

const foundAny = (result: FrameKillResult) => [...result.values()].some((setups) => setups.size > 0);

/** The first SF6 character, knockdown and target (Ryu first) for which the shipped data has frame kills. */
function sf6Question(): Question {
  const { data } = readShippedFrameData('SF6');
  const names = ['Ryu', ...Object.keys(data).filter((name) => name !== 'Ryu')];
  for (const character of names) {
    const table = buildMoveTable(data[character].moves, 'official', 'plnCmd', 'fullWord', 'normal', 'SF6');
    for (const knockdown of knockdownMoves(table, 'SF6', 'onHit')) {
      for (const targetMeaty of targetMeatyOptions(table)) {
        const choices = { ...baseChoices, game: 'SF6' as const, recoveryType: 'onHit', knockdown, targetMeaty };
        if (foundAny(answer({ game: 'SF6', character, choices }).result)) return { game: 'SF6', character, choices };
      }
    }
  }
  throw new Error('No SF6 frame kill in the shipped data');
}

/** The results as the engine's texts would show them: headings, categories, ordinal sub-headers, setup lines. */
function expectedTexts(question: Question) {
  const { result, moves } = answer(question);
  const { recoveryType, customKDA, targetMeaty = '' } = question.choices;
  const target = moves.get(targetMeaty);
  return [...result]
    .filter(([, setups]) => setups.size > 0)
    .map(([knockdown, setups]) => ({
      heading: knockdownHeading(knockdown, recoveryType, customKDA, moves),
      categories: [...setups].map(([title, labels]) => ({
        title,
        ordinals: [...labels].map(([label, texts]) => ({
          header: `Meaty on ${label}${ordinalSuffix(label, recoveryType, targetMeaty, target)}`,
          lines: texts.map((setup) => `${knockdown}, [${setup}], ${targetMeaty}`),
        })),
      })),
    }));
}

function shownTexts(page: Page) {
  return calculator(page)
    .locator('.frame-kill-results')
    .evaluate((list) =>
      [...list.querySelectorAll('.frame-kill-knockdown')].map((section) => ({
        heading: section.querySelector('h3')?.textContent ?? '',
        categories: [...section.querySelectorAll('.frame-kill-category')].map((category) => ({
          title: category.querySelector('h4')?.textContent ?? '',
          ordinals: [...category.querySelectorAll('.frame-kill-ordinal')].map((ordinal) => ({
            header: ordinal.querySelector('.ordinal-header')?.textContent ?? '',
            lines: [...ordinal.querySelectorAll('li')].map((line) => line.textContent ?? ''),
          })),
        })),
      })),
    );
}

/** The results on screen are the engine's, or the no-result texts when it finds nothing. */
async function expectShown(page: Page, expected: ReturnType<typeof expectedTexts>) {
  if (expected.length === 0) {
    await calculator(page).getByText('No oki found for this setup...').waitFor();
    return;
  }
  await calculator(page).locator('.frame-kill-results').waitFor();
  expect(await shownTexts(page)).toEqual(expected);
}

/** Opens a page on the game's character and asks the question through the pickers. */
async function ask(question: Question, viewport: typeof phone) {
  const opened = await openPage(browser(), appUrl(`/framedata/${question.game}/${question.character}`), viewport);
  await openFrameKillGenerator(opened.page);
  const { knockdown = '', targetMeaty = '' } = question.choices;
  await pick(opened.page, 'Knockdown with*', knockdown);
  await pick(opened.page, 'Target meaty*', targetMeaty);
  return opened;
}

/**
 * Holds each search worker's answer until the journey lets it through, so that the order of events is fixed: the
 * workers are real and compute for real, only the delivery of their one message waits.
 */
async function holdWorkerResults(page: Page) {
  await page.evaluate(() => {
    const Real = window.Worker;
    const records: { terminated: boolean; held: unknown[]; handler: ((event: MessageEvent) => void) | null }[] = [];
    Object.assign(window, {
      heldWorkers: records,
      releaseWorker: (at: number) => {
        const record = records[at];
        for (const data of record.held.splice(0)) record.handler?.(new MessageEvent('message', { data }));
      },
    });
    window.Worker = class extends Real {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        const record = {
          terminated: false,
          held: [] as unknown[],
          handler: null as ((e: MessageEvent) => void) | null,
        };
        records.push(record);
        super.addEventListener('message', (event) => record.held.push(event.data));
        Object.defineProperty(this, 'onmessage', {
          get: () => record.handler,
          set: (handler: (event: MessageEvent) => void) => {
            record.handler = handler;
          },
        });
        const terminate = Real.prototype.terminate.bind(this);
        this.terminate = () => {
          record.terminated = true;
          terminate();
        };
      }
    };
  });
  return {
    /** Each worker so far: whether it was terminated, and how many answers it holds. */
    workers: () =>
      page.evaluate(() =>
        (window as unknown as { heldWorkers: { terminated: boolean; held: unknown[] }[] }).heldWorkers.map((w) => ({
          terminated: w.terminated,
          held: w.held.length,
        })),
      ),
    release: (at: number) =>
      page.evaluate((n) => (window as unknown as { releaseWorker: (n: number) => void }).releaseWorker(n), at),
  };
}

describe('the Frame Kill Generator', () => {
  it.each(viewports)('answers an SF6 frame-kill question from the shipped data ($name)', async ({ viewport }) => {
    const question = sf6Question();
    const { page, consoleErrors } = await ask(question, viewport);
    expect(await shownPage(page).locator('ion-title').innerText()).toBe(`FKG - ${question.character}`);
    await calculator(page).locator('.frame-kill-results').waitFor();
    expect(await shownTexts(page)).toEqual(expectedTexts(question));
    // The knockdown and the target, in their mini tables.
    const miniTable = calculator(page).locator('.mini-table');
    expect(await miniTable.innerText()).toContain(question.choices.knockdown);
    expect(await miniTable.innerText()).toContain(question.choices.targetMeaty);
    expect(consoleErrors).toEqual([]);
  });

  it.each(viewports)('answers an SFV question with a custom knockdown advantage ($name)', async ({ viewport }) => {
    const { data } = readShippedFrameData('SFV');
    const character = data.Ken ? 'Ken' : Object.keys(data)[0];
    const table = buildMoveTable(data[character].moves, 'official', 'plnCmd', 'fullWord', 'normal', 'SFV');
    const question: Question = {
      game: 'SFV',
      character,
      choices: {
        ...baseChoices,
        game: 'SFV',
        recoveryType: 'kdr',
        knockdown: 'Custom KDA',
        customKDA: 35,
        targetMeaty: '',
      },
    };
    question.choices.targetMeaty =
      targetMeatyOptions(table).find((key) => {
        const choices = { ...question.choices, targetMeaty: key };
        return foundAny(answer({ ...question, choices }).result);
      }) ?? targetMeatyOptions(table)[0];
    const { page, consoleErrors } = await openPage(browser(), appUrl(`/framedata/SFV/${character}`), viewport);
    await openFrameKillGenerator(page);
    expect(await calculator(page).locator('ion-segment-button').allInnerTexts()).toEqual([
      'Quick',
      'Back',
      'Q&B',
      'None',
    ]);
    await pick(page, 'Knockdown with*', 'Custom KDA');
    await calculator(page).getByRole('spinbutton', { name: 'Custom KDA' }).fill('35');
    await pick(page, 'Target meaty*', question.choices.targetMeaty ?? '');
    const expected = expectedTexts(question);
    await expectShown(page, expected);
    if (expected.length > 0) expect(expected[0].heading).toBe('Custom KDA (KD: +35)');
    expect(consoleErrors).toEqual([]);
  });

  it.each(viewports)('never shows the result of an abandoned search ($name)', async ({ viewport }) => {
    const question = sf6Question();
    const { page, consoleErrors } = await openPage(browser(), appUrl(`/framedata/SF6/${question.character}`), viewport);
    const { workers, release } = await holdWorkerResults(page);

    await openFrameKillGenerator(page);
    await pick(page, 'Knockdown with*', 'Anything');
    const table = buildMoveTable(
      characterOf('SF6', question.character).moves,
      'official',
      'plnCmd',
      'fullWord',
      'normal',
      'SF6',
    );
    const [first, second] = targetMeatyOptions(table).filter((key) => key !== question.choices.targetMeaty);
    await pick(page, 'Target meaty*', first);
    const progress = calculator(page).locator('.calculating-oki-message');
    await progress.waitFor();
    expect(await progress.innerText()).toContain('You can speed up the process by changing');
    expect(await progress.innerText()).toContain('"Setup Length" or "Setup Contains"');
    expect(await progress.locator('ion-spinner').count()).toBe(1);
    await expect.poll(workers).toEqual([{ terminated: false, held: 1 }]);

    // A new target while the first search runs: that search is abandoned and its late answer dropped.
    await pick(page, 'Target meaty*', second);
    await expect.poll(workers).toEqual([
      { terminated: true, held: 1 },
      { terminated: false, held: 1 },
    ]);
    await release(0);
    await page.waitForTimeout(300);
    expect(await progress.isVisible()).toBe(true);

    await release(1);
    const asked: Question = {
      ...question,
      choices: { ...question.choices, knockdown: 'Anything', targetMeaty: second },
    };
    await expectShown(page, expectedTexts(asked));

    // A shorter setup starts over with the other advice.
    await pick(page, 'Max setup length', 'Two Moves');
    await progress.waitFor();
    expect(await progress.innerText()).toContain('This might take a moment...');
    expect(consoleErrors).toEqual([]);
  });

  it('abandons a running search when the page is left or player one changes', async () => {
    const question = sf6Question();
    const { data } = readShippedFrameData('SF6');
    const target = question.choices.targetMeaty ?? '';
    const other = Object.keys(data).find(
      (name) => name !== question.character && data[name].moves.normal?.[target] !== undefined,
    );
    const { page, consoleErrors } = await openPage(browser(), appUrl(`/framedata/SF6/${question.character}`), wide);
    const { workers, release } = await holdWorkerResults(page);
    await openFrameKillGenerator(page);
    await pick(page, 'Knockdown with*', 'Anything');
    await pick(page, 'Target meaty*', target);
    await expect.poll(workers).toEqual([{ terminated: false, held: 1 }]);

    // The target's mini table row leads to its Move Detail page; leaving abandons the search.
    await calculator(page).locator('.mini-table .data-table-row', { hasText: target }).click();
    await page.waitForURL(/#\/movedetail\//);
    await expect.poll(async () => (await workers())[0].terminated).toBe(true);
    await release(0);
    await page.goBack();
    await page.waitForURL(/#\/calculators\/framekillgenerator$/);
    // Back on the page, the search runs again and its answer is shown.
    await expect.poll(async () => (await workers()).filter((w) => !w.terminated && w.held === 1).length).toBe(1);
    await release((await workers()).length - 1);
    await expectShown(page, expectedTexts({ ...question, choices: { ...question.choices, knockdown: 'Anything' } }));

    if (!other) return;
    await pick(page, 'Max setup length', 'Two Moves');
    await calculator(page).locator('.calculating-oki-message').waitFor();
    const running = (await workers()).length - 1;
    // Another character while the search runs: it is abandoned, and one for the new table starts.
    await calculator(page).getByRole('button', { name: 'Change your character' }).click();
    const dialog = page.locator('ion-modal.show-modal').last();
    await dialog.getByRole('button', { name: other, exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await workers()).length).toBe(running + 2);
    expect((await workers())[running].terminated).toBe(true);
    await expect.poll(async () => (await workers())[running + 1].held).toBe(1);
    await release(running);
    await release(running + 1);
    const asked: Question = {
      game: 'SF6',
      character: other,
      choices: { ...question.choices, knockdown: 'Anything', setupLength: 2 },
    };
    await expectShown(page, expectedTexts(asked));
    expect(consoleErrors).toEqual([]);
  });

  it.each(['GGST', 'USF4', '3S'] as const)('tells that it does not work with %s', async (game) => {
    const character = Object.keys(readShippedFrameData(game).data)[0];
    const { page, consoleErrors } = await openPage(browser(), appUrl(`/framedata/${game}/${character}`), phone);
    await page.evaluate(() => {
      window.location.hash = '#/calculators/framekillgenerator';
    });
    await calculator(page)
      .getByRole('heading', { name: `Sorry, this calculator doesn't work with ${game}` })
      .waitFor();
    expect(await calculator(page).locator('ion-select').count()).toBe(0);
    expect(await calculator(page).getByRole('button', { name: 'Change your character' }).isVisible()).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
