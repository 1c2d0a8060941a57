/*
 * Lists the inventory items that its hook reads from the store, under a header with the item
 * count, the latest report date and a link to the web page. Tapping a row's problem mark puts that
 * problem's id into the hook's state, and the id being set is what mounts the problem sheet.
 * Closing the sheet clears the id and unmounts it. Status events reach the hook, which rewrites
 * the list in the store, and the rows redraw from there.
 */
import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InventoryItem } from '@/app/api/inventories';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { Loader } from '@/components/Loader/Loader';

import { problemMarkOf, type ProblemMark } from '../inventoryRules';
import { BottomProlemModal, type ProblemSheetNavigation } from './BottomProlemModal';
import { useProjectInventoryDetails } from './useProjectInventoryDetails';

export type ProjectInventoryDetailsProps = {
  /** The selected project; the inventory is the property's, so it is not read. */
  project?: unknown;
  /**
   * Not used by the list itself; it is passed to the problem sheet, which opens the details screen
   * with it.
   */
  navigation: ProblemSheetNavigation;
};

/**
 * The Record type makes the compiler demand an entry for each ProblemMark, so a new mark cannot be
 * left without an icon. The label is the last part of the translation key, as in
 * 'problems.pending', and gives the icon-only button its spoken name.
 */
const MARKS: Record<ProblemMark, { icon: string; color: string; label: 'pending' | 'resolved' }> = {
  unresolved: { icon: 'triangle-exclamation', color: AppColors.red, label: 'pending' },
  solved: { icon: 'circle-check', color: AppColors.main, label: 'resolved' },
};

/**
 * The index keeps keys unique when two items share a name: 'Soap' at 0 and at 4 gives '0:Soap' and
 * '4:Soap'. The price is that an item which moves gets a new key and is mounted again.
 */
const keyOf = (item: InventoryItem, index: number) => `${index}:${item.name}`;

/** The property's items with their last counts and problem marks, and the latest report. */
export function ProjectInventoryDetails({ navigation }: ProjectInventoryDetailsProps) {
  const inventory = useProjectInventoryDetails();
  const { items, selectProblem } = inventory;

  // The length is a dependency because the last row is worked out from it; a stale length would
  // put the rounded corners and the missing divider on the wrong row.
  const renderItem = useCallback<ListRenderItem<InventoryItem>>(
    ({ item, index }) => {
      // An item can have a problem and still get no mark, as an assigned one does; the row then
      // shows only its quantity.
      const mark = problemMarkOf(item);
      const shown = mark ? MARKS[mark] : null;
      // With three items, index 2 is the last. A single item is both first and last, so all four
      // of its corners are rounded.
      const isLast = index === items.length - 1;
      return (
        <View
          style={[styles.card, index === 0 ? styles.first : null, isLast ? styles.last : null]}
          testID={`inventory-item-${index}`}
        >
          <View style={styles.row}>
            <DWText textStyle="caption2" style={styles.name}>
              {item.name}
            </DWText>
            <View style={styles.end}>
              {shown && item.problem ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t(`problems.${shown.label}`)}
                  hitSlop={12}
                  onPress={() => item.problem && selectProblem(item.problem.id)}
                  style={styles.mark}
                  testID={`inventory-item-${index}-problem-${mark}`}
                >
                  <Icon name={shown.icon} size={10} color={shown.color} />
                </TouchableOpacity>
              ) : null}
              <DWText textStyle="body2" testID={`inventory-item-${index}-quantity`}>
                {item.last_recorded_history
                  ? capitalize(item.last_recorded_history.quantity)
                  : t('checklistAndInventoryScreen.notReported')}
              </DWText>
            </View>
          </View>
          {isLast ? null : <DWDivider light my="0" style={styles.divider} />}
        </View>
      );
    },
    [items.length, selectProblem],
  );

  // An empty list is treated like one still loading, so the header never announces zero items.
  // This return has to stay below the hooks above, which React needs to run in the same order on
  // each render.
  if (inventory.loading || items.length === 0) {
    return <Loader color="#2298AC" testID="project-inventory-loading" />;
  }

  // The 'LL' format follows the locale and writes out the month, such as March 9, 2026 in English.
  // With no report at all the header uses the same wording as a row without history.
  const header = (
    <View style={styles.header}>
      <DWText textStyle="caption2">
        {t('checklistAndInventoryScreen.youHaveInventories', { quantity: items.length })}
      </DWText>
      <View style={styles.reported}>
        <DWText textStyle="caption2">{t('checklistAndInventoryScreen.lastReportedAt')}</DWText>
        <DWText textStyle="body2" style={styles.date} testID="inventory-last-reported">
          {inventory.latestReport
            ? inventory.latestReport.format('LL')
            : t('checklistAndInventoryScreen.notReported')}
        </DWText>
      </View>
      <View style={styles.info}>
        <Icon name="circle-info" size={14} color={AppColors.infoText} />
        <DWText textStyle="body2" color="infoText" style={styles.infoText}>
          {t('checklistAndInventoryScreen.needToManage')}{' '}
          <DWText
            textStyle="body2"
            color="infoText"
            style={styles.link}
            accessibilityRole="link"
            onPress={inventory.openWebApp}
            testID="inventory-open-web-app"
          >
            {t('checklistAndInventoryScreen.openWebApp')}
          </DWText>
        </DWText>
      </View>
    </View>
  );

  // The sheet is mounted only while an id is selected, and show is therefore constant. Passing
  // through null between two problems gives each its own mount, which the sheet's hook relies on
  // to load the right record. Only the bottom safe-area inset is applied here.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="project-inventory">
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      {inventory.selectedProblemId !== null ? (
        <BottomProlemModal
          problemId={inventory.selectedProblemId}
          show
          close={inventory.closeProblem}
          navigation={navigation}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Shared by the first and last rows so that the separate row views look like one rounded card.
 */
const RADIUS = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 12, paddingBottom: 24 },
  header: { marginBottom: 12 },
  reported: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { marginLeft: 4 },
  info: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  infoText: { marginLeft: 6, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  card: { backgroundColor: AppColors.white },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  name: { maxWidth: '65%' },
  end: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 6 },
  divider: { marginLeft: 20 },
});
