import { memo, useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SelectionField } from './SelectionField';
import { setPlayerTwo } from './setPlayerTwo';

/** Player two's character, chosen from the game's roster; a choice replaces player two. */
export const CharacterPicker = memo(function CharacterPicker({ label, header }: { label: string; header: string }) {
  const dispatch = useAppDispatch();
  const roster = useAppSelector((s) => s.gameDetailsState.characterList);
  const current = useAppSelector((s) => s.selectedCharactersState.playerTwo.name);
  const options = useMemo(() => roster.map((name) => ({ value: name, label: name })), [roster]);
  const choose = useCallback(
    (name: string) => {
      if (name !== current) void dispatch(setPlayerTwo(name));
    },
    [dispatch, current],
  );
  return <SelectionField label={label} header={header} options={options} value={current} onChange={choose} />;
});
