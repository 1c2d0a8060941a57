import { http } from '@/app/http/httpClient';

import {
  checkAnswer,
  idValue,
  isIdValue,
  listOf,
  optional,
  optionalText,
  readOptionalText,
  recordOf,
  z,
} from './answerSchema';

export const EVENTS_PATH = '/api/3.0/customers/calendar/events';

const text = optionalText;

const bookingInformation = z.object({
  bookingName: text(),
  bookingId: optional(idValue()),
  providerName: text(),
  guestsArrives: text(),
  guestsLeaves: text(),
  address: text(),
  fullLinkBookingId: text(),
  nextGuestName: text(),
});

export type BookingInformation = z.output<typeof bookingInformation>;

/** One project as the events answer lists it. */
const calendarProjectItem = z.object({
  id: z.int(),
  status: z.string(),
  badges: optional(listOf(z.string(), 'badge')),
  projectType: text(),
  propertyColor: text(),
  propertyAlias: text(),
  address: text(),
  formattedProjectStartDateString: text(),
  formattedAssignmentStartDateString: text(),
  projectStartTimeString: text(),
  formattedProjectEndDateString: text(),
  projectEndTimeString: text(),
  cleaner: optional(z.object({ name: text() })),
  bookingInformation: optional(bookingInformation),
});

export type CalendarProjectItem = z.output<typeof calendarProjectItem>;

const BOOKING_TEXTS = [
  'bookingName',
  'providerName',
  'guestsArrives',
  'guestsLeaves',
  'address',
  'fullLinkBookingId',
  'nextGuestName',
] as const;
const PROJECT_TEXTS = [
  'projectType',
  'propertyColor',
  'propertyAlias',
  'address',
  'formattedProjectStartDateString',
  'formattedAssignmentStartDateString',
  'projectStartTimeString',
  'formattedProjectEndDateString',
  'projectEndTimeString',
] as const;

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

// As an object schema writes its output: a key the input has is set, even when read as absent.
function copyTexts(from: Fields, to: Fields, keys: readonly string[]) {
  for (const key of keys) if (key in from) to[key] = readOptionalText(from[key]);
}

// What `optional(...)` of a record reads: absent or null as it is, a record by `read`, any
// other value as absent.
function optionalFields<T>(value: unknown, read: (fields: Fields) => T): T | null | undefined {
  if (value === undefined || value === null) return value;
  return isFields(value) ? read(value) : undefined;
}

const readBooking = (from: Fields) => {
  const booking: Fields = {};
  copyTexts(from, booking, BOOKING_TEXTS);
  if ('bookingId' in from) {
    const id = from.bookingId;
    booking.bookingId = id === null || id === undefined || isIdValue(id) ? id : undefined;
  }
  return booking as BookingInformation;
};

/**
 * A project as `calendarProjectItem` reads it, in one step, or null for one the schema itself
 * must read (one it leaves out, with its reason, or whose badges it leaves some of out): a
 * month holds some hundred projects (ten thousand in a big one), each a dozen fields.
 */
function readPlainProject(data: unknown): CalendarProjectItem | null {
  if (!isFields(data)) return null;
  const { id, status, badges } = data;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof status !== 'string') {
    return null;
  }
  const project: Fields = { id, status };
  if ('badges' in data) {
    if (Array.isArray(badges)) {
      if (!badges.every((badge) => typeof badge === 'string')) return null;
      project.badges = [...badges];
    } else {
      project.badges = badges === null || badges === undefined ? badges : undefined;
    }
  }
  copyTexts(data, project, PROJECT_TEXTS);
  if ('cleaner' in data) {
    project.cleaner = optionalFields(data.cleaner, (cleaner) => {
      const read: Fields = {};
      copyTexts(cleaner, read, ['name']);
      return read;
    });
  }
  if ('bookingInformation' in data) {
    project.bookingInformation = optionalFields(data.bookingInformation, readBooking);
  }
  return project as CalendarProjectItem;
}

class CalendarProjectReader extends z.ZodType<CalendarProjectItem> {
  _parse(input: z.ParseInput): z.ParseReturnType<CalendarProjectItem> {
    const project = readPlainProject(input.data);
    return project ? z.OK(project) : calendarProjectItem._parse(input);
  }
}

// One day's marks, handed to the calendar as they come.
const dayMarking = z.looseObject({
  dots: optional(listOf(z.object({ key: z.string(), color: z.string() }), 'dot')),
});

export type DayMarking = z.output<typeof dayMarking>;

const eventsAnswer = z.object({
  projects: recordOf(listOf(new CalendarProjectReader({}), 'project'), 'day'),
  dots: optional(recordOf(dayMarking, 'marked day')),
});

export type EventsAnswer = z.output<typeof eventsAnswer>;

// One day with every nested record of the answer, so each of their readers runs once.
const SAMPLE_DAY = '2000-01-01';
const SAMPLE_ANSWER = {
  projects: {
    [SAMPLE_DAY]: [
      {
        id: 0,
        status: '',
        badges: [''],
        projectType: '',
        propertyColor: '',
        propertyAlias: '',
        address: '',
        formattedProjectStartDateString: '',
        formattedAssignmentStartDateString: '',
        projectStartTimeString: '',
        formattedProjectEndDateString: '',
        projectEndTimeString: '',
        cleaner: { name: '' },
        bookingInformation: { bookingName: '', bookingId: 0, providerName: '' },
      },
      { id: 1, status: '', cleaner: null, bookingInformation: null },
    ],
  },
  dots: { [SAMPLE_DAY]: { dots: [{ key: '', color: '' }] } },
};

/**
 * Reads a small answer once ahead of the first month: the first read of an answer also compiles
 * the reader's code, which the tab's first visit would otherwise wait for.
 */
export function prepareEventsReading(): void {
  eventsAnswer.safeParse(SAMPLE_ANSWER);
}

/** An events answer as the agenda may read it; anything else is the typed failure. */
export function parseEventsAnswer(data: unknown, status: number | null = null): EventsAnswer {
  return checkAnswer(eventsAnswer, data, { method: 'get', path: EVENTS_PATH, status });
}

/** The filter fields of the events request; a field without a value is left out. */
export type EventsQueryFields = {
  filter?: string;
  projectType?: string;
  project_ids?: string;
  properties?: string;
  cleaners?: string;
  orderBy?: string;
};

/** The page asked for first, then the filter; the parameters go out in this order. */
export type EventsQuery = { month: number; year: number; extraDays: number } & EventsQueryFields;

/** One page of the host's schedule; `signal` cancels it. */
export async function requestCalendarEvents(
  query: EventsQuery,
  signal: AbortSignal,
): Promise<EventsAnswer> {
  const { data } = await http.get<EventsAnswer>(EVENTS_PATH, {
    params: query,
    signal,
    readAnswer: parseEventsAnswer,
  });
  return data;
}
