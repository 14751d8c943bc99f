import { useMemo, useState } from 'react';
import type { MoveRecord } from '../core/FrameData';
import { findMove, type MoveTable } from '../core/moveTable';

export interface ChosenMove {
  key: string;
  move: MoveRecord;
}

/**
 * A move choice of a calculator page. A choice that its picker no longer offers (a new character, state or
 * naming, another game) is dropped for good, not just hidden until it comes back.
 */
export function useChosenMove(table: MoveTable, offered: readonly string[]) {
  const [key, setKey] = useState<string>();
  const move = key !== undefined && offered.includes(key) ? findMove(table, key) : undefined;
  if (key !== undefined && !move) setKey(undefined);
  // The same object while the choice stands, so results computed from it are not worked out again.
  const chosen = useMemo<ChosenMove | undefined>(
    () => (key !== undefined && move ? { key, move } : undefined),
    [key, move],
  );
  return { chosen, choose: setKey };
}
