/*
 * Wraps the plain history row in a button and, while open, lists teammates beneath it. The hook
 * owns the open state and the read; this component turns them into a chevron, a spinner or rows.
 * Closing removes the list from the tree, but the hook keeps what was loaded for the next opening.
 */
import { DWAvatar, DWContainer, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ProjectHistoryEntry } from '@/app/api/projectHistory';
import { dayjs } from '@/app/i18n/dates';
import { Icon } from '@/app/theme/Icon';

import { DATE_COLUMN_WIDTH, HistoryEntryRow } from './HistoryEntryRow';
import { useOfferEntry } from './useOfferEntry';

export type OfferEntryProps = {
  entry: ProjectHistoryEntry;
  subtitle: string | null;
  /**
   * Passed on untouched to the hook, which uses it to request the teammates.
   */
  projectId: unknown;
};

/** The offer to the teammates, which opens to list the teammates it reached. */
export function OfferEntry({ entry, subtitle, projectId }: OfferEntryProps) {
  // `contractors` stays null after a failed read, so the spinner is shown for a failure as well as
  // during loading. An empty list counts as loaded: it gives no rows, just the two dividers.
  const { expanded, contractors, loading, toggleExpanded } = useOfferEntry(projectId);
  // The time column is rendered even for a teammate without an offer time, which keeps the avatars
  // in line. Names may repeat, hence the index in the key.
  return (
    <View>
      <Pressable
        onPress={toggleExpanded}
        style={styles.row}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="history-offer-entry"
      >
        <HistoryEntryRow entry={entry} subtitle={subtitle} />
        <Icon name={expanded ? 'chevron-down' : 'chevron-up'} size={18} color="#999999" />
      </Pressable>
      {expanded ? (
        <View testID="history-offer-teammates">
          <DWDivider light />
          {loading || !contractors ? (
            <ActivityIndicator size="large" color="#29C2AF" style={styles.spinner} />
          ) : (
            contractors.map((contractor, index) => (
              <DWContainer
                key={`${contractor.name}-${index}`}
                row
                bg="transparent"
                p="0"
                py="1"
                alignItems="center"
              >
                <View style={styles.timeColumn}>
                  {contractor.offerCreatedAt ? (
                    <DWText textStyle="body2" color="darkGray" textAlign="center">
                      {dayjs(contractor.offerCreatedAt).format('LT')}
                    </DWText>
                  ) : null}
                </View>
                <DWAvatar size={30} name={contractor.name} source={{ uri: contractor.imageURL }} />
                <DWText textStyle="body2" color="darkGray" ml="2">
                  {contractor.name}
                </DWText>
              </DWContainer>
            ))
          )}
          <DWDivider light />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginVertical: 12 },
  timeColumn: { width: DATE_COLUMN_WIDTH },
});
