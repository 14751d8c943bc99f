import { memo, type KeyboardEvent } from 'react';
import type { MoveRecord } from '../../core/FrameData';
import type { ColumnSet } from '../../core/GameDetails';
import type { PlayerId } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { cellClasses, cellDisplayValue } from '../advantageHighlighting';
import { shownMoveName } from '../tableSearch';
import { useOpenMoveDetail } from './useOpenMoveDetail';
import './frameData.css';

export interface DataTableRowProps {
  /** The move's key in the built table. */
  moveName: string;
  moveData: MoveRecord;
  colsToDisplay: Readonly<ColumnSet>;
  xScrollEnabled: boolean;
  displayOnlyStateMoves: boolean;
  /** A demonstration row: activating it does nothing. */
  sample?: boolean;
  /** The player whose move this is, when it is not the active player's. */
  activePlayerOverwrite?: PlayerId;
  /** Left out by the search: kept mounted, so clearing the search shows it again without building it anew. */
  hidden?: boolean;
}

/**
 * One move: its name, then a cell per shown column. Tap, Enter or Space opens the move's detail page. A row
 * the search leaves out stays mounted and only its slot is hidden, so showing it again costs no rendering.
 */
export const DataTableRow = memo(function DataTableRow({ hidden = false, ...row }: DataTableRowProps) {
  return (
    <div className="data-table-row-slot" hidden={hidden}>
      <RowBody {...row} />
    </div>
  );
});

const RowBody = memo(function RowBody({
  moveName,
  moveData,
  colsToDisplay,
  xScrollEnabled,
  displayOnlyStateMoves,
  sample = false,
  activePlayerOverwrite,
}: Omit<DataTableRowProps, 'hidden'>) {
  const openMove = useOpenMoveDetail();
  // Narrow selections, so a row re-renders only when something it shows changes.
  const game = useAppSelector((s) => s.activeGameState);
  const modifiers = useAppSelector((s) => s.advantageModifiersState);
  const moveAdvantageColorsOn = useAppSelector((s) => s.dataTableSettingsState.moveAdvantageColorsOn);
  const moveAdvantageIndicator = useAppSelector((s) => s.dataTableSettingsState.moveAdvantageIndicator);
  const compactViewOn = useAppSelector((s) => s.dataTableSettingsState.compactViewOn);
  const moveNameType = useAppSelector((s) => s.dataDisplaySettingsState.moveNameType);
  // Highlighting follows the active player's state, also for rows that show the other player's moves.
  const activeVtState = useAppSelector((s) => s.selectedCharactersState[s.activePlayerState].vtState);
  const player = useAppSelector((s) => activePlayerOverwrite ?? s.activePlayerState);

  const settings = { moveAdvantageColorsOn, moveAdvantageIndicator };
  const shownName = shownMoveName({ moveKey: moveName, displayOnlyStateMoves, moveNameType });
  const nameClasses = cellClasses({
    columnKey: 'moveName',
    shownValue: shownName,
    move: moveData,
    game,
    vtState: activeVtState,
    settings,
  });

  const activate = () => {
    if (!sample) openMove(player, moveName, moveData.moveName, activePlayerOverwrite !== undefined);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    activate();
  };

  return (
    <div
      role="row"
      className={`data-table-row ${xScrollEnabled ? 'x-scroll' : 'fixed-width'}${sample ? ' sample' : ''}`}
      tabIndex={sample ? undefined : 0}
      onClick={sample ? undefined : activate}
      onKeyDown={sample ? undefined : onKeyDown}
    >
      <div role="rowheader" className={['cell', 'name-cell', ...nameClasses].join(' ')}>
        {shownName}
      </div>
      {Object.keys(colsToDisplay).map((columnKey) => {
        const value = cellDisplayValue({ columnKey, move: moveData, game, modifiers });
        const text = String(value);
        const classes = cellClasses({
          columnKey,
          shownValue: value,
          move: moveData,
          game,
          vtState: activeVtState,
          settings,
        });
        if (compactViewOn) classes.push('compact');
        return (
          <div
            role="cell"
            key={columnKey}
            className={['cell', 'data-cell', ...classes].join(' ')}
            aria-label={`${shownName} ${columnKey}: ${text}`}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
});
