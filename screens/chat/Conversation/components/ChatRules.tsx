/*
 * Shows the chat's rules and records their acceptance for the current channel. The card stands
 * apart from the accepting screen, so it can also be shown where nothing is to be agreed to.
 * Agreeing runs a save made of a short wait and then the request, and a refusal is turned into an
 * error so that the save counts as failed.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useChatConnection } from '@/app/chat/ChatConnectionContext';
import { useSave } from '@/app/hooks/useSave';
import { t, type TranslationKey } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { useChannelContext } from '../../components/channelContext';
import { useChatNavigation } from '../../components/useChatNavigation';

/**
 * Waited before the request is sent, so an acceptance takes at least 200 ms even when the answer
 * comes at once.
 */
const ACCEPT_DELAY_MS = 200;

type Rule = { icon: string; color: string; heading: TranslationKey; text: TranslationKey };

/**
 * Drawn in this order. The heading doubles as the React key, so two rules must not share one. The
 * entries hold translation keys, which become text at each draw rather than once when the module
 * loads.
 */
const RULES: Rule[] = [
  {
    icon: 'circle-check',
    color: AppColors.main,
    heading: 'newChat.conversationScreen.chatRules.askQuestions',
    text: 'newChat.conversationScreen.chatRules.needClarification',
  },
  {
    icon: 'ban',
    color: AppColors.red,
    heading: 'newChat.conversationScreen.chatRules.dontSharePersonalInfo',
    text: 'newChat.conversationScreen.chatRules.againstOurTerms',
  },
  {
    icon: 'circle-check',
    color: AppColors.main,
    heading: 'newChat.conversationScreen.chatRules.acceptCleanersBid',
    text: 'newChat.conversationScreen.chatRules.acceptingABidisRiskFree',
  },
];

/** The card of the chat's rules, also shown by the intro line's modal. */
export function ChatRulesContent({
  goToTermsAndConditions,
}: {
  /**
   * Left to the caller because the way out differs: the intro line's modal has to close itself
   * before it navigates, while the accepting screen navigates straight away.
   */
  goToTermsAndConditions: () => void;
}) {
  return (
    <DWCard p={3} testID="chat-rules-card">
      <DWText textStyle="title3" mb={2}>
        {t('newChat.conversationScreen.chatRules.howToUse')}
      </DWText>
      {RULES.map((rule) => (
        <View key={rule.heading} style={styles.rule}>
          <Icon name={rule.icon} size={18} color={rule.color} style={styles.ruleIcon} />
          <View style={styles.ruleText}>
            <DWText textStyle="title4">{t(rule.heading)}</DWText>
            <ParsedText
              color="greyTitleModal"
              customLinkPress={{ goToChatTerms: goToTermsAndConditions }}
            >
              {t(rule.text)}
            </ParsedText>
          </View>
        </View>
      ))}
    </DWCard>
  );
}

/** The rules a host accepts before chatting with a cleaner whose bid is pending. */
export function ChatRules() {
  const navigation = useChatNavigation();
  const { channel } = useChannelContext();
  const { acceptChatTerms } = useChatConnection();
  const [accepted, setAccepted] = useState(false);
  // Shared by the card and the info line under it, so a goToChatTerms link in either text opens
  // the same screen.
  const goToTerms = () => navigation.navigate('ChatTermsAndConditionsModalScreen');

  // A failed acceptance gives the label back (the snackbar has told why); taps during a post
  // are ignored, and an accepted channel's rules give way to its messages.
  const { save: accept, saving } = useSave<void>({
    what: 'Chat rules acceptance',
    save: async () => {
      await new Promise((resolve) => setTimeout(resolve, ACCEPT_DELAY_MS));
      // A falsy answer has to throw: returned quietly it would count as saved, onSaved would run,
      // and the spinner would stay over rules that were not accepted.
      if (!(await acceptChatTerms(channel.cid)))
        throw new Error('The chat rules were not accepted');
    },
    onSaved: () => setAccepted(true),
    failure: 'global',
    once: true,
  });
  // saving covers the wait and the request, accepted the time from then until the parent takes the
  // rules away. Without accepted, the label would come back in between.
  const accepting = saving || accepted;
  const agree = () => void accept();

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <ChatRulesContent goToTermsAndConditions={goToTerms} />
        <View style={styles.info}>
          <Icon name="circle-info" size={14} color={AppColors.deepBlue} />
          <ParsedText pl={1} customLinkPress={{ goToChatTerms: goToTerms }}>
            {t('newChat.conversationScreen.chatRules.info')}
          </ParsedText>
        </View>
      </View>
      <DWButton thin fullwidth onPress={agree} testID="chat-rules-agree">
        {accepting ? (
          <ActivityIndicator size="small" color={AppColors.white} />
        ) : (
          t('newChat.conversationScreen.chatRules.agree')
        )}
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'space-between' },
  body: { flex: 1 },
  rule: { flexDirection: 'row', marginTop: 12 },
  ruleIcon: { marginRight: 8, marginTop: 2 },
  ruleText: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
