import { focusedRouteName } from './sessionHolder';

describe('focusedRouteName', () => {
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
