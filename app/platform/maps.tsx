import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView, { Callout, Circle, Marker } from 'react-native-maps';

import { Configuration } from '@/app/config/configuration';

import { MapPlaceholder } from './mapPlaceholder';
import type { AppMapHandle, AppMapViewProps, MapCircleSpec } from './maps.types';

export type * from './maps.types';

const COLOURS_AGAIN_MS = 50;

/** Some map views drop a circle's colours when it is first laid out; they are given again. */
function ColouredCircle({ circle }: { circle: MapCircleSpec }) {
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setRound(1), COLOURS_AGAIN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Circle
      key={`${circle.key}-${round}`}
      center={circle.center}
      radius={circle.radius}
      strokeColor={circle.strokeColor}
      fillColor={circle.fillColor}
    />
  );
}

/** The platform's maps: Google's on Android, the system's own on iOS. */
const PlatformMap = forwardRef<AppMapHandle, AppMapViewProps>(function PlatformMap(
  { initialRegion, onMapReady, markers, circles, renderCallout, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    fitToSuppliedMarkers: (ids, options) => map.current?.fitToSuppliedMarkers(ids, options),
    animateToRegion: (region) => map.current?.animateToRegion(region),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.identifier}
          identifier={marker.identifier}
          coordinate={marker.coordinate}
          title={marker.title}
          image={marker.image}
          anchor={{ x: 0.5, y: 0.5 }}
        >
          {renderCallout ? <Callout tooltip>{renderCallout(marker)}</Callout> : null}
        </Marker>
      ))}
      {circles.map((circle) => (
        <ColouredCircle key={circle.key} circle={circle} />
      ))}
    </MapView>
  );
});

/**
 * Google's map view throws when it mounts without the build's Maps SDK key: such an Android build
 * lists the positions as the browser build does.
 */
export const AppMapView = forwardRef<AppMapHandle, AppMapViewProps>(
  function AppMapView(props, ref) {
    const drawn = Platform.OS !== 'android' || Configuration.androidMaps;
    return drawn ? <PlatformMap {...props} ref={ref} /> : <MapPlaceholder {...props} ref={ref} />;
  },
);
