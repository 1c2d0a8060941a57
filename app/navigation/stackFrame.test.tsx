import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { renderInStack } from '@/jest/render';

// Each drawing of a stack's screen frames (the views that hold each card).
let mockFramesDrawn = 0;
jest.mock('../../node_modules/@react-navigation/stack/lib/module/views/Screens.js', () => {
  const actual = jest.requireActual<{ MaybeScreen: ComponentType<object> }>(
    '../../node_modules/@react-navigation/stack/lib/module/views/Screens.js',
  );
  const Actual = actual.MaybeScreen;
  return {
    ...actual,
    MaybeScreen: (props: ComponentProps<typeof Actual>) => {
      mockFramesDrawn += 1;
      return <Actual {...props} />;
    },
  };
});

// Each drawing of a card's frame (its gesture handler, animated views and page check).
let mockCardsDrawn = 0;
jest.mock('../../node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js', () => {
  const actual = jest.requireActual<{ Card: ComponentType<object> }>(
    '../../node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
  );
  const Actual = actual.Card;
  return {
    ...actual,
    Card: (props: ComponentProps<typeof Actual>) => {
      mockCardsDrawn += 1;
      return <Actual {...props} />;
    },
  };
});

type MockHeaderProps = {
  mode: 'float' | 'screen';
  scenes: ({ descriptor: { route: { name: string } } } | undefined)[];
};
// The screens whose own header was drawn, in order.
const mockHeadersDrawn: string[] = [];
jest.mock(
  '../../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
  () => {
    const actual = jest.requireActual<{ HeaderContainer: ComponentType<MockHeaderProps> }>(
      '../../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
    );
    const Actual = actual.HeaderContainer;
    return {
      ...actual,
      HeaderContainer: (props: MockHeaderProps) => {
        const name = props.scenes.at(-1)?.descriptor.route.name;
        if (props.mode === 'screen' && name) mockHeadersDrawn.push(name);
        return <Actual {...props} />;
      },
    };
  },
);

const Calendar = () => <Text>calendar</Text>;
const Details = () => <Text>details</Text>;

/** The stack's frame, whose layout handler the stack sizes its cards by. */
function stackFrame() {
  const frames = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      typeof node.props.onLayout === 'function' &&
      typeof node.props.enabled === 'boolean' &&
      node.props.active === undefined,
  );
  // The stack's container and the screens' container it draws.
  expect(frames.length).toBeGreaterThan(0);
  return frames[0]!;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

describe("a stack's frame resized", () => {
  it.each<[string, typeof Platform.OS, { width: number; height: number }, boolean]>([
    ['in the browser, its height alone', 'web', { width: 400, height: 860 }, false],
    ['in the browser, its width', 'web', { width: 500, height: 800 }, true],
    ['on a phone, its height alone', 'ios', { width: 400, height: 860 }, true],
  ])('%s: its screens are drawn again: %p', async (_, os, size, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = renderInStack({ Calendar, Details }, { screenOptions: { animation: 'none' } });
    await screen.findByText('calendar');
    await act(async () => view.navigation.navigate('Details'));
    await screen.findByText('details');
    fireEvent(stackFrame(), 'layout', layout(400, 800));
    const before = mockFramesDrawn;
    fireEvent(stackFrame(), 'layout', layout(size.width, size.height));
    expect(mockFramesDrawn > before).toBe(drawn);
    expect(screen.getByText('details')).toBeOnTheScreen();
  });
});

const share = () => <Text>share</Text>;
/** A screen that sets its header's button once pressed, as a screen does once its data is in. */
function SharedDetails() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.setOptions({ headerRight: share })}>details</Text>;
}

const Tab = createStackNavigator();
/** A stack inside a stack's screen, as each tab holds its own. */
function TabStack() {
  return (
    <Tab.Navigator screenOptions={{ animation: 'none' }}>
      <Tab.Screen name="Calendar" component={Calendar} />
      <Tab.Screen name="Details" component={Details} />
    </Tab.Navigator>
  );
}

describe('a push inside a stack held by another', () => {
  it.each<[string, typeof Platform.OS, (drawn: number) => void]>([
    // The pushed card and the one it covers; the outer stack's card is left as it was.
    ['in the browser', 'web', (drawn) => expect(drawn).toBe(2)],
    ['on a phone', 'ios', (drawn) => expect(drawn).toBeGreaterThan(2)],
  ])('%s draws the frames of the cards that changed', async (_, os, expectDrawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = renderInStack(
      { TabStack },
      { screenOptions: { animation: 'none', headerShown: false } },
    );
    await screen.findByText('calendar');
    const before = mockCardsDrawn;
    await act(async () => view.navigation.navigate('TabStack', { screen: 'Details' }));
    await screen.findByText('details');
    expectDrawn(mockCardsDrawn - before);
    // The covered screen is hidden from screen readers and leaves the Tab order.
    const covered = screen.getByText('calendar', { includeHiddenElements: true });
    expect(covered).not.toBeVisible();
  });

  it.each<[string, typeof Platform.OS, boolean]>([
    ['in the browser', 'web', false],
    ['on a phone', 'ios', true],
  ])('%s a header button set by the screen on top redraws the frames: %p', async (_, os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = renderInStack(
      { Calendar, Details: SharedDetails },
      { screenOptions: { animation: 'none' } },
    );
    await screen.findByText('calendar');
    await act(async () => view.navigation.navigate('Details'));
    await screen.findByText('details');
    const before = mockCardsDrawn;
    fireEvent.press(screen.getByText('details'));
    expect(screen.getByText('share')).toBeOnTheScreen();
    expect(mockCardsDrawn > before).toBe(drawn);
  });
});

describe('a push over a card', () => {
  it.each<[string, typeof Platform.OS, boolean, boolean]>([
    // Without a header the covered card's slot is drawn from its screen alone, which is the same.
    ['in the browser, a card without a header', 'web', false, false],
    // A header follows its card's focus (hidden from screen readers once covered).
    ['in the browser, a card with a header', 'web', true, true],
    ['on a phone, a card without a header', 'android', false, true],
  ])('%s: its header is drawn again: %p', async (_, os, headerShown, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = renderInStack(
      { Calendar, Details },
      { screenOptions: { animation: 'none', headerShown } },
    );
    await screen.findByText('calendar');
    mockHeadersDrawn.length = 0;
    await act(async () => view.navigation.navigate('Details'));
    await screen.findByText('details');
    expect(mockHeadersDrawn.includes('Calendar')).toBe(drawn);
    expect(mockHeadersDrawn).toContain('Details');
    await act(async () => view.navigation.goBack());
    expect(screen.getByText('calendar')).toBeVisible();
  });
});
