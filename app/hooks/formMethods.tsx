import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { useLeaveWarning } from '@/app/platform/leaveWarning';

/**
 * Every form of the app is made here: react-hook-form's `useForm`, and while the form holds a
 * change not yet saved (it is dirty), the browser asks before a reload or a close drops it. A
 * form that stays open after its save takes the saved values as its own (`reset`), and asks no
 * more.
 */
export function useAppForm<T extends FieldValues, C = any, R = T>(
  props?: UseFormProps<T, C, R>,
): UseFormReturn<T, C, R> {
  const form = useForm<T, C, R>(props);
  useLeaveWarning(form.formState.isDirty);
  return form;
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
