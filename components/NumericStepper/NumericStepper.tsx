/*
 * Draws a controlled number field between a minus and a plus button. Presses and typed text go
 * through the functions in stepperRules, which return the next value or undefined for a change to
 * ignore, and report passes real values to the owner. The component stores no number: the field
 * always shows the value prop, so an owner that doesn't store what is reported sees no change. How
 * a button looks is worked out apart from whether a press has an effect.
 */
import { useReducer, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import {
  minusResult,
  plusResult,
  stepperLayout,
  typedResult,
  type StepperBounds,
  type StepperValue,
} from './stepperRules';

export type NumericStepperProps = {
  value: StepperValue;
  /** A number; the typed text when `numbersOnly` is off. */
  onValueChange?: (value: number | string) => void;
  step?: number;
  numbersOnly?: boolean;
  /**
   * Either false for no limits or an object with both ends; it also selects the layout.
   */
  hasMinMaxValue?: StepperBounds;
  disabled?: boolean;
  /**
   * Doesn't remove the button: it only lets minus look disabled at the minimum, and needs bounds
   * to have an effect.
   */
  hideMinusButton?: boolean;
  highlightError?: boolean;
  bgInput?: string;
  /** Only the buttons change the value. */
  noKeyboard?: boolean;
  /**
   * Applies to the field's wrapper alone; the buttons keep taking touches.
   */
  pointerEvent?: 'auto' | 'none' | 'box-none' | 'box-only';
  contextMenuHidden?: boolean;
  forwardRef?: Ref<TextInput>;
  isCentered?: boolean;
  secondLayout?: boolean;
  /**
   * Counts only with bounds and without secondLayout, where the buttons shrink from 40 to 30.
   */
  hasLittleButtons?: boolean;
  /** The field's name: the question drawn above it. */
  accessibilityLabel?: string;
};

/**
 * Limits typing, not stepping: plus can still take 9999 to 10000.
 */
const MAX_CHARACTERS = 4;

// Texts the app already holds in every language.
const BUTTON_NAMES = {
  // A function, so the text is looked up at each draw and not once when the module loads.
  minus: () => t('myCleaners.buttons.remove'),
  plus: () => t('photoUploadModal.add'),
};
const FIELD_WIDTH = 64;

// The palette has no colours for these two looks.
const buttonColor = (disabledLook: boolean, highlightError: boolean) =>
  disabledLook ? AppColors.disabledInputText : highlightError ? AppColors.red : AppColors.main;

/** Minus, number and plus: a count entered with the buttons or typed, within optional bounds. */
export function NumericStepper({
  value,
  onValueChange,
  step = 1,
  numbersOnly = false,
  hasMinMaxValue = false,
  disabled = false,
  hideMinusButton = false,
  highlightError = false,
  bgInput = AppColors.input,
  noKeyboard = false,
  pointerEvent = 'auto',
  contextMenuHidden = false,
  forwardRef,
  isCentered = true,
  secondLayout = false,
  hasLittleButtons = false,
  accessibilityLabel,
}: NumericStepperProps) {
  // An ignored change redraws, so the field goes back to the owner's value.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const bounds = hasMinMaxValue;
  const layout = stepperLayout(bounds, secondLayout, hasLittleButtons);
  const report = (next: number | string | undefined) => {
    // Compared with undefined because 0 and an empty text are falsy but valid reports.
    if (next !== undefined) onValueChange?.(next);
  };

  // Strict equality: the text "100000" doesn't look disabled at a maximum of 100000, yet a press
  // does nothing, since plusResult converts it to a number first.
  const plusLooksDisabled = disabled || (!!bounds && value === bounds.max);
  // Without hideMinusButton, minus keeps its colour at the minimum although minusResult refuses
  // the step.
  const minusLooksDisabled = disabled || (hideMinusButton && !!bounds && value === bounds.min);

  // Only the disabled prop blocks the press itself. A button that merely looks disabled at a bound
  // still runs its handler, and the rules then return undefined. Screen readers are told the look,
  // not the block.
  const button = (glyph: 'minus' | 'plus', looksDisabled: boolean, press: () => void) => (
    <Pressable
      onPress={disabled ? undefined : press}
      disabled={disabled}
      accessibilityRole="button"
      // Named by what it does, not by its glyph.
      accessibilityLabel={BUTTON_NAMES[glyph]()}
      accessibilityState={{ disabled: looksDisabled }}
      testID={`numeric-stepper-${glyph}`}
      style={[
        styles.button,
        {
          width: layout.button,
          height: layout.button,
          borderRadius: layout.button / 2,
          backgroundColor: buttonColor(looksDisabled, highlightError),
        },
      ]}
    >
      <Icon name={glyph} size={layout.glyph} color={AppColors.white} />
    </Pressable>
  );

  return (
    <View
      style={[
        styles.row,
        { justifyContent: isCentered ? 'center' : 'flex-start', marginVertical: layout.rowSpace },
      ]}
    >
      {button('minus', minusLooksDisabled, () => report(minusResult(value, step, bounds)))}
      <View style={[styles.field, { marginTop: layout.fieldTop }]} pointerEvents={pointerEvent}>
        <DWTextInput
          doNotRenderLabel
          accessibilityLabel={accessibilityLabel}
          containerProps={{ py: '0' }}
          value={value === null || value === undefined ? '' : String(value)}
          onChangeText={(text) => {
            const next = typedResult(text, numbersOnly, bounds);
            // With a minimum of 1 and value 4, clearing the field gives 0, which is refused. The
            // owner hears nothing and wouldn't render, so without this the native field would stay
            // empty.
            if (next === undefined) redraw();
            else report(next);
          }}
          maxLength={MAX_CHARACTERS}
          keyboardType={step === 1 ? 'number-pad' : 'numeric'}
          contextMenuHidden={contextMenuHidden}
          forwardRef={forwardRef}
          onFocus={noKeyboard ? () => Keyboard.dismiss() : undefined}
          testID="numeric-stepper-field"
          style={[
            styles.input,
            { height: layout.fieldHeight, backgroundColor: bgInput },
            highlightError ? styles.errorFrame : null,
          ]}
        />
      </View>
      {button('plus', plusLooksDisabled, () => report(plusResult(value, step, bounds)))}
    </View>
  );
}

/**
 * The field takes 64 plus a margin of 8 on each side, so the buttons stand 80 apart whatever the
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  field: { width: FIELD_WIDTH, marginHorizontal: 8 },
  input: { textAlign: 'center', marginTop: 0 },
  errorFrame: { borderWidth: 2.5, borderColor: AppColors.red },
});
