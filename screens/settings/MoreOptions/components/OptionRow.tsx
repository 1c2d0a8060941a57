import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DWIconWrapper, DWText } from '@dswl/dustwell-shared-react';
import { setTestId } from '@/app/theme/testIds';

export type OptionRowProps = {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  bareIcon?: boolean;
  testId: string;
};

/** One line of the menu: its icon and its title. */
export function OptionRow({ icon, title, onPress, bareIcon = false, testId }: OptionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      {...setTestId(testId)}
    >
      <View style={styles.icon}>{bareIcon ? icon : <DWIconWrapper icon={icon} />}</View>
      <DWText textStyle="body1" ml="3">
        {title}
      </DWText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 32, alignItems: 'center' },
});
