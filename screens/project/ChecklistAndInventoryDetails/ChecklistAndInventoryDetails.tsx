/*
 * Draws a single screen holding a checklist, an inventory or both, as the screen hook's body value
 * decides. The value 'tabs' offers both views in a tab strip, 'inventory' draws the inventory
 * alone, and whatever else it holds falls through to the checklist. The hook keeps the selected
 * tab index and hands over the navigation object, which sets the header here and goes on to the
 * inventory view so that a problem's details can be opened from there.
 */
import { DWContainer, DWTab } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { ProjectChecklistDetails } from './components/ProjectChecklistDetails';
import { ProjectInventoryDetails } from './components/ProjectInventoryDetails';
import { useChecklistAndInventoryDetails } from './useChecklistAndInventoryDetails';

/**
 * Android draws a header's shadow from elevation and iOS from shadowOpacity, so both have to be
 * zero for a flat header.
 */
const FLAT_HEADER = { elevation: 0, shadowOpacity: 0 };

/** A project's checklist and its property's inventory, as two tabs when both exist. */
export function ChecklistAndInventoryDetails() {
  const screen = useChecklistAndInventoryDetails();
  const { navigation, projectId, hasInventory } = screen;

  // Layout timing applies the options before the screen is painted. A null projectId gets the
  // general title, since there is no number to put into the project one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title:
        projectId === null
          ? t('checklistAndInventory')
          : t('projectDetailsScreen.project', { number: projectId }),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerStyle: hasInventory ? FLAT_HEADER : undefined,
    });
  }, [navigation, projectId, hasInventory]);

  // Shared by the tab strip and the single-view branches, so a view gets the same props either
  // way.
  const inventory = () => <ProjectInventoryDetails navigation={navigation} />;
  const checklist = () => <ProjectChecklistDetails />;

  return (
    <DWContainer bg="white" p="0" style={styles.fill} testID="checklist-and-inventory-screen">
      {screen.body === 'tabs' ? (
        <DWTab
          items={[
            { key: 'checklists', name: t('checklists'), render: checklist },
            { key: 'inventory', name: t('inventoryFlow.inventory'), render: inventory },
          ]}
          indexToStart={screen.tabIndex}
          onChangeIndex={screen.setTabIndex}
          tabHeaderProps={{ p: '2' }}
          tabContentProps={{ flex: 1 }}
        />
      ) : screen.body === 'inventory' ? (
        inventory()
      ) : (
        checklist()
      )}
    </DWContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
