import { describe, expect, it } from 'vitest';
import { makeMove } from '../core/testing/fixtures';
import { blockstunOf, firstMoveOptions, frameTrapGap, secondMoveOptions } from './frameTrapChecker';
import { normal, special, table } from './testing/tables';

describe('frameTrapGap in link mode', () => {
  it.each([
    { onBlock: 2, startup: 4, gap: 2, why: 'startup minus on-block advantage' },
    { onBlock: 3, startup: 4, gap: 1, why: 'one frame' },
    { onBlock: 4, startup: 4, gap: undefined, why: 'nothing free: a true blockstring' },
    { onBlock: '-2[+1]', startup: '7(9)', gap: 9, why: 'texts read by their frame count' },
  ])('$why', ({ onBlock, startup, gap }) => {
    expect(frameTrapGap('link', normal('A', { onBlock }), normal('B', { startup }))).toBe(gap);
  });
});

describe('frameTrapGap in cancel mode', () => {
  const first = (fields = {}) => normal('A', { active: 3, recovery: 10, onBlock: 3, ...fields });
  it.each([
    { second: { startup: 15 }, fields: {}, gap: 1, why: 'blockstun from active + recovery + on block (16)' },
    { second: { startup: 14 }, fields: {}, gap: undefined, why: 'no gap once the startup fits the blockstun' },
    { second: { startup: 15 }, fields: { blockstun: 20 }, gap: undefined, why: 'a readable blockstun wins' },
    { second: { startup: 0, recovery: 17 }, fields: {}, gap: 3, why: 'startup 0 falls back to recovery' },
    { second: { startup: 0 }, fields: {}, gap: undefined, why: 'neither startup nor recovery to go on' },
  ])('$why', ({ second, fields, gap }) => {
    expect(frameTrapGap('cancel', first(fields), special('B', second))).toBe(gap);
  });

  it('takes blockstun from the data, else from the first move parts', () => {
    expect(blockstunOf(normal('A', { blockstun: 18, active: 3, recovery: 10, onBlock: 3 }))).toBe(18);
    expect(blockstunOf(normal('A', { blockstun: '~', active: 3, recovery: 10, onBlock: 3 }))).toBe(16);
  });
});

describe('first move options', () => {
  const moves = table(
    normal('Jab', { onBlock: -1, recovery: 7, active: 3, xx: ['sp', 'su'] }),
    normal('Crouch Jab', { onBlock: 1, recovery: 7, active: 2, xx: ['su'], moveButton: '2P' }),
    normal('No Frames', { onBlock: 'KD', xx: ['sp'] }),
    normal('Text Recovery', { onBlock: -2, recovery: '10(12)', active: 3, xx: ['sp'] }),
    normal('Trigger Only', { onBlock: -2, recovery: 10, active: 3, xx: ['vt1', 'vt1'] }),
    normal('Both Triggers', { onBlock: -2, recovery: 10, active: 3, xx: ['vt1', 'vt2'] }),
    normal('FADC Only', { onBlock: -2, recovery: 10, active: 3, xx: ['FADC'] }),
    normal('No Active', { onBlock: -2, recovery: 10, xx: ['sp'] }),
    makeMove('Throw', { moveType: 'throw', onBlock: 0 }),
    normal('Jump HP', { onBlock: 5, airmove: true }),
    normal('Anti-air', { onBlock: -3, antiAirMove: true }),
  );

  it('link mode: every hitting ground move with a readable on block', () => {
    expect(firstMoveOptions(moves, 'link')).toEqual([
      'Jab',
      'Crouch Jab',
      'Text Recovery',
      'Trigger Only',
      'Both Triggers',
      'FADC Only',
      'No Active',
    ]);
  });

  it('cancel mode: cancellable, number frames, not a 2P/2K into super only, not a lone vt1/vt2/FADC list', () => {
    expect(firstMoveOptions(moves, 'cancel')).toEqual(['Jab', 'Both Triggers']);
  });
});

describe('second move options', () => {
  const moves = table(
    normal('Jab', { startup: 4 }),
    special('Fireball', { startup: 12 }),
    makeMove('Dash', { moveType: 'movement-special', startup: 1 }),
    makeMove('Level 1', { moveType: 'super', startup: 7 }),
    makeMove('Level 3', { moveType: 'super', startup: 9, airmove: true }),
    makeMove('V-Skill', { moveType: 'vskill', startup: 8 }),
    makeMove('V-Trigger', { moveType: 'vtrigger', startup: 1 }),
    special('Unknown Startup', {}),
    normal('Follow-up', { startup: 6, followUp: true }),
    makeMove('Command Grab', { moveType: 'command-grab', startup: 5 }),
  );
  const cancelling = (xx: string[]) => secondMoveOptions(moves, 'cancel', normal('First', { xx }));

  it.each([
    { xx: ['sp', 'su'], offered: ['Fireball', 'Dash', 'Level 1'], why: 'specials, movement specials and supers' },
    { xx: ['su3'], offered: ['Level 1'], why: 'any code holding "su" opens supers only' },
    { xx: ['vs1', 'vt1'], offered: ['V-Skill', 'V-Trigger'], why: 'V-Skills and V-Triggers' },
    { xx: ['ch'], offered: [], why: 'a list that matches nothing leaves only "Select a move"' },
  ])('cancel list $xx: $why', ({ xx, offered }) => {
    expect(cancelling(xx)).toEqual(offered);
  });

  it('cancel mode offers nothing before a first move is chosen', () => {
    expect(secondMoveOptions(moves, 'cancel', undefined)).toEqual([]);
  });

  it('link mode: hitting ground moves with a readable startup, not follow-ups or grabs', () => {
    expect(secondMoveOptions(moves, 'link', undefined)).toEqual([
      'Jab',
      'Fireball',
      'Dash',
      'Level 1',
      'V-Skill',
      'V-Trigger',
    ]);
  });
});
