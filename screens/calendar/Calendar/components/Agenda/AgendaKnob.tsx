import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export function AgendaKnob() {
  return (
    <Icon
      name="chevron-down"
      size={18}
      color={AppColors.main}
      style={styles.knob}
      testID="agenda-knob"
    />
  );
}

const styles = StyleSheet.create({ knob: { marginTop: 10 } });
