import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import { lazyResolver } from '@/app/hooks/lazyResolver';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useSession } from '@/app/session/SessionContext';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppSelector } from '@/app/store/hooks';
import { loadValue, useAppForm } from '@/app/hooks/formMethods';
import type { CountryRecord } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { failureMessage } from '../failures';
import { useUpdateAccount } from '../hooks/useUpdateAccount';
import { fullNumberOf, INITIAL_PHONE_STATE, phoneStateFrom, type PhoneState } from './phoneState';
import { accountSchema, SERVER_FIELDS, type AccountFormValues } from './schema';
import type { PhoneEntry } from './components/phoneSheetRules';
import { fetchDeletionFacts } from './service';

export type ContactSheet = 'email' | 'phoneNumber' | null;
export type DeletionDialog =
  { kind: 'cannotDelete' } | { kind: 'hasCohosts'; count: number } | null;

/** The account settings: the form, its save, and the checks before the deletion screen. */
export function useAccount() {
  const navigation = useAppNavigation();
  const session = useSession();
  const customer = useAppSelector((state) => state.customer);
  const { hardwareAuthState, mergeHardwareAuthState } = useHardwareAuthContext();
  const { openSnackbar } = useSnackbarContext();
  const { updateCustomerAccount } = useUpdateAccount();
  // Built at the first check; the language changes only with a save, which draws the tabs anew.
  const [resolver] = useState(() => lazyResolver(() => yupResolver(accountSchema())));
  const [phone, setPhone] = useState<PhoneState>(() =>
    phoneStateFrom(customer.phoneNumber, INITIAL_PHONE_STATE),
  );

  const form = useAppForm<AccountFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: {
      email: customer.email ?? '',
      phoneNumber: fullNumberOf(phone),
      password: '',
      newPassword: '',
      biometricAuthentication: hardwareAuthState.enabled,
      language: customer.localeCode,
      usesMilitaryTime: customer.usesMilitaryTime ?? false,
      firstDayOfWeek: customer.firstDayOfWeek ?? 0,
      usesMiles: customer.usesMiles ?? false,
    },
  });
  const { getValues, clearErrors, setError } = form;

  // Only a change reaches the form: a value set as the screen mounts draws the whole form again.
  useEffect(() => {
    const number = fullNumberOf(phone);
    if (getValues('phoneNumber') === number) return;
    clearErrors('phoneNumber');
    // The saved number: no change of the host's to keep.
    loadValue(form, 'phoneNumber', number);
  }, [phone, getValues, clearErrors, form]);

  useEffect(() => {
    if (getValues('biometricAuthentication') !== hardwareAuthState.enabled) {
      loadValue(form, 'biometricAuthentication', hardwareAuthState.enabled);
    }
  }, [hardwareAuthState.enabled, getValues, form]);

  const [checkingDeletion, setCheckingDeletion] = useState(false);
  // A press while the check runs sends nothing: the state alone would let a fast second press in.
  const checking = useRef(false);
  const [contactSheet, setContactSheet] = useState<ContactSheet>(null);
  const [deletionDialog, setDeletionDialog] = useState<DeletionDialog>(null);

  /** Biometric sign-in only with a password known to belong to this account. */
  const mergeBiometrics = (values: AccountFormValues) => {
    if (!values.biometricAuthentication) {
      mergeHardwareAuthState({
        email: values.email,
        enabled: false,
        biometricAuthentication: false,
      });
      return;
    }
    const storedForThisAccount =
      hardwareAuthState.enabled && hardwareAuthState.email === customer.email
        ? hardwareAuthState.password
        : null;
    const password = values.newPassword || values.password || storedForThisAccount;
    if (!password) {
      mergeHardwareAuthState({
        email: values.email,
        enabled: false,
        biometricAuthentication: false,
      });
      // Over the host's own switch, which the save could not keep on: off, and no change left.
      form.resetField('biometricAuthentication', { defaultValue: false });
      openSnackbar({ message: t('hardwareAuthentication.youNeedToReenter'), type: 'warning' });
      return;
    }
    mergeHardwareAuthState({
      email: values.email,
      name: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`.trim(),
      picture: customer.imageUrl,
      enabled: true,
      biometricAuthentication: true,
      password,
    });
  };

  const { save, saving } = useSave({
    what: 'Account update',
    save: (values: AccountFormValues) =>
      updateCustomerAccount({
        email: values.email,
        phoneNumber: values.phoneNumber,
        password: values.password,
        newPassword: values.newPassword,
        language: values.language,
        usesMiles: values.usesMiles,
        firstDayOfWeek: values.firstDayOfWeek,
        usesMilitaryTime: values.usesMilitaryTime,
      }),
    onSaved: (_answer, values) => {
      openSnackbar({ message: t('editProfileScreen.profileUpdated'), type: 'success' });
      mergeBiometrics(values);
      // What was saved is the form's new start, so a reload asks nothing of it.
      form.reset({ ...getValues(), password: '', newPassword: '' });
    },
    setError,
    fields: SERVER_FIELDS,
    // The request bypasses the global handling, so a refusal no field shows is told here.
    onRefused: (error, shown) => {
      if (!shown) {
        openSnackbar({ message: failureMessage(error, 'errors.updatingAccount'), type: 'error' });
      }
    },
  });

  // The submit stands while the form does, so the form's body is not drawn again for a new one.
  const latestSave = useRef(save);
  latestSave.current = save;
  const submit = useMemo(() => form.handleSubmit((values) => latestSave.current(values)), [form]);

  const { isAccountOwner } = customer;
  const goToDeleteAccountScreen = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    // Its code loads while the facts are asked for, so its header comes with the push.
    preloadScreen('DeleteAccountScreen');
    setCheckingDeletion(true);
    const facts = await fetchDeletionFacts(session);
    checking.current = false;
    setCheckingDeletion(false);
    // Unknown facts keep the host here: the global snackbar has told them why.
    if (!facts) return;
    if (facts.hasMarketplaceConnections) setDeletionDialog({ kind: 'cannotDelete' });
    else if (isAccountOwner && facts.cohostsCount > 0) {
      setDeletionDialog({ kind: 'hasCohosts', count: facts.cohostsCount });
    } else navigation.navigate('DeleteAccountScreen');
  }, [session, isAccountOwner, navigation]);

  // One record while nothing in it changes: the form's readiness, right after it mounts, draws
  // the screen again, and its body stays as it was.
  return useMemo(
    () => ({
      form,
      phone,
      setPhoneNumber: (number: string) => setPhone((current) => ({ ...current, number })),
      selectCountry: (country: CountryRecord) =>
        setPhone((current) => ({
          ...current,
          callingCode: country.callingCode[0] ?? current.callingCode,
          countryCode: country.cca2,
        })),
      /** The phone sheet's saved number shows in the form's own field. */
      takeChangedPhone: ({ countryCallingCode, countryCode, number }: PhoneEntry) =>
        setPhone({ callingCode: countryCallingCode, countryCode, number }),
      saving,
      submit,
      checkingDeletion,
      goToDeleteAccountScreen,
      deletionDialog,
      closeDeletionDialog: () => setDeletionDialog(null),
      contactSheet,
      closeContactSheet: () => setContactSheet(null),
    }),
    [
      form,
      phone,
      saving,
      submit,
      checkingDeletion,
      goToDeleteAccountScreen,
      deletionDialog,
      contactSheet,
    ],
  );
}
