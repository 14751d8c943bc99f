import { describe, expect, it } from 'vitest';
import { characterRoute, decodeSegment, modeNameForPath, moveDetailRoute, routeGame } from './routes';

describe('modeNameForPath', () => {
  it.each([
    { path: '/', mode: '' },
    { path: '/framedata/SF6/Ryu', mode: 'framedata' },
    { path: '/movedetail/SF6/Ryu/normal/Stand%20LP', mode: 'movedetail' },
    { path: '/calculators', mode: 'calculators' },
    { path: '/calculators/movelinker', mode: 'calc-movelinker' },
    { path: '/stats/SFV/Ryu', mode: 'subpage' },
    { path: '/settings', mode: 'settings' },
    { path: '/settings/versionlogs', mode: 'subpage' },
    { path: '/moreresources', mode: 'moreresources' },
    { path: '/moreresources/sf6', mode: 'subpage' },
    { path: '/quicksearch', mode: 'quicksearch' },
  ])('$path → "$mode"', ({ path, mode }) => {
    expect(modeNameForPath(path)).toBe(mode);
  });

  it('names Stat Compare by its segment, since "statcompare" does not contain "stats"', () => {
    expect(modeNameForPath('/statcompare')).toBe('statcompare');
  });
});

describe('route segments', () => {
  it.each([
    { raw: 'Stand%20LP', decoded: 'Stand LP' },
    { raw: 'A.K.I.', decoded: 'A.K.I.' },
    { raw: '%E0%A4%A', decoded: undefined, why: 'malformed encoding is no segment, never an exception' },
    { raw: '', decoded: undefined },
    { raw: undefined, decoded: undefined },
  ])('decodes $raw', ({ raw, decoded }) => {
    expect(decodeSegment(raw)).toBe(decoded);
  });

  it('reads the game segment only when it is a game code, in any letter case', () => {
    expect(routeGame('/framedata/SFV/Ken')).toBe('SFV');
    expect(routeGame('/framedata/sfv/Sagat')).toBe('SFV');
    expect(routeGame('/framedata/3s/Ken')).toBe('3S');
    expect(routeGame('/movedetail/GgSt/Ky/normal/5P')).toBe('GGST');
    expect(routeGame('/calculators/movelinker')).toBeUndefined();
    expect(routeGame('/framedata/%ZZ/Ken')).toBeUndefined();
  });

  it('encodes names into routes', () => {
    expect(characterRoute('framedata', 'SFV', 'Zeku (Old)')).toBe('/framedata/SFV/Zeku%20(Old)');
    expect(moveDetailRoute('SF6', 'Ryu', 'normal', 'Stand LP')).toBe('/movedetail/SF6/Ryu/normal/Stand%20LP');
  });
});
