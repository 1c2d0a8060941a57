/*
 * Builds the yup schema that checks the form's values and works out the lowest price they may
 * carry. The schema is made anew by each call from the project id, the loaded types and a clock,
 * and its rules read sibling fields through this.parent, which is why those tests are plain
 * functions and not arrows. Several rules return true early when they do not apply, so a field
 * left over from another frequency, charge type or project type does not block a save. An end
 * before the start is not refused here; only equality is.
 */
import * as yup from 'yup';

import { CHARGE_TYPE_VALUES, ChargeTypes } from '@/app/domain/chargeTypes';
import { CUSTOM_PROJECT_TYPE_KEY, type ProjectType } from '@/app/domain/projectTypes';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';

import type { ProjectFields } from './formValues';
import { getPureDateWithTimezone } from './wallClock';

/** Lowest prices per project and per hour while a marketplace cleaner may take the project. */
export const MIN_PRICE_FLAT = 10;
export const MIN_PRICE_HOURLY = 10;
/** Longest name of a host-named type; the name field takes a few characters more. */
export const PROJECT_NAME_MAX_LENGTH = 30;

const FREQUENCIES = ['daily', 'weekly', 'monthly', 'yearly'] as const;

/** The fields the rules check, in the order they report them. */
export const VALIDATED_FIELDS = [
  'enabledProperty',
  'project.projectType',
  'project.checkout',
  'project.checkin',
  'project.chargeType',
  'project.cleaningPrice',
  'project.enabledContractorsIds',
  'project.frequency',
  'project.selectedWeekdays',
  'project.selectedMonthDays',
  'project.selectedMonths',
  'project.projectName',
] as const;

export type ValidatedField = (typeof VALIDATED_FIELDS)[number];
// A start or end up to an hour before the current minute still counts as now.
const PAST_MARGIN_MS = 61 * 60 * 1000;

/**
 * An invalid Date is still an instance of Date but its time is NaN, so both parts are needed
 * before times are compared.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** False when the wall-clock `value` lies more than an hour before the current minute in `zone`. */
export function cantBeInThePast(
  value: Date,
  zone: string | null | undefined,
  now: number = Date.now(),
): boolean {
  // The comparison is strict, which is why the margin is 61 minutes and not 60. At 10:30, a value
  // of 9:30 becomes 10:31 and passes, while 9:29 becomes 10:30 and fails.
  return value.getTime() + PAST_MARGIN_MS > getPureDateWithTimezone(zone, now).getTime();
}

/**
 * The full list of fields the lowest price depends on; the restriction to chosen teammates is not
 * one of them.
 */
type PriceFields = Pick<
  ProjectFields,
  | 'assignment'
  | 'chargeType'
  | 'enabledContractors'
  | 'directAssignEnabledContractors'
  | 'selectedForDirectAssignCleanerId'
>;

/** The lowest price the project may carry, by who may take it or holds it. */
export function minimumPrice(project: Partial<PriceFields>): number {
  // The teammate's rate and a missing charge type both give 0, so no later branch can raise a
  // minimum for them.
  const chargeMinimum =
    project.chargeType === ChargeTypes.FLAT
      ? MIN_PRICE_FLAT
      : project.chargeType === ChargeTypes.HOURLY
        ? MIN_PRICE_HOURLY
        : 0;
  const chosenId = project.selectedForDirectAssignCleanerId;
  // A chosen id that is not in the direct-assign list leaves this undefined, and the price then
  // goes by the enabled teammates as if nobody had been chosen.
  const direct =
    chosenId === undefined || chosenId === null
      ? undefined
      : (project.directAssignEnabledContractors ?? []).find((teammate) => teammate.id === chosenId);
  const holderId = project.assignment?.cleaner_id;
  // True only when there is both a holder and a different choice. With holder 8 and choice 7 the
  // holder no longer counts; with 8 and 8, or no choice, the holder still decides.
  const reassigned = !!holderId && !!chosenId && holderId !== chosenId;
  if (project.assignment && !reassigned) {
    // While the holder keeps the project, who else might take it has no effect: an own teammate
    // gives 0 even with marketplace cleaners enabled.
    return project.assignment.is_marketplace_assignment ? chargeMinimum : 0;
  }
  const marketplaceMayTake = (project.enabledContractors ?? []).some(
    (teammate) => teammate.from_marketplace,
  );
  // Marketplace cleaners in the list count only while nobody is chosen directly; once somebody is,
  // that teammate alone decides.
  if (marketplaceMayTake && !direct) return chargeMinimum;
  if (direct) return direct.from_marketplace ? chargeMinimum : 0;
  return 0;
}

/** The amount of a price value; NaN for an emptied or unreadable one. */
export function priceAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  // The blank test comes first because Number turns blank text into 0, and an emptied price would
  // then pass where the minimum is 0. Text such as "12.5" gives 12.5, and "abc" gives NaN.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * An exact, case-sensitive comparison: with a type called "Inspection", the name "inspection" is
 * still free.
 */
const nameIsTaken = (name: string, types: readonly Pick<ProjectType, 'translated_key'>[]) =>
  types.some((type) => type.translated_key === name);

/**
 * The rules of the form's values. `projectId` is set while editing: the not-in-the-past,
 * property and type rules then drop out. `projectTypes` are the loaded types, whose names a
 * host-named type may not take.
 */
