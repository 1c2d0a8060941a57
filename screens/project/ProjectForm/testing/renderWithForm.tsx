import { yupResolver } from '@hookform/resolvers/yup';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ProjectType } from '@/app/domain/projectTypes';
import { createAppStore, type AppStore } from '@/app/store/store';

import { defaultFormValues, type ProjectFormValues } from '../formValues';
import { getValidationSchema } from '../validationSchema';
import { formContexts } from './renderForm';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = {
  values?: ProjectFormValues;
  projectId?: number;
  projectTypes?: ProjectType[];
  store?: AppStore;
};

/** Renders a piece of the form inside a form of its own, as the screen provides one. */
export function renderWithForm(ui: ReactNode, options: Options = {}) {
  const contexts = formContexts();
  const held: { form?: UseFormReturn<ProjectFormValues> } = {};
  function Form() {
    const form = useForm<ProjectFormValues>({
      defaultValues: options.values ?? defaultFormValues(),
      mode: 'onChange',
      resolver: yupResolver(
        getValidationSchema(options.projectId, options.projectTypes ?? []),
        undefined,
        {
          raw: true,
        },
      ) as unknown as Resolver<ProjectFormValues>,
    });
    held.form = form;
    return <FormProvider {...form}>{ui}</FormProvider>;
  }
  const view = render(
    <Provider store={options.store ?? createAppStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <contexts.Providers>
          <Form />
        </contexts.Providers>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ...contexts, form: () => held.form as UseFormReturn<ProjectFormValues> };
}
