/*
 * Draws the parts of the message input that deal with what a message will carry besides its text:
 * the buttons that pick attachments, the thumbnails of the picked files, and the quote being
 * replied to. Picked files leave through onPicked, and the upload entries come back in as props,
 * so this code holds no upload state and only reflects each entry's state. The quote instead comes
 * from the message input context, where its close button sets it back to null. With no entries, or
 * no quote, the matching part renders nothing.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PreConnection } from '@/app/chat/channelData';
import type { UploadEntry } from '@/app/chat/messageQueue';
import { t, type TranslationKey } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import {
  attachmentSources,
  pickAttachments,
  type AttachmentSource,
  type PickedAttachment,
} from '@/app/platform/attachmentPicker';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { useQuotedMessage, useSetQuotedMessage } from './messageInputContext';
import { QuotedMessage } from './QuotedMessage';

/**
 * Typed as a Record over AttachmentSource, so a source added to that type does not compile until
 * it has a label and an icon here. Images and camera share one icon, which leaves the label to
 * tell them apart.
 */
const SOURCES: Record<AttachmentSource, { label: TranslationKey; icon: string }> = {
  images: { label: 'newChat.conversationScreen.images', icon: 'camera' },
  camera: { label: 'photoUploadModal.fromCamera', icon: 'camera' },
  files: { label: 'newChat.conversationScreen.files', icon: 'file' },
};

/** The picker the attach button opens: the photo library, the camera, any file. */
export function AttachmentPicker({ onPicked }: { onPicked: (picked: PickedAttachment[]) => void }) {
  const pick = (source: AttachmentSource) => {
    // The failure handler is the second argument of then, so it covers the picker's own rejection:
    // that is logged, onPicked is not called, and the entries already picked stay as they were.
    pickAttachments(source).then(onPicked, (error: unknown) =>
      logger.warn('The attachment picker failed', error),
    );
  };
  return (
    <View style={styles.picker} testID="chat-attachment-picker">
      {attachmentSources.map((source) => (
        <TouchableOpacity
          key={source}
          accessibilityRole="button"
          accessibilityLabel={t(SOURCES[source].label)}
          onPress={() => pick(source)}
          style={styles.source}
        >
          <Icon name={SOURCES[source].icon} size={18} color={AppColors.main} />
          <Text style={styles.sourceText}>{t(SOURCES[source].label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Draws one entry as a 64 by 64 tile in layers: the thumbnail or file tile at the bottom, then a
 * dimming overlay with a spinner or an error icon, then the remove button. Later siblings are
 * drawn over earlier ones, so the button has to stay last to remain visible and pressable while an
 * upload runs or after it failed.
 */
function PickedUpload({ entry, onRemove }: { entry: UploadEntry; onRemove: () => void }) {
  const name = entry.file.name ?? '';
  // Anything taken with the camera counts as a picture, whatever its type says. A picture still
  // needs a uri to be drawn as an image; without one it falls back to the file icon and name.
  const picture = entry.file.type === 'photo' || entry.file.source === 'camera';
  return (
    <View style={styles.upload} testID={`chat-upload-${entry.state ?? 'uploading'}`}>
      {picture && entry.file.uri ? (
        <Image source={{ uri: entry.file.uri }} style={styles.thumb} accessibilityLabel={name} />
      ) : (
        <View style={[styles.thumb, styles.fileThumb]}>
          <Icon name="file" size={18} color={AppColors.gray} />
          <Text style={styles.fileName} numberOfLines={2}>
            {name}
          </Text>
        </View>
      )}
      {entry.state === 'uploading' ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={AppColors.white} />
        </View>
      ) : null}
      {entry.state === 'failed' ? (
        <View style={styles.overlay}>
          <Icon name="circle-exclamation" size={20} color={AppColors.red} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('cancel')} ${name}`}
        onPress={onRemove}
        style={styles.remove}
        hitSlop={8}
      >
        <Icon name="xmark" size={10} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  );
}

/** What the message will carry, each with its upload state and a way to remove it. */
export function PickedUploads({
  entries,
  onRemove,
}: {
  entries: UploadEntry[];
  /**
   * The id is handed on exactly as the entry holds it, so the handler has to cope with undefined.
   */
  onRemove: (id: string | undefined) => void;
}) {
  // Returning null rather than an empty row keeps the container's 8 px top padding from taking up
  // space above the input.
  if (!entries.length) return null;
  return (
    <View style={styles.uploads}>
      {entries.map((entry) => (
        <PickedUpload key={entry.id} entry={entry} onRemove={() => onRemove(entry.id)} />
      ))}
    </View>
  );
}

/** The message being replied to, above the field, with a way to drop the quote. */
export function QuotedReplyPreview({ isPreConnection }: { isPreConnection: PreConnection }) {
  // The same context value is set by the reply action of a message bubble, which is how a quote
  // gets here without passing through props. Both hooks run before the early return, because their
  // order must be the same on each render.
  const quoted = useQuotedMessage();
  const setQuoted = useSetQuotedMessage();
  if (!quoted) return null;
  return (
    <View style={styles.reply} testID="chat-reply-preview">
      <View style={styles.replyQuote}>
        <QuotedMessage message={quoted} isPreConnection={isPreConnection} color={AppColors.text} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => setQuoted(null)}
        hitSlop={8}
      >
        <Icon name="xmark" size={15} color={AppColors.gray} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The remove badge is 18 px wide with a radius of 9, a circle, and hangs 6 px outside its tile.
 * The 8 px gap between tiles leaves 2 px between a badge and the next tile, so change the offset
 * and the gap together.
 */
const styles = StyleSheet.create({
  picker: { flexDirection: 'row', gap: 16, paddingHorizontal: 12, paddingVertical: 8 },
  source: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  sourceText: { color: AppColors.text },
  uploads: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  upload: { width: 64, height: 64 },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: AppColors.lightGrey },
  fileThumb: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  fileName: { fontSize: 10, color: AppColors.text, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  replyQuote: { flex: 1 },
});
