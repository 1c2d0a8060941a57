import { routesWithoutTabBar, tabBarDisplay } from './tabBarVisibility';

const focusedOn = (name: string) => ({
  key: 'MoreOptionsStack',
  name: 'MoreOptionsStack',
  state: { index: 0, routes: [{ key: name, name }] },
});

describe('the more-options tab bar rule', () => {
  const hiddenOn = routesWithoutTabBar('MoreOptionsStack');

  it.each(['CleanerReview', 'MarketplaceNewRequestScreen', 'SupportScreen'])(
    'keeps %s, which names no route of the stack',
    (name) => expect(tabBarDisplay(focusedOn(name), hiddenOn)).toBe('none'),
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
    expect(hiddenOn).toHaveLength(19);
  });
});
