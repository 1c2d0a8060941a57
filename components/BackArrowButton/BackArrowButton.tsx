import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type BackArrowButtonProps = {
  onPress?: () => void;
  /** On a dark header: draws the arrow white. */
  inverted?: boolean;
  customIconName?: string;
  /** Drops the touch area's padding. */
  withoutStyles?: boolean;
};

/** The back control on the left of a screen header. */
export function BackArrowButton({
  onPress,
  inverted,
  customIconName,
  withoutStyles,
}: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onPress}
      style={withoutStyles ? undefined : styles.touchArea}
    >
      <Icon
        name={customIconName ?? 'angle-left-regular'}
        size={28}
        color={inverted ? AppColors.white : AppColors.main}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { paddingHorizontal: 12, paddingVertical: 8 },
});
