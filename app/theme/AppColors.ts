/** The app's own palette, for screens and common components outside the kit theme. */
export const AppColors = Object.freeze({
  bannerBlue: '#D0E0F3',
  bannerGrey: '#95A5BA',
  bidBanners: Object.freeze({
    green: '#43CB83',
    lightBlue: '#5AC8FA',
    deepBlue: '#007AFF',
    purple: '#7070EF',
    orange: '#F57846',
  }),
  black: 'black',
  boxShadow: '#0a18321a',
  darkGray: '#999999',
  deepBlue: '#1565C0',
  disabledInputText: '#C8C7CC',
  exclamationRed: '#FD3B30',
  gray: '#707070',
  grayDisabled: '#989898',
  greenBorderInput: '#CFF1ED',
  greenButton: '#21A3B7',
  textInput: '#F6F6F6',
  greyTitle: '#334465',
  redError: '#FE3B30',
  greenMessageNotRead: '#e4f6f3',
  greyTitleModal: '#8A8A8F',
  greenCompleted: '#43CB83',
  grey: '#F0F0F0',
  greyInput: '#F5F6FB',
  greySemiDark: '#CBCBCB',
  greyLightCards: '#f6f6f6',
  infoText: '#408FE5',
  input: '#f9f9f9',
  lightGreen: '#D4F3EF',
  lightGrey: '#F4F6F8',
  lightWarning: '#F5946C',
  main: '#29C2AF',
  midGrey: '#6B7B8B',
  modalButtonBorderColor: '#cdced2',
  qualityCenter: Object.freeze({
    lightGreen: '#2DA86726',
    lightRed: '#FF3B3026',
  }),
  red: '#FF3B30',
  screen: '#EFEFF4',
  secondary: '#2298AC',
  starYellow: '#F9B954',
  success: '#2DA867',
  text: '#3D4465',
  transparent: 'transparent',
  warning: '#F57846',
  white: '#FFFFFF',
  fullBlack: '#000',
} as const);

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
