import { Platform } from 'react-native';

export interface KitTestIdProps {
  testID: string;
  accessibilityLabel?: string;
  accessible: true;
}

// Read once: the platform never changes while the app runs.
const isWeb = Platform.OS === 'web';

/**
 * Automation props for a kit element; nothing for an empty id. The browser finds elements by
 * their test id alone, so there the id does not replace the element's spoken name.
 */
export function setTestId(id?: string | null): KitTestIdProps | undefined {
  if (!id) return undefined;
  if (isWeb) return { testID: id, accessible: true };
  return { testID: id, accessibilityLabel: id, accessible: true };
}
