import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** An icon beside a text that wraps within the row. */
export function InfoLine({ icon, text }: { icon: ReactNode; text: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.text}>
        {typeof text === 'string' ? <DWText fontSize={16}>{text}</DWText> : text}
      </View>
    </View>
  );
}

/** The check of a line: the success colour on the welcome card, greenButton elsewhere. */
export function Check({ color = AppColors.success }: { color?: string }) {
  return <Icon name="circle-check" size={16} color={color} style={styles.icon} />;
}

export function CircleInfoIcon() {
  return <Icon name="circle-info" size={14} color={AppColors.deepBlue} style={styles.icon} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  text: { flex: 1, marginLeft: 8 },
  icon: { marginTop: 3 },
});
