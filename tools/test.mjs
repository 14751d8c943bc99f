// npm test: lint, typecheck, data check, unit tests, production build, end-to-end tests in Chromium.
// Installs what is missing first (dependencies from the lockfile; Chromium from Debian when root).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './lib/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const reports = mkdtempSync(join(tmpdir(), 'tolvi-test-'));

function step(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    summarise();
    process.exit(result.status ?? 1);
  }
}

function summarise() {
  let passed = 0;
  let failed = 0;
  for (const name of ['unit.json', 'e2e.json']) {
    const file = join(reports, name);
    if (!existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
  }
  rmSync(reports, { recursive: true, force: true });
  console.log(`\n${passed} passed, ${failed} failed`);
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Chromium not found; installing it from Debian packages...');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (install.status === 0 && findChromium()) return;
  }
  console.error(
    'The end-to-end tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run npm test again.',
  );
  process.exit(1);
}

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  step('Installing dependencies from the lockfile', 'npm', ['ci', '--no-audit', '--no-fund']);
}
ensureChromium();
step('Lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('Format', 'npx', ['prettier', '--check', 'src/**/*.{ts,tsx,css}', 'e2e/**/*.ts', 'tools/**/*.{ts,mjs}']);
step('Typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
step('Shipped data check', 'npx', ['tsx', 'tools/data-check.ts']);
step('Shipped combos check', 'npx', ['tsx', 'tools/combo-check.ts']);
step('Unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, 'unit.json')}`,
]);
step('Production build', 'npx', ['vite', 'build'], { NODE_ENV: 'production' });
step(
  'End-to-end tests',
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${join(reports, 'e2e.json')}`,
  ],
  { TOLVI_BUILT: '1' },
);
summarise();
