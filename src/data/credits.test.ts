import { describe, expect, it } from 'vitest';
import { buildCredits } from './credits';

const source = (dataset: string, origin = 'somewhere') => ({ dataset, origin, date: '2026', label: origin });

describe('credits', () => {
  it('credit each site, dataset and maintainer once, in the order the games name them', () => {
    const credits = buildCredits([
      { Ryu: [source('sf6-skills'), source('official-daily')], Ken: [source('sf6-skills')] },
      { Ky: [source('baiken')] },
    ]);
    expect(Object.keys(credits['Frame Data Team'])).toEqual([
      'Capcom: Street Fighter 6 frame data',
      'SuperCombo Wiki',
      'Dustloop Wiki',
    ]);
    expect(Object.keys(credits['Friends of Tolvi'])).toEqual(['SF6-skills', 'sf6-frame-scraper', 'baiken']);
    expect(credits['Awesome People']).toEqual(['NPJigaK', 'shoma0807t-dotcom', 'yakiimoninja']);
  });

  it('credit a dataset it does not know by its recorded origin, as text', () => {
    const credits = buildCredits([{ Ryu: [source('new-wiki', 'A <b>wiki</b> & more')] }]);
    expect(credits['Friends of Tolvi']).toEqual({ 'new-wiki': 'A &lt;b&gt;wiki&lt;/b&gt; &amp; more' });
  });
});
