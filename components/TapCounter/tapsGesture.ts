import type { Gesture } from 'react-native-gesture-handler';

export type TapCounterProps = {
  /** Taps in a row that count. */
  taps: number;
  /** The gesture's id for tests. */
  testId: string;
  onTaps: () => void;
  /** One element, which the gesture attaches to. */
  children: React.ReactElement;
};

/** `taps` taps in a row on the child call `onTaps`. */
export const tapsGesture = (
  gesture: typeof Gesture,
  { taps, testId, onTaps }: Omit<TapCounterProps, 'children'>,
) =>
  gesture
    .Tap()
    .numberOfTaps(taps)
    .withTestId(testId)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTaps();
    });
