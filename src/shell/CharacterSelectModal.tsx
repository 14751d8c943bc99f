import {
  IonActionSheet,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSearchbar,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { checkmarkOutline, closeOutline, eyeOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { setActivePlayer, setCharacterSelectLayout, setModalVisibility } from '../store/actions';
import { setPlayer, setPlayerAttributes } from '../store/characterLoading';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { characterColumnsChange } from '../views/characterColumns';
import { bookmarkDisplay, frameDataBookmark, type NamingSettings } from '../store/bookmarkLogic';
import { BookmarkEntryItem } from './BookmarksModal';
import { CharacterPortrait, portraitPath } from '../views/controls/CharacterPortrait';
import {
  characterSelectLayouts,
  gridColumnsFor,
  isPlayerId,
  playerSegments,
  rosterShown,
  rosterSize,
  showsPlayerSwitcher,
  stateSegments,
  translucent,
} from './characterSelectLogic';
import { characterRoute, characterRouteModes } from './routes';
import { SegmentedSwitcher } from '../views/controls/SegmentedSwitcher';
import { useWideScreen } from './useWideScreen';

interface RosterProps {
  game: GameCode;
  roster: readonly string[];
  frameData: FrameData | null;
  selected: string;
  onChoose: (name: string) => void;
}

interface PortraitRosterProps extends RosterProps {
  layout: 'largePortraits' | 'smallPortraits';
  /** Grid columns on wide screens; wrapping rows otherwise. */
  columns: number | undefined;
}

function PortraitRoster({ game, roster, frameData, selected, onChoose, layout, columns }: PortraitRosterProps) {
  const large = layout === 'largePortraits';
  const container: CSSProperties =
    columns !== undefined
      ? { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 8, padding: 8 }
      : { display: 'flex', flexWrap: 'wrap', gap: 6, padding: 6 };
  // On narrow screens each portrait grows from a share of the width but never below its minimum.
  const item: CSSProperties | undefined =
    columns !== undefined ? undefined : { flex: large ? '1 0 22%' : '1 0 12%', minWidth: large ? 119 : 88 };
  const layoutClass = large ? 'portrait-large' : 'portrait-small';
  return (
    <div className={`character-roster ${layoutClass}`} style={container}>
      {roster.map((name) => {
        const stats = frameData?.[name]?.stats;
        return (
          <div key={name} style={item}>
            <CharacterPortrait
              game={game}
              name={name}
              color={stats?.color}
              threeLetterCode={stats?.threeLetterCode}
              remoteImage={stats?.remoteImage}
              showName
              selected={name === selected}
              layoutClass={layoutClass}
              onClick={() => onChoose(name)}
            />
          </div>
        );
      })}
      {/* Invisible fillers keep the last wrapped row at the same widths as the rows above it. */}
      {columns === undefined &&
        Array.from({ length: 5 }, (_, k) => (
          <div key={`filler-${k}`} aria-hidden="true" style={{ ...item, height: 0, visibility: 'hidden' }} />
        ))}
    </div>
  );
}

function SimpleListRoster({ game, roster, frameData, selected, onChoose }: RosterProps) {
  return (
    <IonList className="character-roster simple-list">
      {roster.map((name) => {
        const background = translucent(frameData?.[name]?.stats.color);
        const style = background ? ({ '--background': background } as CSSProperties) : undefined;
        return (
          <IonItem key={name} button detail={false} style={style} onClick={() => onChoose(name)}>
            <IonThumbnail slot="start">
              <img
                src={portraitPath(game, name)}
                alt=""
                loading="lazy"
                onError={(event) => {
                  event.currentTarget.style.visibility = 'hidden';
                }}
              />
            </IonThumbnail>
            <IonLabel>{name}</IonLabel>
            {name === selected && <IonIcon slot="end" icon={checkmarkOutline} aria-label="selected" />}
          </IonItem>
        );
      })}
    </IonList>
  );
}

interface DetailedListRosterProps extends RosterProps {
  naming: NamingSettings;
  bookmarkStats: Readonly<Record<string, string>>;
}

function DetailedListRoster({ game, roster, frameData, onChoose, naming, bookmarkStats }: DetailedListRosterProps) {
  return (
    <IonList className="character-roster detailed-list">
      {roster.map((name) => (
        <BookmarkEntryItem
          key={name}
          gameName={game}
          characterName={name}
          display={bookmarkDisplay(frameDataBookmark(game, name), frameData ?? undefined, naming, bookmarkStats)}
          onOpen={() => onChoose(name)}
        />
      ))}
    </IonList>
  );
}

// Every choice carries an icon, so that the names line up beside the check mark of the current one.
const blankIcon = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'/>";

const wideModalStyle = { '--width': 'min(1180px, 94vw)', '--height': 'min(860px, 92vh)' } as CSSProperties;

export function CharacterSelectModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useIonRouter();
  const wide = useWideScreen();
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const game = useAppSelector((s) => s.activeGameState);
  const details = useAppSelector((s) => s.gameDetailsState);
  const frameData = useAppSelector((s) => s.frameDataState);
  const activePlayer = useAppSelector((s) => s.activePlayerState);
  const players = useAppSelector((s) => s.selectedCharactersState);
  const modeName = useAppSelector((s) => s.modeNameState);
  const layout = useAppSelector((s) => s.appDisplaySettingsState.characterSelectLayout);
  const naming = useAppSelector((s) => s.dataDisplaySettingsState);

  const [filter, setFilter] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);

  const open = modal.visible && modal.currentModal === 'characterSelect';
  const current = players[activePlayer];
  const roster = rosterShown(details.characterList, frameData, filter);
  const states = stateSegments(game, details, current.name);
  const filterInHeader = wide || filterShown;

  useEffect(() => {
    // The narrow filter takes the focus as soon as it appears; the wide one waits to be clicked.
    const element = searchbar.current;
    if (wide || !filterShown || !element) return;
    // The field can take the focus only once it has drawn its input.
    void Promise.resolve(element.componentOnReady?.()).then(() => element.setFocus?.());
  }, [wide, filterShown]);

  function close() {
    setFilterShown(false);
    // A hidden field must not keep narrowing the roster the next time the dialog opens.
    if (!wide) setFilter('');
    if (open) dispatch(setModalVisibility({ data: { currentModal: modal.currentModal, visible: false } }));
  }

  function cancelFilter() {
    setFilter('');
    setFilterShown(false);
  }

  async function choose(name: string) {
    const player = activePlayer;
    close();
    dispatch(characterColumnsChange(store.getState(), players[player].name, name));
    await dispatch(setPlayer(player, name));
    setFilter('');
    if (player === 'playerOne' && characterRouteModes.includes(modeName)) {
      router.push(characterRoute(modeName, game, name), 'none', 'replace');
    }
  }

  function switchPlayer(value: string) {
    if (!isPlayerId(value) || value === activePlayer) return;
    dispatch(characterColumnsChange(store.getState(), players[activePlayer].name, players[value].name));
    dispatch(setActivePlayer({ oneOrTwo: value }));
  }

  function switchState(value: string) {
    if (value === current.vtState) return;
    void dispatch(setPlayerAttributes(activePlayer, current.name, { vtState: value }));
  }

  const rosterProps: RosterProps = {
    game,
    roster,
    frameData,
    selected: current.name,
    onChoose: (name) => void choose(name),
  };
  let body;
  if (layout === 'simpleList') body = <SimpleListRoster {...rosterProps} />;
  else if (layout === 'detailedList') {
    body = <DetailedListRoster {...rosterProps} naming={naming} bookmarkStats={details.bookmarkStats} />;
  } else {
    const columns = wide ? gridColumnsFor(layout, rosterSize(frameData)) : undefined;
    body = <PortraitRoster {...rosterProps} layout={layout} columns={columns} />;
  }

  return (
    <>
      <IonModal
        isOpen={open}
        onDidDismiss={close}
        className="character-select-modal"
        style={wide ? wideModalStyle : undefined}
      >
        <IonHeader>
          <IonToolbar>
            {filterInHeader ? (
              <IonSearchbar
                ref={searchbar}
                placeholder="Filter Characters"
                value={filter}
                debounce={0}
                onIonInput={(event) => setFilter(event.detail.value ?? '')}
                showCancelButton={wide ? 'never' : 'always'}
                onIonCancel={cancelFilter}
              />
            ) : (
              <IonTitle>Character Select</IonTitle>
            )}
            <IonButtons slot="end">
              {!filterInHeader && (
                <IonButton key="filter" aria-label="Filter Characters" onClick={() => setFilterShown(true)}>
                  <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
                </IonButton>
              )}
              <IonButton key="layout" aria-label="Change layout" onClick={() => setSheetOpen(true)}>
                <IonIcon slot="icon-only" icon={eyeOutline} aria-hidden="true" />
              </IonButton>
              <IonButton key="close" aria-label="Close" onClick={close}>
                <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
          {showsPlayerSwitcher(modeName) && (
            <IonToolbar>
              <SegmentedSwitcher
                ariaLabel="Active player"
                segments={playerSegments(players.playerOne.name, players.playerTwo.name)}
                value={activePlayer}
                onSelect={switchPlayer}
              />
            </IonToolbar>
          )}
          {states.length > 0 && (
            <IonToolbar>
              <SegmentedSwitcher
                ariaLabel="Character state"
                segments={states}
                value={current.vtState}
                onSelect={switchState}
              />
            </IonToolbar>
          )}
        </IonHeader>
        <IonContent>{body}</IonContent>
      </IonModal>
      <IonActionSheet
        isOpen={sheetOpen}
        header="Character Select Layout"
        buttons={characterSelectLayouts.map(([key, name]) => ({
          text: name,
          icon: key === layout ? checkmarkOutline : blankIcon,
          role: key === layout ? 'selected' : undefined,
          handler: () => {
            dispatch(setCharacterSelectLayout({ characterSelectLayout: key }));
          },
        }))}
        onDidDismiss={() => setSheetOpen(false)}
      />
    </>
  );
}
