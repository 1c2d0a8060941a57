/*
 * Runs the A/B test service against faked HTTP routes, to check that a good answer gives its group
 * and that a bad one gives `NONE` instead of a rejection.
 */
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { ABTest, ABTestGroup, ABTestService } from './abTests';

/**
 * The fake looks routes up by method and path together, so this must match the service's path
 * exactly.
 */
const GROUP = 'GET /api/3.0/ab-test/group/';

describe('ABTestService', () => {
  it('asks for the test by name and answers its group', async () => {
    const { requests } = installRoutes({ [GROUP]: { status: 200, data: { data: 'variant' } } });
    const group = await ABTestService()._fetchOrCreateABTestGroup(ABTest.BID_WARNING_BANNER_TEST);
    expect(group).toBe(ABTestGroup.VARIANT);
    expect(requests[0].params).toEqual({ test_name: ABTest.BID_WARNING_BANNER_TEST });
  });

  // The second and third replies arrive with status 200 and fail only when the answer's shape is
  // read.
  it.each([
    ['an error status', { status: 500, data: { message: 'Down' } }],
    ['an answer without a group', { status: 200, data: { ok: true } }],
    ['an HTML page', { status: 200, data: '<html></html>' }],
  ])('answers no group after %s, and never rejects', async (_name, reply) => {
    installRoutes({ [GROUP]: reply });
    const logged = takeLogs('info');
    await expect(
      ABTestService()._fetchOrCreateABTestGroup(ABTest.BID_WARNING_BANNER_TEST),
    ).resolves.toBe(ABTestGroup.NONE);
    // The failure is swallowed for the caller, so this single info line is its only trace.
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
