// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Provider } from 'react-redux';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import type { FrameData } from '../../core/FrameData';
import { makeCharacter, makeMove } from '../../core/testing/fixtures';
import { shippedGameDetails } from '../../data/gameDetails';
import { setActivePlayer, setDataDisplaySettings, setGameName } from '../../store/actions';
import { makeStore } from '../../store/store';
import { fixtureServices } from '../../store/testing';
import { QuickSearchPage } from './QuickSearchPage';

function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

afterEach(cleanup);

const frameData: FrameData = {
  Ryu: makeCharacter({
    normal: [
      makeMove('Stand LP', { cmnName: 'Jab', plnCmd: 'LP', startup: 4, onBlock: 0, extraInfo: ['Chains into itself'] }),
      makeMove('Stand MP', { startup: 6 }),
    ],
  }),
};

function renderPage() {
  const store = makeStore(
    {
      activeGameState: 'SF6',
      frameDataState: frameData,
      gameDetailsState: { ...shippedGameDetails.SF6, characterList: ['Ryu'] },
    },
    fixtureServices(),
  );
  const view = render(
    <Provider store={store}>
      <IonReactMemoryRouter initialEntries={['/quicksearch']}>
        <Routes>
          <Route path="/quicksearch" element={<QuickSearchPage />} />
          <Route path="*" element={<LocationProbe />} />
        </Routes>
      </IonReactMemoryRouter>
    </Provider>,
  );
  const field = () => view.container.querySelector('ion-input') as HTMLIonInputElement;
  const search = (text: string) => {
    fireEvent(field(), new CustomEvent('ionInput', { detail: { value: text } }));
    fireEvent.click(screen.getByLabelText('Search'));
  };
  const titles = () => [...view.container.querySelectorAll('ion-card-title')].map((t) => t.textContent);
  return { store, search, titles, field, ...view };
}

describe('QuickSearchPage', () => {
  it('starts with the example query and the instruction card', () => {
    const { titles, field } = renderPage();
    expect(field().value).toBe('chunli stand lp');
    expect(titles()).toEqual(['Important!']);
  });

  it('adds a card per search, newest first, renames it with the naming and empties the query', () => {
    const { store, search, titles, field, container } = renderPage();
    search('ryu stand lp');
    expect(field().value).toBe('');
    search('ryu');
    expect(titles()).toEqual(['Oops!', 'Ryu | Stand LP']);
    expect(container.querySelector('.quick-search-notes')?.textContent).toBe('Chains into itself');
    expect(screen.getByText('On Block').nextSibling?.textContent).toBe('0');

    act(() => void store.dispatch(setDataDisplaySettings({ settings: { moveNameType: 'common' } })));
    expect(titles()).toEqual(['Oops!', 'Ryu | Jab']);
  });

  it('keeps the query when the newest search is repeated, and empties on clear-all and on a game change', () => {
    const { store, search, titles, field } = renderPage();
    search('ryu');
    search('ryu');
    expect(titles()).toEqual(['Oops!']);
    expect(field().value).toBe('ryu');

    fireEvent.click(screen.getByLabelText('Clear all results'));
    expect(titles()).toEqual(['Important!']);

    search('ryu stand mp');
    expect(titles()).toEqual(['Ryu | Stand MP']);
    act(() => void store.dispatch(setGameName({ gameName: 'SFV' })));
    expect(titles()).toEqual(['Important!']);
  });

  it("makes the card's move player one's selected move, and player one active, for its detail page", async () => {
    const { store, search } = renderPage();
    act(() => void store.dispatch(setActivePlayer({ oneOrTwo: 'playerTwo' })));
    search('ryu stand lp');
    await act(async () => {
      fireEvent.click(screen.getByText('More info >'));
    });
    const state = store.getState();
    expect(state.activePlayerState).toBe('playerOne');
    expect(state.selectedCharactersState.playerOne).toMatchObject({ name: 'Ryu', selectedMove: 'Stand LP' });
    expect((await screen.findByTestId('location')).textContent).toBe('/movedetail/SF6/Ryu/normal/Stand%20LP');
  });

  it('closes one card', () => {
    const { search, titles } = renderPage();
    search('ryu stand lp');
    search('ryu stand mp');
    fireEvent.click(screen.getAllByLabelText('Close result')[1]);
    expect(titles()).toEqual(['Ryu | Stand MP']);
  });
});
