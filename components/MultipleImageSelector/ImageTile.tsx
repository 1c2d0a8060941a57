/*
 * Draws one photo as a pressable check box and reports a tap by the tile's index. It holds no
 * state: whether it is chosen and under which number come from the grid, and the two render
 * functions add layers over the picture. Because it is memoized, the functions passed in should
 * keep their identity between renders, or the tiles they reach redraw.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import type { MediaAsset } from '@/app/platform/mediaLibrary';
import { setTestId } from '@/app/theme/testIds';

export type ImageTileProps = {
  item?: MediaAsset;
  index: number;
  size: number;
  selected: boolean;
  /**
   * Counted from one; the grid passes 0 for a tile that is not chosen, and the overlay is not
   * drawn then.
   */
  selectedItemNumber: number;
  selectImage: (index: number) => void;
  renderSelectedComponent?: (number: number) => ReactNode;
  renderExtraComponent?: (item: MediaAsset) => ReactNode;
};

/** One square of the grid; redrawn only when one of its properties changes. */
export const ImageTile = memo(function ImageTile({
  item,
  index,
  size,
  selected,
  selectedItemNumber,
  selectImage,
  renderSelectedComponent,
  renderExtraComponent,
}: ImageTileProps) {
  // Without an asset there is no uri to show, so the tile draws nothing.
  if (!item) return null;
  return (
    <TouchableOpacity
      {...setTestId(`image-tile-${index}`)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={t('photoViewer.photo', { number: index + 1 })}
      onPress={() => selectImage(index)}
      style={{ width: size, height: size }}
    >
      <Image
        source={{ uri: item.uri }}
        style={[{ width: size, height: size }, selected && styles.chosen]}
      />
      {selected && renderSelectedComponent ? (
        <View style={StyleSheet.absoluteFill}>{renderSelectedComponent(selectedItemNumber)}</View>
      ) : null}
      {renderExtraComponent ? (
        <View style={StyleSheet.absoluteFill}>{renderExtraComponent(item)}</View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ chosen: { opacity: 0.5 } });
