/*
 * Mounts a real two-screen stack with `returnToOpener` as its screen listeners and removes the
 * upper screen in different ways. Each case then reads two results: the route left in the stack,
 * and the calls that reached the replaced `navigate`, which stand for the return to the centre.
 * The stack is driven through a container ref of its own, apart from that mock.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { returnToOpener } from './returnToOpener';

const mockNavigate = jest.fn();
jest.mock('./navigationRef', () => ({
  ...jest.requireActual('./navigationRef'),
  // Looks `mockNavigate` up at call time: the mock is hoisted, so its factory runs while
  // `returnToOpener` is imported, before the constant has a value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const Blank = () => null;
const CENTRE = { stack: 'LoggedStack', screen: 'NotificationsScreen' };

/** A tab's stack: its first screen, with the details opened over it. */
function openDetails(params: object) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenListeners={returnToOpener}>
        <Stack.Screen name="Calendar" component={Blank} />
        <Stack.Screen name="Details" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Details', params));
  return navigation;
}

beforeEach(() => mockNavigate.mockClear());

describe('returnToOpener', () => {
  it.each([
    ['goes back', (navigation: ReturnType<typeof openDetails>) => navigation.goBack()],
    [
      'is swiped away',
      (navigation: ReturnType<typeof openDetails>) => navigation.dispatch(StackActions.pop()),
    ],
  ])('closes a screen the centre opened and returns to the centre when it %s', (_way, back) => {
    const navigation = openDetails({ projectId: 1, openedFrom: 'NotificationsScreen' });
    act(() => back(navigation));
    expect(navigation.getCurrentRoute()?.name).toBe('Calendar');
    // Once, although the listener runs twice: it cancels the first back and dispatches its own
    // pop, whose `beforeRemove` finds the route's key in `returning` and passes.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(CENTRE);
  });

  // `popToTop` removes the details too, but is not counted as a back, so naming the opener is not
  // enough to return there.
  it.each([
    ['a screen opened otherwise goes back', {}, (n: ReturnType<typeof openDetails>) => n.goBack()],
    [
      'any other way out passes',
      { openedFrom: 'NotificationsScreen' },
      (n: ReturnType<typeof openDetails>) => n.dispatch(StackActions.popToTop()),
    ],
  ])('%s in its stack alone', (_case, params, leave) => {
    const navigation = openDetails(params);
    act(() => leave(navigation));
    expect(navigation.getCurrentRoute()?.name).toBe('Calendar');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
