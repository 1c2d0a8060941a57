/*
 * Shows the form with which an account owner invites a co-host, and sends it. The fields live in
 * one form whose invite type picks both the contact field shown and the rule that applies to it.
 * Pressing the button or submitting from the phone keyboard runs validation, then the store's
 * invitation thunk, and only a truthy result opens the success dialog, whose button leaves the
 * screen. The calling code is the one input held outside the form, and it joins the number at
 * sending.
 */
import { DWButton, DWCard } from '@dswl/dustwell-shared-react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { inviteCoHost } from '@/app/store/slices/coHostsThunks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { useAppForm } from '@/app/hooks/formMethods';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { FormField } from '@/components/FormField/FormField';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { InviteMethodTabs, methodOfTab } from '../components/InviteMethodTabs';
import { useAccountOwnerGate } from '../components/useAccountOwnerGate';
import { inviteCoHostSchema, type InviteCoHostValues } from './schema';

/** The owner invites a co-host by e-mail or SMS, with a name and a message. */
export function InviteCoHost() {
  // The hooks below run on every render, for an owner or not, which is why the early return for
  // others stands after the last of them.
  const navigation = useAppNavigation();
  const isOwner = useAccountOwnerGate();
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useGenericModalActions();
  // Starts at 1 to match the form's default country, US. The schema checks the number against the
  // country only, so a change to one without the other could pass validation and still send a
  // wrong prefix.
  const [callingCode, setCallingCode] = useState('1');
  // Built once per mount, so the error messages keep the language in force at that moment. The
  // rules need no rebuilding, as they read the invite type and country from the values.
  const schema = useMemo(() => inviteCoHostSchema(), []);
  const { control, handleSubmit, setValue } = useAppForm<InviteCoHostValues>({
    resolver: yupResolver(schema),
    defaultValues: {
      name: '',
      email: '',
      phoneNumber: '',
      message: t('inviteCoHostScreen.inviteCoHostInput.messageInput'),
      inviteType: 'email',
      countryCode: 'US',
    },
  });
  // Watched rather than read once, so a change of tab renders again and swaps the contact field.
  const inviteType = useWatch({ control, name: 'inviteType' });
  const countryCode = useWatch({ control, name: 'countryCode' });

  // A layout effect sets the header before the screen is painted, so the title and back arrow do
  // not appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('inviteCoHostScreen.title'),
      headerShadowVisible: false,
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Success is told only when the invitation went out; a failure has its snackbar.
  const { save, saving: sending } = useSave({
    what: 'Co-host invitation',
    // The phone number is composed for an e-mail invitation too, as +1 when nothing was typed. The
    // invite type tells the thunk which contact to use.
    save: async (values: InviteCoHostValues) => {
      const sent = await dispatch(
        inviteCoHost({
          inviteType: values.inviteType,
          email: values.email,
          phoneNumber: `+${callingCode}${values.phoneNumber}`,
          name: values.name,
          message: values.message,
        }),
      );
      // The thunk reports a failure by a falsy result rather than by throwing. Without this throw
      // the save would count as done and the success dialog would open.
      if (!sent) throw new Error('The invitation did not go out');
    },
    onSaved: () =>
      openModal({
        icon: <Icon name="circle-check" size={60} color={AppColors.success} />,
        description: t('inviteCleanerScreen.yourInvitationSentSuccessfully'),
        buttons: [
          {
            label: t('ok').toUpperCase(),
            textProps: { color: 'main' },
            // The dialog is closed before the screen is left, so it does not stay open over the
            // screen behind.
            action: () => {
              closeModal();
              navigation.goBack();
            },
          },
        ],
      }),
    failure: 'global',
    // The success dialog leads back: nothing more goes out from this form.
    once: true,
  });
  // Validation comes first: save gets only values that passed the schema, and a refused form sends
  // nothing.
  const send = handleSubmit(save);

  if (!isOwner) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="invite-co-host-screen">
      <InviteMethodTabs
        inviteMethod={inviteType}
        onChangeTab={(index) => setValue('inviteType', methodOfTab(index))}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DWCard>
          <DWCard.Content>
            <FormField
              control={control}
              name="name"
              label={t('inviteCoHostScreen.inviteCoHostInput.name')}
              labelTextStyle="headline1"
              placeholder={t('inviteCoHostScreen.inviteCoHostInput.nameInput')}
            />
            {inviteType === 'email' ? (
              <FormField
                control={control}
                name="email"
                label={t('inviteCoHostScreen.inviteCoHostInput.email')}
                placeholder={t('inviteCoHostScreen.inviteCoHostInput.emailInput')}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            ) : (
              <FormField
                control={control}
                name="phoneNumber"
                render={({ input }) => (
                  <PhoneNumberInput
                    label={t('inviteCoHostScreen.inviteCoHostInput.phoneNumber')}
                    placeholder={t('inviteCoHostScreen.inviteCoHostInput.phoneNumberInput')}
                    value={input.value}
                    onChangeText={input.onChangeText}
                    countryCode={countryCode}
                    onSelect={(country) => {
                      // A country may list several calling codes, and the first is taken. With
                      // none the code is empty and the number goes out with a bare plus. Both
                      // values are set in the same handler, so picking a country with code 44
                      // turns +1 into +44 just as the check moves to that country.
                      setCallingCode(country.callingCode[0] ?? '');
                      setValue('countryCode', country.cca2);
                    }}
                    error={input.error}
                    errorMessage={input.errorMessage}
                    returnKeyType="go"
                    onSubmitEditing={() => void send()}
                  />
                )}
              />
            )}
            <FormField
              control={control}
              name="message"
              label={t('inviteCoHostScreen.inviteCoHostInput.optionalMessage')}
              multiline
              height={100}
              textAlignVertical="top"
            />
          </DWCard.Content>
        </DWCard>
      </ScrollView>
      <View style={styles.footer}>
        <DWButton fullwidth onPress={() => void send()} disabled={sending}>
          {sending ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            t('inviteCoHostScreen.sendInvite')
          )}
        </DWButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  body: { padding: 12 },
  footer: { padding: 12, backgroundColor: AppColors.white },
});
