/*
 * Draws the start and end columns under a coloured type strip, with an early check-out button when
 * the project allows it. The assignment tells whether work has started, which decides the labels
 * and whether requested times stand beside the actual ones. The button asks the parent for the
 * modal through `showModal`. Confirming there sends the notice, and a snackbar reports the
 * outcome. The layouts of the block and the card are joined into one rectangle for the parent.
 */
import { DWButton, DWCard } from '@dswl/dustwell-shared-react';
import { memo, useRef } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { notifyEarlyCheckout } from '@/app/store/slices/selectedProjectThunks';
import { httpErrorMessage, useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch } from '@/app/store/hooks';

import { asRecord, assignmentOf, shownText, type DetailsProject } from '../../selectedProjectView';
import type { DetailsModal } from '../useProjectDetails';
import { DetailBadgeProjectType } from './DetailBadgeProjectType';
import { EarlyCheckoutModal } from './EarlyCheckoutModal';
import { HourDisplay } from './HourDisplay';

export type ProjectTimesInfoProps = {
  selectedProject: DetailsProject;
  projectCompleted: boolean;
  /**
   * Owned by the parent; the only value acted on here is `EarlyCheckout`.
   */
  visibleModal: DetailsModal;
  showModal: (name: DetailsModal) => void;
  closeModal: () => void;
  /**
   * Receives the card's rectangle, with `y` counted from the top of the block's parent.
   */
  setGreenContainerSize: (layout: LayoutRectangle) => void;
};

type ProjectType = { id: unknown; key: string; translated_key: string };

/**
 * The type strip and the card with the start and end, actual beside requested once started.
 * Drawn again only when the project changes, not as the inventory and problems arrive.
 */
export const ProjectTimesInfo = memo(function ProjectTimesInfo({
  selectedProject,
  projectCompleted,
  visibleModal,
  showModal,
  closeModal,
  setGreenContainerSize,
}: ProjectTimesInfoProps) {
  const dispatch = useAppDispatch();
  const { openSnackbar } = useSnackbarContext();
  // The card's place on the screen's content is the block's place plus the card's within it.
  const layouts = useRef<{ block?: LayoutRectangle; card?: LayoutRectangle }>({});
  // The two layouts can arrive in either order, so nothing is reported until both are stored, and
  // any later change reports again. With the block at y 200 and the card at 56 below its top (12
  // of padding plus the 44 strip), the parent gets 256. `x`, width and height stay the card's own.
  // A ref holds the parts because storing them need not redraw anything.
  const report = (part: 'block' | 'card', layout: LayoutRectangle) => {
    layouts.current[part] = layout;
    const { block, card } = layouts.current;
    if (block && card) setGreenContainerSize({ ...card, y: block.y + card.y });
  };
  const property = asRecord<{ time_zone: string; property_color: string }>(
    selectedProject.property,
  );
  const projectType = asRecord<ProjectType>(selectedProject.project_type);
  const assignment = assignmentOf(selectedProject);
  // Both the date and the time are needed: an assignment with only one of them still counts as not
  // started.
  const started = Boolean(
    assignment && shownText(assignment.start_date) && shownText(assignment.start_time),
  );
  // Completion comes from the parent, so a started project runs until `projectCompleted` turns
  // true.
  const inProgress = started && !projectCompleted;
  // The order here must match the destructuring below, or times and dates would swap places.
  const requested = [
    selectedProject.start_time,
    selectedProject.start_date,
    selectedProject.end_time,
    selectedProject.end_date,
  ].map(shownText);
  // All or nothing: if only `end_time` is missing, the start column drops its texts too, and both
  // columns fall back to their instants. This keeps one card from mixing two date styles. Once
  // started, the assignment's actual texts still come first.
  const serverFormatted = requested.every((text) => text !== null);
  // The requested lines of a started project use these values directly, whatever `serverFormatted`
  // says.
  const [startTime, startDate, endTime, endDate] = requested;

  const { save: sendNotice } = useSave({
    what: 'Early check-out notice',
    // The id is passed in as an argument, so the null check stays in `notify` and the thunk
    // receives a real id.
    save: (id: NonNullable<DetailsProject['id']>) => dispatch(notifyEarlyCheckout(id)),
    onSaved: () =>
      openSnackbar({ type: 'success', message: t('projectDetailsScreen.earlyCheckoutSuccess') }),
    // A refusal shows the message drawn from the error, not a fixed text.
    onFailed: (error) => openSnackbar({ type: 'error', message: httpErrorMessage(error) }),
  });
  const notify = async () => {
    // With a null id nothing is sent and no snackbar appears.
    if (selectedProject.id !== null) await sendNotice(selectedProject.id);
  };

  // The early check-out flag must be exactly `true`, and it guards the button and the modal alike,
  // so a project that loses the flag drops an open modal as well.
  return (
    <View style={styles.block} onLayout={(event) => report('block', event.nativeEvent.layout)}>
      {shownText(projectType?.key) ? (
        <View
          style={[
            styles.strip,
            { backgroundColor: shownText(property?.property_color) ?? undefined },
          ]}
          testID="project-details-type-strip"
        >
          <DetailBadgeProjectType projectType={projectType} />
        </View>
      ) : null}
      <DWCard
        p="2"
        style={projectType?.key ? styles.joined : undefined}
        onLayout={(event) => report('card', event.nativeEvent.layout)}
        testID="project-details-times"
      >
        <View style={styles.columns}>
          <HourDisplay
            testID="project-details-start"
            label={t(started ? 'projectDetailsScreen.started' : 'projectDetailsScreen.startTime')}
            instant={selectedProject.checkout}
            timeZone={property?.time_zone}
            formattedTime={serverFormatted ? startTime : null}
            formattedDate={serverFormatted ? startDate : null}
            extraData={
              started
                ? {
                    label: t('projectDetailsScreen.requestedStart'),
                    time: startTime,
                    date: startDate,
                    changedTime: shownText(assignment?.start_time),
                    changedDate: shownText(assignment?.formatted_start_date),
                  }
                : null
            }
          />
          <HourDisplay
            testID="project-details-end"
            label={t(started ? 'projectDetailsScreen.ended' : 'projectDetailsScreen.endTime')}
            instant={selectedProject.checkin}
            timeZone={property?.time_zone}
            formattedTime={serverFormatted ? endTime : null}
            formattedDate={serverFormatted ? endDate : null}
            inProgress={inProgress}
            extraData={
              started
                ? {
                    label: t('projectDetailsScreen.requestedEnd'),
                    time: endTime,
                    date: endDate,
                    changedTime: shownText(assignment?.complete_time),
                    changedDate: shownText(assignment?.complete_date),
                  }
                : null
            }
          />
        </View>
        {selectedProject.can_notify_early_checkout === true ? (
          <DWButton
            outlined
            thin
            variant="secondary"
            mt="3"
            onPress={() => showModal('EarlyCheckout')}
            testID="project-details-early-checkout"
          >
            {t('projectDetailsScreen.earlyCheckout')}
          </DWButton>
        ) : null}
      </DWCard>
      {selectedProject.can_notify_early_checkout === true ? (
        <EarlyCheckoutModal
          show={visibleModal === 'EarlyCheckout'}
          close={closeModal}
          notify={() => void notify()}
        />
      ) : null}
    </View>
  );
});

/**
 * The strip carries the rounded top corners, and `joined` squares the card's own so that the two
 * meet as one shape.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16, paddingTop: 12 },
  strip: {
    height: 44,
    width: '100%',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  joined: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  columns: { flexDirection: 'row' },
});
