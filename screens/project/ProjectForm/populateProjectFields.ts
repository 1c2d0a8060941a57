/*
 * Turns a loaded project record into the form's values without changing either input.
 * `valuesFromProject` is the entry point: it sets the form-level values and hands the project part
 * to `populateProjectFields`, which lays the record over the current fields and then, if there is
 * a repetition rule, lays that on top. What the record doesn't govern carries over from the values
 * passed in, so the result depends on that starting point as well.
 */
import type { FormProjectRecord, RuleOption } from '@/app/api/projectForm';
import { ChargeTypes, isChargeType } from '@/app/domain/chargeTypes';
import { DEFAULT_PROJECT_TYPE } from '@/app/domain/projectTypes';
import { getDayNameOptions, getDayNumberOptions } from '@/app/domain/repetitionOptions';
import { countsAsSet } from '@/app/helpers/backendValues';

import type { Frequency, ProjectFields, ProjectFormValues, Weekday } from './formValues';
import { getDateWithTimezone } from './wallClock';

const GUESTS_ARRIVE_SAME_DAY = 'guests_arrive_same_day';

/** A loaded day choice, named in the host's language when its value is one the pickers know. */
function inLanguage<V>(
  loaded: RuleOption<V> | null | undefined,
  options: RuleOption<V>[],
): RuleOption<V> | null {
  if (!loaded) return null;
  // Matching goes by value, never by name, since the loaded name may be in another language. A
  // value missing from the pickers keeps its loaded name rather than being lost.
  return options.find((option) => option.value === loaded.value) ?? loaded;
}

/** The form's project record from a loaded project, over the form's current one. */
export function populateProjectFields(
  current: ProjectFields,
  project: FormProjectRecord,
): ProjectFields {
  const property = project.property ?? null;
  const zone = property?.time_zone ?? null;
  // An unknown charge type leaves the form's current one in place. The resolved type, not the raw
  // one, decides the price below: 80 under `FLAT` gives '80', while 95 under `PROPERTY` gives
  // '0.00'.
  const chargeType = isChargeType(project.charge_type) ? project.charge_type : current.chargeType;
  const checklist = project.checklist;
  // Times are read on the property's clock, so without a property both are null, and so is the
  // zone. Any direct-assignment choice is cleared, and teammate ids are kept only for a project
  // restricted to them.
  const fields: ProjectFields = {
    ...current,
    assignment: project.assignment ?? null,
    id: project.id,
    completed: project.completed,
    published: project.published,
    expired: project.expired,
    propertyId: property?.id,
    selectedForDirectAssignCleanerId: null,
    checkout: property ? getDateWithTimezone(project.checkout, zone) : null,
    checkin: property ? getDateWithTimezone(project.checkin, zone) : null,
    chargeType,
    cleaningPrice:
      countsAsSet(project.price) && chargeType !== ChargeTypes.PROPERTY
        ? String(project.price)
        : '0.00',
    cleanerNotes: project.cleaner_description ?? '',
    privateNotes: project.private_notes ?? '',
    enabledContractorsIds: countsAsSet(project.specific_cleaners_only)
      ? [...(project.specific_cleaners_ids ?? [])]
      : [],
    restrictedCleaners: Boolean(project.specific_cleaners_only),
    selectedChecklist:
      checklist && countsAsSet(checklist.id)
        ? { id: checklist.id ?? null, title: checklist.title ?? null }
        : { id: null, title: null },
    timezone: zone,
    isRepeatingProject: Boolean(project.isRepeatingProject),
    projectType: project.project_type ?? { ...DEFAULT_PROJECT_TYPE },
    projectName: project.projectName ?? '',
  };
  const repeating = project.repeatingProjectData;
  const rules = repeating?.repetitionRules;
  // Without a rule, the frequency, interval and day choices stay as they were in `current`; on a
  // new form that means daily, every 1.
  if (!rules) return fields;
  // A missing frequency or interval keeps the current one, but missing lists become empty and
  // missing day choices null, so no earlier selection mixes with the loaded rule.
  return {
    ...fields,
    repeatingProjectRuleId: repeating?.ruleId ?? null,
    repetitions: repeating?.repetitions ?? null,
    frequency: (rules.frequency as Frequency | null | undefined) ?? fields.frequency,
    interval: rules.interval ?? fields.interval,
    selectedWeekdays: (rules.selectedWeekdays ?? []) as Weekday[],
    selectedMonthDays: rules.selectedMonthDays ?? [],
    selectedMonths: rules.selectedMonths ?? [],
    selectedDayNumber: inLanguage(rules.dayNumber, getDayNumberOptions()),
    selectedDayName: inLanguage<string>(rules.dayName, getDayNameOptions()),
    // A monthly rule on a day type has no days of the month to ask for.
    monthRepeatTabIndex:
      rules.frequency === 'monthly' && rules.dayName && !rules.selectedMonthDays?.length ? 1 : 0,
  };
}

/** Everything a loaded project sets in the form, in the order the form applies it. */
export function valuesFromProject(
  values: ProjectFormValues,
  project: FormProjectRecord,
): ProjectFormValues {
  // Builds a new record instead of writing into `values.project`: `sameFill` fills twice from one
  // base and compares the results, which holds only while the base stays untouched.
  const withIds: ProjectFields = {
    ...values.project,
    enabledContractorsIds: [...(project.specific_cleaners_ids ?? [])],
  };
  return {
    ...values,
    isSameDayArrival: (project.badges ?? []).includes(GUESTS_ARRIVE_SAME_DAY),
    enabledProperty: project.property ?? null,
    project: populateProjectFields(withIds, project),
    publish: Boolean(project.published),
  };
}
