import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Whether the app is in the foreground ("active") or not; the browser maps page visibility. */
export const appState = {
  current: (): AppStateName => AppState.currentState,
  subscribe(listener: (state: AppStateName) => void): { remove: () => void } {
    return AppState.addEventListener('change', listener);
  },
};
