// @vitest-environment jsdom
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameData } from '../../core/FrameData';
import { makeCharacter, makeMove } from '../../core/testing/fixtures';
import { createMemoryStorage, type MemoryStorage } from '../../platform/deviceStorage';
import { setPlayer, setGame } from '../../store/characterLoading';
import { makeStore } from '../../store/store';
import { fixtureServices } from '../../store/testing';
import { FrameDataPage } from './FrameDataPage';
import { currentVersionCodeKey } from './versionCheck';

const device = vi.hoisted(() => ({ storage: undefined as MemoryStorage | undefined }));
vi.mock('./versionCheck', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./versionCheck')>();
  return { ...actual, versionStorage: () => device.storage };
});

let wideScreen = false;
beforeEach(() => {
  device.storage = createMemoryStorage({ [currentVersionCodeKey]: '50201' });
  wideScreen = false;
  vi.stubGlobal(
    'matchMedia',
    (query: string): MediaQueryList =>
      ({
        matches: query.includes('min-width') ? wideScreen : false,
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const frameData: FrameData = {
  Ryu: makeCharacter(
    {
      normal: [
        makeMove('Stand LP', { i: 1, moveType: 'normal', startup: 4, onBlock: -1, numCmd: '5LP' }),
        makeMove('Shoryuken', { i: 2, moveType: 'special', startup: 4, numCmd: '623P', plnCmd: 'f,d,df+P' }),
      ],
    },
    { health: '10000', fastestNormal: '4f', bestReversal: 'Shoryuken', phrase: 'The wanderer' },
  ),
  Cammy: makeCharacter({ normal: [makeMove('Stand LP', { i: 1, moveType: 'normal', startup: 4 })] }),
  Ken: makeCharacter({ normal: [makeMove('Stand LP', { i: 1, moveType: 'normal', startup: 4, runStopOH: 3 })] }),
  Blanka: makeCharacter({ normal: [makeMove('Stand LP', { i: 1 })] }),
  Jamie: makeCharacter({
    normal: [makeMove('Stand LP', { i: 1 })],
    D1: [makeMove('Stand LP', { i: 1, startup: 3 })],
    D2: [],
    D3: [],
    D4: [],
  }),
};

function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

async function renderPage(options: { route?: string; playerTwo?: string } = {}) {
  const store = makeStore(undefined, fixtureServices({ shippedFrameData: async () => frameData }));
  await store.dispatch(setGame('SF6', true, 'Ryu'));
  await store.dispatch(setPlayer('playerTwo', options.playerTwo ?? 'Ken'));
  const view = render(
    <Provider store={store}>
      <IonReactMemoryRouter initialEntries={[options.route ?? '/framedata/SF6/Ryu']}>
        <Routes>
          <Route
            path="/framedata/:gameSlug/:characterSlug"
            element={<FrameDataPage adviceToasts={<p>Did you know?</p>} />}
          />
          <Route path="*" element={null} />
        </Routes>
        <LocationProbe />
      </IonReactMemoryRouter>
    </Provider>,
  );
  // The release-notes check settles before the advice slot opens.
  await screen.findByText('Did you know?');
  return { store, ...view };
}

const columnKeys = (store: Awaited<ReturnType<typeof renderPage>>['store']) =>
  Object.keys(store.getState().dataTableSettingsState.tableColumns);

describe('FrameDataPage on a phone', () => {
  it('shows the title, the player switch and the table of the active player', async () => {
    await renderPage();
    expect(screen.getByText('SF6 - Ryu')).toBeTruthy();
    expect(screen.getByText('P1: Ryu')).toBeTruthy();
    expect(screen.getByText('P2: Ken')).toBeTruthy();
    expect(screen.getByLabelText('Stand LP onBlock: -1')).toBeTruthy();
    // Ryu has no states of his own in SF6.
    expect(screen.queryByLabelText('Character state')).toBeNull();
  });

  it('opens character select from the active player, and switches player and cancel columns from the other', async () => {
    const { store } = await renderPage();
    fireEvent.click(screen.getByText('P1: Ryu'));
    expect(store.getState().modalVisibilityState).toEqual({ currentModal: 'characterSelect', visible: true });
    expect(store.getState().activePlayerState).toBe('playerOne');

    fireEvent.click(screen.getByText('P2: Ken'));
    expect(store.getState().activePlayerState).toBe('playerTwo');
    expect(columnKeys(store)).toEqual(expect.arrayContaining(['runStopOH', 'runStopOB']));
    expect(screen.getByText('SF6 - Ken')).toBeTruthy();

    // With a dialog open, even the active player's segment switches.
    fireEvent.click(screen.getByText('P1: Ryu'));
    expect(store.getState().activePlayerState).toBe('playerOne');
    expect(columnKeys(store)).not.toContain('runStopOH');
  });

  it("switches the route's character's cancel columns on at creation", async () => {
    const { store } = await renderPage({ route: '/framedata/SF6/Ken' });
    expect(columnKeys(store)).toEqual(expect.arrayContaining(['runStopOH', 'runStopOB']));
  });

  it('adds and then removes the bookmark, with a toast each time', async () => {
    const { store, container } = await renderPage();
    fireEvent.click(screen.getByLabelText('Add bookmark'));
    expect(store.getState().bookmarksState).toEqual([{ gameName: 'SF6', modeName: 'framedata', characterName: 'Ryu' }]);
    const toast = () =>
      container.ownerDocument.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null;
    await waitFor(() => expect(toast()?.message).toBe('Bookmark Added: SF6 Ryu'));

    fireEvent.click(screen.getByLabelText('Remove bookmark'));
    expect(store.getState().bookmarksState).toEqual([]);
    await waitFor(() => expect(toast()?.message).toBe('Bookmark Removed: SF6 Ryu'));
  });

  it("shows Jamie's states and reloads the table in the tapped one", async () => {
    const { store } = await renderPage({ playerTwo: 'Jamie' });
    fireEvent.click(screen.getByText('P2: Jamie'));
    const states = screen.getByLabelText('Character state');
    expect([...states.querySelectorAll('ion-segment-button')].map((b) => b.textContent)).toEqual([
      'Normal',
      'D1',
      'D2',
      'D3',
      'D4',
    ]);
    await act(async () => {
      fireEvent.click(states.querySelectorAll('ion-segment-button')[1]);
    });
    expect(store.getState().selectedCharactersState.playerTwo.vtState).toBe('D1');
    expect(screen.getByLabelText('Stand LP startup: 3')).toBeTruthy();
  });
});

describe('FrameDataPage release notes', () => {
  it.each([
    { stored: undefined, opens: true },
    { stored: '50200', opens: true },
    { stored: '50201', opens: false },
  ])("with a stored version code $stored opens What's New: $opens", async ({ stored, opens }) => {
    device.storage = createMemoryStorage(stored === undefined ? {} : { [currentVersionCodeKey]: stored });
    const store = makeStore(undefined, fixtureServices({ shippedFrameData: async () => frameData }));
    await store.dispatch(setGame('SF6', true, 'Ryu'));
    render(
      <Provider store={store}>
        <IonReactMemoryRouter initialEntries={['/framedata/SF6/Ryu']}>
          <Routes>
            <Route
              path="/framedata/:gameSlug/:characterSlug"
              element={<FrameDataPage adviceToasts={<p>Did you know?</p>} />}
            />
          </Routes>
        </IonReactMemoryRouter>
      </Provider>,
    );
    await waitFor(() => expect(device.storage?.entries.get(currentVersionCodeKey)).toBe('50201'));
    await waitFor(() => expect(store.getState().modalVisibilityState.visible).toBe(opens));
    // Advice waits while a dialog is open.
    expect(screen.queryByText('Did you know?') === null).toBe(opens);
  });
});

describe('FrameDataPage on a wide screen', () => {
  beforeEach(() => {
    wideScreen = true;
  });

  it('opens the best reversal from its stat entry', async () => {
    const { store } = await renderPage();
    expect(screen.queryByText('SF6 - Ryu')).toBeNull();
    expect(screen.getByText('The wanderer')).toBeTruthy();
    fireEvent.click(screen.getByText('Best Reversal'));
    expect(store.getState().selectedCharactersState.playerOne.selectedMove).toBe('Shoryuken');
    expect(screen.getByTestId('location').textContent).toBe('/movedetail/SF6/Ryu/normal/Shoryuken');
  });

  it('switches to the opponent from the swap control', async () => {
    const { store } = await renderPage();
    fireEvent.click(screen.getByLabelText(/^Switch to Ken\b/));
    expect(store.getState().activePlayerState).toBe('playerTwo');
    expect(columnKeys(store)).toEqual(expect.arrayContaining(['runStopOH']));
  });
});
