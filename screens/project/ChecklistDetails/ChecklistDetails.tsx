/*
 * Draws a checklist template read from the route: the list without check boxes, a download bar
 * while one is needed, and the reference photo viewer. The hook supplies the parsed lines, the
 * cleaner and the viewer's state; a tap on a line's photo goes through openImages and comes back
 * as viewerProps.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { ChecklistList } from '../components/checklist/ChecklistList';
import {
  BAR_ROOM,
  DownloadInProgressBar,
  useDownloadBarShown,
} from '../components/DownloadInProgressBar';
import { ChecklistItemImageModal } from '../components/ImageViewer/ChecklistImageModals';
import { useChecklistDetails } from './useChecklistDetails';

/** A checklist template's lines and reference photos, as a search request holds it. */
export function ChecklistDetails() {
  const screen = useChecklistDetails();
  // One flag drives both the bar and the list's bottom padding, so the last line is not hidden
  // behind the bar.
  const barShown = useDownloadBarShown();
  const { navigation } = screen;

  // A layout effect sets the header before the screen is painted, so no default title flashes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('checklist'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="checklist-template">
      <ChecklistList
        items={screen.checklist.checklistItems}
        showCheckboxes={false}
        cleaner={screen.cleaner}
        onOpenImages={screen.openImages}
        bottomPadding={barShown ? BAR_ROOM : 0}
        testID="checklist-template-list"
      />
      {barShown ? <DownloadInProgressBar /> : null}
      <ChecklistItemImageModal {...screen.viewerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
});
