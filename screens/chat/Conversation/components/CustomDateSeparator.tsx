import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { dayjs, formatMomentDate } from '@/app/i18n/dates';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';

/** "Today" after the start of the local day, else the short month and day. */
export function separatorText(date: string, now = dayjs()): string {
  const day = dayjs(date);
  return day.isAfter(now.startOf('day'))
    ? t('newChat.conversationScreen.today')
    : formatMomentDate(day, 'MMM D');
}

/** The day pill between messages of different days; its text comes with the row. */
export const CustomDateSeparator = memo(function CustomDateSeparator({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <DWText textStyle="body2" color="white">
          {text}
        </DWText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 5 },
  pill: {
    backgroundColor: AppColors.darkGray,
    borderRadius: 20,
    paddingVertical: 2,
    paddingHorizontal: 15,
  },
});
