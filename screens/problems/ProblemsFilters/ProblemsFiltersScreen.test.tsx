/*
 * Renders the filter screen over a real store and faked routes, first with a failing properties
 * request and then with a good one, to follow the path from the failure card through its retry to
 * the selectors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installTranslations } from '@/app/i18n';
import { createAppStore } from '@/app/store/store';
import { fetchPropertyInfo } from '@/app/store/slices/customerProblemsThunks';
import { installRoutes, type Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import { ProblemsFiltersScreen } from './ProblemsFiltersScreen';

beforeAll(() => installTranslations());

const PROPERTIES = 'GET /api/3.0/customers/properties';

it('filter data that did not come shows the failure, whose retry brings the selectors', async () => {
  takeLogs('info');
  const routes: Record<string, Route> = {
    [PROPERTIES]: { status: 500 },
    'GET /api/3.0/customers/property-groups': { status: 200, data: [] },
    'GET /api/3.0/contractors': {
      status: 200,
      data: { contractors: { data: [], pagination: { last_page: 1 } } },
    },
  };
  installRoutes(routes);
  const store = createAppStore();
  // The screen itself asks for this data only on a retry, so the failed load is made beforehand;
  // its rejection is swallowed because the store's failed state is what matters.
  await store.dispatch(fetchPropertyInfo()).catch(() => undefined);
  renderInStack({ ProblemsFiltersScreen: ProblemsFiltersScreen as ComponentType }, { store });
  expect(await screen.findByTestId('connection-problem-line')).toBeTruthy();
  expect(screen.queryByTestId('problems-filters-properties')).toBeNull();

  // Changes the same routes object already installed, so the retry meets the new answer.
  routes[PROPERTIES] = { status: 200, data: [{ id: 1, alias: 'Loft' }] };
  await act(async () => fireEvent.press(screen.getByTestId('connection-problem-line-retry')));
  expect(await screen.findByTestId('problems-filters-properties')).toBeTruthy();
  expect(screen.queryByTestId('connection-problem-line')).toBeNull();
});
