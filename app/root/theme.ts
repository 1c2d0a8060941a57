import { palette } from '@dswl/dustwell-shared-react/src/theme';

/** The app's overrides of the kit theme. */
export const APP_THEME_OVERRIDE = {
  buttons: { secondary: { backgroundColor: palette.tealBlue, borderColor: palette.tealBlue } },
  colors: { linkTextColor: palette.tealDark },
};
