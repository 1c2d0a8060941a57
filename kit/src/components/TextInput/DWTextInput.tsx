/*
 * Draws a labelled text field with its error line, character counter and iOS keyboard bar.
 * Incoming props are split three ways: the component's own options, space props that style the
 * field, and the rest, which goes through `withEnterKey` to the native input. One `errorState`
 * flag colours both the label and the border, while the error line has its own stricter condition.
 * The component keeps no text of its own: the counter reads the `value` the caller passes.
 */
import { useId, type ReactNode, type Ref } from 'react';
import {
  InputAccessoryView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type InputAccessoryViewProps,
  type TextInputProps,
} from 'react-native';

import { withEnterKey } from '../../helpers/enterKey';
import { pickProps } from '../../theme/pickProps';
import type { StyleValue } from '../../theme/resolve';
import { layoutRule, SPACE_PROP_NAMES, spaceRule, type SpaceProps } from '../../theme/rules';
import { createRecipe, createThemedStyles, styled, useRecipeStyle } from '../../theme/styled';
import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWErrorMessage } from '../ErrorMessage/DWErrorMessage';
import { DWText } from '../Text/DWText';

export interface DWTextInputProps extends Omit<TextInputProps, 'ref'>, SpaceProps {
  label?: ReactNode;
  required?: boolean;
  labelTextStyle?: string;
  doNotRenderLabel?: boolean;
  error?: boolean;
  errorMessage?: string;
  /**
   * Gives the error look to a field that has `error` but no message; without `error` it changes
   * nothing.
   */
  forceErrorStyle?: boolean;
  showCounter?: boolean;
  forwardRef?: Ref<TextInput>;
  inputAccessoryViewID?: string;
  /**
   * Drawn only on iOS and only together with `inputAccessoryViewID`, which ties the bar to the
   * field.
   */
  inputAccessoryViewComponent?: ReactNode;
  inputAccessoryViewStyle?: Omit<InputAccessoryViewProps, 'nativeID' | 'children'>;
  containerProps?: SpaceProps & Record<string, unknown>;
  height?: StyleValue;
}

const VERTICAL_PADDING_PROPS = [
  'p',
  'padding',
  'py',
  'paddingY',
  'pt',
  'paddingTop',
  'pb',
  'paddingBottom',
];

/** The outer column of a labelled field; its vertical padding yields to the caller's. */
export const FieldColumn = styled(
  View,
  createRecipe<SpaceProps & { ownPadding?: boolean }>(
    ['ownPadding', ...SPACE_PROP_NAMES],
    [(props) => ({ width: '100%', paddingVertical: props.ownPadding ? 8 : undefined }), spaceRule],
  ),
);

/**
 * Zero counts as set: `{ pt: 0 }` gives true and removes the column's default 8 at top and bottom,
 * while `{ mx: 1 }` or no props at all gives false and keeps it.
 */
export const setsVerticalPadding = (props: Record<string, unknown> | undefined) =>
  VERTICAL_PADDING_PROPS.some((name) => props?.[name] !== undefined && props?.[name] !== null);

interface FieldStyleProps extends SpaceProps {
  editable: boolean;
  errorState: boolean;
  labelHidden: boolean;
  height?: StyleValue;
}

/**
 * Order matters: the base look comes first and the caller's space and height after it, so `height:
 * 100` replaces 40 and `mt` replaces the margin set here.
 */
const fieldRecipe = createRecipe<FieldStyleProps>(
  ['editable', 'errorState', 'labelHidden', 'height', ...SPACE_PROP_NAMES],
  [
    (props, theme) => {
      // Doubles as the border colour outside the error state, so the border keeps its 0.5 width
      // unseen and turning red does not shift the layout.
      const fill = props.editable ? '#F9F9F9' : '#EFEFF4';
      return {
        backgroundColor: fill,
        color: props.editable ? theme.colors.text : theme.colors.disabled,
        fontSize: theme.fontSizes[2],
        borderRadius: theme.borderRadius.input,
        borderWidth: 0.5,
        borderColor: props.errorState ? theme.colors.error : fill,
        height: 40,
        padding: 5,
        marginTop: props.labelHidden ? -8 : 0,
      };
    },
    spaceRule,
    layoutRule(['height']),
  ],
);

