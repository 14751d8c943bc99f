import { describe, expect, it } from 'vitest';
import { makeMove } from '../core/testing/fixtures';
import { defaultListerSwitches, frameTrapStrings, readGap } from './frameTrapLister';
import { normal, special, table } from './testing/tables';

const allOff = { firstSafe: false, firstNormal: false, secondSafe: false, secondNormal: false };

describe('readGap', () => {
  it.each([
    ['3', 3],
    [' 12 frames', 12],
    ['-2', -2],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('"%s" gives %s', (text, gap) => {
    expect(readGap(text)).toBe(gap);
  });
});

describe('frameTrapStrings', () => {
  it('lists the pair whose startup minus on block is the gap, and only that one', () => {
    const moves = table(
      normal('A', { onBlock: 1, startup: 6 }),
      normal('B', { startup: 4, onBlock: -1 }),
      normal('C', { startup: 5, onBlock: -1 }),
    );
    expect(frameTrapStrings(moves, 3, defaultListerSwitches)).toEqual(['A, B']);
  });

  it('lets a move follow itself', () => {
    expect(frameTrapStrings(table(normal('Jab', { onBlock: 2, startup: 4 })), 2, defaultListerSwitches)).toEqual([
      'Jab, Jab',
    ]);
  });

  it('keeps first moves at -4 or worse out while "First move is safe" is on', () => {
    const moves = table(normal('Heavy', { onBlock: -4, startup: 20 }), normal('Jab', { startup: 4, onBlock: 1 }));
    expect(frameTrapStrings(moves, 8, defaultListerSwitches)).toEqual([]);
    expect(frameTrapStrings(moves, 8, { ...defaultListerSwitches, firstSafe: false })).toEqual(['Heavy, Jab']);
  });

  it.each([
    { first: normal('Stand MK', { onBlock: 0 }), second: normal('Close HP', { startup: 3 }), why: 'Stand then Close' },
    {
      first: makeMove('Level 1', { moveType: 'super', onBlock: 0 }),
      second: makeMove('Level 2', { moveType: 'super', startup: 3 }),
      why: 'two supers',
    },
    {
      first: makeMove('Level 1', { moveType: 'super', onBlock: 0 }),
      second: special('EX Fireball', { startup: 3 }),
      why: 'a super then an EX move',
    },
    {
      first: special('EX Fireball', { onBlock: 0 }),
      second: makeMove('Level 1', { moveType: 'super', startup: 3 }),
      why: 'an EX move then a super',
    },
    {
      first: makeMove('Level 1', { moveType: 'super', onBlock: 0 }),
      second: special('Fireball FADC', { startup: 3 }),
      why: 'a super then an FADC move',
    },
    {
      first: special('Fireball FADC', { onBlock: 0 }),
      second: makeMove('Level 1', { moveType: 'super', startup: 3 }),
      why: 'an FADC move then a super',
    },
    { first: normal('A', { onBlock: 0 }), second: normal('B', { startup: '~3' }), why: 'an unreadable startup' },
    { first: normal('A', { onBlock: 0 }), second: normal('B', {}), why: 'no startup' },
    {
      first: normal('A', { onBlock: 0 }),
      second: makeMove('Combo Grab', { moveType: 'combo grab', startup: 3 }),
      why: 'a combo grab',
    },
    { first: normal('A', { onBlock: 0 }), second: normal('Jump HP', { startup: 3, airmove: true }), why: 'air moves' },
  ])('never lists $why', ({ first, second }) => {
    expect(frameTrapStrings(table(first, second), 3, allOff)).not.toContain(`${first.moveName}, ${second.moveName}`);
  });

  it('takes command grabs as second moves, never as first ones', () => {
    const grab = makeMove('Grab', { moveType: 'command-grab', startup: 3, onBlock: 0 });
    expect(frameTrapStrings(table(normal('A', { onBlock: 0 }), grab), 3, allOff)).toEqual(['A, Grab']);
  });

  describe('the switches', () => {
    const moves = table(
      normal('Jab', { onBlock: 0, startup: 4 }),
      special('Fireball', { onBlock: 0, startup: 4 }),
      normal('Heavy', { onBlock: -5, startup: 4 }),
    );
    it.each([
      {
        on: 'none',
        switches: allOff,
        listed: ['Jab, Jab', 'Jab, Fireball', 'Jab, Heavy', 'Fireball, Jab', 'Fireball, Fireball', 'Fireball, Heavy'],
      },
      {
        on: 'firstNormal',
        switches: { ...allOff, firstNormal: true },
        listed: ['Jab, Jab', 'Jab, Fireball', 'Jab, Heavy'],
      },
      {
        on: 'secondNormal',
        switches: { ...allOff, secondNormal: true },
        listed: ['Jab, Jab', 'Jab, Heavy', 'Fireball, Jab', 'Fireball, Heavy'],
      },
      {
        on: 'secondSafe',
        switches: { ...allOff, secondSafe: true },
        listed: ['Jab, Jab', 'Jab, Fireball', 'Fireball, Jab', 'Fireball, Fireball'],
      },
    ])('with $on on', ({ switches, listed }) => {
      expect(frameTrapStrings(moves, 4, switches)).toEqual(listed);
    });
  });
});
