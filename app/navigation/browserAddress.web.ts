import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { notePageTitles } from './documentTitle';
import { navigationRef } from './navigationRef';
import { noteBackToAnotherTab } from './tabStackRouter';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AddressOfRoute = (
  name: string,
  params: object | undefined,
  pagePath?: string,
) => string | null;

// Loaded with the signed-in half: the first screen carries no route table.
let addressOfRoute: AddressOfRoute | null = null;

/** Fetches the addresses of the screens; the signed-in half waits for them. */
export async function loadBrowserAddresses(): Promise<void> {
  if (addressOfRoute) return;
  const table = await import('./browserAddressTable');
  addressOfRoute = table.addressOfRoute;
  notePageTitles(table.pageTitleOf);
}

/**
 * The address of the screen in view: the deepest screen of the focused chain that has one, or
 * else the nearest one below it in its stack (the project form over the calendar shows the
 * calendar's). Null when none of them has one.
 */
export function addressOfState(state: AnyState, table: AddressOfRoute): string | null {
  let found: string | null = null;
  let level: AnyState | undefined = state;
  while (level) {
    const index: number = level.index ?? level.routes.length - 1;
    for (let below = index; below >= 0; below--) {
      const route = level.routes[below];
      const address = table(route.name, route.params);
      if (address) {
        found = address;
        break;
      }
    }
    level = level.routes[index]?.state;
  }
  return found;
}

const pageAddress = () => `${window.location.pathname}${window.location.search}`;

/** The same state as a partial one, as the container takes it back. */
function asPartial(state: AnyState): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map(({ key, name, params, state: inner }) => ({
      key,
      name,
      params,
      state: inner && asPartial(inner),
    })),
  };
}

// Opens the address of a history entry from before a reload, with the sign-in state the root
// navigator sees, as a reload would show it.
let openAddress: (url: string) => void = () => undefined;

/** The root navigator's opener of history entries it has no state for. */
export function setAddressOpener(open: (url: string) => void): void {
  openAddress = open;
}

type EntryState = { id?: unknown } | null;
const entryId = (state: unknown): string | null => {
  const id = (state as EntryState)?.id;
  return typeof id === 'string' ? id : null;
};

/**
 * An entry of the history from before a reload, while its screen is being opened: the container,
 * which has no state for it, would first write the screen in view into it (its address lost),
 * then push the opened screen as a new entry, which drops every entry after it. Instead the entry
 * keeps its address, and takes the opened screen in its own place.
 */
type Reopening = { id: string | null; address: string; opened: boolean };
let reopening: Reopening | null = null;
let reopenTimer: ReturnType<typeof setTimeout> | undefined;

const pathOf = (url: string | URL | null | undefined): string | null => {
  if (url === null || url === undefined) return null;
  const parsed = new URL(String(url), window.location.href);
  return `${parsed.pathname}${parsed.search}`;
};

function endReopening(): void {
  reopening = null;
  clearTimeout(reopenTimer);
}

function startReopening(url: string): void {
  endReopening();
  const entry: Reopening = {
    id: entryId(window.history.state),
    address: pageAddress(),
    opened: false,
  };
  reopening = entry;
  setTimeout(() => {
    if (reopening !== entry) return;
    entry.opened = true;
    openAddress(url);
    // An opening that changes nothing writes nothing: the next press is the host's own.
    reopenTimer = setTimeout(() => {
      if (reopening === entry) endReopening();
    }, 1000);
  }, 0);
}

/** Whether a write of the container falls on the entry being reopened. */
const onReopenedEntry = (): boolean =>
  reopening !== null && entryId(window.history.state) === reopening.id;

if (typeof window !== 'undefined' && window.history) {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (reopening?.opened && onReopenedEntry()) {
      // The opened screen takes the entry's place; the entries after it stay.
      endReopening();
      replace(data, unused, url);
      return;
    }
    endReopening();
    push(data, unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (!reopening || !onReopenedEntry()) return replace(data, unused, url);
    if (reopening.opened && pathOf(url) === reopening.address) {
      endReopening();
      return replace(data, unused, url);
    }
    // The screen in view until the opening: the entry keeps its own address.
    replace(data, unused, reopening.address);
  };
}

