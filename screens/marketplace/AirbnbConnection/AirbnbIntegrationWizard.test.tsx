/*
 * Drives the Airbnb wizard from its instructions to the saved listing, with fake HTTP routes, a
 * mocked sign-in session and a real test store. The sign-in always ends as cancelled here, so the
 * reply to the listings request is what tells the cases apart. The tests check the addresses used
 * for the sign-in, the step shown after each kind of reply, the body that is saved, and that
 * nothing is saved without a selected search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchRequestSchema } from '@/app/api/searchRequests';
import { openAuthSession } from '@/app/platform/authSession';
import { selectedSearchRequestActions } from '@/app/store/slices/selectedSearchRequest';
import { installRoutes, type Reply } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { AirbnbIntegrationWizard } from './AirbnbIntegrationWizard';

// Only the API address is replaced, which makes the sign-in and return addresses below
// predictable.
jest.mock('@/app/config/configuration', () => ({
  Configuration: {
    ...jest.requireActual('@/app/config/configuration').Configuration,
    apiUrl: 'https://api.example.test',
  },
}));
// The session resolves as cancelled, so every test also shows that the wizard moves on to the
// listings without a success result.
jest.mock('@/app/platform/authSession', () => ({
  openAuthSession: jest.fn(() => Promise.resolve({ type: 'cancel' })),
}));

const MAGIC_LINK = 'POST /api/1.0/magic-links/generate';
const LISTINGS = 'GET /api/3.0/integrations/get-listings';
const INTEGRATE = 'POST /api/3.0/integrations/integrate-selected-properties';
/**
 * A page with exactly one listing, for which the step offers a direct connect button; its ids and
 * key return in the saved body.
 */
const PAGE = {
  accountId: 'acct',
  customFieldByPlatform: null,
  integrationKey: 'key',
  listings: [
    { id: 'ab-1', name: 'Sunny loft', street: '1 Main', city: 'Miami', publicProjects: 1 },
  ],
};

/**
 * Only the listings reply varies between tests; the link and the save succeed each time.
 */
function routes(listings: Reply) {
  return installRoutes({
    [MAGIC_LINK]: { status: 200, data: { magic_link_url: '/api/1.0/magic-links/open/abc' } },
    [LISTINGS]: listings,
    [INTEGRATE]: { status: 200, data: { success: true } },
  });
}

/**
 * Puts a search request for property 1 in the store before rendering, or leaves the store without
 * one when called with false. The schema builds the request, filling it in from the few fields
 * given.
 */
function renderWizard(withSearch = true) {
  const store = createTestStore();
  if (withSearch) {
    const request = searchRequestSchema.parse({ id: 101, property: { id: 1, alias: 'Loft' } });
    store.dispatch(selectedSearchRequestActions.setSelectedSearchRequest({ request }));
  }
  // The search list is registered first and lies beneath the wizard, so it is the route the wizard
  // can return to after saving.
  const view = renderInStack(
    {
      MarketplaceSearchRequestsScreen: Placeholder,
      AirbnbIntegrationWizardScreen: AirbnbIntegrationWizard,
      MarketplaceAddCalendarScreen: Placeholder,
    },
    { store },
  );
  act(() => view.navigation.navigate('AirbnbIntegrationWizardScreen'));
  return view;
}

/**
 * The button is awaited first, and the press runs inside an async act so that the updates it sets
 * off are applied before the test goes on.
 */
async function connectNow() {
  const button = await screen.findByTestId('airbnb-connect-now');
  await act(async () => fireEvent.press(button));
}

// Calls recorded in one test would otherwise still be there for the next; clearing keeps the
// mocked cancelled result.
beforeEach(() => jest.mocked(openAuthSession).mockClear());

describe('AirbnbIntegrationWizard', () => {
  it('opens the sign-in on the one-time link, returning to the wizard address', async () => {
    const { bodyOf } = routes({ status: 200, data: PAGE });
    renderWizard();
    await connectNow();
    // The redirect-path value is the URL-encoded form of
    // /deep-links/wizard-screen/airbnb?userType=customer, the same path the session below is told
    // to return to. If one changes, the other has to follow.
    expect(bodyOf(MAGIC_LINK)).toEqual([
      {
        redirectTo:
          'https://api.example.test/integrations/connect-with-integration/airbnb-api?redirect-path=%2Fdeep-links%2Fwizard-screen%2Fairbnb%3FuserType%3Dcustomer',
      },
    ]);
    expect(openAuthSession).toHaveBeenCalledWith(
      'https://api.example.test/api/1.0/magic-links/open/abc',
      'https://api.example.test/deep-links/wizard-screen/airbnb?userType=customer',
    );
    // Cancelled all the same, the listings decide.
    expect(await screen.findByText('1 Airbnb Listing found')).toBeTruthy();
  });

  // A 422 with this typeError and a 200 with an empty list must look the same to the host, while a
  // 500 says nothing about the account and so leads back to the start, where "Connect Now" can be
  // pressed again.
  it.each([
    [
      'no listings on the account shows the empty state',
      { status: 422, data: { typeError: 'no_properties_found' } },
      'We did not find listings on your Airbnb account.',
    ],
    [
      'an empty page shows the same',
      { status: 200, data: { ...PAGE, listings: [] } },
      'We did not find listings on your Airbnb account.',
    ],
    ['any other failure goes back to the instructions', { status: 500, data: {} }, 'Connect Now'],
  ])('%s', async (_name, listings, shown) => {
    routes(listings as Reply);
    renderWizard();
    await connectNow();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('saves the only listing for the search property and returns to the list', async () => {
    const { bodyOf } = routes({ status: 200, data: PAGE });
    const view = renderWizard();
    await connectNow();
    const listing = await screen.findByTestId('airbnb-connect-listing');
    await act(async () => fireEvent.press(listing));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceSearchRequestsScreen'));
    // The account, key and custom field are sent back as the listings page gave them. The
    // listing's id 'ab-1' is paired with property_id 1, which comes from the selected search and
    // not from the page.
    expect(bodyOf(INTEGRATE)).toEqual([
      {
        accountId: 'acct',
        customFieldByPlatform: null,
        integrationKey: 'key',
        isUpdating: false,
        platform: 'AIRBNB-API',
        properties: [{ id: 'ab-1', property_id: 1, publicProjects: 1, enabled: true }],
      },
    ]);
  });

  // The listing can still be pressed without a search, but there is no property to pair it with: a
  // message appears, no save is sent and the wizard stays open.
  it('without a search to connect for, sends nothing', async () => {
    const { keys } = routes({ status: 200, data: PAGE });
    const view = renderWizard(false);
    await connectNow();
    const listing = await screen.findByTestId('airbnb-connect-listing');
    await act(async () => fireEvent.press(listing));
    expect(await screen.findByText("You haven't selected any property")).toBeTruthy();
    expect(keys()).not.toContain(INTEGRATE);
    expect(view.currentRoute()?.name).toBe('AirbnbIntegrationWizardScreen');
  });
});
