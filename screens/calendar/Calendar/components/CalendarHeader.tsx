import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { headerLink } from '@/app/navigation/headerLink';
import type { ScreenHeader } from '@/app/navigation/lazyScreen';
import { unseenHeaderTitle } from '@/app/navigation/unseenTitle';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import { testIds } from '../testIds';

function MonthTitle({ text }: { text?: string }) {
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
function HeaderButtons({ canSync, onAdd, onFilter, onSync }: HeaderButtonsProps) {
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

type CalendarHeaderState = { currentMonth?: string; canSync: boolean };
type CalendarHeaderActions = { onAdd: () => void; onFilter: () => void; onSync: () => void };

const link = headerLink<CalendarHeaderState, CalendarHeaderActions>({ canSync: false });

/** The screen hands its header the month, the sync colour and what the buttons do. */
export const useCalendarHeader = (state: CalendarHeaderState, actions: CalendarHeaderActions) =>
  link.useScreen(actions, state);

function ShownMonth() {
  return <MonthTitle text={link.useShown((state) => state.currentMonth)} />;
}

function ShownButtons() {
  return (
    <HeaderButtons
      canSync={link.useShown((state) => state.canSync)}
      onAdd={link.useAction('onAdd')}
      onFilter={link.useAction('onFilter')}
      onSync={link.useAction('onSync')}
    />
  );
}

const headerLeft = () => <ShownMonth />;
const headerRight = () => <ShownButtons />;

/** The header, given with the tab's first drawing once the screen's code is in. */
export const calendarHeader: ScreenHeader = () => ({
  // Named for the browser tab and as the screen's heading; the header shows the month instead.
  title: t('calendarScreen.title'),
  headerTitle: unseenHeaderTitle,
  headerLeft,
  headerRight,
});

const styles = StyleSheet.create({
  month: { marginLeft: 16 },
  // The last icon keeps the month's 16 px from the edge: its own 8 px of padding and 8 more.
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginRight: 8 },
  button: { paddingHorizontal: 8 },
});
