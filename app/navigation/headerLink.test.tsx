/*
 * Checks that a header and its screen, drawn apart by the stack, share state and actions through
 * headerLink. Counter publishes its count and its add action, HeaderCount shows the one and calls
 * the other, and both find each other by route key. The link and the render counter live at module
 * level, so they outlast a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStack } from '@/jest/render';

import { headerLink } from './headerLink';

const link = headerLink<{ count: number }, { add: () => void }>({ count: 0 });
let headerRenders = 0;

function HeaderCount() {
  headerRenders += 1;
  const count = link.useShown((state) => state.count);
  const add = link.useAction('add');
  return (
    <Pressable accessibilityRole="button" onPress={add}>
      <Text>{`header ${String(count)}`}</Text>
    </Pressable>
  );
}

let redraw: () => void = () => undefined;

function Counter() {
  const [count, setCount] = useState(0);
  const [, setTick] = useState(0);
  // A new tick draws Counter again with the count unchanged.
  redraw = () => setTick((tick) => tick + 1);
  // The action reads the screen's latest state: a stale one would add to the first count.
  link.useScreen({ add: () => setCount(count + 1) }, { count });
  return <Text>{`screen ${String(count)}`}</Text>;
}

describe('headerLink', () => {
  it("presses the screen's latest action and follows its state, drawing only when it changed", () => {
    renderInStack({ Counter }, { screenOptions: { headerRight: () => <HeaderCount /> } });
    expect(screen.getByText('header 0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    // The second press tells a fresh action from a stale one: an add kept from the first drawing
    // would set 1 again, not 2.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('screen 2')).toBeTruthy();
    expect(screen.getByText('header 2')).toBeTruthy();

    // The counter is never reset, so only the difference from this reading counts.
    const before = headerRenders;
    act(() => redraw());
    expect(headerRenders).toBe(before);
  });

  it('gives each route of the screen its own state', async () => {
    const { navigation } = renderInStack(
      { Counter },
      { screenOptions: { headerRight: () => <HeaderCount /> } },
    );
    fireEvent.press(screen.getByRole('button'));
    // PUSH adds a second Counter route with its own key, even though the name is the same.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Counter' } }));
    await act(async () => {});
    // The pushed screen's header starts from its own count; the first keeps its own.
    expect(screen.getByText('header 0')).toBeTruthy();
    // The covered screen's header counts as hidden, and queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByText('header 1', { includeHiddenElements: true })).toBeTruthy();
  });
});
