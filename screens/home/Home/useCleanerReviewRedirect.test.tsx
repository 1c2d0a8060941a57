/*
 * Mounts the hook in an empty dashboard inside a stack, with the pending-review request answered
 * by a fake route, and reads the stack's current route to see where the host ends up. The cases
 * differ in the teammate answered and in whether redirections are suppressed.
 */
import { act } from '@testing-library/react-native';

import { PENDING_REVIEW_PATH } from '@/app/api/dashboard';
import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { useCleanerReviewRedirect } from './useCleanerReviewRedirect';

/**
 * Passes both data guards of the hook: there is a teammate, and a property under the first
 * completed assignment. The blocking cases take one of these away or set `suppressed`.
 */
const CLEANER = {
  id: 31,
  first_name: 'Rosa',
  full_name: 'Rosa Diaz',
  image_full_url: 'https://img.test/rosa.png',
  first_completed_assignment: { project: { property: { id: 5, alias: 'Loft' } } },
};

function render(cleaner: object | null, suppressed = false) {
  installRoutes({ [`GET ${PENDING_REVIEW_PATH}`]: { status: 200, data: { data: cleaner } } });
  function Dashboard() {
    useCleanerReviewRedirect(suppressed);
    return null;
  }
  return renderInStack({ HomeScreen: Dashboard, CalendarStack: Placeholder });
}

describe('useCleanerReviewRedirect', () => {
  it('opens the review of a teammate who waits for one, over the dashboard', async () => {
    const view = render(CLEANER);
    // The empty async act lets the answer arrive and the navigation it causes be drawn before the
    // route is read.
    await act(async () => {});
    expect(view.currentRoute()).toMatchObject({
      name: 'CalendarStack',
      params: {
        screen: 'CleanerReviewScreen',
        params: {
          routeName: 'HomeScreen',
          cleaner: { id: 31, first_name: 'Rosa', full_name: 'Rosa Diaz' },
          property: { id: 5, alias: 'Loft' },
        },
      },
    });
  });

  it.each([
    ['nobody waits', null, false],
    [
      'the teammate has no finished project to name',
      { ...CLEANER, first_completed_assignment: undefined },
      false,
    ],
    ['a staff session or a visitor-search sign-in', CLEANER, true],
  ])('stays on the dashboard when %s', async (_case, cleaner, suppressed) => {
    const view = render(cleaner, suppressed);
    await act(async () => {});
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });
});
