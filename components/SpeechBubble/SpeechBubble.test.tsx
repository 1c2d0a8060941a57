/*
 * Tests the tour bubble together with its real control row, rendered through `SpeechBubble`. The
 * first group presses the controls and checks callbacks, labels and dots for given steps; the
 * second checks where the bubble is placed and which way its tip points. The `controls` helper
 * renders a three-step bubble and returns the mock callbacks for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';

// Translation returns the key itself, so texts are looked up by key, such as 'buttons.skip',
// whatever the language.
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

/**
 * The given props are spread last and so win over the defaults, which lets a case replace
 * `numberOfSteps`. The mocks are made anew per call, so their counts start at 0.
 */
const controls = (props: Partial<SpeechBubbleProps>) => {
  const handlers = { skipFunction: jest.fn(), previousStep: jest.fn(), nextStep: jest.fn() };
  render(
    <SpeechBubble
      titleText="Tip"
      bodyText="Body"
      showControlButtons
      numberOfSteps={3}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

describe('ControlButtons', () => {
  // Columns: current step, number of steps, previous disabled, got-it shown. The last row is the
  // one-step tour, where both flags hold together.
  it.each([
    [0, 3, true, false],
    [1, 3, false, false],
    [2, 3, false, true],
    [0, 1, true, true],
  ])(
    'on step %i of %i: previous disabled %p, got-it %p',
    (currentStep, numberOfSteps, firstDisabled, gotIt) => {
      const { previousStep, nextStep } = controls({ currentStep, numberOfSteps });
      // Pressing a disabled button does not reach its handler, hence the expected count of 0 on
      // step 0.
      fireEvent.press(screen.getByTestId('tour-previous'));
      expect(previousStep).toHaveBeenCalledTimes(firstDisabled ? 0 : 1);
      expect(screen.queryByText('buttons.gotIt') !== null).toBe(gotIt);
      fireEvent.press(screen.getByTestId('tour-next'));
      expect(nextStep).toHaveBeenCalledTimes(1);
    },
  );

  // Step 1 of 3 is not the last, so the got-it button here comes from the flag alone.
  it('with showJustGotIt has only a wide got-it button, and still skip and dots', () => {
    const { skipFunction } = controls({
      showJustGotIt: true,
      showSkip: true,
      showSteps: true,
      currentStep: 1,
    });
    expect(screen.queryByTestId('tour-previous')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tour-next').props.style).minWidth).toBe(150);
    // The pattern matches both dot ids in drawing order, so the list also proves that the current
    // dot is the second one.
    expect(screen.getAllByTestId(/^tour-dot/).map((dot) => dot.props.testID)).toEqual([
      'tour-dot',
      'tour-dot-current',
      'tour-dot',
    ]);
    fireEvent.press(screen.getByText('buttons.skip'));
    expect(skipFunction).toHaveBeenCalledTimes(1);
  });
});

describe('SpeechBubble', () => {
  it('with the tip on top sits below the parent top and draws the tip first', () => {
    render(<SpeechBubble titleText="Tip" bodyText="Body" tipDirection="top" tipYPosition={40} />);
    const bubble = screen.getByTestId('speech-bubble');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ top: 40 });
    // The rendered tree is read directly because the order of children matters here: the tip must
    // come before the content to sit above it.
    const drawn = screen.toJSON() as {
      props: { testID?: string };
      children: { props: { testID?: string } }[];
    };
    expect(drawn.props.testID).toBe('speech-bubble');
    expect(drawn.children[0].props.testID).toBe('speech-bubble-tip');
    expect(screen.queryByTestId('tour-next')).toBeNull();
  });

  // No `tipDirection` is given, so this pins the default: the offset goes to `bottom` and the
  // upward triangle is turned by half a circle.
  it('by default points down from above the parent bottom', () => {
    render(<SpeechBubble titleText="Tip" bodyText="Body" tipYPosition={12} />);
    expect(StyleSheet.flatten(screen.getByTestId('speech-bubble').props.style)).toMatchObject({
      bottom: 12,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('speech-bubble-tip').props.style).transform,
    ).toEqual([{ rotate: '180deg' }]);
  });
});
