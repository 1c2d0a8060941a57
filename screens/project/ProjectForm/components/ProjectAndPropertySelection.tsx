/*
 * Lays out the form's first card and hands each of its three inputs the data and callbacks it
 * needs. The project type is watched here once and passed to both pickers, so they always work
 * from the same value. Lists, failure flags, retries and modal control come from the parent and
 * pass through unchanged.
 */
import { memo } from 'react';
import { useWatch } from 'react-hook-form';

import type { HostChecklist } from '@/app/api/checklists';
import type { FormProperty } from '@/app/api/projectForm';
import type { ProjectType } from '@/app/domain/projectTypes';

import type { GetToken } from '../formTexts';
import type { ProjectFormModalName, ProjectFormValues } from '../formValues';
import { CardContainer, SectionCaption } from '../styles';
import { ProjectNameInput } from './ProjectNameInput';
import { SelectProjectType } from './SelectProjectType';
import { SelectProperty, type SelectPropertyProps } from './SelectProperty';

/**
 * The component is memoized, so these props are compared by identity: a callback or list rebuilt
 * on each parent render would redraw the whole card each time.
 */
export type ProjectAndPropertySelectionProps = {
  checkAndSetPropertyTimes: SelectPropertyProps['checkAndSetPropertyTimes'];
  /**
   * Undefined means there is no list to pass on, which is different from an empty list.
   */
  checklists: HostChecklist[] | undefined;
  closeModal: () => void;
  getToken: GetToken;
  projectId: unknown;
  editingRepeatingProject: boolean;
  projectTypesItems: ProjectType[];
  projectTypesFailed: boolean;
  retryProjectTypes: () => void;
  properties: FormProperty[] | undefined;
  /**
   * Travels apart from `properties`, so the picker can tell a failed load from a list that is
   * merely absent; `retryProperties` goes with it.
   */
  propertiesFailed: boolean;
  retryProperties: () => void;
  showModal: (name: ProjectFormModalName) => void;
  /**
   * Holds one name or null, so the two pickers, which both receive it, cannot have different
   * modals open at once.
   */
  visibleModal: ProjectFormModalName | null;
  setDefaultChecklistId: (id: number | null) => void;
};

/** The first card: the project type, the property and the project's name. */
export const ProjectAndPropertySelection = memo(function ProjectAndPropertySelection({
  editingRepeatingProject,
  ...props
}: ProjectAndPropertySelectionProps) {
  // No `control` is passed, so the hook takes it from the surrounding form context and the card
  // must be rendered inside a form provider. A change of type redraws the card even when its props
  // are the same.
  const projectType = useWatch<ProjectFormValues, 'project.projectType'>({
    name: 'project.projectType',
  });
  // `editingRepeatingProject` is split from the other props because the name input alone uses it.
  // That input watches the project type itself, so it is not handed one here.
  return (
    <>
      <SectionCaption>{props.getToken('projectAndProperty')}</SectionCaption>
      <CardContainer>
        <SelectProjectType
          closeModal={props.closeModal}
          getToken={props.getToken}
          projectId={props.projectId}
          projectType={projectType}
          projectTypesItems={props.projectTypesItems}
          failed={props.projectTypesFailed}
          retry={props.retryProjectTypes}
          showModal={props.showModal}
          visibleModal={props.visibleModal}
        />
        <SelectProperty
          checkAndSetPropertyTimes={props.checkAndSetPropertyTimes}
          checklists={props.checklists}
          closeModal={props.closeModal}
          getToken={props.getToken}
          projectId={props.projectId}
          projectType={projectType}
          properties={props.properties}
          failed={props.propertiesFailed}
          retry={props.retryProperties}
          showModal={props.showModal}
          visibleModal={props.visibleModal}
          setDefaultChecklistId={props.setDefaultChecklistId}
        />
        <ProjectNameInput
          projectId={props.projectId}
          editingRepeatingProject={editingRepeatingProject}
        />
      </CardContainer>
    </>
  );
});
