import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureFrameData } from '../core/testing/fixtures';
import { tableNames } from '../core/moveTable';
import { setDataDisplaySettings, setPlayerAttrAction } from './actions';
import { setGame, setPlayer, setPlayerAttributes } from './characterLoading';
import { fixtureServices, recordingStore } from './testing';

afterEach(() => vi.restoreAllMocks());

describe('setGame', () => {
  it('applies its actions in order and rebuilds both players in "normal"', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(setGame('SF6', true));
    expect(types.filter((t) => !t.includes('/'))).toEqual([
      'RESET_ADVANTAGE_MODIFIERS',
      'SET_GAME_DETAILS',
      'SET_DATA_TABLE_COLUMNS',
      'SET_GAME_NAME',
      'SET_FRAME_DATA',
      'SET_PLAYER_ATTR',
      'SET_PLAYER',
      'SET_PLAYER_ATTR',
      'SET_PLAYER',
    ]);
    const state = store.getState();
    expect(state.dataTableSettingsState.tableColumns).toEqual(state.gameDetailsState.defaultLandscapeCols);
    expect(tableNames(state.selectedCharactersState.playerOne.frameData)).toEqual([
      'Stand LP',
      'Crouch LP',
      'Hashogeki',
    ]);
    expect(state.selectedCharactersState.playerTwo.name).toBe('Cammy');
  });

  it.each([
    { game: 'GGST', from: 'plnCmd', to: 'numCmd' },
    { game: 'SF6', from: 'ezCmd', to: 'plnCmd' },
    { game: 'SFV', from: 'ezCmd', to: 'plnCmd' },
    { game: 'SF6', from: 'numCmd', to: 'numCmd' },
  ] as const)('turns notation $from into $to for $game', async ({ game, from, to }) => {
    const { store } = recordingStore();
    store.dispatch(setDataDisplaySettings({ settings: { inputNotationType: from } }));
    await store.dispatch(setGame(game, false));
    expect(store.getState().dataDisplaySettingsState.inputNotationType).toBe(to);
  });

  it('keeps names that are on the new roster and falls back to its first two', async () => {
    const { store } = recordingStore();
    await store.dispatch(setGame('SFV', false));
    await store.dispatch(setGame('SF6', false));
    expect(store.getState().selectedCharactersState.playerOne.name).toBe('Ryu');
    await store.dispatch(setGame('GGST', false));
    const { playerOne, playerTwo } = store.getState().selectedCharactersState;
    expect([playerOne.name, playerTwo.name]).toEqual(['ABA', 'Anji']);
  });

  it('selects player one character, state and move when given, leaving the move alone otherwise', async () => {
    const { store } = recordingStore();
    await store.dispatch(setGame('SF6', false, 'Blanka'));
    await store.dispatch(setGame('SF6', false, 'Blanka', 'Super Install', 'Electric Jab'));
    let one = store.getState().selectedCharactersState.playerOne;
    expect([one.name, one.vtState, one.selectedMove]).toEqual(['Blanka', 'Super Install', 'Electric Jab']);
    // An SF6 state is kept only for the character already selected.
    await store.dispatch(setGame('SF6', false, 'Jamie', 'D1', 'Stand LP'));
    one = store.getState().selectedCharactersState.playerOne;
    expect([one.name, one.vtState, one.selectedMove]).toEqual(['Jamie', 'normal', 'Stand LP']);
    await store.dispatch(setGame('SF6', false, 'Ken'));
    one = store.getState().selectedCharactersState.playerOne;
    expect([one.name, one.vtState, one.selectedMove]).toEqual(['Ken', 'normal', 'Stand LP']);
    await store.dispatch(setGame('SF6', false, 'unset'));
    expect(store.getState().selectedCharactersState.playerOne.name).toBe('Ken');
  });
});

