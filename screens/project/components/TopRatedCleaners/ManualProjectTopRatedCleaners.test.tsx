/*
 * Runs the block inside a small form against faked HTTP routes and checks both what is drawn and
 * which requests were sent. The cases cover loading per property, failure and retry, an answer
 * fetched before the block is drawn, the detour to the payment page, setting the priority and an
 * add that fails. Request order matters throughout: most expectations compare the exact list of
 * keys, so an extra or missing request fails the test as surely as a wrong screen.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { prefetchOpening } from '@/app/api/openingQueries';
import { projectFormQueries } from '@/app/api/projectFormQueries';
import { AppEventBus } from '@/app/events/AppEventBus';
import { installTranslations } from '@/app/i18n';
import { installRoutes, routeKey, type Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { ManualProjectTopRatedCleaners } from './ManualProjectTopRatedCleaners';
import { offerPriceLine } from './SearchlessSearchCleanerCard';

const LIST = '/api/3.0/customer/searchless-search/instant-bids';
/**
 * One review, so the expected text is the singular "1 review". The offer's id 31 names the card,
 * while the contractor's id 601 appears in the priority request's path.
 */
const BEATRIZ = {
  id: 31,
  price: 85,
  charge_type: 'FLAT',
  contractor: {
    id: 601,
    first_name: 'Beatriz',
    image_full_url: null,
    super_cleaner: true,
    review_average: 4.94,
    review_number: 1,
    currency: '€',
  },
};
/**
 * The outer `data` is the response body and the inner one is the envelope the API puts around its
 * result.
 */
const offers = (propertyId: number, hasPaymentMethods: boolean) => ({
  status: 200,
  data: {
    data: { items: [BEATRIZ], property: { id: propertyId, alias: 'Flat' }, hasPaymentMethods },
  },
});

/** The block under a property picker, as the form places it. */
function Form({ chosen = null }: { chosen?: number | null }) {
  // Setting the id it already holds changes nothing, which is what a second press on the same
  // property relies on.
  const [propertyId, setPropertyId] = useState<number | null>(chosen);
  return (
    <>
      {[3, 4].map((id) => (
        <Pressable key={id} testID={`choose-${id}`} onPress={() => setPropertyId(id)} />
      ))}
      <ManualProjectTopRatedCleaners propertyId={propertyId} />
    </>
  );
}

/**
 * With a client passed in, the form starts on property 4 and its first render can use what that
 * client already holds; otherwise no property is chosen.
 */
function open(routes: Record<string, Route>, fetchClient?: QueryClient) {
  const server = installRoutes(routes);
  const chosen = fetchClient ? 4 : null;
  const view = renderInStack(
    { ProjectFormScreen: () => <Form chosen={chosen} />, AddCreditCardScreen: Placeholder },
    { queryClients: fetchClient ? { fetch: fetchClient } : undefined },
  );
  return { ...view, server };
}

/**
 * The async act lets the requests and state updates started by the press settle before the next
 * line.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * A function, so each use looks the card up again in the current tree.
 */
const card = () => within(screen.getByTestId('top-rated-card-31'));

beforeAll(installTranslations);

