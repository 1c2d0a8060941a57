import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FetchClientProvider } from '@/app/hooks/FetchClientContext';
import {
  GenericModalContext,
  type GenericModalContextValue,
  type GenericModalRequest,
} from '@/app/modals/GenericModalContext';
import { SnackbarContext, type SnackbarRequest } from '@/app/snackbar';
import { createAppStore, type AppStore } from '@/app/store/store';
import type { SnackbarContextValue } from '@/app/snackbar/types';
import { Placeholder, renderInStack } from '@/screens/calendar/Calendar/testing/calendarTestKit';

import { ProjectForm } from '../ProjectForm';

/** The app-wide pieces the form talks to, as spies. */
export function formContexts() {
  const openSnackbar = jest.fn<void, [SnackbarRequest]>();
  const openModal = jest.fn<void, [GenericModalRequest]>();
  const closeModal = jest.fn();
  const snackbar = { openSnackbar, closeSnackbar: jest.fn() } as unknown as SnackbarContextValue;
  const modal = { modalProps: {}, openModal, closeModal } as GenericModalContextValue;
  // No garbage-collection timers: they would outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <FetchClientProvider client={client}>
        <SnackbarContext.Provider value={snackbar}>
          <GenericModalContext.Provider value={modal}>{children}</GenericModalContext.Provider>
        </SnackbarContext.Provider>
      </FetchClientProvider>
    );
  }
  return { Providers, openSnackbar, openModal, closeModal, client };
}

/** Opens the form over the agenda with `params`, as the calendar or the details screen does. */
export async function openForm(params?: object, { store }: { store?: AppStore } = {}) {
  const contexts = formContexts();
  const Form = () => (
    <contexts.Providers>
      <ProjectForm />
    </contexts.Providers>
  );
  const view = renderInStack({ CalendarScreen: Placeholder, ProjectFormScreen: Form }, { store });
  await act(async () => view.navigation.navigate('ProjectFormScreen', params));
  const route = () => view.currentRoute()?.name;
  const formShown = () => screen.findByTestId('project-form-screen');
  return { ...view, ...contexts, route, formShown };
}

/** A store whose host may name project types of their own. */
export function storeOfHostWithOwnTypes(): AppStore {
  const state = createAppStore().getState();
  return createAppStore({
    ...state,
    customer: { ...state.customer, customProjectType: { enabled: true } },
  });
}
