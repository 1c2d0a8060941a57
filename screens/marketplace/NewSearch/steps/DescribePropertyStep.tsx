/*
 * Draws the wizard step that gathers a property's address, rooms and unit size, in a form of its
 * own seeded from the wizard's record. Edits, picker choices and looked-up addresses stay in that
 * form; only a submit that passes the schema copies them into the record, adds an estimate of the
 * cleaning hours and moves the wizard on. One piece of state decides which picker is open, and one
 * flag in the form switches between the looked-up address and the typed one. Values set from code
 * are validated again only once a submit has been tried, so no error appears before then.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { FormProvider, useWatch, type FieldPath } from 'react-hook-form';

import { DWCard, DWCheckbox, DWErrorMessage, DWText } from '@dswl/dustwell-shared-react';
import { getEstimatedProjectTime } from '@/app/domain/estimatedProjectTime';
import { t } from '@/app/i18n';
import type { TranslationKey } from '@/translations';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Icon } from '@/app/theme/Icon';
import { AppColors } from '@/app/theme/AppColors';
import { useAppForm } from '@/app/hooks/formMethods';
import { FormField } from '@/components/FormField/FormField';
import { InfoText } from '@/components/InfoText/InfoText';
import {
  AddressAutocompleteModal,
  type PlaceDetails,
} from '@/components/modals/AddressAutocompleteModal/AddressAutocompleteModal';
import { SingleChoiceModal } from '@/components/modals/SingleChoiceModal/SingleChoiceModal';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { Selector } from '@/components/Selector/Selector';
import { StaticMapImage } from '@/components/StaticMapImage/StaticMapImage';
import { UnitSizeInput } from '@/components/UnitSizeInput/UnitSizeInput';

import { SearchPropertyTypes, SearchSteps, type DescribeProperty } from '../searchForm';
import type { StepProps } from '../useMarketplaceSearchScreen';
import { useStepEvent } from '../useStepEvent';
import { describePropertySchema } from './describePropertySchema';

/**
 * Gives 0 to 10, so a home without a separate bedroom can be entered.
 */
const BEDROOMS = Array.from({ length: 11 }, (_, i) => i);
/**
 * Gives 1 to 20: the index is shifted by one because the schema refuses fewer than one bed.
 */
const BEDS = Array.from({ length: 20 }, (_, i) => i + 1);
/**
 * Gives 0 to 10 in halves: index 3 becomes 1.5 and the last index, 20, becomes 10.
 */
const BATHROOMS = Array.from({ length: 21 }, (_, i) => i / 2);

/**
 * A single value rather than a flag for each picker, so two can't be open at once; the empty
 * string means all are closed.
 */
type Sheet = '' | 'BEDROOMS' | 'BEDS' | 'BATHROOMS' | 'AUTOCOMPLETE';

/**
 * Ties each picker to the form field it writes. The const assertion keeps the names as literals,
 * which lets them index the watched values and be passed to setValue with their types checked.
 */
const ROOMS = [
  { sheet: 'BEDROOMS', name: 'bedrooms', label: 'sections.bedrooms', choices: BEDROOMS },
  { sheet: 'BEDS', name: 'beds', label: 'sections.beds', choices: BEDS },
  { sheet: 'BATHROOMS', name: 'bathrooms', label: 'sections.bathrooms', choices: BATHROOMS },
] as const;

/**
 * The order matters twice: it is the order on screen and the order in which the keyboard's next
 * key moves the focus. The unit entry must stay at index 1, because the looked-up mode draws that
 * entry alone by its index.
 */
