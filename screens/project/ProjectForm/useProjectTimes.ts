import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { addCalendarDays, withDateOf } from '@/app/domain/calendarArithmetic';
import { t } from '@/app/i18n';

import type { ProjectFormValues } from './formValues';

const START = 'project.checkout';
const END = 'project.checkin';

// A picker's value is stored as a value of its own: the start and the end never share one.
const copyOf = (value: Date) => new Date(value.getTime());

/** The start, the end, single or repeating, and the same-day flag, as the times card sets them. */
export function useProjectTimes() {
  const form = useFormMethods<ProjectFormValues>();
  const { control } = form;
  const checkout = useWatch({ control, name: START });
  const checkin = useWatch({ control, name: END });
  const isRepeatingProject = useWatch({ control, name: 'project.isRepeatingProject' });
  const projectType = useWatch({ control, name: 'project.projectType' });
  const isSameDayArrival = useWatch({ control, name: 'isSameDayArrival' });

  // The setters stand while the form does, so the boxes they are passed to are not drawn again.
  const setters = useMemo(() => {
    /**
     * An end before the start gets its message once the field's own check has run, so that check
     * does not take it away; otherwise both fields are checked afresh by the form's rules.
     */
    const validateCantBeforeStart = async (end: Date | null, start: Date | null) => {
      if (end && start && end.getTime() < start.getTime()) {
        form.setError(END, { type: 'order', message: t('endTimeCantBeBeforeStart') });
        return;
      }
      form.clearErrors([START, END]);
      await form.trigger([START, END]);
    };

    const setCheckout = async (date: Date) => {
      const start = copyOf(date);
      form.setValue(START, start, { shouldDirty: true });
      await form.trigger(START);
      let end = form.getValues(END);
      if (end && start.getTime() > end.getTime()) {
        // The end follows to the start's day and keeps its own clock time.
        end = withDateOf(start, end);
        form.setValue(END, end, { shouldDirty: true });
      }
      await validateCantBeforeStart(end, start);
    };

    const setCheckIn = async (date: Date) => {
      const end = copyOf(date);
      form.setValue(END, end, { shouldDirty: true });
      await form.trigger(END);
      await validateCantBeforeStart(end, form.getValues(START));
    };

    /** Repeating starts from the end (or now) and ends a day later; single keeps both. */
    const setIsRepeatingProject = async (isRepeating: boolean) => {
      form.setValue('project.isRepeatingProject', isRepeating, { shouldDirty: true });
      if (!isRepeating) return;
      const base = form.getValues(END) ?? new Date();
      form.setValue(START, copyOf(base), { shouldDirty: true });
      form.setValue(END, addCalendarDays(base, 1), { shouldDirty: true });
      await form.trigger([END, START]);
    };

    const setisSameDayArrival = (value: boolean) =>
      form.setValue('isSameDayArrival', value, { shouldDirty: true });

    return {
      setCheckout,
      setCheckIn,
      validateCantBeforeStart,
      setIsRepeatingProject,
      setisSameDayArrival,
    };
  }, [form]);

  return {
    checkout,
    checkin,
    isRepeatingProject,
    projectType,
    isSameDayArrival,
    ...setters,
  };
}
