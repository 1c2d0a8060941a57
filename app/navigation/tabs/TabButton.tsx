import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity } from 'react-native';

import { setTestId } from '@/app/theme/testIds';

/** A plain touchable with opacity feedback. */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  accessibilityState,
  accessibilityLabel,
}: BottomTabBarButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      {...(testID ? setTestId(testID) : null)}
    >
      {children}
    </TouchableOpacity>
  );
}
