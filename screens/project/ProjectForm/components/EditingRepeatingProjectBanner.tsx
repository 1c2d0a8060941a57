import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';

const finger = require('@/assets/components/ProjectForm/finger.png');

/** The grey banner over the times while every project of a series is being edited. */
export function EditingRepeatingProjectBanner() {
  return (
    <DWCard mb="3" style={styles.card}>
      <View style={styles.row}>
        <Image source={finger} style={styles.finger} resizeMode="contain" />
        <DWText color="white" style={styles.text}>
          {`${t('editProjectScreen.youAreEditingARepeatingProject')}. `}
          <DWText textStyle="caption" color="white">
            {t('editProjectScreen.datesCannotBeChanged')}
          </DWText>
        </DWText>
      </View>
    </DWCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.bannerGrey },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  // A quarter turn and a mirror: the finger points at the times below.
  finger: {
    width: 20,
    height: 25,
    marginRight: 12,
    transform: [{ rotate: '90deg' }, { scaleX: -1 }],
  },
  text: { flex: 1 },
});
