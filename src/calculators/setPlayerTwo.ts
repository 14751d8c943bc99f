import { setDataTableColumns } from '../store/actions';
import { setPlayer } from '../store/characterLoading';
import type { AppThunk } from '../store/store';
import { switchCharacterColumns } from '../views/columnSets';

/** Replaces the opponent: its character-specific columns swap for the new character's, then it is loaded. */
export function setPlayerTwo(name: string): AppThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const { tableColumns, autoSetCharacterSpecificColumnsOn } = state.dataTableSettingsState;
    dispatch(
      setDataTableColumns({
        tableColumns: switchCharacterColumns(
          state.gameDetailsState,
          state.selectedCharactersState.playerTwo.name,
          name,
          autoSetCharacterSpecificColumnsOn,
          tableColumns,
        ),
      }),
    );
    await dispatch(setPlayer('playerTwo', name));
  };
}