describe('the top-rated cleaners of the chosen property', () => {
  it('load once per chosen property, show a list that failed as failed, and load it afresh later', async () => {
    takeLogs('warn');
    // Read inside the route's function at each request, so the same route can fail first and
    // answer later.
    let failing = true;
    const { server } = open({
      [`GET ${LIST}/4`]: offers(4, true),
      [`GET ${LIST}/3`]: () => (failing ? { status: 500, data: {} } : offers(3, true)),
    });
    await screen.findByTestId('choose-4');
    // Nothing is asked for until a property has been chosen.
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('top-rated-cleaners')).toBeNull();

    await press('choose-4');
    expect(
      await screen.findByText('Add a top-rated cleaner in your area to your property'),
    ).toBeTruthy();
    expect(card().getByText('1 review')).toBeTruthy();
    await press('choose-4');
    await press('choose-3');
    await screen.findByTestId('top-rated-cleaners-failed');
    expect(screen.queryByTestId('top-rated-cleaners')).toBeNull();
    await press('choose-4');
    await screen.findByTestId('top-rated-card-31');
    // Four presses but three requests: the second press on property 4 sent none, while coming back
    // to it from 3 asked again.
    expect(server.keys()).toEqual([`GET ${LIST}/4`, `GET ${LIST}/3`, `GET ${LIST}/4`]);

    await press('choose-3');
    const again = await screen.findByTestId('top-rated-cleaners-failed');
    failing = false;
    await act(async () =>
      fireEvent.press(within(again).getByTestId('connection-problem-line-retry')),
    );
    await screen.findByTestId('top-rated-cleaners');
    // Leaves out the three requests checked above; what remains is the one that failed again and
    // the retry that succeeded.
    expect(server.keys().slice(3)).toEqual([`GET ${LIST}/3`, `GET ${LIST}/3`]);
  });

  it("answered at the form's tap, are drawn with the block, then taken: a return to the property asks afresh", async () => {
    const routes = { [`GET ${LIST}/4`]: offers(4, true), [`GET ${LIST}/3`]: offers(3, true) };
    // These routes answer the prefetch. `open` installs its own afterwards, so its `server`
    // records only what the drawn block asks for.
    installRoutes(routes);
    const fetchClient = new QueryClient();
    prefetchOpening(fetchClient, projectFormQueries.instantBids(4));
    // The prefetch must have finished before the form is drawn, or the first render would have no
    // offers to show.
    await waitFor(() => expect(fetchClient.isFetching()).toBe(0));
    const { server } = open(routes, fetchClient);
    // Drawn in the block's first render: no spinner stands before the cards.
    expect(screen.getByTestId('top-rated-card-31')).toBeTruthy();
    expect(screen.queryByTestId('top-rated-cleaners-loading')).toBeNull();
    // Taken as it is: the block does not ask for it again as it mounts.
    await act(async () => undefined);
    expect(server.keys()).toEqual([]);

    await press('choose-3');
    await press('choose-4');
    await screen.findByTestId('top-rated-card-31');
    // Property 4 is asked for on the return, so the prefetched answer served only the first
    // showing.
    expect(server.keys()).toEqual([`GET ${LIST}/3`, `GET ${LIST}/4`]);
    // Empties the client made by this test, along with the timers that would later collect its
    // cached queries.
    fetchClient.clear();
  });

  it('without a payment method lead to the payment page; after a card is added, add at once and set the priority', async () => {
    const view = open({
      [`GET ${LIST}/3`]: offers(3, false),
      [`POST ${LIST}`]: {
        status: 200,
        data: { data: { marketplace_contractor_offer_id: 9001, hasMoreBids: false } },
      },
      'POST /api/3.0/properties/primary/3/contractors/601': { status: 200, data: {} },
    });
    await press('choose-3');
    await screen.findByTestId('top-rated-card-31');
    await act(async () => fireEvent.press(card().getByText('Add to My Team')));
    expect(screen.getByText('Ready to add this cleaner to your team?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go to website')));
    expect(view.currentRoute()).toMatchObject({
      name: 'AddCreditCardScreen',
      params: { propertyId: 3 },
    });
    // The first press only led to the payment page; no offer was taken on the way.
    expect(view.server.requests.filter((request) => request.method === 'post')).toHaveLength(0);

    // The list's route still answers without a payment method, so the add that follows cannot owe
    // its success to a fresh list. The event is sent before the form is returned to.
    await act(async () => {
      AppEventBus.emit('CardAddedToProperty', { propertyId: 3 });
      view.navigation.goBack();
    });
    await act(async () => fireEvent.press(card().getByText('Add to My Team')));
    expect(view.server.bodyOf(`POST ${LIST}`)).toEqual([
      { instant_bid_template_id: 31, property_id: 3, add_to_property: true },
    ]);
    expect(card().getByTestId('top-rated-priority')).toHaveTextContent(/Backup/);

    const choose = async (role: string) => {
      await act(async () => fireEvent.press(card().getByTestId('top-rated-priority')));
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('top-rated-role-sheet')).getByRole('checkbox', { name: role }),
        ),
      );
    };
    // Backup is already the cleaner's role, so choosing it sends nothing; only the change to
    // Primary appears among the requests below.
    await choose('Backup');
    await choose('Primary');
    const roleRequests = view.server.requests.filter((request) =>
      routeKey(request).includes('/contractors/'),
    );
    expect(roleRequests.map(routeKey)).toEqual([
      'POST /api/3.0/properties/primary/3/contractors/601',
    ]);
    expect(JSON.parse(roleRequests[0].data as string)).toEqual({ isMultiple: true });
    expect(card().getByTestId('top-rated-priority')).toHaveTextContent(/Primary/);
  });

  it('keep a card whose add failed as not added', async () => {
    takeLogs('warn');
    open({ [`GET ${LIST}/4`]: offers(4, true), [`POST ${LIST}`]: { status: 500, data: {} } });
    await press('choose-4');
    await screen.findByTestId('top-rated-card-31');
    await act(async () => fireEvent.press(card().getByText('Add to My Team')));
    // After the failed request the button is back and no priority is offered, so the add can be
    // tried again.
    expect(card().getByText('Add to My Team')).toBeTruthy();
    expect(card().queryByTestId('top-rated-priority')).toBeNull();
  });
});

// The charge types come in capitals here, which checks that the lookup ignores case.
it.each([
  ['FLAT', '€85 per project'],
  ['HOURLY', '€85 per hour'],
])('an offer charged %s reads "%s"', (chargeType, line) => {
  expect(offerPriceLine({ ...BEATRIZ, charge_type: chargeType })).toBe(line);
});
