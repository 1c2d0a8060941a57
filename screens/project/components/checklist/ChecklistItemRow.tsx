/*
 * Draws one checklist line, either as an upper-cased heading or as a row with its check box,
 * reference photo, camera mark and text. Below either form comes the cleaner's block, with photos
 * and comment, when the line has such work. Flags and photo addresses are read through
 * `checklistRules`, so loose values such as "0" are settled before anything is drawn. The row
 * holds no state of its own: a tap on a photo goes up through `onOpenImages`, and the owner of
 * that callback decides what the viewer shows.
 */
import { DWAvatar, DWCheckbox, DWDivider, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChecklistImage, ChecklistItem } from '@/app/api/projectChecklist';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { TextCollapsible } from '@/components/TextCollapsible/TextCollapsible';

import {
  CLEANER_THUMBNAIL_SIDE,
  cleanerThumbnailOf,
  isFlagSet,
  isHeading,
  referencePhotoOf,
  REFERENCE_SIDE,
  SHOWN_CLEANER_PHOTOS,
} from './checklistRules';

/**
 * Fills only the line itself; the divider sits outside that view, on the row's white background.
 */
const HIGHLIGHT = '#FBF4DD';
const COMMENT_LIMIT = 100;

/** The cleaner shown beside their photos and comments. */
export type ChecklistCleaner = { profileImage?: string | null; name?: string | null };

/** Opens the viewer on one photo, or on a line's photos at `index`. */
export type OpenImages = (images: ChecklistImage | ChecklistImage[], index: number) => void;

export type ChecklistItemRowProps = {
  item: ChecklistItem;
  /**
   * Zero-based place in the list. The row only builds test ids from it, so it changes nothing that
   * is drawn.
   */
  position: number;
  isLast: boolean;
  /**
   * Has no effect on a heading, whose branch draws no check box.
   */
  showCheckbox: boolean;
  /**
   * With null the avatar is still drawn beside the work, given an empty name and image address.
   */
  cleaner: ChecklistCleaner | null;
  /**
   * Keep this function's identity stable between renders: `memo` compares props shallowly, so a
   * new function each time would redraw every mounted row.
   */
  onOpenImages: OpenImages;
};

/**
 * Shows the first photos as thumbnails and counts the rest in one square: five photos give three
 * thumbnails and "+2", three give no square. A photo that has a local `uri` is drawn from it, with
 * a spinner on top. The row mounts this only when there is at least one photo.
 */
