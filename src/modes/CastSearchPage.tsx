import {
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonProgressBar,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import type { FrameData } from '../core/FrameData';
import { useAppSelector } from '../store/hooks';
import { PageMenu } from '../views/tableSettings/PageMenu';
import {
  castBuildSteps,
  castIndex,
  castSearchPath,
  isCastSearchPath,
  parseCastQuery,
  queryFromSearch,
  runInSlices,
  searchLabels,
  type CastIndex,
} from './castSearchLogic';
import { CastSearchResults } from './CastSearchResults';
import './castSearch.css';

// Short enough for a phone to draw between slices of the table building.
const sliceBudgetMs = 8;
// The address follows the field once typing pauses, not on every keystroke.
const addressDelayMs = 300;

interface BuiltIndex {
  key: string;
  frameData: FrameData;
  index: CastIndex;
}

const browserSlices = { now: () => performance.now(), later: (next: () => void) => void setTimeout(next, 0) };

// The same element on every render, so that typing never redraws the title bar and its menu.
const titleBar = (
  <IonToolbar>
    <IonButtons slot="start">
      <IonMenuButton aria-label="Open Side Menu" />
    </IonButtons>
    <IonTitle>Cast Search</IonTitle>
    <IonButtons slot="end">
      <PageMenu />
    </IonButtons>
  </IonToolbar>
);

/** One question over every move of the cast: the table search language, answered for all characters at once. */
export function CastSearchPage() {
  const router = useIonRouter();
  const location = useLocation();

  const game = useAppSelector((s) => s.activeGameState);
  const details = useAppSelector((s) => s.gameDetailsState);
  const frameData = useAppSelector((s) => s.frameDataState);
  const naming = useAppSelector((s) => s.dataDisplaySettingsState);
  const tableColumns = useAppSelector((s) => s.dataTableSettingsState.tableColumns);
  const opponent = useAppSelector((s) => s.selectedCharactersState.playerTwo.name);

  // The page stays mounted under the pages opened from it; only its own address speaks to it.
  const onPage = isCastSearchPath(location.pathname);
  const addressQuery = onPage ? queryFromSearch(location.search) : undefined;
  const [query, setQuery] = useState(addressQuery ?? '');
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
  // Stable, so that the results skip the render of each keystroke until its answer is due.
  const onQuery = useCallback((text: string) => setQuery(text), []);

  return (
    <>
      <IonHeader>
        {titleBar}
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
      <CastSearchResults
        game={game}
        index={ready?.index}
        query={parsed}
        text={answeredQuery}
        frameData={frameData ?? undefined}
        details={details}
        onQuery={onQuery}
      />
    </>
  );
}
