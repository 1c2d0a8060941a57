import type { HostChecklist } from '@/app/api/checklists';
import type { FormAssignment, FormProperty, RuleOption } from '@/app/api/projectForm';
import type { Contractor } from '@/app/api/projectTypeCase';
import type { RuleDayName, RuleFrequency } from '@/app/domain/repetition';
import type { WeekdayCode } from '@/app/domain/repetitionOptions';
import { ChargeTypes, type ChargeType } from '@/app/domain/chargeTypes';
import { DEFAULT_PROJECT_TYPE, type ProjectType } from '@/app/domain/projectTypes';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n';

type Id = number | string;

export type Weekday = WeekdayCode;
export type Frequency = RuleFrequency;
export type DayName = RuleDayName;

/** A teammate of the property as the assignment case lists it. */
export type AssignableTeammate = Contractor;

/** The four frequencies the repeat sheet offers. */
export const REPEATING_TYPE_OPTIONS = Object.freeze({
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  yearly: 'yearly',
} as const);

/** The chosen checklist; an empty id means none. */
export type SelectedChecklist = HostChecklist | { id: number | null; title: string | null };

/** The project itself, as the form's sections edit it. */
export type ProjectFields = {
  cleanerNotes: string;
  /** The start, as the property's wall clock (a plain local date-time). */
  checkout: Date | null;
  /** The end (for a repeating project, the last day and every occurrence's end time). */
  checkin: Date | null;
  chargeType: ChargeType;
  /** A decimal text or, once edited, the money field's number; the empty text when emptied. */
  cleaningPrice: string | number;
  enabledContractors: AssignableTeammate[];
  enabledContractorsIds: number[];
  directAssignEnabledContractors: AssignableTeammate[];
  selectedForDirectAssignCleanerId?: number | null;
  restrictedCleaners: boolean;
  assignment?: FormAssignment | null;
  isRepeatingProject: boolean;
  frequency: Frequency;
  /** A whole number, or the digits the host typed. */
  interval: number | string;
  monthRepeatTabIndex: 0 | 1;
  selectedWeekdays: Weekday[];
  selectedMonthDays: number[];
  selectedMonths: string[];
  selectedDayNumber: RuleOption<number> | null;
  selectedDayName: RuleOption<DayName | string> | null;
  projectName: string;
  projectType: ProjectType;
  privateNotes: string;
  selectedChecklist?: SelectedChecklist | null;
  /** The property's zone; the not-in-the-past rules read the clock there. */
  timezone: string | null;
  id?: number;
  completed?: boolean | null;
  published?: boolean | null;
  expired?: boolean | null;
  propertyId?: Id;
  repeatingProjectRuleId?: Id | null;
  repetitions?: number | null;
};

/** The project form's one values record. */
export type ProjectFormValues = {
  enabledProperty: FormProperty | null;
  /** The property the teammate restriction was last chosen for. */
  enabledContractorsPropertyId: Id | null;
  isOnPostBid: boolean;
  selectedContractorsString: string;
  /** The next guests arrive on the day the project ends. */
  isSameDayArrival?: boolean;
  /** Which assignment tab shows first: 0 direct assignment, 1 chosen teammates. */
  directAssignTabIndex?: 0 | 1;
  /** Visible to the teammates. */
  publish: boolean;
  project: ProjectFields;
};

/** The names of the form's bottom sheets; at most one is open. */
export const ProjectFormVisibleModal = Object.freeze({
  checklist: 'Checklist',
  directAssign: 'DirectAssign',
  frequency: 'Frequency',
  isRepeatingProject: 'IsRepeatingProject',
  removeCleaner: 'RemoveCleaner',
  specificCleaners: 'SpecificCleaners',
  selectProperty: 'SelectProperty',
  selectProjectType: 'SelectProjectType',
} as const);

export type ProjectFormModalName =
  (typeof ProjectFormVisibleModal)[keyof typeof ProjectFormVisibleModal];

export const getDefaultWeekDayName = (): RuleOption<DayName> => ({
  name: t('datesAndTimes.day'),
  value: 'day',
});

export const getDefaultWeekDayNumber = (): RuleOption<number> => ({
  name: t('positions.first'),
  value: 1,
});

/** The values a form opens with. */
export function defaultFormValues(): ProjectFormValues {
  return {
    enabledProperty: null,
    enabledContractorsPropertyId: null,
    isOnPostBid: false,
    selectedContractorsString: '',
    publish: true,
    project: {
      cleanerNotes: '',
      checkout: null,
      checkin: null,
      chargeType: ChargeTypes.PROPERTY,
      cleaningPrice: '0.00',
      enabledContractors: [],
      enabledContractorsIds: [],
      directAssignEnabledContractors: [],
      restrictedCleaners: false,
      isRepeatingProject: false,
      frequency: 'daily',
      interval: 1,
      monthRepeatTabIndex: 0,
      selectedWeekdays: [],
      selectedMonthDays: [],
      selectedMonths: [],
      selectedDayNumber: getDefaultWeekDayNumber(),
      selectedDayName: getDefaultWeekDayName(),
      projectName: t('calendarScreen.specialProject'),
      projectType: { ...DEFAULT_PROJECT_TYPE },
      privateNotes: '',
      timezone: dayjs.tz.guess(),
    },
  };
}
