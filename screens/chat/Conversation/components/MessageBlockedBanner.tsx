/*
 * Shows a warning card when the app's event bus reports a message infraction, and keeps it up
 * until the close icon is pressed. One visible flag is the whole state: the listener raises it and
 * the icon lowers it, so a repeated event changes nothing while the card is up, and one after
 * closing brings it back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { useChatNavigation } from '../../components/useChatNavigation';

/** The warning after the backend flagged a sent message; hidden again by its close icon. */
export function MessageBlockedBanner() {
  const navigation = useChatNavigation();
  const [visible, setVisible] = useState(false);
  // The empty dependency list subscribes once per mount; the state setter keeps its identity, so
  // the listener cannot go stale.
  useEffect(() => {
    const subscription = AppEventBus.addListener('messageContainedInfraction', () =>
      setVisible(true),
    );
    // Without the removal each remount would leave another listener behind, calling the setter of
    // a component that is gone.
    return () => subscription.remove();
  }, []);
  // Hidden means drawing nothing while staying mounted, so the listener above keeps waiting for
  // the next event.
  if (!visible) return null;
  return (
    <View style={styles.row}>
      <View style={styles.card} testID="message-blocked-banner">
        <Icon name="triangle-exclamation" size={16} color={AppColors.white} />
        <ParsedText
          color="white"
          textStyle="body2"
          style={styles.text}
          customLinkPress={{
            goToChatTerms: () => navigation.navigate('ChatTermsAndConditionsModalScreen'),
          }}
        >
          {t('newChat.conversationScreen.messageWarning')}
        </ParsedText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => setVisible(false)}
        >
          <Icon name="xmark" size={15} color={AppColors.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.screen, padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.warning,
    borderRadius: 4,
    padding: 10,
  },
  text: { flex: 1, marginHorizontal: 8 },
});
