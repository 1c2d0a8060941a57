/*
 * Draws the schedule editor: a type selector, one From/To row for a shared window or one per day
 * for a custom schedule, the footer buttons and a single option sheet. The state and requests live
 * in `useNotificationSchedule`; this component only draws what the hook returns and passes presses
 * back. A selector press opens the sheet with its options and highlight, and confirming the sheet
 * writes the value, which redraws the rows. The same sheet serves the type and the hours, so the
 * open picker's kind decides how its options are labelled.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t, tDynamic } from '@/app/i18n';
import { toCamelCase } from '@/app/helpers/TextHelpers';
import { AppColors } from '@/app/theme/AppColors';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { Selector } from '@/components/Selector/Selector';

import { usePageView } from '../components/pageHeader';
import { FooterButtons } from '../NotificationSettings/components';
import { OptionList } from '../NotificationSettings/components/OptionList';
import { ALLOW_NOTIFICATIONS, FROM, TO } from './scheduleRules';
import { useNotificationSchedule } from './useNotificationSchedule';

/**
 * The last part of the key is built at run time from the stored value, so each type the sheet
 * offers needs a matching entry under `dropdown`.
 */
const typeLabel = (value: string) =>
  tDynamic(`notificationsSettings.notificationSchedule.dropdown.${toCamelCase(value)}`);

/** The hours in which push notifications may reach the host. */
export function NotificationSchedule() {
  const schedule = useNotificationSchedule();
  const { handleGetAllNotificationSchedule, madeChanges, setMadeChanges } = schedule;
  // The header and the footer buttons share this one marker and its setter, so clearing it from
  // either place is seen by both.
  usePageView({
    title: t('notificationsSettings.notificationSchedule.title'),
    madeChanges,
    setMadeChanges,
  });
  // Runs on mount and again whenever the callback's identity changes. That identity follows
  // `openSnackbar`, so an unstable one would load repeatedly and overwrite edits that are not yet
  // saved.
  useEffect(() => {
    void handleGetAllNotificationSchedule();
  }, [handleGetAllNotificationSchedule]);

  // Type options are stored codes such as `every_day` and need translating, while hours are
  // already display text and are shown as they are.
  const isTypePicker = schedule.modal === ALLOW_NOTIFICATIONS;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ParsedText customLinkPress={{ link: schedule.handleShowModalInfo }}>
          {t('notificationsSettings.notificationSchedule.text')}
        </ParsedText>
        <DWText textStyle="title4" mt="3">
          {t('notificationsSettings.notificationSchedule.allowNotifications')}
        </DWText>
        <Selector
          text={typeLabel(schedule.allowNotificationValue)}
          customHeight={45}
          onPress={() => schedule.setModal(ALLOW_NOTIFICATIONS)}
          testID="notification-schedule-type"
        />
        {schedule.handleCustomValues().map((row, position) => (
          <View
            key={row.day ?? 'window'}
            style={[
              styles.row,
              { backgroundColor: row.showBgGrey ? AppColors.lightGrey : AppColors.white },
            ]}
            testID={`notification-schedule-row-${position}`}
          >
            {row.day ? <DWText textStyle="title4">{row.day}</DWText> : null}
            <View style={styles.fields}>
              <View style={styles.field}>
                <DWText>{t('fromFollowedByTimeWithColon')}</DWText>
                <Selector
                  text={row.currentValueStartAt}
                  customBgColor={row.showBgGrey ? AppColors.white : AppColors.lightGrey}
                  onPress={() => schedule.handleOpenModalForValues(FROM, position)}
                  testID={`notification-schedule-from-${position}`}
                />
              </View>
              <View style={styles.field}>
                <DWText>{t('toFollowedByTimeWithColon')}</DWText>
                <Selector
                  text={row.currentValueEndAt}
                  customBgColor={row.showBgGrey ? AppColors.white : AppColors.lightGrey}
                  onPress={() => schedule.handleOpenModalForValues(TO, position)}
                  testID={`notification-schedule-to-${position}`}
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <FooterButtons
        handleSendDataToSave={() => void schedule.handleSendDataToSave()}
        modalByMadeChanges={madeChanges}
        hideModalByMadeChanges={setMadeChanges}
        handleResetToSystemDefault={() => void schedule.handleResetToSystemDefault()}
      />
      <OptionList
        visible={schedule.modal !== null}
        options={schedule.modalData}
        labelOf={(option) => (isTypePicker ? typeLabel(option) : option)}
        keyOf={(option) => option}
        highlighted={schedule.currentValueForModalOption}
        onHighlight={schedule.setCurrentValueForModalOption}
        onConfirm={schedule.handleSetValueOnClickModal}
        onClose={() => schedule.setModal(null)}
        testSuffix="schedule"
      />
    </View>
  );
}

/**
 * The row's background is not set here because it alternates with `showBgGrey`; the selectors take
 * the opposite colour to stay visible against it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  row: { paddingVertical: 8, paddingHorizontal: 8, marginTop: 8 },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
});
