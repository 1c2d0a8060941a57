import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** A store built like the app's one; tests take a fresh one each. */
export function createAppStore(preloadedState?: RootState) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

/** The one store of the process, kept across error-boundary rebuilds. */
export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
