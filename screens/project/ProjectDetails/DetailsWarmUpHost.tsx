/**
 * The browser draws the details once ahead of the first tap (`DetailsWarmUpHost.web.tsx`); on
 * the phones the code comes compiled and the styles are plain objects, so nothing is drawn ahead.
 */
export function DetailsWarmUpHost() {
  return null;
}
