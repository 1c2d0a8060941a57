/*
 * Lets a user type number entries that turn into removable pills, and reports the whole list after
 * each change. The caller's value seeds the local list and replaces it whenever a new array
 * arrives. Typing passes through onChangeText, which commits on a closing comma; the keyboard's
 * done key commits too, and a tapped pill removes itself. These paths meet in change, which
 * updates the local list and then calls onSelect.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { commitEntry, idCharacters } from './selectionEntries';

export type DWSelectionTextInputProps = {
  value?: string[] | null;
  /**
   * Receives the full new list, not the one entry added or removed.
   */
  onSelect?: (entries: string[]) => void;
  label?: string;
  labelTextStyle?: string;
  labelStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Further props go to the text input, ahead of the component's own, so value, keyboard type and
   * handlers cannot be replaced from outside.
   */
  [inputProp: string]: unknown;
};

/** Typed entries (project ids) that become removable pills, newest first. */
export function DWSelectionTextInput({
  value,
  onSelect,
  label,
  labelTextStyle,
  labelStyle,
  placeholder = 'Enter a project ID',
  containerStyle,
  ...inputProps
}: DWSelectionTextInputProps) {
  const [entries, setEntries] = useState<string[]>(value ?? []);
  const [typed, setTyped] = useState('');

  // Compared by identity: a new array with equal contents also resets the list, and through the
  // next effect clears a half-typed entry.
  useEffect(() => setEntries(value ?? []), [value]);
  // Any change of the list clears what is being typed.
  useEffect(() => setTyped(''), [entries]);

  const change = (next: string[]) => {
    // commitEntry returns the very same array for an empty or repeated entry. The list state then
    // does not change and the clearing effect does not run, so the text is cleared here and the
    // caller is not told.
    if (next === entries) {
      setTyped('');
      return;
    }
    // The pill appears at once, without waiting for the caller to send the list back.
    setEntries(next);
    onSelect?.(next);
  };

  // Project ids are numbers: a keyboard without a number pad (the browser's) types letters too.
  const onChangeText = (given: string) => {
    const text = idCharacters(given);
    // '12' is just kept as typed, '12,' commits 12, and a lone ',' has length 1 and only clears
    // the input. A comma in the middle, as in '12,3', stays in the text until a commit strips it
    // and gives 123.
    if (!text.endsWith(',')) setTyped(text);
    else if (text.length > 1) change(commitEntry(entries, text));
    else setTyped('');
  };

  return (
    <View style={containerStyle}>
      {label ? (
        <View style={labelStyle}>
          <DWText textStyle={labelTextStyle}>{label}</DWText>
        </View>
      ) : null}
      <DWTextInput
        accessibilityLabel={label}
        {...inputProps}
        doNotRenderLabel
        style={styles.input}
        keyboardType="numeric"
        returnKeyType="done"
        value={typed}
        placeholder={placeholder || undefined}
        onChangeText={onChangeText}
        onSubmitEditing={() => change(commitEntry(entries, typed))}
      />
      <View style={styles.pills}>
        {entries.map((entry) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={entry}
            testID={`selection-pill-${entry}`}
            style={styles.pill}
            onPress={() => change(entries.filter((other) => other !== entry))}
          >
            <DWText textStyle="body2" color="secondary">
              {entry}
            </DWText>
            <Icon name="xmark" size={12} color={AppColors.secondary} style={styles.icon} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: AppColors.screen },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  icon: { marginLeft: 6 },
});
