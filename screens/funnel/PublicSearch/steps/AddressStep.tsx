/*
 * Collects the property's address and, on submit, creates the search from the whole funnel record.
 * The form holds two parallel sets of fields, one filled by the lookup and one typed by hand, with
 * isManualAddress telling which is in use. Submitting validates the form, merges the address into
 * the record and sends it through useStepSave. Only a response with a search id updates the shared
 * record and opens the congratulations screen; otherwise a snackbar shows the error and the
 * visitor stays here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { DWErrorMessage, DWText } from '@dswl/dustwell-shared-react';
import { track } from '@/app/api/analytics';
import type { PlaceDetails } from '@/app/api/places';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSnackbarContext } from '@/app/snackbar';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { useAppForm } from '@/app/hooks/formMethods';
import { FormField } from '@/components/FormField/FormField';
import { AddressAutocompleteModal } from '@/components/modals/AddressAutocompleteModal/AddressAutocompleteModal';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { Selector } from '@/components/Selector/Selector';

import { StepCheckbox } from '../components/StepCheckbox';
import { PublicSearchSteps, type AddressGroup, type StepProps } from '../publicSearchForm';
import { trackPublicSearchCompleted } from '../publicSearchTracking';
import { useMarketplacePublicSearch } from '../service';
import { stepStyles } from '../styles';
import { useSubmitStep } from '../useSubmitStep';
import { useStepSave } from './useStepSave';
import { addressSchema, initialAddressValues } from './addressForm';

/**
 * Fields validated again when the visitor switches between lookup and manual entry. The unit and
 * zipCodeManual fields are not among them, so a switch does not recheck those two.
 */
const RECHECKED_ON_TOGGLE = [
  'street',
  'streetManual',
  'cityManual',
  'stateManual',
  'countryManual',
] as const;

/**
 * The unit field has no manual twin: both modes edit the same value, so it survives a switch.
 */
type ManualField =
  'streetManual' | 'unit' | 'countryManual' | 'stateManual' | 'cityManual' | 'zipCodeManual';

/**
 * Each row is field name, label key, placeholder key and test id. The order is both the order on
 * screen and the order in which the keyboard's "next" key moves, so moving a row changes both. The
 * satisfies clause checks the field names while as const keeps the literal types.
 */
const MANUAL_FIELDS = [
  [
    'streetManual',
    'sectionsWithAsterisk.street',
    'fieldPlaceholders.enterYourStreetHere',
    'input-street-manual',
  ],
  ['unit', 'unitBuildingName', 'unitBuildingName', 'input-unit-manual'],
  [
    'countryManual',
    'sectionsWithAsterisk.country',
    'addressFields.country',
    'input-country-manual',
  ],
  [
    'stateManual',
    'sectionsWithAsterisk.state',
    'marketplaceNewRequestScreen.state',
    'input-state-manual',
  ],
  ['cityManual', 'sectionsWithAsterisk.city', 'addressFields.city', 'input-city-manual'],
  ['zipCodeManual', 'addressFields.zipCode', 'addressFields.zipCode', 'input-zip-code-manual'],
] as const satisfies readonly (readonly [ManualField, string, string, string])[];

/**
 * Leaves out the flag and the coordinates, so that pickPlace can write the remaining fields as
 * strings in one loop.
 */
type TextField = Exclude<keyof AddressGroup, 'isManualAddress' | 'latitude' | 'longitude'>;

