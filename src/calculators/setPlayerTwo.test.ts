import { describe, expect, it } from 'vitest';
import { setAutoSetCharacterSpecificColumns, setDataTableColumns } from '../store/actions';
import { setGame } from '../store/characterLoading';
import { recordingStore } from '../store/testing';
import { setPlayerTwo } from './setPlayerTwo';

const kenColumns = { startup: 'S', runStopOH: 'RunStopOH', runStopOB: 'RunStopOB' };

async function sf6VsKen(autoSet: boolean) {
  const { store, types } = recordingStore();
  await store.dispatch(setGame('SF6', true, 'Ryu'));
  await store.dispatch(setPlayerTwo('Ken'));
  store.dispatch(setAutoSetCharacterSpecificColumns({ autoSetCharacterSpecificColumnsOn: autoSet }));
  store.dispatch(setDataTableColumns({ tableColumns: kenColumns }));
  types.length = 0;
  await store.dispatch(setPlayerTwo('Jamie'));
  return { state: store.getState(), types };
}

describe('setPlayerTwo', () => {
  it("swaps the old opponent's cancel columns for the new one's, then loads the new opponent", async () => {
    const { state, types } = await sf6VsKen(true);
    expect(types).toEqual(['SET_DATA_TABLE_COLUMNS', 'SET_PLAYER']);
    expect(state.dataTableSettingsState.tableColumns).toEqual({
      startup: 'S',
      drinkOH: 'Drink oH',
      drinkOB: 'Drink oB',
    });
    expect(state.selectedCharactersState.playerTwo.name).toBe('Jamie');
    expect(state.selectedCharactersState.playerOne.name).toBe('Ryu');
  });

  it('leaves the columns as they were with the column setting off', async () => {
    const { state } = await sf6VsKen(false);
    expect(state.dataTableSettingsState.tableColumns).toEqual(kenColumns);
    expect(state.selectedCharactersState.playerTwo.name).toBe('Jamie');
  });
});
