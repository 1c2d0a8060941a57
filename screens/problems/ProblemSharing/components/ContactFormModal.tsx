/*
 * Draws a bottom sheet whose form creates one contact or edits an existing one, reached either by
 * e-mail or by phone number. The active tab picks the validation schema, the field shown and the
 * channel that is sent; the other channel goes out as null. The contact passed in feeds the
 * fields, the tab and the country through effects that run after rendering. A submit passes
 * validation first, then the save hook dispatches to the store, and only after that is the
 * caller's selection rebuilt and the sheet closed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { DWLink, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';
import * as yup from 'yup';

import type { ContactFields } from '@/app/api/contacts';
import { sameId } from '@/app/helpers/backendValues';
import { parseNumber } from '@/app/helpers/parseNumber';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { useAppDispatch } from '@/app/store/hooks';
import type { CustomerContact } from '@/app/store/slices/contacts';
import { addNewContact, editContactOnList } from '@/app/store/slices/contactsThunks';
import { AppColors } from '@/app/theme/AppColors';
import { useAppForm } from '@/app/hooks/formMethods';
import { FormField } from '@/components/FormField/FormField';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

/**
 * These values are the positions of the two labels in the tab row, which hands its index to
 * `setTab`. Reordering the labels means renumbering them too.
 */
const EMAIL_TAB = 0;
const SMS_TAB = 1;

/**
 * Every field is a string, with '' standing for "not filled in". The calling code is kept apart,
 * in the country state, and is joined to `phone_number` only on submit.
 */
type ContactForm = { name: string; email: string; phone_number: string };
/**
 * The calling code is held without its plus sign, as `submit` puts one in front.
 */
type Country = { countryCode: string; countryCallingCode: string };

/**
 * Both channels stay in the schema on either tab, so it keeps the shape of `ContactForm`. The one
 * not shown only has to be defined: '' passes there, and a hidden field can't block the save.
 */
function schemaFor(tab: number): yup.ObjectSchema<ContactForm> {
  const email = yup.string().defined();
  const phone = yup.string().defined();
  // For a phone, "5551234" passes the pattern while "555-1234" would not; the phone field strips
  // blanks, dashes and brackets before a value gets here.
  return yup.object({
    name: yup.string().required(t('formValidationMessages.name')).min(1),
    email:
      tab === EMAIL_TAB
        ? email
            .required(t('formValidationMessages.emailRequired'))
            .email(t('formValidationMessages.validEmail'))
        : email,
    phone_number:
      tab === SMS_TAB
        ? phone
            .required(t('formValidationMessages.phoneNumberRequired'))
            .matches(/^\d+$/, t('formValidationMessages.phoneNumberRequired'))
        : phone,
  });
}

/** The form's start: the edited contact's values (its number without the calling code). */
function startOf(contact: CustomerContact | null): ContactForm {
  // Empty strings rather than undefined, which `defined()` in the schema would reject.
  if (!contact) return { name: '', email: '', phone_number: '' };
  const stored = contact.phone_number ?? '';
  const parsed = stored ? parseNumber(stored) : null;
  // A stored "+12125550123" that parses becomes "2125550123". One that does not parse keeps its
  // text without the first plus sign, which the digits-only pattern would refuse.
  return {
    name: contact.name,
    email: contact.email ?? '',
    phone_number: parsed ? parsed.nationalNumber : stored.replace('+', ''),
  };
}

export type ContactFormModalProps = {
  show: boolean;
  close: () => void;
  /**
   * Null means a new contact: it selects the titles, the empty fields and the thunk that is
   * dispatched.
   */
  contactToBeEdited: CustomerContact | null;
  selectedContacts: CustomerContact[];
  /**
   * Receives the whole new selection, not just the contact that changed.
   */
  setSelectedContacts: (contacts: CustomerContact[]) => void;
};

