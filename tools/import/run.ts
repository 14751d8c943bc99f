// Imports one screened dataset into the shipped character files.
// Usage: npm run data:import -- GAME SOURCE_DIR [--dry-run] [--verbose]
// The adapter is tools/import/adapters/{game}-{folder}.ts, named after the game and the dataset's folder.
import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { gameCodes, gameFolder, isGameCode } from '../../src/core/GameCode';
import { reportLines, runImport, type SourceAdapter } from './shared';

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const flags = new Set(args.filter((a) => a.startsWith('--')));
  const [game, dir] = args.filter((a) => !a.startsWith('--'));
  if (!game || !dir) {
    console.error('Usage: npm run data:import -- GAME SOURCE_DIR [--dry-run] [--verbose]');
    return 2;
  }
  if (!isGameCode(game)) {
    console.error(`Unknown game "${game}"; choose from ${gameCodes.join(', ')}`);
    return 2;
  }
  const folder = resolve(dir);
  if (!existsSync(folder)) {
    console.error(`No dataset folder at ${dir}`);
    return 2;
  }
  const name = `${gameFolder(game)}-${basename(folder)}`;
  const file = new URL(`./adapters/${name}.ts`, import.meta.url);
  if (!/^[a-z0-9-]+$/.test(name) || !existsSync(file)) {
    console.error(
      `No importer for ${game} dataset "${basename(folder)}" (looked for tools/import/adapters/${name}.ts)`,
    );
    return 2;
  }
  const module = (await import(file.href)) as { adapter: SourceAdapter };
  const outcome = runImport(module.adapter, folder, !flags.has('--dry-run'));
  for (const line of outcome.notes) console.log(line);
  for (const line of reportLines(outcome.reports, flags.has('--verbose'))) console.log(line);
  console.log(
    flags.has('--dry-run')
      ? 'Dry run: nothing written.'
      : `Files changed: ${outcome.written.length ? outcome.written.join(', ') : 'none'}`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
