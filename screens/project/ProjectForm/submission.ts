import { CUSTOM_PROJECT_TYPE_KEY, ProjectTypeKey } from '@/app/domain/projectTypes';
import { dayjs } from '@/app/i18n/dates';
import { ChargeTypes } from '@/app/domain/chargeTypes';
import type { ProjectUpdate } from '@/app/api/projects';
import type { ServerFields } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';

import type { ProjectFields, ProjectFormValues } from './formValues';

// One project and the updates send dates and times without leading zeros; repeating rules with.
const SINGLE_DATE = 'M/D/YYYY';
const SINGLE_TIME = 'H:m';
const RULE_DATE = 'MM/DD/YYYY';
const RULE_TIME = 'HH:mm';

type Id = number | string;
type Body = Record<string, unknown>;

/** The wall-clock value as it stands, in `pattern`; null without a value. */
const formatted = (value: Date | null | undefined, pattern: string) =>
  value ? dayjs(value).format(pattern) : null;

const withoutAbsent = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

/**
 * The teammate the project goes to directly: the one who already holds an edited project, else
 * the one chosen for direct assignment while the restriction is on (with it off the host has
 * given up the choice). Undefined while that choice has never been touched.
 */
export function directAssignee(project: ProjectFields): number | null | undefined {
  const holder = project.assignment?.cleaner_id;
  if (holder) return holder;
  const chosen = project.selectedForDirectAssignCleanerId;
  if (chosen === undefined) return undefined;
  return project.restrictedCleaners ? chosen : null;
}

const isAssignedDirectly = (project: ProjectFields) => Boolean(directAssignee(project));

/** The teammates the project is restricted to; none when assigned directly or not restricted. */
const restrictedTo = (project: ProjectFields): number[] =>
  isAssignedDirectly(project) || !project.restrictedCleaners ? [] : project.enabledContractorsIds;

/** The restriction as the backend reads it: "on" or the empty text. */
const specificOf = (project: ProjectFields): 'on' | '' =>
  !isAssignedDirectly(project) && project.restrictedCleaners ? 'on' : '';

/** The decimal value of the price; null for the empty text. */
export function decimalPrice(value: string | number): number | null {
  if (value === '') return null;
  return typeof value === 'number' ? value : Number(value);
}

const hasChecklistId = (project: ProjectFields) => {
  const id = project.selectedChecklist?.id;
  return id !== undefined && id !== null;
};

/** The chosen checklist's id; -1 for none. */
const checklistIdOf = (project: ProjectFields): number =>
  hasChecklistId(project) ? Number(project.selectedChecklist?.id) : -1;

const isCustomType = (project: ProjectFields) =>
  project.projectType.key === CUSTOM_PROJECT_TYPE_KEY;

/** The fields that name the project and its type, alike in both creations. */
function typeFields(project: ProjectFields): Body {
  return {
    project_type_id: project.projectType.id ?? undefined,
    project_name: project.projectName,
    new_project_type: isCustomType(project) ? project.projectName : undefined,
  };
}

/** Body of POST /api/1.0/customers/project. */
export function createProjectBody(values: ProjectFormValues): Body {
  const { project } = values;
  return withoutAbsent({
    date_submit: formatted(project.checkout, SINGLE_DATE),
    end_date_submit: formatted(project.checkin, SINGLE_DATE),
    begin_time_submit: formatted(project.checkout, SINGLE_TIME),
    end_time_submit: formatted(project.checkin, SINGLE_TIME),
    property_id: values.enabledProperty?.id,
    summary: project.privateNotes,
    charge_type: project.chargeType,
    cleaning_price: decimalPrice(project.cleaningPrice),
    cleaner_description: project.cleanerNotes,
    checklist_id: checklistIdOf(project),
    specific: specificOf(project),
    cleaner: restrictedTo(project),
    assign_to: directAssignee(project),
    publish: values.isOnPostBid ? false : values.publish,
    is_same_day_arrival:
      project.projectType.key === ProjectTypeKey.welcoming ? false : values.isSameDayArrival,
    ...typeFields(project),
  });
}

const isDayTypeFrequency = (project: ProjectFields) =>
  project.frequency === 'monthly' || project.frequency === 'yearly';

/** The body that validates a repeating rule and then creates it. */
export function repeatingRuleBody(values: ProjectFormValues): Body {
  const { project } = values;
  const byDayType = isDayTypeFrequency(project);
  return withoutAbsent({
    date_submit: formatted(project.checkout, RULE_DATE),
    end_date_submit: formatted(project.checkin, RULE_DATE),
    begin_time_submit: formatted(project.checkout, RULE_TIME),
    end_time_submit: formatted(project.checkin, RULE_TIME),
    property_id: values.enabledProperty?.id,
    summary: project.privateNotes,
    cleaner_description: project.cleanerNotes,
    cleaning_price: decimalPrice(project.cleaningPrice),
    checklist_id: checklistIdOf(project),
    specific: specificOf(project),
    cleaner: restrictedTo(project),
    use_default_checklist: false,
    publish: values.isOnPostBid ? false : values.publish,
    charge_type: project.chargeType,
    contractors_required: false,
    assign_to: directAssignee(project),
    interval:
      project.interval === '' || project.interval === null || project.interval === undefined
        ? 1
        : project.interval,
    frequency: project.frequency,
    days_of_the_week: project.selectedWeekdays,
    days_of_the_month: project.selectedMonthDays,
    months: project.selectedMonths,
    day_name: byDayType ? (project.selectedDayName?.value ?? null) : null,
    day_number: byDayType ? (project.selectedDayNumber?.value ?? null) : null,
    recurrence_type: byDayType
      ? project.selectedMonthDays.length > 0
        ? 'BYMONTHDAY'
        : 'BYDAYTYPE'
      : null,
    ...typeFields(project),
  });
}

