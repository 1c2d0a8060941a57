import { useRef } from 'react';
import type { Resolver } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import type { LoginState, SignInState } from '@/app/session/signInParams';
import { useAppForm } from '@/app/hooks/formMethods';

import { useSignInHandOff } from '../useSignInHandOff';
import type { LoginFormValues } from './schema';

// The rules (and yup with them) load with the first validation, off the first load; a failed
// load is tried again at the next one.
let rules: Promise<typeof import('./schema')> | undefined;
function loadRules() {
  rules ??= import('./schema').catch((error: unknown) => {
    rules = undefined;
    throw error;
  });
  return rules;
}

/** Checks the values with the rules built at that moment, in the language of that moment. */
const resolver: Resolver<LoginFormValues> = async (...args) =>
  (await loadRules()).loginResolver()(...args);

/** The e-mail and password form; a valid submit hands the sign-in to the auth loader. */
export function useLoginForm({
  email,
  loginState,
  signInState,
}: {
  email: string;
  loginState: LoginState;
  signInState: SignInState;
}) {
  const handOff = useSignInHandOff();
  const { hardwareAuthState, mergeHardwareAuthState } = useHardwareAuthContext();
  const passwordRef = useRef<TextInput>(null);
  const form = useAppForm<LoginFormValues>({
    defaultValues: { email: email ?? '', password: '' },
    resolver,
    mode: 'onTouched',
  });

  const submit = form.handleSubmit((values) =>
    handOff({
      email: values.email,
      password: values.password,
      signingInWithHardware: false,
      loginState,
      signInState,
    }),
  );

  return {
    control: form.control,
    submit,
    passwordRef,
    focusPassword: () => passwordRef.current?.focus(),
    showHardwareSwitch: Boolean(hardwareAuthState.enrolled && hardwareAuthState.authTypeName),
    hardwareAuthState,
    toggleHardware: (enabled: boolean) => mergeHardwareAuthState({ enabled }),
  };
}
