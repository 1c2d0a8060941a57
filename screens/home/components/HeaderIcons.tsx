/*
 * Draws the small pieces of a header: a blue label and two icons that carry a count badge. They
 * keep no state and read no store; text, colour, counts and press handlers all come in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

type PillProps = {
  onPress?: () => void;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
};

/** A rounded deep-blue label; a touchable one with `onPress`. */
export function Pill({ onPress, children, style, ...rest }: PillProps) {
  // Both wrappers below take this same element, so the label reads alike whether or not it can be
  // pressed.
  const label = <Text style={styles.pillText}>{children}</Text>;
  // Without a handler a plain View is used, so nothing is announced as a button that does nothing
  // when pressed.
  if (!onPress) {
    return (
      <View style={[styles.pill, style]} {...rest}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, style]}
      {...rest}
    >
      {label}
    </TouchableOpacity>
  );
}

const LARGE_BADGE = { width: 26, height: 16 };

/** The bell with the unread notifications' count. */
export function NotificationsBadgeIcon({ color, count }: { color: string; count: number }) {
  // Three digits need a wider badge: a count of 99 keeps the default size with offsets of -3,
  // while 100 gets 26 by 16 with offsets of -8 and -5.
  const large = count > 99;
  return (
    <IconNavigatorWithBadge
      name="bell"
      size={25}
      color={color}
      badgeCount={count}
      useBadgeSizes={large ? LARGE_BADGE : undefined}
      positionRight={large ? -8 : -3}
      positionTop={large ? -5 : -3}
    />
  );
}

/** The chat icon with the unread messages' count the chat connection reports. */
export function MessagesBadgeIcon({ color, count }: { color: string; count: number }) {
  return <IconNavigatorWithBadge name="messages" size={25} color={color} badgeCount={count} />;
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#1565C0',
    borderRadius: 15,
    height: 30,
    minWidth: 140,
    maxWidth: 190,
    left: -15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontFamily: 'Lato-Bold', fontSize: 14, textAlign: 'center' },
});