/** The property's address, looked up or typed by hand; its submit creates the search. */
export function AddressStep({ stepsInfo, setStepsInfo, setLoading }: StepProps) {
  const navigation = useAppNavigation();
  const { createPublicSearch } = useMarketplacePublicSearch();
  const { openSnackbar } = useSnackbarContext();
  // Built once per mount, so renders share the same schema and resolver.
  const resolver = useMemo(() => yupResolver(addressSchema()), []);
  const form = useAppForm<AddressGroup>({
    defaultValues: initialAddressValues(stepsInfo),
    resolver,
  });
  const [lookupShown, setLookupShown] = useState(false);
  const manual = useController({ control: form.control, name: 'isManualAddress' });
  const street = useWatch({ control: form.control, name: 'street' });
  const streetError = form.formState.errors.street?.message;
  // One slot per row of MANUAL_FIELDS, by the same index, used to move the focus.
  const inputs = useRef<(TextInput | null)[]>([]);
  const usingLookup = !manual.field.value;
  // The submit count also rises when validation fails. Until the first attempt, picking a place or
  // switching modes triggers no validation, so an untouched form does not light up with errors.
  const tried = form.formState.submitCount > 0;

  const create = useStepSave(setLoading, {
    what: 'Funnel search',
    save: createPublicSearch,
    onSaved: ({ data }, record) => {
      // The service reports a failed request as ordinary data, so the missing id is what marks the
      // failure. Comparing with undefined and null, and not by truthiness, lets an id of 0 count
      // as success.
      if (
        data?.marketplace_search_request_id === undefined ||
        data.marketplace_search_request_id === null
      ) {
        // With || an empty server message falls back to the general text as well.
        openSnackbar({ message: data?.errorMessage || t('errorDescription'), type: 'error' });
        return;
      }
      // Stores the very record that was sent, address included. Before this point the shared
      // record does not have the new address, so a failed attempt leaves it unchanged.
      setStepsInfo(record);
      navigation.navigate('MarketplacePublicSearchCongrats', {
        searchId: data.marketplace_search_request_id,
        resetToken: data.reset_token,
      });
      // Reached only after the id check above, so failed creations are not counted as completed.
      trackPublicSearchCompleted(record);
    },
  });
  // Runs only when the form is valid. The manual-address event is tracked before the request, so
  // it counts attempts, including those whose creation then fails. The spread keeps the other
  // steps' answers and replaces the address group as a whole.
  const submit = form.handleSubmit(async (address) => {
    if (address.isManualAddress) track('public-search-B-step9-address-missing-googleapi');
    await create({ ...stepsInfo, address });
  });

  // This component draws no submit button; its submit is handed over under the step's key instead.
  useSubmitStep(PublicSearchSteps.ADDRESS, () => void submit());

  // Writes each text of the place to both the lookup field and its manual twin. After a place in
  // Austin is picked, city and cityManual both hold "Austin", so switching to manual entry starts
  // from the picked address and not from blanks. The unit is left as typed.
  const pickPlace = (place: PlaceDetails) => {
    const options = { shouldDirty: true };
    const texts: [TextField, string][] = [
      ['street', place.address],
      ['streetManual', place.address],
      ['city', place.city],
      ['cityManual', place.city],
      ['country', place.country],
      ['countryManual', place.country],
      ['state', place.state],
      ['stateManual', place.state],
      ['zipCode', place.zipCode],
      ['zipCodeManual', place.zipCode],
    ];
    for (const [field, value] of texts) form.setValue(field, value, options);
    form.setValue('latitude', place.latitude, options);
    form.setValue('longitude', place.longitude, options);
    // Calling setValue without shouldValidate does not validate, so a "street" error from an
    // earlier submit would stay on screen without this.
    if (tried) void form.trigger('street');
  };

  // Only the flag is written here; the values of both field sets are left alone.
  const toggleManual = () => {
    manual.field.onChange(!manual.field.value);
    if (tried) void form.trigger([...RECHECKED_ON_TOGGLE]);
  };

  // In manual mode the selector is disabled and shows its placeholder even if a street was picked
  // earlier. An error on "street" is likewise shown only in lookup mode.
  const showsStreet = usingLookup && street !== '';
  const lookupError = usingLookup && !!streetError;

  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.largerPaddedTitle}>
        {t('publicSearch.simplifiedFlow.step9.title')}
      </DWText>
      <View style={stepStyles.infoTextContainer}>
        <Icon name="circle-info" size={14} color={AppColors.infoText} />
        <DWText textStyle="body2" ml="1" style={{ color: AppColors.infoText }}>
          {t('publicSearch.simplifiedFlow.step9.infoText')}
        </DWText>
      </View>
      <DWText
        textStyle="headline1"
        mb="2"
        style={lookupError ? { color: AppColors.red } : undefined}
      >
        {t('sectionsWithAsterisk.propertyAddress')}
      </DWText>
      <Selector
        text={showsStreet ? street : t('fieldPlaceholders.enterYourPropertyAddressHere')}
        hideArrow
        customHeight={40}
        customTextStyle={{ fontSize: 16, color: showsStreet ? AppColors.text : AppColors.darkGray }}
        disabled={!usingLookup}
        error={lookupError}
        onPress={() => setLookupShown(true)}
        accessibilityLabel={t('sectionsWithAsterisk.propertyAddress')}
        {...setTestId('property-address-selector')}
      />
      <View style={stepStyles.selectorErrorMessageWrapper}>
        <DWErrorMessage show={lookupError} message={streetError} />
      </View>
      <StepCheckbox
        label={t('marketplaceNewRequestScreen.iCantFindMyAddress')}
        value={manual.field.value}
        onPress={toggleManual}
        testId="checkbox-i-cant-find-my-address"
      />
      {manual.field.value ? (
        <>
          <View style={stepStyles.stillHavingIssuesContainer}>
            <Icon name="circle-info" size={14} color={AppColors.infoText} />
            <ParsedText
              textStyle="body2"
              ml="1"
              style={{ color: AppColors.infoText }}
              linkColor={AppColors.infoText}
              customLinkPress={{ goToIntercom: () => navigation.navigate('SupportScreen') }}
            >
              {t('marketplaceNewRequestScreen.stillHavingIssuesContactUs')}
            </ParsedText>
          </View>
          <View style={stepStyles.paddedContainer}>
            {MANUAL_FIELDS.map(([name, label, placeholder, testId], index) => {
              // With six rows, indexes 0 to 4 show "next" and focus the row below, using "submit"
              // so that the keyboard stays up during the move. Index 5 shows "done" and blurs,
              // which closes the keyboard.
              const last = index === MANUAL_FIELDS.length - 1;
              return (
                <FormField
                  key={name}
                  control={form.control}
                  name={name}
                  label={t(label)}
                  labelTextStyle="headline1"
                  placeholder={t(placeholder)}
                  forwardRef={(input: TextInput | null) => {
                    // The slot can hold null, for instance once the row is gone, hence the
                    // optional call when focusing.
                    inputs.current[index] = input;
                  }}
                  returnKeyType={last ? 'done' : 'next'}
                  submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                  onSubmitEditing={last ? undefined : () => inputs.current[index + 1]?.focus()}
                  {...setTestId(testId)}
                />
              );
            })}
          </View>
        </>
      ) : (
        <View style={stepStyles.paddedContainer}>
          <FormField
            control={form.control}
            name="unit"
            label={t('unitBuildingName')}
            labelTextStyle="headline1"
            placeholder={t('unitBuildingName')}
            {...setTestId('input-unit')}
          />
        </View>
      )}
      <AddressAutocompleteModal
        show={lookupShown}
        close={() => setLookupShown(false)}
        setDetails={pickPlace}
      />
    </View>
  );
}
