/*
 * Drives the flow that follows an accepted bid and returns what its screen needs. A footer press
 * enters `buttonAction`, which runs the current step's commit; the flow moves on only when that
 * succeeds. Steps 3 and 4 both walk the store's `affectedProperties` with `propertyIndex`, but the
 * list is replaced between them by the properties without future projects. Steps can be skipped:
 * step 2 leads straight to 5 when no property is chosen, and step 3 does so when the fetched list
 * is empty. The store's `loading` flag is raised around each request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import { track } from '@/app/api/analytics';
import {
  chooseOffers,
  enableCleanersOnProperty,
  fetchPropertiesWithoutFutureProjects,
  publishProjects as postPublishProjects,
  type PropertyWithoutFutureProjects,
} from '@/app/api/postAccept';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useSave } from '@/app/hooks/useSave';
import { useStepBack } from '@/app/hooks/useStepBack';
import { t, tDynamic } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  resetBidState,
  setAffectedProperties,
  setLoading,
} from '@/app/store/slices/postAcceptBidState';
import {
  getRecentSearchRequests,
  getSearchRequests,
} from '@/app/store/slices/searchRequestsThunks';

import {
  chosenProperties,
  footerLabel,
  hasFutureProjectsAt,
  setNewContractorsToProperties,
  startsOnOtherBids,
  type Step,
} from './flowRules';
import {
  finishStepEvent,
  POST_ACCEPT_EVENTS as EVENTS,
  startStepEvent,
  type StepKey,
} from './trackingEvents';

type Id = number | string;

/**
 * Translation keys by step. Step 4 has a second title for properties that need a project created,
 * which the hook picks itself.
 */
export const STEP_TITLES = {
  1: 'marketplacePostBidScreen.stepTitles.otherBids',
  2: 'marketplacePostBidScreen.stepTitles.addToProperties',
  3: 'marketplacePostBidScreen.stepTitles.cleanerPriority',
  4: 'marketplacePostBidScreen.stepTitles.publishProjects',
  5: 'marketplacePostBidScreen.stepTitles.chatWithYourCleaner',
} as const;

/** The conversation opens this long after the stack has gone back to its first screen. */
export const OPEN_CHAT_DELAY_MS = 200;

/**
 * The five steps after an accepted bid: the step, the footer's commits and their requests, the
 * walk over the properties on steps 3 and 4, and the ways out.
 */
