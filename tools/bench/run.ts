// Benchmarks against the budgets: initial JavaScript, cold start to the first table row, table search typing,
// the Cast Search's first answer and typing.
// Usage: npm run bench (builds first when there is no production build)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { buildForProduction } from '../lib/build';
import { writeRelease } from '../lib/release';
import { startServer, stopServer } from '../lib/server';
import { repoRoot } from '../lib/shipped';
import { initialJavaScript } from './bundle';
import { coldStartMs } from './coldStart';
import { castSearchRun, largestCast } from './castSearch';
import { typingMs } from './tableSearch';

const dist = join(repoRoot, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  if (!buildForProduction()) process.exit(1);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const bundle = initialJavaScript(dist);
console.log(
  `Initial JavaScript: ${(bundle.gzipBytes / 1024).toFixed(1)} KB gzip (budget 400 KB) in ${bundle.files.length} files`,
);

const release = mkdtempSync(join(tmpdir(), 'tolvi-bench-'));
writeRelease(release);
const { server, url } = await startServer({ appDir: dist, releaseDir: release });
const browser = await launchBrowser();
try {
  const times = await coldStartMs(browser, `${url}#/framedata/SF6/Ryu`, '.data-table-row');
  console.log(
    `Cold start to the first table row (phone): median ${median(times)} ms, runs ${times.join(', ')} ms (budget 1500 ms)`,
  );
  // SFV Seth holds the largest move table of the shipped data.
  // Each keystroke changes the shown rows: from the whole table to a filtered one and back.
  const typed = ['s', '', 'h', '', 'k', '', 'p', '', 'c', '', 'j', '', 'e', '', 'l', '', 'm', ''];
  const typing = await typingMs(browser, `${url}#/framedata/SFV/Seth`, typed);
  const worst = Math.max(...typing);
  console.log(
    `Table search, one typed character (SFV Seth): median ${median(typing).toFixed(1)} ms, worst ${worst.toFixed(1)} ms (budget 16 ms); ${typing.map((t) => t.toFixed(1)).join(', ')}`,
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
