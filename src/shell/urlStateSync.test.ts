import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActivePlayer, setCounterHit, setDataDisplaySettings, setDataTableColumns } from '../store/actions';
import { setGame, setPlayer } from '../store/characterLoading';
import { fixtureGameDetails } from '../core/testing/fixtures';
import { fixtureServices, recordingStore } from '../store/testing';
import { alignmentQueue, syncStoreWithRoute, type AlignmentKind } from './urlStateSync';

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => logs.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

async function restored(game: 'SF6' | 'SFV' | 'GGST', playerOne: string) {
  const recording = recordingStore();
  await recording.store.dispatch(setGame(game, false, playerOne));
  logs.length = 0;
  return recording;
}

describe('syncStoreWithRoute', () => {
  it('loads the route game with default columns, dropping specific-cancel columns first', async () => {
    const { store, types } = await restored('SF6', 'Ken');
    store.dispatch(setDataTableColumns({ tableColumns: { startup: 'S', runStopOH: 'RunStopOH' } }));
    types.length = 0;
    await store.dispatch(syncStoreWithRoute('/framedata/SFV/Ken'));
    expect(types[0]).toBe('SET_DATA_TABLE_COLUMNS');
    expect(logs).toEqual(['URL game mismatch']);
    const state = store.getState();
    expect(state.activeGameState).toBe('SFV');
    expect(state.dataTableSettingsState.tableColumns).toEqual(state.gameDetailsState.defaultLandscapeCols);
    // Ken is not on the fixture's SFV roster, so player one falls back to its first name.
    expect(state.selectedCharactersState.playerOne.name).toBe('Ryu');
  });

  it('sets the route character when it differs from the restored one', async () => {
    const { store } = await restored('SF6', 'Ryu');
    await store.dispatch(syncStoreWithRoute('/framedata/SF6/Ken'));
    expect(logs).toEqual(['URL game mismatch', 'URL character mismatch']);
    expect(store.getState().selectedCharactersState.playerOne.name).toBe('Ken');
  });

  it('keeps the restored character when the route names it', async () => {
    const { store } = await restored('SF6', 'Ryu');
    await store.dispatch(syncStoreWithRoute('/framedata/SFV/Ryu'));
    expect(logs).toEqual(['URL game mismatch']);
    expect(store.getState().selectedCharactersState.playerOne.name).toBe('Ryu');
  });

  it('leaves the columns alone for a route without a game', async () => {
    const { store } = await restored('SF6', 'Ryu');
    store.dispatch(setDataTableColumns({ tableColumns: { startup: 'S', runStopOH: 'RunStopOH' } }));
    await store.dispatch(syncStoreWithRoute('/calculators/movelinker'));
    expect(store.getState().dataTableSettingsState.tableColumns).toEqual({ startup: 'S', runStopOH: 'RunStopOH' });
    expect(logs).toEqual([]);
  });

  it("opens a state and a move, keyed by the move's display name under the current naming", async () => {
    const { store } = await restored('SF6', 'Blanka');
    store.dispatch(setDataDisplaySettings({ settings: { moveNameType: 'inputs', inputNotationType: 'numCmd' } }));
    await store.dispatch(syncStoreWithRoute('/movedetail/SF6/Blanka/Super%20Install/Electric%20Jab'));
    expect(logs).toEqual(['URL game mismatch', 'URL state mismatch', 'URL move mismatch']);
    const one = store.getState().selectedCharactersState.playerOne;
    expect([one.name, one.vtState, one.selectedMove]).toEqual(['Blanka', 'Super Install', 'Electric Jab']);
  });

  it.each([
    { path: '/framedata/SF6/Nobody', why: 'a character not on the roster' },
    { path: '/framedata/SF6/%E0%A4%A', why: 'malformed encoding' },
    { path: '/movedetail/SF6/Nobody/Super%20Install/x', why: 'a valid state without a valid character' },
    { path: '/movedetail/SF6/Ryu/normal/No%20Such%20Move', why: 'a move the table lacks' },
  ])('keeps player one as restored for $why', async ({ path }) => {
    const { store } = await restored('SF6', 'Ryu');
    const before = store.getState().selectedCharactersState.playerOne;
    await store.dispatch(syncStoreWithRoute(path));
    const after = store.getState().selectedCharactersState.playerOne;
    expect([after.name, after.vtState, after.selectedMove]).toEqual([before.name, before.vtState, before.selectedMove]);
  });

  it('opens a matchup with both players; its fourth segment names player two, never a state', async () => {
    const { store } = await restored('SF6', 'Ryu');
    await store.dispatch(syncStoreWithRoute('/matchup/SF6/Blanka/Ken'));
    const players = store.getState().selectedCharactersState;
    expect([players.playerOne.name, players.playerOne.vtState, players.playerTwo.name]).toEqual([
      'Blanka',
      'normal',
      'Ken',
    ]);
    await store.dispatch(syncStoreWithRoute('/matchup/SF6/Blanka/Super%20Install', 'following'));
    expect(store.getState().selectedCharactersState.playerOne.vtState).toBe('normal');
    expect(store.getState().selectedCharactersState.playerTwo.name).toBe('Ken');
  });

  it('reads "A.K.I" as "A.K.I."', async () => {
    const empty = { moves: { normal: {} }, stats: {} };
    const services = fixtureServices({
      shippedGameDetails: (game) => ({ ...fixtureGameDetails[game], characterList: ['Ryu', 'Cammy', 'A.K.I.'] }),
      shippedFrameData: async () => ({ Ryu: empty, Cammy: empty, 'A.K.I.': empty }),
    });
    const { store } = recordingStore(undefined, services);
    await store.dispatch(syncStoreWithRoute('/framedata/SF6/A.K.I'));
    expect(store.getState().selectedCharactersState.playerOne.name).toBe('A.K.I.');
  });
});

