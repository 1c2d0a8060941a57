import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertOptions };

/** The platform's own alert dialog (not the app's generic modal). */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts draw themselves. */
export function SystemAlertHost(): null {
  return null;
}
