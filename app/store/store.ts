import {
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { ScreenRoute } from './linkTarget';
import { rootReducer, type RootState } from './rootReducer';
import { startReducer } from './startReducer';

export type { RootState } from './rootReducer';

/**
 * What the thunks reach beyond the store. Navigation is a layer above the store, so the root
 * hands it in (and the test render helper its own), rather than the thunks importing it.
 */
export type ThunkServices = { navigate: (route: ScreenRoute, params?: object) => void };

const goNowhere: ThunkServices = { navigate: () => undefined };

/** A store built like the app's one; tests take a fresh one each. */
export function createAppStore(
  preloadedState?: RootState,
  services: ThunkServices = goNowhere,
  { startSlicesOnly = false }: { startSlicesOnly?: boolean } = {},
) {
  let whole = !startSlicesOnly;
  // Every action, a thunk included, finds every slice registered: the rest join before it.
  const wholeFirst: Middleware = () => (next) => (action) => {
    registerAllSlices();
    return next(action);
  };
  const store = configureStore({
    reducer: whole ? rootReducer : startReducer,
    preloadedState,
    middleware: (defaults) => defaults({ thunk: { extraArgument: services } }).prepend(wholeFirst),
  });
  function registerAllSlices(): void {
    if (whole) return;
    whole = true;
    store.replaceReducer(rootReducer);
  }
  return Object.assign(store, { registerAllSlices });
}

/** The app's thunk services, filled in by the root before the first screen draws. */
export const appThunkServices: ThunkServices = { ...goNowhere };

/**
 * The one store of the process, kept across error-boundary rebuilds. It starts with the slices
 * the first screens read; the rest join before its first action, or once the first screen has
 * settled (`registerAllSlices`, from the start-up), whichever comes first.
 */
export const appStore = createAppStore(undefined, appThunkServices, { startSlicesOnly: true });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ThunkServices, UnknownAction>;
