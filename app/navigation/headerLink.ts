import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

type Action = () => void;

/**
 * What a header given with its route's options shares with its screen, by the route's key: the
 * state the header shows and what its buttons ask of the screen. The header is there before the
 * screen's code, and follows the state itself, so the screen's state never draws the stack's
 * headers again.
 */
export function headerLink<State extends object, Actions extends Record<string, Action>>(
  initial: State,
) {
  type Entry = { state: State; actions?: Actions; listeners: Set<() => void> };
  const entries = new Map<string, Entry>();

  const entryOf = (key: string): Entry => {
    let entry = entries.get(key);
    if (!entry) {
      entry = { state: initial, listeners: new Set() };
      entries.set(key, entry);
    }
    return entry;
  };
  // A route gone from both its screen and its header leaves nothing behind.
  const release = (key: string) => {
    const entry = entries.get(key);
    if (entry && !entry.actions && entry.listeners.size === 0) entries.delete(key);
  };
  const write = (key: string, part: Partial<State>) => {
    const entry = entryOf(key);
    const fields = Object.keys(part) as (keyof State)[];
    if (fields.every((field) => Object.is(entry.state[field], part[field]))) return;
    entry.state = { ...entry.state, ...part };
    entry.listeners.forEach((listener) => listener());
  };

  /** The screen hands its header what it shows, drawn with the screen, and its buttons' actions. */
  function useScreen(actions: Actions, state?: Partial<State>) {
    const { key } = useRoute();
    // Written at each drawing; `write` skips what did not change.
    useLayoutEffect(() => {
      if (state) write(key, state);
    });
    const latest = useRef(actions);
    latest.current = actions;
    useEffect(() => {
      const held = Object.fromEntries(
        Object.keys(latest.current).map((name) => [name, () => latest.current[name]?.()]),
      ) as Actions;
      entryOf(key).actions = held;
      return () => {
        const entry = entries.get(key);
        if (entry?.actions === held) entry.actions = undefined;
        release(key);
      };
    }, [key]);
  }

  /** A part of the header reads its screen's state. */
  function useShown<T>(read: (state: State) => T): T {
    const { key } = useRoute();
    return useSyncExternalStore(
      useCallback(
        (listener: () => void) => {
          const { listeners } = entryOf(key);
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
            release(key);
          };
        },
        [key],
      ),
      () => read(entryOf(key).state),
    );
  }

  /** A part of the header writes its own share of the state (a measure of its buttons). */
  function useWrite(): (part: Partial<State>) => void {
    const { key } = useRoute();
    return useCallback((part: Partial<State>) => write(key, part), [key]);
  }

  /** A header button's press: the screen's action, once its screen is in. */
  function useAction(name: keyof Actions & string): Action {
    const { key } = useRoute();
    return useCallback(() => entries.get(key)?.actions?.[name]?.(), [key, name]);
  }

  return { useScreen, useShown, useWrite, useAction };
}
