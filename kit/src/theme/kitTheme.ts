/*
 * Builds the kit's default theme once, at import, from the palette and a set of literal scales,
 * and freezes it. `colors` and the text styles feed `rawTheme`, and the types are derived from
 * these same literals, so a new token extends both value and type. `mergeTheme` starts from this
 * object and shares the branches an override leaves alone.
 */
import { deepFreeze } from './deepMerge';
import { palette } from './palette';

/**
 * Entries are found by position, not by tenths: `blacks[3]` is `rgba(0,0,0,.1)` and `blacks[4]` is
 * `rgba(0,0,0,.2)`. An entry put in the middle shifts those after it.
 */
const ALPHAS = ['.0125', '.025', '.05', '.1', '.2', '.3', '.4', '.5', '.6', '.7', '.8', '.9'];

export interface KitTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  /** A colour key or value; resolved like a `color` prop. */
  readonly color?: string;
}

export interface KitButtonVariant {
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/**
 * iOS draws from the four `shadow` fields and Android needs `elevation`, so a shadow carries both.
 */
export interface KitShadow {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
}

/**
 * `error` and `red` start as the same value but are separate keys: overriding `error` recolours a
 * text field's border and leaves its counter's red alone.
 */
const colors = {
  main: palette.teal,
  secondary: palette.tealDark,
  mainText: palette.tealDeep,
  lightMain: palette.tealTint,
  error: palette.red,
  red: palette.red,
  green: palette.greenBright,
  greenInputBackground: palette.mintMist,
  greenInputSelected: palette.tealSelected,
  pink: palette.pink,
  deepBlue: palette.blue,
  lightBlue: palette.blueSky,
  gray: palette.ash,
  darkGray: palette.grey,
  disabled: palette.silver,
  screen: palette.mist,
  // `palette.white` and `palette.black` in the short form the kit has always drawn.
  white: '#FFF',
  black: '#000',
  transparent: palette.transparent,
  text: palette.ink,
  blacks: ALPHAS.map((alpha) => `rgba(0,0,0,${alpha})`) as readonly string[],
  whites: ALPHAS.map((alpha) => `rgba(255,255,255,${alpha})`) as readonly string[],
};

/**
 * Leaves `color` out rather than setting it to undefined, so a style without one has no such key.
 * `DWText` then uses its default colour, unless it is given one itself.
 */
const textStyle = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  color?: string,
): KitTextStyle =>
  color ? { fontFamily, fontSize, lineHeight, color } : { fontFamily, fontSize, lineHeight };

/**
 * Positions in these lists are what callers write: `pt: 3` reads `space[3]`, which is 16. Add new
 * steps at the end, or existing numbers change their meaning.
 */
const rawTheme = {
  colors,
  fontSizes: [14, 15, 16, 18, 20, 22, 24, 28] as readonly number[],
  space: [0, 4, 8, 16, 20, 32, 64, 128, 256, 512] as readonly number[],
  radii: [0, 2, 4, 10, 18, 25, 999, 9999] as readonly number[],
  width: [16, 32, 64, 128, 256, '100%'] as readonly (number | string)[],
  heights: [16, 32, 64, 128, 256, '100%'] as readonly (number | string)[],
  maxWidths: [16, 32, 64, 128, 256, 512, 768, 1024, 1536, '100%'] as readonly (number | string)[],
  fontWeights: [100, 200, 300, 400, 500, 600, 700, 800, 900] as readonly number[],
  paddings: {
    screenContainer: '10px 5px',
    p1: '5px',
    p2: '12px',
    p3: '16px',
    p4: '22px',
    p5: '26px',
  },
  shadows: {
    1: {
      shadowColor: palette.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    } as KitShadow,
  },
  backgrounds: { screen: palette.mist },
  borderRadius: { rounded: 20, circular: 100, input: 4, card: 4 },
  buttons: {
    primary: { backgroundColor: palette.teal, borderColor: palette.teal },
    secondary: { backgroundColor: palette.blue, borderColor: palette.blue },
    danger: { backgroundColor: palette.red, borderColor: palette.red },
    disabled: { backgroundColor: palette.ash, borderColor: palette.ash },
  } as Readonly<Record<'primary' | 'secondary' | 'danger' | 'disabled', KitButtonVariant>>,
  textStyles: {
    title0: textStyle('Muli-Bold', 28, 32),
    title1: textStyle('Muli-Bold', 24, 28),
    title2: textStyle('Muli-Bold', 20, 24),
    title3: textStyle('Muli-Bold', 18, 24),
    title4: textStyle('Muli-Bold', 16, 24),
    headline1: textStyle('Lato-Bold', 16, 24),
    headline2: textStyle('Muli-Regular', 16, 24),
    body0: textStyle('Lato-Regular', 18, 24),
    body1: textStyle('Lato-Regular', 16, 24),
    body2: textStyle('Lato-Regular', 14, 20),
    caption2: textStyle('Lato-Bold', 14, 20),
    caption: textStyle('Lato-Regular', 14, 20, 'darkGray'),
  },
};

/**
 * The kit's lists are already readonly, so they skip the first branch; the mapped type below keeps
 * them readonly lists.
 */
type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * `blacks` and `whites` are lists, so their bare names do not give one colour.
 */
export type KitColorKey = Exclude<keyof typeof colors, 'blacks' | 'whites'>;
export type KitTextStyleName = keyof typeof rawTheme.textStyles;
export type KitButtonVariantName = keyof typeof rawTheme.buttons;

/** The kit's design tokens; a merged theme may carry further keys (for example extra colours). */
export type KitTheme = DeepReadonly<typeof rawTheme>;

/**
 * Freezes `rawTheme` in place and returns the same object. Merged themes share branches with it,
 * so a write through one of them would otherwise reach the others.
 */
export const kitTheme: KitTheme = deepFreeze(rawTheme);
