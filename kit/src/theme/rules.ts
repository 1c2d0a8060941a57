/*
 * Maps groups of component props to flat style records, using the resolvers for theme lookups.
 * Each rule reads just its own props and returns a record to be merged with those of other rules,
 * where later records win and undefined values are skipped. The exported name lists tell a recipe
 * which props its rules read. `withDefaults` runs before the rules and settles clashes between a
 * default and a caller's value written under the prop's other name.
 */
import type { KitTheme } from './kitTheme';
import {
  resolveColor,
  resolveFontSize,
  resolveFontWeight,
  resolveRadius,
  resolveSpace,
  resolveTextStyle,
  resolveVariant,
  resolveWidth,
  toLength,
  type StyleValue,
} from './resolve';
import type { Style } from './styleMerge';

export interface ColorProps {
  /** A colour key ("main"), an alpha scale entry ("blacks.7") or a colour literal. */
  color?: string;
  /**
   * Wins over `backgroundColor` when both are set.
   */
  bg?: string;
  backgroundColor?: string;
  opacity?: number | string;
}

/**
 * Every prop has a short and a long name, and the short one wins when both are set. Whole numbers
 * and digit texts are read as indexes into the theme's space scale before being taken as lengths.
 */
export interface SpaceProps {
  m?: StyleValue;
  margin?: StyleValue;
  mt?: StyleValue;
  marginTop?: StyleValue;
  mr?: StyleValue;
  marginRight?: StyleValue;
  mb?: StyleValue;
  marginBottom?: StyleValue;
  ml?: StyleValue;
  marginLeft?: StyleValue;
  mx?: StyleValue;
  marginX?: StyleValue;
  my?: StyleValue;
  marginY?: StyleValue;
  p?: StyleValue;
  padding?: StyleValue;
  pt?: StyleValue;
  paddingTop?: StyleValue;
  pr?: StyleValue;
  paddingRight?: StyleValue;
  pb?: StyleValue;
  paddingBottom?: StyleValue;
  pl?: StyleValue;
  paddingLeft?: StyleValue;
  px?: StyleValue;
  paddingX?: StyleValue;
  py?: StyleValue;
  paddingY?: StyleValue;
}

export interface FlexProps {
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  /**
   * Accepts a pixel text, which `layoutRule` turns into a number because the name is in
   * `LENGTH_PROPS`.
   */
  flexBasis?: StyleValue;
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  alignContent?:
    | 'flex-start'
    | 'flex-end'
    | 'center'
    | 'stretch'
    | 'space-between'
    | 'space-around'
    | 'space-evenly';
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  justifyContent?:
    'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  justifyItems?: string;
  justifySelf?: string;
  order?: number;
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
/**
 * Shared by the `m` and `p` rows; the sides are joined to a prefix to form names such as
 * 'marginTop'.
 */
const ALL: Side[] = ['Top', 'Right', 'Bottom', 'Left'];

// From the widest to the narrowest, so a side named on its own beats an axis or all sides.
const SPACE_GROUPS: [keyof SpaceProps, keyof SpaceProps, Side[]][] = [
  ['m', 'margin', ALL],
  ['mx', 'marginX', ['Left', 'Right']],
  ['my', 'marginY', ['Top', 'Bottom']],
  ['mt', 'marginTop', ['Top']],
  ['mr', 'marginRight', ['Right']],
  ['mb', 'marginBottom', ['Bottom']],
  ['ml', 'marginLeft', ['Left']],
  ['p', 'padding', ALL],
  ['px', 'paddingX', ['Left', 'Right']],
  ['py', 'paddingY', ['Top', 'Bottom']],
  ['pt', 'paddingTop', ['Top']],
  ['pr', 'paddingRight', ['Right']],
  ['pb', 'paddingBottom', ['Bottom']],
  ['pl', 'paddingLeft', ['Left']],
];

/**
 * Derived from the groups, so a row added there is listed here and paired in `PROP_ALIASES`
 * without further edits.
 */
export const SPACE_PROP_NAMES = SPACE_GROUPS.flatMap(([short, long]) => [short, long]);
export const COLOR_PROP_NAMES: (keyof ColorProps)[] = ['color', 'bg', 'backgroundColor', 'opacity'];

// The two names of one prop: a caller's value under either replaces a default under the other.
const PROP_ALIASES: Readonly<Record<string, string>> = Object.fromEntries([
  ['bg', 'backgroundColor'],
  ['backgroundColor', 'bg'],
  ...SPACE_GROUPS.flatMap(([short, long]) => [
    [short, long],
    [long, short],
  ]),
]);

/** The defaults the caller leaves open (under neither name), with the caller's defined values over them. */
export function withDefaults(defaults: object | undefined, given: object): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  const givenValues = given as Record<string, unknown>;
  for (const [name, value] of Object.entries(defaults ?? {})) {
    const alias = PROP_ALIASES[name];
    // With a default of `m: 2` and a caller's `margin: 1`, the default is dropped. If it stayed,
    // `spaceRule` would prefer the short name and the caller's value would be lost.
    if (alias === undefined || givenValues[alias] === undefined) merged[name] = value;
  }
  // Undefined is skipped so that a prop passed without a value keeps its default; null does
  // replace it.
  for (const [name, value] of Object.entries(given)) if (value !== undefined) merged[name] = value;
  return merged;
}

