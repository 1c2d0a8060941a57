/*
 * Tests the add-card screen from route parameters to navigation, with the web view replaced by a
 * stub that records its props. The open helper answers the link request, mounts the screen over a
 * previous one and returns a post function that plays a message from the page. The tests then look
 * at the request sent, the props the web view got, the current route and the event on the bus. The
 * bus and the recorded props are shared by the tests, so listeners are removed after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { installTranslations } from '@/app/i18n';
import { heldAdapter } from '@/screens/calendar/Calendar/testing/calendarTestKit';
import { Placeholder, renderInStack } from '@/jest/render';
import { takeLogs } from '@/jest/logs';

import { AddCreditCard } from './AddCreditCard';
import { paymentPagePath } from './paymentPages';

// The phone's web view, reduced to what the page hands the app.
const mockWebView: { props: Record<string, any> } = { props: {} };
// Jest lifts this call above the imports, so View is required inside the factory, and mockWebView
// may be used there because its name starts with "mock".
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, any>) => {
      // Each render overwrites the props, so a test reads those of the latest one.
      mockWebView.props = props;
      return <View testID="native-web-view" />;
    },
  };
});

// The factory is lifted above the constants too, so the address is written out here and must stay
// equal to origin below.
jest.mock('@/app/config/configuration', () => ({
  Configuration: { apiUrl: 'https://api.example.test', appEnv: 'production' },
}));

const origin = 'https://api.example.test';

describe('the payment page path', () => {
  // A request id takes over the path, and the property id given with it is dropped, as with 7 and
  // 42. Ids are encoded, so '4&x=1' stays one query value and '7/../../admin' stays one path
  // segment.
  it.each([
    [{}, 'payments/methods?source=host_app'],
    [{ propertyId: 42 }, 'payments/methods?source=host_app&propertyId=42'],
    [{ propertyId: '4&x=1' }, 'payments/methods?source=host_app&propertyId=4%26x%3D1'],
    [{ requestId: 7, propertyId: 42 }, 'view/marketplace/request/status/7?source=host_app'],
    [
      { requestId: '7/../../admin' },
      'view/marketplace/request/status/7%2F..%2F..%2Fadmin?source=host_app',
    ],
  ])('%p opens %s', (params, path) => {
    expect(paymentPagePath(params)).toBe(path);
  });
});

describe('the add payment method page', () => {
  let cardAdded: jest.Mock;
  beforeAll(installTranslations);
  beforeEach(() => {
    cardAdded = jest.fn();
    AppEventBus.addListener('CardAddedToProperty', cardAdded);
  });
  afterEach(() => AppEventBus.removeAllListeners());

  // The screen is reached from Previous, so going back has somewhere to land. The default link is
  // relative and ends up under the API origin.
  async function open(params: object, magicLink = '/api/1.0/magic-links/open/abc') {
    const backend = heldAdapter(() => ({ magic_link_url: magicLink }));
    const view = renderInStack(
      {
        Previous: Placeholder,
        AddCreditCardScreen: AddCreditCard,
        MarketplaceBidsScreen: Placeholder,
        MarketplaceBidDetailsScreen: Placeholder,
      },
      {},
    );
    // The async act lets the link request settle, so the page address has been handled before open
    // returns.
    await act(async () => view.navigation.navigate('AddCreditCardScreen', params));
    // What the page's main frame posts, through the bridge the web view injected into it.
    const post = (data: string, from = origin) =>
      act(async () => {
        const posted: string[] = [];
        const page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
        // The injected script runs with the fake page as its window, so it can put its own
        // postMessage in place before the page posts. What comes out of the bridge, not the raw
        // text, is then given to onMessage.
        new Function('window', mockWebView.props.injectedJavaScript)(page);
        page.ReactNativeWebView.postMessage(data);
        mockWebView.props.onMessage({ nativeEvent: { url: `${from}/payments`, data: posted[0] } });
      });
    return { ...view, backend, post };
  }

  it('signs in to the page through a one-time link and opens it privately', async () => {
    const { backend } = await open({ propertyId: 42 });
    expect(JSON.parse(backend.requests[0].config.data)).toEqual({
      redirectTo: 'payments/methods?source=host_app&propertyId=42',
    });
    expect(mockWebView.props.source).toEqual({ uri: `${origin}/api/1.0/magic-links/open/abc` });
    expect(mockWebView.props.incognito).toBe(true);
    expect(mockWebView.props.bounces).toBe(false);
  });

  it('keeps its spinner when the link would leave the API origin', async () => {
    // The object outlives a test, so the props left by an earlier page are cleared first.
    mockWebView.props = {};
    const logged = takeLogs('warn');
    await open({}, 'https://elsewhere.example/steal');
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('[payment page] refused a link outside the API origin');
  });

  // The columns are the case, the route parameters, the message, the route expected afterwards and
  // its parameters. With request 7 and property 42, canProceed goes back because the property id
  // is checked before the bids and bid cases.
  it.each([
    ['stays after a card', { propertyId: 42 }, 'creditCardAdded', 'AddCreditCardScreen', undefined],
    [
      'goes back after a card',
      { isFromMarketplace: true },
      'creditCardAdded',
      'Previous',
      undefined,
    ],
    [
      'goes back to the property',
      { requestId: 7, propertyId: 42 },
      'canProceed',
      'Previous',
      undefined,
    ],
    [
      'reloads the bids',
      { requestId: 7, fromBidsScreen: true },
      'canProceed',
      'MarketplaceBidsScreen',
      { load: true },
    ],
    [
      'reloads the bid',
      { requestId: 7, bidId: 9 },
      'canProceed',
      'MarketplaceBidDetailsScreen',
      { load: true, bidId: 9 },
    ],
    [
      'ignores other messages',
      { propertyId: 42 },
      'somethingElse',
      'AddCreditCardScreen',
      undefined,
    ],
  ])('%s', async (_case, params, message, route, routeParams) => {
    const view = await open(params);
    await view.post(message);
    expect(view.currentRoute()?.name).toBe(route);
    if (routeParams) expect(view.currentRoute()?.params).toEqual(routeParams);
    // The event is tied to the card message alone: it is sent once whether the screen stays or
    // goes back, and canProceed sends none.
    expect(cardAdded).toHaveBeenCalledTimes(message === 'creditCardAdded' ? 1 : 0);
  });

  it('tells the listeners which property got a card', async () => {
    const view = await open({ propertyId: 42 });
    await view.post('creditCardAdded');
    expect(cardAdded).toHaveBeenCalledWith({ propertyId: 42 });
  });

  it('ignores messages from a page on another origin', async () => {
    // From the right origin the first message would go back and the second would open the bid, so
    // staying on this screen shows that both were dropped.
    const view = await open({ isFromMarketplace: true });
    await view.post('creditCardAdded', 'https://elsewhere.example');
    await view.post('canProceed', 'https://elsewhere.example');
    expect(cardAdded).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('AddCreditCardScreen');
  });
});
