/*
 * Gathers what the map screen needs: the points of the selected project, the map ref and the
 * actions on it. The points come from the store and the title alias from the route params. The map
 * must report ready first; that sets the flag which lets the circles appear and fits the view to
 * the markers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { AppMapHandle } from '@/app/platform/maps';
import { useAppSelector } from '@/app/store/hooks';

import { assignmentOf } from '../selectedProjectView';
import {
  edgePaddingFor,
  mapPointsOf,
  regionAround,
  singlePointCardWidth,
  type MapPoint,
} from './mapPoints';

// Measured once, when the screen's module loads.
const { width: W, height: H } = Dimensions.get('window');

export function useGeolocation() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'GeolocationScreen'>>();
  const project = useAppSelector((state) => state.selectedProject);
  const assignment = assignmentOf(project);
  // Recomputed only when the assignment changes by reference, so other renders keep the same
  // array.
  const points = useMemo(() => mapPointsOf(assignment), [assignment]);
  const [mapReady, setMapReady] = useState(false);
  const map = useRef<AppMapHandle>(null);

  // Fits without animation, using the points of the current render; the optional call does nothing
  // while the ref is empty.
  const onMapReady = () => {
    setMapReady(true);
    const padding = edgePaddingFor(points.length, W);
    map.current?.fitToSuppliedMarkers(
      points.map((point) => point.identifier),
      {
        edgePadding: { top: padding, bottom: padding, left: padding, right: padding },
        animated: false,
      },
    );
  };

  const showPoint = (point: MapPoint) =>
    map.current?.animateToRegion(regionAround(point.coordinate, W, H));

  // An alias that is missing, empty or not a text becomes null, which lets the screen's ??
  // fallback supply the title.
  return {
    navigation,
    alias: typeof params?.alias === 'string' && params.alias !== '' ? params.alias : null,
    points,
    mapReady,
    map,
    onMapReady,
    showPoint,
    initialRegion: points.length > 0 ? regionAround(points[0].coordinate, W, H) : null,
    singleWidth: singlePointCardWidth(W),
  };
}
