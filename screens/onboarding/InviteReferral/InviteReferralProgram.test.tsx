/*
 * Drives the invite screen through a real navigation stack with the HTTP layer faked, so
 * validation, the request body and the form's state afterwards are checked together. A test
 * renders a tab, types by test ID, presses send and then reads the recorded bodies or the field
 * values. The phone check is also exercised directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRoutes, type Route } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

import { InviteReferralProgram } from './InviteReferralProgram';
import { validatePhoneNumber } from './inviteForms';

/**
 * Serves both as the key of the faked route and as the key for reading back the bodies sent to it,
 * so the two must stay identical.
 */
const INVITE = 'POST /api/3.0/host-referral-program/invite';

/**
 * With no method the screen gets no parameters at all, which exercises its fallback to the e-mail
 * tab.
 */
function renderInvite(
  method: 'email' | 'sms' | undefined,
  reply: Route = { status: 200, data: {} },
) {
  const http = installRoutes({ [INVITE]: reply });
  renderInStack(
    { InviteReferralScreen: InviteReferralProgram },
    { initialParams: method ? { method } : undefined },
  );
  return http;
}

/**
 * The async act lets the validation and the request settle before the next assertion.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('send-invite-button')));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));

describe('by e-mail', () => {
  it.each([
    ['an empty', ''],
    ['a malformed', 'dana@'],
  ])('refuses %s address with the same message, sending nothing', async (_name, email) => {
    const http = renderInvite('email');
    await type('invite-email-input', email);
    await send();
    expect(screen.getByText('Please add a name')).toBeTruthy();
    expect(screen.getByText('Please add an email')).toBeTruthy();
    // An empty list means that no request went out.
    expect(http.bodyOf(INVITE)).toEqual([]);
  });

  it('sends the invitation and empties the form', async () => {
    const http = renderInvite(undefined);
    await type('invite-name-input', 'Dana Price');
    await type('invite-email-input', 'dana@hosts.test');
    await send();
    expect(http.bodyOf(INVITE)).toEqual([
      { name: 'Dana Price', value: 'dana@hosts.test', type: 'email' },
    ]);
    expect(screen.getByTestId('invite-email-input').props.value).toBe('');
  });
});

describe('by SMS', () => {
  it('sends the number exactly as typed, without the country', async () => {
    const http = renderInvite('sms');
    await type('invite-name-input', 'Sam');
    await type('invite-phone-input', '202 555 0143');
    await send();
    // The spaces survive: validation parses the number but does not rewrite it.
    expect(http.bodyOf(INVITE)).toEqual([{ name: 'Sam', value: '202 555 0143', type: 'sms' }]);
  });

  it('keeps the form after a failed send', async () => {
    renderInvite('sms', { status: 500, data: { message: 'Down' } });
    await type('invite-name-input', 'Sam');
    await type('invite-phone-input', '2025550143');
    await send();
    // A 500 must not reach the reset that follows a successful send.
    expect(screen.getByTestId('invite-phone-input').props.value).toBe('2025550143');
  });

  it.each([
    ['2025550143', 'US', true],
    ['2025550143', 'FR', false],
    ['', 'US', false],
    ['12', 'US', false],
  ])('%p is valid for %s: %p', (value, country, valid) => {
    // The same ten digits pass for US and fail for FR, so the country decides.
    expect(validatePhoneNumber(value, country)).toBe(valid);
  });
});