/**
 * Writes single sides and no shorthands, so the group order alone decides which value a side ends
 * with. For `m: 1, mt: 3`, the first row sets all four sides to 4 and the `mt` row then sets the
 * top to 16.
 */
export function spaceRule(props: SpaceProps, theme: KitTheme): Style {
  const style: Record<string, StyleValue> = {};
  for (const [short, long, sides] of SPACE_GROUPS) {
    // `??` lets a 0 under the short name stand; a null there falls through to the long name.
    const value = props[short] ?? props[long];
    if (value === undefined || value === null) continue;
    // The short names begin with 'm' or 'p', and this letter also decides whether negative indexes
    // are mirrored.
    const isMargin = short.startsWith('m');
    const resolved = resolveSpace(theme, value, isMargin);
    if (resolved === undefined) continue;
    const prefix = isMargin ? 'margin' : 'padding';
    for (const side of sides) style[`${prefix}${side}`] = resolved;
  }
  return style as Style;
}

/**
 * Unset props stay in the record as undefined, which `mergeInto` skips. Opacity goes through
 * `toLength` so that the text '0.5' becomes a number.
 */
export const colorRule = (props: ColorProps, theme: KitTheme): Style =>
  ({
    color: resolveColor(theme, props.color),
    backgroundColor: resolveColor(theme, props.bg ?? props.backgroundColor),
    opacity: props.opacity === undefined ? undefined : toLength(props.opacity),
  }) as Style;

export const fontSizeRule = (props: { fontSize?: StyleValue }, theme: KitTheme): Style =>
  ({ fontSize: resolveFontSize(theme, props.fontSize) }) as Style;

export const fontWeightRule = (props: { fontWeight?: StyleValue }, theme: KitTheme): Style =>
  ({ fontWeight: resolveFontWeight(theme, props.fontWeight) }) as Style;

export const borderRadiusRule = (props: { borderRadius?: StyleValue }, theme: KitTheme): Style =>
  ({ borderRadius: resolveRadius(theme, props.borderRadius) }) as Style;

/**
 * Takes no theme: widths have no scale, and numbers from 0 to 1 become percentages.
 */
export const widthRule = (props: { width?: StyleValue }): Style =>
  ({ width: resolveWidth(props.width) }) as Style;

/**
 * One name sets font family, size and line height together, and sometimes colour. Placed before
 * the single font rules in a recipe, it can be refined by them. An unknown name gives undefined,
 * which adds nothing.
 */
export const textStyleRule = (props: { textStyle?: string }, theme: KitTheme): Style | undefined =>
  resolveTextStyle(theme, props.textStyle) as Style | undefined;

export const variantRule = (props: { variant?: string }, theme: KitTheme): Style | undefined =>
  resolveVariant(theme, props.variant) as Style | undefined;

/**
 * Names whose numeric texts are converted. Any other name given to `layoutRule` keeps its text as
 * it is.
 */
const LENGTH_PROPS = new Set(['height', 'minHeight', 'flexBasis']);

/** Layout props taken as they are (pixel texts become numbers), in the order given. */
export function layoutRule<K extends string>(names: readonly K[]) {
  // Building the rule fixes the names once; the returned function then serves every prop set.
  return (props: Partial<Record<K, unknown>>): Style => {
    const style: Record<string, unknown> = {};
    for (const name of names) {
      const value = props[name];
      // Zero and empty text are kept, since only null and undefined count as unset.
      if (value === undefined || value === null) continue;
      style[name] = LENGTH_PROPS.has(name) ? toLength(value as StyleValue) : value;
    }
    return style as Style;
  };
}
