/*
 * Draws the sign-up inputs inside one card, all bound by name to the single form that the flow
 * carries. The keyboard's action key leads from first name to last name, e-mail and password,
 * where it closes the keyboard. The referral code takes a longer path: its text goes to the flow,
 * which cleans it, writes it to the form and arranges the server check whose result comes back as
 * the field's state. The password is also watched here, so that the rule list below it can follow
 * the typing.
 */
import { useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard, type TextInput, View } from 'react-native';

import { DWCard, DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { CommonPasswordRequirements } from '@/components/CommonPasswordRequirements/CommonPasswordRequirements';
import { FormField } from '@/components/FormField/FormField';

import type { SignUpFormValues } from '../schema';
import type { useSignUp } from '../useSignUp';
import { EyeIcon } from './EyeIcon';
import { ReferralCodeField } from './ReferralCodeField';

/**
 * Derived from the hook's return value, so a member renamed there fails type checking here. The
 * import is type-only and adds no runtime dependency on the hook.
 */
type SignUpFlow = ReturnType<typeof useSignUp>;

export type SignUpFieldsProps = {
  /**
   * Must be the same object the screen submits with; a second useSignUp call would create a
   * separate form and these inputs would fill the wrong one.
   */
  flow: SignUpFlow;
  /** Whether a field's message may show yet: touched, or a submit was tried. */
  shown: (field: keyof SignUpFormValues) => boolean;
  onPasswordFocus: () => void;
};

/** The sign-up card: names, e-mail, password with its rules, and the referral code. */
export function SignUpFields({ flow, shown, onPasswordFocus }: SignUpFieldsProps) {
  const { control } = flow.form;
  // Subscribes to the password alone: each keystroke there renders this component again with the
  // new value, while typing in the name fields does not trigger this watch.
  const passwordValue = useWatch({ control, name: 'password' });
  // Targets for the keyboard's "next" key. Each field focuses the one after it, so reordering the
  // fields means rewiring these refs too; the first name needs none because no field leads to it.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);

  // The "submit" behaviour on the first three fields keeps the input from blurring before the next
  // one takes focus, so the keyboard stays up between them.
  return (
    <DWCard width="100%">
      <DWCard.Content p="4">
        <FormField
          control={control}
          name="firstName"
          untilTouched
          label={t('signUpScreen.firstName')}
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
          submitBehavior="submit"
          {...setTestId('signup-input-first-name')}
        />
        <FormField
          control={control}
          name="lastName"
          untilTouched
          label={t('signUpScreen.lastName')}
          forwardRef={lastName}
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
          submitBehavior="submit"
          {...setTestId('signup-input-last-name')}
        />
        <FormField
          control={control}
          name="email"
          untilTouched
          label={t('signUpScreen.email')}
          forwardRef={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
          submitBehavior="submit"
          {...setTestId('signup-input-email')}
        />
        <FormField
          control={control}
          name="password"
          untilTouched
          // The rule list tells what is missing; only the server's own words show here.
          showsMessage={(error) => error.type === 'server'}
          render={({ input }) => (
            <View>
              <DWTextInput
                {...input}
                label={t('signUpScreen.password')}
                forwardRef={password}
                onFocus={onPasswordFocus}
                secureTextEntry={flow.passwordHidden}
                autoComplete="off"
                autoCorrect={false}
                autoCapitalize="none"
                editable={!flow.loading}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                forceErrorStyle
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
        <FormField
          control={control}
          name="referralCode"
          untilTouched
          render={({ field, message }) => (
            <ReferralCodeField
              value={field.value}
              state={flow.referralState}
              formError={message}
              onChangeText={flow.handleReferralCodeChange}
              onBlur={() => {
                // The form's own blur handling must still run, since this custom handler replaces
                // it for the input; the flow then drops any waiting timer and checks the code at
                // once.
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
