import type { MoveRecord } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { MoveTable } from '../core/moveTable';
import { buttonOf, frameCount, hasAnyFlag, hasFrames, isType, keysWhere, plainNumber } from './frameReading';

/** A knockdown on hit leaves nothing to link into. */
const knocksDown = (move: MoveRecord) => typeof move.onHit === 'string' && move.onHit.toLowerCase().includes('kd');

/** Whether a move can start a link: it hits, has a readable on-hit advantage and does not knock down. */
export function isLinkStarter(move: MoveRecord): boolean {
  return (
    !isType(move, ['movement-special', 'throw', 'command-grab']) &&
    !hasAnyFlag(move, ['followUp', 'antiAirMove']) &&
    hasFrames(move.onHit) &&
    !knocksDown(move)
  );
}

export function firstMoveOptions(table: MoveTable): string[] {
  return keysWhere(table, isLinkStarter);
}

export interface LinkModifiers {
  counterHit: boolean;
  punishCounter: boolean;
}

/** The crush counter advantage counts only where the data gives one: present, not empty, not 0. */
const hasCrushCounter = (move: MoveRecord) => move.ccAdv !== undefined && move.ccAdv !== '' && move.ccAdv !== 0;

/**
 * The extra hit advantage a counter hit (or, in SF6, a punish counter) gives the first move, by the game's
 * rule; no number where the data cannot tell (a crush counter that knocks down), and then nothing links.
 */
export function linkBonus(game: GameCode, move: MoveRecord, { counterHit, punishCounter }: LinkModifiers): number {
  if (!counterHit && !punishCounter) return 0;
  const onHit = frameCount(move.onHit);
  switch (game) {
    case 'SF6':
      return punishCounter && hasFrames(move.onPC) ? frameCount(move.onPC) - onHit : 2;
    case 'SFV':
      return hasCrushCounter(move) ? plainNumber(move.ccAdv) - onHit : 2;
    case 'USF4':
      return move.moveType === 'normal' && buttonOf(move).includes('L') ? 1 : 3;
    case '3S':
    case 'GGST':
      return 0;
  }
}

function canFollow(move: MoveRecord): boolean {
  return (
    hasFrames(move.startup) &&
    !isType(move, ['movement-special', 'throw', 'command-grab', 'combo grab']) &&
    !hasAnyFlag(move, ['airmove', 'followUp', 'nonHittingMove', 'antiAirMove', 'throwMove'])
  );
}

/** Every move of the table that links after the first one, as "first, next (s: S) is a W frame link". */
export function linkTexts(table: MoveTable, firstKey: string, first: MoveRecord, bonus: number): string[] {
  const onHit = frameCount(first.onHit);
  const texts: string[] = [];
  for (const [key, move] of table) {
    if (!canFollow(move)) continue;
    const startup = frameCount(move.startup);
    if (!(startup <= onHit + bonus)) continue;
    texts.push(`${firstKey}, ${key} (s: ${startup}) is a ${onHit - startup + bonus + 1} frame link`);
  }
  return texts;
}
