/*
 * Registers the home screen, loaded through a dynamic import, as a member of HomeStack that the
 * `home` deep link also reaches.
 */
import { startScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params, type FromDeepLink } from '@/app/navigation/routeList';

/**
 * The params may be missing altogether, so a reader has to allow for undefined before looking at a
 * flag.
 */
export type HomeScreenParams =
  (FromDeepLink & { reloadHomeInfo?: boolean; signUpFromPublicSearch?: boolean }) | undefined;

export const homeRoutes = defineRoutes({
  HomeScreen: {
    screen: startScreen(() => import('./Home/Home'), 'Home'),
    params: params<HomeScreenParams>(),
    stacks: { HomeStack: { order: 20 } },
    deepLinks: { home: {} },
  },
});
