import { dayjs, type DateInput } from '@/app/i18n/dates';

import type { ExtraFields, ProjectUpdate } from './projectRecord';

// The update endpoints read dates and times without leading zeros: 3/7/2024 and 9:5.
const SUBMIT_DATE = 'M/D/YYYY';
const SUBMIT_TIME = 'H:m';

function formatted(value: DateInput, pattern: string): string | null | undefined {
  if (value === undefined || value === null) return value;
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : undefined;
}

/** The date of a local date-time as the update requests send it ("M/D/Y"). */
export const submitDate = (value: DateInput) => formatted(value, SUBMIT_DATE);

/** The time of a local date-time as the update requests send it ("H:m"). */
export const submitTime = (value: DateInput) => formatted(value, SUBMIT_TIME);

/**
 * Lays `extra` over `base` and leaves out only absent (undefined) fields: false, 0, "" and
 * null are values the backend must receive (unpublishing, clearing a note).
 */
export function requestBody(base: ExtraFields, extra: ExtraFields = {}): ExtraFields {
  const merged: ExtraFields = { ...base, ...extra };
  for (const key of Object.keys(merged)) {
    if (merged[key] === undefined) delete merged[key];
  }
  return merged;
}

const checklistId = (update: ProjectUpdate) =>
  update.checklist === undefined || update.checklist === null ? undefined : update.checklist.id;

/** Body of PATCH /api/3.0/customers/projects/<id>. */
export function projectUpdateBody(update: ProjectUpdate, extra?: ExtraFields): ExtraFields {
  return requestBody(
    {
      date_submit: submitDate(update.checkout),
      begin_time_submit: submitTime(update.checkout),
      end_date_submit: submitDate(update.checkin),
      end_time_submit: submitTime(update.checkin),
      property_id: update.propertyId,
      summary: update.private_notes,
      cleaner_description: update.cleaner_description,
      checklist_id: checklistId(update),
      specific: update.specific_cleaners_only,
      cleaner: update.cleaner,
      assign_to: update.assign_to,
      publish: update.publish,
      repeating_project_rule_id: update.repeating_project_rule_id,
      project_type_id: update.project_type_id,
      project_name: update.project_name,
    },
    extra,
  );
}

/**
 * A monthly rule repeats on days of the month whenever it carries a list of them (an empty list
 * too: the backend reads the list's presence), else on a day type (such as the first Monday);
 * other rules carry no kind.
 */
export function recurrenceType(
  frequency: string | null | undefined,
  daysOfTheMonth: unknown[] | null | undefined,
): 'BYMONTHDAY' | 'BYDAYTYPE' | null {
  if (typeof frequency !== 'string' || frequency.toLowerCase() !== 'monthly') return null;
  return Array.isArray(daysOfTheMonth) ? 'BYMONTHDAY' : 'BYDAYTYPE';
}

/** Body of POST /api/3.0/repeating-special-projects/<ruleId>/update. */
export function repeatingUpdateBody(update: ProjectUpdate, extra?: ExtraFields): ExtraFields {
  return requestBody(
    {
      date_submit: submitDate(update.checkout),
      end_date_submit: submitDate(update.checkin),
      begin_time_submit: submitTime(update.checkout),
      end_time_submit: submitTime(update.checkin),
      property_id: update.propertyId,
      summary: update.private_notes,
      cleaner_description: update.cleaner_description,
      cleaning_price: update.cleaning_price,
      checklist_id: checklistId(update),
      specific: update.specific_cleaners_only,
      cleaner: update.cleaner,
      charge_type: update.charge_type,
      publish: update.publish,
      assign_to: update.assign_to,
      interval: update.interval,
      frequency: update.frequency,
      days_of_the_week: update.days_of_the_week,
      days_of_the_month: update.days_of_the_month,
      months: update.months,
      day_number: update.day_number,
      day_name: update.day_name,
      recurrence_type: recurrenceType(update.frequency, update.days_of_the_month),
      startingFrom: update.id,
      project_type_id: update.project_type_id,
      project_name: update.project_name,
    },
    extra,
  );
}
