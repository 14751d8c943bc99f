// @vitest-environment jsdom
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import type { FrameData } from '../core/FrameData';
import { makeCharacter } from '../core/testing/fixtures';
import { setGame, setPlayer } from '../store/characterLoading';
import { makeStore } from '../store/store';
import { fixtureServices } from '../store/testing';
import { dismissOverlaysAndCleanup } from '../views/testing/overlays';
import { MovePunisherPage } from './MovePunisherPage';
import { normal, special } from './testing/tables';

afterEach(dismissOverlaysAndCleanup);

// Ryu and Cammy punish with a 4 frame jab, Ken only with a 5 frame one.
const frameData: FrameData = {
  Ryu: makeCharacter({
    normal: [normal('Stand LP', { i: 1, startup: 4 }), special('Fireball', { i: 2, onBlock: -6 })],
  }),
  Cammy: makeCharacter({ normal: [normal('Stand LK', { i: 1, startup: 4 })] }),
  Ken: makeCharacter({
    normal: [normal('Stand LP', { i: 1, startup: 5 }), special('Fireball', { i: 2, onBlock: -8 })],
  }),
  Blanka: makeCharacter({ normal: [normal('Stand LP', { i: 1 })] }),
  Jamie: makeCharacter({ normal: [normal('Stand LP', { i: 1 })] }),
};

async function renderPage() {
  const store = makeStore(undefined, fixtureServices({ shippedFrameData: async () => frameData }));
  await store.dispatch(setGame('SF6', true, 'Ryu'));
  await store.dispatch(setPlayer('playerTwo', 'Ken'));
  render(
    <Provider store={store}>
      <IonReactMemoryRouter initialEntries={['/calculators/movepunisher']}>
        <Routes>
          <Route path="/calculators/movepunisher" element={<MovePunisherPage />} />
        </Routes>
      </IonReactMemoryRouter>
    </Provider>,
  );
  await screen.findByText('MP - Ryu vs Ken');
  return store;
}

/** Chooses in a picker as its dialog's "Select" would. */
function choose(label: string, value: string) {
  const select = [...document.querySelectorAll('ion-select')].find((el) => el.label === label);
  if (!select) throw new Error(`No picker ${label}`);
  fireEvent(select, new CustomEvent('ionChange', { detail: { value } }));
}

describe('MovePunisherPage', () => {
  it("answers with player one's punishes and the blocked move's row", async () => {
    await renderPage();
    expect(screen.getByText('Select a Blocked Move')).toBeTruthy();
    choose("You block Ken's", 'Fireball');
    expect(screen.getByLabelText('Fireball onBlock: -8')).toBeTruthy();
    const entries = [...document.querySelectorAll('.punish-list ion-item')].map((item) => item.textContent);
    expect(entries).toEqual(['Stand LP: 5 frame punish']);
    expect(screen.getByText("Ken's Fireball")).toBeTruthy();
  });

  it.each([
    { playerOne: 'Cammy', cleared: false, why: 'keeps the blocked move when the fastest startup stays the same' },
    { playerOne: 'Ken', cleared: true, why: 'clears the blocked move when the fastest startup changes' },
  ])('$why', async ({ playerOne, cleared }) => {
    const store = await renderPage();
    choose("You block Ken's", 'Fireball');
    await act(() => store.dispatch(setPlayer('playerOne', playerOne)));
    expect(screen.queryByText('Select a Blocked Move') !== null).toBe(cleared);
  });

  it("re-evaluates the blocked move against a new player two's table", async () => {
    const store = await renderPage();
    choose("You block Ken's", 'Fireball');
    await act(() => store.dispatch(setPlayer('playerTwo', 'Ryu')));
    expect(screen.getByLabelText('Fireball onBlock: -6')).toBeTruthy();
    await act(() => store.dispatch(setPlayer('playerTwo', 'Cammy')));
    expect(screen.getByText('Select a Blocked Move')).toBeTruthy();
  });
});
