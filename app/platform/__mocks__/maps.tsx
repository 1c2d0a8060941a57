// Test stand-in for the maps module: markers and circles as plain views, the map's calls recorded.
import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { AppMapHandle, AppMapViewProps } from '../maps.types';

export type * from '../maps.types';

export const mapCalls = {
  fitToSuppliedMarkers: jest.fn(),
  animateToRegion: jest.fn(),
};

export const AppMapView = forwardRef<AppMapHandle, AppMapViewProps>(function AppMapView(
  { onMapReady, markers, circles, renderCallout, initialRegion },
  ref,
) {
  useImperativeHandle(ref, () => mapCalls);
  return (
    <View testID="map" accessibilityHint={JSON.stringify(initialRegion)}>
      <Text testID="map-ready" onPress={onMapReady}>
        ready
      </Text>
      {markers.map((marker) => (
        <View key={marker.identifier} testID={`marker-${marker.identifier}`}>
          {renderCallout?.(marker)}
        </View>
      ))}
      {circles.map((circle) => (
        <View
          key={circle.key}
          testID={`circle-${circle.key}`}
          accessibilityHint={circle.fillColor}
        />
      ))}
    </View>
  );
});
