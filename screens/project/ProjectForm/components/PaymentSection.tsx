/*
 * Lets a host choose how a project is paid and, where needed, enter the price. The charge type in
 * the form is the single source for the marks on the rows and for whether the price field is
 * shown; the section keeps no state of its own. A press writes the charge type and checks the
 * price again, and the watched fields then redraw the card. Cleanings get a first choice between
 * the teammate's rate and a custom price, with a second choice under it, while other types go
 * straight to per project or per hour.
 */
import { memo } from 'react';
import { DWDivider, DWRadioButtons, DWText } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';
import { useFormState, useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { ChargeTypes, type ChargeType } from '@/app/domain/chargeTypes';
import { CUSTOM_PROJECT_TYPE_KEY, ProjectTypeKey } from '@/app/domain/projectTypes';
import { capitalize } from '@/app/helpers/TextHelpers';
import { setTestId } from '@/app/theme/testIds';
import { InfoText } from '@/components/InfoText/InfoText';
import { CleaningPrice } from '@/components/CleaningPrice/CleaningPrice';

import type { GetToken } from '../formTexts';
import type { ProjectFormValues } from '../formValues';
import { CardContainer, SectionCaption } from '../styles';

/**
 * `marked` is computed apart from `chargeType` because a row can be marked for a type it does not
 * set: the custom price row sets FLAT but is also marked for HOURLY.
 */
type Option = { label: string; chargeType: ChargeType; marked: boolean };

/** One radio row of its own. */
function PriceOption({
  option,
  testId,
  onChoose,
}: {
  option: Option;
  testId: string;
  onChoose: (value: ChargeType) => void;
}) {
  // Each row is a radio group with a single option, so the group cannot clear its neighbours.
  // Exclusive marks come from the caller, which derives them all from one charge type.
  return (
    <View style={{ paddingVertical: 6 }} {...setTestId(testId)}>
      <DWRadioButtons
        options={[
          { value: option.marked, label: option.label, onPress: () => onChoose(option.chargeType) },
        ]}
      />
    </View>
  );
}

/** The section's price label, wrapping onto further lines. */
export function PriceLabel({ children }: { children: string }) {
  return (
    <DWText textStyle="headline1" mb="2">
      {children}
    </DWText>
  );
}

/**
 * A cleaning paid at the teammate's rate for the property shows no price rows: the card is short
 * then, and long with a price of the host's own.
 */
export const paidAtPropertyRate = (
  projectType: ProjectFormValues['project']['projectType'],
  chargeType: ChargeType,
) => projectType?.key === ProjectTypeKey.cleaning && chargeType === ChargeTypes.PROPERTY;

/** How the project is paid: the teammate's rate for the property, or a price per project or hour. */
export const PaymentSection = memo(function PaymentSection({ getToken }: { getToken: GetToken }) {
  const { control, setValue, trigger } = useFormMethods<ProjectFormValues>();
  const chargeType = useWatch({ control, name: 'project.chargeType' });
  const projectType = useWatch({ control, name: 'project.projectType' });
  const projectName = useWatch({ control, name: 'project.projectName' });
  const price = useWatch({ control, name: 'project.cleaningPrice' });
  // Subscribing by field name lets a failed price check redraw the section; without the
  // subscription the message could stay out of date.
  const { errors } = useFormState({ control, name: 'project.cleaningPrice' });

  // The type is stored first so that the check sees the new one, and a price error is settled
  // again for that type. The price itself is not touched, which is why it survives a change of
  // type. The check's promise is deliberately not awaited.
  const setChargeType = (value: ChargeType) => {
    setValue('project.chargeType', value);
    void trigger('project.cleaningPrice');
  };

  const isCleaning = projectType?.key === ProjectTypeKey.cleaning;
  // A custom type is labelled with the name typed into the form, so the label follows the typing:
  // 'Plant care' gives 'Plant care Price:'. Other types use their translated name, with an empty
  // text while no type is set.
  const typeName =
    projectType?.key === CUSTOM_PROJECT_TYPE_KEY
      ? projectName
      : (projectType?.translated_key ?? '');
  const label = isCleaning
    ? getToken('price')
    : getToken('projectTypePrice', { projectType: typeName });
  // This row and the next are used in either layout: as the whole choice for other types, or as
  // the second group under a cleaning's custom price.
  const perProject: Option = {
    label: capitalize(getToken('chargeTypes.flat')),
    chargeType: ChargeTypes.FLAT,
    marked: chargeType === ChargeTypes.FLAT,
  };
  const perHour: Option = {
    label: capitalize(getToken('chargeTypes.hourly')),
    chargeType: ChargeTypes.HOURLY,
    marked: chargeType === ChargeTypes.HOURLY,
  };
  // For a cleaning, FLAT and HOURLY both mark the custom price row. With HOURLY the marks read
  // false, true here and false, true in the group below. Labels serve as React keys, so they must
  // differ within a group.
  const firstGroup: Option[] = isCleaning
    ? [
        {
          label: getToken('cleanerRateForTheProperty'),
          chargeType: ChargeTypes.PROPERTY,
          marked: chargeType === ChargeTypes.PROPERTY,
        },
        {
          label: getToken('customPrice'),
          chargeType: ChargeTypes.FLAT,
          marked: chargeType === ChargeTypes.FLAT || chargeType === ChargeTypes.HOURLY,
        },
      ]
    : [perProject, perHour];
  // True for a cleaning on PROPERTY and for nothing else. An inspection on PROPERTY gives false,
  // so its price field stays on screen although neither of its rows is marked.
  const onRate = paidAtPropertyRate(projectType, chargeType);
  // Undefined while the price has no error; the same value switches the error look on and supplies
  // its text, so the two cannot disagree.
  const error = errors.project?.cleaningPrice?.message;

  return (
    <>
      <SectionCaption>{getToken('payment')}</SectionCaption>
      <CardContainer>
        <PriceLabel>{label}</PriceLabel>
        {firstGroup.map((option) => (
          <PriceOption
            key={option.label}
            option={option}
            testId="price-option"
            onChoose={setChargeType}
          />
        ))}
        {isCleaning && !onRate ? (
          <>
            <DWDivider />
            <DWText mb="1">{getToken('projectPrice')}</DWText>
            {[perProject, perHour].map((option) => (
              <PriceOption
                key={option.label}
                option={option}
                testId="project-rate-option"
                onChoose={setChargeType}
              />
            ))}
          </>
        ) : null}
        {onRate ? null : (
          <>
            <CleaningPrice
              chargeType={chargeType}
              price={price}
              showError={Boolean(error)}
              errorMessage={error}
              setDisplayPrice={(value) =>
                setValue('project.cleaningPrice', value, {
                  shouldValidate: true,
                  shouldDirty: true,
                })
              }
              inputAccessoryViewID="PRICE-SP-PROJECT"
              accessibilityLabel={label}
              {...setTestId('cleaning-price-input')}
            />
            <InfoText text={getToken('projectPriceInfoText')} />
          </>
        )}
      </CardContainer>
    </>
  );
});
