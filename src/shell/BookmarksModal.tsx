import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonReorder,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
  useIonRouter,
  type ReorderEndCustomEvent,
} from '@ionic/react';
import { bookmarkOutline, checkmarkOutline, closeOutline, reorderTwoOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { loadShippedFrameData, shippedGameDetailsOf } from '../core/shippedData';
import {
  addBookmark,
  removeBookmark,
  reorderBookmarks,
  setActivePlayer,
  setModalVisibility,
  type Bookmark,
} from '../store/actions';
import { setGame, setPlayer, setPlayerAttributes } from '../store/characterLoading';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  bookmarkDisplay,
  bookmarkSelectedMove,
  frameDataBookmark,
  frameDataBookmarkIndex,
  type BookmarkDisplay,
} from '../store/bookmarkLogic';
import { CharacterPortrait } from '../views/controls/CharacterPortrait';
import { characterRoute, moveDetailRoute } from './routes';
import { isNativePlatform } from '../platform/device';

export interface BookmarkEntryItemProps {
  gameName: GameCode;
  characterName: string;
  display: BookmarkDisplay;
  /** Absent while tapping the row should do nothing. */
  onOpen?: () => void;
  /** Controls at the row's end (drag handle, delete button). */
  end?: ReactNode;
}

/** One bookmark-style row: a small portrait, the game code over the title, three labelled values. */
export function BookmarkEntryItem({ gameName, characterName, display, onOpen, end }: BookmarkEntryItemProps) {
  return (
    <IonItem button={onOpen !== undefined} detail={false} onClick={onOpen} className="bookmark-entry">
      <div slot="start" style={{ width: 48, flexShrink: 0 }}>
        <CharacterPortrait
          game={gameName}
          name={characterName}
          color="#ffff00"
          threeLetterCode={display.threeLetterCode}
          remoteImage={false}
          showName={false}
          selected
        />
      </div>
      <IonLabel>
        <p style={{ margin: 0, fontSize: '0.75em' }}>{gameName}</p>
        <h2 style={{ margin: '2px 0 4px' }}>{display.title}</h2>
        <div style={{ display: 'flex', gap: '1em', flexWrap: 'wrap' }}>
          {display.values.map(({ label, value }) => (
            <span key={label} style={{ whiteSpace: 'nowrap' }}>
              <span style={{ opacity: 0.7, fontSize: '0.8em' }}>{label}</span> <strong>{value}</strong>
            </span>
          ))}
        </div>
      </IonLabel>
      {end}
    </IonItem>
  );
}

type Mode = 'normal' | 'reorder' | 'remove';

/** The shipped data of every game the list names, loaded as needed; rows show "~" until theirs arrives. */
function useShippedFrameData(games: readonly GameCode[], active: boolean): Partial<Record<GameCode, FrameData>> {
  const [loaded, setLoaded] = useState<Partial<Record<GameCode, FrameData>>>({});
  const wanted = games.filter((game) => !(game in loaded)).join(' ');
  useEffect(() => {
    if (!active || wanted === '') return;
    let current = true;
    for (const game of wanted.split(' ') as GameCode[]) {
      loadShippedFrameData(game).then(
        (frameData) => {
          if (current) setLoaded((prev) => ({ ...prev, [game]: frameData }));
        },
        (error: unknown) => console.error(`Shipped frame data of ${game} could not be loaded`, error),
      );
    }
    return () => {
      current = false;
    };
  }, [active, wanted]);
  return loaded;
}

