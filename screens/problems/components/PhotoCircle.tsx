/*
 * Draws a photo as a circle placed by `left` and `zIndex`; being absolutely positioned, it takes
 * no room, so the parent has to reserve the row's size.
 */
import { Image, StyleSheet } from 'react-native';

export type PhotoCircleProps = { uri: string; size: number; left: number; zIndex: number };

/** One photo of a problem card's row of overlapping circles. */
export function PhotoCircle({ uri, size, left, zIndex }: PhotoCircleProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, left, zIndex }]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', borderWidth: 2, borderColor: 'white' },
});
