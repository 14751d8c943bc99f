import { ownValue } from '../utils/ownValue';

/** Where a character's shipped frame data comes from; `label` is what players see ("Dustloop wiki, June 2026"). */
export interface DataSource {
  dataset: string;
  origin: string;
  date: string;
  label: string;
}

/** Character name to the datasets its frame data was imported from, in import order. */
export type DataSourcesFile = Readonly<Record<string, readonly DataSource[]>>;

function isDataSource(value: unknown): value is DataSource {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['dataset', 'origin', 'date', 'label'].every((k) => typeof v[k] === 'string');
}

/** The sources of one character; a malformed entry is skipped. */
export function dataSourcesOf(file: DataSourcesFile | undefined, character: string): DataSource[] {
  const list = ownValue(file, character);
  return Array.isArray(list) ? list.filter(isDataSource) : [];
}

/** The quiet line under a move's frame data: "Frame data: Dustloop wiki, June 2026"; none without sources. */
export function provenanceLine(sources: readonly DataSource[]): string | undefined {
  const labels = [...new Set(sources.map((s) => s.label.trim()).filter((l) => l !== ''))];
  return labels.length ? `Frame data: ${labels.join('; ')}` : undefined;
}
