import { t } from '@/app/i18n';
import type { GenericModalRequest } from '@/app/modals/GenericModalContext';
import { navigate } from '@/app/navigation/navigationRef';
import type { ScreenRoute } from '@/app/navigation/types';
import type { AccountOwnerInfo } from '@/app/store/slices/customerTypes';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

const CONVERSATION: ScreenRoute = { stack: 'LoggedStack', screen: 'MessengerConversationScreen' };
const CONVERSATION_LIST: ScreenRoute = { stack: 'HomeStack', screen: 'MessengerScreen' };

/** The modal a co-host sees for an action the account owner has not granted. */
export function permissionDeniedRequest(
  accountOwnerInfo: AccountOwnerInfo | null,
  closeModal: () => void,
): GenericModalRequest {
  const ownerUserId = accountOwnerInfo?.user_id;
  return {
    icon: <Icon name="lock-keyhole" size={52} color={AppColors.midGrey} />,
    title: t<string>('permissionsFlow.permissionRequired'),
    // Without a known owner the sentence reads without a name rather than with a raw placeholder.
    description: t<string>('permissionsFlow.askYourAccountAdministrator', {
      fullName: accountOwnerInfo?.fullName ?? '',
    }),
    forceFlexDirectionColumn: true,
    buttons: [
      {
        label: t<string>('marketplacePostBidScreen.openChat'),
        textProps: { color: 'main' },
        action: () => {
          closeModal();
          // Named with their stacks: a bare name would not reach the home tab from another tab.
          if (ownerUserId !== null && ownerUserId !== undefined) {
            navigate(CONVERSATION, { userId: ownerUserId });
          } else {
            navigate(CONVERSATION_LIST);
          }
        },
      },
      { label: t<string>('cancel'), action: closeModal },
    ],
  };
}
