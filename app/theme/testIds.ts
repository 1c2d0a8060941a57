import { Platform } from 'react-native';

export type TestIdProps =
  | { testID: string }
  | { 'content-desc': string; contentDescription: string; accessibilityLabel: string };

// Read once: the platform never changes while the app runs.
const isAndroid = Platform.OS === 'android';

/**
 * Automation id props for the app's own elements. Android tools find elements by content
 * description; iOS and the browser build (react-native-web renders data-testid) by testID.
 */
export function setTestId(id: string): TestIdProps {
  if (isAndroid) {
    return { 'content-desc': id, contentDescription: id, accessibilityLabel: id };
  }
  return { testID: id };
}
