import { Image, StyleSheet } from 'react-native';

import { Images } from '@/app/images/Images';

const SIZES = {
  /** The full-screen congratulations: 100 wide, at most 100 high. */
  panel: { width: 100, maxHeight: 100, aspectRatio: 1 },
  /** Beside a card's title. */
  small: { width: 32, height: 32 },
} as const;

/** The congratulations picture of the marketplace's panels and cards, scaled to fit. */
export function CongratsImage({ size, testID }: { size: keyof typeof SIZES; testID?: string }) {
  return (
    <Image
      testID={testID}
      source={Images.invitationCongrats}
      style={styles[size]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create(SIZES);
