import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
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
  onPress,
  testId,
}: {
  icon: string;
  color: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} {...setTestId(testId)}>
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
        onPress={onAdd}
        testId={testIds.ADD_PROJECT_BUTTON}
      />
      <HeaderButton
        icon="filter"
        color={AppColors.main}
        onPress={onFilter}
        testId={testIds.FILTER_BUTTON}
      />
      <HeaderButton
        icon="arrow-rotate-right"
        color={canSync ? AppColors.main : AppColors.text}
        onPress={onSync}
        testId={testIds.SYNC_BUTTON}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  month: { marginLeft: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { paddingHorizontal: 8 },
});
