import { memo, startTransition, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuthContext } from '@/app/session/AuthProvider';
import { Configuration } from '@/app/config/configuration';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { whenIdle } from '@/app/platform/whenIdle';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { WarmUp } from '@/components/WarmUp/WarmUp';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

import { SETTINGS_SCREENS, settingsRows, type SettingsRow } from './settingsRows';

export type SettingsModalProps = {
  show?: boolean;
  close?: () => void;
};

const doNothing = () => undefined;

/** The settings sheet: profile, account, notifications and two web settings pages. */
export function SettingsModal({ show = false, close = doNothing }: SettingsModalProps) {
  const navigation = useAppNavigation();
  const { customerData } = useAuthContext().authState;
  const { bottom } = useSafeAreaInsets();
  const phoneNumber = useAppSelector((state) => state.customer.phoneNumber);
  // The rows' screens load while the sheet slides in, so a tap on one waits for no code, and the
  // account screen's phone number is read then too. Not in the tap that shows the sheet: running
  // a screen's code there held back the sheet's first frame.
  useEffect(() => {
    if (!show) return;
    return whenIdle(() => {
      for (const route of SETTINGS_SCREENS) preloadScreen(route);
      void import('../Account/Account').then(({ preparePhoneState }) =>
        preparePhoneState(phoneNumber),
      );
    });
  }, [show, phoneNumber]);
  const isPropertyManager = Boolean(customerData?.isPropertyManager);
  const propertyManagerId = customerData?.propertyManagerId;
  const rows = useMemo(
    () =>
      settingsRows({
        isPropertyManager,
        propertyManagerId,
        apiUrl: Configuration.apiUrl,
        go: (route) => {
          navigation.navigate(route);
          // The screen is pushed in the tap's own render; the sheet's closing, which draws the
          // sheet and its animation again, follows in a render that yields to the browser.
          startTransition(close);
        },
      }),
    [isPropertyManager, propertyManagerId, navigation, close],
  );

  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      accessibilityLabel={t('settingsScreen.title')}
      testID="settings-sheet"
    >
      <SheetCard rows={rows} bottom={bottom} />
      <WarmUp name="account" active={show} load={loadAccountWarmUp} laidOut />
    </BottomHalfModal>
  );
}

// The account screen's code, which the sheet preloads as it shows.
const loadAccountWarmUp = () => import('../Account/Account').then((screen) => screen.AccountWarmUp);

const press = (row: SettingsRow) => {
  if (row.action) row.action();
  else if (row.link) redirectToLink(row.link);
};

/** The sheet's card, kept as it is while the sheet opens and closes. */
const SheetCard = memo(function SheetCard({
  rows,
  bottom,
}: {
  rows: SettingsRow[];
  bottom: number;
}) {
  return (
    <View style={[styles.card, { paddingBottom: bottom }]} testID="settings-sheet-card">
      <View style={styles.header}>
        <Icon name="gear" size={18} color={AppColors.midGrey} />
        <DWText textStyle="headline1" color="midGrey" ml="2">
          {t('settingsScreen.title')}
        </DWText>
      </View>
      {rows.map((row) => (
        <View key={row.testId}>
          <DWDivider light my="0" />
          <DialogButton
            onPress={() => press(row)}
            disabled={!row.action && !row.link}
            accessibilityRole="button"
            style={styles.row}
            {...setTestId(row.testId)}
          >
            <DWText textStyle="body1" color="midGrey">
              {row.title}
            </DWText>
          </DialogButton>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '60%',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});

/** The sheet as a route of its own: registered, opened by nothing, and its sheet stays closed. */
export function SettingsScreen() {
  return <SettingsModal />;
}