describe('syncStoreWithRoute while the app runs', () => {
  it('keeps a game that is already active: no reload, the modifiers stay', async () => {
    const { store, types } = await restored('SF6', 'Ryu');
    store.dispatch(setCounterHit({ counterHitActive: true }));
    types.length = 0;
    await store.dispatch(syncStoreWithRoute('/framedata/SF6/Cammy', 'following'));
    expect(logs).toEqual(['URL character mismatch']);
    expect(types).not.toContain('RESET_ADVANTAGE_MODIFIERS');
    const state = store.getState();
    expect(state.advantageModifiersState.counterHitActive).toBe(true);
    expect(state.selectedCharactersState.playerOne.name).toBe('Cammy');
  });

  it('does nothing for the route the store already shows', async () => {
    const { store, types } = await restored('SF6', 'Ryu');
    types.length = 0;
    await store.dispatch(syncStoreWithRoute('/framedata/SF6/Ryu', 'following'));
    expect([logs, types]).toEqual([[], []]);
  });

  it('loads another game as at start-up, its code read in any letter case', async () => {
    const { store } = await restored('SF6', 'Ryu');
    await store.dispatch(syncStoreWithRoute('/framedata/sfv/Ryu', 'following'));
    expect(logs).toEqual(['URL game mismatch']);
    const state = store.getState();
    expect([state.activeGameState, state.selectedCharactersState.playerOne.name]).toEqual(['SFV', 'Ryu']);
    expect(state.dataTableSettingsState.tableColumns).toEqual(state.gameDetailsState.defaultLandscapeCols);
  });

  it("switches the character's specific-cancel columns, as character select does", async () => {
    const { store } = await restored('SF6', 'Ken');
    store.dispatch(
      setDataTableColumns({ tableColumns: { startup: 'S', runStopOH: 'RunStopOH', runStopOB: 'RunStopOB' } }),
    );
    await store.dispatch(syncStoreWithRoute('/framedata/SF6/Jamie', 'following'));
    expect(store.getState().dataTableSettingsState.tableColumns).toEqual({
      startup: 'S',
      drinkOH: 'Drink oH',
      drinkOB: 'Drink oB',
    });
  });

  it("aligns the active player on a move page: player two's move leaves player one alone", async () => {
    const { store } = await restored('SF6', 'Ryu');
    await store.dispatch(setPlayer('playerTwo', 'Blanka'));
    store.dispatch(setActivePlayer({ oneOrTwo: 'playerTwo' }));
    const one = store.getState().selectedCharactersState.playerOne;
    await store.dispatch(syncStoreWithRoute('/movedetail/SF6/Blanka/normal/Stand%20HP', 'following'));
    const { playerOne, playerTwo } = store.getState().selectedCharactersState;
    expect(playerOne).toBe(one);
    expect([playerTwo.name, playerTwo.selectedMove]).toEqual(['Blanka', 'Stand HP']);
    expect(logs).toEqual(['URL move mismatch']);
  });
});

describe('alignmentQueue', () => {
  /** An alignment that records its calls and finishes only when told to. */
  function controlledAlign() {
    const calls: string[] = [];
    const finishers: (() => void)[] = [];
    const align = (path: string, kind: AlignmentKind) => {
      calls.push(`${kind} ${path}`);
      return new Promise<void>((resolve) => finishers.push(resolve));
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const finishNext = async () => {
      await settle();
      finishers.shift()?.();
      await settle();
    };
    return { calls, align, finishNext };
  }

  it('runs one alignment at a time and collapses routes that wait into the latest', async () => {
    const { calls, align, finishNext } = controlledAlign();
    const queue = alignmentQueue(align);
    let opened = false;
    void queue.open('/a').then(() => (opened = true));
    queue.follow('/b');
    queue.follow('/c');
    await finishNext();
    expect(opened).toBe(true);
    queue.follow('/d');
    await finishNext();
    await finishNext();
    expect(calls).toEqual(['opening /a', 'following /c', 'following /d']);
  });

  it('logs a failed alignment and still runs the next one', async () => {
    const errors: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args[0]));
    const calls: string[] = [];
    const queue = alignmentQueue(async (path) => {
      calls.push(path);
      if (path === '/broken') throw new Error('no data');
    });
    await queue.open('/broken');
    queue.follow('/next');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['/broken', '/next']);
    expect(errors).toEqual(['Aligning with the route failed:']);
  });
});
