import type { DateInput } from '@/app/i18n/dates';

type Id = number | string;

export type PropertyAccessIntegration = {
  /** 13 is KeyNest, the only platform the app acts upon. */
  platform_id: number;
  listing_id: string | number | null;
  url: string | null;
  extra_data: Record<string, unknown> | null;
};

export type Property = {
  id: number;
  alias: string;
  address: string;
  /** IANA name; every time of the property's projects is shown in it. */
  time_zone: string;
  property_color: string;
  property_description?: string | null;
  propertyAccessIntegration?: PropertyAccessIntegration | null;
};

export type CleanerReview = { rating: number; approved: boolean; reject_reason: string | null };

export type ProjectAssignment = {
  id: number;
  cleaner_id: number;
  cleaner_user_id: number;
  cleaner_name: string;
  profile_image: string | null;
  marketplace_cleaner: boolean;
  cleaner_review: CleanerReview | null;
  start_date?: string | null;
  start_time?: string | null;
  formatted_start_date?: string | null;
  complete_date?: string | null;
  complete_time?: string | null;
  started_lat?: number | null;
  started_long?: number | null;
  completed_lat?: number | null;
  completed_long?: number | null;
  shouldShowGeolocation?: boolean;
  has_images?: boolean;
  image_counter?: number;
  preview_images?: { small: string }[];
  total_spent?: string | null;
  time_spent?: string | null;
  access_code?: string | number | null;
  cleaner_notes?: string | null;
};

/** One job on one property, as GET /api/3.0/customers/projects/<id> answers it. */
export type Project = {
  id: number;
  published?: boolean;
  expired?: boolean;
  completed?: boolean;
  checkout?: string | null;
  checkin?: string | null;
  begin_time_iso?: string | null;
  end_time_iso?: string | null;
  start_date?: string | null;
  start_time?: string | null;
  end_date?: string | null;
  end_time?: string | null;
  project_type?: { id: number; key: string; translated_key: string } | null;
  projectName?: string | null;
  property?: Property | null;
  assignment?: ProjectAssignment | null;
  badges?: string[];
  checklist?: { id: number; title: string; itemsDone: number; totalItems: number } | null;
  display_price?: number | string | null;
  private_notes?: string | null;
  cleaner_description?: string | null;
  specific_cleaners_only?: boolean;
  specific_cleaners_ids?: number[];
  quality_controlled?: boolean | null;
  can_set_QC?: boolean;
  can_notify_early_checkout?: boolean;
  lastUpdate?: string | null;
  time_zone?: string | null;
  /** The property's teammates for this project. */
  cleaners?: ProjectTeammateEntry[] | null;
  direct_assign_cleaners?: unknown;
  dispatchToBackupCleaners?: boolean | null;
  enabledCleanersCount?: number | null;
  repeatingProjectData?: RepeatingProjectData | null;
  guests?: ProjectGuests | null;
  booking?: ProjectBooking | null;
  [field: string]: unknown;
};

export type ProjectTeammateEntry = { id?: number; is_primary?: boolean; is_valid?: boolean };

/** Where a project stands in its repeating rule; the dates are texts shown as written. */
export type RepeatingProjectData = {
  ruleId: number;
  repetitions?: number | null;
  projectRuleStartDate?: string | null;
  projectRuleEndDate?: string | null;
  repetitionRules?: { frequency?: string | null; [field: string]: unknown } | null;
};

/** The next guests of the property, as the backend sums them up. */
export type ProjectGuests = {
  name?: string | null;
  total?: number | null;
  nights?: number | null;
  arrivesAt?: string | null;
  arrivesAtRaw?: string | null;
  adults?: number | null;
  children?: number | null;
  infants?: number | null;
};

/** The booking a welcoming project serves. */
export type ProjectBooking = {
  customer_name?: string | null;
  extra_fields?: {
    customer_information?: {
      firstName?: string | null;
      lastName?: string | null;
      phones?: string[] | null;
      emails?: string[] | null;
    } | null;
  } | null;
  guests_adults?: number | null;
  guests_children?: number | null;
  guests_infants?: number | null;
  qtyNights?: number | null;
  begin_ymd?: string | null;
};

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
