/*
 * Checks the walk down a nested navigation state, both as the list of focused routes and as the
 * name of the deepest one. The states are plain objects holding just the fields the walk reads,
 * which is why they are cast to `never` when passed in.
 */
import { focusedRouteName, focusedRoutes } from './sessionHolder';

describe('focusedRouteName', () => {
  // The nested row follows index 0 to `LoggedStack`, 0 to `MainTabNavigator`, 1 to `CalendarStack`
  // and 1 to `ProjectDetails`, which has no state of its own and ends the walk. With no state the
  // list is empty and the name falls back to the empty text.
  it.each([
    ['no state', undefined, ''],
    ['flat stack', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'screen inside a tab stack',
      {
        index: 0,
        routes: [
          {
            name: 'LoggedStack',
            state: {
              index: 0,
              routes: [
                {
                  name: 'MainTabNavigator',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'HomeStack' },
                      {
                        name: 'CalendarStack',
                        state: {
                          index: 1,
                          routes: [{ name: 'Calendar' }, { name: 'ProjectDetails' }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'ProjectDetails',
    ],
  ])('%s', (_label, state, expected) => {
    expect(focusedRouteName(state as never)).toBe(expected);
  });
});

describe('focusedRoutes', () => {
  it('gives the focused route of each level, outermost first, the last when no index is told', () => {
    // The inner level has no `index`, as a partial state may; with two routes the walk takes 2 - 1
    // = 1, so `ProjectDetails` is focused and `MainTabNavigator` is left out.
    const state = {
      index: 0,
      routes: [
        {
          key: 'logged-1',
          name: 'LoggedStack',
          state: {
            routes: [
              { name: 'MainTabNavigator' },
              { key: 'details-7', name: 'ProjectDetails', params: { id: 7 } },
            ],
          },
        },
      ],
    };
    expect(focusedRoutes(state as never).map(({ key, name }) => [key, name])).toEqual([
      ['logged-1', 'LoggedStack'],
      ['details-7', 'ProjectDetails'],
    ]);
    expect(focusedRouteName(state as never)).toBe('ProjectDetails');
  });
});
