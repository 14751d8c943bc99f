// Benchmarks against the budgets: initial JavaScript and each game's data chunk, cold start to the first table
// row, table search typing, every calculator's answer on the largest move table, the frame-kill search beside its
// plain version, the matchup sheet, the move picker, the Cast Search's first answer and typing. Ends with one line
// per budget.
// Usage: npm run bench [-- SECTION ...] with sections bundle, calculators, matchup, framekill, startup, search,
// picker, castsearch (all when none is named); builds first when there is no production build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { buildForProduction } from '../lib/build';
import { serveRelease } from '../lib/release';
import { gameCodes } from '../../src/core/GameCode';
import { readShippedFrameData, repoRoot } from '../lib/shipped';
import { dataChunks, initialJavaScript } from './bundle';
import { calculatorTimings, largestTable, stretched } from './calculators';
import { castSearchRun, largestCast } from './castSearch';
import { matchupTiming } from './matchup';
import { median } from './median';
import { pickerOpenMs } from './picker';
import { coldStartMs } from './coldStart';
import { frameKillTiming } from './frameKill';
import { typingMs } from './tableSearch';

const sections = [
  'bundle',
  'calculators',
  'matchup',
  'framekill',
  'startup',
  'search',
  'picker',
  'castsearch',
] as const;
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(sections as readonly string[]).includes(name));
if (unknown.length > 0) {
  console.error(`Unknown section ${unknown.join(', ')}; sections: ${sections.join(', ')}`);
  process.exit(2);
}
const runs = (section: (typeof sections)[number]) => asked.length === 0 || asked.includes(section);

const dist = join(repoRoot, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  if (!buildForProduction()) process.exit(1);
}