const styles = StyleSheet.create({
  underRow: { flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1 },
});

const styleFor = createThemedStyles();

/**
 * Sets only size and alignment; the two inner texts bring their own colours, because the length
 * can turn red while the limit stays gray.
 */
const CounterText = DWText.extend<object>(
  [],
  [() => ({ fontSize: 14, lineHeight: 14, textAlign: 'right' })],
);

/** The length turns red within the last 20 characters of a long field, only at the end of a short one. */
export const counterThreshold = (maxLength: number) =>
  maxLength <= 20 ? maxLength : maxLength - 20;

export function DWTextInput({
  label,
  required = false,
  labelTextStyle = 'body1',
  doNotRenderLabel = false,
  error,
  errorMessage,
  forceErrorStyle = false,
  editable = true,
  showCounter = false,
  forwardRef,
  inputAccessoryViewID,
  inputAccessoryViewComponent,
  inputAccessoryViewStyle = {},
  containerProps,
  height,
  ...fieldProps
}: DWTextInputProps) {
  const theme = useKitTheme();
  // `style` is taken out of the rest because it has to pass through `useRecipeStyle`; the input
  // gets the combined result.
  const [spaceProps, { style, ...textInputProps }] = pickProps(fieldProps, SPACE_PROP_NAMES);
  // A message without `error` gives false, and so does `error` with neither a message nor
  // `forceErrorStyle`.
  const errorState = !!error && (!!errorMessage || forceErrorStyle);
  const fieldStyle = useRecipeStyle(
    fieldRecipe,
    { ...spaceProps, editable, errorState, labelHidden: doNotRenderLabel, height },
    style as TextInputProps['style'],
  );
  // Read on each render rather than once at load; the tests change the platform before they
  // render.
  const isIos = Platform.OS === 'ios';
  const labelId = useId();
  // An empty string, null or undefined names nothing, so the input then gets no reference to the
  // label, though a label of 0 still counts. A label that is not a string names the field only
  // through `labelId`.
  const labelled = !doNotRenderLabel && label !== undefined && label !== null && label !== '';
  const { maxLength, value } = fieldProps;
  // Counts `value` alone, in UTF-16 units; a field that is given no `value` shows 0.
  const length = value?.length ?? 0;
  return (
    <>
      {isIos && inputAccessoryViewID && inputAccessoryViewComponent ? (
        <InputAccessoryView {...inputAccessoryViewStyle} nativeID={inputAccessoryViewID}>
          <View
            style={{
              width: '100%',
              height: 40,
              backgroundColor: '#f8f8f8',
              borderTopWidth: 1,
              borderTopColor: '#F0F0F0',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            {inputAccessoryViewComponent}
          </View>
        </InputAccessoryView>
      ) : null}
      <FieldColumn {...containerProps} ownPadding={!setsVerticalPadding(containerProps)}>
        {doNotRenderLabel ? null : (
          <DWText
            mb="2"
            textStyle={labelTextStyle}
            color={errorState ? 'error' : 'text'}
            nativeID={labelId}
          >
            {label}
            {required ? '*' : ''}
          </DWText>
        )}
        <TextInput
          // The label above names the field; a caller's own label wins.
          accessibilityLabel={labelled && typeof label === 'string' ? label : undefined}
          aria-labelledby={labelled ? labelId : undefined}
          {...withEnterKey(textInputProps as TextInputProps)}
          ref={forwardRef}
          editable={editable}
          inputAccessoryViewID={isIos ? inputAccessoryViewID : undefined}
          style={fieldStyle}
        />
        <View style={styles.underRow}>
          <View style={styles.fill}>
            <DWErrorMessage show={!!error && !!errorMessage} message={errorMessage} />
          </View>
          {showCounter && maxLength !== undefined ? (
            <CounterText>
              <Text
                style={
                  length > counterThreshold(maxLength)
                    ? styleFor(theme, 'red', () => ({ color: theme.colors.red }))
                    : styleFor(theme, 'gray', () => ({ color: theme.colors.gray }))
                }
              >
                {length}
              </Text>
              <Text style={styleFor(theme, 'gray', () => ({ color: theme.colors.gray }))}>
                /{maxLength}
              </Text>
            </CounterText>
          ) : null}
        </View>
      </FieldColumn>
    </>
  );
}
