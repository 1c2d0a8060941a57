/*
 * Shows a project's cleaning photos in a grid with a save-all button below and a full-size viewer
 * on top. Data, viewer state and actions come from one hook, and this component only lays them
 * out. A photo's index travels from the grid to the hook and returns in the viewer's props. Until
 * loading ends, a spinner takes the place of all of it.
 */
import { DWButton } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { Loader } from '@/components/Loader/Loader';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import {
  BAR_ROOM,
  DownloadInProgressBar,
  useDownloadBarShown,
} from '../components/DownloadInProgressBar';
import { ChecklistItemImageModal } from '../components/ImageViewer/ChecklistImageModals';
import { PhotoGrid } from './components/PhotoGrid';
import { useCleaningImages } from './useCleaningImages';

/** Every photo the cleaner took on the project, in a grid, to view and to save. */
export function CleaningImages() {
  const screen = useCleaningImages();
  // The one flag both draws the bar and adds room under the grid, so the last row can scroll clear
  // of it.
  const barShown = useDownloadBarShown();
  const { navigation, projectType } = screen;

  // Set once, as the screen opens.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the title and back arrow are set in
    // time for it.
    navigation.setOptions({
      title: t('cleaningImagesScreen.projectTypeImages', { projectType: projectType ?? '' }),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // This early return has to stay below the hooks, as React needs the same hooks to run on every
  // render.
  if (screen.loading) return <Loader color="#29C2AF" testID="cleaning-photos-loading" />;
  return (
    <View style={styles.screen} testID="cleaning-photos-screen">
      <View style={styles.grid}>
        <PhotoGrid
          photos={screen.photos}
          onOpen={screen.openPhoto}
          bottomPadding={barShown ? BAR_ROOM : 0}
        />
        {barShown ? <DownloadInProgressBar /> : null}
      </View>
      <ScreenFooter>
        <DWButton fullwidth onPress={screen.downloadAll} testID="cleaning-photos-download-all">
          {t('downloadImageCount', { count: screen.photos.length })}
        </DWButton>
      </ScreenFooter>
      <ChecklistItemImageModal {...screen.viewerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  grid: { flex: 1 },
});
