import { lazyScreen } from '@/app/navigation/lazyScreen';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';
import { modalWithHeader } from '@/app/navigation/screenOptions';

export type MessengerConversationParams =
  | (FromDeepLink & {
      userId?: RouteId;
      channelExternalId?: string;
      newConversation?: boolean;
      /** A marketplace offer's chat; `showBanner` shows the payment banner instead of messages. */
      bid?: { requestId?: RouteId; id: RouteId; showBanner?: boolean };
    })
  | undefined;

export type ChatTermsParams =
  | {
      /** Accept mode: the two rules to tick and the agree button. */
      showButtonAccept?: boolean;
      /** The id of the opener's callback (`routeCallbacks`), run when the host agrees. */
      handleTermsAgreement?: string;
      /** The id of the opener's callback run by the back arrow in accept mode. */
      onGoBackPress?: string;
      isFullModal?: boolean;
    }
  | undefined;

export const chatRoutes = defineRoutes({
  ChatTermsAndConditionsModalScreen: {
    screen: lazyScreen(
      () => import('./ChatTermsAndConditions/ChatTermsAndConditionsModalScreen'),
      'ChatTermsAndConditionsModalScreen',
    ),
    params: params<ChatTermsParams>(),
    stacks: { LoggedStack: { order: 20, options: { gestureEnabled: false } } },
  },
  MessengerConversationScreen: {
    screen: PlaceholderScreen,
    params: params<MessengerConversationParams>(),
    // The conversation draws a header of its own.
    stacks: { LoggedStack: { order: 70, options: { ...modalWithHeader, headerShown: false } } },
    deepLinks: {
      messenger_conversation: { query: { userId: 'id', channelExternalId: 'token' } },
    },
  },
  MessengerScreen: {
    screen: PlaceholderScreen,
    params: params<FromDeepLink | undefined>(),
    stacks: { HomeStack: { order: 60 } },
    deepLinks: { messenger: {} },
  },
  MessengerNewConversationScreen: {
    screen: PlaceholderScreen,
    stacks: { HomeStack: { order: 70 } },
  },
});
