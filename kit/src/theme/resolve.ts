/*
 * Turns the values given to style props into concrete style values by looking them up in the
 * theme. Each resolver tries its scale or named table first. Colours, lengths and weights that are
 * not found fall back to the given value, while text styles and variants give undefined. Null and
 * undefined come out as undefined, which the style merge skips, so an unset prop leaves earlier
 * rules alone.
 */
import type { KitTheme } from './kitTheme';

/** A token index, a colour key or a literal value given to a layout prop. */
export type StyleValue = string | number;

/**
 * Matches a whole text such as '13px', '-4' or '.5'. A percentage does not match, so '25%' is
 * never cut down to 25.
 */
const PIXELS = /^-?(\d+(\.\d+)?|\.\d+)(px)?$/;
/**
 * Digits alone: '2' can be an index, but '2px' and '-2' cannot.
 */
const INDEX = /^\d+$/;

/**
 * Reads own keys only, so a name such as 'constructor' finds nothing. It accepts any source, which
 * lets a dotted path run past its end without throwing.
 */
const ownValue = (source: unknown, key: string): unknown =>
  typeof source === 'object' && source !== null && Object.prototype.hasOwnProperty.call(source, key)
    ? (source as Record<string, unknown>)[key]
    : undefined;

/** Pixel texts ("13px", "56") become numbers; percentages and keywords stay as they are. */
export function toLength(value: StyleValue): StyleValue {
  if (typeof value === 'string' && PIXELS.test(value.trim())) return parseFloat(value);
  return value;
}

/** The scale entry named by a whole-number index (number or digits), if the scale has one. */
function scaleEntry<T>(scale: readonly T[], value: StyleValue): T | undefined {
  // A text that is not all digits becomes NaN, which the integer check below turns away.
  const index = typeof value === 'number' ? value : INDEX.test(value) ? Number(value) : Number.NaN;
  if (!Number.isInteger(index) || index < 0 || index >= scale.length) return undefined;
  return scale[index];
}

export function resolveColor(theme: KitTheme, value: StyleValue | null | undefined) {
  // Numbers pass through unchanged.
  if (value === undefined || value === null || typeof value !== 'string') return value ?? undefined;
  const direct = ownValue(theme.colors, value);
  if (typeof direct === 'string') return direct;
  if (value.includes('.')) {
    let node: unknown = theme.colors;
    // 'blacks.7' steps from the colours to `blacks` and then to its entry '7'; a missing step
    // leaves undefined for the remaining parts.
    for (const part of value.split('.')) node = ownValue(node, part);
    if (typeof node === 'string') return node;
  }
  // An unknown name is taken as a colour literal, so a misspelt key comes back as it was written.
  return value;
}

export function resolveSpace(
  theme: KitTheme,
  value: StyleValue | null | undefined,
  allowNegative: boolean,
): StyleValue | undefined {
  if (value === undefined || value === null) return undefined;
  const entry = scaleEntry(theme.space, value);
  if (entry !== undefined) return entry;
  // Mirrors the scale for negative numbers: with 8 at index 2, -2 gives -8. Negative texts are not
  // mirrored, so '-4px' is simply -4.
  if (allowNegative && typeof value === 'number' && value < 0) {
    const positive = scaleEntry(theme.space, -value);
    if (positive !== undefined) return -positive;
  }
  return toLength(value);
}

/** Looks a value up in a scale by index, else takes it as a length. */
export function resolveScale(
  scale: readonly (number | string)[],
  value: StyleValue | null | undefined,
): StyleValue | undefined {
  if (value === undefined || value === null) return undefined;
  // `??` and not `||`, because a scale entry of 0 is a valid result.
  return scaleEntry(scale, value) ?? toLength(value);
}

export const resolveFontSize = (theme: KitTheme, value: StyleValue | null | undefined) =>
  resolveScale(theme.fontSizes, value);

export const resolveRadius = (theme: KitTheme, value: StyleValue | null | undefined) =>
  resolveScale(theme.radii, value);

export function resolveFontWeight(theme: KitTheme, value: StyleValue | null | undefined) {
  if (value === undefined || value === null) return undefined;
  // No length conversion here: 'bold' and 700 are both returned as given.
  return scaleEntry(theme.fontWeights, value) ?? value;
}

export function resolveWidth(value: StyleValue | null | undefined): StyleValue | undefined {
  if (value === undefined || value === null) return undefined;
  // Both ends count as fractions, so 1 means '100%' and not one pixel, and 0 gives '0%'.
  if (typeof value === 'number' && value >= 0 && value <= 1) return `${value * 100}%`;
  return toLength(value);
}

export interface ResolvedTextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color?: string;
}

export function resolveTextStyle(
  theme: KitTheme,
  name: string | null | undefined,
): ResolvedTextStyle | undefined {
  if (!name) return undefined;
  const entry = ownValue(theme.textStyles, name) as ResolvedTextStyle | undefined;
  if (!entry || typeof entry !== 'object') return undefined;
  const { fontFamily, fontSize, lineHeight, color } = entry;
  const resolved: ResolvedTextStyle = { fontFamily, fontSize, lineHeight };
  // The colour may be a theme key, so it is resolved too; without one the property is left off and
  // the text keeps a colour set earlier.
  if (color) resolved.color = resolveColor(theme, color) as string;
  return resolved;
}

export function resolveVariant(theme: KitTheme, name: string | null | undefined) {
  if (!name) return undefined;
  const entry = ownValue(theme.buttons, name) as
    { backgroundColor?: string; borderColor?: string } | undefined;
  if (!entry || typeof entry !== 'object') return undefined;
  return {
    backgroundColor: resolveColor(theme, entry.backgroundColor) as string | undefined,
    borderColor: resolveColor(theme, entry.borderColor) as string | undefined,
  };
}

/** A colour under an own key of `colors` only (no dotted paths, no literals). */
export function colorByKey(theme: KitTheme, key: string | null | undefined): string | undefined {
  // Unlike `resolveColor`, an unknown key gives undefined, so the caller can tell that nothing was
  // found.
  if (!key) return undefined;
  const value = ownValue(theme.colors, key);
  return typeof value === 'string' ? value : undefined;
}
