// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlayerId } from '../store/actions';
import { defaultModalVisibility } from '../store/reducers';
import { makeStore } from '../store/store';
import { fixtureServices } from '../store/testing';
import { PlayerSwitcher } from './PlayerSwitcher';

afterEach(cleanup);

function renderSwitcher(activePlayerState: PlayerId, modalOpen = false) {
  const store = makeStore(
    {
      activePlayerState,
      modalVisibilityState: modalOpen ? { currentModal: 'bookmarks', visible: true } : defaultModalVisibility,
    },
    fixtureServices(),
  );
  const view = render(
    <Provider store={store}>
      <PlayerSwitcher />
    </Provider>,
  );
  const segment = (index: number) => view.container.querySelectorAll('ion-segment-button')[index];
  return { store, segment };
}

describe('PlayerSwitcher', () => {
  it('labels both players and makes the other one active', () => {
    const { store, segment } = renderSwitcher('playerOne');
    expect([segment(0).textContent, segment(1).textContent]).toEqual(['P1: Ryu', 'P2: Cammy']);
    fireEvent.click(segment(1));
    expect(store.getState().activePlayerState).toBe('playerTwo');
    expect(store.getState().modalVisibilityState.visible).toBe(false);
  });

  it('opens character select from the active player, unless a dialog is open', () => {
    const closed = renderSwitcher('playerTwo');
    fireEvent.click(closed.segment(1));
    expect(closed.store.getState().modalVisibilityState).toEqual({ currentModal: 'characterSelect', visible: true });
    cleanup();

    const open = renderSwitcher('playerTwo', true);
    fireEvent.click(open.segment(1));
    expect(open.store.getState().modalVisibilityState).toEqual({ currentModal: 'bookmarks', visible: true });
    expect(open.store.getState().activePlayerState).toBe('playerTwo');
  });
});
