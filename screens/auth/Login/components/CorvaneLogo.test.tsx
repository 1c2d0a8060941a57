/*
 * Checks the hidden staff sign-in behind the logo: a tap gesture opens a dialog, a staff answer
 * leads to a hidden screen, and that screen switches the admin session. Each test first sets the
 * server's reply with answer, then renders the logo beside a text that prints the session's admin
 * fields, and drives the dialog from there.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';

import { useAuthContext } from '@/app/session/AuthProvider';
import { renderInStack } from '@/jest/render';
import { SecretDebug } from '@/screens/auth/SecretDebug/SecretDebug';

import { CorvaneLogo } from './CorvaneLogo';
import { answerEveryRequest, type FakeRequest } from '@/jest/httpFake';

/**
 * Replaced by each call of answer, so a test sees only the requests made since its own reply was
 * set.
 */
let sent: FakeRequest[];

function answer(reply: { status: number; data?: unknown }) {
  sent = answerEveryRequest(reply);
}

/**
 * Prints id and session flag as one text: "null/false" before any staff sign-in, "9/true" once
 * staff member 9 has switched the session on.
 */
function LogoScreen() {
  const { authState } = useAuthContext();
  return (
    <>
      <CorvaneLogo selectedLocale="en" />
      <Text testID="staff-state">{`${authState.adminId}/${authState.adminSession}`}</Text>
    </>
  );
}

function renderLogo() {
  renderInStack(
    { Logo: LogoScreen, SecretDebugScreen: SecretDebug },
    { screenOptions: { animation: 'none' }, session: {} },
  );
}

/**
 * Fires the state changes of a recognised gesture, not separate taps, so the number of taps the
 * gesture asks for is not tested here.
 */
const tenTaps = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('login-logo-taps'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('staff-username-input'), username);
  fireEvent.changeText(screen.getByTestId('staff-password-input'), password);
};

it('opens the dialog with empty fields, and sends nothing without a password', () => {
  answer({ status: 200, data: { data: { admin_id: 9 } } });
  renderLogo();
  expect(screen.queryByTestId('staff-ok-button')).toBeNull();
  tenTaps();
  fill('staff', '');
  fireEvent.press(screen.getByTestId('staff-ok-button'));
  expect(sent).toHaveLength(0);
  fireEvent.press(screen.getByTestId('modal-close-button'));
  // Opened a second time to show that the "staff" typed before closing was not kept.
  tenTaps();
  expect(screen.getByTestId('staff-username-input').props.value).toBe('');
});

it('only closes the dialog when the answer names no staff member', async () => {
  answer({ status: 200, data: {} });
  renderLogo();
  tenTaps();
  fill('staff', 'pass');
  fireEvent.press(screen.getByTestId('staff-ok-button'));
  // Waiting for the dialog to close puts the next two checks after the answer has been handled.
  await waitFor(() => expect(screen.queryByTestId('staff-ok-button')).not.toBeOnTheScreen());
  expect(screen.getByTestId('staff-state')).toHaveTextContent('null/false');
  expect(screen.queryByTestId('secret-debug-screen')).toBeNull();
});

it('keeps the staff id, and the hidden screen switches the admin session', async () => {
  answer({ status: 200, data: { data: { admin_id: 9 } } });
  renderLogo();
  tenTaps();
  fill('staff', 'pass');
  fireEvent.press(screen.getByTestId('staff-ok-button'));
  expect(JSON.parse((await waitFor(() => sent[0])).data)).toEqual({
    username: 'staff',
    password: 'pass',
  });
  expect(
    await screen.findByText('Click on the button below to enable an admin session'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('secret-debug-toggle'));
  // The logo's screen stays mounted under the hidden one, so its text can still be read.
  await waitFor(() => expect(screen.getByTestId('staff-state')).toHaveTextContent('9/true'));
});
