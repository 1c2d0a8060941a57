import { StyleSheet, View } from 'react-native';

import { renderSlot, type Slot } from '../../helpers/renderSlot';
import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWAvatar } from '../Avatar/DWAvatar';

export interface DWHomeContentProps {
  name?: string;
  imageUrl?: string | null;
  Title: Slot;
  Subtitle: Slot;
  RightTop: Slot;
  RightBottom: Slot;
  /** Anything else is accepted and ignored. */
  [ignored: string]: unknown;
}

/** A dashboard row: avatar, a title block and a right-hand block. */
export function DWHomeContent({
  name,
  imageUrl,
  Title,
  Subtitle,
  RightTop,
  RightBottom,
}: DWHomeContentProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      <DWAvatar size={64} name={name} source={{ uri: imageUrl ?? '' }} />
      <View style={[styles.middle, { marginLeft: theme.space[3] }]}>
        {renderSlot(Title)}
        {renderSlot(Subtitle)}
      </View>
      <View style={[styles.right, { paddingLeft: theme.space[2] }]}>
        {renderSlot(RightTop)}
        {renderSlot(RightBottom)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The middle column shrinks before the right one does.
  middle: { flexShrink: 1 },
  right: { marginLeft: 'auto', flexShrink: 0, alignItems: 'flex-end' },
});
