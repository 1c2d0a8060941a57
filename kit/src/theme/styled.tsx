import {
  memo,
  useMemo,
  type ComponentPropsWithRef,
  type ComponentType,
  type NamedExoticComponent,
} from 'react';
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

/** A cache key of the defined values under `keys`, in the order the props hold them. */
function propSetKey(props: object, keys: ReadonlySet<string>): string {
  const source = props as Record<string, unknown>;
  let key = '';
  for (const name in source) {
    const value = source[name];
    if (value !== undefined && keys.has(name)) key += `${name}=${keyPart(value)}|`;
  }
  return key;
}

function applyRules<P>(recipe: Recipe<P>, props: P, theme: KitTheme): Style {
  const merged: Record<string, unknown> = {};
  for (const rule of recipe.rules) {
    const part = rule(props, theme);
    if (part) mergeInto(merged, part);
  }
  // Registered, so the web's style resolution compiles it once and caches its class names.
  return StyleSheet.create({ style: merged as Style }).style;
}

const MAX_ENTRIES_PER_CACHE = 500;

type StyleCache = WeakMap<KitTheme, Map<string, Style>>;

function cachedStyle(cache: StyleCache, theme: KitTheme, key: string, make: () => Style): Style {
  let byKey = cache.get(theme);
  if (!byKey) {
    byKey = new Map();
    cache.set(theme, byKey);
  }
  let style = byKey.get(key);
  if (!style) {
    style = make();
    if (byKey.size >= MAX_ENTRIES_PER_CACHE) byKey.clear();
    byKey.set(key, style);
  }
  return style;
}

/**
 * Registered styles made once per theme and key, for a component's own styles that hang on the
 * theme and a few states: `styleFor(theme, key, make)`.
 */
export function createThemedStyles() {
  const cache: StyleCache = new WeakMap();
  return (theme: KitTheme, key: string, make: () => Style): Style =>
    cachedStyle(cache, theme, key, () => StyleSheet.create({ style: make() }).style);
}

// Styles by recipe, then theme, then prop set: a list of rows with the same props resolves once.
const recipeCaches = new WeakMap<
  Recipe<never>,
  { keys: ReadonlySet<string>; styles: StyleCache }
>();

export function resolveRecipe<P>(recipe: Recipe<P>, props: P, theme: KitTheme): Style {
  let entry = recipeCaches.get(recipe as Recipe<never>);
  if (!entry) {
    entry = { keys: new Set(recipe.keys), styles: new WeakMap() };
    recipeCaches.set(recipe as Recipe<never>, entry);
  }
  const key = propSetKey(props as object, entry.keys);
  return cachedStyle(entry.styles, theme, key, () => applyRules(recipe, props, theme));
}

// Names whose value the web's style resolution spreads over other names (shorthands, start/end
// aliases, the shadow parts drawn as one box shadow): a caller's style holding one is merged.
const SPREADING_NAME =
  /^(margin|padding)(Horizontal|Vertical|Start|End|Block|Inline)?|^border(Color|Width|Style|Radius)$|^border(Start|End|Block|Inline|TopStart|TopEnd|BottomStart|BottomEnd)|^inset|^(start|end|overflow|overscrollBehavior|gap)$|[sS]hadow/;
const SIDE = /^(margin|padding)(Top|Right|Bottom|Left)$/;
const FLEX_PART = /^flex(Grow|Shrink|Basis)$/;

// What a caller's style holds, as bits.
const Reading = { Plain: 0, Spreads: 1, Flex: 2, FlexPart: 4 } as const;

const readings = new WeakMap<object, number>();

function readOne(style: object): number {
  let reading = readings.get(style);
  if (reading !== undefined) return reading;
  reading = Reading.Plain;
  const source = style as Record<string, unknown>;
  for (const name in source) {
    const value = source[name];
    if (value === undefined) continue;
    // A registered null leaves no class behind, so it would not clear the kit's value.
    if (value === null || (SPREADING_NAME.test(name) && !SIDE.test(name))) {
      reading |= Reading.Spreads;
    } else if (name === 'flex') reading |= Reading.Flex;
    else if (FLEX_PART.test(name)) reading |= Reading.FlexPart;
  }
  readings.set(style, reading);
  return reading;
}

function readStyle(style: StyleProp<unknown>): number {
  if (!style) return Reading.Plain;
  if (Array.isArray(style)) {
    let reading = Reading.Plain;
    for (const item of style as StyleProp<unknown>[]) reading |= readStyle(item);
    return reading;
  }
  return typeof style === 'object' ? readOne(style) : Reading.Spreads;
}

const hasFlexPart = (style: Style) =>
  style.flexGrow !== undefined || style.flexShrink !== undefined || style.flexBasis !== undefined;

// A resolved style merged with a caller's style object, by both.
const merges = new WeakMap<Style, WeakMap<object, Style>>();

