/*
 * Lays out a feature's intro as a scrolling panel above a footer whose button closes it. Videos
 * and tips each get a carousel of their own, with the text between them. The players ref ties the
 * video carousel to its web views: when a slide is left, its index picks the handle, and a script
 * injected there pauses that video, so it does not play on out of sight.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { AppWebView, type AppWebViewHandle } from '@/app/platform/webView';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import type { IntroPageData } from '../types';
import { DWCarousel } from './DWCarousel';

/**
 * Does nothing when the page has no video element. The closing true leaves a plain value as the
 * script's result, as react-native-webview expects of injected code.
 */
export const PAUSE_VIDEO_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.pause();}})();true;";

/**
 * The data part can come straight from route params; the callback is added beside it by the screen
 * that shows the intro.
 */
export type IntroPageProps = IntroPageData & { close: () => void };

/** A feature's intro: videos (English only), title and text, tips, and one button. */
export function IntroPage({
  name,
  title,
  body,
  videos,
  videoHeight = 200,
  tips,
  tipsHeight = 90,
  close,
}: IntroPageProps) {
  const language = useAppSelector((state) => state.customer.localeCode);
  // Holds one handle per slide, by index. It is a ref and not state, because filling it must not
  // cause a render.
  const players = useRef<(AppWebViewHandle | null)[]>([]);
  // The comparison is exact: a code such as 'en-US' would not count as English here.
  const showVideos = videos.length > 0 && language === 'en';

  // Swiping is off for the videos, so their arrows change the slide, while the tips keep the
  // default and can be swiped too. The name serves twice, as the heading above the tips and as the
  // label of the closing button.
  return (
    <View style={styles.page} testID="intro-page">
      <ScrollView>
        <View style={styles.panel}>
          {showVideos ? (
            <DWCarousel
              items={videos}
              height={videoHeight}
              enableSwipe={false}
              onItemChange={({ index }) =>
                players.current[index]?.injectJavaScript(PAUSE_VIDEO_SCRIPT)
              }
              render={({ item, index }) => (
                <AppWebView
                  uri={item}
                  ref={(handle) => {
                    // React passes null when the slide unmounts, which empties the slot so that
                    // the optional call above skips it. As this callback is new on each render,
                    // React also clears and refills the slot then.
                    players.current[index] = handle;
                  }}
                  media={{ inline: true }}
                  style={styles.video}
                  testID={`intro-video-${index}`}
                />
              )}
            />
          ) : null}
          <DWText textStyle="title1" textAlign="center" mt="3">
            {title}
          </DWText>
          <DWText textStyle="body1" textAlign="center" mt="2" mb="3">
            {body}
          </DWText>
          <View style={styles.lower}>
            <DWText textStyle="title2" textAlign="center" mb="2">
              {name}
            </DWText>
            {tips.length > 0 ? (
              <DWCarousel
                items={tips}
                height={tipsHeight}
                render={({ item }) => (
                  <View style={styles.tip}>
                    <Icon name={item.icon} size={24} color={AppColors.main} />
                    <DWText textStyle="body1" textAlign="center" mt="2">
                      {item.text}
                    </DWText>
                  </View>
                )}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <ScreenFooter style={styles.footer}>
        <DWButton thin fullwidth onPress={close} accessibilityRole="button">
          {name}
        </DWButton>
      </ScreenFooter>
    </View>
  );
}

/**
 * lower appends a hex opacity to the colour string, so lightGreen has to be a six-digit hex
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.screen },
  panel: { backgroundColor: AppColors.white, margin: 12, borderRadius: 8, overflow: 'hidden' },
  video: { opacity: 0.99, borderRadius: 8, overflow: 'hidden' },
  lower: { backgroundColor: `${AppColors.lightGreen}${PercentageToHexOpacity[25]}`, padding: 16 },
  tip: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  footer: { minHeight: 68 },
});
