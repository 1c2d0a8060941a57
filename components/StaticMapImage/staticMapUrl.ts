import { Configuration } from '@/app/config/configuration';

export type Coordinates = { latitude: unknown; longitude: unknown };

const CIRCLE_RADIUS_KM = 6;
const EARTH_RADIUS_KM = 6371;
const BEARING_STEP_DEGREES = 8;

/**
 * A coordinate as a finite number, or null. Values come from server records, so a text that is
 * not a plain number never reaches a URL.
 */
export function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Both coordinates as numbers, or null when either is missing, 0 or not a number. */
export function checkedCoordinates({ latitude, longitude }: Coordinates) {
  const lat = toCoordinate(latitude);
  const lng = toCoordinate(longitude);
  return lat && lng ? { latitude: lat, longitude: lng } : null;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The points of a 6 km circle around the centre, each as "|lat,lng"; the ring is closed. */
export function drawCircle(latitude: number, longitude: number): string {
  const delta = CIRCLE_RADIUS_KM / EARTH_RADIUS_KM;
  const phi1 = toRadians(latitude);
  const lambda1 = toRadians(longitude);
  let points = '';
  for (let bearing = 0; bearing <= 360; bearing += BEARING_STEP_DEGREES) {
    const theta = toRadians(bearing);
    const phi2 = Math.asin(
      Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
    );
    const lambda2 =
      lambda1 +
      Math.atan2(
        Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
        Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
      );
    points += `|${toDegrees(phi2)},${toDegrees(lambda2)}`;
  }
  return points;
}

/** The Static Maps picture of a place; numbers are written in their shortest form. */
export function getMapImage(
  latitude: number,
  longitude: number,
  scale: number,
  zoom: number,
  height: number,
  width: number,
  withMarker: boolean,
  withCircle: boolean,
): { uri: string } {
  const center = `${latitude},${longitude}`;
  let query = `center=${center}&scale=${scale}&zoom=${zoom}&size=${width}x${height}`;
  if (withMarker) query += `&markers=color:red|${center}`;
  if (withCircle) {
    query += `&path=color:0x2298ACFF|fillcolor:0x29C2AF60|weight:1${drawCircle(latitude, longitude)}`;
  }
  query += `&key=${encodeURIComponent(Configuration.googleApiKey)}`;
  return { uri: `${Configuration.googleApiUrl}/maps/api/staticmap?${query}` };
}

/** The public Google Maps search for a position, opened in the browser. */
export function getMapSearchUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&basemap=terrain&query=${latitude},${longitude}`;
}
