/** The app's overrides of the kit theme. */
export const APP_THEME_OVERRIDE = {
  buttons: { secondary: { backgroundColor: '#21A3B7', borderColor: '#21A3B7' } },
  colors: { linkTextColor: '#2298AC' },
};
