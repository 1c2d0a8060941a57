/*
 * Runs the customer thunks on a store from createAppStore. In the contact-request cases http.post
 * is a spy, so each case chooses the answer and then checks both the request sent and the boolean
 * the thunk resolves to. The last case needs no request: it reads the store's state after the
 * dispatched changes.
 */
import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';

import { initialRootState } from '../rootReducer';
import { createAppStore } from '../store';
import { setCustomerProfile } from './customer';
import {
  requestOneTimeCode,
  requestPasswordChange,
  resetInformationOnLogout,
  updateABTestGroup,
} from './customerThunks';

/**
 * The cast to never lets this two-field object pass wherever a full response type is expected.
 */
const answer = (status: number) => ({ status, data: {} }) as never;

// The failed-request case ends in the thunk's logger.info call; the stub keeps that out of the
// test output.
beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('one-time code and password recovery requests', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    post = jest.spyOn(http, 'post');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['requestOneTimeCode', requestOneTimeCode, 'api/3.0/free-sign-in/send-code'],
    ['requestPasswordChange', requestPasswordChange, '/api/3.0/password/send-recover-link'],
  ])(
    '%s sends the e-mail when both are given, outside the global error handler',
    async (_n, thunk, path) => {
      post.mockResolvedValue(answer(200));
      const store = createAppStore();
      await expect(store.dispatch(thunk('host@demo.test', '+15550000'))).resolves.toBe(true);
      // Both contacts were given, yet the expected body has no phone number: the e-mail wins.
      expect(post).toHaveBeenCalledWith(
        path,
        { from_customer_app: true, email: 'host@demo.test' },
        expect.objectContaining({ errorHandle: false }),
      );
    },
  );

  it('falls back to the phone number', async () => {
    post.mockResolvedValue(answer(200));
    await createAppStore().dispatch(requestOneTimeCode(null, '+15550000'));
    expect(post.mock.calls[0][1]).toEqual({ from_customer_app: true, phone_number: '+15550000' });
  });

  it('sends nothing and gives false without any contact', async () => {
    await expect(createAppStore().dispatch(requestOneTimeCode())).resolves.toBe(false);
    // The false must come from the missing contact and not from a refused request, so the spy has
    // to stay untouched.
    expect(post).not.toHaveBeenCalled();
  });

  // A 201 counts as success in HTTP, but the thunk compares with exactly 200, so it belongs with
  // the failures here.
  it.each([
    ['a 201 answer', () => post.mockResolvedValue(answer(201))],
    ['a failed request', () => post.mockRejectedValue(new Error('Network Error'))],
  ])('gives false, never rejecting, for %s', async (_name, arrange) => {
    arrange();
    await expect(createAppStore().dispatch(requestPasswordChange('a@b.test'))).resolves.toBe(false);
  });
});

describe('customer store actions', () => {
  it('A/B groups resolve once applied; log-out restores the initial record', async () => {
    const store = createAppStore();
    store.dispatch(setCustomerProfile({ id: 1, user: { id: 2 }, account: {} }));
    await store.dispatch(updateABTestGroup({ abTestName: 'bids', abTestGroup: 'B' }));
    expect(store.getState().customer.abTestGroups).toEqual({ bids: 'B' });
    await store.dispatch(resetInformationOnLogout());
    // toBe checks identity: log-out has to bring back the very initialRootState object, not an
    // equal copy.
    expect(store.getState()).toBe(initialRootState);
  });
});
