/*
 * Loads the settings of one request title and draws them as a list of rows under the channel
 * headings. The state lives in useNotificationSettings: rows receive an item prepared for their
 * position, report edits through handleUpdateValue, and the page hook feeds the new data back
 * down. madeChanges is shared by the page header and the footer, which opens its question from it.
 * Loading and failure each replace the whole page, so rows and footer exist only after a load.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NotificationSettingType } from '@/app/api/notifications';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { Loader } from '@/components/Loader/Loader';

import { usePageView } from '../components/pageHeader';
import {
  Checkbox,
  CheckboxAndBigRadioButton,
  CheckboxProjectTypes,
  FooterButtons,
  HeaderTitles,
  InputAndCheckbox,
} from './components';
import type { PageItem } from './settingsModel';
import { useNotificationSettings } from './useNotificationSettings';

/** One settings page: the channel columns over its rows, with Update and Reset under them. */
export function GeneralBaseScreen({
  titlePage,
  requestTitle,
}: {
  titlePage: string;
  requestTitle: NotificationSettingType;
}) {
  const page = useNotificationSettings();
  const { madeChanges, setMadeChanges, handleGetAllNotificationSettings } = page;
  usePageView({ title: titlePage, showIcon: 'question', madeChanges, setMadeChanges });

  // Loads on mount and again when requestTitle changes; the load function is a dependency too, so
  // it needs a stable identity or each render would load again.
  useEffect(() => {
    void handleGetAllNotificationSettings(requestTitle);
  }, [handleGetAllNotificationSettings, requestTitle]);

  // These returns stay below the hooks above, because React needs the same hooks to run in the
  // same order on every render.
  if (page.loadingScreen) return <Loader fullScreen />;
  if (page.loadFailed) {
    return (
      <ConnectionProblem onRetry={() => void handleGetAllNotificationSettings(requestTitle)} />
    );
  }
  // Hours for the projectTypes rows come from the page's options, while an inputAndCheckbox row
  // brings its own input_options.
  const hours = page.currentData?.options?.hours ?? [];

  const renderRow = (item: PageItem, position: number) => {
    // The rows read elementKeyOnData and showBgGrey from this prepared item, not from the raw list
    // entry.
    const data = page.handleDataToSendInComponent(item, position);
    switch (item.input_type) {
      case 'checkbox':
        return <Checkbox data={data} handleUpdateValue={page.handleUpdateValue} />;
      case 'inputAndCheckbox':
        return (
          <InputAndCheckbox
            data={data}
            hours={item.input_options ?? []}
            handleUpdateValue={page.handleUpdateValue}
          />
        );
      case 'checkboxAndBigRadioButton':
        return <CheckboxAndBigRadioButton data={data} handleUpdateValue={page.handleUpdateValue} />;
      case 'projectTypes':
        return (
          <CheckboxProjectTypes
            data={data}
            hours={hours}
            handleUpdateValue={page.handleUpdateValue}
          />
        );
      // An input type without a case draws nothing, yet keeps its index, so the positions of the
      // other rows don't shift.
      default:
        return null;
    }
  };

  return (
    <>
      <View style={styles.area}>
        <HeaderTitles
          handleSelectUnselectAllCheckboxes={page.handleSelectUnselectAllCheckboxes}
          generalTypesNotificationsToSelectUnselect={page.generalTypesNotificationsToSelectUnselect}
        />
        <FlatList
          data={page.currentData?.items ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderRow(item, index)}
        />
      </View>
      <FooterButtons
        loading={page.loadingScreen}
        handleSendDataToSave={() => void page.handleSendDataToSave()}
        modalByMadeChanges={madeChanges}
        hideModalByMadeChanges={setMadeChanges}
        handleResetToSystemDefault={page.handleResetToSystemDefault}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
});
