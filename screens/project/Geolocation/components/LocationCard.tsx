/*
 * Draws the card over the bottom of the map. With two points it shows one pressable half for each,
 * and a press hands that point back to the caller. With a single point it names the other one as
 * not recorded, and that card can't be pressed.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';

import { MARKER_IMAGES, type MapPoint } from '../mapPoints';

export type LocationCardProps = {
  /**
   * Needs at least one entry, as the single-point branch reads the first one without a check.
   */
  points: readonly MapPoint[];
  /**
   * Upper limit for the width of the single-point card; the two-point card ignores it.
   */
  singleWidth: number;
  onPointPress: (point: MapPoint) => void;
};

/**
 * A date or time that is null is drawn as "--", so both halves keep the same three lines of text.
 */
function PointHalf({ point, onPress }: { point: MapPoint; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.half}
      onPress={onPress}
      testID={`location-card-${point.kind}`}
    >
      <Image source={point.image} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <DWText textStyle="headline1">{`${t(point.titleKey)}:`}</DWText>
        <DWText textStyle="body2">{point.date ?? '--'}</DWText>
        <DWText textStyle="body2">{point.time ?? '--'}</DWText>
      </View>
    </TouchableOpacity>
  );
}

/** Both recorded positions to jump between, or which one is missing. */
export function LocationCard({ points, singleWidth, onPointPress }: LocationCardProps) {
  // Used only in the single-point branch, where picture and text are those of the opposite kind: a
  // lone start shows the finish marker and the finish text.
  const [only] = points;
  return (
    <View style={styles.strip} pointerEvents="box-none">
      {points.length >= 2 ? (
        <DWCard row p="2" testID="location-card">
          {points.map((point) => (
            <PointHalf key={point.kind} point={point} onPress={() => onPointPress(point)} />
          ))}
        </DWCard>
      ) : (
        <DWCard
          row
          p="2"
          alignCenter
          justifyCenter
          style={{ maxWidth: singleWidth }}
          testID="location-card"
        >
          <Image
            source={only.kind === 'start' ? MARKER_IMAGES.finish : MARKER_IMAGES.start}
            style={styles.picture}
            resizeMode="contain"
          />
          <DWText textStyle="body1" ml="2" style={styles.texts}>
            {t(
              only.kind === 'start'
                ? 'geolocationScreen.finishNotRecorded'
                : 'geolocationScreen.startNotRecorded',
            )}
          </DWText>
        </DWCard>
      )}
    </View>
  );
}

/**
 * The strip spans the full width above the map, so its box-none pointer events matter: touches
 * beside the card still reach the map, while the card itself takes presses.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: 8,
    paddingBottom: Platform.OS === 'ios' ? 36 : 8,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  texts: { flexShrink: 1, marginLeft: 6 },
});
