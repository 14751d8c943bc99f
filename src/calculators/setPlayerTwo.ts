import { setPlayer } from '../store/characterLoading';
import type { AppThunk } from '../store/store';
import { characterColumnsChange } from '../views/characterColumns';

/** Replaces the opponent: its character-specific columns swap for the new character's, then it is loaded. */
export function setPlayerTwo(name: string): AppThunk {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch(characterColumnsChange(state, state.selectedCharactersState.playerTwo.name, name));
    await dispatch(setPlayer('playerTwo', name));
  };
}
