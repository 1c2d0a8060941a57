/*
 * Checks the account requests as the screens call them, with the shared `http` client and the
 * logger spied on before each test and restored after it. A test sets the outcome of `get` or
 * `post`, calls a `CustomerService` method, and then looks at the recorded arguments, the result
 * and the log. The problems query is also checked directly through `problemsUrl`, which sends
 * nothing. Failed reads and the co-host removal reject, while a failed invitation resolves to
 * false.
 */
import { Configuration } from '@/app/config/configuration';
import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';
import { answerEveryRequest } from '@/jest/httpFake';

import { CustomerService, problemsUrl } from './customerService';

/**
 * Only the members a reader needs are given; `never` is assignable to every type, so the partial
 * answer fits wherever a full response is expected.
 */
const ok = (data: unknown) => ({ status: 200, data }) as never;

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let logError: jest.SpyInstance;
// Spied without an implementation, `get` and `post` still run the real client until a test gives
// them an outcome. The logger alone is silenced from the start.
beforeEach(() => {
  get = jest.spyOn(http, 'get');
  post = jest.spyOn(http, 'post');
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the pairs in URL order with their values decoded, so order can be asserted and `broken
 * tap` compared as plain text. The base counts only if the URL is relative.
 */
const query = (url: string) => [...new URL(url, 'http://api.test').searchParams.entries()];

describe('problems query', () => {
  it('starts with status, paging and page size, then the filter in its own order', () => {
    // The null and the two empty strings must leave no pair behind, while `groupByProperties:
    // false` must survive as the text `false`: a plain truthiness test on the values would lose
    // it.
    const url = problemsUrl({
      status: 'unresolved',
      page: 2,
      filters: {
        propertyId: '3,4',
        creatorId: '',
        unset: null,
        dateFrom: '2026-01-01',
        dateTo: '',
        title: 'broken tap',
        groupByProperties: false,
      },
    });
    expect(url.startsWith(`${Configuration.apiUrl}/api/3.0/customers/problems?`)).toBe(true);
    expect(query(url)).toEqual([
      ['status', 'unresolved'],
      ['paginate', '1'],
      ['page', '2'],
      ['perPage', '10'],
      ['propertyId', '3,4'],
      ['dateFrom', '2026-01-01'],
      ['title', 'broken tap'],
      ['groupByProperties', 'false'],
    ]);
  });

  it.each([
    ['no filters', null, [['paginate', '1']]],
    [
      'grouped, with an empty title',
      { title: '', groupByProperties: true },
      [
        ['paginate', '0'],
        ['groupByProperties', 'true'],
      ],
    ],
  ])('with %s', (_name, filters, expected) => {
    const entries = query(problemsUrl({ status: 'solved', page: 1, filters }));
    // Leaves out the pairs every query carries, so a row names only what its filters change:
    // grouping turns `paginate` from 1 to 0, and the empty title adds nothing.
    const interesting = entries.filter(
      ([key]) => key === 'paginate' || !['status', 'page', 'perPage'].includes(key),
    );
    expect(interesting).toEqual(expected);
  });

  it('asks outside the global error handler and rejects on failure', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await expect(CustomerService()._getProblems({ status: 'assigned', page: 1 })).rejects.toThrow(
      'Network Error',
    );
    // The second argument of the first `get` call is its request config, where the flag travels.
    expect(get.mock.calls[0][1]).toMatchObject({ errorHandle: false });
    expect(logError).toHaveBeenCalled();
  });
});

describe('customer data and co-hosts', () => {
  it('gives the data member of the customer data', async () => {
    // Through the client's answer chain, where the record is read.
    get.mockRestore();
    // The outer `data` is the response body and the inner one its member. The client unwraps the
    // first and the reader the second, which leaves `{ id: 7 }`.
    const sent = answerEveryRequest({ status: 200, data: { data: { id: 7 } } });
    await expect(CustomerService()._fetchCustomerData()).resolves.toEqual({ id: 7 });
    expect(sent.map((request) => request.url)).toEqual(['/api/1.0/customers/get-customer-data']);
  });

  it('logs and rethrows a failed customer data fetch', async () => {
    const failure = new Error('Request failed with status code 500');
    get.mockRejectedValue(failure);
    // `toBe` asks for the very same error object, so wrapping it in a new one would fail here.
    await expect(CustomerService()._fetchCustomerData()).rejects.toBe(failure);
    expect(logError).toHaveBeenCalledWith('Failed to fetch customer data:', failure);
  });

  it('logs and rethrows a failed co-host list: a failure is no empty list', async () => {
    const failure = new Error('Request failed with status code 500');
    get.mockRejectedValue(failure);
    await expect(CustomerService()._getCoHosts()).rejects.toBe(failure);
    expect(logError).toHaveBeenCalledWith('Failed to fetch co-hosts:', failure);
  });

  it.each([
    [
      'email',
      {
        inviteType: 'email',
        email: 'co@demo.test',
        phoneNumber: '+1555',
        name: 'Co',
        message: 'Hi',
      },
      'co@demo.test',
    ],
    [
      'sms',
      { inviteType: 'sms', email: 'co@demo.test', phoneNumber: '+1555', name: 'Co', message: 'Hi' },
      '+1555',
    ],
  ] as const)('invites by %s', async (type, invitation, contact) => {
    // Both rows carry an e-mail address and a phone number, so the expected contact shows that
    // `inviteType` makes the choice, not whichever field happens to be filled.
    post.mockResolvedValue(ok({}));
    await expect(CustomerService()._inviteCoHost(invitation)).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith(
      '/api/3.0/account/cohosts/invite',
      {
        cohost: {
          contact_information: contact,
          contact_name: 'Co',
          contact_type: type,
          role: 2,
          properties: [],
          permissions: [],
          review_text: 'Hi',
        },
      },
      expect.anything(),
    );
  });

  it('answers false for an invitation that failed, without throwing', async () => {
    post.mockRejectedValue(new Error('Request failed with status code 422'));
    await expect(
      CustomerService()._inviteCoHost({
        inviteType: 'email',
        email: 'x@y.test',
        name: 'X',
        message: '',
      }),
    ).resolves.toBe(false);
  });

  it('removes a co-host by a checked id and rejects on failure', async () => {
    post.mockResolvedValueOnce(ok({}));
    await CustomerService()._removeCoHost(12);
    // The number 12 goes into the path as it is. The second call passes the text '12', and its 404
    // can come only from `post`, so that form gets through the id check too.
    expect(post.mock.calls[0][0]).toBe('/api/3.0/account/cohosts/12/remove');
    post.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    await expect(CustomerService()._removeCoHost('12')).rejects.toThrow('404');
  });

  it('never puts a malformed id into the path', async () => {
    // The id is checked while the path is being built, before `post` is reached; inside the async
    // function that throw becomes a rejection.
    await expect(CustomerService()._removeCoHost('../customers/1')).rejects.toThrow();
    expect(post).not.toHaveBeenCalled();
  });
});
