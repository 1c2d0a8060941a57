import { DWButton, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, type LayoutRectangle } from 'react-native';

import { capitalizeEachWord } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { StarRating } from '@/components/StarRating/StarRating';

import { asRecord, assignmentOf, shownText, type DetailsProject } from '../../selectedProjectView';

export type PropertyAndCleanerInfoProps = {
  projectCompleted: boolean;
  selectedProject: DetailsProject;
  setGreenContainerSize: (layout: LayoutRectangle) => void;
};

/** The property and its cleaner, on the green band. */
export function PropertyAndCleanerInfo({
  projectCompleted,
  selectedProject,
  setGreenContainerSize,
}: PropertyAndCleanerInfoProps) {
  const navigation = useNavigation();
  const property = asRecord<{ id: number; alias: string }>(selectedProject.property);
  const assignment = assignmentOf(selectedProject);
  const cleanerName = shownText(assignment?.cleaner_name);
  const review = asRecord<{ rating: number; approved: boolean; reject_reason: string }>(
    assignment?.cleaner_review,
  );
  const canReview =
    projectCompleted &&
    assignment?.marketplace_cleaner === true &&
    (review === null || Boolean(review.reject_reason));

  const openReview = () => {
    if (!assignment || assignment.cleaner_id === undefined || !property?.id) return;
    navigation.navigate('CleanerReviewScreen', {
      projectId: selectedProject.id ?? undefined,
      routeName: 'PropertyAndCleanerInfoScreen',
      cleaner: {
        id: assignment.cleaner_id,
        first_name: cleanerName,
        full_name: cleanerName,
        image_full_url: shownText(assignment.profile_image),
      },
      property: { id: property.id, alias: shownText(property.alias) },
    });
  };

  return (
    <DWContainer bg="transparent" px="3" pt="3" alignCenter testID="project-details-property">
      <DWText textStyle="title2" color="white" textAlign="center">
        {capitalizeEachWord(shownText(property?.alias))}
      </DWText>
      <DWText textStyle="body1" color="white" textAlign="center" mt="1">
        {cleanerName
          ? `${t('projectDetailsScreen.cleaner')} ${cleanerName}`
          : t('projectDetailsScreen.unassignedProject')}
      </DWText>
      {review ? (
        <TouchableOpacity disabled={review.approved !== true} onPress={openReview}>
          <StarRating rating={review.rating} />
        </TouchableOpacity>
      ) : null}
      {canReview ? (
        <DWContainer
          bg="transparent"
          p="0"
          pt="2"
          onLayout={(event) => setGreenContainerSize(event.nativeEvent.layout)}
        >
          <DWButton thin variant="secondary" onPress={openReview} testID="review-cleaner-now">
            {t('projectDetailsScreen.cleanerReview.reviewCleanerNow')}
          </DWButton>
        </DWContainer>
      ) : null}
    </DWContainer>
  );
}