export function usePostAcceptBid() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'MarketplacePostAcceptBidScreen'>>();
  const fromSearchlessSearch = route.params?.fromSearchlessSearch === true;
  const dispatch = useAppDispatch();
  const postBid = useAppSelector((state) => state.postAcceptBidState);
  const { acceptedBid, affectedCleaners, affectedProperties, loading } = postBid;
  const requestId = acceptedBid?.requestId;

  // Read once: the flow never goes back to an earlier step.
  const [step, setStep] = useState<Step>(() => (startsOnOtherBids(postBid) ? 1 : 2));
  const [dialog, setDialog] = useState<'' | 'ConfirmLeave'>('');
  const [selectedBids, setSelectedBids] = useState<Id[]>([]);
  // Starts with the accepted bid's contractor, so that cleaner is among the new ones even if no
  // other bid is switched on.
  const [newCleanersIds, setNewCleanersIds] = useState<Id[]>(() =>
    acceptedBid ? [acceptedBid.contractorId] : [],
  );
  const [propertyIndex, setPropertyIndex] = useState(0);
  // The key changes with the step and with the property: the second property of step 3 gives
  // "3:1".
  useTurnOn(`${step}:${propertyIndex}`);
  const [projectIdsToPublish, setProjectIdsToPublish] = useState<Id[]>([]);
  const [withoutFuture, setWithoutFuture] = useState<PropertyWithoutFutureProjects[]>([]);
  // The properties counted by the footer and the progress bar: those of the list in force.
  const totalSteps = affectedProperties?.length ?? 0;

  // Its length decides whether step 2 leads on to the priorities or straight to step 5, and it is
  // also given to the footer label and tracked.
  const chosen = useMemo(() => chosenProperties(affectedCleaners), [affectedCleaners]);
  const currentPropertyHasFutureProjects = hasFutureProjectsAt(withoutFuture, propertyIndex);
  const nextHasFutureProjects = hasFutureProjectsAt(withoutFuture, propertyIndex + 1);
  const firstHasFutureProjects = hasFutureProjectsAt(withoutFuture, 0);

  const busy = (value: boolean) => dispatch(setLoading(value));
  // The two reloads are independent and not awaited. A failure is only logged, so it cannot hold
  // up leaving the flow.
  const reloadSearches = () => {
    dispatch(getSearchRequests()).catch((error: unknown) =>
      logger.info('Could not reload the open searches', error),
    );
    dispatch(getRecentSearchRequests()).catch((error: unknown) =>
      logger.info('Could not reload the closed searches', error),
    );
  };

  // Set while the flow itself leaves, so the leave confirmation does not stand in the way.
  const leaving = useRef(false);
  // The flag is set before `go` runs, because the navigation may trigger the back handling at
  // once.
  const leave = (go: () => void) => {
    leaving.current = true;
    go();
  };

  const goBackAndReload = () =>
    leave(() => {
      // A flow opened from a searchless search goes back one screen and reloads nothing; otherwise
      // the stack returns to its first screen and both search lists are refreshed.
      if (fromSearchlessSearch) {
        navigation.goBack();
        return;
      }
      navigation.popToTop();
      reloadSearches();
    });

  const goToChat = () => {
    // Kept in a local, so the delayed navigation does not depend on the bid state, which is reset
    // a few lines below. Without an id no conversation opens and the user stays on the first
    // screen.
    const userId = acceptedBid?.contractor_user_id;
    leave(() => navigation.popToTop());
    dispatch(resetBidState());
    reloadSearches();
    setTimeout(() => {
      if (userId !== undefined && userId !== null) {
        navigation.navigate('MessengerConversationScreen', { userId });
      }
    }, OPEN_CHAT_DELAY_MS);
  };

  const goToCalendar = () => {
    track(finishStepEvent(5));
    track(EVENTS.ClickOnGoToCalendar);
    leave(() => {
      navigation.popToTop();
      navigation.navigate('CalendarStack', { screen: 'CalendarScreen' });
    });
    if (!fromSearchlessSearch) reloadSearches();
  };

  // The warning is on for steps 1 to 4, the same steps on which `onBack` asks for confirmation.
  useLeaveWarning(step !== 5);

  const onBack = () => {
    if (step === 5) goBackAndReload();
    else setDialog('ConfirmLeave');
  };

  // Every way back asks first on steps 1 to 4, and leaves with the searches reloaded on the last.
  useStepBack(onBack, leaving);

  // Splits step 4 by the property being shown: "4a" when it has future projects according to
  // `hasFutureProjectsAt`, "4b" when not. The other steps are their own key.
  const stepKey = (at: Step): StepKey =>
    at === 4 ? (currentPropertyHasFutureProjects ? '4a' : '4b') : at;

  // A step's start is told once, not once per property.
  useEffect(() => {
    track(startStepEvent(stepKey(step)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // Each of the footer's requests goes once per press, however fast; the global handling tells
  // a failure, and the flow stays on its step.
  const { save: sendChosenBids } = useSave<void>({
    what: 'Accepting the other bids',
    save: async () => {
      busy(true);
      try {
        // The `finally` clears the flag on failure as well, so the user can press again; only
        // `onSaved` moves on to step 2.
        await chooseOffers(requestId, selectedBids);
      } finally {
        busy(false);
      }
    },
    onSaved: () => {
      AppEventBus.emit('TeammateAdded');
      setStep(2);
    },
    failure: 'global',
  });

  // With no other bid switched on there is nothing to send, so the flow goes on without a request.
  const acceptBids = async () => {
    if (selectedBids.length === 0) setStep(2);
    else await sendChosenBids();
  };

  // Sends nothing: it writes the new cleaners into the properties in the store, and step 3 later
  // sends them one property at a time. With no property chosen, steps 3 and 4 have nothing to work
  // on and are skipped.
  const enableCleanersOnProperties = () => {
    busy(true);
    if (chosen.length === 0) setStep(5);
    else {
      dispatch(setAffectedProperties(setNewContractorsToProperties(affectedCleaners)));
      setStep(3);
    }
    busy(false);
  };

  // The last priority page was sent but the list after it failed: the next press asks again
  // for the list only.
  const committedLast = useRef<number | null>(null);

  const { save: setCleanerRoles } = useSave<void>({
    what: 'Placing the cleaners on the property',
    save: async () => {
      const entry = affectedProperties?.[propertyIndex];
      if (!affectedProperties || !entry) return;
      // With three properties, indexes 0 and 1 only move to the next one, while index 2 goes on to
      // fetch the list for step 4.
      const isLast = propertyIndex === affectedProperties.length - 1;
      busy(true);
      try {
        // Skips the sending only for a last property that already went through, so a retry after a
        // failed fetch does not place its cleaners twice.
        if (committedLast.current !== propertyIndex) {
          await enableCleanersOnProperty(requestId, entry);
        }
        if (!isLast) {
          track(EVENTS.ClickOnSelectPriority);
          setPropertyIndex(propertyIndex + 1);
          return;
        }
        // Set after the placing has succeeded and before the fetch; any later and a failing fetch
        // would leave it unset.
        committedLast.current = propertyIndex;
        const list = await fetchPropertiesWithoutFutureProjects(requestId);
        // The same list goes here and into `affectedProperties`, so on step 4 one index addresses
        // the same property in both.
        setWithoutFuture(list);
        if (list.length === 0) {
          track(finishStepEvent(3));
          setStep(5);
          return;
        }
        // This is the value from the render in which the button was pressed, the same one
        // `footerLabel` received, and not one worked out from the list just fetched. The tracked
        // event therefore matches the label that was on the button.
        const labelNamedVisible = firstHasFutureProjects;
        dispatch(setAffectedProperties(list));
        setPropertyIndex(0);
        track(finishStepEvent(3));
        track(
          labelNamedVisible
            ? EVENTS.PostAcceptClickOnNextMakeProjectsVisible
            : EVENTS.NextCreateManualProject,
        );
        // Comes after the list and the index are set, so the step-start effect already sees the
        // first property of the new list when it picks "4a" or "4b".
        setStep(4);
      } finally {
        busy(false);
      }
    },
    failure: 'global',
  });

  const { save: publishProjects } = useSave<void>({
    what: 'Making the projects visible',
    save: async () => {
      const entry = affectedProperties?.[propertyIndex];
      if (!affectedProperties || !entry) return;
      const isLast = propertyIndex === affectedProperties.length - 1;
      busy(true);
      try {
        await postPublishProjects(entry.id, projectIdsToPublish);
        if (!isLast) {
          // The chosen projects belong to the property just sent, so the next one starts with none
          // selected.
          setProjectIdsToPublish([]);
          // The event follows the property that comes next, because the button's label announces
          // that one.
          track(
            nextHasFutureProjects
              ? EVENTS.CreateProjectNextMakeVisible
              : EVENTS.CreateProjectNextCreateProject,
          );
          setPropertyIndex(propertyIndex + 1);
        } else {
          setPropertyIndex(0);
          // Uses the last property's kind, so a step that started as "4a" can finish as "4b" when
          // its properties differ.
          track(finishStepEvent(currentPropertyHasFutureProjects ? '4a' : '4b'));
          track(EVENTS.ClickOnChatWithYourCleaner);
          setStep(5);
        }
      } finally {
        busy(false);
      }
    },
    failure: 'global',
  });

  // Steps 1 and 2 track their finish at the press. Steps 3 and 4 leave it to their saves, because
  // one press there covers a single property and the step ends only after the last. The default
  // branch is step 5.
  const buttonAction = () => {
    switch (step) {
      case 1:
        track(finishStepEvent(1));
        track(EVENTS.AddToProperties);
        void acceptBids();
        return;
      case 2:
        track(finishStepEvent(2));
        track(EVENTS.NextSelectPriority, { 'Number of properties': chosen.length });
        enableCleanersOnProperties();
        return;
      case 3:
        void setCleanerRoles();
        return;
      case 4:
        void publishProjects();
        return;
      default:
        track(finishStepEvent(5));
        track(EVENTS.ClickOnOpenChat);
        goToChat();
    }
  };

  // Worked out on every render from the step and the position in the list. On step 5 the result is
  // not used, as the button has a fixed text there.
  const label = footerLabel({
    step,
    propertyIndex,
    totalSteps,
    chosenCount: chosen.length,
    firstHasFutureProjects,
    nextHasFutureProjects,
  });
  const buttonLabel =
    step === 5
      ? t('marketplacePostBidScreen.openChat')
      : tDynamic(`postAcceptedBidFlow.nextButtons.${label.key}`, {
          count: label.count,
          total: label.total,
        });

  // Follows the shown property, so the title can change within step 4 while the step itself stays
  // the same.
  const title =
    step === 4 && !currentPropertyHasFutureProjects
      ? t('marketplacePostBidScreen.stepTitles.createProject')
      : t(STEP_TITLES[step]);

  const closeDialog = useCallback(() => setDialog(''), []);

  // `position` counts from 1 for display: index 0 of 3 properties is position 1 of 3. The progress
  // bar needs at least two properties and shows only on steps 3 and 4. `numberOfStepsLeft` counts
  // by step number, so step 2 reports 3 even if later steps end up skipped.
  return {
    navigation,
    step,
    title,
    loading,
    buttonLabel,
    buttonAction,
    goToCalendar,
    showProgressBar: totalSteps > 1 && (step === 3 || step === 4),
    totalSteps,
    position: propertyIndex + 1,
    dialog,
    closeDialog,
    goBackAndReload,
    numberOfStepsLeft: 5 - step,
    selectedBids,
    setSelectedBids,
    newCleanersIds,
    setNewCleanersIds,
    propertyIndex,
    projectIdsToPublish,
    setProjectIdsToPublish,
    currentPropertyHasFutureProjects,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches users of this type without
 * a second edit.
 */
export type PostAcceptBidFlow = ReturnType<typeof usePostAcceptBid>;
