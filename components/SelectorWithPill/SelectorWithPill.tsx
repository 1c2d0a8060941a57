/*
 * Draws a picker field with the current choice in a pill, or the placeholder as plain text when
 * there is no choice. The pill and the field's styles are exported, so that the field with several
 * pills can be built from the same parts. Nothing is stored here: a tap calls `onPress`, and the
 * new choice has to come back in as `text`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWErrorMessage, DWText } from '@dswl/dustwell-shared-react';
import { capitalize } from '@/app/helpers/TextHelpers';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type SelectorWithPillProps = {
  /** The field's label: with the choice, the picker's name. */
  label?: string;
  text?: string;
  placeholder?: string;
  /**
   * Without a handler the field is disabled, not just silent.
   */
  onPress?: () => void;
  error?: boolean;
  /**
   * Shown only while `error` is set as well; an error without a message draws no message line.
   */
  errorMessage?: string;
};

/** A light-green pill of a choice; not the kit's `DWChip`, which takes a button's colours. */
export function ChoicePill({ children }: { children: ReactNode }) {
  return (
    <View style={pillStyles.pill}>
      <DWText textStyle="body2" color="secondary" numberOfLines={1}>
        {children}
      </DWText>
    </View>
  );
}

/**
 * Shared with the field for several pills, so a change here shows in both. `flexShrink` lets a
 * pill give way when the line is full, and its one-line text is then cut short.
 */
export const pillStyles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.greyLightCards,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  pill: {
    backgroundColor: AppColors.lightGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 6,
    flexShrink: 1,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

/** A picker field that shows the current choice as a pill; the caller opens its own list. */
export function SelectorWithPill({
  label = '',
  text = '',
  placeholder = '',
  onPress,
  error,
  errorMessage,
}: SelectorWithPillProps) {
  // Feeds both the accessible name and the placeholder line, so what is read matches what is seen.
  // Label 'Property' and text 'beach house' give 'Property, Beach house'; an empty part is dropped
  // together with its comma.
  const shown = capitalize(text || placeholder);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
        onPress={onPress}
        disabled={!onPress}
        style={[pillStyles.field, styles.border]}
        testID="selector-with-pill"
      >
        <View style={pillStyles.content}>
          {text ? (
            <ChoicePill>{capitalize(text)}</ChoicePill>
          ) : placeholder ? (
            <DWText numberOfLines={1}>{shown}</DWText>
          ) : null}
        </View>
        <Icon name="chevron-down" size={14} color={AppColors.main} />
      </TouchableOpacity>
      <DWErrorMessage show={!!error && !!errorMessage} message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ border: { borderWidth: 0.5, borderColor: AppColors.main } });
