import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import {
  copyTeammates,
  emptyWorkingValues,
  existingRoles,
  holdsCleaningOrWelcoming,
  holdsWelcoming,
  loadWorkingValues,
  PROJECT_TYPE_ID_CLEANING,
  PROJECT_TYPE_ID_WELCOMING,
  priceStepRefused,
  rebuildAllRoles,
  rebuildWelcoming,
  roleMissing,
  stepRole,
  type CaseTeammate,
  type EditTeammatesForPropertyValues,
  type TeammateEntry,
} from '@/app/domain/teammatesForProperty';
import { useSave } from '@/app/hooks/useSave';
import { useStepBack } from '@/app/hooks/useStepBack';
import { t, type TranslationKey } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useAppForm } from '@/app/hooks/formMethods';

import { EditCleanerForPropertyService, getSpecificCleaners } from './service';

type FlowProps = ScreenProps<'EditCleanerForPropertyScreen'>;
export type Step = 1 | 2 | 3 | 4;

const TITLES: Record<Step, TranslationKey> = {
  1: 'addTeammateRoles.title',
  2: 'addTeammateRoles.selectRolesTitle',
  3: 'projectTypes.cleaning',
  4: 'projectTypes.welcoming',
};

function buttonKey(step: Step, cleaners: readonly TeammateEntry[]): TranslationKey {
  if (step === 2) return holdsCleaningOrWelcoming(cleaners) ? 'next' : 'buttons.addTeammate';
  if (step === 3) return holdsWelcoming(cleaners) ? 'next' : 'save';
  return step === 4 ? 'save' : 'next';
}

/** The teammates offered, as the flow's own copies; in case 2 every one is chosen with its roles. */
function startingValues(caseToShow: unknown, teammates: readonly CaseTeammate[]) {
  const offered = copyTeammates(teammates);
  const chosen =
    caseToShow === 2
      ? copyTeammates(teammates).map((entry) => ({
          ...entry,
          projectTypesArray: existingRoles(entry),
        }))
      : [];
  return { offered, chosen, step: (caseToShow === 2 ? 2 : 1) as Step };
}

/** The steps, their checks and the save of the flow that changes a property's teammates. */
export function useEditCleanerForProperty() {
  const navigation = useAppNavigation<'EditCleanerForPropertyScreen'>();
  const { params } = useRoute<FlowProps['route']>();
  const dispatch = useAppDispatch();
  const caseTeammates = useAppSelector((state) => state.specificCleaners.cleaners);
  const { propertyId, propertyAlias = '', enabledProjectType, caseToShow } = params;

  // Taken once, when the screen first shows: the store's records are never written to.
  const [start] = useState(() =>
    startingValues(caseToShow, caseTeammates as unknown as CaseTeammate[]),
  );
  const form = useAppForm<EditTeammatesForPropertyValues>({
    defaultValues: { property_id: propertyId, cleaners: start.chosen },
  });
  const { getValues, setValue, setError, clearErrors } = form;

  const [step, setStep] = useState<Step>(start.step);
  useTurnOn(step);
  const [loading, setLoading] = useState(false);
  const [showErrorMessages, setShowErrorMessages] = useState(false);
  const cleaners = useWatch({ control: form.control, name: 'cleaners' });

  const setCleaners = useCallback(
    (next: TeammateEntry[]) => setValue('cleaners', next),
    [setValue],
  );

  /** Onto a step; a price step first reads its cards' values from the role entries. */
  const goTo = (next: Step) => {
    if (next >= 3) setCleaners(loadWorkingValues(getValues('cleaners'), stepRole(next)));
    setStep(next);
  };

  // On a failure of the save or of the case read after it, the host stays on the step with
  // every value as typed (the snackbar said why), and can press again.
  const { save: finalSubmit } = useSave({
    what: 'Teammates of the property',
    save: async (sent: TeammateEntry[]) => {
      setLoading(true);
      try {
        await EditCleanerForPropertyService()._editTeammatesForProperty({
          property_id: propertyId,
          cleaners: sent,
        });
      } finally {
        setLoading(false);
      }
      if (enabledProjectType !== undefined) {
        await dispatch(getSpecificCleaners(propertyId, enabledProjectType));
      }
    },
    // Back to the form below, keeping its parameters (the project being edited). A form in
    // another stack (a hired cleaner's) is not below: the calendar stack opens one.
    onSaved: () => navigation.navigate('ProjectFormScreen', undefined, { pop: true, merge: true }),
    failure: 'global',
    once: true,
  });

  // Every way back goes a step back, and leaves from the flow's first step.
  const leavesOnBack = step === 1 || (caseToShow === 2 && !holdsCleaningOrWelcoming(cleaners));
  const back = useStepBack(
    leavesOnBack
      ? undefined
      : () => {
          clearErrors();
          goTo((step - 1) as Step);
        },
  );

  const handleToggleStep = async (direction: '+' | '-' = '+') => {
    clearErrors();
    if (direction === '-') {
      back();
      return;
    }
    const current = getValues('cleaners');
    if (step === 1) {
      if (current.length === 0) setError('cleaners', { message: t('missingCleaners') });
      else goTo(2);
      return;
    }
    if (step === 2) {
      if (roleMissing(current)) {
        setShowErrorMessages(true);
        return;
      }
      setShowErrorMessages(false);
      if (holdsCleaningOrWelcoming(current)) goTo(3);
      else await finalSubmit(rebuildAllRoles(current, false));
      return;
    }
    setLoading(true);
    const role = step === 3 ? PROJECT_TYPE_ID_CLEANING : PROJECT_TYPE_ID_WELCOMING;
    if (priceStepRefused(current, role)) {
      setShowErrorMessages(true);
      setLoading(false);
      return;
    }
    setShowErrorMessages(false);
    if (step === 4) {
      await finalSubmit(rebuildWelcoming(current));
      return;
    }
    const rebuilt = emptyWorkingValues(rebuildAllRoles(current, true));
    if (!holdsWelcoming(current)) {
      await finalSubmit(rebuilt);
      return;
    }
    setLoading(false);
    setCleaners(rebuilt);
    goTo(4);
  };

  return {
    form,
    step,
    totalSteps: holdsWelcoming(cleaners) ? 4 : 3,
    title: t(TITLES[step]),
    buttonText: t(buttonKey(step, cleaners)),
    loading,
    showErrorMessages,
    handleToggleStep,
    enabledContractors: start.offered,
    propertyAlias,
  };
}
