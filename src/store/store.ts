import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { createMemoryStorage } from '../platform/deviceStorage';
import { createGetJson } from '../platform/http';
import { loadShippedFrameData, shippedGameDetailsOf } from '../data/shippedData';
import { reducers } from './reducers';
import type { StoreServices } from './services';

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export function defaultTestServices(): StoreServices {
  return {
    storage: createMemoryStorage(),
    getJson: createGetJson(2000),
    dataServerBase: '',
    shippedFrameData: loadShippedFrameData,
    shippedGameDetails: shippedGameDetailsOf,
  };
}

/** A store over any root reducer with the checks on and the services as the thunks' extra argument. */
export function buildStore(
  reducer: typeof rootReducer,
  services: StoreServices,
  preloadedState?: Partial<RootState>,
  extraMiddleware: Middleware[] = [],
) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: 200 },
        immutableCheck: { warnAfter: 200 },
      }).concat(extraMiddleware),
  });
}

/** A fresh store, for tests and tools: defaults, or the given slices. */
export function makeStore(
  preloadedState?: Partial<RootState>,
  services: StoreServices = defaultTestServices(),
  extraMiddleware: Middleware[] = [],
) {
  return buildStore(rootReducer, services, preloadedState, extraMiddleware);
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, StoreServices, UnknownAction>;
