import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { checklistItemsOf, type ProjectChecklist } from '@/app/api/projectChecklist';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import { useChecklistImageModal } from '../components/checklist/useChecklistImageModal';
import {
  selectCleanerImage,
  selectCleanerName,
  selectProjectId,
} from '../components/selectedProjectFields';

type Props = ScreenProps<'ChecklistDetailsScreen'>;

/** A checklist template from the route, in the shape of a project's checklist. */
export function templateOf(params: Props['route']['params']): ProjectChecklist {
  return {
    id: params?.checklistId,
    title: params?.checklistTitle ?? '',
    checklistItems: checklistItemsOf(params?.checklistItems) ?? [],
  };
}

/** The template handed over by the opener; no request is made. */
export function useChecklistDetails() {
  const navigation = useAppNavigation<'ChecklistDetailsScreen'>();
  const { params } = useRoute<Props['route']>();
  // Built once, when the screen is created.
  const [checklist] = useState(() => templateOf(params));
  const projectId = useAppSelector(selectProjectId);
  const profileImage = useAppSelector(selectCleanerImage);
  const cleanerName = useAppSelector(selectCleanerName);
  const cleaner = useMemo(() => ({ profileImage, name: cleanerName }), [profileImage, cleanerName]);
  const modal = useChecklistImageModal(projectId);
  return { navigation, checklist, cleaner, ...modal };
}
