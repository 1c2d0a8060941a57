/*
 * Shows the actions a project allows as rows in a bottom sheet, or a confirmation in its place
 * before a teammate is removed. useEditProjectOptions supplies the flags that choose the rows, the
 * handlers behind them, the loading state and the current modal. Each render builds the row list,
 * stores it in a ref and passes it to memoised rows, which send back only a key; press then finds
 * the handler in the ref. Most handlers also receive onClose, so that they can close the sheet
 * themselves.
 */
import { DWContainer, DWDivider, DWLink } from '@dswl/dustwell-shared-react';
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { prefetchEditForm } from '@/app/api/projectFormQueries';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { t } from '@/app/i18n';
import type { ProjectAssignment, RepeatingProjectData } from '@/app/api/projectRecord';
import { Loader } from '@/components/Loader/Loader';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';

import type { DetailsProject } from '../../selectedProjectView';
import { ConfirmRemoveTeammateModal } from './ConfirmRemoveTeammateModal';
import { MODALS, useEditProjectOptions } from './useEditProjectOptions';

export type BottomProjectOptionsModalProps = {
  show: boolean;
  onClose: () => void;
  project: DetailsProject;
  editSingleProject: () => void;
  editAllProject: () => void;
  assignment?: Partial<ProjectAssignment> | null;
  repeatingProject?: Partial<RepeatingProjectData> | null;
  callbackHandlerDelete?: () => void;
};

/**
 * The key serves as React key, as end of the test id and as what press searches by, so it must be
 * unique within the list.
 */
type Option = { key: string; label: string; onPress: () => void; color?: string };

/**
 * Stands in for onClose on the backdrop while an action is running.
 */
const doNothing = () => undefined;

