import { describe, expect, it } from 'vitest';
import type { FrameData } from '../core/FrameData';
import { makeCharacter, makeMove } from '../core/testing/fixtures';
import type { Bookmark } from './actions';
import {
  bookmarkDisplay,
  bookmarkSelectedMove,
  frameDataBookmarkIndex,
  moveDetailBookmark,
  moveDetailBookmarkIndex,
} from './bookmarkLogic';

const frameData: FrameData = {
  Cammy: makeCharacter(
    {
      normal: [
        makeMove('Stand LP', { cmnName: 'Jab', plnCmd: 'LP', numCmd: '5LP', startup: 4, onBlock: 0, onHit: 4 }),
        makeMove('Crouch MK', { startup: '7', onBlock: -3 }),
      ],
      vtOne: [makeMove('Delta Drive', { startup: 10, onBlock: 'KD' })],
    },
    { health: '900', stun: 0, threeLetterCode: 'cmy' },
  ),
};
const sfvStats = { health: 'Health', stun: 'Stun', fastestNormal: 'Mash' };

describe('Frame Data bookmark test', () => {
  const list: Bookmark[] = [
    { gameName: 'SFV', modeName: 'framedata', characterName: 'Ryu' },
    { gameName: 'SFV', modeName: 'movedetail', characterName: 'Cammy', vtState: 'normal', moveName: 'Stand LP' },
    { gameName: 'SF6', modeName: 'framedata', characterName: 'Cammy' },
    { gameName: 'SFV', modeName: 'framedata', characterName: 'Cammy' },
    { gameName: 'SFV', modeName: 'framedata', characterName: 'Cammy' },
  ];

  it.each([
    { game: 'SFV', character: 'Ryu', expected: 0, why: 'position 0 is a hit, not an absence' },
    {
      game: 'SFV',
      character: 'Cammy',
      expected: 3,
      why: 'the first framedata entry of that game, past a move and another game',
    },
    { game: 'SF6', character: 'Cammy', expected: 2, why: 'the game is part of the place' },
    { game: 'SF6', character: 'Ryu', expected: undefined, why: 'none' },
  ] as const)('$game $character: $why', ({ game, character, expected }) => {
    expect(frameDataBookmarkIndex(list, game, character)).toBe(expected);
  });
});

describe('Move Detail bookmark test and record', () => {
  const unique = { ...makeMove('Delta Drive'), uniqueInVt: true as const };
  const shared = makeMove('Stand LP', { changedValues: ['onBlock'] });

  it('keeps the current state only for a move unique to it', () => {
    expect(moveDetailBookmark('SFV', 'Cammy', 'vtOne', unique)).toEqual({
      gameName: 'SFV',
      modeName: 'movedetail',
      characterName: 'Cammy',
      vtState: 'vtOne',
      moveName: 'Delta Drive',
    });
    expect(moveDetailBookmark('SFV', 'Cammy', 'vtOne', shared).vtState).toBe('normal');
  });

  it('finds the entry under the same state rule', () => {
    const list: Bookmark[] = [
      { gameName: 'SFV', modeName: 'movedetail', characterName: 'Cammy', vtState: 'vtTwo', moveName: 'Delta Drive' },
      { gameName: 'SFV', modeName: 'movedetail', characterName: 'Cammy', vtState: 'normal', moveName: 'Stand LP' },
      { gameName: 'SFV', modeName: 'movedetail', characterName: 'Cammy', vtState: 'vtOne', moveName: 'Delta Drive' },
    ];
    // A shared move bookmarked in one state is the same bookmark from every state.
    expect(moveDetailBookmarkIndex(list, 'SFV', 'Cammy', 'vtTwo', shared)).toBe(1);
    expect(moveDetailBookmarkIndex(list, 'SFV', 'Cammy', 'vtOne', unique)).toBe(2);
    expect(moveDetailBookmarkIndex(list, 'SFV', 'Cammy', 'normal', unique)).toBeUndefined();
    expect(moveDetailBookmarkIndex(list, 'SF6', 'Cammy', 'vtTwo', shared)).toBeUndefined();
  });
});

