import type { DocumentTitleOptions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

const APP_NAME = 'Corvane';

type TitleOptions = { title?: unknown; headerTitle?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const ownTitle = (options?: TitleOptions) => text(options?.title) || text(options?.headerTitle);

/**
 * What each shown screen's header says, by route key, for the screens whose options name no
 * title (a header drawn by the screen, a title built from its data): read off the page by the
 * browser's screen focus.
 */
const shownTitles = new Map<string, string>();
type FocusedRoute = { key?: string; name?: string; params?: object };

type PageTitleOf = (name: string, shown: string, params: object | undefined) => string;
// Loaded with the signed-in half's route table; until then a screen's title is what it shows.
let pageTitleOf: PageTitleOf = (_name, shown) => shown;

/** Takes the routes' own browser titles (the routes' `pageTitle`). */
export function notePageTitles(of: PageTitleOf): void {
  pageTitleOf = of;
}

/**
 * A navigator's header says the route's name until the screen's options are set: that is no
 * title of the screen's, and the app's name stands in for it.
 */
const titleOf = (route: FocusedRoute | undefined, shown: string) => {
  const said = shown === route?.name ? '' : shown;
  const title = route?.name ? pageTitleOf(route.name, said, route.params) : said;
  return title && title !== route?.name ? title : APP_NAME;
};

/**
 * Notes the title a screen shows; the browser tab takes it at once if the screen is in front and
 * its options name none. The tab's title may have been made before the screen was the focused
 * route (a tab's stack drawn on its first visit shows its tab's route first).
 */
export function noteShownTitle(routeKey: string, title: string): void {
  const shown = title.trim();
  if (!shown) return;
  shownTitles.set(routeKey, shown);
  if (typeof document === 'undefined' || !navigationRef.isReady()) return;
  const focused = navigationRef.getCurrentRoute();
  if (focused?.key !== routeKey || ownTitle(navigationRef.getCurrentOptions())) return;
  document.title = titleOf(focused, shown);
}

const tabNames = new Map<string, string>();

/** The name a tab of the tab bar shows, by its route's name: the title of a screen without one. */
export function noteTabName(tabRoute: string, name: string): void {
  tabNames.set(tabRoute, name);
}

export const tabNameOf = (tabRoute: string | undefined): string =>
  (tabRoute && tabNames.get(tabRoute)) || '';

/** Forgets a screen's title once it has left its stack. */
export function forgetShownTitle(routeKey: string): void {
  shownTitles.delete(routeKey);
}

/**
 * The browser tab's title: the shown screen's own title, else what its header says (or its
 * tab's name), as the route's `pageTitle` makes it into one that tells the screen from the
 * others, else the app's name; never a route name, which means nothing to the person.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options?: TitleOptions, route?: FocusedRoute) => {
    const named = ownTitle(options);
    return titleOf(route, named || (route?.key ? shownTitles.get(route.key) : undefined) || '');
  },
};
