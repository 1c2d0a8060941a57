export { ThemeWrapper, useKitTheme, mergeTheme } from './ThemeWrapper';
export type { ThemeOverride, ThemeWrapperProps } from './ThemeWrapper';
export { kitTheme } from './kitTheme';
export { palette } from './palette';
export type { PaletteColor } from './palette';
export type {
  KitTheme,
  KitColorKey,
  KitTextStyleName,
  KitButtonVariantName,
  KitShadow,
} from './kitTheme';
export type { StyleValue } from './resolve';
export type { ColorProps, SpaceProps, FlexProps } from './rules';