/**
 * Applies a caller's explicit style after the resolved one. Side by side in an array where that
 * draws the same as one merged record (every name of the caller's simply replacing the kit's),
 * so a registered caller style stays registered; merged otherwise.
 */
export function withCallerStyle(resolved: Style, style: StyleProp<unknown>): StyleProp<Style> {
  if (!style) return resolved;
  const reading = readStyle(style);
  const flexClash =
    (reading & Reading.Flex) !== 0 && ((reading & Reading.FlexPart) !== 0 || hasFlexPart(resolved));
  if ((reading & Reading.Spreads) === 0 && !flexClash) {
    return [resolved, style as StyleProp<Style>];
  }
  const single = typeof style === 'object' && !Array.isArray(style);
  const known = single ? merges.get(resolved)?.get(style) : undefined;
  if (known) return known;
  const flat = StyleSheet.flatten(style) as object | undefined;
  if (!flat || Object.keys(flat).length === 0) return resolved;
  const merged = mergeInto({ ...resolved }, flat) as Style;
  if (!single || Object.keys(merged).some((name) => name.startsWith('inset'))) return merged;
  // One record over one object: registered, and kept while both stand. (An inset is left
  // inline, where the web reads it against the sides differently.)
  const registered = StyleSheet.create({ style: merged }).style;
  let byStyle = merges.get(resolved);
  if (!byStyle) {
    byStyle = new WeakMap();
    merges.set(resolved, byStyle);
  }
  byStyle.set(style, registered);
  return registered;
}

/** The caller's style composed after a resolved one, kept while neither changes. */
export function useCallerStyle(resolved: Style, style: StyleProp<unknown>): StyleProp<Style> {
  return useMemo(() => withCallerStyle(resolved, style), [resolved, style]);
}

/** The recipe's style for these props in the nearest theme, with the caller's style last. */
export function useRecipeStyle<P>(
  recipe: Recipe<P>,
  props: P,
  style?: StyleProp<unknown>,
): StyleProp<Style> {
  const theme = useKitTheme();
  return useCallerStyle(resolveRecipe(recipe, props, theme), style);
}

type AnyComponent = ComponentType<any>;

export type StyledProps<C extends AnyComponent, P> = Omit<ComponentPropsWithRef<C>, keyof P> & P;

export interface StyledComponent<C extends AnyComponent, P> extends NamedExoticComponent<
  StyledProps<C, P>
> {
  readonly recipe: Recipe<P>;
  /** A derived piece: this piece's rules first, then the given ones. */
  extend<Q>(
    keys: readonly (keyof Q & string)[],
    rules: readonly StyleRule<P & Q>[],
    defaults?: Partial<P & Q>,
  ): StyledComponent<C, P & Q>;
}

/**
 * A component whose recipe props become its style; every other prop passes on to `Component`.
 * `defaults` fill the recipe props the caller leaves undefined. Drawn again only when a prop or
 * the theme changes.
 */
export function styled<C extends AnyComponent, P>(
  Component: C,
  recipe: Recipe<P>,
  defaults?: Partial<P>,
): StyledComponent<C, P> {
  const keys: ReadonlySet<string> = new Set(recipe.keys);
  // Keyed by the caller's values alone: the defaults are this component's own.
  const styles: StyleCache = new WeakMap();
  const Target = Component as AnyComponent;
  function Styled(props: StyledProps<C, P>) {
    const theme = useKitTheme();
    const source = props as Record<string, unknown>;
    const rest: Record<string, unknown> = {};
    let key = '';
    for (const name in source) {
      const value = source[name];
      if (keys.has(name)) {
        if (value !== undefined) key += `${name}=${keyPart(value)}|`;
      } else if (name !== 'style') rest[name] = value;
    }
    const resolved = cachedStyle(styles, theme, key, () => {
      const given: Record<string, unknown> = {};
      for (const name of keys) given[name] = source[name];
      return applyRules(recipe, withDefaults(defaults, given) as P, theme);
    });
    const style = useCallerStyle(resolved, source.style as StyleProp<unknown>);
    return <Target {...rest} style={style} />;
  }
  const Memoised = memo(Styled) as unknown as StyledComponent<C, P> & {
    recipe: Recipe<P>;
    extend: StyledComponent<C, P>['extend'];
  };
  // The name given to the component names its drawing function too (profiles and tools read it).
  Object.defineProperty(Memoised, 'displayName', {
    configurable: true,
    get: () => (Styled as { displayName?: string }).displayName,
    set: (name: string) => {
      (Styled as { displayName?: string }).displayName = name;
    },
  });
  Memoised.recipe = recipe;
  Memoised.extend = <Q,>(
    extraKeys: readonly (keyof Q & string)[],
    rules: readonly StyleRule<P & Q>[],
    extraDefaults?: Partial<P & Q>,
  ) =>
    styled<C, P & Q>(Component, extendRecipe<P, Q>(recipe, extraKeys, rules), {
      ...defaults,
      ...extraDefaults,
    } as Partial<P & Q>);
  return Memoised;
}
