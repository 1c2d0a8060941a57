import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Corvane';

type TitleOptions = { title?: unknown; headerTitle?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What each shown screen's header says, by route key, for the screens whose options name no
 * title (a header drawn by the screen, a title built from its data): read off the page by the
 * browser's screen focus.
 */
const shownTitles = new Map<string, string>();
/** The route the browser tab's title was last made for, and whether its options named one. */
let current: { key?: string; named: boolean } = { named: false };

/** Notes the title a screen shows; the browser tab takes it at once if the screen is in front. */
export function noteShownTitle(routeKey: string, title: string): void {
  const shown = title.trim();
  if (!shown) return;
  shownTitles.set(routeKey, shown);
  if (current.key === routeKey && !current.named && typeof document !== 'undefined') {
    document.title = shown;
  }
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
 * tab's name), else the app's name; never a route name, which means nothing to the person.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options?: TitleOptions, route?: { key?: string }) => {
    const named = text(options?.title) || text(options?.headerTitle);
    current = { key: route?.key, named: !!named };
    return named || (route?.key ? shownTitles.get(route.key) : undefined) || APP_NAME;
  },
};
