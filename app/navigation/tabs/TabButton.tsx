import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { setTestId } from '@/app/theme/testIds';

/** The icon and the label as the bar hands them in (one fragment of the two), or null. */
function iconAndLabel(children: ReactNode): [ReactNode, ReactNode] | null {
  if (!isValidElement<{ children?: ReactNode }>(children) || children.type !== Fragment) {
    return null;
  }
  const parts = Children.toArray(children.props.children);
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

/**
 * A plain touchable with opacity feedback; the tab bar's role, name and selection pass on. The
 * name goes in as the label that an Android automation id replaces, so those ids keep working.
 * The label comes first in the page and is drawn below the icon as before: the icon's count then
 * follows the label in the text a voice user reads off the screen, as it does in the name.
 */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  const parts = iconAndLabel(children);
  return (
    <TouchableOpacity
      style={parts ? [style, styles.labelFirst] : style}
      onPress={onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
      accessibilityRole={role === 'button' ? 'button' : 'tab'}
      // A tab role alone is no keyboard stop in the browser.
      focusable
      accessibilityLabel={ariaLabel}
      aria-selected={ariaSelected}
      {...(testID ? setTestId(testID) : null)}
    >
      {parts ? [parts[1], parts[0]] : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  labelFirst: { flexDirection: 'column-reverse', justifyContent: 'flex-end' },
});
