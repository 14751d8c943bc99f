import { ownValue } from '../utils/ownValue';

/** One tip: its text, and optionally the symbol of its button and what that button does. */
export interface AdviceMessage {
  message: string;
  /** An icon's image; tips without an action show a thumbs-up that only dismisses. */
  icon?: string;
  handler?: () => void;
}

export type AdviceMessages = Readonly<Record<string, readonly AdviceMessage[]>>;

export interface AdviceState {
  adviceToastsOn: boolean;
  adviceToastShown: boolean;
  listOfPrevReadToasts: Readonly<Record<string, number>>;
}

/** The position after the last read tip of `modeName`: 0 while none is recorded (or the record is not a count). */
function afterLastRead(listOfPrevReadToasts: Readonly<Record<string, number>>, modeName: string): number {
  const read = ownValue(listOfPrevReadToasts, modeName);
  return typeof read === 'number' && Number.isInteger(read) ? read + 1 : 0;
}

/**
 * The position of the tip to show now on a page of `modeName`, or undefined when none is due: the mode has no
 * tips, tips are off, one was shown already in this run, or every tip of the mode has been read.
 */
export function nextAdvicePosition(modeName: string, state: AdviceState, messages: AdviceMessages): number | undefined {
  const list = ownValue(messages, modeName);
  if (!list || !state.adviceToastsOn || state.adviceToastShown) return undefined;
  const position = afterLastRead(state.listOfPrevReadToasts, modeName);
  return position >= 0 && position < list.length ? position : undefined;
}

/** The read list after a tip of `modeName` went: one further than recorded, or 0 for the mode's first. */
export function markAdviceRead(
  listOfPrevReadToasts: Readonly<Record<string, number>>,
  modeName: string,
): Record<string, number> {
  return { ...listOfPrevReadToasts, [modeName]: afterLastRead(listOfPrevReadToasts, modeName) };
}
