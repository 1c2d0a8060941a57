/*
 * Renders the terms screen in a real stack above a placeholder opener and checks its two modes.
 * Without parameters it is for reading only; with `showButtonAccept` it needs two ticks before
 * agreeing. Callbacks are handed over through `registerRouteCallback`, and the current route shows
 * whether the screen closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerRouteCallback } from '@/app/navigation/routeCallbacks';
import { Placeholder, renderInStack } from '@/jest/render';

import { ChatTermsAndConditionsModalScreen } from './ChatTermsAndConditionsModalScreen';

/**
 * The async `act` lets the updates caused by a press settle before the next expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * Starts at index 1 with the opener beneath, so going back has a screen to land on.
 */
function renderTerms(params?: object) {
  return renderInStack(
    { OpenerScreen: Placeholder, ChatTermsAndConditionsModalScreen },
    {
      initialState: {
        index: 1,
        routes: [{ name: 'OpenerScreen' }, { name: 'ChatTermsAndConditionsModalScreen', params }],
      },
    },
  );
}

describe('ChatTermsAndConditionsModalScreen', () => {
  it('to read: the paragraphs in the order of their numbers, no rules and no button', async () => {
    renderTerms();
    const texts = screen
      .getAllByText(/./, { exact: false })
      .map((node) => String(node.props.children));
    const first = texts.findIndex((text) => text.startsWith('This agreement is between you'));
    const second = texts.findIndex((text) => text.startsWith('By using the Corvane Platform or'));
    const tenth = texts.findIndex((text) => text.startsWith('Cancellations are subject'));
    expect(first).toBeGreaterThanOrEqual(0);
    expect(second).toBe(first + 1);
    // Numbers sorted as text would put 10 before 2; this catches that order.
    expect(tenth).toBeGreaterThan(second);
    expect(screen.queryByTestId('accept-terms-button')).toBeNull();
    expect(screen.queryByTestId('agree-outside-cleaners')).toBeNull();
  });

  it('to agree: both rules enable the button, which calls the opener back, then closes', async () => {
    const agreed = jest.fn();
    const view = renderTerms({
      showButtonAccept: true,
      handleTermsAgreement: registerRouteCallback(agreed),
    });
    const button = screen.getByTestId('accept-terms-button');
    await press(screen.getByTestId('agree-outside-cleaners'));
    expect(button.props.accessibilityState?.disabled).toBe(true);
    await press(screen.getByTestId('agree-no-liability'));
    // Unticks the first rule while the second stays ticked: the button must close again, whichever
    // rule is missing.
    await press(screen.getByTestId('agree-outside-cleaners'));
    expect(button.props.accessibilityState?.disabled).toBe(true);
    await press(screen.getByTestId('agree-outside-cleaners'));
    expect(button.props.accessibilityState?.disabled).toBeFalsy();
    await press(button);
    expect(agreed).toHaveBeenCalledTimes(1);
    // Agreeing also leaves the screen, without the callback having to navigate.
    expect(view.currentRoute()?.name).toBe('OpenerScreen');
  });

  it("the back arrow runs the opener's own action instead of closing", async () => {
    const back = jest.fn();
    const view = renderTerms({
      showButtonAccept: true,
      onGoBackPress: registerRouteCallback(back),
    });
    await press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
    // The callback does not navigate, so the terms must still be showing.
    expect(view.currentRoute()?.name).toBe('ChatTermsAndConditionsModalScreen');
  });
});
