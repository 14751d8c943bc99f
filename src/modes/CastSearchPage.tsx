import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonProgressBar,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { FrameData } from '../core/FrameData';
import { setActivePlayer, setDataTableColumns } from '../store/actions';
import { setPlayer, setPlayerAttributes } from '../store/characterLoading';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppStore } from '../store/store';
import { switchCharacterColumns } from '../views/columnSets';
import { moveDetailPath, stateSwitcherLabels } from '../views/frameData/frameDataLogic';
import { PageMenu } from '../views/tableSettings/PageMenu';
import { noResultsHeading } from '../views/tableSearch';
import {
  castBuildSteps,
  castIndex,
  castSearchPath,
  isCastSearchPath,
  characterCounts,
  countText,
  matchRows,
  nextSort,
  parseCastQuery,
  queryFromSearch,
  runInSlices,
  searchLabels,
  sortRows,
  type CastIndex,
  type CastRow,
  type CastSort,
} from './castSearchLogic';
import { CastSearchRow } from './CastSearchRow';
// The no-results notice looks as the Frame Data table's does.
import '../views/frameData/frameData.css';
import './castSearch.css';

const useAppStore = useStore.withTypes<AppStore>();

// Short enough for a phone to draw between slices of the table building.
const sliceBudgetMs = 8;
// The address follows the field once typing pauses, not on every keystroke.
const addressDelayMs = 300;
// A screenful and a half at a time: each keystroke renders no more, and scrolling down brings the rest.
const rowsPerPage = 24;
const allCharacters = '';
const examples = ['s <= 4', 's <= 5 & oB >= 0', 'oB >= 2', 'xx: sp', 'oh: kd'];

interface BuiltIndex {
  key: string;
  frameData: FrameData;
  index: CastIndex;
}

const browserSlices = { now: () => performance.now(), later: (next: () => void) => void setTimeout(next, 0) };

