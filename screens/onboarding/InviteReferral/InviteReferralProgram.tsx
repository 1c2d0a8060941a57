/*
 * Shows the e-mail and SMS invitation forms as two tabs and lets the route's method parameter
 * choose the one on display. Swiping or tapping moves the tab state from then on, until the
 * parameter changes and takes over again. Validation and sending happen inside the forms, not
 * here.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWTab } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { InviteEmailForm, InviteSMSForm } from './InviteForms';
import { TAB_INDEX } from './inviteForms';

/** Inviting one host by e-mail or SMS; the backend writes and sends the invitation. */
type InviteProps = ScreenProps<'InviteReferralScreen'>;

export function InviteReferralProgram() {
  const navigation = useAppNavigation<'InviteReferralScreen'>();
  const route = useRoute<InviteProps['route']>();
  const method = route.params?.method;
  // Anything but 'sms', a missing parameter included, opens the e-mail tab.
  const wanted = method === 'sms' ? TAB_INDEX.SMS : TAB_INDEX.EMAIL;
  // The tab follows the parameter when it changes while the screen is open.
  const [shownFor, setShownFor] = useState(method);
  const [tab, setTab] = useState<number>(wanted);
  // State is set during rendering so that the old tab is never painted. Updating shownFor makes
  // the condition false on the next pass, which ends the loop. Going from no method to 'sms' sets
  // tab to 1 and changes the key from 'email' to 'sms', so the tab view mounts afresh with the new
  // start index.
  if (shownFor !== method) {
    setShownFor(method);
    setTab(wanted);
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('inviteHostSection.mainTitle'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="invite-referral">
      <DWTab
        key={`${shownFor ?? 'email'}`}
        indexToStart={tab}
        onChangeIndex={setTab}
        tabHeaderProps={{ bg: 'white' }}
        tabContentProps={{ flex: 1 }}
        items={[
          { key: 'email', name: t('editProfileScreen.email'), render: () => <InviteEmailForm /> },
          { key: 'sms', name: t('sms'), render: () => <InviteSMSForm /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.screen } });
