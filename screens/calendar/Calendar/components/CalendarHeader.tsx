import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import { testIds } from '../testIds';

export function MonthTitle({ text }: { text?: string }) {
  return (
    <DWText textStyle="title3" style={styles.month}>
      {text ?? ''}
    </DWText>
  );
}

type HeaderButtonsProps = {
  canSync: boolean;
  onAdd: () => void;
  onFilter: () => void;
  onSync: () => void;
};

function HeaderButton({
  icon,
  color,
  label,
  onPress,
  testId,
}: {
  icon: string;
  color: string;
  label: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...setTestId(testId)}
    >
      <Icon name={icon} size={20} color={color} />
    </TouchableOpacity>
  );
}

/** Add a project, filters, and a manual sync of the booking calendars. */
export function HeaderButtons({ canSync, onAdd, onFilter, onSync }: HeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <HeaderButton
        icon="plus"
        color={AppColors.main}
        label={t('manualProjectsModal.button')}
        onPress={onAdd}
        testId={testIds.ADD_PROJECT_BUTTON}
      />
      <HeaderButton
        icon="filter"
        color={AppColors.main}
        label={t('buttons.filterVerb')}
        onPress={onFilter}
        testId={testIds.FILTER_BUTTON}
      />
      <HeaderButton
        icon="arrow-rotate-right"
        color={canSync ? AppColors.main : AppColors.text}
        label={t('calendarScreen.sync')}
        onPress={onSync}
        testId={testIds.SYNC_BUTTON}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  month: { marginLeft: 16 },
  // The last icon keeps the month's 16 px from the edge: its own 8 px of padding and 8 more.
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginRight: 8 },
  button: { paddingHorizontal: 8 },
});
