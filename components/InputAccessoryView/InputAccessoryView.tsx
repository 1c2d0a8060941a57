/*
 * Puts the children in a fixed bar with a divider on top, inside the platform's keyboard accessory
 * view. Elsewhere than on iOS it renders nothing, children included.
 */
import type { ReactNode } from 'react';
import {
  InputAccessoryView as PlatformInputAccessoryView,
  Platform,
  StyleSheet,
  View,
  type FlexStyle,
  type InputAccessoryViewProps as PlatformProps,
} from 'react-native';

import { DWDivider } from '@dswl/dustwell-shared-react';

/**
 * Repeats nativeID to make it required: without it no text field could be tied to the bar.
 */
export type InputAccessoryViewProps = PlatformProps & {
  /** The id a text field names as its keyboard bar. */
  nativeID: string;
  /**
   * Places the children horizontally, at the right end by default.
   */
  alignItems?: FlexStyle['alignItems'];
  children?: ReactNode;
};

/** The bar above the keyboard; iOS only, nothing shows elsewhere. */
export function InputAccessoryView({
  nativeID,
  alignItems = 'flex-end',
  children,
  ...props
}: InputAccessoryViewProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <PlatformInputAccessoryView nativeID={nativeID} {...props}>
      <View style={styles.bar}>
        <DWDivider light my="0" />
        <View style={[styles.area, { alignItems }]}>{children}</View>
      </View>
    </PlatformInputAccessoryView>
  );
}

/**
 * The area fills what the divider leaves of the 40 high bar, so justifyContent centres the
 * children vertically.
 */
const styles = StyleSheet.create({
  bar: { height: 40, width: '100%', backgroundColor: '#f8f8f8' },
  area: { flex: 1, justifyContent: 'center' },
});
