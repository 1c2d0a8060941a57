// A plain placeholder that lists the positions: the browser build's map, and the phone's where no
// map can be drawn.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppMapHandle, AppMapViewProps } from './maps.types';

export const MapPlaceholder = forwardRef<AppMapHandle, AppMapViewProps>(function MapPlaceholder(
  { onMapReady, markers, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    fitToSuppliedMarkers: () => undefined,
    animateToRegion: () => undefined,
  }));
  useEffect(() => {
    onMapReady?.();
    // Ready once, as a drawn map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.placeholder, style]} testID={testID ?? 'map-placeholder'}>
      {markers.map((marker) => (
        <Text
          key={marker.identifier}
          style={styles.line}
          testID={`map-position-${marker.identifier}`}
        >
          {`${marker.title}: ${marker.coordinate.latitude}, ${marker.coordinate.longitude}`}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#E8ECEF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  line: { fontSize: 14, color: '#3D4465', marginVertical: 4 },
});
