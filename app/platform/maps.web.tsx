// The maps package throws at start-up in the browser, so the web build never imports it: a plain
// placeholder lists the positions instead.
export { MapPlaceholder as AppMapView } from './mapPlaceholder';

export type * from './maps.types';
