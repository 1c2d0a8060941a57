/*
 * Edits whether the teammate is primary or backup, the price and the charge type on each property
 * of one role. The step finds the role in the form by its key and draws a card per property; a
 * card reports partial changes, which the step merges into the matching entry. A price over the
 * property's maximum takes another path: it stays in the card's local state and puts a key into a
 * shared error set, and the form keeps the last accepted price.
 */
import { DWCard, DWMoney, DWSwitch, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { GenericRadioButtons } from '@/components/GenericRadioButtons/GenericRadioButtons';
import { ModalWithImage } from '@/components/modals/ModalWithImage/ModalWithImage';

import {
  CLEANING,
  maxPriceOf,
  priceErrorKey,
  type ChargeTypeFlat,
  type InviteCleanerFormValues,
  type InvitePropertyEntry,
} from '../inviteForm';
import { HowToCard } from './HowToCard';

/**
 * Separate from the key used on the property step, so hiding one card leaves the other in place.
 */
const HOW_TO_KEY = 'primaryAndBackupHowTo';

/**
 * The set belongs to the hook behind the screen and comes down through props, so it outlives the
 * cards, which are mounted anew when the role changes.
 */
export type PriceErrors = {
  errorsForPrice: ReadonlySet<string>;
  /**
   * Takes an update function rather than a finished set, so a change from one card builds on the
   * changes other cards have made.
   */
  setErrorsForPrice: (update: (current: ReadonlySet<string>) => ReadonlySet<string>) => void;
};

/**
 * The fields a card may change. Each control sends just its own field, and the merge keeps the
 * rest of the entry.
 */
type EntryChange = Partial<Pick<InvitePropertyEntry, 'primary' | 'price' | 'charge_type_flat'>>;

/** One property of the role: primary or backup, the price (within the property's maximum), the charge type. */
export function RolePropertyCard({
  property,
  roleKey,
  change,
  errorsForPrice,
  setErrorsForPrice,
}: PriceErrors & {
  property: InvitePropertyEntry;
  roleKey: string;
  change: (changes: EntryChange) => void;
}) {
  // What the field displays, which can differ from the form's price while the typed value is over
  // the maximum. It is read from the entry on mounting and not synced with it afterwards.
  const [shownPrice, setShownPrice] = useState<number | string>(property.price);
  // Built from the role and the property together, since one property can be priced under both
  // roles.
  const errorKey = priceErrorKey(roleKey, property.id);
  // Null means that the property sets no maximum, and the check below is then passed over.
  const max = maxPriceOf(property);
  // With a maximum of 100 and 90 in the form, typing 120 shows 120, adds the error key and leaves
  // 90 in the form. Typing 80 next removes the key and stores 80. Exactly 100 is accepted, as the
  // comparison is strict.
  const onPrice = (value: number) => {
    setShownPrice(value);
    if (max !== null && value > max) {
      // A new set is made for each update, because React would take a changed but identical set
      // for no change.
      setErrorsForPrice((current) => new Set(current).add(errorKey));
      return;
    }
    setErrorsForPrice((current) => {
      const next = new Set(current);
      // Deleting a key that is not there does nothing, so prices that were fine all along pass
      // through here too.
      next.delete(errorKey);
      return next;
    });
    change({ price: value });
  };
  const chargeType = (value: ChargeTypeFlat) => change({ charge_type_flat: value });
  // A property whose colour is not a string gets the app's main colour on its left edge.
  const color =
    typeof property.propertyColor === 'string' ? property.propertyColor : AppColors.main;
  // The switch is keyed by its own value, so a change of primary mounts a new switch that starts
  // from the form's value. The maximum in the price message can fall back to blank because the
  // error is raised just when a maximum exists.
  return (
    <View style={[styles.card, { borderLeftColor: color }]} {...setTestId('invite-property-card')}>
      <DWText textStyle="title4">{property.alias}</DWText>
      <View style={styles.row}>
        <DWText>{t('inviteCleanerScreen.inputs.role')}</DWText>
        <DWSwitch
          key={String(property.primary)}
          value={property.primary}
          onValueChange={() => change({ primary: !property.primary })}
          accessibilityLabel={`${property.alias}: ${t('inviteCleanerScreen.inputs.properties.primary')}`}
        />
        <DWText>
          {property.primary
            ? t('inviteCleanerScreen.inputs.properties.primary')
            : t('inviteCleanerScreen.inputs.properties.backup')}
        </DWText>
      </View>
      <DWMoney
        type="money"
        label={t('inviteCleanerScreen.inputs.price')}
        price={shownPrice}
        setDisplayPrice={onPrice}
        onSubmitEditing={() => Keyboard.dismiss()}
        error={errorsForPrice.has(errorKey)}
        errorMessage={t('errors.priceFieldMaxAmount', { maxAmount: max ?? '' })}
        accessibilityLabel={`${property.alias}: ${t('inviteCleanerScreen.inputs.price')}`}
        {...setTestId(`invite-price-${roleKey}-${String(property.id)}`)}
      />
      <GenericRadioButtons
        horizontal
        items={[
          {
            label: t('inviteCleanerScreen.inputs.chargeTypes.flat'),
            value: property.charge_type_flat === 'flat',
            onPress: () => chargeType('flat'),
          },
          {
            label: t('inviteCleanerScreen.inputs.chargeTypes.hourly'),
            value: property.charge_type_flat === 'hourly',
            onPress: () => chargeType('hourly'),
          },
        ]}
      />
    </View>
  );
}

/** Steps 2 and 3: priority and price on each property of the cleaning or the welcoming role. */
export function RoleSelectionStep({
  role = CLEANING,
  errorsForPrice,
  setErrorsForPrice,
}: PriceErrors & { role?: string }) {
  const { setValue, getValues } = useFormContext<InviteCleanerFormValues>();
  const roles = useWatch<InviteCleanerFormValues, 'projectTypes'>({ name: 'projectTypes' });
  const name = useWatch<InviteCleanerFormValues, 'name'>({ name: 'name' });
  const [howToShown, setHowToShown] = useState(false);
  // Gives -1 when the role was not chosen; edited is then null, and the step shows its how-to card
  // without any property cards.
  const roleIndex = roles.findIndex((item) => item.key === role);
  const edited = roleIndex >= 0 ? roles[roleIndex] : null;

  // Replaces one entry in the role's list and passes the others through unchanged. The list is
  // read with getValues at the time of the change, so two quick edits on different cards do not
  // undo each other. Cards exist only when the role was found, so the path holds a real index
  // whenever this is called.
  const change = (propertyId: unknown, changes: EntryChange) => {
    const path = `projectTypes.${roleIndex}.properties` as const;
    setValue(
      path,
      getValues(path).map((entry) =>
        String(entry.id) === String(propertyId) ? { ...entry, ...changes } : entry,
      ),
    );
  };

  // The heading has two wordings: one for the cleaning role, and the welcoming one for any other
  // role. Cards are keyed by property id, so each keeps its typed price while entries in the list
  // are replaced.
  return (
    <View style={styles.step}>
      <HowToCard
        storageKey={HOW_TO_KEY}
        title={t('myCleaners.howToWork')}
        onOpen={() => setHowToShown(true)}
      />
      <ModalWithImage
        isModalVisible={howToShown}
        onDismiss={() => setHowToShown(false)}
        title={t('myCleaners.howToWork')}
        // The app has no picture of its own for priorities; the adding picture stands in.
        image={Images.howAddingACleanerWorks}
        description={
          <DWText>
            <DWText textStyle="headline1">{`${t('myCleaners.primaryTeammate')}: `}</DWText>
            {`${t('myCleaners.primaryWillBeNotified')}\n`}
            <DWText textStyle="headline1">{`${t('myCleaners.backupTeammate')}: `}</DWText>
            {t('myCleaners.backupWillBeNotified')}
          </DWText>
        }
      />
      {edited ? (
        <DWCard>
          <DWCard.Content>
            <DWText textStyle="headline1" style={styles.heading}>
              {t(
                role === CLEANING
                  ? 'inviteCleanerScreen.chooseCleaningPriorityAndPrice'
                  : 'inviteCleanerScreen.chooseWelcomingPriorityAndPrice',
                { contractor_name: name },
              )}
            </DWText>
            <View style={styles.cards}>
              {edited.properties.map((entry) => (
                <RolePropertyCard
                  key={String(entry.id)}
                  property={entry}
                  roleKey={role}
                  change={(changes) => change(entry.id, changes)}
                  errorsForPrice={errorsForPrice}
                  setErrorsForPrice={setErrorsForPrice}
                />
              ))}
            </View>
          </DWCard.Content>
        </DWCard>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  heading: { marginBottom: 8 },
  cards: { gap: 12 },
  card: {
    backgroundColor: AppColors.lightGrey,
    borderLeftWidth: 8,
    borderRadius: 6,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
