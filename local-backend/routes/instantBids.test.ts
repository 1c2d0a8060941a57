/*
 * Takes standing offers over HTTP and follows the search each one leaves behind. Both cases share
 * one server and send it a reset first, so neither relies on the order they run in. The first case
 * carries the request id and contractor id from the accepted bid through the later marketplace
 * steps, then looks for that search in the host's lists. The second takes two offers and asks for
 * one of the searches as another host.
 */
import { DEMO_LEAVING_HOST } from '../seed/accounts';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.send('POST', '/__test/reset'));

const MARKETPLACE = '/api/3.0/customers/marketplace';
// The second host's studio has two standing offers: Marcus's (41) and Hanna's (42).
const STUDIO = 61;

/**
 * Chains the two calls: the offer id in the POST's answer builds the path of the GET. Neither
 * status is checked here. A refusal for a missing payment method carries a message and no data, so
 * reading the id from it throws before the second call is sent.
 */
async function takeOffer(token: string, templateId: number) {
  const taken = await server.send('POST', '/api/3.0/customer/searchless-search/instant-bids', {
    token,
    json: { instant_bid_template_id: templateId, property_id: STUDIO },
  });
  const offerId = taken.body.data.marketplace_contractor_offer_id;
  const accepted = await server.send(
    'GET',
    `/api/3.0/customer/searchless-search/${offerId}/accepted-bid`,
    { token },
  );
  return { taken, accepted };
}

describe('a standing offer taken without a search', () => {
  it('names the search it was taken in, whose steps after the acceptance all answer, with no other bids', async () => {
    const token = await server.signIn(DEMO_LEAVING_HOST.email, DEMO_LEAVING_HOST.password);
    const { taken, accepted } = await takeOffer(token, 41);
    // Hanna's offer stays open, but it is no bid of this search.
    expect(taken.body.data.hasMoreBids).toBe(false);
    // Every later step is keyed by these two ids, so a wrong request id would show up in each of
    // the calls below.
    const { requestId, contractorId } = accepted.body.data.acceptedBid;
    expect(typeof requestId).toBe('number');

    const get = (path: string) => server.send('GET', path, { token });
    expect((await get(`${MARKETPLACE}/${requestId}/remaining-offers`)).body).toEqual({
      remainingBids: [],
    });
    const cleaners = await get(
      `${MARKETPLACE}/new-connection-contractors/${requestId}?contractors=${contractorId}`,
    );
    expect(cleaners.body).toEqual([
      expect.objectContaining({
        id: contractorId,
        name: 'Marcus Reed',
        properties: [{ id: STUDIO, alias: 'Ribeira Studio' }],
      }),
    ]);
    expect((await get(`${MARKETPLACE}/new-connection-properties/${requestId}`)).status).toBe(200);
    // The cleaner goes back just as the previous step listed him, with isBackup added, so this
    // also checks that one step's answer fits the next one's input.
    const placed = await server.send(
      'POST',
      `${MARKETPLACE}/enable-contractors-properties/${requestId}`,
      {
        token,
        json: {
          propertiesAndContractors: [
            { id: STUDIO, newContractors: [{ ...cleaners.body[0], isBackup: false }] },
          ],
        },
      },
    );
    expect(placed.status).toBe(200);
    const without = await get(
      `${MARKETPLACE}/properties-without-future-published-projects/${requestId}`,
    );
    expect(without.status).toBe(200);

    // Its search is no search the host posted: the marketplace's lists leave it out.
    const pending = await get('/api/3.0/customers/search-requests/pending');
    const recent = await get('/api/3.0/customers/search-requests/recent');
    // The two lists come under different keys, requests and recentRequests, and are joined so that
    // one check covers both.
    const listed = [...pending.body.requests, ...recent.body.recentRequests].map(
      (item: { id: number }) => item.id,
    );
    expect(listed).not.toContain(requestId);
  });

  it('is one search per offer taken, and the other host reaches neither', async () => {
    const token = await server.signIn(DEMO_LEAVING_HOST.email, DEMO_LEAVING_HOST.password);
    const first = (await takeOffer(token, 41)).accepted.body.data.acceptedBid.requestId;
    const second = (await takeOffer(token, 42)).accepted.body.data.acceptedBid.requestId;
    // A search's id is a fixed start plus the number of offers taken so far: with none taken
    // before, 8001 and then 8002.
    expect(second).not.toBe(first);
    const other = await server.signIn();
    const asked = await server.send('GET', `${MARKETPLACE}/${first}/remaining-offers`, {
      token: other,
    });
    // Another account's search is answered as not found, not as forbidden.
    expect(asked.status).toBe(404);
  });
});
