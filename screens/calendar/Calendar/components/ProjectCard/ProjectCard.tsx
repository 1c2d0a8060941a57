/*
 * Draws one project of the agenda as a pressable card, and below it a booking panel when the
 * project carries booking information. The project's status decides the wording and dates of the
 * start and end rows, and its badges decide whether a notice or the cleaner's name stands beside
 * the project number. A touch works in two stages: the finger landing preloads the details
 * screen's code, then the completed press hands the project to onTouchTask, which loads it into
 * the store and navigates. The card keeps no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { t } from '@/app/i18n';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PressOpacity } from '@/app/platform/pressOpacity';
import { useAppDispatch } from '@/app/store/hooks';
import { setTestId } from '@/app/theme/testIds';

import { BADGES } from '@/app/domain/badges';
import { PROJECT_STATUS, type CalendarProjectItem } from '../../calendarPages';
import { testIds } from '../../testIds';
import { IconBadges } from '../IconBadges/IconBadges';
import { PulsatingItem } from '@/components/PulsatingItem/PulsatingItem';
import { BookingInfo } from './BookingInfo';
import { onTouchTask } from './onTouchTask';
import { cardStyles as s, indicatorStyle } from './styles';

const BULLET = ' \u2022 ';

/**
 * A missing part becomes empty text while the bullet stays, so a null date with the time 10:00
 * still gives the bullet followed by 10:00.
 */
const when = (date?: string | null, time?: string | null) => `${date ?? ''}${BULLET}${time ?? ''}`;

/**
 * The status leads to three drawings: planned wording with the project's dates, in-progress
 * wording with a pulsing tag in place of the end, and completed wording with the end date and
 * time.
 */
function StartAndEnd({ project }: { project: CalendarProjectItem }) {
  // Any status other than these two counts as not started, so a new status falls into the planned
  // wording unless it is added here.
  const started =
    project.status === PROJECT_STATUS.inProgress || project.status === PROJECT_STATUS.completed;
  const startLabel = started
    ? t('startedSectionWithColonFollowedByDateWithWeekday')
    : t('startSectionWithColonFollowedByDateWithWeekday');
  // The status switches the date field only; both branches read the time from
  // projectStartTimeString.
  const startValue = started
    ? when(project.formattedAssignmentStartDateString, project.projectStartTimeString)
    : when(project.formattedProjectStartDateString, project.projectStartTimeString);
  const endLabel = started
    ? t('endedSectionWithColonFollowedByDateWithWeekday')
    : t('endSectionWithColonFollowedByDateWithWeekday');
  return (
    <View style={s.column}>
      <View style={s.infoRowWithMargins}>
        <DWText textStyle="body2" style={s.bodyText}>
          {startLabel}
        </DWText>
        <DWText textStyle="caption2" style={s.detailText}>
          {startValue}
        </DWText>
      </View>
      <View style={s.infoRowWithoutMargin}>
        <DWText textStyle="body2" style={s.bodyText}>
          {endLabel}
        </DWText>
        {project.status === PROJECT_STATUS.inProgress ? (
          <View style={s.pulsatingRow}>
            <PulsatingItem min={5} max={10} />
            <DWText textStyle="caption2" style={s.captionText}>
              {t('projectTags.inProgress')}
            </DWText>
          </View>
        ) : (
          <DWText textStyle="caption2" style={s.detailText}>
            {when(project.formattedProjectEndDateString, project.projectEndTimeString)}
          </DWText>
        )}
      </View>
    </View>
  );
}

// The details' code starts loading as the finger lands, not once the press is over.
const preloadDetails = () => preloadScreen('ProjectDetailsScreen');

/** One project row of the agenda, with its booking panel when it comes from a booking. */
export const ProjectCard = memo(function ProjectCard({
  project,
}: {
  /**
   * memo compares this prop by reference: a project altered in place keeps its old drawing, so a
   * change has to arrive as a new object.
   */
  project: CalendarProjectItem;
}) {
  const navigation = useAppNavigation<'CalendarScreen'>();
  const dispatch = useAppDispatch();
  // Handed on to onTouchTask, which uses it to request the account's inventory early, except for
  // the project types that need none.
  const client = useFetchClient();
  const booking = project.bookingInformation;
  // Picks the joined styles, without bottom margin or rounded corners, so that the card and the
  // panel under it read as one piece.
  const joined = Boolean(booking);
  // Badges may be absent, which counts as cleaners being available; when the badge is present, its
  // notice takes the place of the cleaner's name.
  const noCleanersAvailable = project.badges?.includes(BADGES.NO_CLEANERS_AVAILABLE) ?? false;
  // The booking panel is a sibling of the pressable area, not its child, so a press on the panel
  // does not open the project's details.
  return (
    <View>
      <PressOpacity
        style={joined ? s.joinedRowContainer : s.styledRowContainer}
        onPressIn={preloadDetails}
        onPress={() => onTouchTask(navigation, dispatch, project, client)}
        accessibilityRole="button"
        {...setTestId(`${testIds.PROJECT_CARD_PREFIX}${project.id}`)}
      >
        <DWCard style={joined ? s.joinedCard : s.styledCard}>
          <View style={joined ? s.joinedInnerContainer : s.innerContainer}>
            <View style={indicatorStyle(project.propertyColor)} />
            <View style={s.containerBodyInner}>
              <DWText textStyle="title4">{project.propertyAlias || project.address}</DWText>
              <StartAndEnd project={project} />
              <View style={s.rowContainerProjectId}>
                <DWText textStyle="body2" style={s.projectIdText}>
                  #{project.id}
                </DWText>
                {noCleanersAvailable ? (
                  <DWText textStyle="caption2" style={s.cleanerInfoText}>
                    {t('projectDetailsScreen.noCleanersAvailable')}
                  </DWText>
                ) : (
                  <DWText textStyle="caption2" style={s.cleanerNameText}>
                    {project.cleaner?.name || t('noCleaner')}
                  </DWText>
                )}
              </View>
              <View style={s.iconBadgesContainer}>
                <IconBadges badges={project.badges} projectType={project.projectType} />
              </View>
            </View>
          </View>
        </DWCard>
      </PressOpacity>
      {booking ? <BookingInfo {...booking} projectId={project.id} /> : null}
    </View>
  );
});
