import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToast,
  IonToolbar,
} from '@ionic/react';
import { arrowForwardOutline, bookmark, bookmarkOutline, openOutline, returnDownBackOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { dataSourcesOf, provenanceLine } from '../../core/dataSources';
import type { MoveRecord } from '../../core/FrameData';
import { specificStatesOf } from '../../core/GameDetails';
import { findMove } from '../../core/moveTable';
import { settings } from '../../core/settings';
import { shippedDataSources } from '../../data/sources';
import { openExternal } from '../../platform/device';
import { addBookmark, removeBookmark, setFrameMeterLayout } from '../../store/actions';
import { moveDetailBookmark, moveDetailBookmarkIndex } from '../../store/bookmarkLogic';
import { setPlayerAttributes } from '../../store/characterLoading';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SegmentedSwitcher } from '../controls/SegmentedSwitcher';
import { stateSwitcherLabels } from '../frameData/frameDataLogic';
import { FrameMeter } from './FrameMeter';
import {
  bookmarkAddedText,
  bookmarkRemovedText,
  dataPointCards,
  dustloopAddress,
  frameDataRoute,
  moveDetailTitle,
  nameStripCells,
  showsMoveStateSwitch,
  specificCancelRows,
  supercomboAddress,
  supercomboWikiName,
  type DetailColumn,
} from './frameMeterLogic';
import './moveDetail.css';

const toastMs = 1300;

