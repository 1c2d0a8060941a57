import { palette } from '@dswl/dustwell-shared-react/src/theme';

/**
 * The app's names for the kit palette's colours, for screens and common components outside the
 * kit theme. Near-identical reds (`red`, `redError`, `exclamationRed`) stay separate names with their own values.
 */
export const AppColors = Object.freeze({
  bannerBlue: palette.bluePale,
  bannerGrey: palette.slateLight,
  bidBanners: Object.freeze({
    green: palette.green,
    lightBlue: palette.blueSky,
    deepBlue: palette.blue,
    purple: palette.purple,
    orange: palette.orange,
  }),
  black: palette.black,
  boxShadow: palette.shadow,
  darkGray: palette.grey,
  deepBlue: palette.blueDeep,
  disabledInputText: palette.silver,
  exclamationRed: palette.redExclamation,
  gray: palette.graphite,
  grayDisabled: palette.greyDisabled,
  greenBorderInput: palette.mintBorder,
  greenButton: palette.tealBlue,
  textInput: palette.smoke,
  greyTitle: palette.inkDeep,
  redError: palette.redError,
  greenMessageNotRead: palette.mintPale,
  greyTitleModal: palette.ash,
  greenCompleted: palette.green,
  grey: palette.cloud,
  greyInput: palette.frost,
  greySemiDark: palette.stone,
  greyLightCards: palette.smoke,
  infoText: palette.blueBright,
  input: palette.snow,
  lightGreen: palette.mint,
  lightGrey: palette.fog,
  lightWarning: palette.orangeLight,
  main: palette.teal,
  mainText: palette.tealDeep,
  midGrey: palette.slate,
  modalButtonBorderColor: palette.pebble,
  qualityCenter: Object.freeze({
    // 15 % alpha.
    lightGreen: `${palette.greenDark}26`,
    lightRed: `${palette.red}26`,
  }),
  red: palette.red,
  screen: palette.mist,
  secondary: palette.tealDark,
  starYellow: palette.yellow,
  success: palette.greenDark,
  text: palette.ink,
  transparent: palette.transparent,
  warning: palette.orange,
  white: palette.white,
  fullBlack: palette.black,
});

function alphaTable(): Readonly<Record<number, string>> {
  const table: Record<number, string> = {};
  for (let percent = 0; percent <= 100; percent += 1) {
    // Math.round sends halves up, so 30 % gives 4D (76.5 -> 77).
    const alpha = Math.round((percent * 255) / 100);
    table[percent] = alpha.toString(16).toUpperCase().padStart(2, '0');
  }
  return Object.freeze(table);
}

/**
 * Two hex digits of alpha per whole percentage 0-100. Append only to six-digit colours:
 * `${AppColors.main}${PercentageToHexOpacity[40]}` is #29C2AF66.
 */
export const PercentageToHexOpacity = alphaTable();
