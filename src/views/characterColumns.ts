import { setDataTableColumns } from '../store/actions';
import type { RootState } from '../store/store';
import { switchCharacterColumns } from './columnSets';

/** The action that stores the table's columns as the shown character changes from `previous` to `next`. */
export function characterColumnsChange(state: RootState, previous: string, next: string) {
  const { tableColumns, autoSetCharacterSpecificColumnsOn } = state.dataTableSettingsState;
  return setDataTableColumns({
    tableColumns: switchCharacterColumns(
      state.gameDetailsState,
      previous,
      next,
      autoSetCharacterSpecificColumnsOn,
      tableColumns,
    ),
  });
}
