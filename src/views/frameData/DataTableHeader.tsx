import { memo, type KeyboardEvent } from 'react';
import type { ColumnSet } from '../../core/GameDetails';
import { setModalVisibility } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { headerModifierNote } from '../advantageHighlighting';
import { headerTitle } from '../tableSearch';
import './frameData.css';

export interface DataTableHeaderProps {
  colsToDisplay: Readonly<ColumnSet>;
  /** A move type such as "special", or "Move Name". */
  moveType: string;
  xScrollEnabled: boolean;
  /** A demonstration header: taps do nothing. */
  sample?: boolean;
  noPlural?: boolean;
  noStick?: boolean;
  /** The closing header of a table sticks to the bottom edge instead of the top. */
  stickToBottom?: boolean;
  /** Labels without the modifier notes, for a column that already shows what a modifier would add. */
  noModifierNotes?: boolean;
}

/** A header row: the title, then each shown column's label with its modifier note. Tapping opens Data Columns. */
export const DataTableHeader = memo(function DataTableHeader({
  colsToDisplay,
  moveType,
  xScrollEnabled,
  sample = false,
  noPlural = false,
  noStick = false,
  stickToBottom = false,
  noModifierNotes = false,
}: DataTableHeaderProps) {
  const dispatch = useAppDispatch();
  const modifiers = useAppSelector((s) => s.advantageModifiersState);
  // Only the Frame Data page shows the Data Columns dialog; elsewhere a tap would record a dialog nobody sees.
  const opensColumns = useAppSelector((s) => s.modeNameState === 'framedata') && !sample;

  const open = () => {
    if (opensColumns) dispatch(setModalVisibility({ data: { currentModal: 'landscapeOptions', visible: true } }));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };

  const classes = [
    'data-table-header',
    moveType === 'Move Name' ? 'move-name-header' : 'move-type-header',
    xScrollEnabled ? 'x-scroll' : 'fixed-width',
    noStick ? 'no-stick' : stickToBottom ? 'stick-bottom' : 'stick-top',
    opensColumns ? 'actionable' : undefined,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      role="row"
      className={classes}
      onClick={opensColumns ? open : undefined}
      onKeyDown={opensColumns ? onKeyDown : undefined}
      tabIndex={opensColumns ? 0 : undefined}
    >
      <div role="columnheader" className="cell name-cell">
        {headerTitle(moveType, noPlural)}
      </div>
      {Object.entries(colsToDisplay).map(([columnKey, label]) => {
        const note = noModifierNotes ? '' : headerModifierNote({ columnKey, modifiers });
        return (
          <div role="columnheader" key={columnKey} className="cell data-cell">
            {note ? `${label} ${note}` : label}
          </div>
        );
      })}
    </div>
  );
});
