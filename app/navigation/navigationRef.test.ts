import { sessionHolder } from '@/app/session/sessionHolder';

import {
  getCurrentNavigationRoutes,
  resetNavigationRoutesForTests,
  setCurrentNavigationState,
} from './navigationRef';

const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe('setCurrentNavigationState', () => {
  beforeEach(() => resetNavigationRoutesForTests());

  it('keeps the previous screen when a change leaves the same screen focused', () => {
    setCurrentNavigationState(stack('A'));
    setCurrentNavigationState(stack('A', 'B'));
    setCurrentNavigationState(stack('X', 'B'));
    expect(getCurrentNavigationRoutes()).toEqual({ prevScreen: 'A', currentScreen: 'B' });
    expect(sessionHolder.currentScreen).toBe('B');
  });

  it('names a navigator route by itself until its own state exists', () => {
    setCurrentNavigationState({ index: 0, routes: [{ key: 'l', name: 'LoggedStack' }] });
    expect(getCurrentNavigationRoutes().currentScreen).toBe('LoggedStack');
    setCurrentNavigationState({
      index: 0,
      routes: [{ key: 'l', name: 'LoggedStack', state: stack('MainTabNavigator') }],
    });
    expect(getCurrentNavigationRoutes()).toEqual({
      prevScreen: 'LoggedStack',
      currentScreen: 'MainTabNavigator',
    });
  });
});
