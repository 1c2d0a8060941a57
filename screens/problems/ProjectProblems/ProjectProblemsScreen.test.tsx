/*
 * Checks how a property's problem list pages after a failure. The store starts with page 1 of 3,
 * the fake server answers page 2 with a 500 while `failing` is set, and the test fires the list's
 * end by hand. The requested page numbers, kept in order, are the evidence: no repeat after the
 * failure, then a pull that starts over at page 1 and goes on to page 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { projectProblemsActions } from '@/app/store/slices/projectProblems';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { createTestStore, renderInStack } from '@/jest/render';

import { ProjectProblemsScreen } from './ProjectProblemsScreen';

const PROBLEMS = 'GET /api/3.0/customers/properties/4/problems';
const problem = (id: number) => ({
  id,
  title: `Problem ${id}`,
  status: 'unresolved',
  created_at_date: 'Mon, Mar 02 2026',
  created_at_time: '9:15 AM',
  reporter: { name: 'Rosa Díaz', user_id: 301 },
  property: { id: 4, alias: 'Ocean View Loft', address: '120 Harbor Lane' },
  tags: [],
});

it('a later page that fails is not asked for again by the list’s end, only after a pull', async () => {
  takeLogs('warn');
  let failing = true;
  const http = installRoutes({
    [PROBLEMS]: (request) => {
      const page = Number((request.params as { page?: number }).page ?? 1);
      // Page 1 answers even while `failing` is set, so just the later page is refused.
      if (page === 2 && failing) return { status: 500, data: {} };
      return {
        status: 200,
        // Three pages as the list opens; the second one, once it comes, is the last.
        data: {
          data: [problem(page)],
          current_page: page,
          last_page: page === 1 ? 3 : 2,
          total: 2,
        },
      };
    },
  });
  // The project details loaded page 1 before the screen opened.
  const store = createTestStore();
  store.dispatch(
    projectProblemsActions.setProblems({
      problems: [problem(1)] as never,
      propertyId: 4,
      currentPage: 1,
      lastPage: 3,
      total: 3,
    }),
  );
  renderInStack(
    { ProjectProblemsScreen: ProjectProblemsScreen as ComponentType },
    { store, initialParams: { propertyId: 4 } },
  );
  const pages = () => http.requests.map((request) => (request.params as { page: number }).page);
  // Looks the list up on each call, since a pull swaps it for the loader and then mounts it again.
  const reachEnd = () =>
    act(async () => {
      fireEvent(screen.getByTestId('project-problems-list'), 'onEndReached');
    });

  await screen.findByText('Problem 1');
  // The failure empties the list, whose end is then reached at once, and again.
  for (let reached = 0; reached < 4; reached += 1) await reachEnd();
  expect(pages()).toEqual([2]);

  failing = false;
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('Problem 1')).toBeTruthy();
  await reachEnd();
  expect(await screen.findByText('Problem 2')).toBeTruthy();
  // Page 2 failed, the pull asked for page 1, and the end then asked for page 2 once more.
  expect(pages()).toEqual([2, 1, 2]);
});
