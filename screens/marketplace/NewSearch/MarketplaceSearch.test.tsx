/*
 * Walks through the marketplace search wizard as a host would, against faked HTTP routes. The
 * answer for the properties decides where the wizard opens: on the selection, on a known
 * property's details, on a blank description, or on an error alert. From there the tests press the
 * one submit button from step to step and check what holds the host back, what is finally posted,
 * and how a failed post is reported.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { InformationPromptProvider } from '@/app/prompts/InformationPromptProvider';
import { installRoutes, type Reply } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { MarketplaceSearch } from './MarketplaceSearch';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The function is read when the hook is called, by which time
 * it has been assigned.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // Only this hook is replaced; the rest of the snackbar module stays real.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

/**
 * Method and path together form the key under which a route is installed, and the same strings
 * come back from keys() and go into bodyOf().
 */
const PROPERTIES = 'GET /api/3.0/customers/properties';
const CHECKLISTS = 'GET /api/3.0/customers/checklits';
const NEW_SEARCH = 'POST /api/3.0/customers/search-requests/new';

/**
 * Only id, alias and the count of pending searches differ between properties, and a count above
 * zero makes the wizard refuse the property. The street is built from the id, so "3 Harbor Lane"
 * proves that property 3 is shown.
 */
const property = (id: number, alias: string, pendingSearchRequestsCount: number) => ({
  id,
  alias,
  address: `${id} Harbor Lane`,
  city: 'Miami',
  state: 'FL',
  country: 'US',
  zipCode: '33101',
  bedrooms: 2,
  beds: 2,
  bathrooms: 1,
  size: 900,
  size_unit: 'SQ_FT',
  averageCleaningFrequency: 6,
  pendingSearchRequestsCount,
});

function routes(properties: object[], newSearch: Reply = { status: 200, data: { id: 501 } }) {
  return installRoutes({
    [PROPERTIES]: { status: 200, data: properties },
    [CHECKLISTS]: { status: 200, data: [{ id: 1, title: 'Standard turnover' }] },
    [NEW_SEARCH]: newSearch,
  });
}

function Wizard() {
  return (
    <InformationPromptProvider>
      <MarketplaceSearch />
    </InformationPromptProvider>
  );
}

/**
 * The parameters become the route's own, as when another screen opens the wizard for a given
 * property. The bids screen is only a placeholder, so that its route exists.
 */
const renderWizard = (params?: object) =>
  renderInStack(
    { MarketplaceSearch: Wizard, MarketplaceBidsScreen: Placeholder },
    { initialParams: params },
  );

/**
 * The same button serves every step. The async act lets the updates that follow a press settle
 * before the test goes on.
 */
const next = () =>
  act(async () => fireEvent.press(screen.getByTestId('marketplace-search-submit-button')));

// The mock is shared by the whole module, so calls left from one test would otherwise show up in
// the next one's list of messages.
beforeEach(() => mockOpenSnackbar.mockClear());