/** What the form hands the update actions; the restriction goes out as "on" or "". */
export type FormProjectUpdate = Omit<ProjectUpdate, 'specific_cleaners_only' | 'interval'> & {
  specific_cleaners_only: 'on' | '';
  /** The loaded rule's interval, sent as it stands. */
  interval?: number | string;
  timezone: string | null;
};

/** The parameters of both updates. */
export function getRequiredParamsForProjectUpdate(
  values: ProjectFormValues,
  projectId: Id,
): FormProjectUpdate {
  const { project } = values;
  const params: FormProjectUpdate = {
    id: projectId,
    propertyId: project.propertyId,
    checkin: project.checkin,
    checkout: project.checkout,
    specific_cleaners_only: specificOf(project),
    private_notes: project.privateNotes,
    cleaner: restrictedTo(project),
    cleaner_description: project.cleanerNotes,
    checklist: project.selectedChecklist
      ? {
          ...project.selectedChecklist,
          id: hasChecklistId(project) ? project.selectedChecklist.id : -1,
        }
      : { id: -1 },
    timezone: project.timezone,
    assign_to: directAssignee(project),
    publish: values.publish,
    project_type_id: project.projectType.id,
    project_name: project.projectName,
  };
  if (!project.isRepeatingProject) return params;
  return {
    ...params,
    interval: project.interval,
    frequency: project.frequency,
    days_of_the_week: project.selectedWeekdays,
    days_of_the_month: project.selectedMonthDays,
    months: project.selectedMonths,
    ...(project.selectedDayNumber ? { day_number: project.selectedDayNumber.value } : {}),
    ...(project.selectedDayName ? { day_name: project.selectedDayName.value } : {}),
    cleaning_price: decimalPrice(project.cleaningPrice),
  };
}

/** The fields laid over the update's body last; no price of its own on the teammate's rate. */
export function getOptionalParamsForProjectUpdate(values: ProjectFormValues): Body {
  const { project } = values;
  return {
    charge_type: project.chargeType,
    cleaning_price:
      project.chargeType === ChargeTypes.PROPERTY ? undefined : decimalPrice(project.cleaningPrice),
    is_same_day_arrival: values.isSameDayArrival,
  };
}

const isoOf = (value: Date | null | undefined) => (value ? value.toISOString() : null);

/**
 * The project as the editing events report it: an allow-listed copy. Notes, lock codes and
 * anything else the assignment holds stay out of analytics.
 */
export function analyticsProjectOf(project: ProjectFields): Body {
  return {
    id: project.id,
    propertyId: project.propertyId,
    projectTypeId: project.projectType.id ?? null,
    projectTypeKey: project.projectType.key,
    chargeType: project.chargeType,
    cleaningPrice: decimalPrice(project.cleaningPrice),
    checkout: isoOf(project.checkout),
    checkin: isoOf(project.checkin),
    completed: project.completed ?? null,
    published: project.published ?? null,
    expired: project.expired ?? null,
    restrictedCleaners: project.restrictedCleaners,
    enabledContractorsIds: project.enabledContractorsIds,
    isRepeatingProject: project.isRepeatingProject,
    repeatingProjectRuleId: project.repeatingProjectRuleId ?? null,
    repetitions: project.repetitions ?? null,
    frequency: project.frequency,
    interval: project.interval,
    selectedWeekdays: project.selectedWeekdays,
    selectedMonthDays: project.selectedMonthDays,
    selectedMonths: project.selectedMonths,
    selectedDayNumber: project.selectedDayNumber?.value ?? null,
    selectedDayName: project.selectedDayName?.value ?? null,
    assignment: project.assignment ? { cleaner_id: project.assignment.cleaner_id ?? null } : null,
  };
}

/**
 * The request fields the bodies above send, and the form's field that shows a refusal of each;
 * the first that names a field gives its message. A refused name of a new type says so in the
 * form's own words.
 */
export const PROJECT_SERVER_FIELDS: ServerFields<ProjectFormValues> = {
  new_project_type: {
    field: 'project.projectName',
    message: () => t('errors.thisNameIsAlreadyInUse'),
  },
  project_name: 'project.projectName',
  property_id: 'enabledProperty',
  project_type_id: 'project.projectType',
  date_submit: 'project.checkout',
  begin_time_submit: 'project.checkout',
  end_date_submit: 'project.checkin',
  end_time_submit: 'project.checkin',
  cleaning_price: 'project.cleaningPrice',
  cleaner: 'project.enabledContractorsIds',
  interval: 'project.interval',
  days_of_the_week: 'project.selectedWeekdays',
  days_of_the_month: 'project.selectedMonthDays',
  months: 'project.selectedMonths',
};
