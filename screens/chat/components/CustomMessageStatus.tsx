/*
 * Turns a message's delivery status into a small coloured check, or into a red "Blocked" label
 * when the table holds no icon for it. The icon and its colour come from one lookup keyed by the
 * status string, and a message that is not the user's own draws nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { isBlockedStatus } from '@/app/chat/messageQueue';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

type Mark = { icon: 'check-double' | 'check'; color: string };

/**
 * Read and received share the double check, so only the colour tells them apart; sending, sent and
 * parked look exactly alike.
 */
const MARKS: Record<string, Mark> = {
  read: { icon: 'check-double', color: AppColors.main },
  received: { icon: 'check-double', color: AppColors.gray },
  sending: { icon: 'check', color: AppColors.gray },
  sent: { icon: 'check', color: AppColors.gray },
  parked: { icon: 'check', color: AppColors.gray },
};

/** The delivery mark under the host's own messages; "Blocked" for a refused one. */
export function CustomMessageStatus({
  status,
  isMyMessage = true,
}: {
  status?: string;
  isMyMessage?: boolean;
}) {
  // The flag defaults to true, so a caller that leaves it out gets the mark.
  if (!isMyMessage) return null;
  const mark = status && !isBlockedStatus(status) ? MARKS[status] : MARKS[status ?? ''];
  if (!mark) {
    return (
      <Text style={styles.blocked} testID="message-status-blocked">
        {t('newChat.conversationScreen.blocked')}
      </Text>
    );
  }
  return (
    <Icon
      name={mark.icon}
      size={12}
      color={mark.color}
      style={styles.icon}
      testID={`message-status-${status}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 2, marginRight: 2 },
  blocked: { color: AppColors.red, fontSize: 11, fontWeight: 'bold', marginRight: 5 },
});
