import { useMemo, type ComponentPropsWithRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import type { KitTheme } from './kitTheme';
import { withDefaults } from './rules';
import { mergeInto, type Style } from './styleMerge';
import { useKitTheme } from './ThemeWrapper';

export type StyleRule<P> = (props: P, theme: KitTheme) => Style | null | undefined | false;

/** An ordered list of rules and the props they read; later rules win. */
export interface Recipe<P> {
  readonly keys: readonly string[];
  readonly rules: readonly StyleRule<P>[];
}

export function createRecipe<P>(
  keys: readonly (keyof P & string)[],
  rules: readonly StyleRule<P>[],
): Recipe<P> {
  return { keys: [...new Set(keys)], rules };
}

/** A derived recipe: the base rules first, its own after them. */
export function extendRecipe<P, Q>(
  base: Recipe<P>,
  keys: readonly (keyof Q & string)[],
  rules: readonly StyleRule<P & Q>[],
): Recipe<P & Q> {
  return {
    keys: [...new Set([...base.keys, ...keys])],
    rules: [...(base.rules as StyleRule<P & Q>[]), ...rules],
  };
}

// Objects and functions in a prop set are keyed by identity.
const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function keyPart(value: unknown): string {
  if (value === undefined) return '';
  if (value === null) return 'l';
  if (typeof value === 'object' || typeof value === 'function') {
    let id = objectIds.get(value);
    if (id === undefined) {
      id = nextObjectId++;
      objectIds.set(value, id);
    }
    return `o${id}`;
  }
  return `${typeof value}:${String(value)}`;
}

// Styles by theme, then recipe, then prop set: a list of rows with the same props resolves once.
const styleCache = new WeakMap<KitTheme, WeakMap<Recipe<never>, Map<string, Style>>>();
const MAX_ENTRIES_PER_RECIPE = 500;

export function resolveRecipe<P>(recipe: Recipe<P>, props: P, theme: KitTheme): Style {
  let byRecipe = styleCache.get(theme);
  if (!byRecipe) {
    byRecipe = new WeakMap();
    styleCache.set(theme, byRecipe);
  }
  let byProps = byRecipe.get(recipe as Recipe<never>);
  if (!byProps) {
    byProps = new Map();
    byRecipe.set(recipe as Recipe<never>, byProps);
  }
  const source = props as Record<string, unknown>;
  const key = recipe.keys.map((name) => keyPart(source[name])).join('|');
  let style = byProps.get(key);
  if (!style) {
    const merged: Record<string, unknown> = {};
    for (const rule of recipe.rules) {
      const part = rule(props, theme);
      if (part) mergeInto(merged, part);
    }
    style = StyleSheet.create({ style: merged as Style }).style;
    if (byProps.size >= MAX_ENTRIES_PER_RECIPE) byProps.clear();
    byProps.set(key, style);
  }
  return style;
}

/** Applies a caller's explicit style after the resolved one. */
export function withCallerStyle(resolved: Style, style: StyleProp<unknown>): Style {
  const flat = style ? (StyleSheet.flatten(style) as object | undefined) : undefined;
  if (!flat || Object.keys(flat).length === 0) return resolved;
  return mergeInto({ ...resolved }, flat) as Style;
}

/** The recipe's style for these props in the nearest theme, with the caller's style last. */
export function useRecipeStyle<P>(recipe: Recipe<P>, props: P, style?: StyleProp<unknown>): Style {
  const theme = useKitTheme();
  const resolved = resolveRecipe(recipe, props, theme);
  return useMemo(() => withCallerStyle(resolved, style), [resolved, style]);
}

type AnyComponent = ComponentType<any>;

export type StyledProps<C extends AnyComponent, P> = Omit<ComponentPropsWithRef<C>, keyof P> & P;

export interface StyledComponent<C extends AnyComponent, P> {
  (props: StyledProps<C, P>): ReactElement;
  readonly recipe: Recipe<P>;
  displayName?: string;
  /** A derived piece: this piece's rules first, then the given ones. */
  extend<Q>(
    keys: readonly (keyof Q & string)[],
    rules: readonly StyleRule<P & Q>[],
    defaults?: Partial<P & Q>,
  ): StyledComponent<C, P & Q>;
}

/**
 * A component whose recipe props become its style; every other prop passes on to `Component`.
 * `defaults` fill the recipe props the caller leaves undefined.
 */
export function styled<C extends AnyComponent, P>(
  Component: C,
  recipe: Recipe<P>,
  defaults?: Partial<P>,
): StyledComponent<C, P> {
  const keys = new Set(recipe.keys);
  function Styled(props: StyledProps<C, P>) {
    const given: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props as Record<string, unknown>)) {
      if (keys.has(name)) given[name] = value;
      else if (name !== 'style') rest[name] = value;
    }
    const style = useRecipeStyle(
      recipe,
      withDefaults(defaults, given) as P,
      (props as { style?: StyleProp<unknown> }).style,
    );
    const Target = Component as AnyComponent;
    return <Target {...rest} style={style} />;
  }
  Styled.recipe = recipe;
  Styled.extend = <Q,>(
    extraKeys: readonly (keyof Q & string)[],
    rules: readonly StyleRule<P & Q>[],
    extraDefaults?: Partial<P & Q>,
  ) =>
    styled<C, P & Q>(Component, extendRecipe<P, Q>(recipe, extraKeys, rules), {
      ...defaults,
      ...extraDefaults,
    } as Partial<P & Q>);
  return Styled as StyledComponent<C, P>;
}