/** The actions the project's state allows, in a sheet from the bottom. */
export function BottomProjectOptionsModal({
  show,
  onClose,
  project,
  editSingleProject,
  editAllProject,
  assignment,
  repeatingProject,
  callbackHandlerDelete,
}: BottomProjectOptionsModalProps) {
  const options = useEditProjectOptions({
    callbackHandlerDelete,
    editSingleProject,
    editAllProject,
  });
  // Gives the loader a tenth of the window as its least height: 80 in a window 800 high.
  const { height } = useWindowDimensions();
  const { currentModal } = options.modalState;
  const projectId = project.id;

  // The options are those of the project the sheet was created for.
  useMountEffect(() => {
    if (project) options.setCurrentProject(project);
  });

  // The form's requests (the project's record, its lists and the property's) are asked for while
  // the edit options show, the record anew at each showing, so that the edit's tap sends nothing
  // and the form draws from the cache.
  const client = useFetchClient();
  // One edit option is enough, as either leads to the form.
  const offersEdit = options.showButtonEditSingleProject || options.showButtonEditRepeatingProject;
  useEffect(() => {
    // A closed sheet, one without edit options or a project without an id asks for nothing.
    // Another project object arriving while the sheet is open runs the effect again.
    if (!show || !offersEdit || projectId === undefined || projectId === null) return;
    prefetchEditForm(client, projectId, project);
  }, [show, offersEdit, client, projectId, project]);

  // The rows call the handlers of the latest render, so they need not be drawn again for new
  // handlers: closing the sheet as its edit opens the form then draws none of its rows.
  const latest = useRef<Option[]>([]);
  // The empty dependency list keeps this function the same across renders, which the rows'
  // comparison relies on. A key that is no longer in the list finds nothing and the tap does
  // nothing.
  const press = useCallback(
    (key: string) => latest.current.find((option) => option.key === key)?.onPress(),
    [],
  );

  // This return must stay below the hooks, whose order may not change between renders. In a state
  // that is neither the list nor the confirmation, the confirmation is mounted but hidden.
  if (currentModal !== MODALS.GENERAL) {
    return (
      <ConfirmRemoveTeammateModal
        show={currentModal === MODALS.REMOVE_TEAMMATE_CONFIRM}
        close={options.handleCloseModals}
        removeTeammate={() => {
          if (projectId !== null)
            void options.handleRemoveTeammate(projectId, assignment?.cleaner_id, onClose);
        }}
      />
    );
  }

  // Builds a tap handler that passes on this render's project id and does nothing when it is null.
  // The action's promise is not awaited here.
  const withId = (run: (id: number | string) => unknown) => () => {
    if (projectId !== null) void run(projectId);
  };
  // A flag that is off leaves false in its place, and the order here is the order on the sheet.
  const list: (Option | false)[] = [
    options.showButtonEditSingleProject && {
      key: 'edit',
      label: t('editProjectScreen.editThisProject'),
      onPress: options.handleOpenEditSingleProject,
    },
    options.showButtonEditRepeatingProject && {
      key: 'edit-all',
      label: t('editProjectScreen.EditThisAndFutureProjects'),
      onPress: options.handleOpenEditRepeatingProject,
    },
    options.showButtonRemoveTeammate && {
      key: 'remove-teammate',
      label: t('editProjectScreen.removeCleaner'),
      onPress: options.handleRemoveTeammateConfirm,
    },
    options.showButtonPublish && {
      key: 'publish',
      label: t('projectDetailsMakeProjectVisibleToCleaners'),
      onPress: withId((id) => options.handlePublishSingleProject(id, onClose)),
    },
    options.showButtonUnpublish && {
      key: 'unpublish',
      label: t('projectDetailsHideProjectFromTeammates'),
      onPress: withId((id) => options.handleUnpublishSingleProject(id, onClose)),
    },
    options.showButtonShowToBackupTeammates && {
      key: 'backup',
      label: t('projectDetailsShowToBackupTeammates'),
      onPress: withId((id) => options.handleSendToBackupCleaners(id, onClose)),
    },
    options.showButtonViewProjectProblems && {
      key: 'problems',
      label: t('projectDetailsViewProjectProblems'),
      // Takes the whole project instead of its id, so it does not go through withId.
      onPress: () => options.handleNavigateProblemScreen(project, onClose),
    },
    options.showButtonDeleteProject && {
      key: 'delete',
      label: t('projectDetailsScreen.deleteProject'),
      color: 'red',
      onPress: withId((id) => options.handleDeleteProject(id, repeatingProject, onClose)),
    },
  ];
  const shown = list.filter((option): option is Option => option !== false);
  // Together with the loader, which replaces the cancel row too, this keeps the user from
  // dismissing the sheet in the middle of an action.
  const dismiss = options.loading ? doNothing : onClose;
  // Written at each render, even when the memoised rows are not drawn again, so a tap reaches the
  // current handlers.
  latest.current = shown;

  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={dismiss}
      backdropTransitionOutTiming={0}
      accessibilityLabel={t('projectDetailsScreen.project', { number: projectId ?? '' })}
      testID="project-options-modal"
    >
      <DWContainer px="4" pb="5" pt="3" borderRadius="2">
        {options.loading ? (
          <Loader
            fullScreen={false}
            backgroundColor="transparent"
            style={{ minHeight: height / 10 }}
            testID="project-options-loading"
          />
        ) : (
          <OptionRows rows={shown} press={press} onClose={onClose} />
        )}
      </DWContainer>
    </BottomHalfModal>
  );
}

type OptionRowsProps = {
  rows: Option[];
  press: (key: string) => void;
  onClose: () => void;
};

/** The same rows, by what they show: their handlers are read at the press. */
const sameRows = (before: OptionRowsProps, after: OptionRowsProps) =>
  before.press === after.press &&
  before.onClose === after.onClose &&
  before.rows.length === after.rows.length &&
  before.rows.every(
    (row, index) =>
      row.key === after.rows[index]?.key &&
      row.label === after.rows[index]?.label &&
      row.color === after.rows[index]?.color,
  );

/**
 * The rows held here may be from an earlier render, so a tap must go through press and not through
 * the row's own onPress, which may be out of date. onClose is used directly by the cancel row and
 * is therefore part of the comparison. Light dividers stand only between options: three options
 * get two.
 */
const OptionRows = memo(function OptionRows({ rows, press, onClose }: OptionRowsProps) {
  return (
    <>
      {rows.map((option, index) => (
        <Fragment key={option.key}>
          {index > 0 ? <DWDivider light /> : null}
          <DWLink
            textStyle="body0"
            textAlign="center"
            py="3"
            color={option.color ?? 'text'}
            onPress={() => press(option.key)}
            testID={`project-options-${option.key}`}
          >
            {option.label}
          </DWLink>
        </Fragment>
      ))}
      <DWDivider mt="2" />
      <DWLink
        textStyle="body0"
        textAlign="center"
        py="3"
        color="darkGray"
        onPress={onClose}
        testID="project-options-cancel"
      >
        {t('cancel')}
      </DWLink>
    </>
  );
}, sameRows);
