import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useHardwareAuthContext } from '@/app/auth/HardwareAuthProvider';
import type { LoginState, SignInState } from '@/app/auth/signInParams';

import { useSignInHandOff } from '../useSignInHandOff';
import { loginSchema, type LoginFormValues } from './schema';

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
  const form = useForm<LoginFormValues>({
    defaultValues: { email: email ?? '', password: '' },
    resolver: yupResolver(loginSchema()),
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
