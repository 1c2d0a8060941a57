import { DWLink, DWMoney, DWTextInput, type DWMoneyProps } from '@dswl/dustwell-shared-react';
import { useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';

import { ChargeTypes, type ChargeType } from '@/app/domain/chargeTypes';
import { t } from '@/app/i18n';
import { InputAccessoryView } from '@/components/InputAccessoryView/InputAccessoryView';

export type CleaningPriceProps = Omit<
  DWMoneyProps,
  'price' | 'setDisplayPrice' | 'label' | 'error' | 'errorMessage' | 'inputAccessoryViewID'
> & {
  chargeType: ChargeType;
  label?: ReactNode;
  price: string | number | null | undefined;
  showError?: boolean;
  errorMessage?: string;
  /** The amount on every edit; the empty text once the field holds no digit at all. */
  setDisplayPrice: (price: number | '') => void;
  /** iOS: the keyboard bar with "Done" under this id. */
  inputAccessoryViewID?: string;
};

const hasDigit = (text: string) => /\d/.test(text);

/** A project's price: the money field, or the read-only teammate's rate. */
export function CleaningPrice({
  chargeType,
  label,
  price,
  showError = false,
  errorMessage,
  setDisplayPrice,
  inputAccessoryViewID,
  ...fieldProps
}: CleaningPriceProps) {
  // The money field reads an emptied field as 0; the typed text tells the two apart.
  const emptied = useRef(false);

  if (chargeType === ChargeTypes.PROPERTY) {
    return (
      <DWTextInput
        label={label}
        value={t('editProjectScreen.propertyRate')}
        editable={false}
        accessibilityLabel={typeof label === 'string' ? label : t('editProjectScreen.propertyRate')}
      />
    );
  }
  const barId = Platform.OS === 'ios' ? inputAccessoryViewID : undefined;
  return (
    <>
      <DWMoney
        accessibilityLabel={
          typeof label === 'string' && label ? label : t('editProjectScreen.price')
        }
        {...fieldProps}
        label={label}
        price={price}
        error={showError}
        errorMessage={errorMessage}
        inputAccessoryViewID={barId}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={{ fontFamily: 'Lato-Regular' }}
        onChange={(event: NativeSyntheticEvent<TextInputChangeEventData>) => {
          emptied.current = !hasDigit(event.nativeEvent.text ?? '');
        }}
        setDisplayPrice={(amount) => setDisplayPrice(emptied.current ? '' : amount)}
      />
      {barId ? (
        <InputAccessoryView nativeID={barId}>
          <DWLink onPress={() => Keyboard.dismiss()} mr="4">
            {t('done')}
          </DWLink>
        </InputAccessoryView>
      ) : null}
    </>
  );
}
