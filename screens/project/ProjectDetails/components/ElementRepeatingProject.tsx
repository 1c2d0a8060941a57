/*
 * Shows when a repeating project's rule ends, with a button that opens a dialog of details. The
 * outer component only checks its input and mounts the inner row when there is something to show.
 * The row gets its loading flag, visibility, toggle and frequency sentence from
 * useElementRepeatingProject, while the dates come straight from the props. One toggle both opens
 * and closes the dialog.
 */
import { DWContainer, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet } from 'react-native';

import type { RepeatingProjectData } from '@/app/api/projectRecord';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { Loader } from '@/components/Loader/Loader';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

import { InfoRow } from './InfoRow';
import { useElementRepeatingProject } from './useElementRepeatingProject';

export type ElementRepeatingProjectProps = {
  projectAlias?: string | null;
  /**
   * Partial, because any field may be missing; the dates then fall back to empty text and the
   * frequency line is left out.
   */
  repeatingProjectData?: Partial<RepeatingProjectData> | null;
  projectId?: number | string | null;
};

/**
 * Required takes away undefined but not null, so the type still allows null data and the row keeps
 * its optional chaining, although the outer check has already ruled that out.
 */
type DialogProps = Required<Pick<ElementRepeatingProjectProps, 'repeatingProjectData'>> & {
  projectAlias?: string | null;
  projectId: number | string;
};

/**
 * A component of its own so that the hook runs only for a project that has repeating data and an
 * id; the outer component could not call it after an early return.
 */
function RepeatingProjectRow({ projectAlias, repeatingProjectData, projectId }: DialogProps) {
  // The same handler serves the details button and OK. The dialog gets no close callback and
  // blocks backdrop presses, so OK is the way out that this component provides.
  const { loading, showModal, handleToggleModal, frequencyDescription } =
    useElementRepeatingProject({
      repeatingProjectDataRuleId: repeatingProjectData?.ruleId,
      projectId,
    });
  // Used twice, in the row's line and again in the dialog, so the two cannot disagree.
  const endDate = repeatingProjectData?.projectRuleEndDate ?? '';
  // Decided from the props and not from the fetched rule. The line can therefore be present with
  // an empty sentence when the read failed, and is absent without a frequency here even if the
  // server sends one.
  const hasFrequency = Boolean(repeatingProjectData?.repetitionRules?.frequency);

  // While loading is true the spinner replaces the whole description, including the dates that are
  // already known from the props; the title, dates and frequency then appear together.
  return (
    <>
      <DWDivider light />
      <InfoRow
        icon={<Icon name="repeat" size={14} color={AppColors.darkGray} />}
        text={`${t('selectedProject.repetitionEnd')} ${endDate}`}
        testID="project-details-repetition-end"
      />
      <DialogButton
        onPress={handleToggleModal}
        style={styles.indented}
        accessibilityRole="button"
        testID="project-details-repetition-details"
      >
        <DWText textStyle="body1" color="main" pb="2">
          {t('selectedProject.repetitionDetails')}
        </DWText>
      </DialogButton>
      <GenericModal
        show={showModal}
        blockBackdropPress
        buttons={[
          {
            label: t('ok').toUpperCase(),
            action: handleToggleModal,
            textProps: { color: 'main' },
          },
        ]}
        renderDescription={() =>
          loading ? (
            <Loader fullScreen={false} backgroundColor="transparent" py="5" />
          ) : (
            <DWContainer
              bg="transparent"
              alignCenter
              px="3"
              pb="3"
              testID="repeating-project-dialog"
            >
              <Icon name="circle-info-regular" size={65} color={AppColors.deepBlue} />
              <DWText textStyle="title3" textAlign="center" mt="2" mb="3">
                {t('repeatingProjectDialog.title', { propertyAlias: projectAlias ?? '' })}
              </DWText>
              <DWText textStyle="caption">{t('repeatingProjectDialog.start')}</DWText>
              <DWText textStyle="body1" mb="2">
                {repeatingProjectData?.projectRuleStartDate ?? ''}
              </DWText>
              <DWText textStyle="caption">{t('repeatingProjectDialog.ending')}</DWText>
              <DWText textStyle="body1" mb="2">
                {endDate}
              </DWText>
              {hasFrequency ? (
                <DWText textStyle="body1" textAlign="center" testID="repeating-project-frequency">
                  <DWText textStyle="caption">{t('repeatingProjectDialog.frequency')}</DWText>
                  {` ${frequencyDescription}`}
                </DWText>
              ) : null}
            </DWContainer>
          )
        }
        accessibilityLabel={t('repeatingProjectDialog.title', {
          propertyAlias: projectAlias ?? '',
        })}
        testID="repeating-project-modal"
      />
    </>
  );
}

/** When a repeating project's rule ends, and its details on demand. */
export function ElementRepeatingProject({
  projectAlias,
  repeatingProjectData,
  projectId,
}: ElementRepeatingProjectProps) {
  // The id is compared with each empty value instead of tested for truthiness, so 0 counts as an
  // id while null, undefined and '' draw nothing.
  if (!repeatingProjectData || projectId === null || projectId === undefined || projectId === '') {
    return null;
  }
  return (
    <RepeatingProjectRow
      projectAlias={projectAlias}
      repeatingProjectData={repeatingProjectData}
      projectId={projectId}
    />
  );
}

const styles = StyleSheet.create({ indented: { paddingLeft: 30 } });
