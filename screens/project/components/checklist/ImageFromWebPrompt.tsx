/*
 * Draws a fixed orange notice and checks no condition itself, so its caller decides when it shows.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** Warns that some photos did not come from the cleaner app's camera. */
export function ImageFromWebPrompt() {
  return (
    <View style={styles.box} testID="checklist-web-photos">
      <Icon name="triangle-exclamation" size={16} color={AppColors.white} />
      <DWText textStyle="headline1" color="white" style={styles.text}>
        {t('checklistScreen.photosWereUploaded')}
      </DWText>
    </View>
  );
}

/**
 * `flex-start` keeps the icon at the top when the message wraps, and `flex: 1` makes the text wrap
 * inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#f57846',
  },
  text: { flex: 1, marginLeft: 8 },
});
