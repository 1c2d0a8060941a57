/*
 * Checks that a request sent ahead at the tap is shared with the first later taker and not sent
 * twice. The fake backend holds its answers until released, which lets a test look at the request
 * while it is in flight. Every test gets its own query client, so no cached answer carries over.
 */
import { QueryClient } from '@tanstack/react-query';

import { installHttpFake, type FakeRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { prefetchAccountInventory, takeAccountInventory } from './inventoryQueries';

const ACCOUNT = '/api/3.0/accounts/inventories';

/** Answers every request with `status`, each after `release`. */
function heldBackend(status = 200) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The gate stays open once released, so requests made after that are answered without a further
  // release.
  const requests = installHttpFake(async (_request: FakeRequest) => {
    await gate;
    return { status, data: { items: [{ id: 1 }], stores: [] } };
  });
  return { requests, release };
}

let client: QueryClient;
beforeEach(() => (client = new QueryClient()));
afterEach(() => client.clear());

describe('the account inventory of the details opening', () => {
  it('is asked for once at the tap, joined by the chain, and serves that one run', async () => {
    const { requests, release } = heldBackend();
    prefetchAccountInventory(client);
    // One timer turn lets the prefetch reach the fake backend before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests.map((request) => request.url)).toEqual([ACCOUNT]);

    const taken = takeAccountInventory(client);
    release();
    await expect(taken).resolves.toEqual({ items: [{ id: 1 }], stores: [] });
    expect(requests).toHaveLength(1);

    // A later run of the chain asks again.
    await takeAccountInventory(client);
    expect(requests).toHaveLength(2);
  });

  it('takes a failure of the tap as the chain’s, without asking again', async () => {
    takeLogs('warn');
    const { requests, release } = heldBackend(500);
    release();
    prefetchAccountInventory(client);
    // The wait lets the 500 settle first, so the take meets a finished failure and not a request
    // in flight.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(takeAccountInventory(client)).rejects.toBeTruthy();
    expect(requests).toHaveLength(1);
  });
});
