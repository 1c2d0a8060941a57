import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlert.types';

export type { SystemAlertButton };

/** The platform's own alert dialog (not the app's generic modal). */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts draw themselves. */
export function SystemAlertHost(): null {
  return null;
}
