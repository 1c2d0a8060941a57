/*
 * Draws a conversation as a pressable card: avatar, then name over latest message, then time over
 * an unread counter. Incoming props are split in two: space props become the outer style, while
 * the rest go to the touchable. The unread count drives both the colour of the time and the
 * presence of the counter.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { pickProps } from '../../theme/pickProps';
import { SPACE_PROP_NAMES, spaceRule, type SpaceProps } from '../../theme/rules';
import { createRecipe, useRecipeStyle } from '../../theme/styled';
import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWAvatar } from '../Avatar/DWAvatar';
import { DWCard } from '../Card/DWCard';
import { DWText } from '../Text/DWText';

/**
 * The touchable's own `style` and `onPress` are taken out so that they can be declared again in a
 * narrower form; this `onPress` promises the caller no event argument.
 */
export interface DWMessageCardProps
  extends Omit<TouchableOpacityProps, 'style' | 'onPress'>, SpaceProps {
  /**
   * Left out or empty, the avatar gets no source and has only the name to work with.
   */
  imgUrl?: string;
  name?: string;
  /**
   * Used for the avatar alone, with `name` as the fallback; the heading shows `name`.
   */
  fullName?: string;
  latestMessage?: string;
  time?: string;
  isOnline?: boolean;
  /**
   * Zero or less counts as nothing unread.
   */
  unreadCount?: number;
  onPress?: () => void;
  /**
   * Applies to the touchable around the card, after the space props, not to the card inside.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once at module level, since it depends on no props of a particular card.
 */
const outerRecipe = createRecipe<SpaceProps>(SPACE_PROP_NAMES, [spaceRule]);

export function DWMessageCard({
  imgUrl,
  name,
  fullName,
  latestMessage,
  time,
  isOnline = false,
  unreadCount = 0,
  onPress,
  style,
  ...others
}: DWMessageCardProps) {
  const theme = useKitTheme();
  // Space props mean nothing to a touchable, so they are separated here and turned into style by
  // the recipe.
  const [spaceProps, touchableProps] = pickProps(others, SPACE_PROP_NAMES);
  const outerStyle = useRecipeStyle(outerRecipe, spaceProps as SpaceProps, style);
  // Kept as a real boolean: using the number itself as the render condition would put a bare 0
  // outside a text element, which React Native rejects.
  const unread = unreadCount > 0;
  return (
    <TouchableOpacity {...touchableProps} onPress={onPress} style={outerStyle}>
      <DWCard row>
        <DWAvatar
          size={64}
          radius={7}
          name={fullName || name}
          source={imgUrl ? { uri: imgUrl } : undefined}
        />
        <View style={[styles.middle, { marginLeft: theme.space[3] }]}>
          <View style={styles.line}>
            {isOnline ? (
              <View
                testID="message-card-online"
                style={[styles.dot, { backgroundColor: theme.colors.green }]}
              />
            ) : null}
            <DWText textStyle="headline1">{name}</DWText>
          </View>
          <DWText numberOfLines={1} color="blacks.8">
            {latestMessage}
          </DWText>
        </View>
        <View style={styles.right}>
          <DWText textStyle="body1" color={unread ? 'main' : 'blacks.7'}>
            {time}
          </DWText>
          {unread ? (
            <View style={[styles.badge, { backgroundColor: theme.colors.main }]}>
              <DWText color="white" style={styles.count}>
                {unreadCount}
              </DWText>
            </View>
          ) : null}
        </View>
      </DWCard>
    </TouchableOpacity>
  );
}

/**
 * The middle column takes the width left by the avatar and the right column, which is what lets a
 * long message be cut to one line. The badge is a circle because its radius of 10 is half its side
 * of 20; three or more digits don't widen it.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, flexShrink: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  right: { marginLeft: 'auto', alignSelf: 'flex-start', alignItems: 'flex-end' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, lineHeight: 14 },
});
