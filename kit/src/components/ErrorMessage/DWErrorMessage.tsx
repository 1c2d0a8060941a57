/*
 * Shows an error line in a transparent box, or nothing when it is switched off or has no message.
 * The box style comes from a recipe with the caller's style added, and the text is a variant of
 * the kit's text component whose last rule fixes the colour.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { createRecipe, useRecipeStyle } from '../../theme/styled';
import { DWText, type DWTextProps } from '../Text/DWText';

export interface DWErrorMessageProps extends ViewProps {
  show?: boolean;
  message?: ReactNode;
  textProps?: DWTextProps;
  /**
   * Adds 8 of padding above the text; the box is pulled up by 6 with or without it.
   */
  addPaddingOnTop?: boolean;
}

const boxRecipe = createRecipe<{ addPaddingOnTop?: boolean }>(
  ['addPaddingOnTop'],
  [
    (props) => ({
      width: '100%',
      backgroundColor: 'transparent',
      marginTop: -6,
      paddingTop: props.addPaddingOnTop ? 8 : 0,
    }),
  ],
);

// The line's own colour comes after the text's rules: a colour in `textProps` is overruled.
const ErrorText = DWText.extend<object>([], [(_props, theme) => ({ color: theme.colors.error })]);

export function DWErrorMessage({
  show,
  message,
  textProps,
  addPaddingOnTop = false,
  style,
  ...boxProps
}: DWErrorMessageProps) {
  // This hook must stay above the early return: React needs the same hooks on every render, and
  // `show` can change between renders.
  const boxStyle = useRecipeStyle(boxRecipe, { addPaddingOnTop }, style);
  if (!show || !message) return null;
  return (
    <View {...boxProps} style={boxStyle}>
      <ErrorText {...textProps} textStyle={textProps?.textStyle || 'body2'}>
        {message}
      </ErrorText>
    </View>
  );
}
