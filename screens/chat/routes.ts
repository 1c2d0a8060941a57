import { lazyScreen } from '@/app/navigation/lazyScreen';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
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

export const chatRoutes = defineRoutes({
  ChatTermsAndConditionsModalScreen: {
    screen: PlaceholderScreen,
    stacks: { LoggedStack: { order: 20, options: { gestureEnabled: false } } },
  },
  MessengerConversationScreen: {
    screen: lazyScreen(
      () => import('./Conversation/MessengerConversationScreen'),
      'MessengerConversationScreen',
    ),
    params: params<MessengerConversationParams>(),
    // The conversation draws a header of its own.
    stacks: { LoggedStack: { order: 70, options: { ...modalWithHeader, headerShown: false } } },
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
  },
});
