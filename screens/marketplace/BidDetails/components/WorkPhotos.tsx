/*
 * Shows a cleaner's work photos as a grid of square cells, with a dialog that enlarges the tapped
 * one. The raw images become photo items through workPhotosOf; an item may carry a before picture,
 * which splits its cell and gives the viewer two pictures. The grid keeps the tapped item in
 * state, and the dialog is visible while that item is set. In the viewer, a gesture on one picture
 * raises it and fades out the other.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WorkImage, WorkPicture } from '@/app/api/bids';
import {
  GestureControlledImage,
  type SharedFlag,
} from '@/components/GestureControlledImage/GestureControlledImage';
import { DialogLayer, DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import { workPhotosOf, type WorkPhotoItem } from '../bidText';

/**
 * Used across and down: as the gap between columns and as each cell's top margin.
 */
const GAP = 14;
const FADE_MS = 50;

/** The grid's cell size and the approved photos, with the one the viewer shows. */
export function useWorkPhotos({ workImages }: { workImages: WorkImage[] }) {
  const { width } = useWindowDimensions();
  // With a window 390 wide this gives 130 - 24 - 10 = 96. Three cells and two gaps of 14 then take
  // 316, and a fourth cell would need 426, so the row wraps after three. Changing GAP or the
  // subtracted numbers shifts that balance.
  const imageSize = Math.round(width / 3) - 24 - 10;
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render loses the benefit.
  const photos = useMemo(() => workPhotosOf(workImages), [workImages]);
  // Holds the item itself, not its index, so an open viewer keeps its picture if the list changes
  // beneath it. Null means closed.
  const [selectedPhoto, setSelectedPhoto] = useState<WorkPhotoItem | null>(null);
  return { imageSize, photos, selectedPhoto, setSelectedPhoto };
}

export function WorkPhoto({
  item,
  size,
  label,
  onPress,
}: {
  item: WorkPhotoItem;
  size: number;
  label: string;
  onPress: () => void;
}) {
  // Two pictures share the cell side by side: a size of 96 gives two halves of 48 by 96.
  const half = { width: size / 2, height: size };
  return (
    <DialogTouchable
      onPress={onPress}
      style={[styles.cell, { width: size, height: size }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="work-photo"
    >
      {item.before ? (
        <>
          <Image source={{ uri: item.photoUrl.small_image_url ?? undefined }} style={half} />
          <Image source={{ uri: item.before.small_image_url ?? undefined }} style={half} />
        </>
      ) : (
        <Image
          source={{ uri: item.photoUrl.small_image_url ?? undefined }}
          style={{ width: size, height: size }}
        />
      )}
    </DialogTouchable>
  );
}

/** A yes/no that the picture's gestures set, and that this view follows. */
function useGestureFlag(): [boolean, SharedFlag] {
  const [active, setActive] = useState(false);
  // The flag looks like a shared value to the image component, but writing to it sets React state,
  // which re-renders the viewer. Reading it gives false, so the state must be read from the
  // returned boolean. The lazy initializer keeps one object for the component's life.
  const [flag] = useState<SharedFlag>(() => ({
    get value() {
      return false;
    },
    set value(next: boolean) {
      setActive(next);
    },
  }));
  return [active, flag];
}

function useFade(hidden: boolean) {
  // Created once and kept, so a change of direction starts from the current opacity instead of
  // jumping. It begins at 1, fully visible.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [hidden, opacity]);
  return opacity;
}

/** The viewer: the before and after pictures one above the other, or the single picture. */
export function WorkPhotoDisplay({
  photoUrl,
  beforeUrl,
}: {
  photoUrl: WorkPicture;
  beforeUrl: WorkPicture | null;
}) {
  const [beforeActive, beforeFlag] = useGestureFlag();
  const [afterActive, afterFlag] = useGestureFlag();
  // The flags are crossed on purpose: a gesture on the after picture hides the before picture, and
  // the other way round.
  const beforeOpacity = useFade(afterActive);
  const afterOpacity = useFade(beforeActive);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. A single picture gets no flag, as there is nothing to fade.
  if (!beforeUrl) {
    return (
      <View style={styles.display}>
        <GestureControlledImage
          uri={photoUrl.full_image_url ?? undefined}
          width={240}
          height={320}
        />
      </View>
    );
  }
  // The active picture gets zIndex 20 against 10, so when enlarged it lies over its neighbour;
  // without this the later sibling would cover the earlier one.
  return (
    <View style={styles.display}>
      <Animated.View style={{ opacity: beforeOpacity, zIndex: beforeActive ? 20 : 10 }}>
        <GestureControlledImage
          uri={beforeUrl.full_image_url ?? undefined}
          width={240}
          height={320}
          label="Before"
          active={beforeFlag}
        />
      </Animated.View>
      <Animated.View
        style={[styles.after, { opacity: afterOpacity, zIndex: afterActive ? 20 : 10 }]}
      >
        <GestureControlledImage
          uri={photoUrl.full_image_url ?? undefined}
          width={240}
          height={320}
          label="After"
          active={afterFlag}
        />
      </Animated.View>
    </View>
  );
}

/** The approved photos of the cleaner's work in three columns; a tap opens the viewer. */
export function WorkPhotos({ workImages, label }: { workImages: WorkImage[]; label: string }) {
  const { imageSize, photos, selectedPhoto, setSelectedPhoto } = useWorkPhotos({ workImages });
  const close = () => setSelectedPhoto(null);
  // The index in the key keeps cells apart when two photos share an address or have none. The
  // spoken labels count from 1.
  return (
    <View style={styles.grid} testID="work-photos">
      {photos.map((item, index) => (
        <WorkPhoto
          key={`${item.photoUrl.full_image_url ?? ''}-${index}`}
          item={item}
          size={imageSize}
          label={`${label} ${index + 1}`}
          onPress={() => setSelectedPhoto(item)}
        />
      ))}
      <DialogLayer
        accessibilityLabel={label}
        isVisible={selectedPhoto !== null}
        onBackdropPress={close}
      >
        {selectedPhoto ? (
          <WorkPhotoDisplay photoUrl={selectedPhoto.photoUrl} beforeUrl={selectedPhoto.before} />
        ) : null}
      </DialogLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP },
  cell: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', marginTop: GAP },
  display: { alignItems: 'center', justifyContent: 'center' },
  after: { marginTop: 20 },
});
