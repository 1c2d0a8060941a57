import { createContext, useContext, type ReactNode } from 'react';

import { deepFreeze, deepMerge } from './deepMerge';
import { kitTheme, type KitTheme } from './kitTheme';

/** A partial theme at any depth; keys the kit theme lacks (such as extra colours) are added. */
export type ThemeOverride<T = KitTheme> = T extends readonly (infer E)[]
  ? readonly (ThemeOverride<E> | null | undefined)[]
  : T extends object
    ? { readonly [K in keyof T]?: ThemeOverride<T[K]> | null } & { readonly [key: string]: unknown }
    : T;

export interface ThemeWrapperProps {
  children?: ReactNode;
  theme?: ThemeOverride | null;
  /** Anything else is accepted and ignored. */
  [prop: string]: unknown;
}

const ThemeContext = createContext<KitTheme>(kitTheme);

// One merged record per override object, so a provider re-rendered with the same object keeps its
// theme (and every style cached against it).
const mergedThemes = new WeakMap<object, KitTheme>();

export function mergeTheme(override: ThemeOverride | null | undefined): KitTheme {
  if (!override) return kitTheme;
  let merged = mergedThemes.get(override);
  if (!merged) {
    merged = deepFreeze(deepMerge(kitTheme, override));
    mergedThemes.set(override, merged);
  }
  return merged;
}

export function ThemeWrapper({ children, theme }: ThemeWrapperProps) {
  return <ThemeContext.Provider value={mergeTheme(theme)}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest enclosing `ThemeWrapper`, or the kit theme. */
export const useKitTheme = () => useContext(ThemeContext);
