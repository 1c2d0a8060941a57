import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One flat style record; the kit's rules may set view, text and image properties. */
export type Style = ViewStyle & TextStyle & Omit<ImageStyle, keyof ViewStyle | keyof TextStyle>;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

const SHORTHANDS: Record<string, [prefix: string, sides: Side[]]> = {
  margin: ['margin', ['Top', 'Right', 'Bottom', 'Left']],
  padding: ['padding', ['Top', 'Right', 'Bottom', 'Left']],
  marginHorizontal: ['margin', ['Left', 'Right']],
  marginVertical: ['margin', ['Top', 'Bottom']],
  paddingHorizontal: ['padding', ['Left', 'Right']],
  paddingVertical: ['padding', ['Top', 'Bottom']],
};
const ALL_SIDES = new Set(['margin', 'padding']);

/**
 * Writes `style` over `target`, later rules winning. Shorthands are spread into their sides first,
 * because the toolkit would otherwise let an earlier `paddingTop` beat a later `padding`.
 */
export function mergeInto(target: Record<string, unknown>, style: object | null | undefined) {
  if (!style) return target;
  const source = style as Record<string, unknown>;
  const keys = Object.keys(source);
  // Within one record the toolkit's own order holds: all sides, then an axis, then one side.
  const rank = (key: string) => (ALL_SIDES.has(key) ? 0 : key in SHORTHANDS ? 1 : 2);
  keys.sort((a, b) => rank(a) - rank(b));
  for (const key of keys) {
    const value = source[key];
    if (value === undefined) continue;
    const shorthand = SHORTHANDS[key];
    if (shorthand) {
      const [prefix, sides] = shorthand;
      for (const side of sides) target[`${prefix}${side}`] = value;
    } else {
      target[key] = value;
    }
  }
  return target;
}

export function mergeStyles(...styles: (object | null | undefined | false)[]): Style {
  const target: Record<string, unknown> = {};
  for (const style of styles) if (style) mergeInto(target, style);
  return target as Style;
}
