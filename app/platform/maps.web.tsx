// The maps package throws at start-up in the browser, so the web build never imports it: a plain
// placeholder lists the positions instead.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppMapHandle, AppMapViewProps } from './maps.types';

export type * from './maps.types';

export const AppMapView = forwardRef<AppMapHandle, AppMapViewProps>(function AppMapView(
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
