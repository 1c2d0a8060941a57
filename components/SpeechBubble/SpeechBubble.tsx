/*
 * Draws an absolutely positioned bubble with a title, a body and a triangular tip, and optionally
 * the tour controls inside it. `tipDirection` settles the layout, while the remaining props pass
 * through untouched to `ControlButtons`. The parent's box is the reference for the offsets.
 */
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';

import { ControlButtons, type ControlButtonsProps } from './ControlButtons';

export { ControlButtons } from './ControlButtons';

export type SpeechBubbleProps = ControlButtonsProps & {
  titleText?: string;
  bodyText?: string;
  tipDirection?: 'bottom' | 'top';
  /**
   * Left margin of the tip within the bubble. The bubble starts 5 from the parent's left and the
   * point is 8 into the tip, so a value of 20 puts the point at 33.
   */
  tipXPosition?: number;
  /**
   * Distance from the parent's top when the tip points up, otherwise from its bottom.
   */
  tipYPosition?: number;
  showControlButtons?: boolean;
};

/** The tip of a guided tour: a dark bubble whose small triangle points at what it explains. */
export function SpeechBubble({
  titleText,
  bodyText,
  tipDirection = 'bottom',
  tipXPosition = 0,
  tipYPosition = 0,
  showControlButtons = false,
  ...controls
}: SpeechBubbleProps) {
  // Decides three things that must agree: the tip's rotation, the edge the bubble hangs from, and
  // whether the tip is drawn before or after the content.
  const pointsUp = tipDirection === 'top';
  const tip = (
    <View
      testID="speech-bubble-tip"
      style={[
        styles.tip,
        { marginLeft: tipXPosition },
        pointsUp ? null : { transform: [{ rotate: '180deg' }] },
      ]}
    />
  );

  return (
    <View
      testID="speech-bubble"
      style={[styles.bubble, pointsUp ? { top: tipYPosition } : { bottom: tipYPosition }]}
    >
      {pointsUp ? tip : null}
      <View style={styles.content}>
        <DWText textStyle="title4" color="white" style={styles.title}>
          {titleText}
        </DWText>
        <DWText textStyle="body2" color="white">
          {bodyText}
        </DWText>
        {showControlButtons ? <ControlButtons {...controls} /> : null}
      </View>
      {pointsUp ? null : tip}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 5, right: 5 },
  // An upward triangle 16 wide and 8 tall, drawn with borders.
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
    borderBottomColor: AppColors.text,
  },
  title: { marginBottom: 10 },
  content: { backgroundColor: AppColors.text, padding: 10, borderRadius: 5 },
});
