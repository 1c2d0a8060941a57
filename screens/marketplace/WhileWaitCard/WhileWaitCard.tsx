/*
 * Draws a video, a list of first tasks and a check box that dismisses the card. The bids answer of
 * the search decides which tasks are ticked and can supply the property for the calendar task;
 * until it is in, all tasks count as open. Pressing an open task leads to its screen or link,
 * while a done one takes no press. A dismissal is stored on the device before the parent is told,
 * and the parent has to take the card away, as the card does not hide itself.
 */
import { DWCheckbox, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { requestSearchRequestBids, searchRequestKeys } from '@/app/api/searchRequests';
import { useFetch } from '@/app/hooks/useFetch';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppWebView } from '@/app/platform/webView';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { dismissalKey, dismissCard } from './dismissal';

// The marketplace's what-happens-next video, on the embed page only.
const DEMO_VIDEO =
  'https://www.youtube.com/embed/6PQbfDXQ9n8?autoplay=0&showinfo=0&controls=1&fullscreen=0';

export type WhileWaitCardProps = {
  requestId: number | string;
  /**
   * Null and undefined both mean no property: the calendar task then uses the answer's, and the
   * dismissal is kept under the search.
   */
  propertyId?: number | string | null;
  onDontShowPress: () => void;
};

/**
 * One row of the list. `isDone` alone sets the icon, the colours, the strike-through and whether
 * the row can be pressed, so the look and the behaviour cannot drift apart.
 */
function CardOption({
  isDone,
  text,
  onPress,
}: {
  isDone: boolean;
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={isDone ? undefined : onPress}
      disabled={isDone}
      // A task list: the box is ticked once the task is done, and a done task opens nothing.
      accessibilityRole="checkbox"
      aria-checked={isDone}
    >
      <Icon
        name={isDone ? 'circle-check' : 'circle'}
        size={20}
        color={isDone ? AppColors.secondary : '#D4F3EF'}
      />
      <DWText style={[styles.optionText, isDone ? styles.done : styles.todo]}>{text}</DWText>
    </TouchableOpacity>
  );
}

/** While cleaners bid: a video, five first tasks ticked off as done, and a dismissal. */
export function WhileWaitCard({ requestId, propertyId, onDontShowPress }: WhileWaitCardProps) {
  const navigation = useAppNavigation();
  // Only the tick on screen: it starts empty on each mount, and the stored dismissal is not read
  // here.
  const [checked, setChecked] = useState(false);
  // The same answer as the bids list's, so the cache serves both: drawn with the list's answer,
  // the card asks for nothing more; fetched again on focus.
  // eslint-disable-next-line app/read-fetch-failure -- the bids list around the card tells this read's failure
  const { data } = useFetch(searchRequestKeys.bids(requestId), {
    // Must ask for the same search as the key above, or one search's flags would be cached under
    // another's.
    fetcher: () => requestSearchRequestBids(requestId),
    refetchOnMount: false,
  });
  // The prop wins over the answer: with no prop and an answer of 7 this is 7. The last step turns
  // a null into undefined for the route params.
  const ownPropertyId = propertyId ?? data?.propertyId ?? undefined;

  // Built anew on each render, so the ticks follow the answer. Without data every `done` is false
  // and all five tasks are listed; the checklist task goes once the answer names a first property
  // with the default checklist. The texts serve as React keys below, so no two may be equal.
  const tasks = [
    {
      text: t('onboarding.intro.takeATourTitle'),
      done: data?.customerCompletedOnBoarding ?? false,
      open: () => navigation.navigate('TakeATourScreen'),
    },
    {
      text: t('newBidsList.initialState.sideCard.item2'),
      done: data?.customerHasScheduledOrCompletedDemo ?? false,
      open: () => navigation.navigate('RequestDemoCallScreen'),
    },
    {
      text: t('newBidsList.initialState.sideCard.item3'),
      done: data?.propertyHasCalendar ?? false,
      open: () =>
        navigation.navigate('MarketplaceAddCalendarScreen', {
          bidId: null,
          propertyId: ownPropertyId,
        }),
    },
    {
      text: t('newBidsList.initialState.sideCard.item4'),
      done: data?.customerHasCreditCard ?? false,
      // The screen is nested in another stack; `initial: false` keeps that stack's first screen
      // beneath it, so that going back has somewhere to land.
      open: () =>
        navigation.navigate('MarketplaceStack', {
          screen: 'AddCreditCardScreen',
          initial: false,
          params: { propertyId: propertyId ?? undefined, isFromMarketplace: true },
        }),
    },
    ...(data?.isFirstPropertyWithDefaultChecklist
      ? []
      : [
          {
            text: t('newBidsList.initialState.sideCard.item5'),
            done: data?.customerHasChecklists ?? false,
            open: () => redirectToLink('view/checklists'),
          },
        ]),
  ];

  // The tick is set before the wait, so it shows at once, and the parent hears of the dismissal
  // only after the write has finished. With property 7 and search 101 the key ends in 7; without a
  // property it ends in 101.
  const dismiss = async () => {
    setChecked(true);
    await dismissCard(dismissalKey(propertyId, requestId));
    onDontShowPress();
  };

  return (
    <View style={styles.card} testID="while-you-wait-card">
      <AppWebView
        uri={DEMO_VIDEO}
        stayOnOrigin
        media={{ inline: true }}
        style={styles.video}
        testID="while-you-wait-video"
      />
      <View style={styles.texts}>
        <DWText textStyle="title3">{t('newBidsList.initialState.sideCard.title')}</DWText>
        <DWText>{t('newBidsList.initialState.sideCard.text')}</DWText>
      </View>
      <DWDivider light />
      <View style={styles.tasks}>
        {tasks.map((task) => (
          <CardOption key={task.text} isDone={task.done} text={task.text} onPress={task.open} />
        ))}
      </View>
      <DWDivider light />
      <DWCheckbox small value={checked} onPress={() => void dismiss()} style={styles.dismiss}>
        <DWText>{t('dontShowCardAgain.checkbox')}</DWText>
      </DWCheckbox>
    </View>
  );
}

/**
 * `tasks` spreads its rows over at least 200, so four rows fill the same height as five when they
 * fit. The card's hidden overflow clips the video to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 8, borderRadius: 4, overflow: 'hidden' },
  video: { width: '100%', height: 200, flex: 0 },
  texts: { padding: 12, gap: 4 },
  tasks: { minHeight: 200, padding: 12, justifyContent: 'space-around' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 8 },
  todo: { color: '#2298AC' },
  done: { color: '#6B7B8B', textDecorationLine: 'line-through' },
  dismiss: { padding: 12 },
});
