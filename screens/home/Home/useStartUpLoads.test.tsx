/*
 * Counts what a dashboard asks for as it mounts: a fake server keeps the key of each request, and
 * a mock stands in for the stats load. Drawing the dashboard again, or signing in towards the
 * search, shows which requests are repeated or left out.
 */
import { act } from '@testing-library/react-native';

import { installRoutes } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

import { START_UP_LOADS, startUpAnswers } from './testing/startUpAnswers';
import { useStartUpLoads } from './useStartUpLoads';

function render(authState: object) {
  const server = installRoutes(startUpAnswers());
  const loadStats = jest.fn();
  // Proves that the dashboard really drew again; without a second render, one request each would
  // say nothing about repeats.
  let renders = 0;
  function Dashboard() {
    renders += 1;
    useStartUpLoads(loadStats);
    return null;
  }
  const view = renderInStack({ HomeScreen: Dashboard }, { session: { authState } });
  return { ...view, server, loadStats, renders: () => renders };
}

const count = (keys: string[], key: string) => keys.filter((entry) => entry === key).length;

describe('useStartUpLoads', () => {
  it('asks for each start-up load once per dashboard, however often it draws', async () => {
    const view = render({});
    await act(async () => {});
    await act(async () => view.setParams({ drawnAgain: true }));
    expect(view.renders()).toBeGreaterThan(1);
    expect(view.loadStats).toHaveBeenCalledTimes(1);
    const keys = view.server.keys();
    // Comparing pairs of key and count makes a failure name the load that was asked twice or not
    // at all.
    expect(START_UP_LOADS.map((key) => [key, count(keys, key)])).toEqual(
      START_UP_LOADS.map((key) => [key, 1]),
    );
  });

  it('skips the price changes after a sign-in that goes on to the search', async () => {
    const view = render({ goToSearchAfterLogin: true });
    await act(async () => {});
    expect(count(view.server.keys(), 'GET /api/3.0/pending-price-change-requests')).toBe(0);
  });
});
