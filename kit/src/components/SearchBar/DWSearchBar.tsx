/*
 * Draws a rounded row holding an optional icon, a text field and a clear button. It keeps no text
 * itself: typing and clearing both go out through onChangeText, and the field shows the value the
 * owner passes back, so an owner that ignores the call keeps the old text on screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { setTestId } from '../../helpers/setTestId';
import { useKitTheme } from '../../theme/ThemeWrapper';

export interface DWSearchBarProps {
  /**
   * When omitted it falls back to a string rather than undefined, so the field is controlled from
   * its first render.
   */
  value?: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, which keeps the field named once typed text covers
   * the placeholder.
   */
  placeholder?: string;
  searchIcon?: ReactNode;
  /**
   * Without it the button still takes up its place and handles presses; only its focus and its
   * exposure to assistive technology are turned off.
   */
  clearIcon?: ReactNode;
  shadow?: boolean;
  autoFocus?: boolean;
  /**
   * Applied to the text field, not to the row around it.
   */
  testId?: string;
  /** The clear button's spoken name. */
  clearLabel?: string;
}

export function DWSearchBar({
  value = '',
  onChangeText,
  placeholder = 'search',
  searchIcon,
  clearIcon,
  shadow = false,
  autoFocus = false,
  testId,
  clearLabel = 'Clear',
}: DWSearchBarProps) {
  const theme = useKitTheme();
  return (
    <View style={[styles.bar, { borderRadius: theme.borderRadius.input }, shadow && styles.shadow]}>
      <View style={styles.left}>
        {searchIcon}
        <TextInput
          accessibilityLabel={placeholder}
          {...setTestId(testId)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="gray"
          autoFocus={autoFocus}
          style={[styles.field, { color: theme.colors.text }]}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        // Without its icon the button shows nothing: no stop for the keyboard either.
        focusable={clearIcon ? undefined : false}
        aria-hidden={!clearIcon}
        onPress={() => onChangeText('')}
        style={styles.clear}
      >
        {clearIcon}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadow keys, so both sets are needed.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: '#f4f5f9',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shadow: {
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2.84,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  field: { flex: 1, fontSize: 16, marginLeft: 8 },
  clear: { height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
});
