import {
  IonAlert,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonPopover,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { menuController } from '@ionic/core/components';
import {
  barbellOutline,
  bookmarksOutline,
  calculatorOutline,
  downloadOutline,
  flashOutline,
  gameControllerOutline,
  gitCompareOutline,
  libraryOutline,
  listOutline,
  menuOutline,
  moonOutline,
  peopleOutline,
  personOutline,
  searchCircleOutline,
  searchOutline,
  settingsOutline,
  statsChartOutline,
  sunnyOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { gameCodes, isGameCode } from '../core/GameCode';
import { settings } from '../core/settings';
import { isNativePlatform, openExternal } from '../platform/device';
import { setModalVisibility, setThemeBrightness } from '../store/actions';
import { appVersion } from '../store/dataVersions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BrightnessToggle } from './BrightnessToggle';
import { isEntryVisible, isRailEntryDisabled, menuEntries, nextBrightness, type MenuEntry } from './menuEntries';
import { useSwitchGame } from './useSwitchGame';
import { useWideScreen } from './useWideScreen';

const icons: Record<string, string> = {
  characterSelect: peopleOutline,
  bookmarks: bookmarksOutline,
  framedata: flashOutline,
  quicksearch: searchOutline,
  castsearch: searchCircleOutline,
  moveslist: listOutline,
  combos: barbellOutline,
  statcompare: statsChartOutline,
  calculators: calculatorOutline,
  matchup: gitCompareOutline,
  moreresources: libraryOutline,
  settings: settingsOutline,
  appAd: downloadOutline,
};

function appSiteUrl(): string {
  return settings.appSite || (typeof window === 'undefined' ? '' : window.location.origin + window.location.pathname);
}

/** The side menu: a drawer on narrow screens, a rail beside the page from 992 px. */
export function SideMenu() {
  const wide = useWideScreen();
  const [full, setFull] = useState(false);
  const width = full ? '280px' : '80px';
  return (
    <IonMenu
      contentId="main"
      type="overlay"
      menuId="main"
      className={wide ? 'tolvi-rail' : 'tolvi-drawer'}
      style={wide ? { minWidth: width, maxWidth: width, width } : undefined}
    >
      {wide ? <Rail full={full} onToggle={() => setFull(!full)} /> : <Drawer />}
    </IonMenu>
  );
}

function useMenuData() {
  const game = useAppSelector((s) => s.activeGameState);
  const mode = useAppSelector((s) => s.modeNameState);
  const players = useAppSelector((s) => s.selectedCharactersState);
  const activePlayer = useAppSelector((s) => s.activePlayerState);
  const brightness = useAppSelector((s) => s.appDisplaySettingsState.themeBrightness);
  const native = isNativePlatform();
  const entries = menuEntries(game, players.playerOne.name, appSiteUrl(), players.playerTwo.name).filter((e) =>
    isEntryVisible(e, game, native),
  );
  return { game, mode, players, activePlayer, brightness, native, entries };
}

function useEntryAction() {
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.modeNameState);
  return (entry: MenuEntry) => {
    if (entry.type === 'internalURL') {
      router.navigateRoot(entry.url);
    } else if (entry.type === 'externalURL') {
      if (entry.externalUrl) openExternal(entry.externalUrl);
    } else if (entry.type === 'modalOpener') {
      if (mode === 'movedetail') return;
      if (entry.key === 'characterSelect' || entry.key === 'bookmarks') {
        dispatch(setModalVisibility({ data: { currentModal: entry.key, visible: true } }));
      }
    } else {
      console.log("Something's wrong in the menus!");
    }
  };
}

function Drawer() {
  const { game, mode, players, activePlayer, brightness, native, entries } = useMenuData();
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const act = useEntryAction();
  const switchGame = useSwitchGame();
  const [gamePopover, setGamePopover] = useState<MouseEvent | undefined>();
  const close = () => void menuController.close('main');
  const openModal = (currentModal: 'characterSelect' | 'bookmarks') =>
    dispatch(setModalVisibility({ data: { currentModal, visible: true } }));

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="drawer-toolbar">
          <div className="drawer-top-buttons">
            <IonButton
              shape="round"
              fill="solid"
              aria-label={brightness === 'dark' ? 'Switch to light mode' : 'Switch to dark mode'}
              onClick={() => dispatch(setThemeBrightness({ themeBrightness: nextBrightness(brightness) }))}
            >
              <IonIcon slot="icon-only" icon={brightness === 'dark' ? sunnyOutline : moonOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              shape="round"
              fill="solid"
              aria-label="Bookmarks"
              onClick={() => {
                openModal('bookmarks');
                close();
              }}
            >
              <IonIcon slot="icon-only" icon={bookmarksOutline} aria-hidden="true" />
            </IonButton>
          </div>
          <h1 className="drawer-title">Tolvi </h1>
          <button
            type="button"
            className="drawer-version link-button"
            onClick={() => {
              router.navigateRoot('/settings/versionlogs');
              close();
            }}
          >
            Ver {appVersion}
          </button>
        </IonToolbar>
        <div className="quick-set-bar">
          <button
            type="button"
            className="quick-set"
            aria-label="Set Game"
            onClick={(e) => setGamePopover(e.nativeEvent)}
          >
            <IonIcon icon={gameControllerOutline} /> {game}
          </button>
          <button
            type="button"
            className="quick-set"
            aria-label="Set Character"
            onClick={() => {
              if (mode !== 'movedetail') openModal('characterSelect');
              close();
            }}
          >
            <IonIcon icon={personOutline} /> {players[activePlayer].name}
          </button>
        </div>
        <IonPopover
          isOpen={gamePopover !== undefined}
          event={gamePopover}
          onDidDismiss={() => setGamePopover(undefined)}
        >
          <IonList lines="none" aria-label="Games">
            {gameCodes.map((code) => (
              <IonItem
                key={code}
                button
                detail={false}
                color={code === game ? 'primary' : undefined}
                onClick={() => {
                  setGamePopover(undefined);
                  void switchGame(code);
                }}
              >
                <IonLabel>{code}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      </IonHeader>
      <IonContent>
        <IonList lines="none" aria-label="Pages">
          {entries
            .filter((e) => !e.railOnly)
            .map((entry) => (
              <div key={entry.key}>
                <IonItem
                  button
                  detail={false}
                  className={entry.modeName === mode ? 'menu-entry selected' : 'menu-entry'}
                  aria-current={entry.modeName === mode ? 'page' : undefined}
                  onClick={() => {
                    close();
                    act(entry);
                  }}
                >
                  <IonIcon slot="start" icon={icons[entry.key]} aria-hidden="true" />
                  <IonLabel>{entry.title}</IonLabel>
                </IonItem>
                {entry.key === 'settings' && !native ? <div className="menu-separator" /> : null}
              </div>
            ))}
        </IonList>
      </IonContent>
    </>
  );
}

function Rail({ full, onToggle }: { full: boolean; onToggle: () => void }) {
  const { game, mode, native, entries } = useMenuData();
  const act = useEntryAction();
  const switchGame = useSwitchGame();
  const [alertOpen, setAlertOpen] = useState(false);
  const onDetail = mode === 'movedetail';

  return (
    <div className={full ? 'rail rail-full' : 'rail rail-narrow'}>
      <div className={onDetail ? 'rail-header dimmed' : 'rail-header'}>
        <IonButton fill="clear" aria-label="Open Side Menu" onClick={onToggle}>
          <IonIcon slot="icon-only" icon={menuOutline} aria-hidden="true" />
        </IonButton>
        {full ? (
          <>
            <span className="rail-version">Tolvi {appVersion} </span>
            <BrightnessToggle />
          </>
        ) : null}
      </div>
      <IonContent>
        <IonList lines="none" aria-label="Pages">
          <IonItem
            // Ionic copies the label to its inner button once, so a new game needs a new item.
            key={game}
            button
            detail={false}
            disabled={isRailEntryDisabled('gameSelect', mode)}
            className="menu-entry"
            onClick={() => setAlertOpen(true)}
            aria-label={full ? 'Game Select' : `Game Select, ${game}`}
          >
            <IonIcon slot="start" icon={gameControllerOutline} aria-hidden="true" />
            {full ? <IonLabel>Game Select</IonLabel> : <span className="rail-game">{game}</span>}
          </IonItem>
          {entries.map((entry) => {
            const current = entry.modeName === mode;
            return (
              <div key={entry.key}>
                <IonItem
                  button
                  detail={false}
                  disabled={isRailEntryDisabled(entry.key, mode)}
                  className={current ? 'menu-entry selected' : full ? 'menu-entry dim-icon' : 'menu-entry'}
                  aria-current={current ? 'page' : undefined}
                  aria-label={entry.title}
                  title={entry.title}
                  onClick={() => act(entry)}
                >
                  <IonIcon slot="start" icon={icons[entry.key]} aria-hidden="true" />
                  {full ? <IonLabel>{entry.title}</IonLabel> : null}
                </IonItem>
                {entry.key === 'bookmarks' || (entry.key === 'settings' && !native) ? (
                  <div className="menu-separator" />
                ) : null}
              </div>
            );
          })}
        </IonList>
      </IonContent>
      <IonAlert
        isOpen={alertOpen}
        header="Select Game"
        inputs={gameCodes.map((code) => ({ type: 'radio', label: code, value: code, checked: code === game }))}
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Select',
            handler: (value: unknown) => {
              if (isGameCode(value)) void switchGame(value);
            },
          },
        ]}
        onDidDismiss={() => setAlertOpen(false)}
      />
    </div>
  );
}
