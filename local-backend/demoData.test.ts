/*
 * Reads the seeded accounts' data back over HTTP and checks that its records agree with one
 * another. Notifications are fetched for a signed-in host, openedBy turns the ids they carry into
 * route addresses, and get requests those addresses with the same host's token. The later cases
 * compare a count or a name with the record it comes from, and two of them post a change first and
 * then read the lists again.
 */
import { DEMO_HOST, DEMO_LEAVING_HOST } from './seed/accounts';
import { serveSignedIn, type TestServer } from './testing/testServer';

// The demo data read back through the routes the app reads it by: what one record points at
// exists, and a count agrees with its list.

let server: TestServer;
let token: string;
serveSignedIn((started, signedIn) => {
  server = started;
  token = signedIn;
});

/**
 * The default token is read at each call, so it is the one the sign-in callback has stored by
 * then, not the unset value at definition.
 */
const get = (path: string, as = token) => server.send('GET', path, { token: as });

type Data = Record<string, unknown>;

/** The addresses the app reads when a notification is opened, by the fields it carries. */
function openedBy(data: Data): string[] {
  // The first field present wins, and of a list only its first entry is used: projects [7, 9]
  // gives the address of project 7 alone.
  const project = data.projectId ?? data.project ?? (data.projects as unknown[] | undefined)?.[0];
  const paths: string[] = [];
  if (project !== undefined) paths.push(`/api/3.0/customers/projects/${project}`);
  if (data.problemId !== undefined) paths.push(`/api/3.0/customers/problems/${data.problemId}`);
  if (data.offerId !== undefined) paths.push(`/api/3.0/customers/bid-details/${data.offerId}`);
  const search = data.requestId ?? data.request;
  if (search !== undefined) paths.push(`/api/3.0/customers/search-requests/${search}/bids`);
  if (data.priceChangeRequestId !== undefined) {
    paths.push(
      `/api/3.0/properties/${data.propertyId}/price-change-requests/${data.priceChangeRequestId}`,
    );
  }
  // One notification can give several addresses, for example a projectId and a problemId give two;
  // with none of these fields the list is empty.
  return paths;
}

describe('the demo data', () => {
  it.each([DEMO_HOST, DEMO_LEAVING_HOST])(
    'gives $email notifications that each open a record of the account',
    async ({ email, password }) => {
      const as = await server.signIn(email, password);
      const { notifications } = (await get('/api/3.0/notifications?limit=100', as)).body as {
        notifications: { data: Data | unknown[] }[];
      };
      // Grouped by notification type, so that a failure names the type and the last check can look
      // one up.
      const opened = new Map<string, string[]>();
      for (const { data } of notifications) {
        if (Array.isArray(data)) continue;
        for (const path of openedBy(data)) {
          const type = String(data.notificationType);
          opened.set(type, [...(opened.get(type) ?? []), path]);
        }
      }
      const statuses = await Promise.all(
        [...opened].flatMap(([type, paths]) =>
          paths.map(async (path) => [type, path, (await get(path, as)).status]),
        ),
      );
      // Comparing the failing rows with an empty list, rather than testing a flag, prints each bad
      // type, address and status.
      expect(statuses.filter(([, , status]) => status !== 200)).toEqual([]);
      // The bid notification among them, on a bid of the account's open search.
      expect(opened.get('BidDetails')?.length).toBeGreaterThan(0);
    },
  );

  it('names the price change request’s cleaner and property as the request does', async () => {
    const { notifications } = (await get('/api/3.0/notifications?limit=100')).body as {
      notifications: { data: Data }[];
    };
    const told = notifications.find(
      ({ data }) => data.notificationType === 'NewPriceChangeRequestNotification',
    )!.data;
    const path = `/api/3.0/properties/${told.propertyId}/price-change-requests/${told.priceChangeRequestId}`;
    const { data } = (await get(path)).body;
    expect([told.contractorName, told.propertyAlias]).toEqual([
      data.contractor.full_name,
      data.property.alias,
    ]);
  });

  it('counts the co-hosts from their list, a removal included', async () => {
    const count = async () =>
      (await get('/api/1.0/customers/get-customer-data')).body.data.cohostsCount;
    const list = async () => (await get('/api/3.0/account/cohosts')).body.data.coHosts as Data[];
    const coHosts = await list();
    expect(await count()).toBe(coHosts.length);
    await server.send('POST', `/api/3.0/account/cohosts/${coHosts[0].id}/remove`, { token });
    expect(await count()).toBe((await list()).length);
    // Agreement alone would also hold if the removal had changed nothing, so the drop by exactly
    // one is checked too.
    expect(await count()).toBe(coHosts.length - 1);
  });

  it('ends a removed teammate’s open price change requests, and only theirs', async () => {
    type Request = { id: number; contractor: { full_name: string } };
    const open = async () =>
      ((await get('/api/3.0/pending-price-change-requests')).body.data.items as Request[]).map(
        (item) => `${item.id} ${item.contractor.full_name}`,
      );
    expect(await open()).toEqual(['701 Rosa Díaz', '702 Omar Haddad']);
    expect((await server.send('POST', '/api/3.0/contractors/detach/201', { token })).status).toBe(
      200,
    );
    expect(await open()).toEqual(['702 Omar Haddad']);
    // The ended request has left the pending list, so it is read at its own address, which shows
    // it was kept and canceled rather than deleted.
    const ended = (await get('/api/3.0/properties/1/price-change-requests/701')).body.data;
    expect(ended.status).toBe('canceled');
  });
});
