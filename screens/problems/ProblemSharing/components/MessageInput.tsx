/*
 * Draws the message box for one contact, with a button that asks the caller to edit that contact.
 * The text is held locally and an effect passes it up with the contact's id, on mount as well as
 * after each change, so the caller has an entry even for an untouched box.
 */
import { DWButton, DWTextInput } from '@dswl/dustwell-shared-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import type { CustomerContact } from '@/app/store/slices/contacts';

import { contactInfoOf } from '../contactRules';

const MESSAGE_MAX = 255;

export type MessageInputProps = {
  originalMessage: string;
  contact: CustomerContact;
  setter: (message: string, contactId: number | string) => void;
  editContact: () => void;
};

/** One recipient's own message, and the way to edit the recipient. */
export function MessageInput({ originalMessage, contact, setter, editContact }: MessageInputProps) {
  // `originalMessage` only seeds the state; a later value does not replace the typed text.
  const [message, setMessage] = useState(originalMessage);
  // Typing the original text back turns the warning off again.
  useLeaveWarning(message !== originalMessage);
  useEffect(() => {
    setter(message, contact.id);
    // The map follows this box's text; the setter is the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message, contact.id]);

  return (
    <View style={styles.box}>
      <DWTextInput
        label={t('shareProblemsScreen.messageTo', {
          name: contact.name,
          contactInfo: contactInfoOf(contact),
        })}
        labelTextStyle="headline1"
        value={message}
        onChangeText={setMessage}
        multiline
        height={80}
        textAlignVertical="top"
        maxLength={MESSAGE_MAX}
        showCounter
        testID={`share-message-${contact.id}`}
      />
      <DWButton thin outlined fullwidth onPress={editContact} testID={`share-edit-${contact.id}`}>
        {t('shareProblemsScreen.editContact')}
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8 } });
