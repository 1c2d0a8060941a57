import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity } from 'react-native';

import { setTestId } from '@/app/theme/testIds';

/**
 * A plain touchable with opacity feedback; the tab bar's role, name and selection pass on. The
 * name goes in as the label that an Android automation id replaces, so those ids keep working.
 */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
      accessibilityRole={role === 'button' ? 'button' : 'tab'}
      // A tab role alone is no keyboard stop in the browser.
      focusable
      accessibilityLabel={ariaLabel}
      aria-selected={ariaSelected}
      {...(testID ? setTestId(testID) : null)}
    >
      {children}
    </TouchableOpacity>
  );
}
