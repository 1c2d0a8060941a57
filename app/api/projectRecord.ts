import type { DateInput } from '@/app/i18n/dates';

import {
  idValue,
  listOf,
  optional,
  optionalText,
  orAbsent,
  orNull,
  readOrNull,
  readWith,
  z,
} from './answerSchema';

// One project as GET /api/3.0/customers/projects/<id> answers it, and as the saves and the
// quality-control change answer it. The project needs its id; every other field the app reads
// is of its type or absent (a property needs its id and alias), and the rest pass as they came.

type Id = number | string;

const text = optionalText;
const flag = () => optional(z.boolean());
const count = () => optional(z.number());
/** Texts where the screens and the form take a missing one as no text. */
const absentText = () => orAbsent(z.string());

const propertyAccessIntegration = z.looseObject({
  /** 13 is KeyNest, the only platform the app acts upon. */
  platform_id: idValue(),
  listing_id: orNull(idValue()),
  url: orNull(z.string()),
  extra_data: orNull(z.record(z.string(), z.unknown())),
});

export type PropertyAccessIntegration = z.output<typeof propertyAccessIntegration>;

export const propertySchema = z.looseObject({
  id: idValue(),
  alias: z.string(),
  address: text(),
  /** IANA name; every time of the property's projects is shown in it. */
  time_zone: text(),
  property_color: text(),
  property_description: text(),
  propertyAccessIntegration: optional(propertyAccessIntegration),
  /** The usual check-in and check-out, in minutes since midnight. */
  checkin_MSM: count(),
  checkout_MSM: count(),
  currency_symbol: text(),
});

export type Property = z.output<typeof propertySchema>;

const cleanerReview = z.object({
  rating: z.number(),
  approved: z.boolean(),
  reject_reason: orNull(z.string()),
});

export type CleanerReview = z.output<typeof cleanerReview>;

const assignment = z.looseObject({
  id: orAbsent(idValue()),
  cleaner_id: count(),
  cleaner_user_id: optional(idValue()),
  cleaner_name: text(),
  profile_image: text(),
  marketplace_cleaner: flag(),
  is_marketplace_assignment: flag(),
  cleaner_review: optional(cleanerReview),
  start_date: text(),
  start_time: text(),
  formatted_start_date: text(),
  complete_date: text(),
  complete_time: text(),
  started_lat: count(),
  started_long: count(),
  completed_lat: count(),
  completed_long: count(),
  shouldShowGeolocation: flag(),
  has_images: flag(),
  image_counter: count(),
  preview_images: optional(listOf(z.looseObject({ small: z.string() }), 'preview image')),
  total_spent: text(),
  time_spent: text(),
  access_code: text(),
  cleaner_notes: text(),
});

export type ProjectAssignment = z.output<typeof assignment>;

const ruleOption = <S extends z.ZodType>(value: S) => z.object({ name: z.string(), value });

const repetitionRules = z.looseObject({
  frequency: text(),
  interval: optional(z.union([z.number(), z.string()])),
  selectedWeekdays: optional(listOf(z.string(), 'weekday')),
  selectedMonthDays: optional(listOf(z.number(), 'day of the month')),
  selectedMonths: optional(listOf(z.string(), 'month')),
  dayNumber: optional(ruleOption(z.number())),
  dayName: optional(ruleOption(z.string())),
});

export type RepetitionRules = z.output<typeof repetitionRules>;

/** Where a project stands in its repeating rule; the dates are texts shown as written. */
const repeatingProjectData = z.looseObject({
  ruleId: idValue(),
  repetitions: count(),
  projectRuleStartDate: text(),
  projectRuleEndDate: text(),
  repetitionRules: optional(repetitionRules),
});

export type RepeatingProjectData = z.output<typeof repeatingProjectData>;

/** The next guests of the property, as the backend sums them up. */
const guests = z.looseObject({
  name: text(),
  total: count(),
  nights: count(),
  arrivesAt: text(),
  arrivesAtRaw: text(),
  adults: count(),
  children: count(),
  infants: count(),
});

export type ProjectGuests = z.output<typeof guests>;

const textList = (what: string) => optional(listOf(z.string(), what));

/** The booking a welcoming project serves. */
const booking = z.looseObject({
  customer_name: text(),
  extra_fields: optional(
    z.looseObject({
      customer_information: optional(
        z.looseObject({
          firstName: text(),
          lastName: text(),
          phones: textList('phone'),
          emails: textList('e-mail'),
        }),
      ),
    }),
  ),
  guests_adults: count(),
  guests_children: count(),
  guests_infants: count(),
  qtyNights: count(),
  begin_ymd: text(),
});

