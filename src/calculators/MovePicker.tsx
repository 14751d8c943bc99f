import { memo, useCallback, useMemo } from 'react';
import { SelectionField, type SelectionOption } from './SelectionField';

/** The first option of every move picker; choosing it clears the choice. */
export const selectAMove = 'Select a move';

// No move key is empty, so the empty text can stand for "no move" without clashing with one.
const noMove = '';

export interface MovePickerProps {
  label: string;
  header: string;
  /** The move keys offered, already filtered, in table order. */
  moves: readonly string[];
  /** Entries a calculator offers between "Select a move" and the moves. */
  specialEntries?: readonly SelectionOption[];
  /** The chosen move key or special entry value, undefined for none. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
  disabled?: boolean;
}

/** A move choice: "Select a move", the special entries, then the moves, each shown as its key. */
export const MovePicker = memo(function MovePicker({
  label,
  header,
  moves,
  specialEntries,
  value,
  onChange,
  disabled,
}: MovePickerProps) {
  const options = useMemo<SelectionOption[]>(
    () => [
      { value: noMove, label: selectAMove },
      ...(specialEntries ?? []),
      ...moves.map((key) => ({ value: key, label: key })),
    ],
    [moves, specialEntries],
  );
  const choose = useCallback((chosen: string) => onChange(chosen === noMove ? undefined : chosen), [onChange]);
  return (
    <SelectionField
      label={label}
      header={header}
      options={options}
      value={value ?? noMove}
      placeholder={selectAMove}
      onChange={choose}
      disabled={disabled}
    />
  );
});
