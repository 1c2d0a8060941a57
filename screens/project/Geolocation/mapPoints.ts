/*
 * Turns the raw assignment fields into typed map points and works out the region, padding and card
 * width for them. Each pair of coordinates is read on its own, so the result holds zero, one or
 * two points. The helpers keep no state and take the window size as arguments, which lets them be
 * checked without a screen.
 */
import type { ImageRequireSource } from 'react-native';

import type { LatLng, Region } from '@/app/platform/maps';

export type MapPointKind = 'start' | 'finish';

export type MapPoint = {
  kind: MapPointKind;
  /**
   * Ties a point to its marker: the same value is given to the marker and later to the fit, so the
   * two must agree.
   */
  identifier: 'mk-started' | 'mk-completed';
  titleKey: 'projectDetailsScreen.started' | 'projectDetailsScreen.completed';
  image: ImageRequireSource;
  fillColor: string;
  coordinate: LatLng;
  date: string | null;
  time: string | null;
};

/**
 * Keyed by kind, so the card can also show the picture of a point that was not recorded.
 */
export const MARKER_IMAGES: Record<MapPointKind, ImageRequireSource> = {
  start: require('@/assets/geolocation/map-marker-started.png'),
  finish: require('@/assets/geolocation/map-marker-finished.png'),
};

/**
 * In degrees; used as it is for latitude and as the unit that is multiplied for longitude.
 */
const SPAN = 0.00099;
export const CIRCLE_RADIUS_METRES = 15;

/** A coordinate pair counts when both are given and neither is empty or the number 0. */
function coordinateOf(latitude: unknown, longitude: unknown): LatLng | null {
  const read = (value: unknown) => {
    // Only the number 0 is refused here. The text "0" passes, becomes 0 below and is kept.
    if (value === 0 || value === null || value === undefined || value === '') return null;
    // A text such as "north" becomes NaN, as does a value of another type, and the finite check
    // then turns it into null.
    const number =
      typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(number) ? number : null;
  };
  const lat = read(latitude);
  const long = read(longitude);
  // Compared with null rather than by truthiness, because a coordinate read from the text "0" is a
  // valid 0.
  return lat === null || long === null ? null : { latitude: lat, longitude: long };
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The recorded positions, the start first; the server may send coordinates as texts. */
export function mapPointsOf(assignment: Readonly<Record<string, unknown>> | null): MapPoint[] {
  if (!assignment) return [];
  const points: MapPoint[] = [];
  const start = coordinateOf(assignment.started_lat, assignment.started_long);
  if (start) {
    points.push({
      kind: 'start',
      identifier: 'mk-started',
      titleKey: 'projectDetailsScreen.started',
      image: MARKER_IMAGES.start,
      fillColor: '#29C2AF5F',
      coordinate: start,
      date: textOf(assignment.start_date),
      time: textOf(assignment.start_time),
    });
  }
  // Checked independently of the start, so a finish can be the only entry, and it then sits at
  // index 0.
  const finish = coordinateOf(assignment.completed_lat, assignment.completed_long);
  if (finish) {
    points.push({
      kind: 'finish',
      identifier: 'mk-completed',
      titleKey: 'projectDetailsScreen.completed',
      image: MARKER_IMAGES.finish,
      fillColor: '#2298AC5F',
      coordinate: finish,
      date: textOf(assignment.complete_date),
      time: textOf(assignment.complete_time),
    });
  }
  return points;
}

/** Upright screens give a longitude span of 0: the factor is the whole part of width / height. */
export const regionAround = (point: LatLng, width: number, height: number): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN * Math.floor(width / height),
});

/**
 * Two points leave half the width between the side paddings; one point gets half the width on each
 * side.
 */
export const edgePaddingFor = (pointCount: number, width: number) =>
  pointCount >= 2 ? Math.floor(width * 0.25) : width * 0.5;

export const singlePointCardWidth = (width: number) => Math.min(Math.floor(width * 0.5), 200);
