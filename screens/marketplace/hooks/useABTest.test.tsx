/*
 * Runs the hook against a faked group endpoint, once answering and once failing with a 503, and
 * checks that the group it returns is also the one kept in the store.
 */
import { act } from '@testing-library/react-native';

import { ABTest, ABTestGroup } from '@/app/api/abTests';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderHookWithProviders } from '@/jest/render';

import { useABTest } from './useABTest';

const GROUP = 'GET /api/3.0/ab-test/group/';
const TEST = ABTest.BID_WARNING_BANNER_TEST;

it.each([
  ['the answered group', { status: 200, data: { data: 'control' } }, 'control'],
  ['NONE for a failure', { status: 503, data: {} }, ABTestGroup.NONE],
])('keeps %s under the test name', async (_name, reply, group) => {
  installRoutes({ [GROUP]: reply });
  takeLogs('info');
  const { result, store } = renderHookWithProviders(() => useABTest());
  let answered: string | undefined;
  // Waits for both the request and the store's update, so the state can be read right after.
  await act(async () => {
    answered = await result.current.fetchOrCreateABTestGroup(TEST);
  });
  expect(answered).toBe(group);
  expect(store.getState().customer.abTestGroups).toEqual({ [TEST]: group });
});
