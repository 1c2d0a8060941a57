/*
 * Draws the stack library's own `Header` inside a host screen and checks when its title is drawn
 * again and when it is measured. A press on the host's text flips its state, which renders the
 * header with freshly built props; `titleDrawn` counts the title's drawings. Tests compare that
 * count with one taken just before the press, so the drawings of the first mount don't matter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Header,
  HeaderStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Animated, Platform, Text } from 'react-native';

import { renderInStack } from '@/jest/render';

// Each drawing of the header's title.
let titleDrawn = 0;
const CountedTitle = ({ children }: { children: string }) => {
  titleDrawn += 1;
  return <Text>{children}</Text>;
};

/**
 * Defined once, so the host hands over the same title function at each render and only the objects
 * around it are new.
 */
const countedTitle = ({ children }: { children: string }) => (
  <CountedTitle>{children}</CountedTitle>
);

type Change = { title?: string; backTitle?: string; animated?: boolean };

/**
 * Draws the stack's header as a stack draws it again: each render hands it new progress, back
 * and options objects; `change` is what a press changes in their values (`animated`: a header
 * whose styles follow the progress).
 */
function headerHost(
  change: Change,
  title: StackHeaderProps['options']['headerTitle'] = countedTitle,
) {
  return function Host() {
    const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
    const route = useRoute();
    // The animated value lives as long as the host; only the object wrapping it as `progress` is
    // new at each render.
    const progress = useRef(new Animated.Value(1)).current;
    const [changed, setChanged] = useState(false);
    // With `{ title: 'Renamed' }` the title is 'Details' before the press and 'Renamed' after it;
    // a value the change leaves out keeps its default throughout.
    const props: StackHeaderProps = {
      layout: LAYOUT,
      progress: { current: progress },
      back: { title: (changed && change.backTitle) || 'Calendar', href: undefined },
      options: {
        title: (changed && change.title) || 'Details',
        headerTitle: title,
      },
      route,
      navigation,
      styleInterpolator: change.animated
        ? HeaderStyleInterpolators.forUIKit
        : HeaderStyleInterpolators.forNoAnimation,
    };
    return (
      <>
        <Header {...props} />
        <Text onPress={() => setChanged(true)}>change</Text>
      </>
    );
  };
}
/**
 * Read only when a host renders, by which time the module has been evaluated, so it may stand
 * below `headerHost`.
 */
const LAYOUT = { width: 400, height: 800 };
/**
 * The title of the outer stack's header, which is drawn too; it doesn't touch `titleDrawn`.
 */
const headerTitle = () => <Text>host</Text>;

describe("the stack's header", () => {
  beforeEach(() => {
    titleDrawn = 0;
  });

  it('is not drawn again for new objects holding the same values', async () => {
    renderInStack({ Host: headerHost({}) }, { screenOptions: { headerTitle } });
    await screen.findByText('Details');
    const before = titleDrawn;
    fireEvent.press(screen.getByText('change'));
    fireEvent.press(screen.getByText('change'));
    expect(titleDrawn).toBe(before);
  });

  it.each<[string, Change]>([
    ['its title', { title: 'Renamed' }],
    ['the back entry', { backTitle: 'Agenda' }],
    ['the progress of an animated header', { animated: true }],
  ])('is drawn again when %s changes', async (_, change) => {
    renderInStack({ Host: headerHost(change) }, { screenOptions: { headerTitle } });
    await screen.findByText('Details');
    const before = titleDrawn;
    // In the animated case the title and back title stay as they were, so the redraw comes from
    // the new progress object alone.
    fireEvent.press(screen.getByText('change'));
    expect(titleDrawn).toBeGreaterThan(before);
    if (change.title) expect(screen.getByText(change.title)).toBeOnTheScreen();
  });
});

describe("the stack's header title", () => {
  it.each<[string, typeof Platform.OS, boolean, boolean]>([
    ['in the browser without an animation', 'web', false, false],
    ['in the browser with an animation', 'web', true, true],
    ['on a phone', 'ios', false, true],
  ])('%s is measured: %p', async (_, os, animated, measured) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onLayouts: unknown[] = [];
    const measuredTitle = ({ children, onLayout }: { children: string; onLayout?: unknown }) => {
      onLayouts.push(onLayout);
      return <Text>{children}</Text>;
    };
    renderInStack(
      { Host: headerHost({ animated }, measuredTitle) },
      { screenOptions: { headerTitle } },
    );
    await screen.findByText('Details');
    // The title is measured when its last drawing was handed an `onLayout` handler; undefined
    // means nothing asks for its size.
    expect(onLayouts.at(-1) !== undefined).toBe(measured);
  });
});
