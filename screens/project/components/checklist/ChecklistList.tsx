/*
 * Makes a virtualised list look like one card. No single view wraps the rows, so each row paints
 * its own white side, and the rounded corners go to whichever piece is first and last. When
 * `cardTop` is given, it is drawn in the list header and takes the top corners from the first row.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChecklistItem } from '@/app/api/projectChecklist';
import { AppColors } from '@/app/theme/AppColors';

import { ChecklistItemRow, type ChecklistCleaner, type OpenImages } from './ChecklistItemRow';

export type ChecklistListProps = {
  items: ChecklistItem[];
  showCheckboxes: boolean;
  cleaner: ChecklistCleaner | null;
  onOpenImages: OpenImages;
  /** Drawn above the card (the title row). */
  header?: ReactElement | null;
  /** Drawn first inside the card (the web-photo notice). */
  cardTop?: ReactElement | null;
  /** Room kept under the list while the download bar covers its bottom. */
  bottomPadding: number;
  testID: string;
};

/**
 * The index keeps keys distinct when ids repeat or are missing: a line without an id at index 4
 * gets "4:". A line that changes place therefore changes key and is mounted anew.
 */
const keyOf = (item: ChecklistItem, index: number) => `${index}:${item.id ?? ''}`;

/** A checklist's lines in one card, rendered as they scroll into view. */
export function ChecklistList({
  items,
  showCheckboxes,
  cleaner,
  onOpenImages,
  header,
  cardTop,
  bottomPadding,
  testID,
}: ChecklistListProps) {
  // `items.length` is a dependency because it decides which row is last, and so which one rounds
  // its bottom and drops its divider. A lone line without `cardTop` gets both roundings.
  const renderItem = useCallback<ListRenderItem<ChecklistItem>>(
    ({ item, index }) => (
      <View
        style={[
          styles.cardSide,
          index === 0 && !cardTop ? styles.cardTop : null,
          index === items.length - 1 ? styles.cardBottom : null,
        ]}
      >
        <ChecklistItemRow
          item={item}
          position={index}
          isLast={index === items.length - 1}
          showCheckbox={showCheckboxes}
          cleaner={cleaner}
          onOpenImages={onOpenImages}
        />
      </View>
    ),
    [items.length, cardTop, showCheckboxes, cleaner, onOpenImages],
  );

  // The inline bottom padding replaces the 12 from `content`: a `bottomPadding` of 60 gives 76.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          {cardTop ? <View style={[styles.cardSide, styles.cardTop]}>{cardTop}</View> : null}
        </>
      }
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + bottomPadding }]}
      initialNumToRender={12}
      windowSize={7}
      testID={testID}
    />
  );
}

const CARD_RADIUS = 8;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 12 },
  cardSide: { backgroundColor: AppColors.white, overflow: 'hidden' },
  cardTop: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  cardBottom: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
});