/** Adds a contact reached by e-mail or SMS, or edits one; the recipients follow. */
export function ContactFormModal({
  show,
  close,
  contactToBeEdited,
  selectedContacts,
  setSelectedContacts,
}: ContactFormModalProps) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(EMAIL_TAB);
  // The tab's field, where Enter in the name moves on to.
  const channelField = useRef<TextInput>(null);
  const [country, setCountry] = useState<Country>({ countryCode: 'US', countryCallingCode: '1' });
  // Rebuilt only when the tab changes, so typing does not create a new schema on each render.
  const schema = useMemo(() => schemaFor(tab), [tab]);
  const form = useAppForm<ContactForm>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: startOf(contactToBeEdited),
  });

  // The edited contact decides the tab and, when its number parses, the country.
  useEffect(() => {
    // A contact with both a phone number and an e-mail address opens on the SMS tab; a new contact
    // opens on e-mail.
    setTab(contactToBeEdited?.phone_number ? SMS_TAB : EMAIL_TAB);
    const parsed = contactToBeEdited?.phone_number
      ? parseNumber(contactToBeEdited.phone_number)
      : null;
    // Both parts are needed to fill the picker; with either one missing, the country stays as it
    // was.
    if (parsed?.country && parsed.countryCallingCode) {
      setCountry({ countryCode: parsed.country, countryCallingCode: parsed.countryCallingCode });
    }
  }, [contactToBeEdited]);

  // Each opening starts the fields afresh.
  useEffect(() => {
    // Nothing is reset when `show` turns false, so the fields keep their text while the sheet goes
    // away. The effect relies on `form` keeping its identity: a new object on each render would
    // wipe what is being typed.
    if (show) form.reset(startOf(contactToBeEdited));
  }, [show, contactToBeEdited, form]);

  // The sheet stays up behind the alert and closes when its button is pressed.
  const failed = (label: string) =>
    showSystemAlert(t('error'), t('errorDescription'), [{ text: label, onPress: close }]);

  // An edit replaces the contact in the selection, a new one joins it; the sheet closes either way.
  const { save, saving } = useSave({
    what: 'Contact save',
    save: async (built: ContactFields) => {
      if (!contactToBeEdited) {
        // The result is spread below, so the thunk has to resolve to a list of contacts. The
        // selection is touched only after the wait, so a rejected request leaves it unchanged.
        const created = await dispatch(addNewContact(built));
        setSelectedContacts([...selectedContacts, ...created]);
        return;
      }
      // `built` comes last so the form's values win, including its null. A contact with a phone
      // number that is saved from the e-mail tab therefore ends with `phone_number` null, while
      // its id and other properties are kept.
      const edited: CustomerContact = { ...contactToBeEdited, ...built };
      await dispatch(editContactOnList(edited));
      // The order of the selection is kept, and an edited contact that was not selected is not
      // added to it.
      setSelectedContacts(
        selectedContacts.map((held) => (sameId(held.id, edited.id) ? edited : held)),
      );
    },
    onSaved: close,
    onFailed: () => failed(contactToBeEdited ? 'OK' : t('ok').toUpperCase()),
  });

  // `save` runs only when the active tab's schema passes. On the SMS tab, calling code "1" and
  // "2125550123" give "+12125550123" with a null e-mail, even if text was typed on the other tab.
  const submit = form.handleSubmit((values) =>
    save({
      name: values.name,
      email: tab === EMAIL_TAB ? values.email : null,
      phone_number: tab === SMS_TAB ? `+${country.countryCallingCode}${values.phone_number}` : null,
    }),
  );

  // While saving, the spinner takes the place of the whole form, Save link included, so a second
  // submit can't be started from it. Both channel fields share one ref; only one is mounted at a
  // time, so Enter in the name reaches whichever is visible.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropTransitionOutTiming={0}
      accessibilityLabel={
        contactToBeEdited
          ? t('shareProblemsScreen.editContact')
          : t('shareProblemsScreen.addContact')
      }
    >
      <View style={[bottomSheetStyle.card, styles.sheet]} testID="contact-form-modal">
        {saving ? (
          <View style={styles.saving}>
            <ActivityIndicator size="large" color={AppColors.main} />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <DWText textStyle="title3">
                {contactToBeEdited
                  ? t('shareProblemsScreen.editContact')
                  : t('shareProblemsScreen.addContact')}
              </DWText>
              <DWLink onPress={() => submit()} testID="contact-form-save">
                {t('save')}
              </DWLink>
            </View>
            <FormField
              control={form.control}
              name="name"
              label={t('marketplacePublicSearch.name')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => channelField.current?.focus()}
              testID="contact-form-name"
            />
            <View style={styles.tabs} accessibilityRole="tablist">
              {[t('editProfileScreen.email'), t('sms')].map((label, index) => (
                <DialogButton
                  key={label}
                  onPress={() => setTab(index)}
                  style={[styles.tab, tab === index ? styles.tabOn : null]}
                  accessibilityRole="tab"
                  aria-selected={tab === index}
                  testID={`contact-form-tab-${index}`}
                >
                  <DWText color={tab === index ? 'white' : 'main'}>{label}</DWText>
                </DialogButton>
              ))}
            </View>
            <View style={styles.channel}>
              {tab === EMAIL_TAB ? (
                <FormField
                  control={form.control}
                  name="email"
                  label={t('editProfileScreen.email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  returnKeyType="go"
                  onSubmitEditing={() => void submit()}
                  forwardRef={channelField}
                  testID="contact-form-email"
                />
              ) : (
                <FormField
                  control={form.control}
                  name="phone_number"
                  render={({ input }) => (
                    <PhoneNumberInput
                      label={t('marketplacePublicSearch.whatsYourNumber')}
                      countryCode={country.countryCode}
                      onSelect={(picked) =>
                        setCountry({
                          countryCode: picked.cca2,
                          countryCallingCode: picked.callingCode[0] ?? '',
                        })
                      }
                      value={input.value}
                      // A pasted number keeps its blanks, dashes and brackets; only digits count.
                      onChangeText={(text) => input.onChangeText(text.replace(/[\s()-]/g, ''))}
                      error={input.error}
                      errorMessage={input.errorMessage}
                      returnKeyType="go"
                      onSubmitEditing={() => void submit()}
                      forwardRef={channelField}
                      testID="contact-form-phone"
                    />
                  )}
                />
              )}
            </View>
          </>
        )}
      </View>
    </BottomHalfModal>
  );
}

/**
 * `channel` has a minimum height so that a shorter field on one tab does not shrink the sheet
 * below it; `saving` has a fixed height because it stands in for all the fields.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 10 },
  saving: { height: 406, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  tabOn: { backgroundColor: AppColors.main },
  channel: { minHeight: 130 },
});
