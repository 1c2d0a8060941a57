/*
 * Lays out one notification on a DWHorizontalCard: hour and day on the left; icon, texts and a
 * chevron button on the right. wasRead picks the colour of the card's bar and changes nothing
 * else. The component holds no state, so marking an item as read is up to the owner.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';
import type { DWContainerProps } from '../Container/DWContainer';
import { DWHorizontalCard } from '../HorizontalCard/DWHorizontalCard';
import { DWText } from '../Text/DWText';

const chevron = require('./chevron.png');

export type DWNotificationItemProps = DWContainerProps & {
  text?: string;
  hour?: string;
  day?: string;
  title?: string;
  wasRead?: boolean;
  notificationIcon?: ReactNode;
  /** Called by the chevron, the only part that takes touches. */
  onPress?: () => void;
};

/**
 * cardProps is spread first, so a lineColor, LeftContent or RightContent passed by a caller is
 * overridden by the item's own. An empty title counts as absent and takes no line.
 */
export function DWNotificationItem({
  text,
  hour,
  day,
  title,
  wasRead = false,
  notificationIcon,
  onPress,
  ...cardProps
}: DWNotificationItemProps) {
  const theme = useKitTheme();
  return (
    <DWHorizontalCard
      {...cardProps}
      lineColor={wasRead ? theme.colors.gray : theme.colors.main}
      LeftContent={
        <View style={styles.left}>
          <DWText textStyle="body2">{hour}</DWText>
          <DWText textStyle="body2" color="blacks.6">
            {day}
          </DWText>
        </View>
      }
      RightContent={
        <View style={styles.right}>
          {notificationIcon}
          <View style={styles.texts}>
            {title ? (
              <DWText textStyle="body1" color="main" fontWeight="bold">
                {title}
              </DWText>
            ) : null}
            <DWText textStyle="body2">{text}</DWText>
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={onPress}>
            <Image source={chevron} style={styles.chevron} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * texts takes the width left over by the icon and chevron, which pushes the chevron to the right
 * edge. Its minHeight keeps an item without a title from falling below 65.
 */
const styles = StyleSheet.create({
  left: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minHeight: 65, justifyContent: 'center' },
  chevron: { width: 10, height: 10 },
});
