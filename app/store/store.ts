import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { ScreenRoute } from './linkTarget';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/**
 * What the thunks reach beyond the store. Navigation is a layer above the store, so the root
 * hands it in (and the test render helper its own), rather than the thunks importing it.
 */
export type ThunkServices = { navigate: (route: ScreenRoute, params?: object) => void };

const goNowhere: ThunkServices = { navigate: () => undefined };

/** A store built like the app's one; tests take a fresh one each. */
export function createAppStore(preloadedState?: RootState, services: ThunkServices = goNowhere) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) => defaults({ thunk: { extraArgument: services } }),
  });
}

/** The app's thunk services, filled in by the root before the first screen draws. */
export const appThunkServices: ThunkServices = { ...goNowhere };

/** The one store of the process, kept across error-boundary rebuilds. */
export const appStore = createAppStore(undefined, appThunkServices);

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ThunkServices, UnknownAction>;
