import type { StyleProp, TextStyle } from 'react-native';

export type SnackbarType = 'error' | 'warning' | 'success' | 'info';

export type SnackbarRequest = {
  message?: string;
  type?: SnackbarType | string;
  timeout?: number;
  afterCloseSnackbar?: () => void;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  textButtonClose?: string;
  /** The bar's distance from the top, to leave a screen's header free; else the status bar's. */
  offsetTop?: number;
};

export type SnackbarState = {
  visible: boolean;
  message: string;
  timeout: number;
  snackbarStyle: { backgroundColor: string } | undefined;
  textStyle: StyleProp<TextStyle> | undefined;
  icon: string | undefined;
  afterCloseSnackbar: (() => void) | undefined;
  textButtonClose: string | undefined;
  offsetTop: number | undefined;
};

/** What the app's screens are handed: the actions alone, the same for the provider's life. */
export type SnackbarContextValue = {
  openSnackbar: (request: SnackbarRequest) => void;
  closeSnackbar: () => void;
};
