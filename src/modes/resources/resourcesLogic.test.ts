import { describe, expect, it } from 'vitest';
import { gameCodes } from '../../core/GameCode';
import { resourceKinds, resourceTable } from '../../data/resources';
import { resourcePage } from './resourcesLogic';

describe('resourcePage', () => {
  it('shows the groups of every game and of the active one only', () => {
    const titles = resourcePage('discords', 'SF6').sections.map((s) => s.title);
    const groups = Object.entries(resourceTable.discords);
    expect(titles).toEqual(groups.filter(([, g]) => g.game === 'any' || g.game === 'SF6').map(([t]) => t));
    expect(titles).toContain('Street Fighter 6');
    expect(titles).not.toContain('Street Fighter V');
    expect(titles).not.toContain('Guilty Gear Strive');
  });

  it.each([undefined, 'nothing', 'Discords'])('gives an empty page with no title for the segment %s', (segment) => {
    expect(resourcePage(segment, 'SF6')).toEqual({ title: '', sections: [] });
  });

  it('keeps social media and the team to groups for every game, and every address a web address', () => {
    for (const kind of resourceKinds) {
      for (const group of Object.values(resourceTable[kind.segment])) {
        if (kind.segment === 'social' || kind.segment === 'tolvi') expect(group.game).toBe('any');
        else expect([...gameCodes, 'any']).toContain(group.game);
        for (const entry of Object.values(group.data)) expect(entry.url).toMatch(/^(https?:\/\/\S+)?$/);
      }
    }
  });
});
