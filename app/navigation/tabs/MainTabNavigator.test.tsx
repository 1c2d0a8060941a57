/*
 * Renders the whole navigation signed in and checks what the tab bar shows and does: labels,
 * colours, badges, hiding, first-visit requests and the rebuild after a language change. Each test
 * starts from renderSignedIn, which takes the app from its loader to the home screen, and then
 * presses tabs, navigates or dispatches to the store. A wrapper around the real bar also records
 * the descriptors it is handed, so the last test can compare them by identity across a push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { ImageDownloadContext } from '@/app/downloads/ImageDownloadProvider';
import type { ImageDownloadContextValue } from '@/app/downloads/ImageDownloadProvider';
import { i18n, installTranslations } from '@/app/i18n';
import { LOCALE_CHANGE_PAUSE_MS } from '@/app/locale/LocaleChangeProvider';
import { customerProblemsActions } from '@/app/store/slices/customerProblems';
import { notificationActions } from '@/app/store/slices/notification';

import { renderNavigation, SIGNED_IN_CUSTOMER } from '../navigationTestHarness';
import { navigate } from '../navigationRef';
import type { ScreenRoute } from '../types';

jest.mock('@/app/platform/incomingLinks');
jest.mock('@/app/navigation/screens');
jest.mock('@/app/navigation/signInScreens');
// Stubs both calls, so neither the navigator's idle preparation nor a tab press asks for real
// data, and the presses can be read from the spy.
jest.mock('../screenOpening', () => ({ prepareOpening: jest.fn(), sendOpening: jest.fn() }));
const { sendOpening } = jest.requireMock('../screenOpening');

/** The descriptors of the tabs, as each drawing of the bar is handed them. */
const barDescriptors: BottomTabBarProps['descriptors'][] = [];
jest.mock('./TabBar', () => {
  const actual = jest.requireActual<typeof import('./TabBar')>('./TabBar');
  return {
    ...actual,
    // Records at the call and then delegates, so the real bar still draws and a call counts here
    // even if the bar then skips its drawing.
    renderTabBar: (props: BottomTabBarProps) => {
      barDescriptors.push(props.descriptors);
      return actual.renderTabBar(props);
    },
  };
});

const TAB_IDS = [
  'HomeStack',
  'CalendarStack',
  'MarketplaceStack',
  'PaymentsStack',
  'MoreOptionsStack',
];

beforeAll(() => installTranslations());
// Tests change the locale and switch to fake timers. Left in place, 'es' would break later lookups
// of 'Home', and fake timers would stall waits that need real time.
afterEach(() => {
  i18n.locale = 'en';
  jest.useRealTimers();
});

/**
 * Renders the navigation and signs in, resolving once the home screen is up. The download context
 * is wrapped around the tree only when a test passes `downloads`; such a partial value is cast, so
 * fields not given are undefined.
 */
async function renderSignedIn(
  options: { adminSession?: boolean; downloads?: Partial<ImageDownloadContextValue> } = {},
) {
  const view = renderNavigation(
    options.downloads
      ? (children) => (
          <ImageDownloadContext.Provider value={options.downloads as ImageDownloadContextValue}>
            {children}
          </ImageDownloadContext.Provider>
        )
      : undefined,
  );
  // The loader has to be on screen first: the session is then changed in a tree that is already
  // mounted, as a sign-in would do it.
  await screen.findByTestId('placeholder-AuthLoader');
  await act(async () =>
    view.auth().setAuthState((state) => ({
      ...state,
      isLoggedIn: true,
      customerData: SIGNED_IN_CUSTOMER,
      adminSession: options.adminSession ?? false,
    })),
  );
  await screen.findByTestId('placeholder-HomeScreen');
  return view;
}

