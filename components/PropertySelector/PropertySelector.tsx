import { DWText } from '@dswl/dustwell-shared-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

export type PropertySelectorProps = {
  /** The first chosen item's name; empty while nothing is chosen. */
  text?: string | null;
  /** How many items are chosen. */
  propertiesAmount: number;
  onPress: () => void;
  /** What the field chooses, for assistive technology. */
  accessibilityLabel: string;
  /** Shown while nothing is chosen: what to pick. */
  placeholder?: string;
  testId?: string;
};

/**
 * A one-line field showing what a picker elsewhere on the screen holds: the first item as a pill
 * and how many more; a tap asks the owner to open the picker.
 */
export function PropertySelector({
  text,
  propertiesAmount,
  onPress,
  accessibilityLabel,
  placeholder = ' ',
  testId,
}: PropertySelectorProps) {
  const shown = text ? capitalize(text) : '';
  const more =
    shown !== '' && propertiesAmount >= 2 ? t('plusMore', { count: propertiesAmount - 1 }) : '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={[accessibilityLabel, shown, more].filter(Boolean).join(', ')}
      {...(testId ? setTestId(testId) : {})}
    >
      {shown === '' ? (
        <DWText style={styles.placeholder}>{placeholder}</DWText>
      ) : (
        <View style={styles.left}>
          <View
            style={[styles.pill, { maxWidth: more ? '65%' : '92%' }]}
            {...(testId ? setTestId(`${testId}-pill`) : {})}
          >
            <DWText textStyle="body2" numberOfLines={1} ellipsizeMode="tail">
              {shown}
            </DWText>
          </View>
          {more ? <DWText textStyle="body2"> ({more})</DWText> : null}
        </View>
      )}
      <Icon name="chevron-down" size={16} color={AppColors.darkGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.input,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Readable on the field's grey (4.7:1).
  placeholder: { color: AppColors.gray },
  pill: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: AppColors.grey,
  },
});
