/*
 * Lays out one conversation and decides what stands under its header. Without a client, or while
 * the pre-connection state is null, it draws only the loader. After that the rules card replaces
 * the whole body, input included, for as long as the parent asks for it; otherwise the body holds
 * a banner or the messages, with the input beneath in each case.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  isPaymentMissing,
  offerOf,
  otherMemberOf,
  type PreConnection,
} from '@/app/chat/channelData';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import type { AppParamList } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { DontHavePaymentMethodBanner } from '@/components/DontHavePaymentMethodBanner/DontHavePaymentMethodBanner';

import { useChannelContext } from '../../components/channelContext';
import { ChatLoader } from '../../components/ChatLoader';
import { ChatRules } from './ChatRules';
import { ConversationHeader } from './ConversationHeader';
import { CustomInput } from './CustomInput';
import { MessageBlockedBanner } from './MessageBlockedBanner';
import { MessageInputProvider } from './messageInputContext';
import { MessageList } from './MessageList';
import { ReviewPaymentMethodBanner } from './ReviewPaymentMethodBanner';

/** The header, then the rules card or the body: a banner or the messages, and the input. */
export function ChannelContent({
  isPreConnection,
  showChatRules,
  openPropertyInspectorModal,
}: {
  /**
   * The check below is against null alone, so null keeps the loader up while false counts as an
   * answer and lets the conversation draw.
   */
  isPreConnection: PreConnection;
  showChatRules: boolean;
  openPropertyInspectorModal: () => void;
}) {
  const { params } = useRoute<RouteProp<AppParamList, 'MessengerConversationScreen'>>();
  const { client } = useChatKitContext();
  const { channel, data } = useChannelContext();
  // Stands after the hooks, which must run in the same order on each draw, and before the lines
  // that need a client to read its userID and user.
  if (!client || isPreConnection === null) return <ChatLoader />;
  const other = otherMemberOf(channel, client.userID);
  const paymentMissing = isPaymentMissing(data, other, client.user);
  // The order of the cases matters: a bid with showBanner set wins over a missing payment method,
  // which in turn wins over the messages. Opened without a bid, the first case falls away.
  const bid = params?.bid;

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
      <ConversationHeader
        isPreConnection={isPreConnection}
        openPropertyInspectorModal={openPropertyInspectorModal}
      />
      {showChatRules ? (
        <ChatRules />
      ) : (
        <CustomKeyboardAvoidingView
          useNew
          // iOS shows the conversation as a card under the status bar, a distance the view's own
          // frame does not count.
          keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
          style={styles.body}
        >
          <MessageInputProvider>
            {bid?.showBanner ? (
              <View style={styles.bannerArea}>
                <DontHavePaymentMethodBanner bid={bid} />
              </View>
            ) : paymentMissing ? (
              <View style={styles.bannerArea}>
                <ReviewPaymentMethodBanner offer={offerOf(data)} />
              </View>
            ) : (
              <>
                <MessageList isPreConnection={isPreConnection} />
                <MessageBlockedBanner />
              </>
            )}
            <CustomInput />
          </MessageInputProvider>
        </CustomKeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

/**
 * bannerArea takes the free height with flex: 1, which keeps the input at the bottom under a
 * banner too.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.screen },
  bannerArea: { flex: 1, padding: 16 },
});
