import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';
import { modalWithHeader } from '@/app/navigation/screenOptions';

export type MessengerConversationParams =
  | (FromDeepLink & {
      userId?: RouteId;
      channelExternalId?: string;
      newConversation?: boolean;
      /** Opened from a marketplace bid; `showBanner` asks for the missing-payment banner. */
      bid?: { requestId?: RouteId; bidId?: RouteId; showBanner?: boolean };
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
    screen: lazyScreen(
      () => import('./Conversation/MessengerConversationScreen'),
      'MessengerConversationScreen',
    ),
    params: params<MessengerConversationParams>(),
    // The conversation draws a header of its own, whose heading (the other person's name) names
    // it in the browser tab.
    stacks: {
      LoggedStack: {
        order: 70,
        options: { ...modalWithHeader, headerShown: false },
      },
    },
    deepLinks: {
      messenger_conversation: { query: { userId: 'id', channelExternalId: 'token' } },
    },
  },
  MessengerScreen: {
    screen: lazyScreen(() => import('./Messenger/MessengerScreen'), 'MessengerScreen'),
    params: params<FromDeepLink | undefined>(),
    stacks: { HomeStack: { order: 60 } },
    deepLinks: { messenger: {} },
  },
  MessengerNewConversationScreen: {
    screen: lazyScreen(
      () => import('./NewConversation/NewConversationScreen'),
      'NewConversationScreen',
    ),
    stacks: { HomeStack: { order: 70 } },
    deepLinks: { newconversation: { browserOnly: true } },
  },
});
