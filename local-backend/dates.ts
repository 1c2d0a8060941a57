import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import ptBr from 'dayjs/locale/pt-br';
import utc from 'dayjs/plugin/utc';

import { calendarTexts as deCalendar } from '../translations/de/calendarProject/calendarTexts';
import { calendarTexts as esCalendar } from '../translations/es/calendarProject/calendarTexts';
import { calendarTexts as frCalendar } from '../translations/fr/calendarProject/calendarTexts';
import { calendarTexts as itCalendar } from '../translations/it/calendarProject/calendarTexts';
import { calendarTexts as xbrCalendar } from '../translations/xbr/calendarProject/calendarTexts';
import { defaultAccountSettings } from './seed/accountSettings';
import type { Db } from './seed';

dayjs.extend(utc);
[de, es, fr, it, ptBr].forEach((locale) => dayjs.locale(locale, undefined, true));

// The dates the backend writes as texts, in the account's language and clock. Times are "wall
// clock" instants: the local time of a place written as if it were UTC, so that a day or a
// minute formatted once serves every project on it.

const MINUTE = 60_000;
const DAY = 86_400_000;

type Patterns = {
  /** A card's day: "Mon, Dec 28". */
  weekdayDay: string;
  /** A problem's day: "Mon, Dec 28 2026". */
  weekdayDayYear: string;
  monthYear: string;
  /** A rule's first and last day: "Dec 28, 2026". */
  dayYear: string;
};

const ENGLISH: Patterns = {
  weekdayDay: 'ddd, MMM D',
  weekdayDayYear: 'ddd, MMM DD YYYY',
  monthYear: 'MMM YYYY',
  dayYear: 'MMM D, YYYY',
};

/** The short form of a language's long date ("ll" of the date library): months abridged. */
function shortDateOf(locale: ILocale): string {
  const long = (locale as ILocale & { formats: { LL: string } }).formats.LL;
  return long.replace('MMMM', 'MMM').replace('dddd', 'ddd');
}

/** The app's own date forms of a language, from its tables. */
const formsOf = (table: typeof esCalendar, locale: ILocale): Patterns => ({
  weekdayDay: table.scheduleScreen.dayOfWeekDateFormat,
  weekdayDayYear: table.projectsScreen.projectsDateFormat,
  monthYear: 'MMM YYYY',
  dayYear: shortDateOf(locale),
});

const PATTERNS: Record<string, Patterns> = {
  en: ENGLISH,
  de: formsOf(deCalendar, de),
  es: formsOf(esCalendar, es),
  fr: formsOf(frCalendar, fr),
  it: formsOf(itCalendar, it),
  xbr: formsOf(xbrCalendar, ptBr),
};

/** As the app writes dates: German and English capitalised, Spanish and French without dots. */
function cased(text: string, code: string): string {
  if (code === 'en' || code === 'de') return text.charAt(0).toUpperCase() + text.slice(1);
  if (code === 'es' || code === 'fr') return text.replace(/\./g, '').toLowerCase();
  if (code === 'xbr') return text.toLowerCase();
  return text;
}

/** Formats wall-clock instants in one language and clock; each day and minute once. */
export class DateWriter {
  private readonly patterns: Patterns;
  private readonly dayjsLocale: string;
  private readonly timePattern: string;
  private readonly texts: Record<keyof Patterns | 'time', Map<number, string>> = {
    weekdayDay: new Map(),
    weekdayDayYear: new Map(),
    monthYear: new Map(),
    dayYear: new Map(),
    time: new Map(),
  };

  constructor(
    readonly code: string,
    readonly military: boolean,
  ) {
    this.patterns = PATTERNS[code] ?? ENGLISH;
    this.dayjsLocale = code === 'xbr' ? 'pt-br' : Object.hasOwn(PATTERNS, code) ? code : 'en';
    this.timePattern = military ? 'HH:mm' : 'h:mm A';
  }

  private write(kind: keyof Patterns | 'time', key: number, wall: number): string {
    const texts = this.texts[kind];
    let text = texts.get(key);
    if (text === undefined) {
      if (texts.size > 20_000) texts.clear();
      const pattern = kind === 'time' ? this.timePattern : this.patterns[kind];
      text = cased(dayjs.utc(wall).locale(this.dayjsLocale).format(pattern), this.code);
      texts.set(key, text);
    }
    return text;
  }

  private dayOf = (kind: keyof Patterns, wall: number) =>
    this.write(kind, Math.floor(wall / DAY), wall);

  day = (wall: number) => this.dayOf('weekdayDay', wall);
  dayYear = (wall: number) => this.dayOf('dayYear', wall);
  weekdayDayYear = (wall: number) => this.dayOf('weekdayDayYear', wall);
  monthYear = (wall: number) => this.dayOf('monthYear', wall);
  time = (wall: number) => this.write('time', Math.floor(wall / MINUTE) % (DAY / MINUTE), wall);
  dayTime = (wall: number) => `${this.day(wall)} ${this.time(wall)}`;
}

const writers = new Map<string, DateWriter>();

/** The writer of the account's language and 12- or 24-hour clock. */
export function dateWriterOf(db: Db, accountId: number): DateWriter {
  const code = db.accountLocales[accountId] ?? 'en';
  const military = (db.accountSettings[accountId] ?? defaultAccountSettings()).usesMilitaryTime;
  const key = `${code}:${military}`;
  let writer = writers.get(key);
  if (!writer) {
    writer = new DateWriter(Object.hasOwn(PATTERNS, code) ? code : 'en', military);
    writers.set(key, writer);
  }
  return writer;
}

/** The clock of a time zone: an instant's wall-clock time there. */
export class ZoneClock {
  // Offsets change on the hour or half hour; one offset per quarter of an hour is exact.
  private static readonly STEP = 15 * MINUTE;
  private readonly offsets = new Map<number, number>();
  private readonly format: Intl.DateTimeFormat | null;

  constructor(zone: string) {
    let format: Intl.DateTimeFormat | null = null;
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      // An unknown zone reads as UTC.
    }
    this.format = format;
  }

  private offsetAt(step: number): number {
    let offset = this.offsets.get(step);
    if (offset === undefined) {
      const at = step * ZoneClock.STEP;
      offset = 0;
      if (this.format) {
        const parts: Record<string, number> = {};
        for (const part of this.format.formatToParts(at)) parts[part.type] = Number(part.value);
        const local = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
        offset = local - at;
      }
      if (this.offsets.size > 100_000) this.offsets.clear();
      this.offsets.set(step, offset);
    }
    return offset;
  }

  /** The wall-clock time at `instant` (milliseconds or an ISO text). */
  wall(instant: number | string): number {
    const ms = typeof instant === 'number' ? instant : Date.parse(instant);
    return ms + this.offsetAt(Math.floor(ms / ZoneClock.STEP));
  }
}

const clocks = new Map<string, ZoneClock>();

export function clockOf(zone: string): ZoneClock {
  let clock = clocks.get(zone);
  if (!clock) {
    clock = new ZoneClock(zone);
    clocks.set(zone, clock);
  }
  return clock;
}

/** The number of a wall-clock instant's day, counted from 1970-01-01. */
export const dayNumberOf = (wall: number) => Math.floor(wall / DAY);

/** A day's number as "YYYY-MM-DD". */
export const isoDayOf = (day: number) => new Date(day * DAY).toISOString().slice(0, 10);
