import type { AppStateName } from '../appState';

type Listener = (state: AppStateName) => void;
const listeners = new Set<Listener>();

/** Test stand-in: the app's foreground state, changed by the test. */
export const appState = {
  current: jest.fn((): AppStateName => 'active'),
  subscribe: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

export function __emitAppState(state: AppStateName): void {
  listeners.forEach((listener) => listener(state));
}
