/*
 * Draws the checklist that its hook loads, with a spinner until a record exists. The list reports
 * tapped photos to the hook's openImages, and the hook's viewerProps drive the image modal mounted
 * beside it. A footer button queues every collected image for download, and a progress bar sits
 * under the list while downloads are shown.
 */
import { DWButton, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Loader } from '@/components/Loader/Loader';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { ChecklistList } from '../../components/checklist/ChecklistList';
import { ImageFromWebPrompt } from '../../components/checklist/ImageFromWebPrompt';
import { MandatoryPill } from '../../components/checklist/MandatoryPill';
import {
  BAR_ROOM,
  DownloadInProgressBar,
  useDownloadBarShown,
} from '../../components/DownloadInProgressBar';
import { ChecklistTabImageModal } from '../../components/ImageViewer/ChecklistImageModals';
import { useProjectChecklistDetails } from './useProjectChecklistDetails';

/** The selected project's checklist as its cleaner worked it, with every photo to save. */
export function ProjectChecklistDetails() {
  const view = useProjectChecklistDetails();
  // One value decides both the bar and the list's bottom padding, so the padding of BAR_ROOM is
  // there exactly when the bar is drawn.
  const barShown = useDownloadBarShown();
  const { checklist, required, cleaner } = view;

  // Both tests are needed: after a failed load loading is false but checklist is still null, and
  // the spinner has to stay.
  if (view.loading || !checklist) {
    return <Loader color="#2298AC" testID="project-checklist-loading" />;
  }
  // The mandatory pill sits inside the title row, so a checklist without a title shows neither.
  const header = checklist.title ? (
    <View style={styles.title}>
      <DWText textStyle="title4" {...headingProps(2)}>
        {checklist.title}
      </DWText>
      {required ? <MandatoryPill /> : null}
    </View>
  ) : null;

  // With an image count of 0 the whole footer is left out, so downloadAll cannot be pressed with
  // nothing to queue.
  return (
    <View style={styles.screen} testID="project-checklist">
      <View style={styles.body}>
        <ChecklistList
          items={checklist.checklistItems}
          showCheckboxes
          cleaner={cleaner}
          onOpenImages={view.openImages}
          header={header}
          cardTop={view.fromWeb ? <ImageFromWebPrompt /> : null}
          bottomPadding={barShown ? BAR_ROOM : 0}
          testID="project-checklist-list"
        />
        {barShown ? <DownloadInProgressBar /> : null}
      </View>
      {view.imageCount > 0 ? (
        <ScreenFooter>
          <DWButton fullwidth onPress={view.downloadAll} testID="project-checklist-download-all">
            {t('downloadImageCount', { count: view.imageCount })}
          </DWButton>
        </ScreenFooter>
      ) : null}
      <ChecklistTabImageModal {...view.viewerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  body: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
});
