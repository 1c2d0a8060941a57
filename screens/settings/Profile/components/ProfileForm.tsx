/*
 * Lays out the profile fields and ties them to a form owned by a component above, which it reaches
 * through context. Names go through one text field helper; the two pictures use a custom render
 * that hands the field's value to an image input and takes the picked address back through the
 * field's onChange. A pick therefore only changes form values, and nothing is sent from here.
 */
import { useFormContext } from 'react-hook-form';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import type { ProfileSettings } from '@/app/api/account';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';

import { CompanyLogoRequirements } from './CompanyLogoRequirements';
import { ImageInput } from './ImageInput';

export type ProfileFormProps = {
  /** Initials of the picture and of the logo. */
  personName: string;
  businessName: string;
};

/**
 * Only the plain string fields; the picture and logo may be null and need the image input instead.
 */
type NameField = 'firstName' | 'lastName' | 'businessName';

/** The profile card: personal info with the picture, then the business with its logo. */
export function ProfileForm({ personName, businessName }: ProfileFormProps) {
  // Needs a FormProvider above it: without one the context is null and this line throws.
  const { control } = useFormContext<ProfileSettings>();

  // Called as a function, not rendered as a component: a component type created here would be new
  // on each render, so the inputs would remount and lose focus while typing.
  const textField = (name: NameField, label: string, testId: string) => (
    <FormField
      control={control}
      name={name}
      label={label}
      labelTextStyle="headline1"
      returnKeyType="next"
      submitBehavior="submit"
      {...setTestId(testId)}
    />
  );

  return (
    <>
      <DWText textStyle="title2" mb="2">
        {t('personalInfoSection.title')}
      </DWText>
      <FormField
        control={control}
        name="profilePictureUri"
        render={({ field }) => (
          <ImageInput
            name={personName}
            source={{ uri: field.value }}
            setImageUri={field.onChange}
            label={t('editProfileScreen.profilePhoto')}
            testId="profile-picture-input"
          />
        )}
      />
      {textField('firstName', t('editProfileScreen.firstName'), 'firt-name-input')}
      {textField('lastName', t('editProfileScreen.lastName'), 'last-name-input')}
      <DWDivider light my="4" />
      <DWText textStyle="title2" mb="2">
        {t('businessSection.title')}
      </DWText>
      <FormField
        control={control}
        name="businessLogoUri"
        render={({ field }) => (
          <ImageInput
            name={businessName}
            source={{ uri: field.value }}
            setImageUri={field.onChange}
            label={t('businessSection.title')}
            testId="business-logo-input"
          />
        )}
      />
      {textField('businessName', t('fieldPlaceholder.companyName'), 'company-name-input')}
      <CompanyLogoRequirements />
    </>
  );
}
