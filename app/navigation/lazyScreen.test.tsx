/*
 * Exercises the lazy screens through real renders, with the two text loaders mocked so that each
 * test decides when code and texts arrive. The first group drives a load through its outcomes
 * (pending, arrived, preloaded, failed, retried) and reads what is drawn at each step. The second
 * group puts a lazy screen in a stack navigator and follows its header, which comes from the
 * route's options when the code is already in and from the screen itself otherwise. Empty async
 * `act` calls let settled promises reach the components before the next check.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { englishComplete, startTexts } from '@/app/i18n';
import { allowConsole } from '@/jest/console';

import {
  lazyScreen,
  lazyScreenOptions,
  preloadLazyScreen,
  startScreen,
  useScreenHeader,
  type ScreenHeader,
} from './lazyScreen';

// Both loaders resolve at once by default, so a screen here waits on its code alone unless a test
// overrides one of them.
jest.mock('@/app/i18n', () => ({
  englishComplete: jest.fn(async () => undefined),
  startTexts: jest.fn(async () => undefined),
}));

/**
 * The failure stays in the boundary's state, so this boundary goes on showing the fallback until
 * it is unmounted; a retry needs a fresh one.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the named export once loaded, with its props', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    render(<Screen name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });

  it.each([
    ['any screen', lazyScreen, englishComplete, startTexts],
    ["a screen of the signed-in start, the start's", startScreen, startTexts, englishComplete],
  ])('waits for its texts before drawing: %s', async (_, make, waited, other) => {
    // The promise's executor runs at once and puts the real resolver in `complete`, so the
    // placeholder is never the one called below.
    let complete = () => undefined as void;
    jest.mocked(waited).mockReturnValueOnce(new Promise((done) => (complete = done)));
    // Earlier tests and the other row have called this mock too; clearing it makes the last check
    // count this screen's calls alone.
    jest.mocked(other).mockClear();
    const Screen = make(async () => ({ Greeting }), 'Greeting');
    render(<Screen name="Ana" />);
    // The code has resolved by now but the texts have not, and the screen waits for both together,
    // so nothing may be drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await act(async () => complete());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(other).not.toHaveBeenCalled();
  });

  it('draws a preloaded screen in its first render, loading its code once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    // The second call finds the first one's promise still held and shares it, which is why `load`
    // runs once.
    preloadLazyScreen(Screen);
    preloadLazyScreen(Screen);
    await act(async () => undefined);
    render(<Screen name="Ana" />);
    // A synchronous query on purpose: `findByText` would also pass if the screen first drew its
    // empty view and filled in later.
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a screen whose code arrives after its first render', async () => {
    let arrive = (_module: { Greeting: typeof Greeting }) => undefined as void;
    const Screen = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((done) => (arrive = done)),
      'Greeting',
    );
    render(<Screen name="Ana" />);
    // Rendering has already called the loader, so `arrive` now resolves the promise that the
    // mounted screen is waiting on.
    await act(async () => undefined);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('loads again after a failed load, instead of failing for good', async () => {
    // React reports the failure the boundary catches.
    allowConsole('error', 'chunk fetch failed');
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');

    const first = render(
      <Boundary>
        <Screen name="Ana" />
      </Boundary>,
    );
    // The rejection reaches the screen's effect, which stores it in state; the next render throws
    // it, and that is what the boundary can catch.
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    // The error boundary's retry mounts the screen anew.
    render(
      <Boundary>
        <Screen name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    await act(async () => undefined);
    // One failed load and one good one. A render that holds a failure throws before it could start
    // a load, and later renders use the code already in.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries a failed preload again when the screen is shown', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    preloadLazyScreen(Screen);
    // Lets the rejection settle, which clears the held promise; rendering sooner would join the
    // failing load instead of starting a second.
    await act(async () => undefined);
    render(<Screen name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a component that is not a lazy screen alone', () => {
    // A plain function component gets past the type check but has no registered preload;
    // `undefined` is stopped by the type check itself.
    expect(() => preloadLazyScreen(Greeting)).not.toThrow();
    expect(() => preloadLazyScreen(undefined)).not.toThrow();
  });
});

describe("a lazy screen's header", () => {
  const titledHeader: ScreenHeader = (params) => ({
    title: `Project ${(params as { id: number }).id}`,
  });
  /** The options the screen set itself, as it laid out. */
  let setHere: jest.SpyInstance | undefined;

  function Titled() {
    const navigation = useNavigation();
    // The spy must be in place before the layout effect of `useScreenHeader` calls `setOptions`.
    // Later renders keep the same spy, so its count covers the whole life of the screen.
    setHere ??= jest.spyOn(navigation, 'setOptions');
    useScreenHeader(titledHeader);
    return <Text>details</Text>;
  }

  const First = () => <Text>first</Text>;
  const Over = () => <Text>over</Text>;

  /** Pushes the lazy screen over a first one, its route's options fixed and from its code. */
  async function push(preloaded: boolean) {
    // Each push builds a new navigator with its own navigation object, so the spy of the previous
    // case must be dropped for `??=` to make a new one.
    setHere = undefined;
    const Screen = lazyScreen(async () => ({ Titled, titledHeader }), 'Titled', 'titledHeader');
    if (preloaded) {
      preloadLazyScreen(Screen);
      await act(async () => undefined);
    }
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen
            name="Details"
            component={Screen}
            options={lazyScreenOptions(Screen, { headerRight: () => <Text>fixed</Text> })}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Details', { id: 7 }));
    await screen.findByText('details');
  }

  // With the code in, the options function builds the title and records the route's key, so the
  // screen's effect returns early: 0 calls. Without it, the options are the fixed ones when the
  // route is pushed, the key is not recorded when the screen mounts, and the effect sets the
  // header itself: 1 call.
  it.each([
    ['with the push once its code is in, the screen setting nothing', true, 0],
    ['by the screen when pushed before its code (a link)', false, 1],
  ])('is drawn %s', async (_case, preloaded, setByScreen) => {
    await push(preloaded);
    expect(screen.getByText('Project 7')).toBeTruthy();
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(setHere).toHaveBeenCalledTimes(setByScreen);
  });

  it('is not drawn again for a screen pushed over it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let titleDrawn = 0;
    const CountedTitle = ({ text }: { text: string }) => {
      titleDrawn += 1;
      return <Text>{text}</Text>;
    };
    // Each call returns a new `headerTitle` function, so options built again for an unchanged
    // route would differ from the last ones and draw the title again.
    const countedHeader: ScreenHeader = (params) => ({
      headerTitle: () => <CountedTitle text={`Project ${(params as { id: number }).id}`} />,
    });
    const Screen = lazyScreen(async () => ({ First, countedHeader }), 'First', 'countedHeader');
    preloadLazyScreen(Screen);
    await act(async () => undefined);
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="Details"
            component={Screen}
            initialParams={{ id: 7 }}
            options={lazyScreenOptions(Screen)}
          />
          <Stack.Screen name="Over" component={Over} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Project 7')).toBeTruthy();
    // Compared with a count taken here rather than a fixed number, since opening the screen may
    // draw its title more than once.
    const drawn = titleDrawn;
    await act(async () => navigation.navigate('Over'));
    expect(titleDrawn).toBe(drawn);
    // Other parameters are another header.
    await act(async () => navigation.goBack());
    // `setParams` on the container acts on the focused route, hence the step back first. It yields
    // a new route object, which misses the options kept for the old one, so the header is built
    // again with id 8.
    await act(async () => navigation.setParams({ id: 8 }));
    expect(screen.getByText('Project 8')).toBeTruthy();
  });
});
