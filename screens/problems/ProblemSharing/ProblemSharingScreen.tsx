/*
 * Collects recipients and a message for each, then sends them the problem currently selected in
 * the store in one request. Recipients come from the saved-contacts picker or the contact form;
 * both are given the same list to update, and the message inputs are drawn from it. Sending
 * replaces the screen with a loader; success opens a notice whose OK button goes back, while a
 * failure returns to the filled-in screen. The screen does not load the problem, so it has to be
 * selected beforehand in the matching namespace.
 */
import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useSave } from '@/app/hooks/useSave';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { CustomerContact } from '@/app/store/slices/contacts';
import { getContacts, sendToContacts } from '@/app/store/slices/contactsThunks';
import { logger } from '@/app/logging/logger';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { Loader } from '@/components/Loader/Loader';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { Selector } from '@/components/Selector/Selector';

import { problemHeading } from '../components/problemText';
import { ContactFormModal } from './components/ContactFormModal';
import { ContactsModal } from './components/ContactsModal';
import { MessageInput } from './components/MessageInput';
import { recipientNames } from './contactRules';

/**
 * One value covers all the modals, so two cannot be open at once. 'save' and 'edit' open the same
 * form; 'edit' also hands it a contact.
 */
type Modal = 'none' | 'contacts' | 'save' | 'edit' | 'sent';
type Id = number | string;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sends the shown problem to saved or new contacts, each with a message of its own. */
export function ProblemSharingScreen() {
  const navigation = useAppNavigation();
  // Both routes take the same parameters.
  const route = useRoute<RouteProp<AppParamList, 'ProblemSharingScreen'>>();
  const dispatch = useAppDispatch();
  // Anything but an exact true reads the 'project' problem, the same choice the details screen's
  // hook makes.
  const namespace = route.params?.isOnGeneralProblems === true ? 'customer' : 'project';
  const problem = useAppSelector((state) => state.selectedProblem[namespace]);
  const contacts = useAppSelector((state) => state.contacts);
  // The catch just logs, since the inline retry notice is drawn from contacts.loadFailed in the
  // store, not from this promise.
  const retryContacts = () =>
    void dispatch(getContacts()).catch((error: unknown) =>
      logger.info('The contacts could not load', error),
    );
  const [modal, setModal] = useState<Modal>('none');
  const [recipients, setRecipients] = useState<CustomerContact[]>([]);
  // Kept in a ref, so storing typed text does not re-render the screen. Text stays here when a
  // contact is deselected and is offered again if it is picked once more; it is not sent
  // meanwhile, because send walks the recipients alone.
  const messages = useRef(new Map<string, string>());
  // Not set back to false: after the first attempt the selector shows its error whenever the
  // recipients are empty again.
  const [sendTried, setSendTried] = useState(false);
  const [editing, setEditing] = useState<CustomerContact | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('shareProblemsScreen.shareProblem'),
      headerTitleAlign: 'center',
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Ids become text, so 2 and '2' reach the same entry. The empty dependency list keeps the
  // function identical between renders.
  const setMessage = useCallback((message: string, id: Id) => {
    messages.current.set(String(id), message);
  }, []);

  const closeModal = () => {
    setModal('none');
    setEditing(null);
  };

  // The global handler tells a failure; the recipients stay for another try.
  const { save: share, saving: sending } = useSave({
    what: 'Problem sharing',
    save: (list: Parameters<typeof sendToContacts>[0]) => dispatch(sendToContacts(list, problem)),
    // The notice is not drawn while the loader is up; the value set here brings it up once sending
    // has ended.
    onSaved: () => setModal('sent'),
    failure: 'global',
  });

  // sendTried is set before the empty check, so a press without recipients marks the selector and
  // sends nothing. Otherwise each contact is copied with its message added: contact 2 with
  // 'Friday, please' goes out with that text, and a contact without an entry gets an empty
  // message.
  const send = async () => {
    setSendTried(true);
    if (recipients.length === 0) return;
    await share(
      recipients.map((contact) => ({
        ...contact,
        message: messages.current.get(String(contact.id)) ?? '',
      })),
    );
  };

  // Has to stay below the hooks, because React needs the same hooks on each render. The loader
  // unmounts the message inputs; after a failure they are built anew and get their text back from
  // the messages map.
  if (sending) return <Loader />;

  const first = recipients[0];
  const heading = problemHeading({
    title: text(problem.title),
    description: text(problem.description),
    isInventory: problem.originalProblemObject?.is_inventory === true,
  });
  return (
    <CustomKeyboardAvoidingView style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="problem-sharing-screen">
        <DWCard style={styles.card}>
          <DWText textStyle="title2">{heading}</DWText>
          <DWText>{t('shareProblemsScreen.addTheEmail')}</DWText>
          {contacts.list.length === 0 && contacts.loadFailed ? (
            // Saved contacts that did not load are not "none": the host can ask again.
            <ConnectionProblem inline onRetry={retryContacts} />
          ) : contacts.list.length > 0 ? (
            <View style={styles.saved}>
              <DWText textStyle="headline1">{t('shareProblemsScreen.savedContacts')}</DWText>
              <Selector
                multiple
                text={first?.name ?? ''}
                totalAmount={recipients.length}
                onPress={() => setModal('contacts')}
                error={sendTried && recipients.length === 0}
                errorMessage={t('shareProblemsScreen.pleaseSelectAContact')}
                testID="share-saved-contacts"
              />
            </View>
          ) : null}
          <DWButton
            thin
            outlined
            fullwidth
            onPress={() => setModal('save')}
            testID="share-add-contact"
          >
            <Icon name="circle-plus" size={14} color={AppColors.main} />{' '}
            {t('shareProblemsScreen.addNewContact')}
          </DWButton>
          {recipients.map((contact) => (
            <MessageInput
              key={String(contact.id)}
              originalMessage={messages.current.get(String(contact.id)) ?? ''}
              contact={contact}
              setter={setMessage}
              editContact={() => {
                // The contact is stored along with the modal, as the form receives it only while
                // modal is 'edit'.
                setEditing(contact);
                setModal('edit');
              }}
            />
          ))}
        </DWCard>
      </ScrollView>
      <ScreenFooter>
        <DWButton thin fullwidth onPress={() => send()} testID="share-send">
          {t('send')}
        </DWButton>
      </ScreenFooter>
      <ContactsModal
        show={modal === 'contacts'}
        close={closeModal}
        contacts={contacts.list}
        fetchingContacts={contacts.loading}
        previouslySelectedContactIds={recipients.map((contact) => contact.id)}
        setter={setRecipients}
        problemId={problem.id}
      />
      <ContactFormModal
        show={modal === 'save' || modal === 'edit'}
        close={closeModal}
        contactToBeEdited={modal === 'edit' ? editing : null}
        selectedContacts={recipients}
        setSelectedContacts={setRecipients}
      />
      <GenericModal
        show={modal === 'sent'}
        close={closeModal}
        icon="success"
        description={t('shareProblemsScreen.successfullyShared', {
          title: text(problem.title),
          contacts: recipientNames(recipients.map((contact) => contact.name)),
        })}
        buttons={[
          {
            label: t('ok').toUpperCase(),
            textProps: { color: 'main' },
            // OK leaves the screen; the modal's own close keeps the host here with the recipients
            // still chosen.
            action: () => {
              closeModal();
              navigation.goBack();
            },
          },
        ]}
      />
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  card: { margin: 8, padding: 16, gap: 12 },
  saved: { gap: 6 },
});
