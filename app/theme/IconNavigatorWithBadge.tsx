/*
 * Draws an icon and lays a count badge over its corner. The props that are not about the icon or
 * the badge's position go to the layout function, which decides whether the badge shows, its size
 * and its text. The component then only places the result.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { badgeLayout, type BadgeInput } from './badgeLayout';
import { Icon } from './Icon';

export const BADGE_COLOR = '#FF2851';

export type IconNavigatorWithBadgeProps = BadgeInput & {
  /**
   * A ready-made icon wins over `name`; with neither, the badge can still show alone.
   */
  icon?: ReactNode;
  name?: string;
  /**
   * Without a size the box fits its content, and the named icon falls back to its default of 12.
   */
  size?: number;
  color?: string;
  position?: ViewStyle['position'];
  positionRight?: number;
  positionTop?: number;
};

/** An icon with a red count badge at its top right. */
export function IconNavigatorWithBadge({
  icon,
  name,
  size,
  color,
  position = 'absolute',
  positionRight,
  positionTop,
  ...badge
}: IconNavigatorWithBadgeProps) {
  const { visible, width, height, text } = badgeLayout(badge);
  return (
    <View style={{ width: size, height: size }}>
      {icon ?? (name ? <Icon name={name} size={size} color={color} /> : null)}
      {visible ? (
        <View
          testID="icon-badge"
          style={[
            styles.badge,
            // 0 counts as not given.
            { width, height, position, right: positionRight || -3, top: positionTop || -3 },
          ]}
        >
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: BADGE_COLOR,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