/** The style of the bar that holds the tab buttons. */
function tabBarStyle() {
  // Climbs from a tab button to the nearest ancestor with a `borderTopColor`, which
  // MainTabNavigator sets on the bar's own style. If none has one, the result is undefined and the
  // matchers on it fail.
  let node = screen.getByTestId('tab-HomeStack').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderTopColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('MainTabNavigator', () => {
  it('shows the five tabs, the focused one alone with its label', async () => {
    await renderSignedIn();
    TAB_IDS.forEach((id) => expect(screen.getByTestId(`tab-${id}`)).toBeVisible());
    expect(screen.getByText('Home')).toHaveStyle({ color: '#29C2AF', fontSize: 12 });
    expect(screen.queryByText('Projects')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-CalendarStack'));
    await screen.findByTestId('placeholder-CalendarScreen');
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    // The height is the bar's own 60 plus the bottom inset of 34, so 94.
    expect(tabBarStyle()).toMatchObject({ backgroundColor: 'white', height: 60 + 34 });
  });

  it('asks for a tab’s first screen’s data at its first press only', async () => {
    await renderSignedIn();
    // Drops calls made while signing in, so that only the presses below are counted.
    sendOpening.mockClear();
    // The tab shown asks nothing.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    fireEvent.press(screen.getByTestId('tab-CalendarStack'));
    await screen.findByTestId('placeholder-CalendarScreen');
    // Going away and back presses the calendar a second time. Its route key is already among the
    // visited tabs, so that press sends nothing: five presses in all, two requests.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    fireEvent.press(screen.getByTestId('tab-CalendarStack'));
    fireEvent.press(screen.getByTestId('tab-MarketplaceStack'));
    await screen.findByTestId('placeholder-MarketplaceSearchRequestsScreen');
    expect(sendOpening.mock.calls).toEqual([
      ['CalendarScreen'],
      ['MarketplaceSearchRequestsScreen'],
    ]);
  });

  // Only `adminSession` differs from the other tests; it selects the staff colours, where active
  // and inactive tints are both white.
  it('turns the bar orange with white tints in a staff session', async () => {
    await renderSignedIn({ adminSession: true });
    expect(tabBarStyle()).toMatchObject({ backgroundColor: '#ff977a' });
    // The kit draws the named colour "white" as #FFF.
    expect(screen.getByText('Home')).toHaveStyle({ color: '#FFF' });
  });

  // Pairs routes that keep the bar with routes that hide it, across the five stacks. The boolean
  // is whether the bar is expected to show.
  it.each<[ScreenRoute, boolean]>([
    [{ stack: 'CalendarStack', screen: 'ProjectFormScreen' }, false],
    [{ stack: 'CalendarStack', screen: 'ProjectDetailsScreen' }, true],
    [{ stack: 'HomeStack', screen: 'ReferralScreen' }, false],
    [{ stack: 'HomeStack', screen: 'MessengerScreen' }, true],
    [{ stack: 'MarketplaceStack', screen: 'MarketplaceBidDetailsScreen' }, false],
    [{ stack: 'MarketplaceStack', screen: 'ChecklistDetailsScreen' }, true],
    [{ stack: 'PaymentsStack', screen: 'PaymentsScreen' }, true],
    [{ stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' }, false],
    [{ stack: 'MoreOptionsStack', screen: 'MoreOptionsSupportScreen' }, true],
  ])('on %o the tab bar shows: %s', async (route, shows) => {
    await renderSignedIn();
    act(() => navigate(route));
    await screen.findByTestId(`placeholder-${route.screen}`);
    // Queries here leave hidden elements out by default, so without this option a hidden bar would
    // throw as not found before its visibility could be checked.
    const tab = screen.getByTestId('tab-HomeStack', { includeHiddenElements: true });
    if (shows) expect(tab).toBeVisible();
    else expect(tab).not.toBeVisible();
  });

  it('brings the tab bar back when a hidden screen is left', async () => {
    await renderSignedIn();
    // The form is opened over the calendar's first screen, so leaving it lands on a route that
    // shows the bar.
    act(() => navigate({ stack: 'CalendarStack', screen: 'ProjectFormScreen' }));
    await screen.findByTestId('placeholder-ProjectFormScreen');
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
    // The form's header leaves through its "Cancel".
    fireEvent.press(screen.getByTestId('project-form-cancel'));
    await screen.findByTestId('placeholder-CalendarScreen');
    await waitFor(() => expect(screen.getByTestId('tab-HomeStack')).toBeVisible());
  });

  // The badge adds one for an unread support message to the problem count: 1 + 3 reads 4, and 1 +
  // 120 passes 99 and reads 99+. The accessible name still gives the exact number of problems. A
  // null unread status adds nothing, and a total of zero draws no badge.
  it.each([
    ['an unread support message and 3 problems', true, 3, '4', 'More, 4, 3 unresolved problems'],
    ['only problems', null, 7, '7', 'More, 7 unresolved problems'],
    ['more than 99', true, 120, '99+', 'More, 99+, 120 unresolved problems'],
    ['nothing', false, 0, null, 'More'],
  ])('the more tab badge with %s reads %p', async (_label, unread, problems, text, name) => {
    const view = await renderSignedIn();
    act(() => {
      view.store.dispatch(
        notificationActions.changeIntercomUnreadMessageStatus({ status: unread }),
      );
      view.store.dispatch(
        customerProblemsActions.updateTotalUnresolvedCount({ totalUnresolvedCount: problems }),
      );
    });
    // The bar draws each icon twice (focused and not) and fades between them.
    if (text) expect(screen.getAllByTestId('icon-badge')[0]).toHaveTextContent(text);
    else expect(screen.queryByTestId('icon-badge')).toBeNull();
    // The name is checked apart from the badge, because it also has to say how many problems there
    // are when the badge shows only a capped total.
    expect(screen.getByTestId('tab-MoreOptionsStack')).toHaveAccessibleName(name);
  });

  it.each([
    [[{ url: 'https://x.test/a.jpg', projectId: 1 }], true],
    [[], false],
  ])(
    'shows the download spinner on the calendar icon while photos are queued',
    async (queue, shown) => {
      await renderSignedIn({ downloads: { imageBuffer: queue } });
      // Tests for at least one spinner, not exactly one, since the bar draws each icon twice.
      expect(screen.queryAllByTestId('tab-calendar-download-spinner').length > 0).toBe(shown);
    },
  );

  // Starts from a pushed calendar screen, so the end of the test can tell a rebuilt tab from one
  // that kept its state.
  it('gives way to the loading screen while the language changes, then rebuilds the tabs', async () => {
    const view = await renderSignedIn();
    act(() => navigate({ stack: 'CalendarStack', screen: 'ProjectDetailsScreen' }));
    await screen.findByTestId('placeholder-ProjectDetailsScreen');

    // Switched on only after the awaited lookups above, and from here the test uses synchronous
    // queries, so the pause ends exactly when it is advanced.
    jest.useFakeTimers();
    i18n.store({ es: { navigationLabels: { home: 'Inicio' } } });
    // The locale and the flag change in one act, so the first render after it already shows the
    // loader.
    act(() => {
      i18n.locale = 'es';
      view.locale().setChanging(true);
    });
    expect(screen.getByTestId('placeholder-LocaleLoader')).toBeTruthy();
    // The loader replaces the tabs inside the same navigator, and this parameter tells it that a
    // language change is the reason it is shown.
    expect(view.currentRoute()?.params).toEqual({ changingLocale: true });
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();

    act(() => jest.advanceTimersByTime(LOCALE_CHANGE_PAUSE_MS));
    expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();
    expect(screen.getByText('Inicio')).toBeTruthy();

    // The calendar opens on its first screen, not on the details pushed earlier, because swapping
    // the navigator's screens dropped the state of that tab.
    fireEvent.press(screen.getByTestId('tab-CalendarStack'));
    expect(screen.getByTestId('placeholder-CalendarScreen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-ProjectDetailsScreen')).toBeNull();
  });

  it.each<[string, ScreenRoute]>([
    ['keeping the bar', { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' }],
    ['hiding the bar', { stack: 'CalendarStack', screen: 'ProjectFormScreen' }],
  ])("leaves the other tabs' descriptors as they were on a push %s", async (_, route) => {
    await renderSignedIn();
    // The calendar is focused before the first snapshot. Otherwise the push would also switch
    // tabs, and the home tab would rightly get new options for no longer being chosen.
    fireEvent.press(screen.getByTestId('tab-CalendarStack'));
    await screen.findByTestId('placeholder-CalendarScreen');
    const before = barDescriptors.at(-1) ?? {};
    act(() => navigate(route));
    await screen.findByTestId(`placeholder-${route.screen}`);
    const after = barDescriptors.at(-1) ?? {};
    // Proves that the push did hand the bar a new set; without it, comparing one object with
    // itself would pass trivially.
    expect(after).not.toBe(before);
    const keys = Object.keys(before);
    // Guards the loop below: an empty snapshot would have no keys and check nothing.
    expect(keys).toHaveLength(TAB_IDS.length);
    // A new descriptor draws its tab's scene again.
    for (const key of keys.filter((name) => !name.startsWith('CalendarStack'))) {
      // Identity is what counts here: an equal but newly made descriptor would still redraw that
      // tab's scene.
      expect(after[key]).toBe(before[key]);
    }
  });
});
