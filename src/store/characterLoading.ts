import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { GameDetails } from '../core/GameDetails';
import { buildMoveTable } from '../core/moveTable';
import { validateFrameData, validateGameDetails } from '../core/validateData';
import {
  resetAdvantageModifiers,
  setDataDisplaySettings,
  setDataTableColumns,
  setFrameData,
  setGameDetails,
  setGameName,
  setPlayerAction,
  setPlayerAttrAction,
  type PlayerId,
  type PlayerRecord,
} from './actions';
import type { AppThunk } from './store';
import { chooseFile } from './storedFiles';
import { ownValue } from '../utils/ownValue';

/** Builds one player's table for a character and stores it; `selectedMove` survives the merge. */
export function setPlayer(player: PlayerId, name: string): AppThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const frameData = state.frameDataState;
    const settings = state.dataDisplaySettingsState;
    const current = state.selectedCharactersState[player];
    const game = state.activeGameState;
    const character = ownValue(frameData, name);
    if (!character) {
      console.error(`No frame data for ${name} in ${game}; player kept as it was`);
      return;
    }
    let vtState = 'normal';
    if (game === 'SFV') vtState = current.vtState;
    else if ((game === 'GGST' || game === 'SF6') && name === current.name) vtState = current.vtState;
    // A state the character does not have shows its normal moves rather than a table of nothing.
    if (!Object.hasOwn(character.moves, vtState)) vtState = 'normal';
    const record: PlayerRecord = {
      name,
      frameData: buildMoveTable(
        character.moves,
        settings.moveNameType,
        settings.inputNotationType,
        settings.normalNotationType,
        vtState,
        game,
      ),
      stats: character.stats,
      vtState,
    };
    dispatch(setPlayerAction({ playerId: player, playerData: record }));
  };
}

/** Changes a player's state or selected move; a new state rebuilds the table. */
export function setPlayerAttributes(
  player: PlayerId,
  name: string,
  attributes: Partial<Pick<PlayerRecord, 'vtState' | 'selectedMove'>>,
): AppThunk {
  return async (dispatch) => {
    dispatch(setPlayerAttrAction({ playerId: player, playerData: attributes }));
    if (attributes.vtState) await dispatch(setPlayer(player, name));
  };
}

export function loadGameDetails(game: GameCode): AppThunk<GameDetails> {
  return async (dispatch, _getState, services) => {
    const details = await chooseFile(
      services.storage,
      game,
      'GameDetails',
      () => services.shippedGameDetails(game),
      validateGameDetails,
    );
    dispatch(setGameDetails({ gameDetails: details }));
    return details;
  };
}

export function loadFrameData(game: GameCode): AppThunk<FrameData> {
  return async (dispatch, getState, services) => {
    const frameData = await chooseFile<FrameData>(
      services.storage,
      game,
      'FrameData',
      () => services.shippedFrameData(game),
      validateFrameData,
    );
    dispatch(setFrameData({ frameData }));
    const state = getState();
    const roster = state.gameDetailsState.characterList;
    const { playerOne, playerTwo } = state.selectedCharactersState;
    const one = roster.includes(playerOne.name) ? playerOne.name : roster[0];
    await dispatch(setPlayerAttributes('playerOne', one, { vtState: 'normal' }));
    const two = roster.includes(playerTwo.name) ? playerTwo.name : (roster[1] ?? roster[0]);
    await dispatch(setPlayerAttributes('playerTwo', two, { vtState: 'normal' }));
    return frameData;
  };
}

/** Makes a game active: details, columns, notation, data, both players; then player one's selection. */
export function setGame(
  game: GameCode,
  applyDefaultColumns: boolean,
  character?: string,
  state?: string,
  move?: string,
): AppThunk {
  return async (dispatch, getState) => {
    dispatch(resetAdvantageModifiers());
    await dispatch(loadGameDetails(game));
    const { gameDetailsState, dataDisplaySettingsState } = getState();
    if (applyDefaultColumns) dispatch(setDataTableColumns({ tableColumns: gameDetailsState.defaultLandscapeCols }));
    if (game === 'GGST') {
      dispatch(setDataDisplaySettings({ settings: { inputNotationType: 'numCmd' } }));
    } else if (dataDisplaySettingsState.inputNotationType === 'ezCmd') {
      dispatch(setDataDisplaySettings({ settings: { inputNotationType: 'plnCmd' } }));
    }
    dispatch(setGameName({ gameName: game }));
    await dispatch(loadFrameData(game));
    if (state !== undefined || move !== undefined) {
      const name = character ?? getState().selectedCharactersState.playerOne.name;
      const attributes: Partial<Pick<PlayerRecord, 'vtState' | 'selectedMove'>> = {};
      if (move !== undefined) attributes.selectedMove = move;
      if (state !== undefined) attributes.vtState = state;
      await dispatch(setPlayerAttributes('playerOne', name, attributes));
    } else if (character !== undefined && character !== 'unset') {
      await dispatch(setPlayer('playerOne', character));
    }
  };
}
