/*
 * Draws a pressable, translated "Cancel" for a screen header and leaves what a press does to the
 * onPress it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';

/** The header's way back without saving. */
export function CancelHeaderLink({ onPress }: { onPress?: () => void }) {
  // The padding widens the area that takes a press, and hitSlop adds 8 more on each side without
  // moving the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.touchArea}
      hitSlop={8}
      {...setTestId('header-cancel')}
    >
      <DWText color="white" textStyle="body1">
        {t('cancel')}
      </DWText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ touchArea: { paddingHorizontal: 16, paddingVertical: 8 } });
