/*
 * Draws the card of account settings and ties its controls to two sources: the form, reached
 * through `useFormMethods`, and the `flow` record handed in by the screen. Fields drawn by
 * `FormField` are bound to the form's `control`, while the phone number, the deletion button and
 * the two contact sheets run on `flow`. Choices and typed text stay in the form until
 * `flow.submit` runs, from the new password's return key here or from the screen's own button. The
 * component must sit under the `FormMethodsProvider` that holds the same form as `flow`, or fields
 * and submit would work on different values.
 */
import { memo, useRef, useState } from 'react';
import { useFormState, useWatch, type Control } from 'react-hook-form';
import { ActivityIndicator, Pressable, View, type TextInput } from 'react-native';

import {
  DWCard,
  DWContainer,
  DWDivider,
  DWErrorMessage,
  DWText,
} from '@dswl/dustwell-shared-react';
import { useFormMethods } from '@/app/hooks/formMethods';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { DrawnLater } from '@/components/DrawnLater/DrawnLater';
import { CommonPasswordRequirements } from '@/components/CommonPasswordRequirements/CommonPasswordRequirements';
import { FormField } from '@/components/FormField/FormField';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';
import { Switch } from '@/components/Switch/Switch';

import { PasswordInput } from '../../components/PasswordInput';
import { settingsFormStyles } from '../../components/SettingsFormScreen';
import {
  getFirstDayOfTheWeekOptions,
  getLanguageOptions,
  getUsesMilesOptions,
  getUsesMilitaryTimeOptions,
} from '../options';
import type { AccountFormValues } from '../schema';
import { styles } from '../styles';
import type { useAccount } from '../useAccount';
import { SettingSelector } from './SettingSelector';
import { UpdateEmailModal } from './UpdateEmailModal';
import { UpdatePhoneNumberModal } from './UpdatePhoneNumberModal';

/**
 * Taken from the hook's return type, so a member renamed or dropped there shows up here as a type
 * error. The hook is imported as a type only and adds no import at run time.
 */
type AccountFlow = ReturnType<typeof useAccount>;

/** Language, time format, first weekday and distance unit, each a row opening its choices. */
function Preferences({ control }: { control: Control<AccountFormValues> }) {
  // Built once: the form lives in one language; a change rebuilds the tabs.
  const [options] = useState(() => ({
    languages: getLanguageOptions(),
    timeFormats: getUsesMilitaryTimeOptions(),
    firstDays: getFirstDayOfTheWeekOptions(),
    distances: getUsesMilesOptions(),
  }));
  // Each selector gets its value from the form and hands the pick back through `field.onChange`,
  // so the row's label and the tick in its list follow the same form value. That value has to
  // equal one of the options under `===`: `SettingSelector` looks the label up that way and shows
  // an empty one when nothing matches. A new preference needs its name in `AccountFormValues` and
  // its own list in `options`.
  return (
    <>
      <DWDivider light my="4" />
      <DWText textStyle="title2" mb="2">
        {t('languageSection.title')}
      </DWText>
      <FormField
        control={control}
        name="language"
        render={({ field }) => (
          <SettingSelector
            title={t('languageSection.language')}
            subtitle={t('loginScreen.selectYourLanguage')}
            options={options.languages}
            value={field.value}
            onChange={field.onChange}
            testId="account-language-selector"
          />
        )}
      />
      <DWDivider light my="2" />
      <FormField
        control={control}
        name="usesMilitaryTime"
        render={({ field }) => (
          <SettingSelector
            title={t('languageSection.timeFormat.title')}
            subtitle={t('languageSection.timeFormat.subtitle')}
            options={options.timeFormats}
            value={field.value}
            onChange={field.onChange}
            testId="account-time-format-selector"
          />
        )}
      />
      <DWDivider light my="2" />
      <FormField
        control={control}
        name="firstDayOfWeek"
        render={({ field }) => (
          <SettingSelector
            title={t('languageSection.firstDay.title')}
            subtitle={t('languageSection.firstDay.subtitle')}
            options={options.firstDays}
            value={field.value}
            onChange={field.onChange}
            testId="account-first-day-selector"
          />
        )}
      />
      <DWDivider light my="2" />
      <FormField
        control={control}
        name="usesMiles"
        render={({ field }) => (
          <SettingSelector
            title={t('languageSection.distanceUnit.title')}
            subtitle={t('languageSection.distanceUnit.subtitle')}
            options={options.distances}
            value={field.value}
            onChange={field.onChange}
            testId="account-distance-selector"
          />
        )}
      />
    </>
  );
}

/**
 * The account settings card: contact, password and biometrics, preferences, deletion. It reads
 * the form's methods, not its context, so a change of the form's state alone leaves it be.
 */
