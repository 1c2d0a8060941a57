/*
 * Holds the state of the whole wizard and hands it to the steps. The first load fetches the
 * properties and checklists, seeds the record from them and decides whether the wizard has four
 * steps or three. A submit is sent out as an event carrying the current step; the step itself
 * validates, updates the record and calls increaseStep. The shared loading state ties these
 * together: it starts busy, and moving back a step waits until it is empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import type { HostChecklist } from '@/app/api/checklists';
import type { SearchProperty } from '@/app/api/marketplaceSearch';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useStepBack } from '@/app/hooks/useStepBack';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSystemAlert } from '@/app/platform/systemAlert';

import { useMarketplaceSearch } from './marketplaceSearchService';
import {
  checklistOf,
  INITIAL_STEPS_INFO,
  LoadingStates,
  SearchPropertyTypes,
  SearchSteps,
  stepsInfoFor,
  type SearchChecklist,
  type SearchLoading,
  type StepsInfo,
} from './searchForm';

/** What every step is handed. */
export type StepProps = {
  stepsInfo: StepsInfo;
  /**
   * Replaces the whole record, so a step must spread the current one into what it passes or lose
   * the other steps' answers.
   */
  setStepsInfo: (record: StepsInfo) => void;
  increaseStep: () => void;
  currentStep: SearchSteps;
  loading: SearchLoading;
  setLoading: (state: SearchLoading) => void;
  /**
   * Null means a new property.
   */
  setSelectedPropertyData: (property: SearchProperty | null) => void;
  properties: SearchProperty[];
  checklists: HostChecklist[];
};

/** The new-search wizard: its form state, first load, steps and back buttons. */
export function useMarketplaceSearchScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'MarketplaceSearch'>>();
  const [stepsInfo, setStepsInfo] = useState<StepsInfo>(INITIAL_STEPS_INFO);
  const [step, setStep] = useState<SearchSteps>(SearchSteps.SELECT_PROPERTY);
  useTurnOn(step);
  // Drops to three when the host has no properties, as there is then nothing to select.
  const [totalSteps, setTotalSteps] = useState(4);
  const [loading, setLoading] = useState<SearchLoading>(LoadingStates.PROPERTIES_AND_CHECKLISTS);
  const [properties, setProperties] = useState<SearchProperty[]>([]);
  const [checklists, setChecklists] = useState<HostChecklist[]>([]);
  // The first checklist found, kept apart from the record so that it can be supplied again each
  // time the property changes.
  const [defaultChecklist, setDefaultChecklist] = useState<SearchChecklist | null>(null);
  const [loaded, setLoaded] = useState(false);
  const { getProperties, getChecklists } = useMarketplaceSearch();

  // Works from the current value, so the callback can stay the same across renders. No upper limit
  // is applied here.
  const increaseStep = useCallback(() => setStep((current) => current + 1), []);
  const decreaseStep = useCallback(() => setStep((current) => current - 1), []);

  const setSelectedPropertyData = useCallback(
    (property: SearchProperty | null) =>
      setStepsInfo((current) => stepsInfoFor(property, current, defaultChecklist)),
    [defaultChecklist],
  );

  // The first load, once per visit.
  useEffect(() => {
    // Turned off on unmount, so that answers arriving late don't set state.
    let live = true;
    void (async () => {
      try {
        const list = await getProperties();
        // Asked for only after the properties have arrived. If either request fails, neither list
        // is stored.
        const found = await getChecklists();
        if (!live) return;
        // With no checklists this passes undefined; the result is tested further down before the
        // cleaning needs are changed.
        const first = checklistOf(found[0]);
        setProperties(list);
        setChecklists(found);
        setDefaultChecklist(first);
        // An empty list starts the wizard on the description, with the kind set to new in the
        // record below.
        if (list.length === 0) {
          setTotalSteps(3);
          setStep(SearchSteps.DESCRIBE_PROPERTY);
        }
        setStepsInfo((current) => ({
          ...current,
          selectedPropertyInfo: list[0] ?? null,
          selectProperty: {
            propertyType:
              list.length === 0 ? SearchPropertyTypes.NEW : SearchPropertyTypes.EXISTING,
          },
          cleaningNeeds: first
            ? { ...current.cleaningNeeds, useChecklist: true, checklist: first }
            : current.cleaningNeeds,
        }));
      } catch (error) {
        logger.info('The new search could not read what it was given', error);
        showSystemAlert(t('error'), t('marketplaceNewRequestScreen.gettingInformationError'));
      } finally {
        // Runs after a failure too, so the wizard doesn't stay busy when the load goes wrong.
        if (live) {
          setLoading('');
          setLoaded(true);
        }
      }
    })();
    return () => {
      live = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A property named by the route opens on its description, once, right after the first load.
  const preselected = useRef(false);
  const propertyId = route.params?.propertyId;
  useEffect(() => {
    // Waits for the load, since the property can't be looked up before the list is there. The ref
    // is set before the other checks, so a later change to the list or the checklist can't move
    // the wizard again.
    if (!loaded || preselected.current) return;
    preselected.current = true;
    // With an empty list the load has already gone to the description, and another increase would
    // skip it.
    if (propertyId === undefined || properties.length === 0) return;
    // Compared as text, so an id of 7 matches "7". An id that matches nothing gives null, the same
    // value used for a new property, and the wizard still moves on.
    const property = properties.find((item) => String(item.id) === String(propertyId)) ?? null;
    setStepsInfo((current) => stepsInfoFor(property, current, defaultChecklist));
    increaseStep();
  }, [loaded, propertyId, properties, defaultChecklist, increaseStep]);

  // The step from which going back leaves the wizard.
  const firstStep = totalSteps === 4 ? SearchSteps.SELECT_PROPERTY : SearchSteps.DESCRIBE_PROPERTY;

  // Every back on a later step goes a step back (when idle); on the first it leaves, busy or not.
  const idle = loading === '';
  // Passing undefined on the first step leaves the back action to its default. On later steps a
  // handler is passed even while busy, so the press is absorbed rather than leaving the wizard.
  const back = useStepBack(
    step > firstStep
      ? () => {
          if (idle) decreaseStep();
        }
      : undefined,
  );
  // The header's arrow does nothing while busy.
  const goBack = () => {
    if (idle) back();
  };

  // Carries the step number because each step registers its handler under its own SearchSteps
  // value.
  const submitStep = () => AppEventBus.emit('LoggedSearchSubmitStepEvent', { step });

  const stepProps: StepProps = {
    stepsInfo,
    setStepsInfo,
    increaseStep,
    currentStep: step,
    loading,
    setLoading,
    setSelectedPropertyData,
    properties,
    checklists,
  };

  return {
    navigation,
    step,
    totalSteps,
    /** The place of the step among those shown. */
    progressStep: totalSteps === 4 ? step : step - 1,
    loading,
    goBack,
    submitStep,
    stepProps,
  };
}
