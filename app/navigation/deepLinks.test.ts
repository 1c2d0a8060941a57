/*
 * Follows a link from its URL to a navigation call, with one group of tests for each step.
 * parseLinkUrl splits a URL into a path and a query, resolveDeepLink turns those into a stack, a
 * screen and checked parameters, and handleDeepLink picks the navigation by sign-in state and by
 * whether the link launched the app. Each group feeds its step directly, so a failure points at
 * that step. The link table comes from the app's own routes; navigation is mocked, and its
 * recorded calls are the state the cases share.
 */
import { DEEP_LINK_RESOLVERS, handleDeepLink, resolveDeepLink } from './deepLinks';
import { parseLinkUrl } from './linkUrl';
import { navigate } from './navigationRef';

// Jest hoists this call above the imports, so deepLinks loads with the mock in place. The factory
// replaces the whole module: a function it does not list, such as navigateAfresh, is undefined
// here, and a test of openBrowserAddress's history branch would have to add it.
jest.mock('./navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

describe('parseLinkUrl', () => {
  // The expected path has no leading slash, whether it follows the app scheme, a host or the /--/
  // of a development client. Query values come out decoded but stay strings, so problemId is '7',
  // not 7. A name given twice becomes an array, which resolveDeepLink refuses for an entry its
  // screen knows. The site root gives an empty path, not null.
  it.each([
    ['app scheme', 'dustwell://calendar?projectIds=1,2', 'calendar', { projectIds: '1,2' }],
    ['web address', 'https://app.example/payments', 'payments', {}],
    [
      'local page',
      'http://127.0.0.1:4310/selectedproblem?problemId=7',
      'selectedproblem',
      { problemId: '7' },
    ],
    ['development client', 'exp://10.0.0.2:8081/--/home', 'home', {}],
    [
      'encoded query',
      'dustwell://myteammates?contractorName=Ann%20Lee',
      'myteammates',
      { contractorName: 'Ann Lee' },
    ],
    [
      'repeated name',
      'dustwell://messenger_conversation?userId=1&userId=2',
      'messenger_conversation',
      { userId: ['1', '2'] },
    ],
    ['site root', 'http://127.0.0.1:4310/', '', {}],
  ])('%s', (_label, url, path, query) => {
    expect(parseLinkUrl(url)).toEqual({ path, query });
  });

  // Unusable input must give null and not throw, since the broken percent escape and the
  // 9,000-character value reach the parser as they are.
  it.each(['', 'not a link', 'http://%zz', `dustwell://calendar?projectIds=${'1'.repeat(9000)}`])(
    'gives nothing for %p',
    (url) => {
      expect(parseLinkUrl(url)).toBeNull();
    },
  );
});

describe('resolveDeepLink', () => {
  // A route's link rule added, renamed or removed must be matched here. Rules marked browserOnly
  // enter the table only when Platform.OS is web, so the list depends on the platform the tests
  // run as.
  it('knows exactly the sixteen paths', () => {
    expect(Object.keys(DEEP_LINK_RESOLVERS).sort()).toEqual(
      [
        'calendar',
        'home',
        'messenger',
        'messenger_conversation',
        'options',
        'pricechangerequests',
        'myteammates',
        'mycohosts',
        'selectedproblem',
        'addteammate',
        'marketplace',
        'marketplace_bid_details',
        'payments',
        'login',
        'recoverpassword',
        'accept_cohost_invite',
      ].sort(),
    );
  });

  // Entries the screen does not declare are dropped without failing the link: home loses its one
  // entry and login both of its own, so a link cannot fill the deepLinkingInfo that handleDeepLink
  // passes to LoginScreen. Values stay strings, id lists included, except a flag:
  // isOnGeneralProblems 'true' becomes the boolean true.
  it.each([
    [
      'calendar',
      { projectIds: '4,5', selectedStatus: 'unpublished' },
      'CalendarStack',
      'CalendarScreen',
      { projectIds: '4,5', selectedStatus: 'unpublished' },
    ],
    ['home', { anything: 'x' }, 'HomeStack', 'HomeScreen', {}],
    ['messenger', {}, 'HomeStack', 'MessengerScreen', {}],
    [
      'messenger_conversation',
      { userId: '12', channelExternalId: 'ch_9-a' },
      'LoggedStack',
      'MessengerConversationScreen',
      { userId: '12', channelExternalId: 'ch_9-a' },
    ],
    ['options', {}, 'MoreOptionsStack', 'MoreOptionsScreen', {}],
    [
      'pricechangerequests',
      { priceChangeRequestId: '3', propertyAlias: 'Beach house' },
      'MoreOptionsStack',
      'MyCleanersScreen',
      { priceChangeRequestId: '3', propertyAlias: 'Beach house' },
    ],
    ['myteammates', {}, 'MoreOptionsStack', 'MyCleanersScreen', {}],
    ['mycohosts', {}, 'MoreOptionsStack', 'MyCoHostsScreen', {}],
    [
      'selectedproblem',
      { problemId: '77', isOnGeneralProblems: 'true' },
      'MoreOptionsStack',
      'ProjectProblemDetailsScreen',
      { problemId: '77', isOnGeneralProblems: true },
    ],
    ['addteammate', {}, 'MoreOptionsStack', 'InviteCleanerScreen', {}],
    [
      'marketplace',
      { searchId: '42' },
      'MarketplaceStack',
      'MarketplaceSearchRequestsScreen',
      { searchId: '42' },
    ],
    [
      'marketplace_bid_details',
      { bidId: '8', propertyId: '2', templateId: '5' },
      'MarketplaceStack',
      'MarketplaceBidDetailsScreen',
      { bidId: '8', propertyId: '2', templateId: '5' },
    ],
    ['payments', {}, 'PaymentsStack', 'PaymentsScreen', {}],
    ['login', { signInErrorInfo: 'x', deepLinkingInfo: 'y' }, 'AuthStack', 'LoginScreen', {}],
    [
      'recoverpassword',
      { token: 'a1B2c3', status: 'expired' },
      'AuthStack',
      'RecoverPasswordScreen',
      { token: 'a1B2c3', status: 'expired' },
    ],
    [
      'accept_cohost_invite',
      { invite_code: 'K7Q2' },
      'AuthStack',
      'SignUpScreen',
      { invite_code: 'K7Q2' },
    ],
  ])('%s opens its screen with the known query entries', (path, query, stack, screen, params) => {
    expect(resolveDeepLink(path, query)).toEqual({ route: { stack, screen }, params });
  });

  // One malformed known entry refuses the whole link. Paths must match an own key of the table
  // exactly, so the constructor every object inherits does not count. The long values lie past the
  // caps: 201 characters against 200 for text, 100,000 digits against 20 for an id, 20,000 ids
  // against 100 for a list.
  it.each([
    ['unknown path', 'settings', {}],
    ['no path', '', {}],
    ['path outside the table that an object has', 'constructor', {}],
    ['path in another case', 'Calendar', {}],
    ['path with a trailing step', 'payments/extra', {}],
    ['id climbing out of a request path', 'messenger_conversation', { userId: '../../admin' }],
    ['id with a slash', 'selectedproblem', { problemId: '7/delete' }],
    ['empty id', 'marketplace_bid_details', { bidId: '' }],
    ['id list with a bad entry', 'calendar', { projectIds: '1,2;3' }],
    ['id given twice', 'messenger_conversation', { userId: ['1', '2'] }],
    ['status that is no word', 'recoverpassword', { status: 'expired<script>' }],
    ['flag that is no yes or no', 'selectedproblem', { isOnGeneralProblems: '1' }],
    ['text too long', 'myteammates', { contractorName: 'x'.repeat(201) }],
    ['id of 100,000 digits', 'selectedproblem', { problemId: '9'.repeat(100_000) }],
    ['id of letters, which no request path takes', 'marketplace', { searchId: 'abc' }],
    ['id list of 20,000 ids', 'calendar', { projectIds: Array(20_000).fill('1').join(',') }],
    ['token of 50,000 characters', 'recoverpassword', { token: 'a'.repeat(50_000) }],
    ['invitation code with a space', 'accept_cohost_invite', { invite_code: 'K7 Q2' }],
  ])('%s opens nothing', (_label, path, query) => {
    expect(resolveDeepLink(path, query)).toBeNull();
  });
});

describe('handleDeepLink', () => {
  // The cases compare the mock's full list of calls, so a call left over from an earlier case
  // would fail the next.
  beforeEach(() => navigateMock.mockClear());

  // The arguments are path, query, isLoggedIn and isLaunchLink, in that order. In the first row
  // the query's own isFromDeeplink 'false' must not survive: the screen gets the boolean true.
  it.each([
    [
      'signed in: the target with the flag after the query',
      ['calendar', { projectIds: '5', isFromDeeplink: 'false' }, true, false],
      [
        { stack: 'CalendarStack', screen: 'CalendarScreen' },
        { projectIds: '5', isFromDeeplink: true },
      ],
    ],
    [
      'signed in, launch link: the same',
      ['payments', {}, true, true],
      [{ stack: 'PaymentsStack', screen: 'PaymentsScreen' }, { isFromDeeplink: true }],
    ],
    [
      'signed in, app-wide screen',
      ['messenger_conversation', { userId: '9' }, true, false],
      [
        { stack: 'LoggedStack', screen: 'MessengerConversationScreen' },
        { userId: '9', isFromDeeplink: true },
      ],
    ],
    [
      'signed in, sign-in link: the dashboard',
      ['login', {}, true, false],
      [{ stack: 'HomeStack', screen: 'HomeScreen' }, undefined],
    ],
    [
      'signed out, sign-in link: its screen with the query',
      ['recoverpassword', { token: 'abc' }, false, false],
      [{ stack: 'AuthStack', screen: 'RecoverPasswordScreen' }, { token: 'abc' }],
    ],
    [
      'signed out, sign-in launch link: the same',
      ['recoverpassword', { status: 'expired' }, false, true],
      [{ stack: 'AuthStack', screen: 'RecoverPasswordScreen' }, { status: 'expired' }],
    ],
    [
      'signed out: the sign-in screen keeps the target',
      ['payments', { extra: '1' }, false, false],
      [
        { stack: 'AuthStack', screen: 'LoginScreen' },
        { deepLinkingInfo: { stack: 'PaymentsStack', screen: 'PaymentsScreen', params: {} } },
      ],
    ],
  ] as const)('%s', (_label, args, expected) => {
    // The cast is needed because `as const` makes the rows readonly tuples of differing shapes,
    // which do not fit the parameter list.
    handleDeepLink(...(args as unknown as Parameters<typeof handleDeepLink>));
    expect(navigateMock.mock.calls).toEqual([expected]);
  });

  // Signed out, the launch flag alone decides the first row: without it the same payments link
  // would open LoginScreen with its target kept.
  it.each([
    ['signed-out launch link to a signed-in screen', 'payments', {}, false, true],
    ['unknown path signed in', 'nowhere', {}, true, false],
    ['unknown path signed out', 'nowhere', {}, false, false],
    ['malformed id signed in', 'selectedproblem', { problemId: '1 OR 1=1' }, true, false],
  ])('%s: nothing happens', (_label, path, query, isLoggedIn, isLaunch) => {
    handleDeepLink(path, query, isLoggedIn, isLaunch);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
