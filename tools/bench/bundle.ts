import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { gameCodes, gameFolder, type GameCode } from '../../src/core/GameCode';

const gzipBytesOf = (distDir: string, file: string) => gzipSync(readFileSync(join(distDir, file))).length;

/** Gzip size of the JavaScript a first visit downloads: the entry script and the chunks it preloads. */
export function initialJavaScript(distDir: string): { files: string[]; gzipBytes: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const gzipBytes = files.reduce((sum, file) => sum + gzipBytesOf(distDir, file), 0);
  return { files, gzipBytes };
}

export interface DataChunk {
  game: GameCode;
  file: string;
  bytes: number;
  gzipBytes: number;
}

/** Each game's shipped data chunk (named "data-{game}-{hash}.js" by the build), raw and gzip. */
export function dataChunks(distDir: string): DataChunk[] {
  const assets = readdirSync(join(distDir, 'assets'));
  return gameCodes.map((game) => {
    const name = assets.find((file) => file.startsWith(`data-${gameFolder(game)}-`) && file.endsWith('.js'));
    if (!name) throw new Error(`No data chunk for ${game} in the build`);
    const file = `assets/${name}`;
    return {
      game,
      file,
      bytes: readFileSync(join(distDir, file)).length,
      gzipBytes: gzipBytesOf(distDir, file),
    };
  });
}
