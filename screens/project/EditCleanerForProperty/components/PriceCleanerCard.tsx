/*
 * Edits one teammate's priority, price and charge type in a price step. These three values sit
 * directly on the teammate entry and serve both price steps: the flow's hook fills them for the
 * step's role before it shows step 3 or 4. Each edit goes through one update function into the
 * form's 'cleaners' list, and the parent's watch brings the new entry back. The messages are
 * worked out again on each render, so they disappear as soon as the value is corrected.
 */
import { DWErrorMessage, DWMoney, DWSwitch, DWText } from '@dswl/dustwell-shared-react';
import { Keyboard, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import {
  CHARGE_TYPE,
  holdsRole,
  minimumPrice,
  priceNotAllowed,
  stepRole,
  updateCleanerProperty,
  type EditTeammatesForPropertyValues,
  type RoleChargeType,
  type TeammateEntry,
} from '@/app/domain/teammatesForProperty';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { GenericRadioButtons } from '@/components/GenericRadioButtons/GenericRadioButtons';

import { styles } from '../styles';

export type PriceCleanerCardProps = {
  cleaner: TeammateEntry;
  showErrorMessages: boolean;
  /**
   * Either 3 for cleaning or 4 for welcoming; it decides which role the messages are about.
   */
  step: number;
};

/** The messages of a refused price step, for a teammate holding the step's role only. */
export function priceCardMessages(
  cleaner: TeammateEntry,
  showErrorMessages: boolean,
  step: number,
) {
  // Before a refused press, or for a teammate without this step's role, both messages stay off,
  // whatever the price and charge type hold.
  if (!showErrorMessages || !holdsRole(cleaner, stepRole(step))) {
    return { minimum: null, chargeTypeMissing: false };
  }
  // Only marketplace teammates have a minimum price here; for others this stays null, however low
  // the price is.
  const minimum =
    cleaner.from_marketplace && priceNotAllowed(cleaner)
      ? t('errors.priceMinimumAmount', { minAmount: minimumPrice(cleaner) ?? 0 })
      : null;
  // An empty string, null and undefined all count as not chosen yet.
  const chargeTypeMissing = cleaner.charge_type === '' || cleaner.charge_type == null;
  return { minimum, chargeTypeMissing };
}

/** One teammate's priority, price and charge type for the role of the price step on screen. */
export function PriceCleanerCard({ cleaner, showErrorMessages, step }: PriceCleanerCardProps) {
  const { setValue, getValues, clearErrors } = useFormContext<EditTeammatesForPropertyValues>();
  // The type parameter ties the value to its key, so a price can't be written to charge_type. The
  // current list is read on each call, which keeps an earlier edit of another field or card.
  const update = <K extends 'price' | 'charge_type' | 'backup'>(
    key: K,
    value: TeammateEntry[K],
  ) => {
    setValue('cleaners', updateCleanerProperty(getValues('cleaners'), cleaner.id, key, value));
    clearErrors();
  };
  const handleToggleRole = () => update('backup', !cleaner.backup);
  const handleEditPrice = (value: number) => update('price', value);
  const handleEditChargeType = (chargeType: RoleChargeType) => update('charge_type', chargeType);
  const messages = priceCardMessages(cleaner, showErrorMessages, step);
  // The switch shows the opposite of the stored flag: backup false means primary and switched on,
  // backup true means switched off.
  const primary = cleaner.backup === false;

  return (
    <View style={styles.priceCard} {...setTestId(`edit-teammates-price-${cleaner.id}`)}>
      <DWText textStyle="title4">{cleaner.name}</DWText>
      <View style={styles.row}>
        <DWText style={styles.rowLabel}>{t('inviteCleanerScreen.inputs.role')}</DWText>
        {/* The switch takes its value only when created: a new one shows a value set from outside. */}
        <DWSwitch
          key={`${cleaner.id}-${String(primary)}`}
          value={primary}
          onValueChange={handleToggleRole}
          accessibilityLabel={`${cleaner.name ?? ''}: ${t('inviteCleanerScreen.inputs.properties.primary')}`}
        />
        <DWText textStyle="caption2" style={styles.switchCaption}>
          {t('inviteCleanerScreen.inputs.properties.primary')}
        </DWText>
      </View>
      <View style={styles.price}>
        <DWMoney
          type="money"
          label={t('inviteCleanerScreen.inputs.price')}
          labelTextStyle="headline1"
          price={cleaner.price ?? ''}
          setDisplayPrice={handleEditPrice}
          onSubmitEditing={() => Keyboard.dismiss()}
          error={!!messages.minimum}
          errorMessage={messages.minimum ?? ''}
          accessibilityLabel={`${cleaner.name ?? ''}: ${t('inviteCleanerScreen.inputs.price')}`}
          {...setTestId(`edit-teammates-price-input-${cleaner.id}`)}
        />
      </View>
      <GenericRadioButtons
        horizontal
        textStyle="body1"
        items={[
          {
            label: t('inviteCleanerScreen.inputs.chargeTypes.flat'),
            value: cleaner.charge_type === CHARGE_TYPE.FLAT,
            // Both buttons write the same field, so choosing flat replaces hourly and the other
            // way round.
            onPress: () => handleEditChargeType(CHARGE_TYPE.FLAT),
          },
          {
            label: t('inviteCleanerScreen.inputs.chargeTypes.hourly'),
            value: cleaner.charge_type === CHARGE_TYPE.HOURLY,
            onPress: () => handleEditChargeType(CHARGE_TYPE.HOURLY),
          },
        ]}
      />
      <DWErrorMessage
        show={messages.chargeTypeMissing}
        message={t('signUpScreen.fillAllFields')}
        addPaddingOnTop
      />
    </View>
  );
}
