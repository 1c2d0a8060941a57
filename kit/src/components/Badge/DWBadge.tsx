/*
 * Draws a small status dot, or an icon in its place, beside a label. The status key is looked up
 * in a fixed colour map, and a nested theme wrapper keeps outer themes from changing the result.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeWrapper } from '../../theme/ThemeWrapper';
import { DWContainer } from '../Container/DWContainer';
import { DWText } from '../Text/DWText';

/**
 * Keys are matched exactly, including case and underscores.
 */
const STATUS_COLORS: Record<string, string> = {
  unpublished: '#FF3B30',
  published: '#71CFF3',
  assigned: '#69E0A1',
  completed: '#43CB83',
  paid: '#2DA867',
  inProgress: '#FF4F9A',
  expired: '#8A8A8F',
  canceled: '#3F3F4D',
  special_project: 'purple',
  guests_left_early: 'orange',
  guests_arrives_same_day: 'orange',
  guestsArrivesSameDay: '#50BAE2',
};

/**
 * The own-property check keeps inherited names such as `toString` from returning a function as a
 * colour. Undefined and unknown keys give black.
 */
export const badgeColor = (key: string | undefined) =>
  (key !== undefined && Object.prototype.hasOwnProperty.call(STATUS_COLORS, key)
    ? STATUS_COLORS[key]
    : undefined) ?? 'black';

export interface DWBadgeProps {
  label?: ReactNode;
  /** A project status key. */
  color?: string;
  /** Takes the place of the dot whenever the prop is present, even empty. */
  icon?: ReactNode;
}

/** Always drawn in the kit's own theme, whatever theme surrounds it. */
export function DWBadge(props: DWBadgeProps) {
  // `icon` is left in `props` because the `in` test below must tell a missing prop from an empty
  // one; even `icon={undefined}` removes the dot.
  const { label, color } = props;
  return (
    <ThemeWrapper>
      <View style={styles.row}>
        {'icon' in props ? (
          props.icon
        ) : (
          <DWContainer
            testID="dw-badge-dot"
            width="12px"
            p="0"
            borderRadius="8px"
            bg={badgeColor(color)}
            style={styles.dot}
          />
        )}
        <DWText color="blacks.7" mx="1">
          {label}
        </DWText>
      </View>
    </ThemeWrapper>
  );
}

/**
 * `flexGrow: 0` keeps the dot from stretching along the row. Its radius of 8 is more than half of
 * 12, so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 12, flexGrow: 0 },
});
