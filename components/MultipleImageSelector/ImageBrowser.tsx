/*
 * Draws the photos that `useImageBrowser` loads as a four-column list and passes taps back to that
 * hook. The hook owns the pages and the choice; this component turns the choice into a number for
 * each tile and asks for the next page as the end of the list comes near. While there are no
 * photos, the list shows either the preloader or, once the library is known to be empty, the empty
 * component.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MediaAsset } from '@/app/platform/mediaLibrary';
import { AppColors } from '@/app/theme/AppColors';

import { ImageTile } from './ImageTile';
import { useImageBrowser, type ImageBrowserOptions } from './useImageBrowser';

export type ImageBrowserProps = ImageBrowserOptions & {
  renderSelectedComponent?: (number: number) => ReactNode;
  renderExtraComponent?: (item: MediaAsset) => ReactNode;
  preloaderComponent?: ReactNode;
  emptyStayComponent?: ReactNode;
};

const COLUMNS = 4;

/** The photo library as a paged grid of square tiles, numbered in the order of choice. */
export function ImageBrowser({
  renderSelectedComponent,
  renderExtraComponent,
  preloaderComponent = <ActivityIndicator size="large" color={AppColors.main} />,
  emptyStayComponent = null,
  ...options
}: ImageBrowserProps) {
  const { width } = useWindowDimensions();
  // Tiles are a quarter of the window's width, so a window 400 wide gives tiles of 100; a rotation
  // recomputes it.
  const size = width / COLUMNS;
  const { photos, selected, isEmpty, getPhotos, selectImage } = useImageBrowser(options);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaAsset; index: number }) => {
      // The place in the choice, counted from one. With `selected` as [4, 7], tile 7 gets 2, and a
      // tile not chosen gets -1 + 1 = 0, which also serves as "not selected" below.
      const number = selected.indexOf(index) + 1;
      return (
        <ImageTile
          item={item}
          index={index}
          size={size}
          selected={number > 0}
          selectedItemNumber={number}
          selectImage={selectImage}
          renderSelectedComponent={renderSelectedComponent}
          renderExtraComponent={renderExtraComponent}
        />
      );
    },
    [renderExtraComponent, renderSelectedComponent, selectImage, selected, size],
  );

  return (
    <View style={styles.container}>
      <FlatList
        data={photos}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        extraData={selected}
        initialNumToRender={24}
        getItemLayout={(_data, index) => ({ length: size, offset: size * index, index })}
        onEndReached={() => void getPhotos()}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<>{isEmpty ? emptyStayComponent : preloaderComponent}</>}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
