/*
 * Draws a labelled, underlined text field with an optional error box below it. One colour, picked
 * from dark, is shared by label, underline and typed text. Props not named here travel through
 * withEnterKey to the TextInput, while containerProps go to the surrounding column.
 */
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { withEnterKey } from '../../helpers/enterKey';
import type { SpaceProps } from '../../theme/rules';
import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWText } from '../Text/DWText';
import { FieldColumn, setsVerticalPadding } from '../TextInput/DWTextInput';

export interface DWSimpleInputProps extends TextInputProps {
  label?: ReactNode;
  required?: boolean;
  /**
   * Has no visible effect without a non-empty errorMessage, and does not recolour the underline.
   */
  error?: boolean;
  errorMessage?: string;
  /**
   * Spread before ownPadding, so an ownPadding given in here is overridden by the one computed
   * from these props.
   */
  containerProps?: SpaceProps & Record<string, unknown>;
  /** White lines for a dark background; the theme's `main` otherwise. */
  dark?: boolean;
}

const FontSized = DWText.extend<object>([], [() => ({ fontSize: 16 })]);

/**
 * style is taken out of fieldProps so that it can follow the built-in rules, which lets a caller
 * override the height or the underline.
 */
export function DWSimpleInput({
  label,
  required = false,
  error,
  errorMessage,
  containerProps,
  dark = true,
  style,
  ...fieldProps
}: DWSimpleInputProps) {
  const theme = useKitTheme();
  const lineColor = dark ? '#FFFFFF' : theme.colors.main;
  return (
    <FieldColumn {...containerProps} ownPadding={!setsVerticalPadding(containerProps)}>
      <FontSized color={lineColor}>
        {label}
        {required ? '*' : ''}
      </FontSized>
      <TextInput
        {...withEnterKey(fieldProps)}
        style={[
          { height: 40, borderBottomWidth: 1, borderBottomColor: lineColor, color: lineColor },
          style,
        ]}
      />
      {error && errorMessage ? (
        <View style={{ backgroundColor: theme.colors.error }}>
          <FontSized color="white">{errorMessage}</FontSized>
        </View>
      ) : null}
    </FieldColumn>
  );
}
