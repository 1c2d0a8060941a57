import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { withEnterKey } from '@dswl/dustwell-shared-react';
import {
  contractorTypeOf,
  isMarketplaceContractor,
  isPreConnectionForList,
  otherMemberOf,
} from '@/app/chat/channelData';
import { useChatConnection } from '@/app/chat/ChatConnectionContext';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import type { InputMessage, UploadEntry } from '@/app/chat/messageQueue';
import { t } from '@/app/i18n';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import type { PickedAttachment } from '@/app/platform/attachmentPicker';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { useChannelContext } from '../../components/channelContext';
import { AttachmentPicker, PickedUploads, QuotedReplyPreview } from './CustomInputAttachments';
import { useQuotedMessage, useSetQuotedMessage } from './messageInputContext';
import { useAttachmentUploads } from './useAttachmentUploads';

/** The input box's look. */
export const inputTheme = ({ disabled }: { disabled: boolean }) => ({
  backgroundColor: disabled ? AppColors.lightGrey : AppColors.white,
  borderRadius: 5,
});

const isUploading = (entries: UploadEntry[]) =>
  entries.some((entry) => entry.state === 'uploading');

// A pick that failed to upload has no address to send; it stays shown until removed.
const sendable = (entries: UploadEntry[]) => entries.filter((entry) => entry.state !== 'failed');

export type InputState = {
  text: string;
  setText: (text: string) => void;
  imageUploads: UploadEntry[];
  fileUploads: UploadEntry[];
  setImageUploads: (entries: UploadEntry[]) => void;
  setFileUploads: (entries: UploadEntry[]) => void;
  mentionedUsers: string[];
};

/** The send button: cleared text first, then the message handed over without waiting. */
export function CustomSendButton({
  disabled,
  sendMessage,
  input,
}: {
  disabled: boolean;
  sendMessage: (cid: string, message: InputMessage) => void;
  input: InputState;
}) {
  const { channel } = useChannelContext();
  const blocked = disabled || isUploading(input.imageUploads) || isUploading(input.fileUploads);
  const onPress = () => {
    const { text, mentionedUsers } = input;
    const imageUploads = sendable(input.imageUploads);
    const fileUploads = sendable(input.fileUploads);
    input.setText('');
    if (text === '' && !fileUploads.length && !imageUploads.length) return;
    sendMessage(`messaging:${channel.id}`, {
      attachments: [...fileUploads, ...imageUploads],
      mentioned_users: mentionedUsers,
      text,
    });
    input.setImageUploads([]);
    input.setFileUploads([]);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('send')}
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={onPress}
      testID="chat-send-button"
      style={styles.send}
    >
      {/* The paper-plane pictures are not among the assets; the icon font's arrow stands in. */}
      <Icon
        name="location-arrow"
        size={20}
        color={blocked ? AppColors.disabledInputText : AppColors.main}
      />
    </TouchableOpacity>
  );
}

/** The message field with the app's own sending; locked for a marketplace chat without payment. */
export function CustomInput() {
  const { client } = useChatKitContext();
  const { channel, data } = useChannelContext();
  const { sendMessageToAPI } = useChatConnection();
  // Decided once per appearance, with the first frame: a payment method added later counts at the
  // next opening.
  const [facts] = useState(() => {
    const other = otherMemberOf(channel, client?.userID);
    const marketplace = isMarketplaceContractor(contractorTypeOf(data, other));
    return {
      disabled: !client?.user?.has_payment_method && marketplace,
      attachmentsHidden: isPreConnectionForList(data, other),
    };
  });
  const [text, setText] = useState('');
  const uploads = useAttachmentUploads(channel);
  const quoted = useQuotedMessage();
  const setQuoted = useSetQuotedMessage();
  const [pickerOpen, setPickerOpen] = useState(false);
  // A draft not yet sent: its text or a picked file.
  useLeaveWarning(text !== '' || uploads.imageUploads.length + uploads.fileUploads.length > 0);

  if (!client) return null;
  const { disabled, attachmentsHidden } = facts;
  const sendMessage = (cid: string, message: InputMessage) => {
    void sendMessageToAPI(cid, message, quoted?.id).then((sent) => {
      // A refused message comes back to the field, unless the host is typing a new one there.
      if (!sent) setText((current) => (current === '' ? message.text : current));
    });
    setQuoted(null);
  };
  const input: InputState = {
    text,
    setText,
    imageUploads: uploads.imageUploads,
    fileUploads: uploads.fileUploads,
    setImageUploads: uploads.setImageUploads,
    setFileUploads: uploads.setFileUploads,
    mentionedUsers: [],
  };
  const onPicked = (picked: PickedAttachment[]) => {
    setPickerOpen(false);
    uploads.addPicked(picked);
  };
  return (
    <View style={styles.input} key={String(disabled)}>
      {/* Attachments hide by the list's pre-connection rule, which names the quoted author too. */}
      <QuotedReplyPreview isPreConnection={attachmentsHidden} />
      <PickedUploads
        entries={[...uploads.fileUploads, ...uploads.imageUploads]}
        onRemove={uploads.remove}
      />
      {pickerOpen && !disabled && !attachmentsHidden ? (
        <AttachmentPicker onPicked={onPicked} />
      ) : null}
      <View style={styles.row}>
        {attachmentsHidden ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('newChat.conversationScreen.files')}
            accessibilityState={{ disabled }}
            aria-expanded={pickerOpen}
            disabled={disabled}
            onPress={() => setPickerOpen((open) => !open)}
            style={styles.attach}
            testID="chat-attach-button"
          >
            <Icon name="camera" size={20} style={styles.camera} />
          </TouchableOpacity>
        )}
        <TextInput
          testID="chat-input"
          accessibilityLabel={t('newChat.conversationScreen.sendAMessage')}
          style={[styles.field, inputTheme({ disabled }), { height: disabled ? 55 : 40 }]}
          editable={!disabled}
          value={text}
          onChangeText={setText}
          placeholder={
            disabled
              ? t('newChat.conversationScreen.setupPayment.textInput')
              : t('newChat.conversationScreen.sendAMessage')
          }
          // Enter takes a line; the send button sends.
          {...withEnterKey({ submitBehavior: 'newline', multiline: true })}
        />
        <CustomSendButton disabled={disabled} sendMessage={sendMessage} input={input} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: AppColors.white,
  },
  attach: { paddingHorizontal: 6 },
  // Registered with the screen's code rather than by the icon's first drawing (see the intro line).
  camera: { color: AppColors.gray },
  field: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, color: AppColors.text },
  send: { marginRight: 5, marginLeft: 8, transform: [{ rotate: '45deg' }] },
});
