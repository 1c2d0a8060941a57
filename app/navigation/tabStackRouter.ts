import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { OPENED_FROM } from './returnToOpener';

// Set only while the browser's Back is handed to the container, and only in the browser.
let backLeavesTab = false;

/**
 * The browser's Back being taken lands on an entry that shows another tab: the tab switch is
 * what goes back. Holds for the `popstate` event being dispatched only.
 */
export function noteBackToAnotherTab(): void {
  backLeavesTab = true;
  setTimeout(() => {
    backLeavesTab = false;
  }, 0);
}

/**
 * The tab stacks' router. The container takes the browser's Back to the entry before as a "go
 * back" of the screen in view, which a stack holding more than one screen pops. When that entry
 * shows another tab (the host switched tabs after opening the screen) the stack leaves the "go
 * back" to the tabs, which return to the tab before with its screens as they were. A screen
 * opened from the notification centre still goes back to the centre (`returnToOpener`).
 */
export function tabStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const params = state.routes[state.index]?.params as Record<string, unknown> | undefined;
      const toOpener = params?.[OPENED_FROM] !== undefined;
      if (backLeavesTab && action.type === 'GO_BACK' && !toOpener) return null;
      return original.getStateForAction(state, action, options);
    },
  };
}
