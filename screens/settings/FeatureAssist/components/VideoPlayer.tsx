/*
 * Plays one video page in a web view and closes once the page reports that full screen has ended.
 * An injected script finds the video, starts it and posts messages; closeOnEnd picks out the
 * ending one and calls the parent's handler. VideoPlayer chooses the variant by platform: a tiny
 * page on iOS, a visible modal with a close button elsewhere. Address and visibility both belong
 * to the parent.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { DialogButton, FullScreenDialog } from '@/components/modals/DialogLayer/DialogLayer';

import { t } from '@/app/i18n';
import { AppWebView } from '@/app/platform/webView';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** What the page posts when its video leaves full screen; the player then closes. */
export const END_FULL_SCREEN = 'End Full Screen';

/**
 * Waits one second before looking for the video and gives up if there is none by then. With
 * onBegin true it also reports the start of full screen; with false it requests full screen itself
 * and swallows a refusal, whether thrown or rejected.
 */
const playScript = (onBegin: boolean) =>
  `setTimeout(function(){var v=document.querySelector('video');if(!v)return;` +
  `v.setAttribute('playsinline','');v.play();` +
  (onBegin
    ? `v.addEventListener('webkitbeginfullscreen',function(){window.ReactNativeWebView.postMessage('Full Screen');});`
    : '') +
  `v.addEventListener('webkitendfullscreen',function(){window.ReactNativeWebView.postMessage('${END_FULL_SCREEN}');});` +
  (onBegin
    ? ''
    : `try{v.requestFullscreen&&v.requestFullscreen().catch(function(){});}catch(e){}`) +
  `},1000);true;`;

/** Runs on the phone that draws the player full screen. */
export const ANDROID_PLAYER_SCRIPT = playScript(false);
/** Runs on the phone whose system player takes the video full screen itself. */
export const IOS_PLAYER_SCRIPT = playScript(true);

export type VideoPlayerProps = {
  videoUrl: string;
  isVideoVisible: boolean;
  handleVideoClose: () => void;
};

const closeOnEnd = (close: () => void) => (message: string) => {
  // Other messages, such as the 'Full Screen' the iOS script posts at the start, are ignored.
  if (message === END_FULL_SCREEN) close();
};

/** The page in a modal with a close cross; the browser plays it here too. */
export function VideoPlayerAndroid({
  videoUrl,
  isVideoVisible,
  handleVideoClose,
}: VideoPlayerProps) {
  // The modal follows isVideoVisible alone, while the web view is mounted only when there is an
  // address. The cross, the dialog's close request and the page's message all end in the same
  // handler.
  return (
    <FullScreenDialog
      transparent
      animationType="slide"
      visible={isVideoVisible}
      onRequestClose={handleVideoClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {videoUrl ? (
            <AppWebView
              uri={videoUrl}
              injectedJavaScript={ANDROID_PLAYER_SCRIPT}
              media={{ inline: true, autoplay: true, fullscreen: true }}
              onMessage={closeOnEnd(handleVideoClose)}
              testID="video-player"
            />
          ) : null}
        </View>
        <DialogButton
          onPress={handleVideoClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
          style={styles.close}
          testID="video-player-close"
        >
          <Icon name="xmark-regular" size={28} color={AppColors.white} />
        </DialogButton>
      </View>
    </FullScreenDialog>
  );
}

/** A one-point page whose video the system player shows full screen. */
export function VideoPlayerIOS({ videoUrl, isVideoVisible, handleVideoClose }: VideoPlayerProps) {
  // Returning null unmounts the web view, and playback goes with it; this variant has no dialog or
  // cross of its own.
  if (!isVideoVisible || !videoUrl) return null;
  return (
    <View style={styles.hidden}>
      <AppWebView
        uri={videoUrl}
        injectedJavaScript={IOS_PLAYER_SCRIPT}
        media={{ fullscreen: true }}
        onMessage={closeOnEnd(handleVideoClose)}
        testID="video-player"
      />
    </View>
  );
}

export function VideoPlayer(props: VideoPlayerProps) {
  // Any platform other than iOS, the web included, takes the Android variant.
  return Platform.OS === 'ios' ? <VideoPlayerIOS {...props} /> : <VideoPlayerAndroid {...props} />;
}

/**
 * The backdrop's top padding of 64 keeps the panel clear of the cross, which starts at 24 and,
 * with a 28-point icon, ends at 52.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 16, paddingTop: 64 },
  panel: { flex: 1, backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  close: { position: 'absolute', top: 24, right: 16 },
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});
