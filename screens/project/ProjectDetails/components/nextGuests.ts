import type { ProjectBooking, ProjectGuests } from '@/app/api/projectRecord';
import { formatDateByLocale } from '@/app/i18n/dates';
import { t } from '@/app/i18n';

/** What the guests row shows, worked out from the project's guests or booking. */
export type NextGuestsView = {
  guestName: string | null;
  email: string | null;
  phone: string | null;
  /** The bold part of the booking line; null: no booking line. */
  booking: string | null;
  ages: { adults: number; children: number; infants: number } | null;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const arrival = (date: string) =>
  t('projectDetailsScreen.nextGuestArrives', {
    date: formatDateByLocale(date, t('dateFormats.longWithWeekday')),
  });

/** "2 guests, 1 night, arrives <date>": each part only when known, joined by commas. */
function bookingParts(guests: number, nights: number, arrives: string | null): string {
  let line = '';
  if (guests > 0) line += t('projectDetailsScreen.nextGuestCount', { count: guests });
  if (nights !== 0) {
    line += `${guests !== 0 ? ', ' : ''}${t('projectDetailsScreen.nextGuestNights', { count: nights })}`;
  }
  if (arrives) line += `${guests !== 0 || nights !== 0 ? ',' : ''} ${arrival(arrives)}`;
  return line;
}

const agesOf = (adults: number, children: number, infants: number) =>
  adults !== 0 || children !== 0 || infants !== 0 ? { adults, children, infants } : null;

/** The next guests of the property; null when nothing about them is known. */
export function nextGuestsOf(guests: ProjectGuests | null | undefined): NextGuestsView | null {
  if (!guests) return null;
  const name = text(guests.name);
  const total = count(guests.total);
  const nights = count(guests.nights);
  const arrivesAt = text(guests.arrivesAt);
  const [adults, children, infants] = [guests.adults, guests.children, guests.infants].map(count);
  const known = name || total > 0 || nights !== 0 || arrivesAt || adults || children || infants;
  if (!known) return null;
  return {
    guestName: name,
    email: null,
    phone: null,
    booking:
      total > 0 || nights !== 0 || arrivesAt
        ? bookingParts(total, nights, text(guests.arrivesAtRaw))
        : null,
    ages: agesOf(adults, children, infants),
  };
}

/** The guest a welcoming project welcomes; null without the booking's customer. */
export function welcomedGuestOf(booking: ProjectBooking | null | undefined): NextGuestsView | null {
  if (!booking || !text(booking.customer_name)) return null;
  const info = booking.extra_fields?.customer_information;
  const guestName = [info?.firstName, info?.lastName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
  const [adults, children, infants] = [
    booking.guests_adults,
    booking.guests_children,
    booking.guests_infants,
  ].map(count);
  const guests = adults + children + infants;
  const arrives = text(booking.begin_ymd);
  return {
    guestName: guestName === '' ? null : guestName,
    email: Array.isArray(info?.emails) ? text(info.emails[0]) : null,
    phone: Array.isArray(info?.phones) ? text(info.phones[0]) : null,
    // The nights alone do not make the line appear.
    booking: guests > 0 || arrives ? bookingParts(guests, count(booking.qtyNights), arrives) : null,
    ages: agesOf(adults, children, infants),
  };
}
