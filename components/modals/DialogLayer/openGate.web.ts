/**
 * In the browser a dialog takes a press as soon as it is drawn: the root's press guard
 * (`app/platform/pressGuard.web.tsx`) already refuses the second click of the double click that
 * opened it, by the browser's click count, as it lands on another control than the first did.
 * Waiting for the open animation's end as well would drop a single, deliberate click that comes
 * while the page is busy and that end is late.
 */
export const waitsForShow = false;
