import { describe, expect, it } from 'vitest';
import { dataSourcesOf, provenanceLine, type DataSource } from './dataSources';

const wiki: DataSource = { dataset: 'w', origin: 'wiki tables', date: 'June 2026', label: 'Dustloop wiki, June 2026' };
const official: DataSource = {
  dataset: 'o',
  origin: 'official',
  date: 'Aug 2026',
  label: 'official tables, August 2026',
};

describe('provenance', () => {
  it.each([
    [[wiki], 'Frame data: Dustloop wiki, June 2026'],
    [[official, wiki], 'Frame data: official tables, August 2026; Dustloop wiki, June 2026'],
    [[wiki, { ...wiki, dataset: 'again' }], 'Frame data: Dustloop wiki, June 2026'],
    [[], undefined],
  ])('%# reads as %j', (sources, line) => {
    expect(provenanceLine(sources)).toBe(line);
  });

  it('skips malformed entries and names that are not own keys', () => {
    const file = { Sol: [wiki, { label: 3 }], toString: 'x' } as never;
    expect(dataSourcesOf(file, 'Sol')).toEqual([wiki]);
    expect(dataSourcesOf(file, 'constructor')).toEqual([]);
    expect(dataSourcesOf(undefined, 'Sol')).toEqual([]);
  });
});
