/*
 * Opens a screen above others in a stack, goes back in different ways and checks whether the
 * hook's callback or the navigation took the step. `Wizard` covers the case where the callback
 * comes and goes with the step, `Flow` the one where the screen lets itself out.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { fakeHardwareBack } from '@/jest/hardwareBack';
import { Placeholder, renderInStack } from '@/jest/render';

import { useStepBack } from './useStepBack';

const pressBack = fakeHardwareBack();

/** Three steps, starting on the last; every back goes one step down until the first. */
function Wizard() {
  const [step, setStep] = useState(2);
  // On step 0 the hook gets `undefined`, so the next back leaves the screen instead of going to
  // -1.
  const back = useStepBack(step > 0 ? () => setStep((current) => current - 1) : undefined);
  return (
    <Text testID="arrow" onPress={back}>
      {`step ${step}`}
    </Text>
  );
}

/**
 * Two screens lie beneath the wizard, so leaving by one (`Middle`) can be told from leaving by two
 * (`First`).
 */
function openWizard() {
  const view = renderInStack({ First: Placeholder, Middle: Placeholder, Wizard });
  act(() => view.navigation.navigate('Middle' as never));
  act(() => view.navigation.navigate('Wizard' as never));
  return view;
}

describe('useStepBack', () => {
  it.each([
    ['Android’s back button', () => void pressBack()],
    ['the header’s arrow', () => fireEvent.press(screen.getByTestId('arrow'))],
    [
      'a back of the navigation (the browser’s Back)',
      (navigation: ReturnType<typeof openWizard>['navigation']) => navigation.goBack(),
    ],
    [
      'a swipe',
      (navigation: ReturnType<typeof openWizard>['navigation']) =>
        navigation.dispatch(StackActions.pop()),
    ],
  ])('%s goes a step back on every later step, then leaves by one screen', (_way, back) => {
    // Starts on step 2: two backs lead to 1 and 0 with the screen kept, the third removes it.
    const { navigation, currentRoute } = openWizard();
    act(() => back(navigation));
    expect(screen.getByText('step 1')).toBeTruthy();
    act(() => back(navigation));
    expect(screen.getByText('step 0')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Wizard');
    act(() => back(navigation));
    expect(currentRoute()?.name).toBe('Middle');
  });

  it('lets every other way out pass on a later step', () => {
    const { navigation, currentRoute } = openWizard();
    // The wizard is on step 2 and its callback is set, yet this action is not held back.
    act(() => navigation.dispatch(StackActions.popTo('First')));
    expect(currentRoute()?.name).toBe('First');
  });

  it('lets the screen leave by its own back while it marks itself leaving', () => {
    const asked = jest.fn();
    function Flow() {
      const leaving = useRef(false);
      useStepBack(asked, leaving);
      return (
        <Text
          testID="done"
          onPress={() => {
            // Must be set before `goBack`, because the hook reads it while the removal is being
            // announced; otherwise `asked` would run again and the screen would stay.
            leaving.current = true;
            navigation.goBack();
          }}
        />
      );
    }
    const view = renderInStack({ First: Placeholder, Flow });
    const { navigation } = view;
    act(() => navigation.navigate('Flow' as never));
    act(() => navigation.goBack());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('Flow');
    act(() => fireEvent.press(screen.getByTestId('done')));
    expect(view.currentRoute()?.name).toBe('First');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('hands the press to the system where there is nothing to go back to', () => {
    // Mocked so the call can be counted. `Lone` is the stack's only route, so there is nothing to
    // go back to.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    function Lone() {
      useStepBack(undefined);
      return null;
    }
    renderInStack({ Lone });
    act(() => void pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