/**
 * The browser's address bar and its Back and Forward follow the navigation. The container starts
 * where it always does: the page's address opens its screen through the link rules once the
 * session is known (the launch link), and a screen without an address (the auth loader on the
 * way in) keeps the address it was opened on. An entry of the browser's history that the
 * container has no state for (one from before a reload) opens its address's screen above its
 * stack's first one, the screens above that dropped.
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => {
    if (!navigationRef.isReady()) return undefined;
    startReopening(window.location.href);
    const root = navigationRef.getRootState();
    return root && asPartial(root);
  },
  getPathFromState: (state) => {
    const table = addressOfRoute;
    const pagePath = window.location.pathname;
    const address = table && addressOfState(state, (name, params) => table(name, params, pagePath));
    return address ?? pageAddress();
  },
};

/** The half the root shows: the sign-in screens ("AuthStack") or the signed-in app. */
function shownHalf(): string | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index ?? 0]?.name;
}

/** The tab in view: none while a screen over the tabs covers them, or signed out. */
function tabInView(): string | null {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const half = root?.routes[root.index ?? 0];
  const logged = half?.name === 'LoggedStack' ? half.state : undefined;
  if (!logged || (logged.index ?? 0) !== 0) return null;
  const tabs = logged.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name ?? null;
}

const guard = {
  on: false,
  /** The half each history entry showed, by the entry's id. */
  halves: new Map<string, string>(),
  /** The tab each history entry showed in view, by the entry's id. */
  tabs: new Map<string, string | null>(),
  current: null as string | null,
  /** The entry left by a Back onto a sign-in screen, while the guard goes forward again. */
  leftFrom: null as string | null,
};

function onPopState(event: PopStateEvent): void {
  // The browser moved on: an opening under way belongs to the entry left.
  endReopening();
  if (!guard.on) return;
  const id = entryId(event.state);
  const signIn = id !== null && guard.halves.get(id) === 'AuthStack';
  if (guard.leftFrom !== null) {
    // On the way back: the container never saw the entry left, nor sees the return to it.
    if (id === guard.leftFrom || signIn) {
      event.stopImmediatePropagation();
      if (id === guard.leftFrom) guard.leftFrom = null;
      else window.history.go(1);
      return;
    }
    guard.leftFrom = null;
  } else if (signIn && shownHalf() === 'LoggedStack') {
    event.stopImmediatePropagation();
    guard.leftFrom = guard.current;
    window.history.go(1);
    return;
  }
  // The container takes the change. Landing on an entry of another tab, its "go back" is the
  // tabs', not the stack's of the tab in view.
  const landsOn = id === null ? null : (guard.tabs.get(id) ?? null);
  const inView = tabInView();
  if (landsOn && inView && landsOn !== inView) noteBackToAnotherTab();
}

// Added as the module loads, before the container adds its own: at the window, listeners run in
// the order they were added, capturing or not.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onPopState);
}

/**
 * Once signed in, the history entries of the sign-in screens are no way back: the browser cannot
 * drop them, so Back onto one goes forward again before the container sees it, and the host
 * stays where they were. Each entry is marked with the half and the tab it showed once the
 * container's history has written it.
 */
export function guardSignInHistory(): () => void {
  const mark = () => {
    const id = entryId(window.history.state);
    const half = shownHalf();
    if (id && half) guard.halves.set(id, half);
    if (id) guard.tabs.set(id, tabInView());
    guard.current = id;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const markSoon = () => {
    clearTimeout(timer);
    timer = setTimeout(mark, 0);
  };
  const unsubscribe = navigationRef.addListener('state', markSoon);
  // The page's first entry shows the sign-in half's loader until the session is known, and the
  // app may move on to an entry of its own (a signed-in host's link to the login screen does):
  // that entry is no way back either.
  const unsubscribeReady = navigationRef.addListener('ready', markSoon);
  if (navigationRef.isReady()) markSoon();
  guard.on = true;
  return () => {
    guard.on = false;
    unsubscribe();
    unsubscribeReady();
    clearTimeout(timer);
  };
}
