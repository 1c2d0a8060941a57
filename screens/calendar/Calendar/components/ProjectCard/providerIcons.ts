/*
 * Maps a booking platform's name to its picture in two steps: providerIconKey reduces the name to
 * a plain lower-case key, and the frozen table holds the picture for that key. The two have to
 * agree, so a new entry's key must be spelled as the function would return it. A key outside the
 * table reads as undefined although the type promises a number, so a caller has to allow for that.
 */
import { Images } from '@/app/images/Images';

/** Booking-platform pictures by icon key. */
export const providerIcons: Readonly<Record<string, number>> = Object.freeze({
  redawning: Images.iconProvidesRedawning,
  airbnb: Images.iconProvidesAirbnb,
  avantio: Images.iconProvidesAvantio,
  bookingfactory: Images.iconProvidesBookingFactory,
  bookingcom: Images.iconProvidesBookingCom,
  bookster: Images.iconProvidesBookster,
  direct: Images.iconProvidesDirect,
  escapia: Images.iconProvidesEscapia,
  eviivo: Images.iconProvidesEviivo,
  fantasticstay: Images.iconProvidesFantasticStay,
  guesty: Images.iconProvidesGuestyForHosts,
  homeaway: Images.iconProvidesHomeaway,
  hospitable: Images.iconProvidesHospitable,
  hosttools: Images.iconProvidesHostTools,
  hostaway: Images.iconProvidesHostaway,
  hostfully: Images.iconProvidesHostfully,
  hosthub: Images.iconProvidesHosthub,
  hostify: Images.iconProvidesHostify,
  ical: Images.iconProvidesIcal,
  igms: Images.iconProvidesIgms,
  jetstream: Images.iconProvidesJetstream,
  keynest: Images.iconProvidesKeynest,
  kigo: Images.iconProvidesKigo,
  lmpm: Images.iconProvidesLmpm,
  lodgify: Images.iconProvidesLodgify,
  octorate: Images.iconProvidesOctorate,
  ownerrez: Images.iconProvidesOwnerrez,
  smoobu: Images.iconProvidesSmoobu,
  streamline: Images.iconProvidesStreamline,
  tokeet: Images.iconProvidesTokeet,
  trackhs: Images.iconProvidesTrackhs,
  tripadvisor: Images.iconProvidesTripadvisor,
  uplisting: Images.iconProvidesUplisting,
  vrbo: Images.iconProvidesVrbo,
  zeevou: Images.iconProvidesZeevou,
});

/** "airbnb-api" gives "airbnb", "booking_com" gives "bookingcom"; none for an empty name. */
export function providerIconKey(providerName: string | null | undefined): string | null {
  // Null, undefined and empty names end here, before the string calls below.
  if (!providerName) return null;
  // Only underscores and "-api" are dropped, other hyphens stay; "Booking_Com-api" becomes
  // "BookingCom-api", then "BookingCom", then "bookingcom".
  return providerName.replace(/_/g, '').replace(/-api/g, '').toLowerCase();
}
