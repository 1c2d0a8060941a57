/*
 * Draws a feature's help page from its route params: the start blocks, the videos whose details
 * useVideoDetails supplies, and the articles. Two pieces of local state drive the overlays: a
 * start block's link sets introOpen, which shows the intro dialog, and a video press sets
 * videoUrl, which opens the player. The flags come from useFeatureAssist; one travels back to the
 * calling screen through the header's back button, and another helps decide whether the speech
 * bubble appears.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  DialogButton,
  FullScreenDialog,
  useDialogPress,
} from '@/components/modals/DialogLayer/DialogLayer';

import { DWCard } from '@dswl/dustwell-shared-react';
import { embedPageUrl, type VideoDetail } from '@/app/api/youtube';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { SpeechBubble } from '@/components/SpeechBubble/SpeechBubble';

import { IntroPage } from './components/IntroPage';
import { ArticlesSection, GetStartedSection, VideosSection } from './components/sections';
import { VideoPlayer } from './components/VideoPlayer';
import { useFeatureAssist } from './useFeatureAssist';
import { useVideoDetails } from './useVideoDetails';

/**
 * A target for the pointer only, as every dialog's backdrop: the intro's own button and Escape
 * close it, and the dialog's focus trap would stop on a pressable. Its close is the dialog's one
 * press, as a backdrop's is.
 */
function IntroBackdrop({ close }: { close: () => void }) {
  // The View below claims each touch at its start, because React Native delivers
  // onResponderRelease only to the view that became the responder.
  const press = useDialogPress();
  return (
    <View
      style={styles.introBackdrop}
      onStartShouldSetResponder={() => true}
      onResponderRelease={press(close)}
      aria-hidden
    />
  );
}

/** A feature's help: where to start, videos and articles. */
export function FeatureAssist({ navigation, route }: ScreenProps<'FeatureAssistScreen'>) {
  // The three lists may be missing from the params; their defaults let the length checks and map
  // calls below run without guards.
  const {
    featureName,
    fromScreen,
    videos = [],
    articles = [],
    introPageData,
    speechBubbleProps,
    sections = [],
  } = route.params;
  const assist = useFeatureAssist({ featureName });
  const { details, loading, failed, retry } = useVideoDetails(videos);
  // Doubles as the player's visibility, so there is no separate boolean to keep in step with it.
  const [videoUrl, setVideoUrl] = useState('');
  // One flag serves all the start blocks: whichever link is pressed, the same introPageData is
  // shown.
  const [introOpen, setIntroOpen] = useState(false);
  const tooltip = assist.showFeatureAssistTooltip;

  // Stored at once on every visit, and again when the flags say it was already there.
  const { enteredFeatureAssistFirstTime, handleEnterFirstTimeFeatureAssist } = assist;
  // Runs after mount and again when enteredFeatureAssistFirstTime changes. The handler is left out
  // of the dependencies, so a new function identity alone does not run it again.
  useEffect(() => {
    handleEnterFirstTimeFeatureAssist();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enteredFeatureAssistFirstTime]);

  // A layout effect runs before paint, so the title and back button are set in time for the first
  // frame. It depends on tooltip because headerLeft closes over it; with a stale closure, going
  // back would hand the caller an old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('featureAssist.introColumn.title', { featureName }),
      // Navigates to fromScreen by name so that showFeatureAssistTooltip can travel along as a
      // param, which a plain goBack could not carry.
      headerLeft: () => (
        <DialogButton
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate({
                name: fromScreen,
                params: { showFeatureAssistTooltip: tooltip },
              }),
            )
          }
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          style={styles.back}
        >
          <Icon name="chevron-left" size={20} color={AppColors.main} />
        </DialogButton>
      ),
    });
  }, [navigation, featureName, fromScreen, tooltip]);

  // Setting the address is all it takes to open the player.
  const play = (video: VideoDetail) => setVideoUrl(embedPageUrl(video.videoId));

  // While loading, a spinner stands in for both videos and articles. Afterwards a failure replaces
  // the videos alone, so the articles stay reachable, and an empty result without a failure leaves
  // the video section out. The player is mounted inside that section, so it exists only when there
  // are details to show.
  return (
    <View style={styles.screen} testID="feature-assist-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <DWCard p="4">
          <GetStartedSection
            sections={sections.map((section) => ({ ...section, action: () => setIntroOpen(true) }))}
          />
          {loading ? (
            <ActivityIndicator
              size="large"
              color={AppColors.main}
              testID="feature-assist-loading"
            />
          ) : (
            <>
              {failed ? (
                <ConnectionProblem inline onRetry={retry} />
              ) : details.length > 0 ? (
                <VideosSection
                  videoDetails={details}
                  handleVideoPress={play}
                  player={
                    <VideoPlayer
                      videoUrl={videoUrl}
                      isVideoVisible={videoUrl !== ''}
                      handleVideoClose={() => setVideoUrl('')}
                    />
                  }
                />
              ) : null}
              {articles.length > 0 ? <ArticlesSection articles={articles} /> : null}
            </>
          )}
        </DWCard>
        {assist.showNewFeatureAssist && speechBubbleProps ? (
          <View style={styles.bubble}>
            <SpeechBubble
              {...speechBubbleProps}
              nextStep={assist.handleNewFeatureAssistToolTipShownClick}
            />
          </View>
        ) : null}
      </ScrollView>
      <FullScreenDialog
        transparent
        visible={introOpen}
        onRequestClose={() => setIntroOpen(false)}
        accessibilityLabel={introPageData?.title ?? featureName}
      >
        <IntroBackdrop close={() => setIntroOpen(false)} />
        {introPageData ? (
          <View style={styles.introPanel}>
            <IntroPage {...introPageData} close={() => setIntroOpen(false)} />
          </View>
        ) : null}
      </FullScreenDialog>
    </View>
  );
}

/**
 * introPanel covers the lower 88% of the dialog and leaves the rest of the backdrop free to press:
 * at a height of 800 the panel takes 704 and 96 remain above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 12 },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  bubble: { marginTop: 16 },
  introBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  introPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '88%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
