import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import type { ImageQueueItem } from '@/app/downloads/ImageDownloadProvider';
import { t } from '@/app/i18n';
import { WindowDimensions } from '@/app/platform/WindowDimensions';

export const COLUMNS = 4;
/** A thumbnail's side: a quarter of the window less its margins and the grid's padding. */
export const THUMBNAIL_SIDE = Math.round(WindowDimensions.width / COLUMNS) - 11;
const MARGIN = 4;
const ROW_HEIGHT = THUMBNAIL_SIDE + 2 * MARGIN;
/** The rows that fill the window; the list's batches count rows, not photos. */
const ROWS_IN_VIEW = Math.ceil(WindowDimensions.height / ROW_HEIGHT);

type CellProps = { url: string; index: number; onOpen: (index: number) => void };

const Cell = memo(function Cell({ url, index, onOpen }: CellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('photoViewer.photo', { number: index + 1 })}
      onPress={() => onOpen(index)}
      style={styles.cell}
      testID={`cleaning-photo-${index}`}
    >
      <Image source={{ uri: url }} style={styles.photo} />
    </TouchableOpacity>
  );
});

// Rows of fixed height: a list of hundreds opens at any row without measuring.
const getItemLayout = (_: ArrayLike<ImageQueueItem> | null | undefined, row: number) => ({
  length: ROW_HEIGHT,
  offset: 6 + ROW_HEIGHT * row,
  index: row,
});

const keyOf = (photo: ImageQueueItem, index: number) => `${index}:${photo.url}`;

export type PhotoGridProps = {
  photos: ImageQueueItem[];
  onOpen: (index: number) => void;
  bottomPadding: number;
};

/** The photos as square thumbnails, four to a row, drawn as they scroll into view. */
export function PhotoGrid({ photos, onOpen, bottomPadding }: PhotoGridProps) {
  const renderItem = useCallback<ListRenderItem<ImageQueueItem>>(
    ({ item, index }) => <Cell url={item.url} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={photos}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={ROWS_IN_VIEW}
      maxToRenderPerBatch={ROWS_IN_VIEW}
      windowSize={5}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: 10 + bottomPadding }]}
      testID="cleaning-photos-grid"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 6, paddingTop: 6 },
  cell: { margin: MARGIN },
  photo: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, borderRadius: 4 },
});
