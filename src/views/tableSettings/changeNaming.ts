import { setDataDisplaySettings } from '../../store/actions';
import { setPlayer } from '../../store/characterLoading';
import type { AppThunk } from '../../store/store';
import { namingChangeReloads, type NamingSettings } from './tableSettingsLogic';

/** Stores a naming change and, where it changes the tables' keys or moves, rebuilds both players' tables. */
export function changeNaming(change: Partial<NamingSettings>): AppThunk {
  return async (dispatch, getState) => {
    const before = getState();
    const reload = namingChangeReloads(before.dataDisplaySettingsState, change);
    dispatch(setDataDisplaySettings({ settings: change }));
    if (!reload) return;
    const players = before.selectedCharactersState;
    await dispatch(setPlayer('playerOne', players.playerOne.name));
    await dispatch(setPlayer('playerTwo', players.playerTwo.name));
  };
}
