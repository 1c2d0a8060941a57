/*
 * Holds one settings page between its load and its save, and refreshes the customer record in the
 * store. The load fills currentData, each edit replaces it with a changed copy made by
 * settingsModel and marks madeChanges, and a save sends the list built from it. After a successful
 * save the customer is fetched again and the app moves to the notification settings screen; after
 * a failed one the edits remain. A load has to come first, as an edit without a page leaves
 * currentData null.
 */
import { useCallback, useMemo, useState } from 'react';

import type { NotificationSettingsPage, NotificationSettingType } from '@/app/api/notifications';
import { track } from '@/app/api/analytics';
import { CustomerService } from '@/app/api/customerService';
import type { BackendCustomerRecord } from '@/app/api/customerRecord';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { navigate } from '@/app/navigation/navigationRef';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch } from '@/app/store/hooks';
import { setCustomerProfile } from '@/app/store/slices/customer';

import { NotificationService } from '../NotificationService';
import type { MadeChanges } from '../components/pageHeader';
import {
  buildSaveList,
  columnStateOf,
  EDITED,
  resetToSystemDefault,
  selectColumn,
  updateValue,
  type NotificationChannel,
  type PageItem,
  type ValueTarget,
} from './settingsModel';

/**
 * Created once for the module, so both stay the same objects across renders and the callbacks need
 * not list them as dependencies.
 */
const service = NotificationService();
const customers = CustomerService();

/** Refreshes the signed-in customer; resolves with the record, or null when it did not come. */
export function useCustomer() {
  const dispatch = useAppDispatch();
  const [customer, setCustomer] = useState<BackendCustomerRecord>();
  const handleGetCustomer = useCallback(async () => {
    try {
      const record = await customers._fetchCustomerData();
      setCustomer(record);
      dispatch(setCustomerProfile(record));
      return record;
    } catch {
      // When the fetch fails nothing has been set, so the earlier record stays in both state and
      // store.
      return null;
    }
  }, [dispatch]);
  return { customer, handleGetCustomer };
}

type Page = NotificationSettingsPage & { items: PageItem[] };

/** One open settings page: loaded once, edited in memory, saved whole with Update. */
export function useNotificationSettings() {
  const { openSnackbar } = useSnackbarContext();
  const { handleGetCustomer } = useCustomer();
  const [loadingScreen, setLoadingScreen] = useState(false);
  const [currentData, setCurrentData] = useState<Page | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [madeChanges, setMadeChanges] = useState<MadeChanges>(null);

  // Derived from the page rather than stored, so the column toggles follow single cell edits;
  // before a load, the empty list gives false for all four channels.
  const generalTypesNotificationsToSelectUnselect = useMemo(
    () => columnStateOf(currentData?.items ?? []),
    [currentData],
  );

  // The updater form hands change the latest page, so two edits made before a render build on each
  // other instead of the second dropping the first.
  const edit = (change: (items: PageItem[]) => PageItem[]) => {
    setMadeChanges(EDITED);
    setCurrentData((page) => (page ? { ...page, items: change(page.items) } : page));
  };

  const handleGetAllNotificationSettings = useCallback(async (type: NotificationSettingType) => {
    setLoadingScreen(true);
    const page = await service._getAllNotificationSettingOptions(type);
    setLoadingScreen(false);
    // A page always has its items: none at all is the failure, which the page shows as such.
    setLoadFailed(page === null);
    // Null is stored on failure too, so a page from an earlier load does not stay behind the
    // failure flag.
    setCurrentData(page);
  }, []);

  const handleDataToSendInComponent = (item: PageItem, position: number): PageItem => {
    item.elementKeyOnData = position;
    // Rows alternate from zero: position 0 is plain, 1 is grey, 2 is plain.
    item.showBgGrey = position % 2 === 1;
    return item;
  };

  const handleUpdateValue = (target: ValueTarget, key: string, value: unknown) =>
    edit((items) => updateValue(items, target, key, value));

  const handleSelectUnselectAllCheckboxes = (channel: NotificationChannel, force = false) =>
    edit((items) => selectColumn(items, channel, force));

  const handleResetToSystemDefault = () => edit(resetToSystemDefault);

  const { save } = useSave({
    what: 'Notification settings save',
    // The page comes as an argument, so what is sent is the copy held when save was called,
    // whatever is edited meanwhile.
    save: async (page: Page | null) => {
      setLoadingScreen(true);
      // Cleared before the request rather than after it, so an edit made while it runs still marks
      // the page as changed.
      setMadeChanges(null);
      try {
        // Without a page the save fails here instead of sending an empty list.
        if (!page) throw new Error('No page to save');
        await service._sendAllNotificationSettingOptions(buildSaveList(page.items));
      } finally {
        // Runs after a failure as well, or the screen would stay in its loading state.
        setLoadingScreen(false);
      }
    },
    onSaved: (_answer, page) => {
      track('notification-settings-update', page ?? undefined);
      openSnackbar({
        message: t('notificationsSettings.messages.updatedSuccessfully'),
        type: 'success',
        icon: 'circle-check',
      });
      // Not awaited, so the move to the next screen does not wait for the refresh; it resolves
      // with null on failure, so no rejection is left unhandled.
      void handleGetCustomer();
      navigate('NotificationsSettingsScreen', { initial: false });
    },
    onFailed: () => {
      // The edits stay, and leaving asks again.
      setMadeChanges(EDITED);
      openSnackbar({
        message: t('notificationsSettings.messages.couldntUpdate'),
        type: 'error',
        icon: 'circle-xmark',
      });
    },
  });

  const handleSendDataToSave = () => save(currentData);

  return {
    loadingScreen,
    currentData,
    loadFailed,
    madeChanges,
    setMadeChanges,
    generalTypesNotificationsToSelectUnselect,
    handleGetAllNotificationSettings,
    handleDataToSendInComponent,
    handleUpdateValue,
    handleSelectUnselectAllCheckboxes,
    handleResetToSystemDefault,
    handleSendDataToSave,
  };
}
