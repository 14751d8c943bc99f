import { specificStatesOf } from '../core/GameDetails';
import { setDataTableColumns } from '../store/actions';
import { setGame, setPlayer, setPlayerAttributes } from '../store/characterLoading';
import type { AppThunk } from '../store/store';
import { characterColumnsChange } from '../views/characterColumns';
import { updateColumns } from '../views/columnSets';
import { decodeSegment, rawSegments, routeGame } from './routes';

/**
 * "opening": the route the app was opened at; the game is always (re)loaded.
 * "following": a route reached while the app runs; a game already active is kept as it is, so going
 * back to a page of the same game does not reload its data or clear the advantage modifiers.
 */
export type AlignmentKind = 'opening' | 'following';

/** Aligns the store with a route: game, then character and state, then move. */
export function syncStoreWithRoute(path: string, kind: AlignmentKind = 'opening'): AppThunk {
  return async (dispatch, getState) => {
    const segments = rawSegments(path);
    const game = routeGame(path);
    if (game && kind === 'following' && game === getState().activeGameState) {
      // Already loaded: nothing to align at this step.
    } else if (game) {
      const { gameDetailsState, dataTableSettingsState, activeGameState } = getState();
      const cancelColumns: Record<string, string> = {};
      for (const row of gameDetailsState.specificCancels) {
        for (const [key, point] of Object.entries(row)) cancelColumns[key] = point.dataTableHeader;
      }
      dispatch(
        setDataTableColumns({
          tableColumns: updateColumns(gameDetailsState, dataTableSettingsState.tableColumns, cancelColumns, 'off'),
        }),
      );
      console.log('URL game mismatch');
      await dispatch(setGame(game, game !== activeGameState));
    } else {
      await dispatch(setGame(getState().activeGameState, false));
    }

    const details = getState().gameDetailsState;
    const characterSegment = decodeSegment(segments[3]);
    const rosterName = (segment: string | undefined) => {
      if (segment !== undefined && details.characterList.includes(segment)) return segment;
      return segment === 'A.K.I' && details.characterList.includes('A.K.I.') ? 'A.K.I.' : undefined;
    };
    // A matchup names the pair: its fourth segment is player two, not a state.
    const matchup = segments[1] === 'matchup';
    const stateSegment = matchup ? undefined : decodeSegment(segments[4]);
    const character = rosterName(characterSegment);
    const validStates = [
      ...details.characterStates,
      ...(characterSegment ? specificStatesOf(details, characterSegment) : []),
    ];
    const state = stateSegment !== undefined && validStates.includes(stateSegment) ? stateSegment : undefined;

    // A move page names the active player's character (player one at start-up, where the active
    // player is never restored); every other character route names player one's.
    const player = segments[1] === 'movedetail' ? getState().activePlayerState : 'playerOne';
    const before = getState().selectedCharactersState[player];
    if (kind === 'following' && character !== undefined && character !== before.name) {
      // As character select does; a page that is already open will not do it on its own.
      const state = getState();
      if (player === state.activePlayerState) dispatch(characterColumnsChange(state, before.name, character));
    }
    // A state without a character it belongs to leaves the player as restored.
    if (state !== undefined && character !== undefined && state !== before.vtState) {
      console.log('URL state mismatch');
      await dispatch(setPlayerAttributes(player, character, { vtState: state }));
    } else if (character !== undefined && character !== before.name) {
      console.log('URL character mismatch');
      await dispatch(setPlayer(player, character));
    }

    const opponent = matchup ? rosterName(decodeSegment(segments[4])) : undefined;
    if (opponent !== undefined && opponent !== getState().selectedCharactersState.playerTwo.name) {
      console.log('URL opponent mismatch');
      await dispatch(setPlayer('playerTwo', opponent));
    }

    const moveSegment = decodeSegment(segments[5]);
    if (moveSegment === undefined) return;
    const current = getState().selectedCharactersState[player];
    const match = current.frameData.find(([, move]) => move.moveName === moveSegment);
    if (match && match[0] !== current.selectedMove) {
      console.log('URL move mismatch');
      await dispatch(setPlayerAttributes(player, character ?? current.name, { selectedMove: match[0] }));
    }
  };
}

export interface AlignmentQueue {
  /** Aligns with the opening route; settles once that is done, failed or not. */
  open(path: string): Promise<void>;
  /** Aligns with a route reached while the app runs, after whatever alignment is under way. */
  follow(path: string): void;
}

/**
 * Runs alignments one after another, never two at once. Routes followed while one waits to start
 * collapse into the latest: only where the address ended up matters.
 */
export function alignmentQueue(align: (path: string, kind: AlignmentKind) => Promise<unknown>): AlignmentQueue {
  let tail: Promise<void> = Promise.resolve();
  let waiting: string | undefined;
  const run = (path: string, kind: AlignmentKind) =>
    Promise.resolve()
      .then(() => align(path, kind))
      .then(
        () => undefined,
        (error: unknown) => console.error('Aligning with the route failed:', error),
      );
  return {
    open(path) {
      tail = tail.then(() => run(path, 'opening'));
      return tail;
    },
    follow(path) {
      const queued = waiting !== undefined;
      waiting = path;
      if (queued) return;
      tail = tail.then(() => {
        const latest = waiting ?? path;
        waiting = undefined;
        return run(latest, 'following');
      });
    },
  };
}
