/*
 * Draws a labelled money input whose text is always built from the price prop and not from what
 * was typed. Each render turns price into the masked text through displayPrice; each edit goes
 * through readTypedMoney, which hands a plain number to setDisplayPrice. The field keeps no state,
 * so the owner has to store that number and pass it back as price for the edit to stay on screen.
 */
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { withEnterKey } from '../../helpers/enterKey';
import { resolveTextStyle } from '../../theme/resolve';
import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWErrorMessage } from '../ErrorMessage/DWErrorMessage';
import { DWText } from '../Text/DWText';
import { displayPrice, readTypedMoney, type MoneyMaskOptions } from './moneyMask';

export interface DWMoneyProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  price?: string | number | null;
  /** Receives the amount as a number on every change. */
  setDisplayPrice: (amount: number) => void;
  label?: ReactNode;
  labelTextStyle?: string;
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
  suffixUnit?: string;
  maxLength?: number;
  editable?: boolean;
  error?: boolean;
  errorMessage?: string;
  /** The mask; money is the one the kit draws. */
  type?: 'money';
}

/**
 * type is taken out under another name so that it doesn't travel on to TextInput with fieldProps.
 */
export function DWMoney({
  price,
  setDisplayPrice,
  label = '',
  labelTextStyle,
  precision = 2,
  separator = '.',
  delimiter = ',',
  unit = ' ',
  suffixUnit = '',
  maxLength = 100,
  editable = true,
  error = false,
  errorMessage = '',
  type: _type = 'money',
  style,
  ...fieldProps
}: DWMoneyProps) {
  const theme = useKitTheme();
  // A space is put before the caller's unit: "R$" becomes " R$", and the default single space
  // becomes two.
  const options: MoneyMaskOptions = {
    precision,
    separator,
    delimiter,
    unit: ` ${unit}`,
    suffixUnit,
  };
  // Null, undefined and an empty string give an empty text, not a zero amount.
  const shown = displayPrice(price, options);
  const fill = editable ? '#F9F9F9' : '#EFEFF4';
  const labelLine = resolveTextStyle(theme, labelTextStyle || 'body1')?.lineHeight;

  const onChangeText = (text: string) => {
    if (!editable) return;
    // shown is the text before the edit; readTypedMoney compares lengths with it to notice a
    // deletion inside suffixUnit. With the defaults, "25.00" followed by a typed 6 reports 250.06.
    setDisplayPrice(readTypedMoney(text, shown, options).raw);
  };

  // The spread comes after keyboardType, so a caller can choose another keyboard, but before
  // value, onChangeText, editable and maxLength, which therefore win.
  return (
    <View>
      {/* An absent label still takes its line. */}
      <DWText
        textStyle={labelTextStyle}
        mb="2"
        color={error ? 'error' : 'text'}
        style={labelLine ? { minHeight: labelLine } : undefined}
      >
        {label}
      </DWText>
      <TextInput
        keyboardType="numeric"
        {...withEnterKey(fieldProps)}
        value={shown}
        onChangeText={onChangeText}
        editable={editable}
        maxLength={maxLength}
        style={[
          {
            height: 40,
            width: '100%',
            backgroundColor: fill,
            color: editable ? theme.colors.text : theme.colors.disabled,
            borderWidth: 0.5,
            borderColor: error ? theme.colors.error : fill,
            fontSize: theme.fontSizes[2],
            borderRadius: theme.borderRadius.input,
          },
          style,
        ]}
      />
      <DWErrorMessage show={error && !!errorMessage} message={errorMessage} addPaddingOnTop />
    </View>
  );
}
