/*
 * Drives the account deletion screen by presses and typed text, with faked server routes and a
 * fake clock. `fillAndAsk` fills the form and brings up the last question; the tests that use it
 * then confirm and look at the texts shown, the bodies sent and the logout event. The clock moves
 * only when a test advances it, so the order of presses, time and answers is in the test's hands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { logger } from '@/app/logging/logger';
import { installRoutes, NO_CONNECTION, TIMEOUT, type Route } from '@/jest/httpFake';

import { renderSettings } from '../testing/settingsTestKit';
import { DeleteAccount } from './DeleteAccount';

const DELETE = 'POST /api/3.0/account/users/delete';
const CHANGE_TO_SUBMIT = 'Oh snap! Change a few things up and try submitting again.';

/**
 * The async `act` lets promise callbacks started by the press run, and their state changes be
 * drawn, before the next line looks at the screen.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Stops at the last question, so each caller presses the confirmation itself. The returned backend
 * gives access to the bodies sent to a route.
 */
async function fillAndAsk(reply: Route) {
  const backend = installRoutes({ [DELETE]: reply });
  renderSettings({ DeleteAccountScreen: DeleteAccount });
  await screen.findByTestId('delete-account-screen');
  fireEvent.changeText(screen.getByTestId('delete-account-reason-input'), 'Moving on.');
  fireEvent.changeText(screen.getByTestId('delete-account-password-input'), 'secret');
  await press('delete-account-button');
  return backend;
}

let loggedOut: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  loggedOut = jest.fn();
  // A new mock for each test, so its calls count from zero.
  AppEventBus.addListener('onLogout', loggedOut);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The imported bus outlives a single test; without this the mocks of earlier tests would stay
  // attached to it.
  AppEventBus.removeAllListeners();
});

describe('DeleteAccount', () => {
  it('asks for a reason and the password before the last question', async () => {
    // No route is given, because the empty form should stop before any request.
    installRoutes({});
    renderSettings({ DeleteAccountScreen: DeleteAccount });
    await screen.findByTestId('delete-account-screen');
    await press('delete-account-button');
    expect(screen.getByText('Please write a reason before you delete your account')).toBeTruthy();
    expect(screen.getByText('Please type in your password')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
  });

  it('deletes once, however often Delete is pressed meanwhile, then signs out', async () => {
    // Does nothing until the route is called and puts its promise's `resolve` here; from then on
    // the test decides when the server answers.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    const backend = await fillAndAsk(() => new Promise((resolve) => (answer = resolve)));
    await pressText('Yes, delete my account!');
    await act(async () => jest.advanceTimersByTime(1000));
    // The button is busy: a press reaching it opens no second question and sends nothing.
    await press('delete-account-button');
    // The request is still unanswered here, so a second question has had its time to appear before
    // the check that there is none.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Yes, delete my account!')).toBeNull();
    // The list has one body per request, so a single entry shows that the second press sent
    // nothing.
    expect(backend.bodyOf(DELETE)).toEqual([{ reason: 'Moving on.', password: 'secret' }]);

    await act(async () => answer({ status: 200, data: {} }));
    expect(screen.getByText('Your account has been deleted!')).toBeTruthy();
    expect(loggedOut).toHaveBeenCalledTimes(1);
  });

  // Each row is a name, the server's reply and the text that must show. Whatever the failure, the
  // host stays signed in and the typed reason is kept.
  it.each<[string, Route, string]>([
    [
      'a refusal: its message goes under the password',
      { status: 422, data: { message: 'The password is incorrect.' } },
      'The password is incorrect.',
    ],
    [
      "a refusal naming the fields: each field's message under it",
      { status: 400, data: { message: 'No.', errors: { reason: ['Too short.'] } } },
      'Too short.',
    ],
    [
      'a refusal without a message: the snackbar asks to try again',
      { status: 422, data: {} },
      CHANGE_TO_SUBMIT,
    ],
    [
      "a server's failure: the snackbar asks to try again, its message nowhere",
      { status: 500, data: { message: 'Internal error.' } },
      CHANGE_TO_SUBMIT,
    ],
    ['a time-out: the snackbar asks to try again', TIMEOUT, CHANGE_TO_SUBMIT],
    ['no answer: the snackbar asks to try again', NO_CONNECTION, CHANGE_TO_SUBMIT],
  ])('%s', async (_name, reply, text) => {
    await fillAndAsk(reply);
    await pressText('Yes, delete my account!');
    expect(screen.getByText(text)).toBeTruthy();
    // Matters for the 500 row, the one reply that carries this text.
    expect(screen.queryByText('Internal error.')).toBeNull();
    expect(loggedOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-reason-input').props.value).toBe('Moving on.');
  });
});
