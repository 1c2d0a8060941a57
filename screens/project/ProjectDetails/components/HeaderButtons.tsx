/*
 * Draws a row with an options button and, when asked, a chat button before it, and hands each
 * press to the caller's callback. The row keeps no state: the caller decides through `showChat`
 * whether chat is offered.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type HeaderButtonsProps = {
  /** Only a project with an assignment has a cleaner to chat with. */
  showChat: boolean;
  onChat: () => void;
  onOptions: () => void;
};

/**
 * `memo` compares the props shallowly, so the row skips a redraw only while the caller passes the
 * same `onChat` and `onOptions` functions.
 */
export const HeaderButtons = memo(function HeaderButtons({
  showChat,
  onChat,
  onOptions,
}: HeaderButtonsProps) {
  return (
    <View style={styles.row}>
      {showChat ? (
        <TouchableOpacity
          style={styles.touch}
          onPress={onChat}
          testID="project-details-chat"
          accessibilityRole="button"
          accessibilityLabel={t('messages')}
        >
          <Icon name="messages" size={22} color={AppColors.white} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.touch}
        onPress={onOptions}
        testID="project-details-options"
        accessibilityRole="button"
        accessibilityLabel={t('moreCapitalized')}
      >
        <Icon name="ellipsis" size={22} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { paddingHorizontal: 10, paddingVertical: 8 },
});
