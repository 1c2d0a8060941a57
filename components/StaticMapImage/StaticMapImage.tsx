import { Dimensions, Image, StyleSheet } from 'react-native';

import { RedirectToMapButton } from './RedirectToMapButton';
import { checkedCoordinates, getMapImage, type Coordinates } from './staticMapUrl';

export { RedirectToMapButton } from './RedirectToMapButton';
export { drawCircle, getMapImage } from './staticMapUrl';

export type StaticMapImageProps = {
  coordinates: Coordinates;
  scale?: number;
  zoom?: number;
  height?: number;
  width?: number;
  withMarker?: boolean;
  withCircle?: boolean;
  wider?: boolean;
  pressDisabled?: boolean;
  /** The name of the button the map is, unless its press is off: the place it shows. */
  accessibilityLabel?: string;
};

let windowWidth: number | undefined;
// Read once, on first use.
const defaultWidth = () => (windowWidth ??= Math.floor(Dimensions.get('window').width));

/** A map picture of a place, with an optional marker or 6 km circle; a tap offers the map. */
export function StaticMapImage({
  coordinates,
  scale = 2,
  zoom = 10,
  height = 200,
  width = defaultWidth(),
  withMarker = false,
  withCircle = false,
  wider = false,
  pressDisabled = false,
  accessibilityLabel,
}: StaticMapImageProps) {
  const place = checkedCoordinates(coordinates ?? { latitude: null, longitude: null });
  if (!place) return <></>;
  const source = getMapImage(
    place.latitude,
    place.longitude,
    scale,
    zoom,
    height,
    width - (wider ? 30 : 49),
    withMarker,
    withCircle,
  );
  return (
    <RedirectToMapButton
      latitude={place.latitude}
      longitude={place.longitude}
      style={styles.full}
      disabled={pressDisabled}
      accessibilityLabel={pressDisabled ? undefined : accessibilityLabel}
    >
      <Image
        testID="static-map-image"
        source={source}
        resizeMode="contain"
        style={[styles.image, { height }]}
      />
    </RedirectToMapButton>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  image: { width: '100%', borderRadius: 4 },
});