describe('choice between the stored copy and the shipped file', () => {
  const storedRyu = {
    Ryu: fixtureFrameData.SF6.Ryu,
    Cammy: { moves: { normal: { Downloaded: { moveName: 'Downloaded', i: 1 } } }, stats: {} },
  };

  it.each([
    { code: '56', text: JSON.stringify(storedRyu), used: true, why: 'newer than the shipped 55' },
    { code: '55', text: JSON.stringify(storedRyu), used: false, why: 'same as shipped' },
    { code: '0', text: JSON.stringify(storedRyu), used: false, why: 'code 0' },
    { code: undefined, text: JSON.stringify(storedRyu), used: false, why: 'no code' },
    { code: '56', text: '{"Ryu": ', used: false, why: 'not JSON', logged: true },
    {
      code: '56',
      text: JSON.stringify({ Ryu: { moves: [] } }),
      used: false,
      why: 'JSON of the wrong shape',
      logged: true,
    },
    { code: '56', text: 'null', used: false, why: 'null' },
  ])('$why: stored copy used = $used', async ({ code, text, used, logged }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const services = fixtureServices();
    services.storage.entries.set('lsSF6FrameData', text);
    if (code !== undefined) services.storage.entries.set('lsSF6FrameDataCode', code);
    const { store } = recordingStore(undefined, services);
    await store.dispatch(setGame('SF6', false));
    const two = store.getState().selectedCharactersState.playerTwo;
    expect(tableNames(two.frameData)).toEqual(used ? ['Downloaded'] : ['Stand LP']);
    expect(error.mock.calls.length > 0).toBe(Boolean(logged));
    expect(services.storage.entries.get('lsSF6FrameData')).toBe(text);
  });

  it('uses the shipped file when device storage cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const services = fixtureServices();
    services.storage.failReads = true;
    const { store } = recordingStore(undefined, services);
    await store.dispatch(setGame('SF6', false));
    expect(store.getState().frameDataState).toBe(fixtureFrameData.SF6);
  });

  it('prefers a newer stored GameDetails record', async () => {
    const services = fixtureServices();
    const record = { ...services.shippedGameDetails('SF6'), fullName: 'Downloaded record' };
    services.storage.entries.set('lsSF6GameDetails', JSON.stringify(record));
    services.storage.entries.set('lsSF6GameDetailsCode', '13');
    const { store } = recordingStore(undefined, services);
    await store.dispatch(setGame('SF6', false));
    expect(store.getState().gameDetailsState.fullName).toBe('Downloaded record');
  });
});

describe('setPlayer and setPlayerAttributes', () => {
  it('keeps an SF6 or GGST state only for the same character, and an SFV state for any', async () => {
    const { store } = recordingStore();
    await store.dispatch(setGame('GGST', false, 'Ky'));
    await store.dispatch(setPlayerAttributes('playerOne', 'Ky', { vtState: 'Dragon Install' }));
    expect(store.getState().selectedCharactersState.playerOne.vtState).toBe('Dragon Install');
    await store.dispatch(setPlayerAttributes('playerOne', 'ABA', { vtState: 'Dragon Install' }));
    expect(store.getState().selectedCharactersState.playerOne).toMatchObject({ name: 'ABA', vtState: 'normal' });

    await store.dispatch(setGame('SFV', false));
    await store.dispatch(setPlayerAttributes('playerTwo', 'Cammy', { vtState: 'vtTwo' }));
    await store.dispatch(setPlayer('playerTwo', 'Akuma'));
    expect(store.getState().selectedCharactersState.playerTwo).toMatchObject({ name: 'Akuma', vtState: 'vtTwo' });
  });

  it('changes only the selected move when no state is given', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(setGame('SF6', false));
    types.length = 0;
    await store.dispatch(setPlayerAttributes('playerOne', 'Ryu', { selectedMove: 'Hashogeki' }));
    expect(types).toEqual([setPlayerAttrAction.type]);
    expect(store.getState().selectedCharactersState.playerOne.selectedMove).toBe('Hashogeki');
  });

  it.each(['Nobody', 'constructor', '__proto__', 'toString'])(
    'leaves a player alone for a name that the data lacks (%s), with a console line',
    async (name) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { store } = recordingStore();
      await store.dispatch(setGame('SF6', false));
      const before = store.getState().selectedCharactersState.playerTwo;
      await store.dispatch(setPlayer('playerTwo', name));
      expect(store.getState().selectedCharactersState.playerTwo).toBe(before);
      expect(error).toHaveBeenCalledOnce();
    },
  );

  it('shows the normal moves for a stored state that only a plain object has', async () => {
    const { store } = recordingStore();
    await store.dispatch(setGame('SFV', false));
    await store.dispatch(setPlayerAttributes('playerOne', 'Cammy', { vtState: 'constructor' }));
    expect(store.getState().selectedCharactersState.playerOne.vtState).toBe('normal');
  });
});