/** The character whose normal move table is the largest of all shipped games: the search's worst case. */
function largestSearchTable(): { game: string; character: string; moves: number } {
  let best = { game: 'SF6', character: 'Ryu', moves: 0 };
  for (const game of gameCodes) {
    for (const [character, data] of Object.entries(readShippedFrameData(game).data)) {
      const moves = Object.keys(data.moves.normal ?? {}).length;
      if (moves > best.moves) best = { game, character, moves };
    }
  }
  return best;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (xs: number[]) => xs.map((t) => t.toFixed(1)).join(', ');

/** One line per budget, printed again at the end so the figures the budgets ask for sit together. */
const budgets: string[] = [];
function budget(what: string, figure: string, met: boolean) {
  budgets.push(`  ${met ? 'met   ' : 'MISSED'} ${what}: ${figure}`);
}

if (runs('bundle')) {
  const bundle = initialJavaScript(dist);
  console.log(`Initial JavaScript: ${kb(bundle.gzipBytes)} gzip (budget 400 KB) in ${bundle.files.length} files`);
  budget('initial JavaScript under 400 KB gzip', `${kb(bundle.gzipBytes)}`, bundle.gzipBytes < 400 * 1024);
  console.log('Game data chunks, each loaded when its game is first needed:');
  for (const chunk of dataChunks(dist)) {
    console.log(`  ${chunk.game}: ${kb(chunk.gzipBytes)} gzip, ${kb(chunk.bytes)} raw (${chunk.file})`);
  }
}

if (runs('calculators')) {
  const largest = largestTable();
  const richest = largestTable('framed');
  const subjects =
    richest.character === largest.character && richest.game === largest.game ? [largest] : [largest, richest];
  for (const subject of [...subjects, stretched(richest, 200)]) {
    console.log(
      `Calculator answers on ${subject.game} ${subject.character} (${subject.state}, ${subject.table.length} moves; budget 16 ms each):`,
    );
    for (const timing of calculatorTimings(subject)) {
      console.log(
        `  ${timing.calculator}: median ${timing.medianMs.toFixed(2)} ms, worst ${timing.worstMs.toFixed(2)} ms over ${timing.answers} answers`,
      );
    }
  }
}

if (runs('matchup')) {
  const richest = largestTable('framed');
  for (const subject of [richest, stretched(richest, 200)]) {
    const sheet = matchupTiming(subject);
    console.log(
      `Matchup sheet, ${subject.game} ${subject.character} against itself (${subject.table.length} moves each): ` +
        `median ${sheet.medianMs.toFixed(2)} ms, worst ${sheet.worstMs.toFixed(2)} ms`,
    );
  }
}

if (runs('framekill')) {
  // The heaviest realistic request on the shipped data, then on that table stretched to a full data set's size.
  for (const size of [0, 150]) {
    const frameKill = frameKillTiming(size);
    const times = frameKill.plainMs / frameKill.fastMs;
    const what = size ? 'headroom' : 'heaviest realistic request';
    console.log(
      `Frame-kill search, ${what} (${frameKill.subject}; ` +
        `${frameKill.knockdowns} knockdowns, ${frameKill.setups} setups): plain ${frameKill.plainMs.toFixed(1)} ms, ` +
        `fast ${frameKill.fastMs.toFixed(2)} ms, ${times.toFixed(0)} times faster ` +
        `(budget 20), results ${frameKill.identical ? 'identical' : 'DIFFERENT'}`,
    );
    if (!size) {
      budget(
        'frame-kill heaviest request identical and 20 times faster than the plain search',
        `${times.toFixed(0)} times (${frameKill.fastMs.toFixed(1)} ms against ${frameKill.plainMs.toFixed(0)} ms), ` +
          `${frameKill.identical ? 'identical' : 'DIFFERENT'}`,
        frameKill.identical && times >= 20,
      );
    }
    if (!frameKill.identical) process.exitCode = 1;
  }
}

async function inBrowser(run: (browser: Browser, url: string) => Promise<void>) {
  const { url, stop } = await serveRelease();
  const browser = await launchBrowser();
  try {
    await run(browser, url);
  } finally {
    await browser.close();
    await stop();
  }
}

if (runs('startup') || runs('search') || runs('picker') || runs('castsearch')) {
  await inBrowser(async (browser, url) => {
    if (runs('startup')) {
      const times = await coldStartMs(browser, `${url}#/framedata/SF6/Ryu`, '.data-table-row');
      console.log(
        `Cold start to the first table row (phone): median ${median(times)} ms, runs ${times.join(', ')} ms (budget 1500 ms)`,
      );
      budget('cold start to the first table row under 1500 ms', `median ${median(times)} ms`, median(times) < 1500);
    }
    if (runs('search')) {
      // Each keystroke changes the shown rows: from the whole table to a filtered one and back.
      const searched = largestSearchTable();
      const typed = ['s', '', 'h', '', 'k', '', 'p', '', 'c', '', 'j', '', 'e', '', 'l', '', 'm', ''];
      const typing = await typingMs(
        browser,
        `${url}#/framedata/${searched.game}/${encodeURIComponent(searched.character)}`,
        typed,
      );
      const subject = `${searched.game} ${searched.character}, ${searched.moves} moves`;
      console.log(
        `Table search, one typed character (${subject}), input to rows laid out: median ${median(typing.laidOut).toFixed(1)} ms, ` +
          `worst ${Math.max(...typing.laidOut).toFixed(1)} ms (budget 16 ms); ${ms(typing.laidOut)}`,
      );
      console.log(
        `  with the frame's paint: median ${median(typing.painted).toFixed(1)} ms, worst ${Math.max(...typing.painted).toFixed(1)} ms; ${ms(typing.painted)}`,
      );
      const worst = Math.max(...typing.laidOut);
      budget(
        `table search keystroke within 16 ms (${subject})`,
        `worst ${worst.toFixed(1)} ms to layout, worst ${Math.max(...typing.painted).toFixed(1)} ms with paint`,
        worst < 16,
      );
    }
    if (runs('picker')) {
      const largest = largestTable();
      const picker = await pickerOpenMs(
        browser,
        url,
        `/framedata/${largest.game}/${encodeURIComponent(largest.character)}`,
      );
      console.log(
        `Move picker opening with ${picker.options} options (${largest.game} ${largest.character}, phone): median ${median(picker.times).toFixed(1)} ms, runs ${ms(picker.times)} ms`,
      );
    }
    if (runs('castsearch')) {
      const cast = largestCast();
      // Each text changes the answer: conditions joined one character at a time, then wider and other questions.
      const castTyped = [
        's <= 4 &',
        's <= 4 & oB',
        's <= 4 & oB >',
        's <= 4 & oB >=',
        's <= 4 & oB >= -',
        's <= 4 & oB >= -1',
        's <= 4',
        's <= 5',
        's <= 7',
        's <= 10',
        's <= 15',
        'xx: sp',
        'oh: kd',
        'stand',
        's <= x',
      ];
      const castUrl = `${url}#/castsearch/${cast.game}?q=${encodeURIComponent('s <= 4')}`;
      for (const slowdown of [4, 1]) {
        const castRuns = [];
        for (let run = 0; run < 3; run++) castRuns.push(await castSearchRun(browser, castUrl, castTyped, slowdown));
        const answers = castRuns.map((r) => r.first.answerMs);
        const gaps = castRuns.map((r) => r.first.worstFrameGapMs);
        const keys = castRuns.flatMap((r) => r.keystrokes);
        console.log(
          `Cast Search over ${cast.game} (${cast.rows} moves), phone, CPU slowed ${slowdown}x: first answer median ${median(answers).toFixed(0)} ms, longest frame gap while building ${Math.max(...gaps).toFixed(0)} ms (runs ${gaps.map((g) => g.toFixed(0)).join(', ')} ms); one typed character median ${median(keys).toFixed(1)} ms, worst ${Math.max(...keys).toFixed(1)} ms (budget 16 ms)`,
        );
      }
    }
  });
}

if (budgets.length > 0) console.log(`\nBudgets:\n${budgets.join('\n')}`);
