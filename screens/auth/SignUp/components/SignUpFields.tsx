import { useRef } from 'react';
import { Controller, useWatch, type FieldErrors } from 'react-hook-form';
import { Keyboard, type TextInput, View } from 'react-native';

import { DWCard, DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { CommonPasswordRequirements } from '@/components/CommonPasswordRequirements/CommonPasswordRequirements';

import type { SignUpFormValues } from '../schema';
import type { useSignUp } from '../useSignUp';
import { EyeIcon } from './EyeIcon';
import { ReferralCodeField } from './ReferralCodeField';

type SignUpFlow = ReturnType<typeof useSignUp>;

export type SignUpFieldsProps = {
  flow: SignUpFlow;
  /** Whether a field's message may show yet: touched, or a submit was tried. */
  shown: (field: keyof SignUpFormValues) => boolean;
  errors: FieldErrors<SignUpFormValues>;
  onPasswordFocus: () => void;
};

/** The sign-up card: names, e-mail, password with its rules, and the referral code. */
export function SignUpFields({ flow, shown, errors, onPasswordFocus }: SignUpFieldsProps) {
  const { control } = flow.form;
  const passwordValue = useWatch({ control, name: 'password' });
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const messageOf = (field: keyof SignUpFormValues) =>
    shown(field) ? errors[field]?.message : undefined;
  const passwordError = shown('password') && !!errors.password;

  return (
    <DWCard width="100%">
      <DWCard.Content p="4">
        <Controller
          control={control}
          name="firstName"
          render={({ field }) => (
            <DWTextInput
              label={t('signUpScreen.firstName')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!messageOf('firstName')}
              errorMessage={messageOf('firstName')}
              returnKeyType="next"
              onSubmitEditing={() => lastName.current?.focus()}
              submitBehavior="submit"
              {...setTestId('signup-input-first-name')}
            />
          )}
        />
        <Controller
          control={control}
          name="lastName"
          render={({ field }) => (
            <DWTextInput
              label={t('signUpScreen.lastName')}
              forwardRef={lastName}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!messageOf('lastName')}
              errorMessage={messageOf('lastName')}
              returnKeyType="next"
              onSubmitEditing={() => email.current?.focus()}
              submitBehavior="submit"
              {...setTestId('signup-input-last-name')}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <DWTextInput
              label={t('signUpScreen.email')}
              forwardRef={email}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!messageOf('email')}
              errorMessage={messageOf('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              onSubmitEditing={() => password.current?.focus()}
              submitBehavior="submit"
              {...setTestId('signup-input-email')}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <View>
              <DWTextInput
                label={t('signUpScreen.password')}
                forwardRef={password}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={onPasswordFocus}
                secureTextEntry={flow.passwordHidden}
                autoComplete="off"
                autoCorrect={false}
                autoCapitalize="none"
                editable={!flow.loading}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                error={passwordError}
                forceErrorStyle
                // The rule list tells what is missing; only the server's own words show here.
                errorMessage={
                  errors.password?.type === 'server' ? errors.password.message : undefined
                }
                style={{ paddingRight: 30 }}
                {...setTestId('signup-input-password')}
              />
              <EyeIcon hidden={flow.passwordHidden} onPress={flow.togglePasswordHidden} />
            </View>
          )}
        />
        <CommonPasswordRequirements
          password={passwordValue}
          passwordFieldTouched={shown('password')}
        />
        <Controller
          control={control}
          name="referralCode"
          render={({ field }) => (
            <ReferralCodeField
              value={field.value}
              state={flow.referralState}
              formError={messageOf('referralCode')}
              onChangeText={flow.handleReferralCodeChange}
              onBlur={() => {
                field.onBlur();
                flow.onReferralCodeBlur();
              }}
              onClear={flow.clearReferralCode}
            />
          )}
        />
      </DWCard.Content>
    </DWCard>
  );
}
