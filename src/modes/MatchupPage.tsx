import { IonButton, IonIcon, IonToast, useIonRouter } from '@ionic/react';
import { chevronDown, chevronForward, printOutline, shareSocialOutline, swapHorizontal } from 'ionicons/icons';
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import type { MoveValue } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import { findMove } from '../core/moveTable';
import { addressRoute } from '../platform/address';
import { currentAddress, printPage, shareAddress } from '../platform/share';
import { setActivePlayer, setModalVisibility, type PlayerId, type PlayerRecord } from '../store/actions';
import { setPlayer } from '../store/characterLoading';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CharacterPortrait } from '../views/controls/CharacterPortrait';
import { matchupPath } from '../views/frameData/frameDataLogic';
import { useOpenMoveDetail } from '../views/frameData/useOpenMoveDetail';
import { ModeFrame } from './ModeFrame';
import { fastStartup, matchupSections, nearEven, type LinkNeed, type Matchup } from './matchupLogic';
import './matchup.css';

type OpenMove = (player: PlayerId, key: string) => void;

/** What to punish, what to respect and what beats your pressure: your character against theirs. */
export function MatchupPage() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const openMoveDetail = useOpenMoveDetail();
  const game = useAppSelector((s) => s.activeGameState);
  const you = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const them = useAppSelector((s) => s.selectedCharactersState.playerTwo);
  const frameDataFile = useAppSelector((s) => s.frameDataState);
  const moveNameType = useAppSelector((s) => s.dataDisplaySettingsState.moveNameType);
  const inputNotationType = useAppSelector((s) => s.dataDisplaySettingsState.inputNotationType);
  const [toast, setToast] = useState<string>();

  const matchup = useMemo(
    () =>
      matchupSections(
        game,
        {
          name: you.name,
          table: you.frameData,
          stats: you.stats,
          normalMoves: frameDataFile?.[you.name]?.moves.normal,
        },
        {
          name: them.name,
          table: them.frameData,
          stats: them.stats,
          normalMoves: frameDataFile?.[them.name]?.moves.normal,
        },
        { moveNameType, inputNotationType },
      ),
    [game, you, them, frameDataFile, moveNameType, inputNotationType],
  );

  // The address names the pair shown, so it can be shared or bookmarked; a player changed on this page
  // replaces it. Only a change of the pair does: a page that opens while the store still holds the old pair
  // is about to be aligned with its new address, which must not be overwritten first. And only while this
  // page is the one shown: a page kept under Move Detail must not touch the address.
  const route = matchupPath(game, you.name, them.name);
  const pairShown = useRef(route);
  useEffect(() => {
    if (route === pairShown.current) return;
    pairShown.current = route;
    const address = addressRoute();
    if (address.startsWith('/matchup/') && address !== route) router.push(route, 'none', 'replace');
  }, [route, router]);

  const openMove: OpenMove = (player, key) => {
    const move = findMove((player === 'playerOne' ? you : them).frameData, key);
    if (move) openMoveDetail(player, key, move.moveName, true);
  };

  const chooseCharacter = (player: PlayerId) => {
    dispatch(setActivePlayer({ oneOrTwo: player }));
    dispatch(setModalVisibility({ data: { currentModal: 'characterSelect', visible: true } }));
  };
  const swap = async () => {
    const [one, two] = [you.name, them.name];
    await dispatch(setPlayer('playerOne', two));
    await dispatch(setPlayer('playerTwo', one));
  };
  const share = async () => {
    const outcome = await shareAddress(`${you.name} vs ${them.name}`, currentAddress());
    if (outcome === 'copied') setToast('Link copied');
    else if (outcome === 'failed') setToast('Could not copy the link');
  };

  return (
    <ModeFrame
      title={`${you.name} vs ${them.name}`}
      end={
        <>
          <IonButton onClick={() => void share()} aria-label="Share this matchup">
            <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
          </IonButton>
          <IonButton onClick={printPage} aria-label="Print this matchup">
            <IonIcon slot="icon-only" icon={printOutline} aria-hidden="true" />
          </IonButton>
        </>
      }
    >
      <div className="matchup">
        <h1 className="matchup-print-title">
          {game}: {you.name} vs {them.name}
        </h1>
        <div className="matchup-players">
          <PlayerButton game={game} role="You" player={you} onClick={() => chooseCharacter('playerOne')} />
          <button type="button" className="matchup-swap" onClick={() => void swap()} aria-label="Swap characters">
            <IonIcon icon={swapHorizontal} aria-hidden="true" />
          </button>
          <PlayerButton game={game} role="Them" player={them} onClick={() => chooseCharacter('playerTwo')} />
        </div>
        <PunishSection game={game} you={you.name} them={them.name} matchup={matchup} openMove={openMove} />
        <RespectSection them={them.name} matchup={matchup} openMove={openMove} />
        <PressureSection you={you.name} them={them.name} matchup={matchup} openMove={openMove} />
      </div>
      <IonToast
        isOpen={toast !== undefined}
        message={toast}
        duration={2000}
        position="bottom"
        onDidDismiss={() => setToast(undefined)}
      />
    </ModeFrame>
  );
}

