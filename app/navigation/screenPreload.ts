import { preloadLazyScreen } from './lazyScreen';
import type { AreaRouteName } from './routes';

let registry: Readonly<Partial<Record<AreaRouteName, unknown>>> = {};

/** Set by the screen registry as it is built; until then a preload does nothing. */
export function registerScreenPreloads(screens: Readonly<Partial<Record<AreaRouteName, unknown>>>) {
  registry = screens;
}

/**
 * Starts loading the code of the screen `name` draws, so that it is in by the time the screen
 * is shown: an opener calls it when it is pressed or shown. Resolves once the code is in (or its
 * load has failed), for a load that should wait for it.
 */
export function preloadScreen(name: AreaRouteName): Promise<void> {
  return preloadLazyScreen(registry[name]);
}
