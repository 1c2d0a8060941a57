import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import { DWTextInput, type DWTextInputProps } from '@dswl/dustwell-shared-react';

/** A text input's props bound to a field: its text, its changes and blur, its error. */
export type BoundInput = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The field's error shows (its colour); `errorMessage` is its text, when it shows one. */
  error: boolean;
  errorMessage: string | undefined;
};

/** What a field's own control is drawn from. */
export type BoundField<V extends FieldValues, N extends FieldPath<V>> = {
  field: ControllerRenderProps<V, N>;
  fieldState: ControllerFieldState;
  /** The message to show now: none while the field has none, or while it waits to be touched. */
  message: string | undefined;
  input: BoundInput;
};

type FieldProps<V extends FieldValues, N extends FieldPath<V>> = {
  control: Control<V>;
  name: N;
  /**
   * The field's error waits until the field is touched or a save was tried; a refusal by the
   * server shows at once.
   */
  untilTouched?: boolean;
  /** Whether an error shows its text; without it the field shows the error by its colour. */
  showsMessage?: (error: FieldError) => boolean;
};

type TextProps<V extends FieldValues, N extends FieldPath<V>> = Omit<
  DWTextInputProps,
  'value' | 'error' | 'errorMessage'
> & {
  /** The form's value of a typed text; the text itself unless given. */
  toValue?: (text: string) => PathValue<V, N>;
  /** The text shown for the form's value. */
  toText?: (value: PathValue<V, N>) => string;
  render?: undefined;
};

type RenderProps<V extends FieldValues, N extends FieldPath<V>> = {
  /** Draws a control other than the kit's text input: a switch, a picker, a field with extras. */
  render: (bound: BoundField<V, N>) => ReactElement;
};

export type FormFieldProps<V extends FieldValues, N extends FieldPath<V>> = FieldProps<V, N> &
  (TextProps<V, N> | RenderProps<V, N>);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A form's field: the form's value bound to the kit's text input with its label and its error,
 * or to the control `render` draws. Every form draws its fields through it, so each shows its
 * error alike: the message under the field, from the rules or from the server's refusal.
 */
export function FormField<V extends FieldValues, N extends FieldPath<V>>(
  props: FormFieldProps<V, N>,
) {
  const { control, name, untilTouched = false, showsMessage } = props;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        const { error } = fieldState;
        const waits =
          untilTouched &&
          !fieldState.isTouched &&
          formState.submitCount === 0 &&
          error?.type !== 'server';
        const shown = error && !waits ? error : undefined;
        const message =
          shown && (!showsMessage || showsMessage(shown)) && typeof shown.message === 'string'
            ? shown.message || undefined
            : undefined;
        const input: BoundInput = {
          value: textOf(field.value),
          onChangeText: field.onChange,
          onBlur: field.onBlur,
          error: Boolean(shown),
          errorMessage: message,
        };
        if (props.render) return props.render({ field, fieldState, message, input });

        const {
          control: _control,
          name: _name,
          untilTouched: _untilTouched,
          showsMessage: _showsMessage,
          render: _render,
          toValue,
          toText,
          onChangeText,
          onBlur,
          ...textProps
        } = props;
        return (
          <DWTextInput
            {...textProps}
            {...input}
            value={toText ? toText(field.value) : input.value}
            onChangeText={(text) => {
              field.onChange(toValue ? toValue(text) : text);
              onChangeText?.(text);
            }}
            onBlur={(event) => {
              field.onBlur();
              onBlur?.(event);
            }}
          />
        );
      }}
    />
  );
}