const statText = (player: PlayerRecord, key: string) => {
  const value = player.stats[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

function PlayerButton(props: { game: GameCode; role: string; player: PlayerRecord; onClick: () => void }) {
  const { game, role, player, onClick } = props;
  return (
    <button
      type="button"
      className="matchup-player"
      onClick={onClick}
      aria-label={`${role} ${player.name}, change character`}
    >
      <span className="matchup-portrait" aria-hidden="true">
        <CharacterPortrait
          game={game}
          name={player.name}
          color={statText(player, 'color')}
          threeLetterCode={statText(player, 'threeLetterCode')}
          remoteImage={player.stats.remoteImage === true}
          showName={false}
          selected={false}
        />
      </span>
      <span className="matchup-player-words">
        <span className="matchup-role">{role}</span> <span className="matchup-name">{player.name}</span>
      </span>
    </button>
  );
}

/** A section that folds: its heading is the button, the count tells how much is inside while folded. */
function Section(props: { title: string; count: number; intro: ReactNode; empty: string; children: ReactNode }) {
  const { title, count, intro, empty, children } = props;
  const [open, setOpen] = useState(true);
  const bodyId = useId();
  return (
    <section className={`matchup-section${open ? '' : ' folded'}`}>
      <h2>
        <button type="button" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen(!open)}>
          <IonIcon icon={open ? chevronDown : chevronForward} aria-hidden="true" />
          <span className="matchup-section-title">{title}</span>
          <span className="matchup-count">{count}</span>
        </button>
      </h2>
      <div id={bodyId} className="matchup-section-body" hidden={!open}>
        <p className="matchup-intro">{intro}</p>
        {count > 0 ? <ul className="matchup-rows">{children}</ul> : <p className="matchup-empty">{empty}</p>}
      </div>
    </section>
  );
}

const signed = (value: MoveValue | undefined): string => {
  if (value === undefined) return '~';
  if (typeof value === 'number') return value > 0 ? `+${value}` : String(value);
  return String(value);
};

/** Advantage colour by the value's sign, as a player reads it at a glance. */
const advantageClass = (value: MoveValue | undefined) => {
  const text = signed(value);
  if (text.startsWith('+')) return 'advantage plus';
  if (text.startsWith('-')) return 'advantage minus';
  return 'advantage even';
};

function Advantage({ value, label = 'on block' }: { value: MoveValue | undefined; label?: string }) {
  return (
    <span className={advantageClass(value)} title={label}>
      {signed(value)}
    </span>
  );
}

/** A move that opens on tap: its key and on-block advantage (or a heading of its own), then the details. */
function Row(props: {
  player: PlayerId;
  moveKey: string;
  openMove: OpenMove;
  onBlock?: MoveValue;
  head?: ReactNode;
  children?: ReactNode;
}) {
  const { player, moveKey, openMove, onBlock, head, children } = props;
  return (
    <li>
      <button type="button" className="matchup-row" onClick={() => openMove(player, moveKey)}>
        <span className="matchup-row-head">
          {head ?? (
            <>
              <strong>{moveKey}</strong>
              <Advantage value={onBlock} />
            </>
          )}
        </span>
        {children}
      </button>
    </li>
  );
}

const linkNeedTexts: Record<LinkNeed, string> = {
  hit: 'Links on hit',
  punishCounter: 'Needs the Punish Counter to link',
  driveRush: 'Needs a Drive Rush to link',
};

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

interface SectionProps {
  matchup: Matchup;
  openMove: OpenMove;
}

function PunishSection({
  game,
  you,
  them,
  matchup,
  openMove,
}: SectionProps & { game: GameCode; you: string; them: string }) {
  const fastest = matchup.fastest < 100 ? ` (fastest: ${matchup.fastest}f)` : '';
  return (
    <Section
      title="Punish on block"
      count={matchup.punishes.length}
      intro={`${them}'s moves that ${you} punishes on block${fastest}, and ${you}'s best punish for each.`}
      empty={`Nothing of ${them}'s is punishable on block by ${you}.`}
    >
      {matchup.punishes.map((row) => (
        <Row key={row.key} player="playerTwo" moveKey={row.key} onBlock={row.onBlock} openMove={openMove}>
          <span className="matchup-row-detail">
            <strong>{row.best.key}</strong> ({row.best.startup}f): {row.best.window} frame punish
            {game === 'SF6' && row.best.onPC !== undefined ? (
              <span className="matchup-tag">Punish Counter {signed(row.best.onPC)}</span>
            ) : null}
            {row.best.linksOn ? <span className="matchup-tag">{linkNeedTexts[row.best.linksOn]}</span> : null}
            {row.others > 0 ? <span className="matchup-more"> · {row.others} more</span> : null}
          </span>
        </Row>
      ))}
    </Section>
  );
}

function RespectSection({ them, matchup, openMove }: SectionProps & { them: string }) {
  return (
    <Section
      title="Respect"
      count={matchup.respect.length + matchup.statMoves.length}
      intro={`${them}'s moves that are plus on block, or safe and ${fastStartup}f or faster, most plus first.`}
      empty={`Nothing of ${them}'s is plus or safe and fast on block.`}
    >
      {matchup.statMoves.map((row) => (
        <Row
          key={row.label}
          player="playerTwo"
          moveKey={row.key}
          openMove={openMove}
          head={
            <>
              <span>
                <span className="matchup-label">{row.label}: </span>
                <strong>{row.key}</strong>
              </span>
              <span className="matchup-startup">{startupText(row.startup)}</span>
            </>
          }
        />
      ))}
      {matchup.respect.map((row) => (
        <Row key={row.key} player="playerTwo" moveKey={row.key} onBlock={row.onBlock} openMove={openMove}>
          <span className="matchup-row-detail">
            {row.startup}f startup
            <span className="matchup-tag">{row.plus ? 'Plus on block' : 'Safe and fast'}</span>
          </span>
        </Row>
      ))}
    </Section>
  );
}

const startupText = (startup: MoveValue | undefined) => (startup === undefined ? '' : `${String(startup)}f`);

function PressureSection({ you, them, matchup, openMove }: SectionProps & { you: string; them: string }) {
  const followUp = matchup.followUp;
  return (
    <Section
      title="Your pressure"
      count={matchup.pressure.length}
      intro={
        followUp
          ? `${you}'s moves at ${nearEven} or better on block, each followed by ${followUp.key} (${followUp.startup}f), and ${them}'s normals that get in between.`
          : `${you} has no normal to follow up with.`
      }
      empty={`None of ${you}'s moves is plus or near even on block.`}
    >
      {matchup.pressure.map((row) => (
        <Row key={row.key} player="playerOne" moveKey={row.key} onBlock={row.onBlock} openMove={openMove}>
          <span className="matchup-row-detail">
            {row.gap === undefined ? 'No gap: a true blockstring' : `Gap of ${plural(row.gap, 'frame')}`}
          </span>
          {row.wins.length > 0 ? (
            <span className="matchup-row-detail interrupts">
              Interrupted by{' '}
              {row.wins.map((win, index) => (
                <span key={win.key}>
                  {index > 0 ? ', ' : ''}
                  <strong>{win.key}</strong> ({win.startup}f, {plural(win.frames, 'frame')} to interrupt)
                </span>
              ))}
            </span>
          ) : null}
          {row.trades.length > 0 ? (
            <span className="matchup-row-detail trades">
              Trades with {row.trades.map((trade) => `${trade.key} (${trade.startup}f)`).join(', ')}
            </span>
          ) : null}
          {row.gap !== undefined && row.wins.length === 0 && row.trades.length === 0 ? (
            <span className="matchup-row-detail">No normal of {them}&apos;s gets in</span>
          ) : null}
        </Row>
      ))}
    </Section>
  );
}
