import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonPage,
  IonSearchbar,
  IonTitle,
  IonToast,
  IonToolbar,
  useIonRouter,
  type ScrollDetail,
} from '@ionic/react';
import { bookmark, bookmarkOutline, bookmarks, chevronDown, chevronUp, search, swapHorizontal } from 'ionicons/icons';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { useParams } from 'react-router';
import type { CharacterStats, MoveMap } from '../../core/FrameData';
import type { GameCode } from '../../core/GameCode';
import type { GameDetails } from '../../core/GameDetails';
import { settings } from '../../core/settings';
import { openExternal, platformKind, webAddress } from '../../platform/device';
import { isWideScreen, watchWideScreen } from '../../platform/screen';
import {
  addBookmark,
  removeBookmark,
  setActivePlayer,
  setModalVisibility,
  setSubheaderStatsCollapsed,
  type ModalName,
  type PlayerId,
  type PlayerRecord,
} from '../../store/actions';
import { frameDataBookmark, frameDataBookmarkIndex } from '../../store/bookmarkLogic';
import { setPlayerAttributes } from '../../store/characterLoading';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { characterColumnsChange } from '../characterColumns';
import { CharacterPortrait } from '../controls/CharacterPortrait';
import { SegmentedSwitcher } from '../controls/SegmentedSwitcher';
import { PageMenu } from '../tableSettings/PageMenu';
import { DataTable } from './DataTable';
import { MatchupLink } from './MatchupLink';
import {
  bookmarkToastText,
  carouselSlides,
  frameDataTitle,
  hashtagSearchUrl,
  moveDetailPath,
  pickSearchPlaceholder,
  shouldAutoScroll,
  showsStateSwitch,
  stateSwitcherLabels,
  statShortcutKeys,
  statShortcutTarget,
  statsPath,
  subHeaderStatEntries,
  type Naming,
} from './frameDataLogic';
import { versionStorage, whatsNewDue } from './versionCheck';
import './frameData.css';

const subscribeWide = (notify: () => void) => watchWideScreen(() => notify());
const useWideLayout = () => useSyncExternalStore(subscribeWide, isWideScreen, () => false);

const otherPlayer = (player: PlayerId): PlayerId => (player === 'playerOne' ? 'playerTwo' : 'playerOne');
const playerTag = (player: PlayerId) => (player === 'playerOne' ? 'P1' : 'P2');

// The swipeable cards and the Data Columns dialog are fetched after the table is on screen.
const StatsSwiper = lazy(() => import('./StatsSwiper'));
const LandscapeOptionsModal = lazy(() =>
  import('../tableSettings/LandscapeOptionsModal').then((m) => ({ default: m.LandscapeOptionsModal })),
);

const firstStatsGroup = 'The Basics';
// Group titles come from the data; none starts with "#", so this value cannot clash with one.
const hashtagSegment = '#hashtag';

// The maker's profile is a deploy-time setting; without a web address the words show as plain text (an
// anchor's own address would still be followed on a middle click).
const profileAddress = webAddress(settings.makerProfile);

interface Toast {
  text: string;
  open: boolean;
}

export interface FrameDataPageProps {
  /** The page's advice toasts; placed once the release-notes check has run and while no dialog is open. */
  adviceToasts?: ReactNode;
}

