import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
// The tests' own form, as the screen's without the browser's question.
// eslint-disable-next-line no-restricted-imports
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';

import type { ProjectType } from '@/app/domain/projectTypes';
import { FormMethodsProvider } from '@/app/hooks/formMethods';
import type { AppStore } from '@/app/store/store';
import { renderWithProviders } from '@/jest/render';

import { defaultFormValues, type ProjectFormValues } from '../formValues';
import { getValidationSchema } from '../validationSchema';

type Options = {
  values?: ProjectFormValues;
  projectId?: number;
  projectTypes?: ProjectType[];
  store?: AppStore;
};

/** Renders a piece of the form inside a form of its own, as the screen provides one. */
export function renderWithForm(ui: ReactNode, options: Options = {}) {
  const held: { form?: UseFormReturn<ProjectFormValues> } = {};
  function Form() {
    const schema = getValidationSchema(options.projectId, options.projectTypes ?? []);
    const form = useForm<ProjectFormValues>({
      defaultValues: options.values ?? defaultFormValues(),
      mode: 'onChange',
      resolver: yupResolver(schema, undefined, {
        raw: true,
      }) as unknown as Resolver<ProjectFormValues>,
    });
    held.form = form;
    return <FormMethodsProvider form={form}>{ui}</FormMethodsProvider>;
  }
  const view = renderWithProviders(<Form />, { store: options.store });
  return { ...view, form: () => held.form as UseFormReturn<ProjectFormValues> };
}