export function getValidationSchema(
  projectId: unknown,
  projectTypes: readonly Pick<ProjectType, 'translated_key'>[],
  now: () => number = Date.now,
) {
  // Undefined, null and empty text all mean a new project; any other id, even 0, means editing.
  const creating = projectId === undefined || projectId === null || projectId === '';
  // Messages are looked up now and not when a rule fails, so a schema keeps the language it was
  // built in.
  const required = t('formValidationMessages.required');
  // Nullable lets null through to the test, so an empty field gets this message and not yup's own
  // about its type. While editing, the rule is not run at all.
  const whenCreating = (message: string, rule: (value: unknown) => boolean) =>
    yup
      .mixed()
      .nullable()
      .test('creating', message, (value) => !creating || rule(value));

  return yup.object({
    enabledProperty: whenCreating(capitalize(t('missingProperty').toLowerCase()), (value) =>
      Boolean(value),
    ),
    project: yup.object({
      projectType: whenCreating(t('missingProjectType'), (value) => Boolean(value)),
      checkout: yup
        .mixed()
        .nullable()
        .test('required', required, (value) => !creating || isDate(value))
        .test('notInPast', t('startDateCantBeInThePast'), function notInPast(value) {
          // A missing date passes here because the required rule already reports it; one empty
          // field should not get two messages.
          return !creating || !isDate(value) || cantBeInThePast(value, this.parent.timezone, now());
        })
        .test('notEqualEnd', t('startTimeCantBeEqualEnd'), function notEqualEnd(value) {
          const end: unknown = this.parent.checkin;
          // Unlike its neighbours, this rule also holds while editing. It needs two real dates, so
          // an empty start and an empty end do not count as equal.
          return !isDate(value) || !isDate(end) || value.getTime() !== end.getTime();
        }),
      checkin: yup
        .mixed()
        .nullable()
        .test('required', required, (value) => !creating || isDate(value))
        .test('notInPast', t('endDateCantBeInThePast'), function notInPast(value) {
          return !creating || !isDate(value) || cantBeInThePast(value, this.parent.timezone, now());
        }),
      chargeType: yup.string().oneOf(CHARGE_TYPE_VALUES),
      cleaningPrice: yup
        .mixed()
        .nullable()
        .test('price', function validatePrice(value) {
          const project = this.parent as ProjectFields;
          // On the teammate's rate the project has no price of its own to check.
          if (project.chargeType === ChargeTypes.PROPERTY) return true;
          const amount = priceAmount(value);
          // NaN has to be caught before the comparison: it is not at or above any number, so an
          // emptied price would otherwise be told about the minimum.
          if (Number.isNaN(amount)) return this.createError({ message: required });
          const minPrice = minimumPrice(project);
          // Reaching the minimum is enough. Where the minimum is 0, a price of 0 passes and a
          // negative one does not.
          return (
            amount >= minPrice ||
            this.createError({ message: t('minimumProjectPrice', { minPrice }) })
          );
        }),
      enabledContractorsIds: yup
        .array()
        .test('missingCleaners', t('missingCleaners'), function someChosen(value) {
          const project = this.parent as ProjectFields;
          const directChoice = project.selectedForDirectAssignCleanerId;
          // A directly chosen teammate already says who does the work, so the restricted list may
          // then stay empty.
          if (!project.restrictedCleaners || directChoice) return true;
          return (value ?? []).length > 0;
        }),
      frequency: yup.string().oneOf(FREQUENCIES),
      selectedWeekdays: yup
        .array()
        .test('weekdays', t('newSpecialProjectScreen.pleaseSelectDaysOfTheWeek'), function (value) {
          const project = this.parent as ProjectFields;
          if (!project.isRepeatingProject || project.frequency !== 'weekly') return true;
          return (value ?? []).length > 0;
        }),
      selectedMonthDays: yup
        .array()
        .test(
          'monthDays',
          t('newSpecialProjectScreen.pleaseSelectDaysOfTheMonth'),
          function (value) {
            const project = this.parent as ProjectFields;
            // Month days are needed only on tab 0. The other tab describes the day by its number
            // and name, so an empty list is right there.
            const byMonthDays =
              project.frequency === 'monthly' && project.monthRepeatTabIndex === 0;
            if (!project.isRepeatingProject || !byMonthDays) return true;
            return (value ?? []).length > 0;
          },
        ),
      selectedMonths: yup
        .array()
        .test('months', t('newSpecialProjectScreen.pleaseSelectMonths'), function (value) {
          const project = this.parent as ProjectFields;
          if (!project.isRepeatingProject || project.frequency !== 'yearly') return true;
          return (value ?? []).length > 0;
        }),
      projectName: yup
        .mixed()
        .nullable()
        .test('customName', function customName(value) {
          const project = this.parent as ProjectFields;
          // Names are judged only for the custom type; for other types whatever was typed before
          // stays in the form without a message.
          if (project.projectType?.key !== CUSTOM_PROJECT_TYPE_KEY) return true;
          const name = typeof value === 'string' ? value : '';
          if (!name) return this.createError({ message: t('errors.fieldIsRequired') });
          // The checks run from empty to too long to taken, and the first that fails gives the one
          // message shown. Exactly 30 characters is still allowed.
          if (name.length > PROJECT_NAME_MAX_LENGTH) {
            return this.createError({ message: t('errors.pleaseUseShorterName') });
          }
          if (nameIsTaken(name, projectTypes)) {
            return this.createError({ message: t('errors.thisNameIsAlreadyInUse') });
          }
          return true;
        }),
      assignment: yup.mixed().nullable(),
      isRepeatingProject: yup.boolean(),
      restrictedCleaners: yup.boolean(),
      monthRepeatTabIndex: yup.number(),
    }),
  });
}
