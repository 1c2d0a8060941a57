import type { ReactNode } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapMarkerSpec = {
  identifier: string;
  coordinate: LatLng;
  title: string;
  /** Anchored at its centre. */
  image: ImageRequireSource | ImageURISource;
};

export type MapCircleSpec = {
  key: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor: string;
  fillColor: string;
};

/** What a screen may ask of the map once it is drawn. */
export type AppMapHandle = {
  fitToSuppliedMarkers: (
    ids: string[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ) => void;
  animateToRegion: (region: Region) => void;
};

export type AppMapViewProps = {
  initialRegion: Region;
  onMapReady?: () => void;
  markers: readonly MapMarkerSpec[];
  circles: readonly MapCircleSpec[];
  /** Drawn as the marker's tooltip when it is tapped. */
  renderCallout?: (marker: MapMarkerSpec) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
