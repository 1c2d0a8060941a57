/*
 * Shows the property's name, the assigned cleaner and the host's review in white on the main
 * colour. The review's state steers what follows the names: stars, or a mark when the review was
 * refused, and a button inviting a review where one may be written. Stars and button share
 * `openReview`, which carries the project, cleaner and property to the review screen. The parent
 * gets a rectangle only when the button is laid out.
 */
import { DWButton, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { capitalizeEachWord } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { ReviewInfoIcon } from '@/components/ReviewRating/ReviewInfoIcon';
import { ReviewRating } from '@/components/ReviewRating/ReviewRating';
import { reviewStateOf } from '@/components/ReviewRating/reviewStars';

import { asRecord, assignmentOf, shownText, type DetailsProject } from '../../selectedProjectView';

export type PropertyAndCleanerInfoProps = {
  projectCompleted: boolean;
  selectedProject: DetailsProject;
  /**
   * Called from the button's container alone, so a block without the invitation reports no size.
   */
  setGreenContainerSize: (layout: LayoutRectangle) => void;
};

// The review screen lands on the agenda afterwards: a registered route, where its reset ends too.
const AFTER_REVIEW_ROUTE = 'CalendarScreen';

/** The property and its teammate on the green band, with the host's review of the teammate. */
export const PropertyAndCleanerInfo = memo(function PropertyAndCleanerInfo({
  projectCompleted,
  selectedProject,
  setGreenContainerSize,
}: PropertyAndCleanerInfoProps) {
  const navigation = useAppNavigation();
  const property = asRecord<{ id: number; alias: string }>(selectedProject.property);
  const assignment = assignmentOf(selectedProject);
  const cleanerName = shownText(assignment?.cleaner_name);
  const review = asRecord<{ rating: number; approved: boolean; reject_reason: string }>(
    assignment?.cleaner_review,
  );
  // An unassigned project also ends up as `none`, but the marketplace check below keeps it from
  // being invited.
  const state = assignment ? reviewStateOf(review) : 'none';
  // A review that is approved or still awaiting approval blocks a second one, while a refused
  // review opens the way for a new one.
  const canReview =
    projectCompleted &&
    assignment?.marketplace_cleaner === true &&
    (state === 'none' || state === 'notApproved');

  const openReview = () => {
    // Only a missing id stops here: a `cleaner_id` of 0 would pass, as the test is not for
    // truthiness.
    if (!assignment || assignment.cleaner_id === undefined || assignment.cleaner_id === null)
      return;
    // The property's id is tested for truthiness, so a missing property and an id of 0 both end
    // the press without navigating.
    if (!property?.id) return;
    // The record holds a single name, so it fills both name fields, and is null when there is no
    // text to show. A null project id is passed as undefined.
    navigation.navigate('CleanerReviewScreen', {
      projectId: selectedProject.id ?? undefined,
      routeName: AFTER_REVIEW_ROUTE,
      cleaner: {
        id: assignment.cleaner_id,
        first_name: cleanerName,
        full_name: cleanerName,
        image_full_url: shownText(assignment.profile_image),
      },
      property: { id: property.id, alias: shownText(property.alias) },
    });
  };

  // The mark takes the place of the stars, but `canReview` is judged apart from it, so the button
  // can stand below the mark.
  const marked = state === 'notApproved';
  // Without the mark the line is its text alone, spaced as the line's box would space it.
  const cleanerLine = (
    <DWText
      textStyle="body1"
      color="white"
      textAlign="center"
      mt={marked ? undefined : '1'}
      testID="project-details-cleaner"
    >
      {assignment ? (
        <>
          {`${t('projectDetailsScreen.cleaner')} `}
          <DWText textStyle="headline1" color="white">
            {cleanerName ?? ''}
          </DWText>
        </>
      ) : (
        t('projectDetailsScreen.unassignedProject')
      )}
    </DWText>
  );

  // `onPress` is given only for an approved review: stars awaiting approval are drawn but lead
  // nowhere.
  return (
    // The band's own colour behind the names: the band is drawn beside the scrolled content, where
    // a contrast check does not look for it.
    <DWContainer bg={AppColors.main} px="3" pt="3" alignCenter testID="project-details-property">
      <DWText textStyle="title2" color="white" textAlign="center">
        {capitalizeEachWord(shownText(property?.alias))}
      </DWText>
      {marked ? (
        <View style={styles.cleanerLine}>
          {cleanerLine}
          <View style={styles.mark}>
            <ReviewInfoIcon isReviewNotApproved />
          </View>
        </View>
      ) : (
        cleanerLine
      )}
      {review && !marked ? (
        <View style={styles.rating}>
          <ReviewRating
            rating={review.rating}
            isReviewApproved={state === 'approved'}
            onPress={state === 'approved' ? openReview : undefined}
          />
        </View>
      ) : null}
      {canReview ? (
        <DWContainer
          bg="transparent"
          p="0"
          pt="2"
          width="100%"
          onLayout={(event) => setGreenContainerSize(event.nativeEvent.layout)}
        >
          <DWButton
            fullwidth
            thin
            variant="secondary"
            onPress={openReview}
            testID="review-cleaner-now"
          >
            {t('projectDetailsScreen.cleanerReview.reviewCleanerNow', {
              cleanerName: cleanerName ?? '',
            })}
          </DWButton>
        </DWContainer>
      ) : null}
    </DWContainer>
  );
});

/**
 * The row's top margin replaces the `mt` that the cleaner's line drops when marked, so a change to
 * one needs the other changed too.
 */
const styles = StyleSheet.create({
  cleanerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { marginLeft: 6 },
  rating: { marginTop: 4 },
});
