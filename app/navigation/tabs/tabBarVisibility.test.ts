/*
 * Pins when the tab bar hides, for a stack with navigation state and for one without. The first
 * group uses a route whose nested state names the focused screen, the second a bare route that
 * falls back to the stack's first screen.
 */
import type { TabStackName } from '../routeList';
import { firstRouteOf, routesWithoutTabBar, tabBarDisplay } from './tabBarVisibility';

const focusedOn = (name: string) => ({
  key: 'MoreOptionsStack',
  name: 'MoreOptionsStack',
  state: { index: 0, routes: [{ key: name, name }] },
});

describe('the more-options tab bar rule', () => {
  const hiddenOn = routesWithoutTabBar('MoreOptionsStack');

  // The fallback passed here, MoreOptionsScreen, is not on the hidden list and would give flex, so
  // none can only come from the focused name in the nested state.
  it.each(['CleanerReview', 'MarketplaceNewRequestScreen', 'SupportScreen'])(
    'keeps %s, which names no route of the stack',
    (name) => expect(tabBarDisplay(focusedOn(name), hiddenOn, 'MoreOptionsScreen')).toBe('none'),
  );

  it('keeps its names in their order, the unrouted ones among them', () => {
    expect(hiddenOn.slice(0, 4)).toEqual([
      'AddCreditCardScreen',
      'CleanerReview',
      'CleanerReviewScreen',
      'InviteCleanerScreen',
    ]);
    expect(hiddenOn.slice(-4)).toEqual([
      'ProjectProblemDetailsScreen',
      'SupportScreen',
      'NewProblemScreen',
      'FeatureIntroScreen',
    ]);
    // The slices check four names at each end; the 11 between them are held only by this length.
    expect(hiddenOn).toHaveLength(19);
  });
});

describe('a tab whose stack has not moved yet', () => {
  // Nothing navigated in the stack since it was drawn: the route carries no state of its own.
  it.each<[TabStackName, boolean, string, 'flex' | 'none']>([
    ['HomeStack', true, 'OnboardingScreen', 'none'],
    ['HomeStack', false, 'HomeScreen', 'flex'],
    ['CalendarStack', true, 'CalendarScreen', 'flex'],
  ])('%s, onboarding open %s, shows %s', (stack, onboarding, first, display) => {
    expect(firstRouteOf(stack, onboarding)).toBe(first);
    // With neither state nor params on the route, the first screen passed in decides the result.
    const route = { key: stack, name: stack };
    expect(tabBarDisplay(route, routesWithoutTabBar(stack), firstRouteOf(stack, onboarding))).toBe(
      display,
    );
  });
});
