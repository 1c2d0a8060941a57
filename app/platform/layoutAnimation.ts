/*
 * Turns on LayoutAnimation on Android where UIManager offers the setter, otherwise nothing.
 */
import { Platform, UIManager } from 'react-native';

export function enableAndroidLayoutAnimation(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
