import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInput,
  useIonRouter,
} from '@ionic/react';
import { close, search, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { GameCode } from '../../core/GameCode';
import { setActivePlayer } from '../../store/actions';
import { setPlayer, setPlayerAttributes } from '../../store/characterLoading';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ModeFrame } from '../ModeFrame';
import { ValueRows } from '../ValueRows';
import { moveDetailPath, nameUnderNaming } from '../../views/frameData/frameDataLogic';
import { addResult, cardNotes, cardRows, quickSearch, userError, type QuickSearchResult } from './quickSearchLogic';
import '../modes.css';
import './quickSearch.css';

const initialQuery = 'chunli stand lp';
const formatHint = 'charactername move';

/** Finds a move from one typed phrase and keeps a card per search, newest on top. */
export function QuickSearchPage() {
  const game = useAppSelector((s) => s.activeGameState);
  const frameData = useAppSelector((s) => s.frameDataState);
  const characterList = useAppSelector((s) => s.gameDetailsState.characterList);
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne.name);
  const [query, setQuery] = useState(initialQuery);
  const [results, setResults] = useState<readonly QuickSearchResult[]>([]);
  const shownGame = useRef<GameCode>(game);

  // A result names a move of one game's data; a game change empties the list.
  useEffect(() => {
    if (shownGame.current === game) return;
    shownGame.current = game;
    setResults([]);
  }, [game]);

  const runSearch = () => {
    const result = quickSearch(query, { game, frameData, characterList, playerOne });
    const next = addResult(results, result);
    if (!next.added) return;
    setResults(next.list);
    setQuery('');
  };

  const remove = (target: QuickSearchResult) => setResults((list) => list.filter((r) => r !== target));
  const newestFirst = [...results].reverse();

  return (
    <ModeFrame title="Quick Search">
      <form
        className="quick-search-bar"
        role="search"
        // The search runs when Enter is released; the form only must not reload the page on Enter.
        onSubmit={(event) => event.preventDefault()}
      >
        <IonInput
          aria-label="Quick search"
          className="quick-search-input"
          value={query}
          placeholder={formatHint}
          clearInput
          enterkeyhint="search"
          onIonInput={(event) => setQuery(String(event.detail.value ?? ''))}
          onKeyUp={(event) => {
            if (event.key === 'Enter') runSearch();
          }}
        />
        <IonButton aria-label="Search" onClick={runSearch}>
          <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
        </IonButton>
      </form>

      <div className="quick-search-results">
        {results.length === 0 ? (
          <IonCard>
            <IonCardHeader>
              <IonCardTitle>Important!</IonCardTitle>
              <IonCardSubtitle>You must use the format</IonCardSubtitle>
            </IonCardHeader>
            <IonCardContent>
              <p>
                <code>{formatHint}</code>
              </p>
              <p>
                <em>NB: Don&apos;t put a space in your character&apos;s name</em>
              </p>
            </IonCardContent>
          </IonCard>
        ) : (
          newestFirst.map((result, index) => (
            <ResultCard
              // A result occurs once in the list, so its pair is a stable key.
              key={`${result.charName}\u0000${result.moveNameKey}`}
              result={result}
              newest={index === 0}
              onClose={() => remove(result)}
            />
          ))
        )}
      </div>

      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label="Clear all results" onClick={() => setResults([])}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </IonFabButton>
      </IonFab>
    </ModeFrame>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <IonButton fill="clear" className="quick-search-close" aria-label="Close result" onClick={onClose}>
      <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
    </IonButton>
  );
}

function ResultCard({ result, newest, onClose }: { result: QuickSearchResult; newest: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const game = useAppSelector((s) => s.activeGameState);
  const moveNameType = useAppSelector((s) => s.dataDisplaySettingsState.moveNameType);
  const inputNotationType = useAppSelector((s) => s.dataDisplaySettingsState.inputNotationType);
  // Read from the current data each time, so the card follows a data update.
  const move = useAppSelector((s) =>
    result.moveNameKey === userError
      ? undefined
      : s.frameDataState?.[result.charName]?.moves.normal?.[result.moveNameKey],
  );
  const className = newest ? 'quick-search-card newest' : 'quick-search-card';

  if (!move) {
    return (
      <IonCard className={className}>
        <IonCardHeader className="quick-search-card-header">
          <div>
            <IonCardTitle>Oops!</IonCardTitle>
            <IonCardSubtitle>Did you use the format</IonCardSubtitle>
          </div>
          <CloseButton onClose={onClose} />
        </IonCardHeader>
        <IonCardContent>
          <code>{formatHint}</code>
        </IonCardContent>
      </IonCard>
    );
  }

  const displayName = nameUnderNaming(move, { moveNameType, inputNotationType });
  const notes = cardNotes(game, move);
  const openDetail = async () => {
    await dispatch(setPlayer('playerOne', result.charName));
    await dispatch(setPlayerAttributes('playerOne', result.charName, { selectedMove: displayName }));
    // The detail page shows the active player's move; the card's move now belongs to player one.
    dispatch(setActivePlayer({ oneOrTwo: 'playerOne' }));
    router.push(moveDetailPath(game, result.charName, 'normal', move.moveName), 'forward', 'push');
  };

  return (
    <IonCard className={className}>
      <IonCardHeader className="quick-search-card-header">
        <IonCardTitle>{`${result.charName} | ${displayName}`}</IonCardTitle>
        <CloseButton onClose={onClose} />
      </IonCardHeader>
      <IonCardContent>
        <ValueRows rows={cardRows(game, move)} />
        {notes.length > 0 ? (
          <ul className="quick-search-notes">
            {notes.map((note, index) => (
              <li key={index}>{note}</li>
            ))}
          </ul>
        ) : null}
        <IonButton expand="block" onClick={() => void openDetail()}>
          More info &gt;
        </IonButton>
      </IonCardContent>
    </IonCard>
  );
}
