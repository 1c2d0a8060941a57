import { createContext, useContext } from 'react';

/** Wraps a press's handler: what it gives runs the handler, or refuses the press. */
export type DWPressGuard = <A extends unknown[]>(
  action: (...args: A) => void,
) => (...args: A) => void;

const takeEvery: DWPressGuard = (action) => action;
const PressGateContext = createContext<DWPressGuard>(takeEvery);

/**
 * The guard that the kit's buttons and links below it put on their presses (an app's dialog
 * layer gives its own). Check boxes, switches, radio buttons and inputs are toggles and fields:
 * they take every press.
 */
export const DWPressGate = PressGateContext.Provider;

/** A button's press, through the gate above it. */
export function useGatedPress<A extends unknown[]>(
  onPress: ((...args: A) => void) | null | undefined,
) {
  const guard = useContext(PressGateContext);
  return onPress ? guard(onPress) : undefined;
}