const MANUAL_FIELDS: {
  /**
   * Also serves as the React key and as the key under which the input is kept in fieldRefs, so it
   * must be unique in the list.
   */
  name: FieldPath<DescribeProperty>;
  label: TranslationKey;
  placeholder: TranslationKey;
  testID: string;
  /**
   * False keeps the field's message hidden; the unit and the zip code are the two entries that use
   * it.
   */
  showsError: boolean;
}[] = [
  {
    name: 'streetManual',
    label: 'sectionsWithAsterisk.street',
    placeholder: 'fieldPlaceholders.enterYourStreetHere',
    testID: 'street-manual-input',
    showsError: true,
  },
  {
    name: 'unit',
    label: 'unitBuildingName',
    placeholder: 'unitBuildingName',
    testID: 'unit-manual-input',
    showsError: false,
  },
  {
    name: 'countryManual',
    label: 'sectionsWithAsterisk.country',
    placeholder: 'addressFields.country',
    testID: 'country-manual-input',
    showsError: true,
  },
  {
    name: 'stateManual',
    label: 'sectionsWithAsterisk.state',
    placeholder: 'marketplaceNewRequestScreen.state',
    testID: 'state-manual-input',
    showsError: true,
  },
  {
    name: 'cityManual',
    label: 'sectionsWithAsterisk.city',
    placeholder: 'addressFields.city',
    testID: 'city-manual-input',
    showsError: true,
  },
  {
    name: 'zipCodeManual',
    label: 'addressFields.zipCode',
    placeholder: 'addressFields.zipCode',
    testID: 'zip-code-manual-input',
    showsError: false,
  },
];

