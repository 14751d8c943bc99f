import type { DataSourcesFile } from '../core/dataSources';
import type { GameCode } from '../core/GameCode';
import { gameFolder } from '../core/GameCode';

// Small files (one line per character), so every game's list ships with the app.
const files = import.meta.glob<DataSourcesFile>('./*/sources.json', { eager: true, import: 'default' });

/** The shipped provenance of a game's characters; empty for a game that has none yet. */
export function shippedDataSources(game: GameCode): DataSourcesFile {
  return files[`./${gameFolder(game)}/sources.json`] ?? {};
}