/** The main page: the active player's character with its stats, switches and the frame data table. */
export function FrameDataPage({ adviceToasts }: FrameDataPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useIonRouter();
  const wide = useWideLayout();
  const { characterSlug } = useParams();

  const game = useAppSelector((s) => s.activeGameState);
  const activePlayer = useAppSelector((s) => s.activePlayerState);
  const players = useAppSelector((s) => s.selectedCharactersState);
  const details = useAppSelector((s) => s.gameDetailsState);
  const frameDataFile = useAppSelector((s) => s.frameDataState);
  const moveNameType = useAppSelector((s) => s.dataDisplaySettingsState.moveNameType);
  const inputNotationType = useAppSelector((s) => s.dataDisplaySettingsState.inputNotationType);
  const statsCollapsed = useAppSelector((s) => s.appDisplaySettingsState.subheaderStatsCollapsed);
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const bookmarkList = useAppSelector((s) => s.bookmarksState);

  const active = players[activePlayer];
  const opponentId = otherPlayer(activePlayer);
  const opponent = players[opponentId];
  const naming: Naming = useMemo(() => ({ moveNameType, inputNotationType }), [moveNameType, inputNotationType]);
  const normalMoves = frameDataFile?.[active.name]?.moves.normal;

  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [placeholder] = useState(() => pickSearchPlaceholder(active.name, Math.random));
  const [versionChecked, setVersionChecked] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const [scrolledUp, setScrolledUp] = useState(true);
  const [toast, setToast] = useState<Toast>({ text: '', open: false });
  const lastAutoScroll = useRef(0);
  const lastScrollTop = useRef(0);
  const created = useRef(false);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const phoneSearchRef = useRef<HTMLIonSearchbarElement>(null);

  useEffect(() => {
    // Once per page: strict mode's second effect run must not switch columns twice.
    if (created.current) return;
    created.current = true;
    const state = store.getState();
    const playerOneName = state.selectedCharactersState.playerOne.name;
    dispatch(characterColumnsChange(state, playerOneName, characterSlug ?? playerOneName));
    void whatsNewDue(versionStorage()).then((due) => {
      if (due) dispatch(setModalVisibility({ data: { currentModal: 'whatsNew', visible: true } }));
      setVersionChecked(true);
    });
  }, [characterSlug, dispatch, store]);

  useEffect(() => {
    if (!searchOpen) return;
    // The bar has only just been created; its inner field exists a moment later.
    const timer = setTimeout(() => void phoneSearchRef.current?.setFocus(), 150);
    return () => clearTimeout(timer);
  }, [searchOpen]);

  // Stable handlers let the carousel and the wide sub-header skip renders while the user types a search.
  const openModal = useCallback(
    (currentModal: ModalName) => dispatch(setModalVisibility({ data: { currentModal, visible: true } })),
    [dispatch],
  );

  const switchToPlayer = useCallback(
    (target: PlayerId) => {
      const state = store.getState();
      const characters = state.selectedCharactersState;
      dispatch(characterColumnsChange(state, characters[state.activePlayerState].name, characters[target].name));
      dispatch(setActivePlayer({ oneOrTwo: target }));
    },
    [dispatch, store],
  );

  const onPlayerSegment = (target: string) => {
    const player: PlayerId = target === 'playerTwo' ? 'playerTwo' : 'playerOne';
    if (modal.visible || player !== activePlayer) switchToPlayer(player);
    else openModal('characterSelect');
  };

  const onStateSegment = useCallback(
    (vtState: string) => void dispatch(setPlayerAttributes(activePlayer, active.name, { vtState })),
    [dispatch, activePlayer, active.name],
  );

  const bookmarkAt = frameDataBookmarkIndex(bookmarkList, game, active.name);
  const toggleBookmark = () => {
    if (bookmarkAt !== undefined) {
      dispatch(removeBookmark({ bookmarkToRemove: bookmarkAt }));
      setToast({ text: bookmarkToastText(false, game, active.name), open: true });
    } else {
      dispatch(addBookmark({ bookmarkToAdd: frameDataBookmark(game, active.name) }));
      setToast({ text: bookmarkToastText(true, game, active.name), open: true });
    }
  };

  const openStatShortcut = useCallback(
    (statKey: string) => {
      const target = statShortcutTarget(statKey, active.stats, normalMoves, naming);
      if (!target) return;
      void dispatch(setPlayerAttributes(activePlayer, active.name, { selectedMove: target.selectedMove }));
      router.push(moveDetailPath(game, active.name, active.vtState, target.moveKey), 'forward', 'push');
    },
    [active.stats, active.name, active.vtState, normalMoves, naming, dispatch, activePlayer, router, game],
  );
  const openCharacterSelect = useCallback(() => openModal('characterSelect'), [openModal]);
  const switchToOpponent = useCallback(() => switchToPlayer(opponentId), [switchToPlayer, opponentId]);
  const openAllStats = useCallback(
    () => router.push(statsPath(game, active.name), 'forward', 'push'),
    [router, game, active.name],
  );
  const toggleStats = useCallback(
    () => dispatch(setSubheaderStatsCollapsed({ subheaderStatsCollapsed: !statsCollapsed })),
    [dispatch, statsCollapsed],
  );

  const scrollToBottom = (event: UIEvent<HTMLDivElement>) => {
    const now = Date.now();
    if (!shouldAutoScroll(event.currentTarget.scrollTop, now, lastAutoScroll.current)) return;
    lastAutoScroll.current = now;
    void contentRef.current?.scrollToBottom(500);
  };

  const onContentScroll = (detail: ScrollDetail) => {
    const top = detail.scrollTop;
    setAtTop(top <= 0);
    // Compared with the previous event rather than the gesture's start, so a single jump counts too.
    if (top < lastScrollTop.current) setScrolledUp(true);
    else if (top > lastScrollTop.current) setScrolledUp(false);
    lastScrollTop.current = top;
  };

  const clearSearchText = () => setSearchText('');
  const searchBar = (ref?: Ref<HTMLIonSearchbarElement>, phone = false) => (
    <IonSearchbar
      ref={ref}
      value={searchText}
      placeholder={placeholder}
      showClearButton="always"
      showCancelButton={phone ? 'always' : 'never'}
      // Without a debounce the bar reports each keystroke at once; rendering the result in the same task puts
      // the typed letter and the filtered table on screen in one frame instead of two.
      onIonInput={(event) => flushSync(() => setSearchText(event.detail.value ?? ''))}
      onIonCancel={() => {
        setSearchText('');
        setSearchOpen(false);
      }}
    />
  );
  const bookmarkButton = (
    <IonButton onClick={toggleBookmark} aria-label={bookmarkAt !== undefined ? 'Remove bookmark' : 'Add bookmark'}>
      <IonIcon slot="icon-only" icon={bookmarkAt !== undefined ? bookmark : bookmarkOutline} aria-hidden="true" />
    </IonButton>
  );

  const stateSegments = useMemo(
    () => (showsStateSwitch(game, details, active.name) ? stateSwitcherLabels(game, details, active.name) : undefined),
    [game, details, active.name],
  );

  return (
    <IonPage className="frame-data-page">
      <IonHeader className={atTop ? 'ion-no-border' : undefined}>
        <IonToolbar>
          {(wide || !searchOpen) && (
            <IonButtons slot="start">
              <IonMenuButton aria-label="Open Side Menu" />
            </IonButtons>
          )}
          {wide ? (
            <>
              {searchBar()}
              <IonButtons slot="end">
                {bookmarkButton}
                <PageMenu />
              </IonButtons>
            </>
          ) : searchOpen ? (
            <>
              {searchBar(phoneSearchRef, true)}
              <IonButtons slot="end">
                <PageMenu />
              </IonButtons>
            </>
          ) : (
            <>
              <IonTitle>{frameDataTitle(game, active.name, platformKind() === 'ios')}</IonTitle>
              <IonButtons slot="end">
                <IonButton onClick={() => setSearchOpen(true)} aria-label="Search moves">
                  <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
                </IonButton>
                {bookmarkButton}
                <PageMenu />
              </IonButtons>
            </>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef} scrollEvents onIonScroll={(event) => onContentScroll(event.detail)}>
        {wide ? (
          <WideSubHeader
            game={game}
            details={details}
            activePlayer={activePlayer}
            active={active}
            opponent={opponent}
            normalMoves={normalMoves}
            naming={naming}
            stateSegments={stateSegments}
            onStateSegment={onStateSegment}
            onPortrait={openCharacterSelect}
            onSwitchOpponent={switchToOpponent}
            onStatShortcut={openStatShortcut}
          />
        ) : (
          <>
            <StatsCarousel
              details={details}
              stats={active.stats}
              normalMoves={normalMoves}
              naming={naming}
              collapsed={statsCollapsed}
              onSeeAll={openAllStats}
              onToggle={toggleStats}
            />
            <div className="segment-switches">
              <div className="player-switch-row">
                <SegmentedSwitcher
                  segments={[
                    ['playerOne', `P1: ${players.playerOne.name}`],
                    ['playerTwo', `P2: ${players.playerTwo.name}`],
                  ]}
                  value={activePlayer}
                  onSelect={onPlayerSegment}
                  ariaLabel="Player"
                />
                <MatchupLink game={game} you={players.playerOne.name} them={players.playerTwo.name} />
              </div>
              {stateSegments && (
                <StateSwitch segments={stateSegments} value={active.vtState} onSelect={onStateSegment} />
              )}
            </div>
          </>
        )}
        <DataTable
          frameData={active.frameData}
          searchText={searchText}
          scrollToBottom={scrollToBottom}
          clearSearchText={clearSearchText}
        />
        {!wide && (
          <IonFab
            vertical="bottom"
            horizontal="end"
            slot="fixed"
            className={`bookmarks-fab${scrolledUp ? '' : ' hidden'}`}
          >
            <IonFabButton onClick={() => openModal('bookmarks')} aria-label="Bookmarks">
              <IonIcon icon={bookmarks} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
        <IonToast
          isOpen={toast.open}
          message={toast.text}
          duration={1300}
          position="bottom"
          onDidDismiss={() => setToast((current) => ({ ...current, open: false }))}
        />
      </IonContent>
      <Suspense fallback={null}>
        <LandscapeOptionsModal />
      </Suspense>
      {versionChecked && !modal.visible ? adviceToasts : null}
    </IonPage>
  );
}

interface StatsCarouselProps {
  details: GameDetails;
  stats: CharacterStats;
  normalMoves: MoveMap | undefined;
  naming: Naming;
  collapsed: boolean;
  onSeeAll: () => void;
  onToggle: () => void;
}

function StateSwitch(props: {
  segments: readonly (readonly [string, string])[];
  value: string;
  onSelect: (state: string) => void;
}) {
  return <SegmentedSwitcher {...props} ariaLabel="Character state" className="state-switch" />;
}

/** The phone layout's swipeable stats cards, one per group the character has stats in, and "See all stats". */
const StatsCarousel = memo(function StatsCarousel({
  details,
  stats,
  normalMoves,
  naming,
  collapsed,
  onSeeAll,
  onToggle,
}: StatsCarouselProps) {
  const slides = carouselSlides(details.statsPoints, stats, normalMoves, naming);
  return (
    <div className={`stats-carousel${collapsed ? ' collapsed' : ''}`}>
      <Suspense fallback={null}>
        <StatsSwiper slides={slides} collapsed={collapsed} onSeeAll={onSeeAll} />
      </Suspense>
      <button
        type="button"
        className="stats-toggle"
        onClick={onToggle}
        aria-expanded={!collapsed}
        aria-label={collapsed ? 'Show stats' : 'Hide stats'}
      >
        <IonIcon icon={collapsed ? chevronDown : chevronUp} aria-hidden="true" />
        {collapsed && <span>Show stats</span>}
      </button>
    </div>
  );
});

interface WideSubHeaderProps {
  game: GameCode;
  details: GameDetails;
  activePlayer: PlayerId;
  active: PlayerRecord;
  opponent: PlayerRecord;
  normalMoves: MoveMap | undefined;
  naming: Naming;
  /** The state switch's segments, or undefined when the character shows none. */
  stateSegments: readonly (readonly [string, string])[] | undefined;
  onStateSegment: (state: string) => void;
  onPortrait: () => void;
  onSwitchOpponent: () => void;
  onStatShortcut: (statKey: string) => void;
}

const statText = (stats: CharacterStats, key: string): string | undefined => {
  const value = stats[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A player's portrait in the wide band, drawn from the character's own stats. */
function SubHeaderPortrait(props: { game: GameCode; player: PlayerRecord; layoutClass: string; onClick?: () => void }) {
  const { game, player, layoutClass, onClick } = props;
  return (
    <CharacterPortrait
      game={game}
      name={player.name}
      color={statText(player.stats, 'color')}
      threeLetterCode={statText(player.stats, 'threeLetterCode')}
      remoteImage={player.stats.remoteImage === true}
      showName={false}
      selected={false}
      layoutClass={layoutClass}
      onClick={onClick}
    />
  );
}

/** The wide layout's band: who is shown, the opponent switch, the state switch, and one stats group at a time. */
const WideSubHeader = memo(function WideSubHeader({
  game,
  details,
  activePlayer,
  active,
  opponent,
  normalMoves,
  naming,
  stateSegments,
  onStateSegment,
  onPortrait,
  onSwitchOpponent,
  onStatShortcut,
}: WideSubHeaderProps) {
  // The chosen group goes back to the first one whenever the game changes.
  const [chooser, setChooser] = useState({ game, group: firstStatsGroup });
  const chosen = chooser.game === game ? chooser.group : firstStatsGroup;
  const hashtag = statText(active.stats, 'hashtag');
  const groups = Object.keys(details.statsPoints);
  const segments: [string, string][] = groups.map((group) => [group, group]);
  if (hashtag) segments.push([hashtagSegment, hashtag]);

  const onGroup = (group: string) => {
    if (group === hashtagSegment && hashtag) {
      const url = hashtagSearchUrl(settings.hashtagSearch, hashtag);
      if (url) openExternal(url);
    }
    setChooser({ game, group });
  };

  // While a game change is under way the game, its record and the players change one action at a time;
  // a portrait waits until its character belongs to the game shown, so no picture of the wrong game loads.
  const belongs = (name: string) => details.abbrName === game && details.characterList.includes(name);

  const entries =
    chosen === hashtagSegment
      ? []
      : subHeaderStatEntries(details.statsPoints[chosen] ?? [], active.stats, normalMoves, naming);

  return (
    <div className="wide-subheader">
      <div className="wide-subheader-inner">
        <div className="character-row">
          <div className="portrait-slot">
            {belongs(active.name) && (
              <SubHeaderPortrait game={game} player={active} layoutClass="subheader-portrait" onClick={onPortrait} />
            )}
            <span className="player-tag">{playerTag(activePlayer)}</span>
          </div>
          <div className="character-words">
            <span className="long-name">{statText(active.stats, 'longName') ?? active.name}</span>
            {statText(active.stats, 'phrase') && <span className="phrase">{statText(active.stats, 'phrase')}</span>}
          </div>
          <button
            type="button"
            className="opponent-switch"
            onClick={onSwitchOpponent}
            aria-label={`Switch to ${opponent.name}, ${playerTag(otherPlayer(activePlayer))}`}
          >
            <IonIcon icon={swapHorizontal} aria-hidden="true" />
            <span className="opponent-portrait">
              {belongs(opponent.name) && (
                <SubHeaderPortrait game={game} player={opponent} layoutClass="subheader-portrait small" />
              )}
            </span>
            <span className="player-tag">{playerTag(otherPlayer(activePlayer))}</span>
          </button>
          <MatchupLink
            game={game}
            you={activePlayer === 'playerOne' ? active.name : opponent.name}
            them={activePlayer === 'playerOne' ? opponent.name : active.name}
          />
        </div>
        {stateSegments && <StateSwitch segments={stateSegments} value={active.vtState} onSelect={onStateSegment} />}
        <SegmentedSwitcher
          segments={segments}
          value={chosen}
          onSelect={onGroup}
          ariaLabel="Stats group"
          className="stat-chooser"
        />
        {chosen === hashtagSegment ? (
          <div className="hashtag-note">
            <h4>Did you get that sick Twitter tech??</h4>
            <p>
              The sickest twitter tech is{' '}
              {profileAddress ? (
                <a
                  href={profileAddress}
                  onClick={(event) => {
                    event.preventDefault();
                    openExternal(profileAddress);
                  }}
                >
                  following me
                </a>
              ) : (
                'following me'
              )}
              ... #shameless
            </p>
          </div>
        ) : (
          <div className="stat-entries">
            {entries.map((entry) => {
              const content = (
                <>
                  <span className="stat-value">{entry.value}</span>
                  <span className="stat-label">{entry.label}</span>
                </>
              );
              return statShortcutKeys.includes(entry.key) ? (
                <button
                  type="button"
                  key={entry.key}
                  className="stat-entry stat-shortcut"
                  onClick={() => onStatShortcut(entry.key)}
                >
                  {content}
                </button>
              ) : (
                <div key={entry.key} className="stat-entry">
                  {content}
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
});
