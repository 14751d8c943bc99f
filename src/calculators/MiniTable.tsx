import type { MoveRecord } from '../core/FrameData';
import type { ColumnSet } from '../core/GameDetails';
import type { PlayerId } from '../store/actions';
import { DataTableHeader } from '../views/frameData/DataTableHeader';
import { DataTableRow } from '../views/frameData/DataTableRow';

export interface MiniTableMove {
  /** The header row's title, shown as given. */
  label: string;
  /** Column key to label, in order. */
  columns: Readonly<ColumnSet>;
  moveKey: string;
  move: MoveRecord;
  /** Whose move this is: tapping the row opens that player's Move Detail page. */
  player: PlayerId;
  /** Show the column labels without the modifier notes the frame data table adds. */
  plainLabels?: boolean;
}

/** The chosen moves as the frame data table shows them: a header row and a move row for each. */
export function MiniTable({ moves }: { moves: readonly MiniTableMove[] }) {
  return (
    <div className="mini-table" role="table">
      {moves.map((entry) => (
        <div key={entry.label} role="rowgroup">
          <DataTableHeader
            moveType={entry.label}
            colsToDisplay={entry.columns}
            xScrollEnabled={false}
            noPlural
            noStick
            noModifierNotes={entry.plainLabels}
          />
          <DataTableRow
            moveName={entry.moveKey}
            moveData={entry.move}
            colsToDisplay={entry.columns}
            xScrollEnabled={false}
            displayOnlyStateMoves={false}
            activePlayerOverwrite={entry.player}
          />
        </div>
      ))}
    </div>
  );
}
