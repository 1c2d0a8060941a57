/*
 * Picks at most one tag from three flags and draws it as a coloured pill. The choice is a chain of
 * early returns, and a fixed table supplies the text key and colours that the drawing part needs.
 * Only the inspector branch can wrap its pill in a touchable.
 */
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { t, type TranslationKey } from '@/app/i18n';
import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type ChatTagProps = {
  isCohost?: boolean;
  isInspector?: boolean;
  isSuperCleaner?: boolean;
  /**
   * Used for the inspector tag alone; without it that tag is drawn the same but takes no taps.
   */
  handleInspectorPress?: () => void;
};

/**
 * The info flag adds the small circle icon after the text. It is only a look: it does not make the
 * tag tappable.
 */
type TagLook = { key: TranslationKey; color: string; background: string; info: boolean };

/**
 * The satisfies check holds each entry to the shape above while keeping the three names known to
 * the compiler, so a misspelt tag fails to compile.
 */
const TAGS = {
  cohost: {
    key: 'newChat.tag.coHost',
    color: AppColors.secondary,
    background: AppColors.lightGreen,
    info: false,
  },
  inspector: {
    key: 'inspector.tag',
    color: AppColors.secondary,
    background: AppColors.lightGreen,
    info: true,
  },
  superCleaner: {
    key: 'newChat.messagesScreen.superCleaner',
    // The main teal is too faint for text on its own tint.
    color: AppColors.mainText,
    background: `${AppColors.main}${PercentageToHexOpacity[15]}`,
    info: true,
  },
} satisfies Record<string, TagLook>;

function Tag({ look }: { look: TagLook }) {
  return (
    <View testID="chat-tag" style={[styles.pill, { backgroundColor: look.background }]}>
      <Text style={[styles.text, { color: look.color }]}>{t(look.key)}</Text>
      {look.info ? (
        <Icon name="circle-info" size={12} color={look.color} style={styles.icon} />
      ) : null}
    </View>
  );
}

/** One tag beside a chat participant: co-host before inspector before super cleaner. */
export function ChatTag({
  isCohost,
  isInspector,
  isSuperCleaner,
  handleInspectorPress,
}: ChatTagProps) {
  // The order of these checks is the ranking. A participant with all three flags leaves here as
  // co-host, even when an inspector handler was passed.
  if (isCohost) return <Tag look={TAGS.cohost} />;
  if (isInspector) {
    if (!handleInspectorPress) return <Tag look={TAGS.inspector} />;
    return (
      <TouchableWithoutFeedback
        accessibilityRole="button"
        onPress={handleInspectorPress}
        testID="chat-tag-inspector-press"
      >
        <View>
          <Tag look={TAGS.inspector} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  if (isSuperCleaner) return <Tag look={TAGS.superCleaner} />;
  // With no flag set nothing is drawn, not even an empty pill.
  return null;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontSize: 12 },
  icon: { marginLeft: 4 },
});