/** Keys that stay with an entry while the list is reordered; repeats of one place are told apart by count. */
function entryKeys(bookmarks: readonly Bookmark[]): string[] {
  const seen = new Map<string, number>();
  return bookmarks.map((b) => {
    const base = [b.gameName, b.modeName, b.characterName, b.vtState ?? '', b.moveName ?? ''].join('\u0000');
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}\u0000${count}`;
  });
}

export function BookmarksModal() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const bookmarks = useAppSelector((s) => s.bookmarksState);
  const activeGame = useAppSelector((s) => s.activeGameState);
  const activeFrameData = useAppSelector((s) => s.frameDataState);
  const activePlayer = useAppSelector((s) => s.activePlayerState);
  const players = useAppSelector((s) => s.selectedCharactersState);
  const naming = useAppSelector((s) => s.dataDisplaySettingsState);
  const [chosenMode, setMode] = useState<Mode>('normal');
  const open = modal.visible && modal.currentModal === 'bookmarks';
  // Remove mode has nothing left to do once the list is empty.
  const mode: Mode = bookmarks.length === 0 ? 'normal' : chosenMode;

  const games = useMemo(() => [...new Set(bookmarks.map((b) => b.gameName))], [bookmarks]);
  const shipped = useShippedFrameData(games, open);
  const keys = useMemo(() => entryKeys(bookmarks), [bookmarks]);

  const currentCharacter = players[activePlayer].name;
  const currentBookmark = frameDataBookmark(activeGame, currentCharacter);
  const hasCurrent = frameDataBookmarkIndex(bookmarks, activeGame, currentCharacter) !== undefined;

  function close() {
    setMode('normal');
    if (open) dispatch(setModalVisibility({ data: { currentModal: modal.currentModal, visible: false } }));
  }

  function remove(position: number) {
    if (bookmarks.length === 1) setMode('normal');
    dispatch(removeBookmark({ bookmarkToRemove: position }));
  }

  function reorder(event: ReorderEndCustomEvent) {
    const reordered = event.detail.complete([...bookmarks]) as Bookmark[];
    dispatch(reorderBookmarks({ reorderedBookmarkArray: reordered }));
  }

  async function openBookmark(bookmark: Bookmark) {
    dispatch(setActivePlayer({ oneOrTwo: 'playerOne' }));
    const sameGame = bookmark.gameName === activeGame;
    if (bookmark.modeName === 'movedetail') {
      const vtState = bookmark.vtState ?? 'normal';
      const moveName = bookmark.moveName ?? '';
      // A move only in downloaded data is named from the loaded data, when that is the bookmark's game.
      const selectedMove = bookmarkSelectedMove(
        bookmark,
        [shipped[bookmark.gameName], sameGame ? (activeFrameData ?? undefined) : undefined],
        naming,
      );
      if (!sameGame) {
        await dispatch(setGame(bookmark.gameName, true, bookmark.characterName, vtState, selectedMove));
      } else {
        await dispatch(setPlayerAttributes('playerOne', bookmark.characterName, { selectedMove, vtState }));
      }
      router.push(moveDetailRoute(bookmark.gameName, bookmark.characterName, vtState, moveName), 'forward', 'push');
    } else {
      if (!sameGame) {
        await dispatch(setGame(bookmark.gameName, true, bookmark.characterName));
      } else if (players.playerOne.name !== bookmark.characterName) {
        await dispatch(setPlayer('playerOne', bookmark.characterName));
      }
      router.push(characterRoute(bookmark.modeName, bookmark.gameName, bookmark.characterName), 'none', 'replace');
    }
    close();
  }

  const addCurrent = () => dispatch(addBookmark({ bookmarkToAdd: currentBookmark }));
  const verb = isNativePlatform() ? 'Tap' : 'Click';

  return (
    <IonModal isOpen={open} onDidDismiss={close} className="bookmarks-modal">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bookmarks</IonTitle>
          <IonButtons slot="end">
            {/* Keyed, so that a button is never reused for another one with a different label. */}
            {mode === 'normal' ? (
              <>
                {bookmarks.length > 0 && (
                  <IonButton key="remove" aria-label="Remove bookmarks" onClick={() => setMode('remove')}>
                    <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                  </IonButton>
                )}
                {bookmarks.length > 1 && (
                  <IonButton key="reorder" aria-label="Reorder bookmarks" onClick={() => setMode('reorder')}>
                    <IonIcon slot="icon-only" icon={reorderTwoOutline} aria-hidden="true" />
                  </IonButton>
                )}
                <IonButton key="close" aria-label="Close" onClick={close}>
                  <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
                </IonButton>
              </>
            ) : (
              <IonButton key="done" aria-label="Done" onClick={() => setMode('normal')}>
                <IonIcon slot="icon-only" icon={checkmarkOutline} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {bookmarks.length === 0 ? (
          <div className="ion-padding" style={{ textAlign: 'center' }}>
            <h2>No bookmarks!</h2>
            <p>
              {verb}
              {' a bookmark '}
              <IonIcon icon={bookmarkOutline} aria-label="bookmark" style={{ verticalAlign: 'middle' }} />
              {' to see it here'}
            </p>
            <p>
              or{' '}
              <button
                type="button"
                onClick={addCurrent}
                style={{
                  background: 'none',
                  border: 'none',
                  padding: 0,
                  font: 'inherit',
                  color: 'var(--ion-color-primary, #3880ff)',
                  textDecoration: 'underline',
                  cursor: 'pointer',
                }}
              >
                add the current character
              </button>
            </p>
          </div>
        ) : (
          <>
            <IonList>
              <IonReorderGroup disabled={mode !== 'reorder'} onIonReorderEnd={reorder}>
                {bookmarks.map((bookmark, position) => {
                  const display = bookmarkDisplay(
                    bookmark,
                    shipped[bookmark.gameName],
                    naming,
                    shippedGameDetailsOf(bookmark.gameName).bookmarkStats,
                  );
                  let end: ReactNode = null;
                  if (mode === 'reorder') end = <IonReorder slot="end" />;
                  else if (mode === 'remove') {
                    end = (
                      <IonButton
                        slot="end"
                        fill="clear"
                        color="danger"
                        aria-label={`Remove ${bookmark.gameName} ${display.title}`}
                        onClick={() => remove(position)}
                      >
                        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                      </IonButton>
                    );
                  }
                  return (
                    <BookmarkEntryItem
                      key={keys[position]}
                      gameName={bookmark.gameName}
                      characterName={bookmark.characterName}
                      display={display}
                      onOpen={mode === 'normal' ? () => void openBookmark(bookmark) : undefined}
                      end={end}
                    />
                  );
                })}
              </IonReorderGroup>
            </IonList>
            {mode === 'normal' && !hasCurrent && (
              <div className="ion-padding">
                <IonButton expand="block" size="large" onClick={addCurrent}>
                  Add {currentCharacter} to bookmarks
                </IonButton>
              </div>
            )}
          </>
        )}
      </IonContent>
    </IonModal>
  );
}
