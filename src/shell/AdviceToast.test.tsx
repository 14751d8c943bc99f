// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { setAdviceToastsOn } from '../store/actions';
import { makePersistedStore } from '../store/persistence';
import type { AppStore } from '../store/store';
import { fixtureServices, type TestServices } from '../store/testing';
import { AdviceToast } from './AdviceToast';
import { nextAdvicePosition, type AdviceMessages } from './adviceLogic';

const messages: AdviceMessages = {
  framedata: ['F0', 'F1', 'F2', 'F3', 'F4', 'F5'].map((message) => ({ message })),
  moveslist: [{ message: 'M0' }],
};

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/** One start of the app over the same device storage: the persisted slices come back, the run's flag does not. */
async function startRun(services: TestServices) {
  const made = makePersistedStore(services);
  await made.ready;
  return { ...made, store: made.store as unknown as AppStore };
}

const toastElement = () => document.querySelector('ion-toast') as (HTMLIonToastElement & { message?: string }) | null;

/** Shows the host of a page and answers the tip it shows, or undefined; a shown tip is swiped away. */
async function visit(store: AppStore, modeName: string): Promise<string | undefined> {
  const view = render(
    <Provider store={store}>
      <AdviceToast modeName={modeName} messages={messages} />
    </Provider>,
  );
  // Give the host its chance to choose; a page without a tip renders nothing at all.
  await act(async () => {});
  const toast = toastElement();
  if (!toast) {
    view.unmount();
    return undefined;
  }
  expect(toast.header).toBe('Did you know?');
  const shown = String(toast.message);
  await act(async () => {
    await toast.dismiss();
  });
  view.unmount();
  document.body.replaceChildren();
  return shown;
}

describe('advice toasts across runs', () => {
  it('shows each Frame Data tip once, one run at a time, then none; the Moves List keeps its own', async () => {
    const services = fixtureServices();
    const seen: (string | undefined)[] = [];
    for (let run = 0; run < 7; run++) {
      const { store, persistor } = await startRun(services);
      seen.push(await visit(store, 'framedata'));
      await persistor.flush();
    }
    expect(seen).toEqual(['F0', 'F1', 'F2', 'F3', 'F4', 'F5', undefined]);

    const later = await startRun(services);
    expect(await visit(later.store, 'moveslist')).toBe('M0');
  });

  it('shows no second tip in the same run, on any page', async () => {
    const { store } = await startRun(fixtureServices());
    expect(await visit(store, 'framedata')).toBe('F0');
    expect(await visit(store, 'moveslist')).toBeUndefined();
    expect(await visit(store, 'framedata')).toBeUndefined();
    expect(store.getState().adviceToastState.listOfPrevReadToasts).toEqual({ framedata: 0 });
  });

  it('shows nothing and records nothing while tips are off', async () => {
    const { store } = await startRun(fixtureServices());
    store.dispatch(setAdviceToastsOn({ adviceToastsOn: false }));
    expect(await visit(store, 'framedata')).toBeUndefined();
    expect(store.getState().adviceToastState).toMatchObject({ adviceToastShown: false, listOfPrevReadToasts: {} });
  });

  it('counts a tip as read when its page takes it away before it times out', async () => {
    const { store } = await startRun(fixtureServices());
    const view = render(
      <Provider store={store}>
        <AdviceToast modeName="framedata" messages={messages} />
      </Provider>,
    );
    await waitFor(() => expect(toastElement()?.message).toBe('F0'));
    view.unmount();
    await act(async () => {});
    expect(store.getState().adviceToastState.listOfPrevReadToasts).toEqual({ framedata: 0 });
  });
});

describe('nextAdvicePosition', () => {
  const on = { adviceToastsOn: true, adviceToastShown: false };
  it.each<{ mode: string; read: Record<string, number>; expected: number | undefined; why: string }>([
    { mode: 'framedata', read: {}, expected: 0, why: 'nothing read yet: the first tip' },
    { mode: 'framedata', read: { framedata: 2 }, expected: 3, why: 'the tip after the last one read' },
    { mode: 'framedata', read: { framedata: 5 }, expected: undefined, why: 'every tip read' },
    { mode: 'movedetail', read: {}, expected: undefined, why: 'a page without tips' },
    { mode: 'toString', read: {}, expected: undefined, why: 'no inherited names count as pages' },
    { mode: 'framedata', read: { framedata: 1.5 }, expected: 0, why: 'an unreadable stored position starts over' },
    { mode: 'framedata', read: { framedata: -7 }, expected: undefined, why: 'a position before the list' },
  ])('$why', ({ mode, read, expected }) => {
    expect(nextAdvicePosition(mode, { ...on, listOfPrevReadToasts: read }, messages)).toBe(expected);
  });
});