describe('entry display', () => {
  const move = (moveName: string, vtState = 'normal'): Bookmark => ({
    gameName: 'SFV',
    modeName: 'movedetail',
    characterName: 'Cammy',
    vtState,
    moveName,
  });
  const official = { moveNameType: 'official', inputNotationType: 'plnCmd' } as const;

  it('shows the move values, with 0 as 0 and a missing one as "~"', () => {
    expect(bookmarkDisplay(move('Stand LP'), frameData, official, sfvStats)).toEqual({
      title: 'Stand LP',
      values: [
        { label: 'Startup', value: '4' },
        { label: 'oB', value: '0' },
        { label: 'oH', value: '4' },
      ],
      threeLetterCode: 'CMY',
    });
    expect(bookmarkDisplay(move('Crouch MK'), frameData, official, sfvStats).values.map((v) => v.value)).toEqual([
      '7',
      '-3',
      '~',
    ]);
  });

  it('reads a state-only move under its state', () => {
    const shown = bookmarkDisplay(move('Delta Drive', 'vtOne'), frameData, official, sfvStats);
    expect(shown.values.map((v) => v.value)).toEqual(['10', 'KD', '~']);
  });

  it.each([
    { naming: { moveNameType: 'common', inputNotationType: 'plnCmd' }, name: 'Stand LP', title: 'Jab' },
    { naming: { moveNameType: 'inputs', inputNotationType: 'numCmd' }, name: 'Stand LP', title: '5LP' },
    { naming: { moveNameType: 'inputs', inputNotationType: 'ezCmd' }, name: 'Stand LP', title: 'Stand LP' },
    { naming: { moveNameType: 'common', inputNotationType: 'plnCmd' }, name: 'Crouch MK', title: 'Crouch MK' },
  ] as const)(
    'titles $name under $naming.moveNameType/$naming.inputNotationType as $title',
    ({ naming, name, title }) => {
      expect(bookmarkDisplay(move(name), frameData, naming, sfvStats).title).toBe(title);
    },
  );

  it.each(['constructor', '__proto__', 'toString'])(
    'lists a stored bookmark of "%s" without reading what objects inherit',
    (name) => {
      const character = bookmarkDisplay(
        { gameName: 'SFV', modeName: 'framedata', characterName: name },
        frameData,
        official,
        sfvStats,
      );
      expect(character.values.every((v) => v.value === '~')).toBe(true);
      const moveOf = bookmarkDisplay({ ...move(name, name), characterName: name }, frameData, official, sfvStats);
      expect(moveOf.title).toBe(name);
    },
  );

  it('lists a place missing from the shipped data with "~" for its values', () => {
    const onlyDownloaded = bookmarkDisplay(move('Super Jab'), frameData, official, sfvStats);
    expect(onlyDownloaded.title).toBe('Super Jab');
    expect(onlyDownloaded.values.map((v) => v.value)).toEqual(['~', '~', '~']);
    const newCharacter = bookmarkDisplay(
      { gameName: 'SFV', modeName: 'framedata', characterName: 'Newcomer' },
      frameData,
      official,
      sfvStats,
    );
    expect(newCharacter).toEqual({
      title: 'Newcomer',
      values: [
        { label: 'Health', value: '~' },
        { label: 'Stun', value: '~' },
        { label: 'Mash', value: '~' },
      ],
      threeLetterCode: 'NEW',
    });
  });

  it('shows a character entry as its bookmark stats, in table order', () => {
    const shown = bookmarkDisplay(
      { gameName: 'SFV', modeName: 'framedata', characterName: 'Cammy' },
      frameData,
      official,
      {
        stun: 'Stun',
        health: 'Health',
        fastestNormal: 'Mash',
      },
    );
    expect(shown.title).toBe('Cammy');
    expect(shown.values).toEqual([
      { label: 'Stun', value: '0' },
      { label: 'Health', value: '900' },
      { label: 'Mash', value: '~' },
    ]);
  });
});

describe('move selected when a bookmark opens', () => {
  const bookmark: Bookmark = {
    gameName: 'SFV',
    modeName: 'movedetail',
    characterName: 'Cammy',
    vtState: 'normal',
    moveName: 'Stand LP',
  };
  const common = { moveNameType: 'common', inputNotationType: 'plnCmd' } as const;
  const downloaded: FrameData = {
    Cammy: makeCharacter({ normal: [makeMove('Stand LP', { cmnName: 'New Jab' })] }),
  };

  it('names the move from the first data that holds it, else officially', () => {
    expect(bookmarkSelectedMove(bookmark, [frameData, downloaded], common)).toBe('Jab');
    expect(bookmarkSelectedMove(bookmark, [{}, downloaded], common)).toBe('New Jab');
    expect(bookmarkSelectedMove(bookmark, [undefined, undefined], common)).toBe('Stand LP');
  });
});
