/*
 * Checks the two steps behind the address bar: one turns a single route into an address or null,
 * the other walks a navigation state down its focused chain using the first. The table function is
 * passed in directly, so nothing has to be loaded beforehand.
 */
import { addressOfState } from './browserAddress.web';
import { addressOfRoute } from './browserAddressTable';

describe('the browser address', () => {
  it.each([
    ['ProjectDetailsScreen', { projectId: 5, isFromDeeplink: true }, '/project?projectId=5'],
    [
      'CalendarScreen',
      { projectIds: '1,2', searchParams: { text: 'x' } },
      '/calendar?projectIds=1%2C2',
    ],
    ['MoreOptionsScreen', undefined, '/options'],
    ['ProjectFormScreen', { projectId: 5 }, '/projectform?projectId=5'],
    ['ProjectHistoryScreen', undefined, null],
  ])('of %s with %j is %s', (name, params, address) => {
    expect(addressOfRoute(name, params)).toBe(address);
  });

  // Two paths lead to this screen. The page's own path is kept when it is one of them; from
  // /options the address falls back to /myteammates.
  it.each([
    ['/myteammates', '/myteammates?priceChangeRequestId=3'],
    ['/pricechangerequests', '/pricechangerequests?priceChangeRequestId=3'],
    ['/options', '/myteammates?priceChangeRequestId=3'],
  ])('of the teammates, with the page at %s, is %s', (page, address) => {
    expect(addressOfRoute('MyCleanersScreen', { priceChangeRequestId: 3 }, page)).toBe(address);
  });

  // Index 1 focuses the calendar tab, so the home stack must not count. The levels without an
  // index are read as focused on their last route.
  const tabs = (calendar: { name: string; params?: object }[]) => ({
    routes: [
      {
        name: 'LoggedStack',
        state: {
          routes: [
            {
              name: 'MainTabNavigator',
              state: {
                index: 1,
                routes: [
                  { name: 'HomeStack', state: { routes: [{ name: 'HomeScreen' }] } },
                  { name: 'CalendarStack', state: { routes: calendar } },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  it.each([
    [
      [{ name: 'CalendarScreen' }, { name: 'ProjectDetailsScreen', params: { projectId: 7 } }],
      '/project?projectId=7',
    ],
    // A screen without an address shows the one below it in its stack.
    [[{ name: 'CalendarScreen' }, { name: 'ProjectHistoryScreen' }], '/calendar'],
  ])('of the focused chain %j is %s', (calendar, address) => {
    expect(addressOfState(tabs(calendar), addressOfRoute)).toBe(address);
  });

  // With null, the linking keeps the page's current address.
  it('is none while no screen of the chain has one', () => {
    const signingIn = {
      routes: [{ name: 'AuthStack', state: { routes: [{ name: 'AuthLoader' }] } }],
    };
    expect(addressOfState(signingIn, addressOfRoute)).toBeNull();
  });
});
