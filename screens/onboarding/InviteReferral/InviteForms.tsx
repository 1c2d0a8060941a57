/*
 * Draws the e-mail and SMS invitation forms, which share one card layout and differ in schema,
 * contact field and the mapping to an invitation. Each form gives useInviteForm a resolver, empty
 * values, an event and that mapping, and gets back the form, a loading flag and submit. The layout
 * receives finished field nodes and knows nothing of react-hook-form, so values and errors reach
 * the screen through those nodes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { EVENTS } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { KeyboardDismissArea } from '@/app/platform/keyboardDismissArea';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';
import { Loader } from '@/components/Loader/Loader';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { HowItWorksModal } from '../components/HowItWorksModal';
import {
  emailInviteSchema,
  EMPTY_EMAIL_INVITE,
  EMPTY_SMS_INVITE,
  smsInviteSchema,
} from './inviteForms';
import { useInviteForm } from './useInviteForm';

/**
 * The width is 1 with or without an error, so a field does not change size when its validation
 * fails.
 */
const border = (error: boolean) => ({
  borderWidth: 1,
  borderColor: error ? AppColors.red : AppColors.lightGreen,
});

/** The card and footer both invitation forms share. */
function InviteCardLayout({
  contactField,
  nameField,
  loading,
  submit,
}: {
  /**
   * Already bound to the form by the caller. The layout draws it below the name field, whatever
   * the order of the props.
   */
  contactField: ReactNode;
  nameField: ReactNode;
  /**
   * Replaces the button's text with a white loader.
   */
  loading: boolean;
  submit: () => void;
}) {
  // Kept in the layout so that opening the explanation renders this card again and not the form
  // component around it.
  const [showHowItWorks, setShowHowItWorks] = useState(false);
  // With taps set to "handled", a press on a control inside the scroll view works while the
  // keyboard is open, where the default would spend the first tap on closing it.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.card}>
          <Pressable
            style={styles.instructions}
            onPress={() => setShowHowItWorks(true)}
            accessibilityRole="button"
            {...setTestId('invite-how-it-works')}
          >
            <DWText>{t('inviteHostSection.instructionsModal.title')}</DWText>
            <Icon name="circle-info" size={18} color={AppColors.main} />
          </Pressable>
          {nameField}
          {contactField}
          <View style={styles.disclaimer}>
            <Icon name="circle-info" size={14} color={AppColors.gray} />
            <DWText textStyle="caption1" ml="2" style={styles.fill}>
              {t('inviteHostSection.disclaimer')}
            </DWText>
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <ScreenFooter>
        <DWButton thin fullwidth onPress={submit} {...setTestId('send-invite-button')}>
          {loading ? (
            <Loader color="white" />
          ) : (
            <DWText color="white">{t('buttons.sendInvite')}</DWText>
          )}
        </DWButton>
      </ScreenFooter>
      <HowItWorksModal isModalVisible={showHowItWorks} setIsModalVisible={setShowHowItWorks} />
    </View>
  );
}

/** The invitation by e-mail. */
export function InviteEmailForm() {
  // The empty dependency list builds the schema once per mount, not at every keystroke. Whatever
  // the factory reads while building is therefore fixed until the form mounts again.
  const resolver = useMemo(() => yupResolver(emailInviteSchema()), []);
  const { form, loading, submit } = useInviteForm({
    resolver,
    empty: EMPTY_EMAIL_INVITE,
    event: EVENTS.SEND_EMAIL_INVITE_CLICK,
    // Both forms reduce their values to the same three fields; type tells which kind of contact
    // value holds.
    toInvite: (values) => ({ name: values.name, value: values.email, type: 'email' }),
  });
  // react-hook-form tracks which parts of formState are read during render, so reading errors
  // below is what renders the borders again when validation changes.
  const { control, formState } = form;
  return (
    <InviteCardLayout
      loading={loading}
      submit={() => void submit()}
      nameField={
        <FormField
          control={control}
          name="name"
          label={t('nameWithAstherisk')}
          placeholder={t('inviteScreenFields.placeholderName')}
          style={border(!!formState.errors.name)}
          {...setTestId('invite-name-input')}
        />
      }
      contactField={
        <FormField
          control={control}
          name="email"
          label={t('sectionsWithAsterisk.email')}
          placeholder={t('inviteScreenFields.placeholderEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          style={border(!!formState.errors.email)}
          {...setTestId('invite-email-input')}
        />
      }
    />
  );
}

/** The invitation by SMS: the number is sent as typed, the country only checks it. */
export function InviteSMSForm() {
  // Held for the life of the component, as in the e-mail form; the chosen country is a form value,
  // so changing it needs no new schema.
  const resolver = useMemo(() => yupResolver(smsInviteSchema()), []);
  const { form, loading, submit } = useInviteForm({
    resolver,
    empty: EMPTY_SMS_INVITE,
    event: EVENTS.SEND_SMS_INVITE_CLICK,
    // The country code stays behind in the form. With country 'US' and the number 5550100, the
    // invitation carries value '5550100' and type 'sms'.
    toInvite: (values) => ({ name: values.name, value: values.phone_number, type: 'sms' }),
  });
  // setValue and trigger are needed here because the country has no Controller of its own: the
  // phone input's picker reports it through onSelect.
  const { control, formState, setValue, watch, trigger } = form;
  // Watched so that a newly picked country renders the form again and reaches the phone input.
  const countryCode = watch('countryCode');
  return (
    <InviteCardLayout
      loading={loading}
      submit={() => void submit()}
      nameField={
        <FormField
          control={control}
          name="name"
          label={t('nameWithAstherisk')}
          placeholder={t('inviteScreenFields.placeholderName')}
          style={border(!!formState.errors.name)}
          {...setTestId('invite-name-input')}
        />
      }
      contactField={
        <Controller
          control={control}
          name="phone_number"
          render={({ field, fieldState }) => (
            <PhoneNumberInput
              label={t('inviteCleanerScreen.inputs.phoneNumber')}
              placeholder={t('inviteScreenFields.placeholderPhone')}
              value={field.value}
              onChangeText={field.onChange}
              countryCode={countryCode}
              onSelect={(country) => {
                // Written before the check below, which has to judge the number against the new
                // country. Setting the value does not validate by itself.
                setValue('countryCode', country.cca2);
                // The same digits can fit one country and not another, so a shown error may be
                // outdated after a switch. Before the first submit the count is 0 and nothing is
                // checked, which keeps an untouched number from turning red just because a country
                // was picked.
                if (formState.submitCount > 0) void trigger('phone_number');
              }}
              error={!!fieldState.error}
              errorMessage={fieldState.error?.message}
              returnKeyType="go"
              onSubmitEditing={() => void submit()}
              noInfo
              {...setTestId('invite-phone-input')}
            />
          )}
        />
      }
    />
  );
}

/**
 * The fill style has two uses: it stretches the layout's root and lets the disclaimer text take
 * the width left beside its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  instructions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 4,
    padding: 10,
    marginBottom: 12,
  },
  disclaimer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
});