export type ProjectBooking = z.output<typeof booking>;

const projectType = z.looseObject({
  id: orAbsent(z.number()),
  key: z.string(),
  translated_key: absentText(),
});

const teammateEntry = z.looseObject({
  id: orAbsent(z.number()),
  is_primary: orAbsent(z.boolean()),
  is_valid: orAbsent(z.boolean()),
});

const checklist = z.looseObject({
  id: orAbsent(z.number()),
  title: text(),
  itemsDone: count(),
  totalItems: count(),
});

export const projectRecord = z.looseObject({
  id: z.number(),
  property: optional(propertySchema),
  published: flag(),
  expired: flag(),
  completed: flag(),
  /** Stored start and end instants. */
  checkout: text(),
  checkin: text(),
  begin_time_iso: text(),
  end_time_iso: text(),
  /** The requested times as the server formats them. */
  start_date: text(),
  start_time: text(),
  end_date: text(),
  end_time: text(),
  time_zone: text(),
  project_type: optional(projectType),
  projectName: text(),
  assignment: optional(assignment),
  badges: optional(listOf(z.string(), 'badge')),
  checklist: optional(checklist),
  display_price: optional(z.union([z.number(), z.string()])),
  price: optional(z.union([z.number(), z.string()])),
  charge_type: text(),
  private_notes: text(),
  cleaner_description: text(),
  specific_cleaners_only: flag(),
  specific_cleaners_ids: optional(listOf(z.number(), 'teammate id')),
  quality_controlled: flag(),
  can_set_QC: flag(),
  can_notify_early_checkout: flag(),
  /** The cleaner must finish the checklist before completing. */
  completedChecklistRequired: flag(),
  /** The key of the latest history entry. */
  lastUpdate: text(),
  /** The property's teammates for this project. */
  cleaners: optional(listOf(teammateEntry, 'teammate')),
  dispatchToBackupCleaners: flag(),
  enabledCleanersCount: count(),
  isRepeatingProject: flag(),
  repeatingProjectData: optional(repeatingProjectData),
  guests: optional(guests),
  booking: optional(booking),
  wifi_network: text(),
  wifi_password: text(),
  direct_assign_cleaners: z.unknown().optional(),
});

/** One job on one property, as its schema reads it. */
export type Project = z.output<typeof projectRecord>;

/** The project's named fields, without the open index of the fields passed as they came. */
type NamedFields<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/**
 * The selected project as the store holds it: the record's fields, each absent or null until a
 * project has loaded, and its id or null.
 */
export type SelectedProjectRecord = {
  [K in Exclude<keyof NamedFields<Project>, 'id'>]?: Project[K] | null;
} & { id: Project['id'] | null };

/** A project answer: the project, or the typed failure. */
export const projectRecordOf = (
  data: unknown,
  method: string,
  path: string,
  status: number | null,
): Project => readWith(projectRecord, method, path)(data, status);

const qualityControlRefusal = z.looseObject({
  project: orAbsent(projectRecord),
  error_type: absentText(),
});

/** Why the server refused a quality-control change, and the project as it stands. */
export type QualityControlRefusal = z.output<typeof qualityControlRefusal>;

/** The body of a refused quality-control change; a malformed project in it reads as none. */
export const qualityControlRefusalOf = (body: unknown): QualityControlRefusal | null =>
  readOrNull(qualityControlRefusal, body);

/** What the project form hands to the two update actions. */
export type ProjectUpdate = {
  id: Id;
  checkout?: DateInput;
  checkin?: DateInput;
  propertyId?: Id | null;
  private_notes?: string | null;
  cleaner_description?: string | null;
  checklist?: { id: Id | null } | null;
  specific_cleaners_only?: boolean | null;
  cleaner?: Id[] | null;
  assign_to?: Id | null;
  publish?: boolean | null;
  repeating_project_rule_id?: Id | null;
  project_type_id?: Id | null;
  project_name?: string | null;
  // A repeating rule's own fields.
  cleaning_price?: number | string | null;
  charge_type?: string | null;
  interval?: number | null;
  frequency?: string | null;
  days_of_the_week?: unknown[] | null;
  days_of_the_month?: unknown[] | null;
  months?: unknown[] | null;
  day_number?: number | string | null;
  day_name?: string | null;
};

/** Fields the caller lays over a request body last; an undefined one removes the field. */
export type ExtraFields = Record<string, unknown>;