/** Everything known about the active player's selected move. */
export function MoveDetailPage() {
  const dispatch = useAppDispatch();
  const activePlayer = useAppSelector((s) => s.activePlayerState);
  const player = useAppSelector((s) => s.selectedCharactersState[s.activePlayerState]);
  const game = useAppSelector((s) => s.activeGameState);
  const details = useAppSelector((s) => s.gameDetailsState);
  const inputNotationType = useAppSelector((s) => s.dataDisplaySettingsState.inputNotationType);
  const bookmarks = useAppSelector((s) => s.bookmarksState);
  const frameMeterLayout = useAppSelector((s) => s.appDisplaySettingsState.frameMeterLayout);
  // Follows the page's character: a route reached while the app runs creates the page first and
  // brings the store to the route's character a moment later.
  const hasSpecificStates = useMemo(() => specificStatesOf(details, player.name).length > 0, [details, player.name]);
  const [toast, setToast] = useState({ text: '', open: false });

  const move = findMove(player.frameData, player.selectedMove);
  const selectedMove = player.selectedMove ?? '';
  const bookmarkAt = move ? moveDetailBookmarkIndex(bookmarks, game, player.name, player.vtState, move) : undefined;

  const toggleBookmark = (shown: MoveRecord) => {
    if (bookmarkAt !== undefined) {
      dispatch(removeBookmark({ bookmarkToRemove: bookmarkAt }));
      setToast({ text: bookmarkRemovedText(game, player.name), open: true });
    } else {
      dispatch(addBookmark({ bookmarkToAdd: moveDetailBookmark(game, player.name, player.vtState, shown) }));
      setToast({ text: bookmarkAddedText(game, player.name, selectedMove), open: true });
    }
  };

  const chooseState = (vtState: string) => {
    if (vtState !== player.vtState) void dispatch(setPlayerAttributes(activePlayer, player.name, { vtState }));
  };

  const wrap = frameMeterLayout !== 'nowrap';
  const dustloopKey = typeof move?.dustloopKey === 'string' && move.dustloopKey !== '' ? move.dustloopKey : undefined;
  const cancelRows = move ? specificCancelRows(details, move) : [];
  const provenance = provenanceLine(dataSourcesOf(shippedDataSources(game), player.name));

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={frameDataRoute(game, player.name)} />
          </IonButtons>
          {move ? <IonTitle>{moveDetailTitle(selectedMove, player.name)}</IonTitle> : null}
          {move ? (
            <IonButtons slot="end">
              <IonButton
                aria-label={bookmarkAt !== undefined ? 'Remove bookmark' : 'Add bookmark'}
                aria-pressed={bookmarkAt !== undefined}
                onClick={() => toggleBookmark(move)}
              >
                <IonIcon
                  slot="icon-only"
                  icon={bookmarkAt !== undefined ? bookmark : bookmarkOutline}
                  aria-hidden="true"
                />
              </IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="move-detail-content">
        {move ? (
          <>
            <div className="move-detail-subheader">
              <div className="move-detail-name-strip">
                {nameStripCells(move, inputNotationType).map((cell) => (
                  <div key={cell.label} className="move-detail-name-cell">
                    <strong>{cell.label}</strong>
                    <span>{cell.value}</span>
                  </div>
                ))}
              </div>
            </div>

            {showsMoveStateSwitch(game, move, hasSpecificStates, player.frameData) ? (
              <SegmentedSwitcher
                segments={stateSwitcherLabels(game, details, player.name)}
                value={player.vtState}
                onSelect={chooseState}
                ariaLabel="Character state"
                className="move-detail-state-switch ion-color ion-color-state"
              />
            ) : null}

            <IonCard className="move-detail-card">
              <IonCardHeader className="move-detail-meter-header">
                <IonCardTitle>Frame Meter</IonCardTitle>
                <IonButton
                  fill="clear"
                  aria-label={wrap ? 'Keep the frame meter on one line' : 'Wrap the frame meter'}
                  onClick={() => dispatch(setFrameMeterLayout({ frameMeterLayout: wrap ? 'nowrap' : 'wrap' }))}
                >
                  <IonIcon
                    slot="icon-only"
                    icon={wrap ? returnDownBackOutline : arrowForwardOutline}
                    className={wrap ? 'move-detail-wrap-icon' : undefined}
                    aria-hidden="true"
                  />
                </IonButton>
              </IonCardHeader>
              <IonCardContent className={wrap ? 'move-detail-meter wrap' : 'move-detail-meter nowrap'}>
                <FrameMeter startup={move.startup} active={move.active} recovery={move.recovery} wrap={wrap} />
              </IonCardContent>
            </IonCard>

            {dataPointCards(details, move).map((card) => (
              <IonCard key={card.title} className="move-detail-card">
                <IonCardHeader>
                  <IonCardTitle>{card.title}</IonCardTitle>
                </IonCardHeader>
                <IonCardContent>
                  {card.kind === 'notes' ? (
                    <ul className="move-detail-notes">
                      {card.notes.map((note, k) => (
                        <li key={k}>{note}</li>
                      ))}
                    </ul>
                  ) : (
                    card.rows.map((row, k) => <DetailRow key={k} columns={row} />)
                  )}
                </IonCardContent>
              </IonCard>
            ))}

            {provenance !== undefined ? <p className="move-detail-provenance">{provenance}</p> : null}

            {cancelRows.length > 0 ? (
              <IonCard className="move-detail-card">
                <IonCardHeader>
                  <IonCardTitle>Specific Cancels</IonCardTitle>
                </IonCardHeader>
                <IonCardContent>
                  {cancelRows.map((row, k) => (
                    <DetailRow key={k} columns={row} />
                  ))}
                </IonCardContent>
              </IonCard>
            ) : null}

            {dustloopKey !== undefined ? (
              <WikiCard
                title="Hitboxes & More On Dustloop"
                address={dustloopAddress(settings.dustloopGGST, player.name, player.stats, dustloopKey)}
              />
            ) : null}

            {details.supercomboLink ? (
              <WikiCard
                title={`Move Images & More On ${supercomboWikiName}`}
                address={supercomboAddress(details.supercomboLink, player.name, move.moveName)}
              />
            ) : null}
          </>
        ) : null}
        <IonToast
          isOpen={toast.open}
          message={toast.text}
          duration={toastMs}
          position="bottom"
          onDidDismiss={() => setToast((t) => ({ ...t, open: false }))}
        />
      </IonContent>
    </IonPage>
  );
}

function DetailRow({ columns }: { columns: DetailColumn[] }) {
  return (
    <div className="move-detail-row">
      {columns.map((column) => (
        <div key={column.key} className={`move-detail-column ${column.changed ? 'triggered-data' : 'normal-state'}`}>
          <div className="move-detail-heading">{column.header}</div>
          <div className="move-detail-value">{column.value}</div>
        </div>
      ))}
    </div>
  );
}

function WikiCard({ title, address }: { title: string; address: string }) {
  return (
    <IonCard className="move-detail-card">
      <IonCardHeader>
        <IonCardTitle>{title}</IonCardTitle>
      </IonCardHeader>
      <IonCardContent>
        <IonButton expand="block" onClick={() => openExternal(address)}>
          Take me there!
          <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
        </IonButton>
      </IonCardContent>
    </IonCard>
  );
}
