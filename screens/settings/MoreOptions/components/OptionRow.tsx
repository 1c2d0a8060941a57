import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DWIconWrapper, DWText } from '@dswl/dustwell-shared-react';
import { setTestId } from '@/app/theme/testIds';

export type OptionRowProps = {
  icon: ReactNode;
  title: string;
  /** The name when it says more than the title (an icon's count). */
  accessibilityLabel?: string;
  onPress: () => void;
  bareIcon?: boolean;
  testId: string;
};

/**
 * One line of the menu: its icon and its title. The title comes first in the page and is drawn
 * after the icon, so an icon's count follows the title in the text read off the screen, as it
 * does in the name.
 */
export function OptionRow({
  icon,
  title,
  accessibilityLabel,
  onPress,
  bareIcon = false,
  testId,
}: OptionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={styles.row}
      {...setTestId(testId)}
    >
      <DWText textStyle="body1" ml="3">
        {title}
      </DWText>
      <View style={styles.icon}>{bareIcon ? icon : <DWIconWrapper icon={icon} />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 12,
  },
  icon: { width: 32, alignItems: 'center' },
});
