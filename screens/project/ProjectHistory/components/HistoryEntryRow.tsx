/*
 * Lays out one history entry as a date column, a picture and the texts. It holds no state and
 * takes the subtitle ready-made, so the caller decides what the grey line says; the offer entry
 * wraps the same row in its pressable.
 */
import { DWAvatar, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProjectHistoryEntry } from '@/app/api/projectHistory';
import { dayjs } from '@/app/i18n/dates';
import { Images } from '@/app/images/Images';

/**
 * Shared with the opened offer, whose teammate times sit in a column of the same width under these
 * dates.
 */
export const DATE_COLUMN_WIDTH = 86;
const ACTOR_SIZE = 60;

export type HistoryEntryRowProps = {
  entry: ProjectHistoryEntry;
  /** The grey line under the title; none when null. */
  subtitle: string | null;
};

/** When it happened, who did it (the app for the system) and what happened, as plain text. */
export function HistoryEntryRow({ entry, subtitle }: HistoryEntryRowProps) {
  // An unreadable date leaves both texts empty while the column keeps its width, so the row stays
  // aligned. In UTC, 2026-03-01T15:30:00Z reads Mar 1 and 3:30 PM.
  const date = dayjs(entry.date);
  return (
    <DWContainer row bg="transparent" p="0" py="2" alignItems="center" style={styles.row}>
      <View style={styles.dateColumn}>
        <DWText textStyle="headline1" textAlign="center">
          {date.isValid() ? date.format('MMM D') : ''}
        </DWText>
        <DWText textStyle="body2" color="darkGray" textAlign="center">
          {date.isValid() ? date.format('LT') : ''}
        </DWText>
      </View>
      {entry.actorName ? (
        <DWAvatar size={ACTOR_SIZE} name={entry.actorName} source={{ uri: entry.actorPicture }} />
      ) : (
        <Image
          source={Images.appLogo}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          testID="history-app-logo"
        />
      )}
      <View style={styles.texts}>
        <DWText textStyle="headline1">{entry.descriptionTokenized}</DWText>
        {subtitle !== null ? (
          <DWText textStyle="body2" color="darkGray">
            {subtitle}
          </DWText>
        ) : null}
      </View>
    </DWContainer>
  );
}

/**
 * Half of the 60-point size as radius makes the logo a circle.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
  dateColumn: { width: DATE_COLUMN_WIDTH, alignItems: 'center' },
  logo: { width: ACTOR_SIZE, height: ACTOR_SIZE, borderRadius: ACTOR_SIZE / 2 },
  texts: { flex: 1, marginLeft: 12 },
});