/** One question over every move of the cast: the table search language, answered for all characters at once. */
export function CastSearchPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useIonRouter();
  const location = useLocation();

  const game = useAppSelector((s) => s.activeGameState);
  const details = useAppSelector((s) => s.gameDetailsState);
  const frameData = useAppSelector((s) => s.frameDataState);
  const naming = useAppSelector((s) => s.dataDisplaySettingsState);
  const tableColumns = useAppSelector((s) => s.dataTableSettingsState.tableColumns);
  const opponent = useAppSelector((s) => s.selectedCharactersState.playerTwo.name);
  const modifiers = useAppSelector((s) => s.advantageModifiersState);
  const moveAdvantageColorsOn = useAppSelector((s) => s.dataTableSettingsState.moveAdvantageColorsOn);
  const moveAdvantageIndicator = useAppSelector((s) => s.dataTableSettingsState.moveAdvantageIndicator);
  const highlighting = useMemo(
    () => ({ modifiers, settings: { moveAdvantageColorsOn, moveAdvantageIndicator } }),
    [modifiers, moveAdvantageColorsOn, moveAdvantageIndicator],
  );

  // The page stays mounted under the pages opened from it; only its own address speaks to it.
  const onPage = isCastSearchPath(location.pathname);
  const addressQuery = onPage ? queryFromSearch(location.search) : undefined;
  const [query, setQuery] = useState(addressQuery ?? '');
  const [sort, setSort] = useState<CastSort | undefined>();
  const [character, setCharacter] = useState(allCharacters);
  const [shownCount, setShownCount] = useState(rowsPerPage);
  const [progress, setProgress] = useState(0);
  const [built, setBuilt] = useState<BuiltIndex | undefined>();
  // Every index built while the page lives, so a game or naming visited before answers at once.
  const builtIndexes = useRef(new Map<string, BuiltIndex>());
  const writtenQuery = useRef(addressQuery ?? '');

  const indexKey = `${game}|${naming.moveNameType}|${naming.inputNotationType}|${opponent}`;
  const ready = built?.key === indexKey && built.frameData === frameData ? built : undefined;

  useEffect(() => {
    // While a game change is under way its data and record arrive one action at a time.
    if (!frameData || details.abbrName !== game) return;
    const kept = builtIndexes.current.get(indexKey);
    if (kept?.frameData === frameData) {
      setBuilt(kept);
      return;
    }
    setProgress(0);
    const steps = castBuildSteps(frameData, { game, details, naming, opponent });
    return runInSlices(
      steps,
      sliceBudgetMs,
      browserSlices,
      (done, total) => setProgress(done / total),
      (rows) => {
        const entry = { key: indexKey, frameData, index: castIndex(rows) };
        builtIndexes.current.set(indexKey, entry);
        setBuilt(entry);
      },
    );
  }, [indexKey, frameData, game, details, naming, opponent]);

  // A question arriving in the address from outside (back, forward, a pasted link) replaces the field's.
  useEffect(() => {
    if (addressQuery === undefined || addressQuery === writtenQuery.current) return;
    writtenQuery.current = addressQuery;
    setQuery(addressQuery);
  }, [addressQuery]);

  // The address carries the active game and the question, so that a link reopens both.
  const address = `${location.pathname}${location.search}`;
  // The router's handle is new on every render; the pending address update must not restart with it.
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  }, [router]);
  useEffect(() => {
    if (!onPage) return;
    const target = castSearchPath(game, query);
    const delay = query === writtenQuery.current ? 0 : addressDelayMs;
    const timer = setTimeout(() => {
      if (address === target) return;
      writtenQuery.current = query;
      routerRef.current.push(target, 'none', 'replace');
    }, delay);
    return () => clearTimeout(timer);
  }, [onPage, game, query, address]);

  const labels = useMemo(() => searchLabels(details, tableColumns), [details, tableColumns]);
  // Fast typing on a slow phone skips the answers to texts already typed past.
  const answeredQuery = useDeferredValue(query);
  const parsed = useMemo(
    () => parseCastQuery({ text: answeredQuery, game, labels, knownFields: ready?.index.fieldKeys }),
    [answeredQuery, game, labels, ready],
  );
  // One array for as long as the same columns show, so that unchanged rows skip rendering.
  const columnsText = JSON.stringify(parsed.columns);
  const columns = useMemo(() => JSON.parse(columnsText) as [string, string][], [columnsText]);
  const matches = useMemo(() => (ready ? matchRows(ready.index.rows, parsed) : []), [ready, parsed]);
  const counts = useMemo(() => characterCounts(matches), [matches]);
  // A chosen character without matches for the new question falls back to the whole cast.
  const chosen = counts.some(([name]) => name === character) ? character : allCharacters;
  const filtered = useMemo(
    () => (chosen === allCharacters ? matches : matches.filter((row) => row.character === chosen)),
    [matches, chosen],
  );
  const sorted = useMemo(() => sortRows(filtered, sort), [filtered, sort]);

  const onQuery = (text: string) => {
    setQuery(text);
    setShownCount(rowsPerPage);
  };

  const openRow = useCallback(
    async (row: CastRow) => {
      const state = store.getState();
      const { tableColumns: columnsNow, autoSetCharacterSpecificColumnsOn } = state.dataTableSettingsState;
      const activeName = state.selectedCharactersState[state.activePlayerState].name;
      // As character select does when the shown character changes.
      dispatch(
        setDataTableColumns({
          tableColumns: switchCharacterColumns(
            state.gameDetailsState,
            activeName,
            row.character,
            autoSetCharacterSpecificColumnsOn,
            columnsNow,
          ),
        }),
      );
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

  const shownRows = sorted.slice(0, shownCount);
  const stateLabel = (row: CastRow) =>
    row.state === 'normal' ? undefined : (stateLabels.get(`${row.character}|${row.state}`) ?? row.state);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonMenuButton aria-label="Open Side Menu" />
          </IonButtons>
          <IonTitle>Cast Search</IonTitle>
          <IonButtons slot="end">
            <PageMenu />
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="cast-search-bar">
          <IonSearchbar
            aria-label="Cast search"
            value={query}
            placeholder="s <= 5 & oB >= 0"
            debounce={0}
            showClearButton="always"
            enterkeyhint="search"
            autocapitalize="off"
            spellcheck={false}
            onIonInput={(event) => onQuery(event.detail.value ?? '')}
          />
          {parsed.hint && (
            <p className="cast-search-hint" role="status">
              <IonIcon icon={alertCircleOutline} aria-hidden="true" />
              {parsed.hint}
            </p>
          )}
        </IonToolbar>
        {!ready && <IonProgressBar value={progress} aria-label="Building the move tables" />}
      </IonHeader>
      <IonContent className="cast-search-content">
        {!ready ? (
          <p className="cast-search-note" role="status">
            Building the move tables of every {game} character…
          </p>
        ) : parsed.conditions.length === 0 ? (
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
        ) : (
          <>
            {/* Kept in place while the answers come and go, so a keystroke only redraws what changed. */}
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
                  setShownCount(rowsPerPage);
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
                <h2>{noResultsHeading(answeredQuery)}</h2>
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
                {shownRows.map((row, position) => (
                  <CastSearchRow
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
                setShownCount((shown) => shown + rowsPerPage);
                void event.target.complete();
              }}
            >
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </>
        )}
      </IonContent>
    </>
  );
}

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
