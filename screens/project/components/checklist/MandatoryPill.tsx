/*
 * Draws a translated label in a coloured pill, leaving it to the caller to decide when it applies.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';

/** Tells that the cleaner must work the whole checklist. */
export function MandatoryPill() {
  return (
    <View style={styles.pill} testID="checklist-mandatory">
      <DWText textStyle="body2" color="white">
        {t('mandatory')}
      </DWText>
    </View>
  );
}

/**
 * A radius far above half the height keeps the ends fully round at any text size.
 */
const styles = StyleSheet.create({
  pill: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: AppColors.main,
  },
});
