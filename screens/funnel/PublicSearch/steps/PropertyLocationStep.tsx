/*
 * Takes a zip or postal code, or a tick for not knowing it, and stores the result in the shared
 * record before moving on. The footer's press validates the form and then splits: an unknown code
 * advances at once without a request, while a typed code goes through `lookUp` and advances when
 * the answer arrives. Both paths write the whole `propertyLocation` group, including the
 * `addressInfo` that later pre-fills the address form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { DWText } from '@dswl/dustwell-shared-react';
import type { NearbyCleanersInfo } from '@/app/api/publicSearch';
import { track } from '@/app/api/analytics';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { useAppForm } from '@/app/hooks/formMethods';
import { FormField } from '@/components/FormField/FormField';

import { StepCheckbox } from '../components/StepCheckbox';
import { PublicSearchSteps, type PublicSearchForm, type StepProps } from '../publicSearchForm';
import { useMarketplacePublicSearch } from '../service';
import { stepStyles } from '../styles';
import { useSubmitStep } from '../useSubmitStep';
import { useStepSave } from './useStepSave';

type LocationValues = PublicSearchForm['propertyLocation'];

const schema = () =>
  yup.object({
    zipCode: yup
      .string()
      .defined()
      .when('unknownZipCode', {
        is: false,
        // The code is required only while the box is unticked. Its format is not checked here, so
        // `required` is the sole rule: any text that is not empty goes to the lookup.
        then: (rule) => rule.required(t('errors.pleaseAddYourZipPostalCode')),
      }),
    unknownZipCode: yup.boolean().defined(),
    addressInfo: yup.mixed<NearbyCleanersInfo>().defined(),
  });

/** The property's zip or postal code, looked up for cleaners nearby; or "I don't know it". */
export function PropertyLocationStep({
  stepsInfo,
  setStepsInfo,
  increaseStep,
  setLoading,
}: StepProps) {
  const { getNearbyCleaners } = useMarketplacePublicSearch();
  const resolver = useMemo(() => yupResolver(schema()), []);
  const form = useAppForm<LocationValues>({ defaultValues: stepsInfo.propertyLocation, resolver });
  // Watched so that ticking the box re-renders the step, which locks the code field and redraws
  // the checkbox.
  const unknownZipCode = useWatch({ control: form.control, name: 'unknownZipCode' });

  const lookUp = useStepSave(setLoading, {
    what: 'Funnel nearby cleaners',
    save: (values: LocationValues) => getNearbyCleaners(values.zipCode),
    onSaved: (answer, values) => {
      const addressInfo = answer.data;
      // A code that finds no country is tracked but does not hold the visitor back: the answer is
      // stored as it came and the step advances, leaving the address to be filled in later.
      if (!addressInfo.country) track('public-search-B-step1-zip-code-not-found');
      // The fresh `addressInfo` comes after the spread so that it replaces the one the form was
      // mounted with.
      setStepsInfo((current) => ({ ...current, propertyLocation: { ...values, addressInfo } }));
      increaseStep?.();
    },
  });
  const submit = form.handleSubmit(async (values) => {
    // No lookup runs on this path, so the address info already in the record is kept. Any code
    // typed before the box was ticked stays in `values` and is stored too.
    if (values.unknownZipCode) {
      track("User don't have/know the Zip/Postal Code");
      setStepsInfo((current) => ({
        ...current,
        propertyLocation: { ...values, addressInfo: current.propertyLocation.addressInfo },
      }));
      increaseStep?.();
      return;
    }
    await lookUp(values);
  });

  useSubmitStep(PublicSearchSteps.PROPERTY_LOCATION, () => void submit());

  const toggleUnknown = () => {
    // `getValues` reads the form's value at the moment of the press rather than the one from the
    // last render.
    form.setValue('unknownZipCode', !form.getValues('unknownZipCode'));
    // The code's rule depends on the box, so it is checked again after the flip. With an empty
    // code, ticking clears the required error and unticking brings it up at once.
    void form.trigger('zipCode');
  };

  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.title}>
        {t('publicSearch.simplifiedFlow.step1.title')}
      </DWText>
      <FormField
        control={form.control}
        name="zipCode"
        label={t('sections.zipPostalCodeWithAsterisk')}
        labelTextStyle="headline1"
        placeholder={t('fieldPlaceholders.enterYourPostCodeHere')}
        editable={!unknownZipCode}
        autoCapitalize="characters"
        {...setTestId('input-zip-postal-code')}
      />
      <StepCheckbox
        label={t('checkboxes.dontKnowZipPostalCode')}
        value={unknownZipCode}
        onPress={toggleUnknown}
        style={stepStyles.checkboxRow}
        testId="checkbox-dont-know-zip-postal-code"
      />
    </View>
  );
}