export const AccountForm = memo(function AccountForm({ flow }: { flow: AccountFlow }) {
  // `control` is the one handle on the form that the fields, the two hooks below and `Preferences`
  // share. The form's state and values are subscribed to through it one name at a time, which
  // keeps a change in another field from drawing the whole card again by way of these hooks.
  const { control } = useFormMethods<AccountFormValues>();
  // The phone input is drawn outside `FormField`, with its number and country taken from
  // `flow.phone`, so its error has to be fetched and shown by hand under the input. The
  // subscription is narrowed to `phoneNumber`; another field's error needs its own `FormField` or
  // its own name here. Without an error the message is undefined and `show` is false.
  const { errors } = useFormState({ control, name: 'phoneNumber' });
  // Watched so that the list of password requirements follows the typing; each change of this
  // field draws the card again. The field counts as touched by its length alone: typing "a" gives
  // 1 > 0 and true, and clearing it gives 0 and false again, as if it had never been used. The
  // form has to start this field as a string, since `.length` is read on the first draw.
  const newPassword = useWatch({ control, name: 'newPassword' });
  // Each password field has its own flag, so showing the old password leaves the new one masked.
  // Both start masked, and the toggles work from the previous state, so two quick presses end
  // where they began.
  const [oldHidden, setOldHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  // Lets the old password's return key move the focus on to the new one. The ref is null until
  // that input mounts, in which case the key press does nothing.
  const newPasswordField = useRef<TextInput>(null);

  // The order of the parts matters in two places. What lies inside `DrawnLater` may come after the
  // first draw, so nothing above it should count on the preferences or the deletion button being
  // mounted. The two sheets stay outside it and are told apart by the single value
  // `flow.contactSheet`, so at most one of them shows at a time. While `flow.checkingDeletion`
  // holds, the deletion button is disabled and shows a spinner for its text, which keeps a second
  // tap from starting the check again.
  return (
    <View style={settingsFormStyles.cardSpace}>
      <DWCard p="4">
        <DWText textStyle="title2" mb="2">
          {t('marketplacePublicSearch.contactInformation')}
        </DWText>
        <FormField
          control={control}
          name="email"
          label={t('signUpScreen.email')}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          {...setTestId('account-email-input')}
        />
        <DWText textStyle="body1" mt="2">
          {t('phoneNumber')}
        </DWText>
        <PhoneNumberInput
          value={flow.phone.number}
          countryCode={flow.phone.countryCode}
          onSelect={flow.selectCountry}
          onChangeText={flow.setPhoneNumber}
          returnKeyType="done"
          noInfo
          accessibilityLabel={t('phoneNumber')}
          {...setTestId('account-phone-input')}
        />
        <DWErrorMessage show={!!errors.phoneNumber} message={errors.phoneNumber?.message} />

        <DWDivider light my="4" />
        <DWText textStyle="title2" mb="2">
          {t('changePasswordSection.title')}
        </DWText>
        <FormField
          control={control}
          name="password"
          render={({ input }) => (
            <PasswordInput
              {...input}
              label={t('changePasswordSection.old')}
              hidden={oldHidden}
              toggleHidden={() => setOldHidden((hidden) => !hidden)}
              returnKeyType="next"
              onSubmitEditing={() => newPasswordField.current?.focus()}
              {...setTestId('account-old-password-input')}
            />
          )}
        />
        <FormField
          control={control}
          name="newPassword"
          // Only the field's colour tells of a server refusal here.
          showsMessage={() => false}
          render={({ input }) => (
            <PasswordInput
              {...input}
              label={t('changePasswordSection.new')}
              forwardRef={newPasswordField}
              hidden={newHidden}
              toggleHidden={() => setNewHidden((hidden) => !hidden)}
              returnKeyType="go"
              onSubmitEditing={flow.submit}
              forceErrorStyle
              {...setTestId('account-new-password-input')}
            />
          )}
        />
        <CommonPasswordRequirements
          password={newPassword}
          passwordFieldTouched={newPassword.length > 0}
        />
        <DWContainer row bg="transparent" p="0" py="3" alignItems="center">
          <DWText textStyle="body1" style={styles.grow}>
            {t('biometricAuthentication')}
          </DWText>
          <FormField
            control={control}
            name="biometricAuthentication"
            render={({ field }) => (
              <Switch
                value={field.value}
                onValueChange={field.onChange}
                accessibilityLabel={t('biometricAuthentication')}
                {...setTestId('account-biometrics-switch')}
              />
            )}
          />
        </DWContainer>

        {/* The preferences and the deletion lie under the first screenful. */}
        <DrawnLater>
          <Preferences control={control} />
          <Pressable
            onPress={flow.goToDeleteAccountScreen}
            disabled={flow.checkingDeletion}
            accessibilityRole="button"
            accessibilityState={{ disabled: flow.checkingDeletion, busy: flow.checkingDeletion }}
            accessibilityLabel={t('settingsScreen.deleteAccount')}
            style={styles.deleteButton}
            {...setTestId('account-delete-button')}
          >
            {flow.checkingDeletion ? (
              <ActivityIndicator size="small" color={AppColors.red} />
            ) : (
              <DWText textStyle="body1" color="red">
                {t('settingsScreen.deleteAccount')}
              </DWText>
            )}
          </Pressable>
        </DrawnLater>

        <View>
          {/* Mounted and closed: no control of the form opens them. */}
          <UpdateEmailModal show={flow.contactSheet === 'email'} close={flow.closeContactSheet} />
          <UpdatePhoneNumberModal
            show={flow.contactSheet === 'phoneNumber'}
            close={flow.closeContactSheet}
            onChanged={flow.takeChangedPhone}
          />
        </View>
      </DWCard>
    </View>
  );
});
