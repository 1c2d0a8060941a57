/*
 * Holds the schedule being edited, the open picker and the unsaved-changes marker, and connects
 * them to the requests. A load fills the state; opening a picker copies the current value into a
 * highlight; confirming writes the highlight back and marks the page as edited. Saving sends the
 * state through `scheduleToSend`, and a reset loads again afterwards. Row positions tie the parts
 * together: the position stored on opening selects the day that confirming changes.
 */
import { useCallback, useState } from 'react';

import type { ScheduleEntry } from '@/app/api/notifications';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { navigate } from '@/app/navigation/navigationRef';
import { useSnackbarContext } from '@/app/snackbar';

import type { MadeChanges } from '../components/pageHeader';
import { EDITED } from '../NotificationSettings/settingsModel';
import {
  ALLOW_NOTIFICATIONS,
  CUSTOM,
  firstHourDays,
  FROM,
  scheduleRows,
  scheduleToSend,
  TO,
  WHEN_NOTIFY,
  type ScheduleState,
} from './scheduleRules';
import { NotificationScheduleService } from './service';

/**
 * One instance serves every use of the hook, which works because the service keeps no state of its
 * own.
 */
const service = NotificationScheduleService();

type PickerKind = typeof ALLOW_NOTIFICATIONS | typeof FROM | typeof TO;

export function useNotificationSchedule() {
  const { openSnackbar } = useSnackbarContext();
  const { openModal, closeModal } = useGenericModalActions();
  // Until the first load this gives a single row with empty times.
  const [state, setState] = useState<ScheduleState>({
    type: 'every_day',
    fromValue: '',
    toValue: '',
  });
  const [modal, setModalState] = useState<PickerKind | null>(null);
  const [modalData, setModalData] = useState<readonly string[]>([]);
  const [currentValueForModalOption, setCurrentValueForModalOption] = useState<string | null>(null);
  const [position, setPosition] = useState(0);
  // Null means nothing is unsaved; `EDITED` means leaving should ask first.
  const [madeChanges, setMadeChanges] = useState<MadeChanges>(null);

  const handleGetAllNotificationSchedule = useCallback(async () => {
    const answer = await service._getAllNotificationSchedule();
    // On failure the state is left as it was, so earlier values stay on screen.
    if (!answer) {
      openSnackbar({ message: t('connectionProblem'), type: 'error' });
      return;
    }
    const options = answer.options?.[0];
    // A custom answer fills the per-day list. Any other type reads just the first value as the
    // shared window, with a missing end becoming an empty string.
    setState((held) => ({
      ...held,
      type: answer.type,
      ...(answer.type === CUSTOM
        ? { customValues: answer.value ?? undefined }
        : { fromValue: answer.value?.[0]?.startAt ?? '', toValue: answer.value?.[0]?.endAt ?? '' }),
      days: options?.days ?? undefined,
      hours: options?.hours ?? undefined,
    }));
  }, [openSnackbar]);

  // Only the type picker prepares its options here. Hour pickers go through
  // `handleOpenModalForValues`, which also needs the row; null simply closes the sheet.
  const setModal = (kind: PickerKind | null) => {
    if (kind === ALLOW_NOTIFICATIONS) {
      setModalData(WHEN_NOTIFY);
      setCurrentValueForModalOption(state.type);
    }
    setModalState(kind);
  };

  const handleOpenModalForValues = (kind: typeof FROM | typeof TO, at: number) => {
    setPosition(at);
    setModalData(state.hours ?? []);
    if (state.type === CUSTOM) {
      // Reads the drawn row, not the held entry, so a day without times highlights the first hour
      // it displays.
      const row = scheduleRows(state)[at];
      setCurrentValueForModalOption(
        (kind === FROM ? row?.currentValueStartAt : row?.currentValueEndAt) || null,
      );
    } else {
      setCurrentValueForModalOption(kind === FROM ? state.fromValue : state.toValue);
    }
    setModalState(kind);
  };

  const handleSetValueOnClickModal = () => {
    setMadeChanges(EDITED);
    const picked = currentValueForModalOption;
    setState((held) => {
      if (modal === ALLOW_NOTIFICATIONS) return picked ? { ...held, type: picked } : held;
      if (!picked) return held;
      if (held.type === CUSTOM) {
        // The entries are copied because the chosen one is changed in place below, and the
        // previous state must stay untouched. Before the first pick the list is built from the
        // days: with Mon, Tue and a first hour of 06:00, picking 09:00 as From at position 1 gives
        // Tue 09:00 to 06:00 and leaves Mon at 06:00 for both ends.
        const list: ScheduleEntry[] | undefined = (held.customValues ?? firstHourDays(held))?.map(
          (entry) => ({ ...entry }),
        );
        const entry = list?.[position];
        // No loaded days, or a position beyond the list, leaves the schedule unchanged.
        if (!list || !entry) return held;
        if (modal === FROM) entry.startAt = picked;
        else entry.endAt = picked;
        return { ...held, customValues: list };
      }
      return modal === FROM ? { ...held, fromValue: picked } : { ...held, toValue: picked };
    });
    setModalState(null);
  };

  const { save } = useSave({
    what: 'Notification schedule save',
    // The marker is cleared before the request, so it is already null when `onSaved` navigates
    // away; `onFailed` puts it back.
    save: async (schedule: ScheduleState) => {
      setMadeChanges(null);
      await service._sendAllNotificationSchedule(scheduleToSend(schedule));
    },
    onSaved: () => {
      openSnackbar({ message: 'success', type: 'success' });
      navigate('NotificationsSettingsScreen', { initial: false });
    },
    onFailed: () => {
      // The edits stay, and leaving asks again.
      setMadeChanges(EDITED);
      openSnackbar({ message: 'error', type: 'error' });
    },
  });

  const handleSendDataToSave = () => save(state);

  /** The server's default replaces what is shown, so a later Update cannot undo it unseen. */
  const { save: handleResetToSystemDefault } = useSave<void>({
    what: 'Notification schedule reset',
    save: () => service._sendResetToSystemDefault(),
    onSaved: () => {
      openSnackbar({ message: 'success', type: 'success' });
      setMadeChanges(null);
      void handleGetAllNotificationSchedule();
    },
    onFailed: () => openSnackbar({ message: 'error', type: 'error' }),
  });

  const handleShowModalInfo = () =>
    openModal({
      title: t('notificationsSettings.notificationSchedule.learnMoreModal.title'),
      description: `${t('notificationsSettings.notificationSchedule.learnMoreModal.paragraph1')}\n\n${t('notificationsSettings.notificationSchedule.learnMoreModal.paragraph2')}`,
      icon: 'info',
      buttons: [{ label: t('ok').toUpperCase(), action: closeModal }],
      close: closeModal,
    });

  return {
    allowNotificationValue: state.type,
    modal,
    setModal,
    modalData,
    currentValueForModalOption,
    setCurrentValueForModalOption,
    handleGetAllNotificationSchedule,
    handleCustomValues: () => scheduleRows(state),
    handleOpenModalForValues,
    handleSetValueOnClickModal,
    handleSendDataToSave,
    handleResetToSystemDefault,
    handleShowModalInfo,
    madeChanges,
    setMadeChanges,
    FROM,
    TO,
  };
}
