/*
 * Drives the cleaner invitation from its first step to the answer of the send request, against a
 * fake server and a real app store. openAtPrices does the shared walk: name and email, then
 * properties, then the price step, where each test takes over or steps back. The tests cover the
 * price limit, the one status that counts as sent, a refused field and the keeping of typed
 * values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { createAppStore } from '@/app/store/store';
import { projectTypesActions } from '@/app/store/slices/projectTypes';
import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { InviteCleaner } from './InviteCleaner';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // The spy is read when the hook is called, not when the factory runs, so the constant already
  // has its value by then.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

const SEND = 'POST /api/3.0/invites/email/new/contractor';
/**
 * The two maximums cover both cases of the price rule: 150 is a real limit, while 0 means none.
 */
const PROPERTIES = [
  { id: 1, alias: 'Loft', max_price: 150, propertyColor: '#4A90E2' },
  { id: 2, alias: 'Cabin', max_price: 0 },
];

beforeAll(() => installTranslations());
// The spy is shared by the whole file. Without the clearing, the call made in the 201 test would
// fail the later check that no snackbar opened.
beforeEach(() => mockOpenSnackbar.mockClear());

/**
 * The walk picks properties for "cleaning" only, so its id, 1, is what the sent project_types must
 * hold.
 */
function storeWithTypes() {
  const store = createAppStore();
  store.dispatch(
    projectTypesActions.updateProjectTypes({
      projectTypes: [
        { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
        { id: 2, key: 'inspection', translated_key: 'Inspection' },
        { id: 7, key: 'welcoming', translated_key: 'Check-in / Welcoming' },
      ],
    }),
  );
  return store;
}

/**
 * The async act lets requests and state updates started by the press settle before the next step
 * looks at the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const type = (testId: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testId), text));

/**
 * Takes the host up to the price step with both properties chosen and returns the fake server,
 * whose recorded bodies a test can read. The status is a function so that a test can change the
 * answer between two sends.
 */
async function openAtPrices(sendStatus: () => number, sendAnswer: object = {}) {
  const server = installRoutes({
    'GET /api/3.0/customers/properties': { status: 200, data: PROPERTIES },
    [SEND]: () => ({ status: sendStatus(), data: sendAnswer }),
    'POST /api/3.0/analytics/track': { status: 200, data: {} },
  });
  // The stack starts with the invitation already open over a placeholder, so there is a screen
  // beneath it.
  renderInStack(
    { MoreOptionsScreen: Placeholder, InviteCleanerScreen: InviteCleaner },
    {
      store: storeWithTypes(),
      initialState: {
        index: 1,
        routes: [{ name: 'MoreOptionsScreen' }, { name: 'InviteCleanerScreen' }],
      },
    },
  );
  await screen.findByTestId('invite-name-input');
  await type('invite-name-input', 'Ann Lee');
  await type('invite-email-input', 'ann@example.test');
  await press(screen.getByTestId('invite-next-button'));
  await press(screen.getByTestId('invite-properties-selector-cleaning'));
  // Looks for the checkboxes inside the first sheet only, so that a property name elsewhere on the
  // screen cannot match.
  const sheet = within(screen.getByTestId('invite-properties-sheet-0'));
  await press(sheet.getByRole('checkbox', { name: 'Loft' }));
  await press(sheet.getByRole('checkbox', { name: 'Cabin' }));
  await press(screen.getByTestId('invite-next-button'));
  return server;
}

describe('InviteCleaner', () => {
  it('keeps Send Invitation off while a price is above its property’s maximum, and sends the accepted one', async () => {
    const server = await openAtPrices(() => 200);
    // One button with the same test id serves every step; its label is what proves that the walk
    // has reached the last one.
    const send = screen.getByTestId('invite-next-button');
    expect(send).toHaveTextContent('Send Invitation');
    // The text goes in with leading spaces and two decimals, and the field must still read it as a
    // number: 160 is over the loft's 150, so the message shows and sending is off.
    await type('invite-price-cleaning-1', '  160.00');
    expect(screen.getByText('The price field must be 150 or less.')).toBeTruthy();
    expect(send).toBeDisabled();
    // Any price goes on the cabin, whose maximum is 0.
    await type('invite-price-cleaning-2', '  999.00');
    // Exactly 150 is accepted, so the maximum itself is allowed.
    await type('invite-price-cleaning-1', '  150.00');
    expect(screen.queryByText('The price field must be 150 or less.')).toBeNull();
    expect(send).toBeEnabled();
    await press(send);
    // The prices arrive as the numbers 150 and 999, not as the typed text. objectContaining leaves
    // other fields free, so the cabin's `primary` is not checked here.
    expect(server.bodyOf(SEND)).toEqual([
      expect.objectContaining({
        name: 'Ann Lee',
        phone_number: null,
        project_types: [1],
        properties: [
          expect.objectContaining({ id: 1, price: 150, primary: true, project_types: [1] }),
          expect.objectContaining({ id: 2, price: 999, project_types: [1] }),
        ],
      }),
    ]);
    expect(screen.getByText('Your invitation has been sent successfully!')).toBeTruthy();
  });

  it('counts only a 200 as sent: a 201 keeps the form with the failure snackbar', async () => {
    // Read at each request, so the change to 200 below lets the same open form be sent again. No
    // price is typed in this test: the prices the step opens with can be sent as they are.
    let status = 201;
    await openAtPrices(() => status);
    await press(screen.getByTestId('invite-next-button'));
    expect(mockOpenSnackbar).toHaveBeenCalledWith({
      message: 'Oh, no... Something went wrong',
      type: 'error',
    });
    expect(screen.queryByText('Your invitation has been sent successfully!')).toBeNull();
    status = 200;
    await press(screen.getByTestId('invite-next-button'));
    expect(screen.getByText('Your invitation has been sent successfully!')).toBeTruthy();
  });

  it('shows a refused name on its field, back at the first step', async () => {
    const message = 'The name may not hold control characters.';
    await openAtPrices(() => 422, {
      message: 'The given data was invalid.',
      errors: { name: [message] },
    });
    // The error is keyed by `name`, a field of the first step, so the form has to leave the price
    // step to show it. The typed name must survive that move, and the message belongs on the field
    // and not in a snackbar.
    await press(screen.getByTestId('invite-next-button'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('invite-name-input').props.value).toBe('Ann Lee');
    expect(mockOpenSnackbar).not.toHaveBeenCalled();
    expect(screen.queryByText('Your invitation has been sent successfully!')).toBeNull();
  });

  it('keeps what was typed when the host comes back to the first step', async () => {
    await openAtPrices(() => 200);
    // Two steps back, from the prices to the properties and then to the name and email; the button
    // is looked up again for the second press.
    await press(screen.getByLabelText('Back'));
    await press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('invite-name-input').props.value).toBe('Ann Lee');
    expect(screen.getByTestId('invite-email-input').props.value).toBe('ann@example.test');
  });
});
