/*
 * Stands in for the marketplace when access is denied, naming the account owner to ask and
 * offering a chat. The owner's facts come from the store; they fill the name in the text and
 * choose where the button leads.
 */
import { DWButton, DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { selectCohostFacts } from '@/app/store/slices/customer';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** A co-host without marketplace access: whom to ask, and a chat with them. */
export function PermissionDeniedState() {
  const navigation = useAppNavigation();
  const owner = useAppSelector(selectCohostFacts).accountOwnerInfo;
  // With an owner id the button opens that conversation directly. Without one it falls back to the
  // messenger list inside the home stack, where initial: false keeps the stack's first screen
  // beneath, so Back has somewhere to go.
  const openChat = () => {
    if (owner?.user_id)
      navigation.navigate('MessengerConversationScreen', { userId: owner.user_id });
    else navigation.navigate('HomeStack', { screen: 'MessengerScreen', initial: false });
  };
  return (
    <>
      <DWDivider light />
      <ScrollView contentContainerStyle={styles.page} testID="permission-denied-state">
        <DWCard style={styles.card}>
          <Icon name="lock-keyhole" size={52} color={AppColors.midGrey} />
          <DWText textStyle="title2" textAlign="center">
            {t('permissionsFlow.permissionRequired')}
          </DWText>
          <DWText textAlign="center">
            {t('permissionsFlow.askYourAccountAdministrator', { fullName: owner?.fullName ?? '' })}
          </DWText>
          <DWButton thin fullwidth onPress={openChat}>
            {t('marketplacePostBidScreen.openChat')}
          </DWButton>
        </DWCard>
      </ScrollView>
    </>
  );
}

/**
 * flexGrow centres a short card yet still lets a taller one scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: { alignItems: 'center', gap: 12, padding: 16 },
});
