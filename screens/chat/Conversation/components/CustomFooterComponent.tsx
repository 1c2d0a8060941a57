import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contractorTypeOf, otherMemberOf } from '@/app/chat/channelData';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

import { useChannelContext } from '../../components/channelContext';
import { useChatNavigation } from '../../components/useChatNavigation';
import { ChatRulesContent } from './ChatRules';

/** The intro line above the oldest message. */
export function CustomFooterComponent() {
  const navigation = useChatNavigation();
  const { client } = useChatKitContext();
  const { channel, data } = useChannelContext();
  // Null until first opened: a dialog never shown is not drawn with the conversation's first frame.
  const [rulesOpen, setRulesOpen] = useState<boolean | null>(null);
  const other = otherMemberOf(channel, client?.userID);
  if (!other) return null;
  const type = contractorTypeOf(data, other);
  const text =
    type === 'non_marketplace_connection'
      ? t('newChat.conversationScreen.beginningInvitedCleaner', { user: other.name ?? '' })
      : type
        ? t('newChat.conversationScreen.thisChatIsMonitored')
        : t('newChat.conversationScreen.beginningCohost', { user: other.name ?? '' });
  const close = () => setRulesOpen(false);
  return (
    <View style={styles.row} testID="chat-intro">
      <View style={styles.line}>
        <Icon name="circle-info" size={14} style={styles.icon} />
        <ParsedText textStyle="body2" customLinkPress={{ goToChatTerms: () => setRulesOpen(true) }}>
          {text}
        </ParsedText>
      </View>
      {rulesOpen === null ? null : (
        <DialogLayer
          isVisible={rulesOpen}
          animationIn="zoomInDown"
          animationOut="zoomOutDown"
          onBackdropPress={close}
        >
          <ChatRulesContent
            goToTermsAndConditions={() => {
              close();
              navigation.navigate('ChatTermsAndConditionsModalScreen');
            }}
          />
        </DialogLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
  line: { flexDirection: 'row', maxWidth: '80%', alignItems: 'flex-start' },
  // The colour is registered here, with the screen's code, not by the icon as it first draws: a
  // rule added to the page's style sheet in the tap has the browser match every element again.
  icon: { marginRight: 5, marginTop: 3, color: AppColors.deepBlue },
});
