import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { renderInStack } from '@/jest/render';

// Each drawing of a stack's screen frames (the views that hold each card).
let framesDrawn = 0;
jest.mock('../../node_modules/@react-navigation/stack/lib/module/views/Screens.js', () => {
  const actual = jest.requireActual<{ MaybeScreen: ComponentType<object> }>(
    '../../node_modules/@react-navigation/stack/lib/module/views/Screens.js',
  );
  const Actual = actual.MaybeScreen;
  return {
    ...actual,
    MaybeScreen: (props: ComponentProps<typeof Actual>) => {
      framesDrawn += 1;
      return <Actual {...props} />;
    },
  };
});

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
    const before = framesDrawn;
    fireEvent(stackFrame(), 'layout', layout(size.width, size.height));
    expect(framesDrawn > before).toBe(drawn);
    expect(screen.getByText('details')).toBeOnTheScreen();
  });
});
