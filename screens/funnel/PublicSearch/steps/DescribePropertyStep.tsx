/*
 * Gathers the room counts and the floor area in a local form and copies them to the shared record
 * only on a valid submit. The same write refreshes the estimated cleaning hours, which ties this
 * step to the cleaning time step. The submit closes the keyboard, waits briefly, stores the values
 * and then moves on, in that order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, useController } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { DWText } from '@dswl/dustwell-shared-react';
import { getEstimatedProjectTime } from '@/app/domain/estimatedProjectTime';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { useAppForm } from '@/app/hooks/formMethods';
import { UnitSizeInput } from '@/components/UnitSizeInput/UnitSizeInput';
import { unitSizeRules, type UnitSizeFields } from '@/components/UnitSizeInput/unitSizeRules';

import { NumberPickerRow, range } from '../components/NumberPickerRow';
import { StepCheckbox } from '../components/StepCheckbox';
import { PublicSearchSteps, type PublicSearchForm, type StepProps } from '../publicSearchForm';
import { stepStyles } from '../styles';
import { useSubmitStep } from '../useSubmitStep';

// The size input's fields may hold a number; the record keeps the size as typed.
type DescribeValues = Omit<PublicSearchForm['describeProperty'], 'propertySize'> & UnitSizeFields;

/**
 * Each row is field name, label key, choices, list key, test id of the group and test id of the
 * picker. PickerRow unpacks it by position, so the order must match there.
 */
const PICKERS = [
  [
    'bedrooms',
    'sections.bedrooms',
    range(0, 10),
    'public-search-bedrooms',
    'modal-bedrooms-group',
    'select-open-bedrooms-modal',
  ],
  [
    'beds',
    'sections.beds',
    range(1, 20),
    'public-search-beds',
    'modal-beds-group',
    'select-open-beds-modal',
  ],
  [
    'bathrooms',
    'sections.bathrooms',
    range(0, 10, 0.5),
    'public-search-bathrooms',
    'modal-bathrooms-group',
    'select-open-bathrooms-modal',
  ],
] as const;

/**
 * The defined() rule rejects a missing count but accepts 0, so a home with 0 bedrooms passes.
 */
const schema = () =>
  yup.object({
    bedrooms: yup.number().defined(),
    beds: yup.number().defined(),
    bathrooms: yup.number().defined(),
    ...unitSizeRules(),
  });

// The keyboard goes first, so the next step does not start under it.
const AFTER_KEYBOARD_MS = 50;

/**
 * A component of its own, so that useController is called at the top level of a component and not
 * inside the loop over PICKERS.
 */
function PickerRow({
  form,
  picker,
}: {
  form: ReturnType<typeof useAppForm<DescribeValues>>;
  picker: (typeof PICKERS)[number];
}) {
  const [name, label, choices, listKey, groupId, pickerId] = picker;
  const { field } = useController({ control: form.control, name });
  return (
    <View testID={groupId}>
      <NumberPickerRow
        label={t(label)}
        value={field.value}
        choices={choices}
        onPick={field.onChange}
        listKey={listKey}
        testId={groupId}
        pickerTestId={pickerId}
      />
    </View>
  );
}

/** Bedrooms, beds, bathrooms and the floor area; the rooms give the estimated cleaning hours. */
export function DescribePropertyStep({ stepsInfo, setStepsInfo, increaseStep }: StepProps) {
  const resolver = useMemo(() => yupResolver(schema()), []);
  const form = useAppForm<DescribeValues>({ defaultValues: stepsInfo.describeProperty, resolver });
  const unknown = useController({ control: form.control, name: 'unknownPropertySize' });
  // Zero or a missing count shows no banner. The ternary in the markup matters for that: with
  // count && … a bare 0 would be rendered inside a View, which React Native does not allow outside
  // a Text.
  const count = stepsInfo.propertyLocation.addressInfo.count;

  const submit = form.handleSubmit(() => {
    Keyboard.dismiss();
    setTimeout(() => {
      // Read when the timer fires, not when validation ran, so the values stored are those the
      // form holds at that moment.
      const values = form.getValues();
      // The size is turned into text, so a number 850 is stored as "850". The hours follow the
      // rooms unless "don't know" was ticked on the cleaning time step; hours picked by hand there
      // are therefore replaced when this step is submitted again. Working from current keeps
      // changes made to the record during the delay.
      setStepsInfo((current) => ({
        ...current,
        describeProperty: { ...values, propertySize: String(values.propertySize) },
        cleaningTime: {
          ...current.cleaningTime,
          estimatedCleaningHours: current.cleaningTime.iDontKnow
            ? current.cleaningTime.estimatedCleaningHours
            : getEstimatedProjectTime(values.bedrooms, values.bathrooms),
        },
      }));
      // Stays inside the timer and after the write; moving it out would change the step before the
      // keyboard delay has passed.
      increaseStep();
    }, AFTER_KEYBOARD_MS);
  });

  useSubmitStep(PublicSearchSteps.DESCRIBE_PROPERTY, () => void submit());

  // After a first submit attempt the size is validated again with the box in its new state, so its
  // error does not lag behind the tick.
  const toggleUnknown = () => {
    unknown.field.onChange(!unknown.field.value);
    if (form.formState.submitCount > 0) void form.trigger('propertySize');
  };

  // UnitSizeInput gets no props here; the provider is how it reaches this form.
  return (
    <FormProvider {...form}>
      <View style={stepStyles.content}>
        {count ? (
          <View style={styles.banner}>
            <Icon name="circle-info" size={14} color={AppColors.deepBlue} />
            <DWText textStyle="body2" style={styles.bannerText}>
              {' '}
              {t('publicSearch.simplifiedFlow.step2.infoText', { count })}
            </DWText>
          </View>
        ) : null}
        <DWText textStyle="title2" style={stepStyles.title}>
          {t('publicSearch.simplifiedFlow.step2.title')}
        </DWText>
        {PICKERS.map((picker) => (
          <PickerRow key={picker[0]} form={form} picker={picker} />
        ))}
        <UnitSizeInput />
        <StepCheckbox
          label={t('checkbox.dontKnowUnitSize')}
          value={unknown.field.value}
          onPress={toggleUnknown}
          testId="checkbox-dont-know-unit-size"
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 10,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.infoText,
    backgroundColor: AppColors.bannerBlue,
  },
  bannerText: { color: AppColors.deepBlue, flex: 1 },
});
