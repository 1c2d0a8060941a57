import { DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';

import { useImageDownloadQueue } from './useImageDownloadQueue';

/** The room a view keeps under its content while the bar shows (the theme's space step 5). */
export const BAR_ROOM = 32;

const BAR_FADE = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * Whether a photo view shows the bar: it follows the queue, fading in when photos start to be
 * saved and out when the last one is done. The queue outlives every view, so a view opened
 * while photos are still saving shows the bar at once.
 */
export function useDownloadBarShown(): boolean {
  const { imageBuffer } = useImageDownloadQueue();
  const busy = imageBuffer.length > 0;
  const [shown, setShown] = useState(busy);
  useEffect(() => {
    if (busy === shown) return;
    LayoutAnimation.configureNext(BAR_FADE);
    setShown(busy);
  }, [busy, shown]);
  return shown;
}

/** The bar over the bottom of a photo view while the queue saves, with the photos left. */
export function DownloadInProgressBar() {
  const { imageBuffer } = useImageDownloadQueue();
  const text = t(Platform.OS === 'android' ? 'savingImageAndroid' : 'savingImageIos', {
    count: imageBuffer.length,
  });
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityLiveRegion="polite"
      accessibilityLabel={text}
      testID="download-in-progress-bar"
    >
      <DWText textStyle="body2" color="white">
        {text}
      </DWText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: '#2298ac',
  },
});
