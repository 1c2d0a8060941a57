import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
  type UseFormSetValue,
} from 'react-hook-form';

import { useLeaveWarning } from '@/app/platform/leaveWarning';

const COUNTED = Symbol('every setValue counts');

/**
 * Every form of the app is made here: react-hook-form's `useForm`, and while the form holds a
 * change not yet saved (it is dirty), the browser asks before a reload or a close drops it. A
 * form that stays open after its save takes the saved values as its own (`reset`), and asks no
 * more.
 *
 * A change counts however it is made: typed into a field, or set by `setValue` (a pick, a
 * switch, a stepper), whose `shouldDirty` is on unless the caller turns it off. A value the host
 * did not give (an answer loaded into the form, what follows from the screen's state) goes in
 * through `loadValue` instead, and asks nothing.
 */
export function useAppForm<T extends FieldValues, C = any, R = T>(
  props?: UseFormProps<T, C, R>,
): UseFormReturn<T, C, R> {
  const form = useForm<T, C, R>(props) as UseFormReturn<T, C, R> & { [COUNTED]?: true };
  // The form's object stands for the form's life: its setValue is replaced once, in place, so
  // the providers and the memos over the form keep it.
  if (!form[COUNTED]) {
    const setValue = form.setValue;
    const counted: UseFormSetValue<T> = (name, value, options) =>
      setValue(name, value, { shouldDirty: true, ...options });
    form.setValue = counted;
    form[COUNTED] = true;
  }
  useLeaveWarning(form.formState.isDirty);
  return form;
}

/** A copy of `record` with `value` at `path`: what lies beside the path is shared, not copied. */
function withValueAt(record: unknown, path: string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const held = record && typeof record === 'object' ? record : {};
  const copy = (Array.isArray(held) ? [...held] : { ...held }) as Record<string, unknown>;
  copy[key] = withValueAt((held as Record<string, unknown>)[key], rest, value);
  return copy;
}

/**
 * Puts a value into the form as the form's own, not as a change of the host's: what was loaded
 * from the server, or what the screen fills in by itself. It becomes the field's default, so
 * the field is not dirty and a reload does not ask for it. A field the host has changed keeps
 * the host's value: an answer that comes after the typing only moves the default beneath it,
 * so the field stays changed and the leave warning still asks.
 */
export function loadValue<T extends FieldValues, N extends FieldPath<T>>(
  form: Pick<UseFormReturn<T>, 'control' | 'reset' | 'setValue' | 'getFieldState'>,
  name: N,
  value: FieldPathValue<T, N>,
): void {
  const changedByHost = form.getFieldState(name).isDirty;
  const defaults = withValueAt(form.control._defaultValues, name.split('.'), value) as T;
  // The values, the errors and the host's changes stay as they are; only the defaults move.
  form.reset(defaults, {
    keepValues: true,
    keepErrors: true,
    keepTouched: true,
    keepIsSubmitted: true,
    keepSubmitCount: true,
    keepIsSubmitSuccessful: true,
    keepIsValid: true,
  });
  if (!changedByHost) form.setValue(name, value, { shouldDirty: true });
}

/** A form's methods without its state: they stand while the form does. */
export type FormMethods<T extends FieldValues> = Omit<UseFormReturn<T>, 'formState'>;

const FormMethodsContext = createContext<FormMethods<FieldValues> | null>(null);

type FormMethodsProviderProps<T extends FieldValues> = {
  form: UseFormReturn<T>;
  children: ReactNode;
};

/**
 * react-hook-form's provider, with the form's methods alone beside it. Its context changes with
 * every change of the form's state (its readiness, a reset, a submission), and then everything
 * that reads `useFormContext` draws again; what reads `useFormMethods` does not, and reads the
 * state it needs through `useWatch` and `useFormState`.
 */
export function FormMethodsProvider<T extends FieldValues>({
  form,
  children,
}: FormMethodsProviderProps<T>) {
  // The form's object stands while the form does; only its `formState` is replaced.
  const methods = useMemo(() => {
    const { formState: _changing, ...standing } = form;
    return standing as unknown as FormMethods<FieldValues>;
  }, [form]);
  return (
    <FormProvider {...form}>
      <FormMethodsContext.Provider value={methods}>{children}</FormMethodsContext.Provider>
    </FormProvider>
  );
}

/** The methods of the form of the nearest `FormMethodsProvider`. */
export function useFormMethods<T extends FieldValues>(): FormMethods<T> {
  const methods = useContext(FormMethodsContext);
  if (!methods) throw new Error('useFormMethods is read outside a FormMethodsProvider');
  return methods as unknown as FormMethods<T>;
}
