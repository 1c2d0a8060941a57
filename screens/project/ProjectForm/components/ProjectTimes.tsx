/*
 * Draws the card in which a project's start, end, repetition and same-day arrival are set. Values
 * and setters come from useProjectTimes, while the mode and the repeating flag decide which rows
 * appear. The caller holds the name of the open sheet: rows ask for one through showModal, and the
 * name comes back as visibleModal. The end row and RepeatingProjectOptions share one checkin value
 * and setter, so both edit the same field.
 */
import { memo } from 'react';
import { DWActionInput, DWDivider, DWSwitch } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';

import { ProjectTypeKey } from '@/app/domain/projectTypes';
import { capitalize } from '@/app/helpers/TextHelpers';
import { useShownOnce } from '@/app/hooks/useShownOnce';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { ProjectFrequencyModal } from '@/components/ProjectFrequencyModal/ProjectFrequencyModal';

import type { TimesMode } from '../formRoute';
import type { GetToken } from '../formTexts';
import {
  ProjectFormVisibleModal,
  type getDefaultWeekDayName,
  type getDefaultWeekDayNumber,
  type ProjectFormModalName,
} from '../formValues';
import { CardContainer, SectionCaption, SwitchRowContainer, SwitchRowLabel } from '../styles';
import { useProjectTimes } from '../useProjectTimes';
import { DateAndTimeBoxes, useTimeFieldError } from './DateTimeBoxes';
import { EditingRepeatingProjectBanner } from './EditingRepeatingProjectBanner';
import { RepeatingProjectOptions } from './RepeatingProjectOptions';

export type ProjectTimesProps = {
  getToken: GetToken;
  mode: TimesMode;
  /**
   * The component is wrapped in memo, which compares props by identity: a callback made anew on
   * each render of the caller would defeat it.
   */
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  /**
   * Holds one name or null, so two sheets of the form can't be asked for at once.
   */
  visibleModal: ProjectFormModalName | null;
  getDefaultWeekDayName: typeof getDefaultWeekDayName;
  getDefaultWeekDayNumber: typeof getDefaultWeekDayNumber;
  /** The rows under the start and the end: drawn a render after the first screenful. */
  lowerRowsDrawn: boolean;
};

/** When the project takes place: single or repeating, its start and end, same-day arrival. */
export const ProjectTimes = memo(function ProjectTimes({
  getToken,
  mode,
  showModal,
  closeModal,
  visibleModal,
  getDefaultWeekDayName,
  getDefaultWeekDayNumber,
  lowerRowsDrawn,
}: ProjectTimesProps) {
  // Setting the start may also write the end: with an end on 10 June 12:00, a start picked on 12
  // June brings the end to 12 June 12:00.
  const times = useProjectTimes();
  const startError = useTimeFieldError('project.checkout');
  const endError = useTimeFieldError('project.checkin');
  const editingSeries = mode === 'editSeries';
  // For a repeating project the end is split into a last day and an end time, drawn by
  // RepeatingProjectOptions. A series never gets the single end row, whatever the flag says.
  const showsEnd = !times.isRepeatingProject && !editingSeries;
  // A project with no type chosen yet still gets the switch, and so does one occurrence of a
  // series; only a series or a welcoming project goes without.
  const showsSameDay = !editingSeries && times.projectType?.key !== ProjectTypeKey.welcoming;
  const startLabel = t('newSpecialProjectScreen.startDateAndTime');
  const endLabel = t('newSpecialProjectScreen.endDateAndTime');
  // Used both as the drawn text and as the switch's accessibility label, since the two are
  // separate elements.
  const sameDayLabel = getToken('guestArrivesSameDay');
  // The sheet is made when first asked for, not with the form's first screenful.
  const frequencyShown = visibleModal === ProjectFormVisibleModal.isRepeatingProject;
  const frequencyDrawn = useShownOnce(frequencyShown);

  // The frequency row exists only for a new project, so a saved one can't be turned from single to
  // repeating here. For a series the start's date is locked but its time is not. The switch
  // compares with true, so an undefined answer is drawn as off and stays undefined in the form
  // until touched. The frequency sheet sits outside the card and does not wait for the lower rows.
  return (
    <>
      <SectionCaption>{getToken('project')}</SectionCaption>
      {editingSeries ? <EditingRepeatingProjectBanner /> : null}
      <CardContainer {...setTestId('project-times-card')}>
        {mode === 'new' ? (
          <>
            <DWActionInput
              text={t('newSpecialProjectScreen.frequency')}
              endText={capitalize(
                t(
                  times.isRepeatingProject
                    ? 'newSpecialProjectScreen.repeating'
                    : 'newSpecialProjectScreen.single',
                ),
              )}
              onPress={() => showModal(ProjectFormVisibleModal.isRepeatingProject)}
              accessibilityRole="button"
              {...setTestId('selector-frequency')}
            />
            <DWDivider light />
          </>
        ) : null}
        <DateAndTimeBoxes
          label={startLabel}
          field="checkout"
          value={times.checkout}
          onChange={times.setCheckout}
          error={startError}
          dateDisabled={editingSeries}
        />
        {showsEnd ? (
          <DateAndTimeBoxes
            label={endLabel}
            field="checkin"
            value={times.checkin}
            onChange={times.setCheckIn}
            error={endError}
          />
        ) : null}
        {lowerRowsDrawn ? (
          <RepeatingProjectOptions
            mode={mode}
            isRepeatingProject={times.isRepeatingProject}
            checkin={times.checkin}
            setCheckIn={times.setCheckIn}
            showModal={showModal}
            closeModal={closeModal}
            visibleModal={visibleModal}
            getDefaultWeekDayName={getDefaultWeekDayName}
            getDefaultWeekDayNumber={getDefaultWeekDayNumber}
          />
        ) : null}
        {lowerRowsDrawn && showsSameDay ? (
          <View style={{ paddingVertical: 12 }}>
            <SwitchRowContainer>
              <SwitchRowLabel>{sameDayLabel}</SwitchRowLabel>
              <View {...setTestId('switch-same-day-arrival')}>
                <DWSwitch
                  value={times.isSameDayArrival === true}
                  onValueChange={times.setisSameDayArrival}
                  accessibilityLabel={sameDayLabel}
                />
              </View>
            </SwitchRowContainer>
          </View>
        ) : null}
      </CardContainer>
      {frequencyDrawn ? (
        <ProjectFrequencyModal
          show={frequencyShown}
          close={closeModal}
          isRepeating={times.isRepeatingProject}
          onChange={(isRepeating) => void times.setIsRepeatingProject(isRepeating)}
        />
      ) : null}
    </>
  );
});