function CleanerPhotos({
  item,
  position,
  onOpenImages,
}: Pick<ChecklistItemRowProps, 'item' | 'position' | 'onOpenImages'>) {
  const images = item.cleanerImages;
  // A single photo is passed bare, not as a list of one, because `useChecklistImageModal` takes
  // any array to mean multiple images.
  const open = (index: number) => onOpenImages(images.length === 1 ? images[0] : images, index);
  // Zero or negative when all photos fit: two photos give 2 - 3 = -1, hence the `more > 0` test.
  // When the square does show, there are at least four photos, so the index it opens at, 3, exists
  // and is the first photo without a thumbnail.
  const more = images.length - SHOWN_CLEANER_PHOTOS;
  return (
    <View style={styles.thumbnails}>
      {images.slice(0, SHOWN_CLEANER_PHOTOS).map((image, index) => (
        <TouchableOpacity
          key={`${index}:${image.url}`}
          accessibilityRole="button"
          accessibilityLabel={t('photoViewer.photo', { number: index + 1 })}
          onPress={() => open(index)}
          style={styles.thumbnailHolder}
          testID={`checklist-item-${position}-photo-${index}`}
        >
          <Image source={{ uri: cleanerThumbnailOf(image) }} style={styles.thumbnail} />
          {image.uri ? (
            <ActivityIndicator size="large" color="#2298AC" style={StyleSheet.absoluteFill} />
          ) : null}
        </TouchableOpacity>
      ))}
      {more > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onOpenImages(images, SHOWN_CLEANER_PHOTOS)}
          style={[styles.thumbnail, styles.more]}
          testID={`checklist-item-${position}-more`}
        >
          <DWText textStyle="title3" color="main">{`+${more}`}</DWText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One line of a checklist: its tick, reference photo and text, and the cleaner's work on it. */
export const ChecklistItemRow = memo(function ChecklistItemRow({
  item,
  position,
  isLast,
  showCheckbox,
  cleaner,
  onOpenImages,
}: ChecklistItemRowProps) {
  const heading = isHeading(item);
  // Also strikes the text through, so a finished line can be told apart even when `showCheckbox`
  // is off.
  const checked = isFlagSet(item.checked);
  // A heading gets no reference photo even if its item carries a `photo_url`.
  const reference = heading ? null : referencePhotoOf(item);
  // Decided apart from `heading`, so a heading with a comment or photos shows them too. An empty
  // comment does not count, which keeps the avatar from standing alone.
  const hasCleanerWork = Boolean(item.comment) || item.cleanerImages.length > 0;
  const background = isFlagSet(item.is_highlighted) ? HIGHLIGHT : AppColors.white;
  return (
    <View style={{ backgroundColor: AppColors.white }} testID={`checklist-item-${position}`}>
      <View style={[styles.line, { backgroundColor: background }]}>
        {heading ? (
          <DWText textStyle="headline1" {...headingProps(2)}>
            {item.description.toUpperCase()}
          </DWText>
        ) : (
          <View style={styles.row}>
            {showCheckbox ? (
              <DWCheckbox
                value={checked}
                disabled
                small
                accessibilityLabel={item.description}
                testId={`checklist-item-${position}-check`}
              />
            ) : null}
            {reference ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('photoViewer.photo', { number: 1 })}
                onPress={() => onOpenImages({ url: reference.url }, 0)}
                style={styles.reference}
                testID={`checklist-item-${position}-reference`}
              >
                <Image source={{ uri: reference.thumbnail }} style={styles.referenceImage} />
              </TouchableOpacity>
            ) : null}
            {isFlagSet(item.image_required) ? (
              <View style={styles.camera} testID={`checklist-item-${position}-camera`}>
                <Icon name="camera" size={18} color="#999999" />
              </View>
            ) : null}
            <DWText
              textStyle="body1"
              style={[styles.description, checked ? styles.done : null]}
              testID={`checklist-item-${position}-text`}
            >
              {item.description}
            </DWText>
          </View>
        )}
        {hasCleanerWork ? (
          <View style={styles.cleanerWork} testID={`checklist-item-${position}-cleaner`}>
            <DWAvatar
              size={32}
              tile
              avatarBackgroundColor={AppColors.white}
              source={{ uri: cleaner?.profileImage ?? '' }}
              name={cleaner?.name ?? ''}
            />
            <View style={styles.work}>
              {item.cleanerImages.length > 0 ? (
                <CleanerPhotos item={item} position={position} onOpenImages={onOpenImages} />
              ) : null}
              {item.comment ? (
                <TextCollapsible
                  text={item.comment}
                  maxLimitText={COMMENT_LIMIT}
                  textStyle="body2"
                  testID={`checklist-item-${position}-comment`}
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      {!heading && !isLast ? <DWDivider light my="0" style={styles.divider} /> : null}
    </View>
  );
});

/**
 * `flex: 1` on the description and the work column gives them the width left beside their
 * neighbours, so long text wraps inside the row. The counting square combines `thumbnail` with
 * `more`, which keeps it the same size as the photos.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reference: { marginLeft: 8 },
  referenceImage: { width: REFERENCE_SIDE, height: REFERENCE_SIDE, borderRadius: 4 },
  camera: { marginLeft: 8 },
  description: { flex: 1, marginLeft: 10 },
  done: { textDecorationLine: 'line-through' },
  cleanerWork: {
    flexDirection: 'row',
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#f4f6f8',
  },
  work: { flex: 1, marginLeft: 8 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  thumbnailHolder: { marginRight: 6, marginBottom: 4 },
  thumbnail: { width: CLEANER_THUMBNAIL_SIDE, height: CLEANER_THUMBNAIL_SIDE, borderRadius: 4 },
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#2298ac',
  },
  divider: { marginLeft: 52 },
});
