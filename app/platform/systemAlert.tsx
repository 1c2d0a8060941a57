import { Alert } from 'react-native';

import { markTurn } from './pressTurns';
import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertOptions };

/** The platform's own alert dialog (not the app's generic modal). */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  // One press per alert shown, as in the browser's.
  let pressed = false;
  const once = (button: SystemAlertButton): SystemAlertButton => ({
    ...button,
    onPress: () => {
      if (pressed) return;
      pressed = true;
      // The alert has closed: the tap after this one would land on the screen beneath.
      markTurn();
      button.onPress?.();
    },
  });
  Alert.alert(title, message, buttons?.map(once), options);
}

/** Native alerts draw themselves. */
export function SystemAlertHost(): null {
  return null;
}
