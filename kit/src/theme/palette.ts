const colors = {
  // Teals and greens.
  teal: '#29C2AF',
  tealSelected: '#2AC2AF',
  tealDark: '#2298AC',
  tealBlue: '#21A3B7',
  /** `teal` dark enough for text on white and on the light tints (4.5:1 or more). */
  tealDeep: '#177684',
  /** `teal` at 9 % over white. */
  tealTint: 'rgba(41, 194, 175, 0.09)',
  mint: '#D4F3EF',
  mintBorder: '#CFF1ED',
  mintPale: '#e4f6f3',
  mintMist: '#E9F8F7',
  green: '#43CB83',
  greenDark: '#2DA867',
  greenBright: '#4CD964',

  // Reds, oranges, yellows.
  red: '#FF3B30',
  // Kept apart from `red` on purpose: each is the colour of its own place in the product.
  redError: '#FE3B30',
  redExclamation: '#FD3B30',
  pink: '#FF2851',
  orange: '#F57846',
  orangeLight: '#F5946C',
  yellow: '#F9B954',

  // Blues and purples.
  blue: '#007AFF',
  blueSky: '#5AC8FA',
  blueBright: '#408FE5',
  blueDeep: '#1565C0',
  bluePale: '#D0E0F3',
  purple: '#7070EF',

  // Blue-greys, from text to muted labels.
  ink: '#3D4465',
  inkDeep: '#334465',
  slate: '#6B7B8B',
  slateLight: '#95A5BA',

  // Neutrals, light to dark.
  white: '#FFFFFF',
  snow: '#f9f9f9',
  smoke: '#F6F6F6',
  frost: '#F5F6FB',
  fog: '#F4F6F8',
  cloud: '#F0F0F0',
  mist: '#EFEFF4',
  pebble: '#cdced2',
  stone: '#CBCBCB',
  silver: '#C8C7CC',
  grey: '#999999',
  greyDisabled: '#989898',
  ash: '#8A8A8F',
  graphite: '#707070',
  black: '#000000',
  /** A navy at 10 %, for the app's card shadows. */
  shadow: '#0a18321a',
  transparent: 'transparent',
};

export type PaletteColor = keyof typeof colors;

/**
 * The one table of colours: the kit's theme colours and the app's named colours are names for
 * these values, so a colour is added here rather than written where it is used. Opaque colours are
 * six-digit hex, so an alpha suffix can be appended to any of them.
 */
export const palette: Readonly<Record<PaletteColor, string>> = Object.freeze(colors);