/** Step 2: the address, the rooms and the unit size of the property. */
export function DescribePropertyStep({ stepsInfo, setStepsInfo, increaseStep }: StepProps) {
  const navigation = useAppNavigation();
  // Built once per mount. The schema reads its translated messages while it is being built, so
  // they keep the language that was active at that moment.
  const schema = useMemo(() => describePropertySchema(), []);
  const { describeProperty } = stepsInfo;
  // The saved values are spread first so that the lines after them win: a record saved with
  // isManualAddress true still opens with false. A missing unit becomes an empty string, which
  // keeps its text input controlled.
  const form = useAppForm<DescribeProperty>({
    resolver: yupResolver(schema),
    // Each visit starts looked-up, the typed fields copied from the looked-up address.
    defaultValues: {
      ...describeProperty,
      isManualAddress: false,
      streetManual: describeProperty.street,
      cityManual: describeProperty.city,
      stateManual: describeProperty.state,
      countryManual: describeProperty.country,
      zipCodeManual: describeProperty.zipCode,
      unit: describeProperty.unit ?? '',
    },
  });
  const { control, setValue, trigger, handleSubmit, formState } = form;
  // submitCount also counts attempts that failed validation, which is why it can serve as the sign
  // that errors may now be shown and refreshed.
  const { submitCount, errors } = formState;
  const [sheet, setSheet] = useState<Sheet>('');
  // Inputs by field name, plus unitSize for the size input. A ref is enough, since storing an
  // input must not cause a render.
  const fieldRefs = useRef<Partial<Record<string, TextInput | null>>>({});
  const values = useWatch({ control });
  const manual = values.isManualAddress === true;

  // Writes each address part twice, to the looked-up field and to its typed twin, so switching to
  // manual entry starts from the address just picked. The unit is left alone, as the details set
  // none here.
  const setAddressOnForm = (details: PlaceDetails) => {
    setValue('street', details.address);
    setValue('streetManual', details.address);
    setValue('city', details.city);
    setValue('cityManual', details.city);
    setValue('country', details.country);
    setValue('countryManual', details.country);
    setValue('state', details.state);
    setValue('stateManual', details.state);
    setValue('zipCode', details.zipCode);
    setValue('zipCodeManual', details.zipCode);
    setValue('latitude', details.latitude);
    setValue('longitude', details.longitude);
    // setValue doesn't validate unless asked, so an error left by an earlier submit would stay
    // under the selector without this.
    if (submitCount > 0) void trigger('street');
  };

  // The flag is set before the trigger so that validation reads the new mode. Both address
  // variants are checked again, which refreshes the errors of the mode being left as well as those
  // of the one being entered.
  const flipManual = () => {
    setValue('isManualAddress', !manual);
    if (submitCount > 0) {
      void trigger(['street', 'streetManual', 'cityManual', 'stateManual', 'countryManual']);
    }
  };

  // An unset flag counts as unticked, so the first press makes it true. The size is then checked
  // again, because its error may date from before the change.
  const flipUnknownSize = () => {
    setValue('unknownPropertySize', !values.unknownPropertySize);
    if (submitCount > 0) void trigger('propertySize');
  };

  useStepEvent(SearchSteps.DESCRIBE_PROPERTY, () => {
    // handleSubmit returns a function, hence the call at the end. The callback runs only when the
    // schema passes; otherwise the form fills its errors and the wizard stays on this step.
    void handleSubmit((entered) => {
      // The hours are worked out again from the submitted rooms on each pass, replacing an earlier
      // estimate after the host comes back and changes them. The other cleaning needs survive
      // through the spread.
      setStepsInfo({
        ...stepsInfo,
        describeProperty: entered,
        cleaningNeeds: {
          ...stepsInfo.cleaningNeeds,
          estimatedCleaningHours: getEstimatedProjectTime(entered.bedrooms, entered.bathrooms),
        },
      });
      // Comes after the record is written, so the next step opens on the new details.
      increaseStep();
    })();
  });

  // In manual mode the selector is disabled, so an error on the looked-up street would point at
  // something the host can't use; the typed street shows its own message.
  const streetError = !manual ? errors.street?.message : undefined;
  const isNew = stepsInfo.selectProperty.propertyType === SearchPropertyTypes.NEW;
  // Undefined when nothing is open and also for AUTOCOMPLETE, which has a modal of its own, so the
  // choice modal is drawn for the three rooms alone.
  const room = ROOMS.find((item) => item.sheet === sheet);
  // Tests the type rather than truthiness because 0 is a valid latitude or longitude. The non-null
  // assertions on the map's coordinates rely on this check.
  const hasPosition =
    !manual && typeof values.latitude === 'number' && typeof values.longitude === 'number';

  // Used for the whole list in manual mode and for the unit alone otherwise. The index must be the
  // field's place in MANUAL_FIELDS, since it decides the return key and the next focus.
  const manualInput = (field: (typeof MANUAL_FIELDS)[number], index: number) => {
    const last = index === MANUAL_FIELDS.length - 1;
    return (
      <FormField
        key={field.name}
        control={control}
        name={field.name}
        showsMessage={() => field.showsError}
        label={t(field.label)}
        labelTextStyle="headline1"
        placeholder={t(field.placeholder)}
        testID={field.testID}
        forwardRef={(input: TextInput | null) => {
          fieldRefs.current[field.name] = input;
        }}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => {
          // In manual mode the street, index 0, hands the focus to the unit at index 1, and the
          // last field needs nothing here because blurAndSubmit already closes the keyboard. In
          // looked-up mode the unit goes on to the size input; if the size is marked unknown, the
          // keyboard is dismissed by hand, as the unit's submit behavior keeps the focus.
          if (manual) {
            if (!last) fieldRefs.current[MANUAL_FIELDS[index + 1].name]?.focus();
          } else if (!values.unknownPropertySize) fieldRefs.current.unitSize?.focus();
          else Keyboard.dismiss();
        }}
      />
    );
  };

  return (
    <FormProvider {...form}>
      <DWCard style={styles.card}>
        <DWText textStyle="title2" style={styles.title}>
          {isNew
            ? t('marketplaceNewRequestScreen.describeTheProperty')
            : t('marketplaceNewRequestScreen.confirmThePropertyDetails')}
        </DWText>
        <DWText textStyle="headline1" color={streetError ? AppColors.red : undefined}>
          {t('sectionsWithAsterisk.propertyAddress')}
        </DWText>
        <Selector
          testID="property-address-selector"
          hideArrow
          customHeight={40}
          disabled={manual}
          text={
            !manual && values.street
              ? values.street
              : t('fieldPlaceholders.enterYourPropertyAddressHere')
          }
          customTextStyle={{
            color: !manual && values.street ? AppColors.text : AppColors.disabledInputText,
          }}
          onPress={() => setSheet('AUTOCOMPLETE')}
        />
        <DWErrorMessage show={Boolean(streetError)} message={streetError} />
        <DWCheckbox
          small
          value={manual}
          onPress={flipManual}
          testId="unknown-address-checkbox"
          my={2}
        >
          <DWText>{t('marketplaceNewRequestScreen.iCantFindMyAddress')}</DWText>
        </DWCheckbox>
        {manual ? (
          <View style={styles.manual}>
            <View style={styles.infoLine}>
              <Icon name="circle-info" size={14} color={AppColors.infoText} />
              <ParsedText
                color={AppColors.infoText}
                customLinkPress={{ goToIntercom: () => navigation.navigate('SupportScreen') }}
              >
                {t('marketplaceNewRequestScreen.stillHavingIssuesContactUs')}
              </ParsedText>
            </View>
            {MANUAL_FIELDS.map(manualInput)}
          </View>
        ) : (
          manualInput(MANUAL_FIELDS[1], 1)
        )}
        {ROOMS.map((item) => {
          // Beds is the one room with messages of its own in the schema, so the other two rows
          // have no error to show.
          const error = item.name === 'beds' ? errors.beds?.message : undefined;
          return (
            <View key={item.name}>
              <View style={styles.roomRow}>
                <DWText textStyle="headline1" color={error ? AppColors.red : undefined}>
                  {t(item.label)}
                </DWText>
                <View style={styles.roomSelector}>
                  <Selector
                    testID={`${item.name}-selector`}
                    accessibilityLabel={t(item.label)}
                    text={String(values[item.name] ?? '')}
                    error={Boolean(error)}
                    onPress={() => setSheet(item.sheet)}
                  />
                </View>
              </View>
              <DWErrorMessage show={Boolean(error)} message={error} />
            </View>
          );
        })}
        <UnitSizeInput
          fieldRef={(input: TextInput | null) => {
            // Stored under a key that isn't in MANUAL_FIELDS; the unit's return key looks it up to
            // move the focus here.
            fieldRefs.current.unitSize = input;
          }}
        />
        <DWCheckbox
          small
          value={values.unknownPropertySize === true}
          onPress={flipUnknownSize}
          testId="unknown-property-size-checkbox"
          my={2}
        >
          <DWText>{t('checkbox.dontKnowUnitSize')}</DWText>
        </DWCheckbox>
        {hasPosition ? (
          <View style={styles.map}>
            <DWText textStyle="headline1">
              {`${t('marketplaceNewRequestScreen.whatCleanersWillSee')}:`}
            </DWText>
            <InfoText text={t('marketplaceNewRequestScreen.potentialCandidatesWillOnly')} />
            <StaticMapImage
              coordinates={{ latitude: values.latitude!, longitude: values.longitude! }}
              withCircle
              wider
              pressDisabled
            />
            <DWText color={AppColors.gray}>
              <Icon name="location-dot" size={14} color={AppColors.gray} />
              {`  ${values.street ?? ''}`}
            </DWText>
          </View>
        ) : null}
      </DWCard>
      {room ? (
        <View testID={`${room.name}-modal-group`}>
          <SingleChoiceModal
            isVisible
            listTitle={t(room.label)}
            listOfChoices={[...room.choices]}
            selectedElement={values[room.name] ?? null}
            setSelectedElement={(choice) => {
              // The form holds numbers, so the choice is converted before it is stored. Validating
              // only after a submit attempt clears a beds error as soon as a count is picked,
              // without raising one early.
              setValue(room.name, Number(choice), { shouldValidate: submitCount > 0 });
              setSheet('');
            }}
            closeModal={() => setSheet('')}
            onCloseModal={() => setSheet('')}
          />
        </View>
      ) : null}
      <AddressAutocompleteModal
        show={sheet === 'AUTOCOMPLETE'}
        close={() => setSheet('')}
        setDetails={setAddressOnForm}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  title: { marginBottom: 8 },
  manual: { gap: 4 },
  infoLine: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  roomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  roomSelector: { width: 100 },
  map: { gap: 6, marginTop: 8 },
});
