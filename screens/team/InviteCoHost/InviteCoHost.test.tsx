/*
 * Drives the co-host form as an account owner would, typing into fields and pressing the button,
 * and judges it by the requests that reach a fake server and the text on screen. One test covers a
 * failed sending followed by a good one, the other an SMS number refused before any request. Both
 * rely on the form's defaults for what they leave untouched, such as the message and the country.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { createAppStore } from '@/app/store/store';
import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { InviteCoHost } from './InviteCoHost';

const INVITE = 'POST /api/3.0/account/cohosts/invite';
const SUCCESS = 'Your invitation has been sent successfully!';

beforeAll(() => installTranslations());

/**
 * The form shows an empty screen to anyone but the owner. The state of a first store is copied so
 * that only the two customer flags differ from the defaults.
 */
function renderOwnersForm() {
  const state = createAppStore().getState();
  const store = createAppStore({
    ...state,
    customer: { ...state.customer, isAccountOwner: true, isCohost: false },
  });
  return renderInStack({ InviteCoHostScreen: InviteCoHost, Other: Placeholder }, { store });
}

/**
 * The async act lets the validation and request begun by a press settle before the next
 * expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const typeInto = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

describe('InviteCoHost', () => {
  it('tells of success only when the invitation went out', async () => {
    // The reply function reads this variable at each request, so changing it later turns the
    // second answer into a success.
    let status = 500;
    const server = installRoutes({ [INVITE]: () => ({ status, data: {} }) });
    renderOwnersForm();
    await typeInto('Co-host’s Name', 'Jo Park');
    await typeInto('Co-host’s Email', 'jo@example.test');
    await press(screen.getByText('Send Invite'));
    expect(server.bodyOf(INVITE)).toHaveLength(1);
    expect(screen.queryByText(SUCCESS)).toBeNull();

    status = 200;
    await press(screen.getByText('Send Invite'));
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    // The second request, at index 1, also shows that a failed sending leaves the form able to
    // send again.
    expect(server.bodyOf(INVITE)[1]).toEqual({
      cohost: {
        contact_information: 'jo@example.test',
        contact_name: 'Jo Park',
        contact_type: 'email',
        role: 2,
        properties: [],
        permissions: [],
        review_text: 'Write your message here',
      },
    });
  });

  it('sends no SMS invitation to a number that is not valid for its country', async () => {
    const server = installRoutes({ [INVITE]: { status: 200, data: {} } });
    renderOwnersForm();
    await press(screen.getByRole('tab', { name: 'SMS' }));
    await typeInto('Co-host’s Name', 'Jo Park');
    await typeInto('Co-host’s Phone', '123');
    await press(screen.getByText('Send Invite'));
    expect(server.bodyOf(INVITE)).toEqual([]);
    await typeInto('Co-host’s Phone', '2025550143');
    await press(screen.getByText('Send Invite'));
    // The list holds one request, so the refused 123 never left. The number gets the default
    // calling code 1, giving +12025550143.
    expect(server.bodyOf(INVITE)).toEqual([
      expect.objectContaining({
        cohost: expect.objectContaining({
          contact_information: '+12025550143',
          contact_type: 'sms',
        }),
      }),
    ]);
  });
});
