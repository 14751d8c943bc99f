import { IonButton, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, useIonRouter } from '@ionic/react';
import { memo, useCallback, useMemo, useState } from 'react';
import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { GameDetails } from '../core/GameDetails';
import { setActivePlayer } from '../store/actions';
import { setPlayer, setPlayerAttributes } from '../store/characterLoading';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { characterColumnsChange } from '../views/characterColumns';
import { moveDetailPath, stateSwitcherLabels } from '../views/frameData/frameDataLogic';
import { noResultsHeading } from '../views/tableSearch';
import {
  characterCounts,
  countText,
  matchRows,
  nextSort,
  sortRows,
  type CastIndex,
  type CastQuery,
  type CastRow,
  type CastSort,
} from './castSearchLogic';
import { CastSearchRow } from './CastSearchRow';
// The no-results notice looks as the Frame Data table's does.
import '../views/frameData/frameData.css';
import './castSearch.css';

// A screenful and a half at a time: each answer renders no more, and scrolling down brings the rest.
const rowsPerPage = 24;
const allCharacters = '';
const examples = ['s <= 4', 's <= 5 & oB >= 0', 'oB >= 2', 'xx: sp', 'oh: kd'];

export interface CastSearchResultsProps {
  game: GameCode;
  /** The cast's rows, or none while they are being built. */
  index: CastIndex | undefined;
  query: CastQuery;
  /** The question as typed, for the no-results notice. */
  text: string;
  frameData: FrameData | undefined;
  details: GameDetails;
  onQuery: (text: string) => void;
}

