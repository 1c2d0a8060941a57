import type { ComponentType } from 'react';

import { ROUTES, type AppRoutes, type AreaRouteName } from './routes';
import { registerScreenOpenings } from './screenOpening';
import { registerScreenPreloads } from './screenPreload';
import { openingsOfRoutes, screensOfRoutes } from './screensOfRoutes';
import type { ScreenProps } from './types';

type Screens = { [N in AreaRouteName]: AppRoutes[N]['screen'] };

function screensOf(routes: AppRoutes): Screens {
  return screensOfRoutes(routes) as Screens;
}

/** The screen drawn for each route; a route that is not built yet shows its name. */
export const screens = screensOf(ROUTES) satisfies {
  [N in AreaRouteName]: ComponentType<ScreenProps<N>>;
};

// Openers preload a screen by its route's name (they do not import this registry).
registerScreenPreloads(screens);
registerScreenOpenings(openingsOfRoutes(ROUTES));
