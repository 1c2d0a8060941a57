/*
 * Draws a bottom sheet with one choice per entry of a fixed table. It keeps no state: the marked
 * row follows from comparing each entry with the charge type passed in, so a new choice shows only
 * after the caller passes it back. Pressing a row reports its type and closes, while pressing the
 * backdrop only closes.
 */
import { DWCard, DWDivider, DWText, headingProps } from '@dswl/dustwell-shared-react';

import { View } from 'react-native';

import { ChargeTypes, type ChargeType } from '@/app/domain/chargeTypes';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogChoice } from '@/components/modals/DialogLayer/DialogLayer';

export type PaymentTypeModalProps = {
  show: boolean;
  close: () => void;
  /**
   * With null or undefined no row is marked.
   */
  chargeType: ChargeType | null | undefined;
  setterMethod: (chargeType: ChargeType) => void;
};

/**
 * The array order is the order on screen. The labels are functions so that the translation is
 * looked up at each render and not once, when the module loads.
 */
const ROWS = [
  { chargeType: ChargeTypes.FLAT, label: () => capitalize(t('messagesScreen.chargeTypes.flat')) },
  {
    chargeType: ChargeTypes.HOURLY,
    label: () => capitalize(t('messagesScreen.chargeTypes.hourly')),
  },
  {
    chargeType: ChargeTypes.PROPERTY,
    label: () => capitalize(t('editProjectScreen.propertyRate')),
  },
] as const;

/** A bottom sheet offering the three charge types; the caller stores the choice. */
export function PaymentTypeModal({ show, close, chargeType, setterMethod }: PaymentTypeModalProps) {
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      accessibilityLabel={t('editProjectScreen.selectPaymentType')}
      testID="payment-type-modal"
    >
      <DWCard p="4" pb="5">
        <DWText textStyle="body2" color="gray" mb="2" {...headingProps(2)}>
          {t('editProjectScreen.selectPaymentType').toUpperCase()}
        </DWText>
        {ROWS.map((row) => (
          <View key={row.chargeType}>
            <DialogChoice
              value={row.chargeType === chargeType}
              onPress={() => {
                // The choice is reported before the sheet closes. Pressing the row that is already
                // marked reports the same value again.
                setterMethod(row.chargeType);
                close();
              }}
              py="2"
            >
              <DWText>{row.label()}</DWText>
            </DialogChoice>
            <DWDivider light />
          </View>
        ))}
      </DWCard>
    </BottomHalfModal>
  );
}
