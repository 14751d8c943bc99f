import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadShippedFrameData, shippedGameDetailsOf } from '../core/shippedData';
import * as a from './actions';
import { setGame } from './characterLoading';
import { makePersistedStore, rootPersistKey } from './persistence';
import { fixtureServices, type TestServices } from './testing';

afterEach(() => vi.restoreAllMocks());

async function start(services: TestServices) {
  const made = makePersistedStore(services);
  await made.ready;
  return made;
}

/** Writes the entry as redux-persist does: each slice JSON-encoded inside a JSON object. */
function storeEntry(services: TestServices, key: string, slices: Record<string, unknown>) {
  const encoded = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  services.storage.entries.set(
    key,
    JSON.stringify({ ...encoded, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

describe('persisted settings', () => {
  it('keeps settings, selections and bookmarks across a restart, and rebuilds the tables', async () => {
    const services = fixtureServices();
    const first = await start(services);
    await first.store.dispatch(setGame('SF6', true, 'Blanka'));
    first.store.dispatch(a.setThemeColor({ themeColor: 'green' }));
    first.store.dispatch(
      a.addBookmark({ bookmarkToAdd: { gameName: 'SF6', modeName: 'framedata', characterName: 'Ken' } }),
    );
    first.store.dispatch(a.setAdviceToastsOn({ adviceToastsOn: false }));
    first.store.dispatch(a.setAdviceToastShown({ adviceToastShown: true }));
    first.store.dispatch(a.setCounterHit({ counterHitActive: true }));
    await first.persistor.flush();

    const stored = services.storage.entries.get(rootPersistKey) ?? '';
    expect(stored).not.toContain('Hashogeki'); // move tables are not stored

    const second = await start(services);
    const state = second.store.getState();
    expect(state.appDisplaySettingsState.themeColor).toBe('green');
    expect(state.selectedCharactersState.playerOne).toMatchObject({
      name: 'Blanka',
      frameData: [],
      selectedMove: 'Stand LP',
    });
    expect(state.bookmarksState).toHaveLength(1);
    expect(state.adviceToastState).toMatchObject({
      adviceToastsOn: false,
      adviceToastShown: false,
      listOfPrevReadToasts: {},
    });
    expect(state.advantageModifiersState.counterHitActive).toBe(false);
    expect(state.frameDataState).toBeNull();
  });

  it('completes an older display setting with "fullWord"', async () => {
    const services = fixtureServices();
    storeEntry(services, rootPersistKey, {
      dataDisplaySettingsState: { moveNameType: 'common', inputNotationType: 'numCmd' },
    });
    const { store } = await start(services);
    expect(store.getState().dataDisplaySettingsState).toEqual({
      moveNameType: 'common',
      inputNotationType: 'numCmd',
      normalNotationType: 'fullWord',
    });
  });

  it.each([
    {
      why: 'an entry that is not JSON',
      write: (s: TestServices) => s.storage.entries.set(rootPersistKey, '{"dataDisplay'),
    },
    {
      why: 'a slice of the wrong shape',
      write: (s: TestServices) => storeEntry(s, rootPersistKey, { bookmarksState: 'x', activeGameState: 'SF7' }),
    },
    { why: 'a read that fails', write: (s: TestServices) => (s.storage.failReads = true) },
  ])('starts from the defaults after $why, with a console line', async ({ write }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const services = fixtureServices();
    write(services);
    const { store } = await start(services);
    expect(store.getState().bookmarksState).toEqual([]);
    expect(store.getState().activeGameState).toBe('SF6');
    expect(warn).toHaveBeenCalled();
  });

  it('logs a failed write and keeps running', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const services = fixtureServices();
    const { store, persistor } = await start(services);
    services.storage.failWrites = true;
    store.dispatch(a.setThemeColor({ themeColor: 'pink' }));
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().appDisplaySettingsState.themeColor).toBe('pink');
    expect(error).toHaveBeenCalledWith('Saving settings failed:', expect.any(Error));
  });

  it('restores a selection and bookmarks stored before the roster grew, and the new characters load beside them', async () => {
    const services = fixtureServices({
      shippedFrameData: loadShippedFrameData,
      shippedGameDetails: shippedGameDetailsOf,
    });
    // Written by a build whose GGST roster ended its J's with Johnny and had no Lucy between Leo and May.
    const player = (name: string, selectedMove: string) => ({ name, vtState: 'normal', selectedMove });
    const bookmarks = [
      { gameName: 'GGST', modeName: 'framedata', characterName: 'May' },
      { gameName: 'SF6', modeName: 'movedetail', characterName: 'Ryu', vtState: 'normal', moveName: 'Stand LP' },
    ];
    storeEntry(services, rootPersistKey, {
      activeGameState: 'GGST',
      selectedCharactersState: { playerOne: player('Johnny', '5K'), playerTwo: player('May', '5P') },
      bookmarksState: bookmarks,
    });
    const { store } = await start(services);
    await store.dispatch(setGame(store.getState().activeGameState, false));
    const restored = store.getState();
    expect(restored.bookmarksState).toEqual(bookmarks);
    expect(restored.gameDetailsState.characterList).toEqual(expect.arrayContaining(['Jam', 'Lucy', 'Johnny', 'May']));
    const { playerOne, playerTwo } = restored.selectedCharactersState;
    expect([playerOne.name, playerOne.selectedMove, playerTwo.name]).toEqual(['Johnny', '5K', 'May']);
    expect(playerOne.frameData.length).toBeGreaterThan(30);

    // The selected move carries over where the new table has it, as on any change of character.
    for (const [game, name, move] of [
      ['GGST', 'Jam', '6H~6H'],
      ['SF6', 'Sagat', 'Tiger Uppercut (hold)'],
    ] as const) {
      await store.dispatch(setGame(game, true, name));
      const one = store.getState().selectedCharactersState.playerOne;
      expect([one.name, one.selectedMove]).toEqual([name, '5K']);
      expect(one.frameData.map(([shown]) => shown)).toContain(move);
    }
  });
});
