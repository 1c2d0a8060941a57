/*
 * Draws a message's attachments as a column, choosing the form by type: an image, a video tile
 * with a play icon, or a row with a file icon and a label for the rest. It keeps no state, and the
 * colour passed in reaches just the file rows, whose text sits directly on the bubble.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ChatAttachment } from '@/app/platform/chatKit.types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/**
 * A fixed size for images and video tiles: the bubble has its final height before the picture
 * loads, so nothing below it moves when it arrives.
 */
const PICTURE = { width: 200, height: 150 };

/** A short label of an attachment: its title, else the name it was sent under. */
export const attachmentLabel = (attachment: ChatAttachment) =>
  attachment.title || attachment.fallback || '';

function Attachment({ attachment, color }: { attachment: ChatAttachment; color: string }) {
  const label = attachmentLabel(attachment);
  // An image without a URL fails this test and, not being a video either, ends up as a file row
  // with its label.
  if (attachment.type === 'image' && attachment.image_url) {
    return (
      <Image
        testID="chat-attachment-image"
        accessibilityLabel={label}
        source={{ uri: attachment.image_url }}
        style={styles.picture}
        resizeMode="cover"
      />
    );
  }
  // A video without a thumbnail still gets the tile, with the play icon on the plain grey
  // background.
  if (attachment.type === 'video') {
    return (
      <View testID="chat-attachment-video" accessibilityLabel={label} style={styles.picture}>
        {attachment.thumb_url ? (
          <Image source={{ uri: attachment.thumb_url }} style={styles.fill} resizeMode="cover" />
        ) : null}
        <View style={styles.play}>
          <Icon name="play" size={18} color={AppColors.white} />
        </View>
      </View>
    );
  }
  return (
    <View testID="chat-attachment-file" style={styles.file}>
      <Icon name="file" size={18} color={color} />
      <Text style={[styles.fileName, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The pictures, films and files of a message, above its text. */
export function MessageAttachments({
  attachments,
  color,
}: {
  attachments: ChatAttachment[] | undefined;
  color: string;
}) {
  // Covers both undefined and an empty list, so a text-only message gets no container and none of
  // its bottom margin.
  if (!attachments?.length) return null;
  return (
    <View style={styles.list}>
      {attachments.map((attachment, index) => (
        <Attachment key={index} attachment={attachment} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6, marginBottom: 4 },
  picture: {
    ...PICTURE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: StyleSheet.absoluteFill,
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 3,
  },
  file: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 220, paddingVertical: 2 },
  fileName: { flexShrink: 1, fontWeight: '600' },
});
