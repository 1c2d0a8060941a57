/*
 * Renders the terms screen in a stack above a placeholder opener and presses its close button both
 * ways: without params it returns to the opener, with a registered callback it runs that and stays
 * where it is. The sections counted in the first test come from the translations, not from a
 * fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerRouteCallback } from '@/app/navigation/routeCallbacks';
import { Placeholder, renderInStack } from '@/jest/render';

import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * The stack starts at index 1 with the opener beneath, so that going back has a route to land on.
 */
function renderTerms(params?: object) {
  return renderInStack(
    { OpenerScreen: Placeholder, TermsAndConditionsScreen },
    {
      screenOptions: { headerShown: false },
      initialState: {
        index: 1,
        routes: [{ name: 'OpenerScreen' }, { name: 'TermsAndConditionsScreen', params }],
      },
    },
  );
}

describe('TermsAndConditionsScreen', () => {
  it('shows the sections by heading, one without a clause as its heading alone, and closes', async () => {
    const view = renderTerms();
    const sections = screen.getAllByTestId('marketplace-terms-section');
    expect(sections).toHaveLength(13);
    // "3. SERVICE FEES" has no clause of its own.
    expect(sections[3].children).toHaveLength(1);
    // Index 4 is "3.1", which has a clause: heading and text make two children.
    expect(sections[4].children).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(view.currentRoute()?.name).toBe('OpenerScreen');
  });

  it("opened with the opener's action, the close button runs it and stays", async () => {
    const onGoBack = jest.fn();
    const view = renderTerms({ onGoBackPress: registerRouteCallback(onGoBack) });
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('TermsAndConditionsScreen');
  });
});
