import { describe, expect, it } from 'vitest';
import { makeMove, moveMap } from '../core/testing/fixtures';
import { comboProblems } from './comboProof';
import type { ComboStep } from './sfv/combos';

const moves = moveMap(
  makeMove('Stand LP', { startup: 3, onHit: 4, xx: ['sp', 'su'] }),
  makeMove('Stand MP', { startup: 5, onHit: 'KD', xx: ['vt1'] }),
  makeMove('Crouch MK', { xx: ['sp'] }),
  makeMove('LP Hadoken', { moveType: 'special', startup: 14 }),
  makeMove('EX Hadoken', { moveType: 'special' }),
  makeMove('Shinku Hadoken', { moveType: 'super' }),
);

const combo = (meter: string, ...steps: ComboStep[]) => ({ steps, meter, comments: '' });
const first = (move: string): ComboStep => ({ move });
const link = (move: string): ComboStep => ({ move, after: 'link' });
const cancel = (move: string): ComboStep => ({ move, after: 'cancel' });

describe('comboProblems', () => {
  it.each([
    {
      why: 'a link within the advantage and an allowed cancel',
      c: combo('0', first('Stand LP'), link('Stand LP'), cancel('LP Hadoken')),
    },
    { why: 'a cancel needs no frame figures', c: combo('0', first('Crouch MK'), cancel('LP Hadoken')) },
    { why: 'an EX move takes a bar', c: combo('1', first('Crouch MK'), cancel('EX Hadoken')) },
    { why: 'a Critical Art takes three', c: combo('3', first('Stand LP'), cancel('Shinku Hadoken')) },
  ])('accepts $why', ({ c }) => {
    expect(comboProblems(c, moves)).toEqual([]);
  });

  it.each([
    {
      why: 'a link slower than the advantage',
      c: combo('0', first('Stand LP'), link('Stand MP')),
      problem: /misses by 1 \(on hit 4, startup 5\)/,
    },
    {
      why: 'a link from a knockdown text',
      c: combo('0', first('Stand MP'), link('Stand LP')),
      problem: /plain on-hit/,
    },
    {
      why: 'a link into a move without startup',
      c: combo('0', first('Stand LP'), link('Crouch MK')),
      problem: /plain on-hit/,
    },
    {
      why: 'a cancel the move does not list',
      c: combo('0', first('Stand MP'), cancel('LP Hadoken')),
      problem: /cannot be cancelled/,
    },
    {
      why: 'a cancel into Critical Art without "su"',
      c: combo('3', first('Crouch MK'), cancel('Shinku Hadoken')),
      problem: /\(su\)/,
    },
    { why: 'an unknown move', c: combo('0', first('Stand LP'), cancel('Metsu Hadoken')), problem: /no move/ },
    {
      why: 'a wrong meter figure',
      c: combo('0', first('Crouch MK'), cancel('EX Hadoken')),
      problem: /meter is 1 bars, not 0/,
    },
    { why: 'a first move that claims to follow', c: combo('0', link('Stand LP')), problem: /follows nothing/ },
  ])('rejects $why', ({ c, problem }) => {
    expect(comboProblems(c, moves).join('; ')).toMatch(problem);
  });
});
