/*
 * Reads the repeating rule out of the form with useWatch and hands back setters that write to the
 * same form, so the form is the one store and the hook keeps no state of its own. Picking a
 * frequency or a month tab resets the choices that depend on it, while the other setters change
 * one field each. The two default-day functions are passed in by the caller and are called at each
 * reset, so a reset takes whatever they return at that moment.
 */
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { addRepetitionPeriod } from '@/app/domain/calendarArithmetic';

import type {
  DayName,
  Frequency,
  getDefaultWeekDayName,
  getDefaultWeekDayNumber,
  ProjectFormValues,
} from './formValues';
import type { RuleOption } from '@/app/api/projectForm';

type Options = {
  getDefaultWeekDayName: typeof getDefaultWeekDayName;
  getDefaultWeekDayNumber: typeof getDefaultWeekDayNumber;
};

/**
 * The three day and month lists that belong to one frequency or another; setFrequency empties them
 * together, so weekdays picked for a weekly rule do not survive a change to monthly.
 */
const LISTS = [
  'project.selectedWeekdays',
  'project.selectedMonthDays',
  'project.selectedMonths',
] as const;

/** The repeating rule's fields and how each chooser changes them. */
export function useRepeatingProjectOptions({
  getDefaultWeekDayName,
  getDefaultWeekDayNumber,
}: Options) {
  const form = useFormMethods<ProjectFormValues>();
  const { control } = form;
  const [
    frequency,
    interval,
    selectedWeekdays,
    selectedMonthDays,
    selectedMonths,
    selectedDayNumber,
    selectedDayName,
  ] = useWatch({
    control,
    name: [
      'project.frequency',
      'project.interval',
      'project.selectedWeekdays',
      'project.selectedMonthDays',
      'project.selectedMonths',
      'project.selectedDayNumber',
      'project.selectedDayName',
    ],
  });

  /** A new frequency starts the rule's days afresh and sets the end one period after the start. */
  const setFrequency = async (frequency: Frequency) => {
    // Each list is emptied by its own path with its check run, since the write of the whole
    // project below asks for no check.
    for (const list of LISTS) form.setValue(list, [], { shouldValidate: true });
    const current = form.getValues('project');
    form.setValue('project', {
      ...current,
      frequency,
      selectedWeekdays: [],
      selectedMonthDays: [],
      selectedMonths: [],
      selectedDayName: getDefaultWeekDayName(),
      selectedDayNumber: getDefaultWeekDayNumber(),
    });
    // The write above leaves the start alone, so the copy read before it still holds the right
    // one; without a start, the period counts from now.
    const base = current.checkout ?? new Date();
    form.setValue('project.checkin', addRepetitionPeriod(base, frequency), { shouldDirty: true });
    // The new end was written without a check, so it is checked here, and the promise settles only
    // after that.
    await form.trigger('project.checkin');
  };

  // Checking at once lets the message about missing weekdays come and go with each choice.
  const setSelectedWeekdays = (list: ProjectFormValues['project']['selectedWeekdays']) =>
    form.setValue('project.selectedWeekdays', list, { shouldValidate: true, shouldDirty: true });
  const setSelectedMonthDays = (list: number[]) =>
    form.setValue('project.selectedMonthDays', list, { shouldValidate: true, shouldDirty: true });
  const setSelectedMonths = (list: string[]) =>
    form.setValue('project.selectedMonths', list, { shouldValidate: true, shouldDirty: true });

  /** Each tab starts its kind of rule afresh: no days of the month, the first day. */
  const setMonthRepeatTabIndex = (index: number) => {
    // Anything but 1 is stored as 0, the value the month-day rule in the schema compares with.
    form.setValue('project.monthRepeatTabIndex', index === 1 ? 1 : 0);
    form.setValue('project.selectedMonthDays', []);
    form.setValue('project.selectedDayName', getDefaultWeekDayName());
    form.setValue('project.selectedDayNumber', getDefaultWeekDayNumber());
  };

  const setSelectedDayNumber = (option: RuleOption<number>) =>
    form.setValue('project.selectedDayNumber', option, { shouldDirty: true });
  const setSelectedDayName = (option: RuleOption<DayName | string>) =>
    form.setValue('project.selectedDayName', option, { shouldDirty: true });

  return {
    frequency,
    interval,
    selectedWeekdays,
    selectedMonthDays,
    selectedMonths,
    selectedDayNumber,
    selectedDayName,
    setFrequency,
    setSelectedWeekdays,
    setSelectedMonthDays,
    setSelectedMonths,
    setMonthRepeatTabIndex,
    setSelectedDayNumber,
    setSelectedDayName,
  };
}
