/*
 * Draws the centred empty state of the notifications screen in one of two variants. The variant
 * key picks a pair of translation keys from a constant table, and the same key decides between a
 * search picture and a bell icon.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/**
 * Holds translation keys, not finished text; `t` turns them into words at render. `as const` keeps
 * the keys as literal types.
 */
export const SCREEN_DATA = {
  noItems: { title: 'noResultsForSearch', description: 'adjustSearchAndTryAgain' },
  noNotifications: {
    title: 'notificationsScreen.noNewNotifications',
    description: 'notificationsScreen.noNewNotificationsEnjoyYourDay',
  },
} as const;

export type NoItemsKind = keyof typeof SCREEN_DATA;

export function NoItems({ type }: { type: NoItemsKind }) {
  const { height } = useWindowDimensions();
  // Top padding follows the current window height: a height of 800 gives 64, recomputed when the
  // window changes.
  const { title, description } = SCREEN_DATA[type];
  return (
    <View
      style={[styles.column, { paddingTop: height * 0.08 }]}
      testID={`notifications-empty-${type}`}
    >
      {type === 'noItems' ? (
        <Image source={Images.magnifyingGlass} style={styles.search} resizeMode="contain" />
      ) : (
        <Icon name="bell" size={72} color={AppColors.main} />
      )}
      <DWText textStyle="title2" textAlign="center" mt="3">
        {t(title)}
      </DWText>
      <DWText textStyle="body1" textAlign="center">
        {t(description)}
      </DWText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: AppColors.screen, paddingHorizontal: 24 },
  search: { width: 88, height: 88 },
});
