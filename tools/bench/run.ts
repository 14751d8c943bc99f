// Benchmarks against the budgets: initial JavaScript, cold start to the first table row, table search typing,
// every calculator's answer on the largest move table, the frame-kill search beside its plain version, the
// Cast Search's first answer and typing.
// Usage: npm run bench (builds first when there is no production build)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { buildForProduction } from '../lib/build';
import { writeRelease } from '../lib/release';
import { startServer, stopServer } from '../lib/server';
import { gameCodes } from '../../src/core/GameCode';
import { readShippedFrameData, repoRoot } from '../lib/shipped';
import { initialJavaScript } from './bundle';
import { calculatorTimings, largestTable, stretched } from './calculators';
import { pickerOpenMs } from './picker';
import { coldStartMs } from './coldStart';
import { castSearchRun, largestCast } from './castSearch';
import { frameKillTiming } from './frameKill';
import { typingMs } from './tableSearch';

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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const bundle = initialJavaScript(dist);
console.log(
  `Initial JavaScript: ${(bundle.gzipBytes / 1024).toFixed(1)} KB gzip (budget 400 KB) in ${bundle.files.length} files`,
);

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

// The heaviest realistic request on the shipped data, then on that table stretched to a full data set's size.
for (const size of [0, 150]) {
  const frameKill = frameKillTiming(size);
  console.log(
    `Frame-kill search, ${size ? 'headroom' : 'heaviest realistic request'} (${frameKill.subject}; ` +
      `${frameKill.knockdowns} knockdowns, ${frameKill.setups} setups): plain ${frameKill.plainMs.toFixed(1)} ms, ` +
      `fast ${frameKill.fastMs.toFixed(2)} ms, ${(frameKill.plainMs / frameKill.fastMs).toFixed(0)} times faster ` +
      `(budget 20), results ${frameKill.identical ? 'identical' : 'DIFFERENT'}`,
  );
  if (!frameKill.identical) process.exitCode = 1;
}

const release = mkdtempSync(join(tmpdir(), 'tolvi-bench-'));
writeRelease(release);
const { server, url } = await startServer({ appDir: dist, releaseDir: release });
const browser = await launchBrowser();
try {
  const times = await coldStartMs(browser, `${url}#/framedata/SF6/Ryu`, '.data-table-row');
  console.log(
    `Cold start to the first table row (phone): median ${median(times)} ms, runs ${times.join(', ')} ms (budget 1500 ms)`,
  );
  // Each keystroke changes the shown rows: from the whole table to a filtered one and back.
  const searched = largestSearchTable();
  const typed = ['s', '', 'h', '', 'k', '', 'p', '', 'c', '', 'j', '', 'e', '', 'l', '', 'm', ''];
  const typing = await typingMs(
    browser,
    `${url}#/framedata/${searched.game}/${encodeURIComponent(searched.character)}`,
    typed,
  );
  const worst = Math.max(...typing);
  console.log(
    `Table search, one typed character (${searched.game} ${searched.character}, ${searched.moves} moves): median ${median(typing).toFixed(1)} ms, worst ${worst.toFixed(1)} ms (budget 16 ms); ${typing.map((t) => t.toFixed(1)).join(', ')}`,
  );
  const picker = await pickerOpenMs(
    browser,
    url,
    `/framedata/${largest.game}/${encodeURIComponent(largest.character)}`,
  );
  console.log(
    `Move picker opening with ${picker.options} options (${largest.game} ${largest.character}, phone): median ${median(picker.times).toFixed(1)} ms, runs ${picker.times.map((t) => t.toFixed(1)).join(', ')} ms`,
  );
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
    const runs = [];
    for (let run = 0; run < 3; run++) runs.push(await castSearchRun(browser, castUrl, castTyped, slowdown));
    const answers = runs.map((r) => r.first.answerMs);
    const gaps = runs.map((r) => r.first.worstFrameGapMs);
    const keys = runs.flatMap((r) => r.keystrokes);
    console.log(
      `Cast Search over ${cast.game} (${cast.rows} moves), phone, CPU slowed ${slowdown}x: first answer median ${median(answers).toFixed(0)} ms, longest frame gap while building ${Math.max(...gaps).toFixed(0)} ms (runs ${gaps.map((g) => g.toFixed(0)).join(', ')} ms); one typed character median ${median(keys).toFixed(1)} ms, worst ${Math.max(...keys).toFixed(1)} ms (budget 16 ms)`,
    );
  }
} finally {
  await browser.close();
  await stopServer(server);
  rmSync(release, { recursive: true, force: true });
}