describe('MarketplaceSearch', () => {
  it('refuses a property with an open search, then goes on with another one', async () => {
    const { keys } = routes([property(1, 'Ocean View Loft', 1), property(3, 'Sunset Bungalow', 0)]);
    renderWizard();
    expect(await screen.findByText('Select the property to be cleaned')).toBeTruthy();
    expect(keys()).toEqual([PROPERTIES, CHECKLISTS]);

    // Nothing has been picked yet: the wizard starts with the first property, which has an open
    // search, and so refuses to move on.
    await next();
    expect(
      await screen.findByText('You already have an open search for this property.'),
    ).toBeTruthy();
    expect(screen.getByText('Select the property to be cleaned')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('select-property')));
    // The alias can be on screen more than once, so the last match is the one pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Sunset Bungalow').at(-1)!));
    await next();
    expect(await screen.findByText('Confirm the Property Details')).toBeTruthy();
    expect(screen.getByText('3 Harbor Lane')).toBeTruthy();
  });

  // Property 3 is in the list and opens with its address filled in. Property 99 is not, so the
  // wizard falls back to describing a new one, and there is no street to check.
  it.each([
    [
      'a known property opens on its description',
      3,
      'Confirm the Property Details',
      '3 Harbor Lane',
    ],
    ['an unknown one opens on a new property', 99, 'Describe the Property', null],
  ])('%s', async (_name, propertyId, title, street) => {
    routes([property(1, 'Ocean View Loft', 1), property(3, 'Sunset Bungalow', 0)]);
    renderWizard({ propertyId });
    expect(await screen.findByText(title)).toBeTruthy();
    if (street) expect(screen.getByText(street)).toBeTruthy();
    // The select step stays one step back.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('Select the property to be cleaned')).toBeTruthy();
  });

  it('a host without properties starts on the description, which checks the address and size', async () => {
    routes([]);
    renderWizard();
    expect(await screen.findByText('Describe the Property')).toBeTruthy();
    // Pressed with the form untouched, so both messages appear at once and the wizard stays on
    // this step.
    await next();
    expect(await screen.findByText('Please pick an address from the results.')).toBeTruthy();
    expect(screen.getByText('Please add a unit size')).toBeTruthy();
    expect(screen.queryByText('Describe your cleaning needs')).toBeNull();

    // Typed by hand, the address passes; an unknown size too.
    await act(async () => fireEvent.press(screen.getByTestId('unknown-address-checkbox')));
    // The manual fields are filled one at a time, each change settling before the next.
    for (const [id, text] of [
      ['street-manual-input', '5 Elm Street'],
      ['country-manual-input', 'US'],
      ['state-manual-input', 'NC'],
      ['city-manual-input', 'Asheville'],
    ]) {
      await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
    }
    await act(async () => fireEvent.press(screen.getByTestId('unknown-property-size-checkbox')));
    await next();
    expect(await screen.findByText('Describe your cleaning needs')).toBeTruthy();
    // 2 bedrooms and 2 bathrooms: 175 minutes, raised to 3 hours.
    expect(within(screen.getByTestId('cleaning-hours-selector')).getByText('3')).toBeTruthy();
  });

  // The second case succeeds as a request but carries an object where a list is expected; it has
  // to be treated like the failure.
  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['an answer that is not a list', { status: 200, data: { message: 'oops' } }],
  ])(
    'after %s for the properties it says so and never takes the host for one without',
    async (_name, answer) => {
      // Replaced so that the alert's calls can be counted and its text read; it is restored at the
      // end of the test.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      installRoutes({
        [PROPERTIES]: answer,
        [CHECKLISTS]: { status: 200, data: [] },
      });
      renderWizard();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Error',
        'There was a problem when getting your information. Please reenter the screen and contact Customer Support if the problem persists.',
      ]);
      // An empty property list opens this very step, as the test of a host without properties
      // shows. Its absence proves that a failed load is not mistaken for an empty one.
      expect(screen.queryByText('Describe the Property')).toBeNull();
      alert.mockRestore();
    },
  );

  it.each([
    [
      'a refusal of the note shows its message and leaves the wizard idle',
      { status: 422, data: { errors: { description: ['No phone numbers, please.'] } } },
      'No phone numbers, please.',
    ],
    ['any other failure leaves only the global report', { status: 500, data: {} }, null],
  ])('%s', async (_name, answer, message) => {
    const { bodyOf } = routes([property(3, 'Sunset Bungalow', 0)], answer);
    renderWizard();
    await screen.findByText('Select the property to be cleaned');
    // Four presses lead through the wizard: selection, details, turnovers, and the notes step,
    // where the last one sends the search.
    await next();
    await screen.findByText('Confirm the Property Details');
    await next();
    await screen.findByText('How many guest turnovers per month?');
    await next();
    await act(async () => fireEvent.changeText(screen.getByTestId('notes-input'), 'Call 555 0100'));
    await next();
    // Exactly one request goes out, carrying the property selected at the start and the note as
    // typed.
    await waitFor(() => expect(bodyOf(NEW_SEARCH)).toHaveLength(1));
    expect(bodyOf(NEW_SEARCH)[0]).toMatchObject({ property_id: 3, description: 'Call 555 0100' });
    // The button reading "Find Cleaners" again is the sign that the wizard is idle and can be
    // submitted once more.
    await waitFor(() =>
      expect(screen.getByTestId('marketplace-search-submit-button')).toHaveTextContent(
        'Find Cleaners',
      ),
    );
    // Only error messages count here. The 422 gives the server's own text for the description,
    // while the 500 must add none of its own.
    const shown = mockOpenSnackbar.mock.calls.filter(([request]) => request.type === 'error');
    expect(shown.map(([request]) => request.message)).toEqual(message ? [message] : []);
    // The note survives the failure, so the host can correct it without typing it again.
    expect(screen.getByTestId('notes-input').props.value).toBe('Call 555 0100');
  });
});
