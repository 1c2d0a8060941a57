import { DWCard, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { View, type LayoutRectangle } from 'react-native';

import { t } from '@/app/i18n';
import type { Project } from '@/app/api/projectRecord';
import { formatProjectTime } from '@/app/services/projectTime';
import { AppColors } from '@/app/theme/AppColors';

import { asRecord, assignmentOf, shownText, type DetailsProject } from '../../selectedProjectView';
import { PendingElement } from '../../components/PendingElement';

export type ProjectTimesInfoProps = {
  projectCompleted: boolean;
  selectedProject: DetailsProject;
  setGreenContainerSize: (layout: LayoutRectangle) => void;
};

const DATE = 'ddd, MMM D';
const TIME = 'h:mm A';

/** Start and end as the server wrote them, else read in the property's zone. */
function projectTimes(project: DetailsProject) {
  const written = [project.start_date, project.start_time, project.end_date, project.end_time].map(
    shownText,
  );
  if (written.every((text) => text !== null)) {
    return { start: `${written[0]} ${written[1]}`, end: `${written[2]} ${written[3]}` };
  }
  const zoned = project as Pick<Project, 'property' | 'time_zone'>;
  const at = (instant: unknown) =>
    typeof instant === 'string' ? formatProjectTime(zoned, instant, `${DATE} ${TIME}`) : '';
  return {
    start: at(project.begin_time_iso ?? project.checkout),
    end: at(project.end_time_iso ?? project.checkin),
  };
}

function TimeLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <DWContainer row bg="transparent" p="0" py="1" justifyContent="space-between" testID={testID}>
      <DWText textStyle="headline2">{label}</DWText>
      <DWText textStyle="body1">{value}</DWText>
    </DWContainer>
  );
}

/** The project type in the property's colour, and the card of its times. */
export function ProjectTimesInfo({
  projectCompleted,
  selectedProject,
  setGreenContainerSize,
}: ProjectTimesInfoProps) {
  const type = asRecord<{ translated_key: string }>(selectedProject.project_type);
  const color = shownText(
    asRecord<{ property_color: string }>(selectedProject.property)?.property_color,
  );
  const assignment = assignmentOf(selectedProject);
  const times = projectTimes(selectedProject);
  const started = [assignment?.start_date, assignment?.start_time].map(shownText);
  const finished = [assignment?.complete_date, assignment?.complete_time].map(shownText);
  return (
    <View
      style={{ width: '100%', paddingHorizontal: 16, paddingTop: 12 }}
      onLayout={(event) => setGreenContainerSize(event.nativeEvent.layout)}
    >
      <DWCard borderRadius="2" testID="project-details-times">
        <View style={{ backgroundColor: color ?? AppColors.main, padding: 8 }}>
          <DWText textStyle="headline1" color="white" textAlign="center">
            {shownText(type?.translated_key)}
          </DWText>
        </View>
        <DWCard.Content>
          <TimeLine
            label={t('projectDetailsScreen.startTime')}
            value={times.start}
            testID="project-details-start"
          />
          <TimeLine
            label={t('projectDetailsScreen.endTime')}
            value={times.end}
            testID="project-details-end"
          />
          {started.every(Boolean) ? (
            <TimeLine
              label={t('projectDetailsScreen.started')}
              value={started.join(' ')}
              testID="project-details-started"
            />
          ) : null}
          {projectCompleted && finished.every(Boolean) ? (
            <TimeLine
              label={t('projectDetailsScreen.ended')}
              value={finished.join(' ')}
              testID="project-details-ended"
            />
          ) : null}
          {selectedProject.can_notify_early_checkout ? (
            <PendingElement name="EarlyCheckout" />
          ) : null}
        </DWCard.Content>
      </DWCard>
    </View>
  );
}
