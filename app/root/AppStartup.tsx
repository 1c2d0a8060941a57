import { useAppStartup } from './useAppStartup';

/**
 * The first-show setup in a component of its own: its ready flag re-renders this, not the whole
 * tree under the root (which would also hold the splash's hide back by that render).
 */
export function AppStartup() {
  useAppStartup();
  return null;
}
