/*
 * Draws a picker field that fills one line with pills and counts the items left over. The window's
 * width gives a budget of characters, the budget decides which items are shown, and the difference
 * in length gives the count. A change of window size draws the field again with a new choice of
 * pills.
 */
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ChoicePill, pillStyles } from '@/components/SelectorWithPill/SelectorWithPill';

import { calculateItemsToShow, characterBudget, type PillItem } from './calculateItemsToShow';

export { calculateItemsToShow } from './calculateItemsToShow';

export type SelectorMultipleWithPillProps = { onPress?: () => void; items?: PillItem[] };

/** A picker field with as many pills as fit the window and a count of the rest. */
export function SelectorMultipleWithPill({ onPress, items = [] }: SelectorMultipleWithPillProps) {
  const { width } = useWindowDimensions();
  // Items are taken in order and one that is too long is passed over. At a width of 340 the budget
  // is 20: lengths 12, 9 and 6 give pills to the first and third, 18 in all.
  const shown = calculateItemsToShow(items, characterBudget(width));
  // Counts the items passed over in the middle as well as those at the end.
  const rest = items.length - shown.length;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={pillStyles.field}
      testID="selector-multiple-with-pill"
    >
      <View style={pillStyles.content}>
        {shown.map((item, index) => (
          <ChoicePill key={`${item.alias}-${index}`}>{capitalize(item.alias)}</ChoicePill>
        ))}
        {rest > 0 ? <DWText textStyle="body2">({t('plusMore', { count: rest })})</DWText> : null}
      </View>
      <Icon name="chevron-down" size={14} color={AppColors.gray} />
    </TouchableOpacity>
  );
}