/** The answer: the count, the character filter and the rows of the matching moves, in the chosen order. */
export const CastSearchResults = memo(function CastSearchResults({
  game,
  index,
  query,
  text,
  frameData,
  details,
  onQuery,
}: CastSearchResultsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useIonRouter();
  const modifiers = useAppSelector((s) => s.advantageModifiersState);
  const moveAdvantageColorsOn = useAppSelector((s) => s.dataTableSettingsState.moveAdvantageColorsOn);
  const moveAdvantageIndicator = useAppSelector((s) => s.dataTableSettingsState.moveAdvantageIndicator);
  const highlighting = useMemo(
    () => ({ modifiers, settings: { moveAdvantageColorsOn, moveAdvantageIndicator } }),
    [modifiers, moveAdvantageColorsOn, moveAdvantageIndicator],
  );

  const [sort, setSort] = useState<CastSort | undefined>();
  const [character, setCharacter] = useState(allCharacters);
  // A new question starts again from its first rows.
  const [paging, setPaging] = useState({ query, count: rowsPerPage });
  const shownCount = paging.query === query ? paging.count : rowsPerPage;

  // One array for as long as the same columns show, so that unchanged rows skip rendering.
  const columnsText = JSON.stringify(query.columns);
  const columns = useMemo(() => JSON.parse(columnsText) as [string, string][], [columnsText]);
  const matches = useMemo(() => (index ? matchRows(index.rows, query) : []), [index, query]);
  const counts = useMemo(() => characterCounts(matches), [matches]);
  // A chosen character without matches for the new question falls back to the whole cast.
  const chosen = counts.some(([name]) => name === character) ? character : allCharacters;
  const filtered = useMemo(
    () => (chosen === allCharacters ? matches : matches.filter((row) => row.character === chosen)),
    [matches, chosen],
  );
  const sorted = useMemo(() => sortRows(filtered, sort), [filtered, sort]);

  const openRow = useCallback(
    async (row: CastRow) => {
      const state = store.getState();
      const activeName = state.selectedCharactersState[state.activePlayerState].name;
      // As character select does when the shown character changes.
      dispatch(characterColumnsChange(state, activeName, row.character));
      dispatch(setActivePlayer({ oneOrTwo: 'playerOne' }));
      await dispatch(setPlayer('playerOne', row.character));
      await dispatch(
        setPlayerAttributes('playerOne', row.character, { vtState: row.state, selectedMove: row.moveKey }),
      );
      router.push(moveDetailPath(game, row.character, row.state, row.move.moveName), 'forward', 'push');
    },
    [dispatch, store, router, game],
  );
  const onOpen = useCallback((row: CastRow) => void openRow(row), [openRow]);

  const stateLabels = useMemo(() => {
    const labelsOf = new Map<string, string>();
    for (const name of details.characterList) {
      for (const [state, label] of stateSwitcherLabels(game, details, name)) labelsOf.set(`${name}|${state}`, label);
    }
    return labelsOf;
  }, [game, details]);
  const stateLabel = (row: CastRow) =>
    row.state === 'normal' ? undefined : (stateLabels.get(`${row.character}|${row.state}`) ?? row.state);

  if (!index) {
    return (
      <IonContent className="cast-search-content">
        <p className="cast-search-note" role="status">
          Building the move tables of every {game} character…
        </p>
      </IonContent>
    );
  }

  if (query.conditions.length === 0) {
    return (
      <IonContent className="cast-search-content">
        <div className="cast-search-guide">
          <h2>Search every {game} character at once</h2>
          <p>Type conditions from the Frame Data search, joined by spaces or &amp;. Try one of these:</p>
          <div className="cast-search-examples">
            {examples.map((example) => (
              <IonButton key={example} size="small" fill="outline" onClick={() => onQuery(example)}>
                {example}
              </IonButton>
            ))}
          </div>
        </div>
      </IonContent>
    );
  }

  return (
    <IonContent className="cast-search-content">
      {/* Kept in place while the answers come and go, so that an answer redraws only what changed. */}
      <div className="cast-search-summary" hidden={matches.length === 0}>
        <span className="cast-search-count" role="status">
          {countText(matches.length, counts.length)}
        </span>
        <select
          className="cast-search-filter"
          aria-label="Character"
          value={chosen}
          onChange={(event) => {
            setCharacter(event.target.value);
            setPaging({ query, count: rowsPerPage });
          }}
        >
          <option value={allCharacters}>All characters</option>
          {counts.map(([name, count]) => (
            <option key={name} value={name}>{`${name} (${count})`}</option>
          ))}
        </select>
      </div>
      {matches.length === 0 ? (
        <div className="data-table-no-results" role="status">
          <h2>{noResultsHeading(text)}</h2>
          <button type="button" className="clear-search-link" onClick={() => onQuery('')}>
            Clear search term
          </button>
        </div>
      ) : (
        <div
          className="cast-table"
          role="table"
          aria-label="Cast search results"
          style={{ ['--cast-value-columns' as string]: columns.length }}
        >
          <div role="row" className="cast-row cast-header">
            <SortHeader label="Character" column="character" sort={sort} onSort={setSort} />
            <SortHeader label="Move" column="move" sort={sort} onSort={setSort} />
            {columns.map(([key, label]) => (
              <SortHeader key={key} label={label} column={key} sort={sort} onSort={setSort} />
            ))}
          </div>
          {sorted.slice(0, shownCount).map((row, position) => (
            <CastSearchRow
              // By place rather than by move: a new answer refills the same rows instead of building new ones.
              key={position}
              row={row}
              game={game}
              stats={frameData?.[row.character]?.stats}
              stateLabel={stateLabel(row)}
              columns={columns}
              highlighting={highlighting}
              onOpen={onOpen}
            />
          ))}
        </div>
      )}
      <IonInfiniteScroll
        disabled={sorted.length <= shownCount}
        onIonInfinite={(event) => {
          setPaging({ query, count: shownCount + rowsPerPage });
          void event.target.complete();
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </IonContent>
  );
});

interface SortHeaderProps {
  label: string;
  column: string;
  sort: CastSort | undefined;
  onSort: (sort: CastSort | undefined) => void;
}

function SortHeader({ label, column, sort, onSort }: SortHeaderProps) {
  const active = sort?.column === column;
  const direction = active ? (sort.descending ? 'descending' : 'ascending') : 'none';
  return (
    <div role="columnheader" aria-sort={direction} className="cast-cell cast-heading">
      <button type="button" className="cast-sort" onClick={() => onSort(nextSort(sort, column))}>
        {label}
        <span className="cast-sort-mark" aria-hidden="true">
          {active ? (sort.descending ? ' ▼' : ' ▲') : ''}
        </span>
      </button>
    </div>
  );
}
