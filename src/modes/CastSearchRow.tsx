import { memo, type KeyboardEvent } from 'react';
import type { CharacterStats } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { AdvantageModifiers, DataTableSettings } from '../store/reducers';
import { cellClasses, cellDisplayValue } from '../views/advantageHighlighting';
import { CharacterPortrait } from '../views/controls/CharacterPortrait';
import type { CastRow } from './castSearchLogic';

export interface Highlighting {
  modifiers: AdvantageModifiers;
  settings: Pick<DataTableSettings, 'moveAdvantageColorsOn' | 'moveAdvantageIndicator'>;
}

export interface CastSearchRowProps {
  row: CastRow;
  game: GameCode;
  stats: CharacterStats | undefined;
  /** The state's label, shown under the move name; none for the normal state. */
  stateLabel: string | undefined;
  columns: readonly (readonly [key: string, label: string])[];
  /** The advantage modifiers and colour settings, one object for every row. */
  highlighting: Highlighting;
  onOpen: (row: CastRow) => void;
}

const statText = (stats: CharacterStats | undefined, key: string): string | undefined => {
  const value = stats?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** One matching move: who, which move, and its values in the result columns; activating it opens the move. */
export const CastSearchRow = memo(function CastSearchRow({
  row,
  game,
  stats,
  stateLabel,
  columns,
  highlighting: { modifiers, settings },
  onOpen,
}: CastSearchRowProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    onOpen(row);
  };

  return (
    <div
      role="row"
      className="cast-row"
      tabIndex={0}
      onClick={() => onOpen(row)}
      onKeyDown={onKeyDown}
      data-character={row.character}
    >
      <div role="cell" className="cast-cell cast-character">
        <CharacterPortrait
          game={game}
          name={row.character}
          color={statText(stats, 'color')}
          threeLetterCode={statText(stats, 'threeLetterCode')}
          remoteImage={stats?.remoteImage === true}
          showName={false}
          selected={false}
          layoutClass="cast-portrait"
        />
        <span className="cast-character-name">{row.character}</span>
      </div>
      <div role="rowheader" className="cast-cell cast-move">
        <span className="cast-move-name">{row.shownName}</span>
        {stateLabel && <span className="cast-state">{stateLabel}</span>}
      </div>
      {columns.map(([columnKey]) => {
        const value = cellDisplayValue({ columnKey, move: row.move, game, modifiers });
        const text = String(value);
        const classes = cellClasses({
          columnKey,
          shownValue: value,
          move: row.move,
          game,
          vtState: row.state,
          settings,
        });
        return (
          <div
            role="cell"
            key={columnKey}
            className={['cast-cell', 'cast-value', ...classes].join(' ')}
            aria-label={`${row.shownName} ${columnKey}: ${text}`}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
});
