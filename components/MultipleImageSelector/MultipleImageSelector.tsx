/*
 * Joins the selector's hook to what the user sees: header links, the bar for limited access, the
 * photo grid and the options sheet. `useMultipleImageSelector` holds the state and the actions;
 * the grid reports each change of the choice to its `onChange` and hands the chosen assets to its
 * `imagesCallback`. Confirm and cancel sit in the navigation header, so they are set as options
 * and not drawn in the returned tree.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWLink } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { defaultScreenOptions } from '@/app/navigation/screenOptions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { Loader } from '@/components/Loader/Loader';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { ImageBrowser } from './ImageBrowser';
import { ImagePermissionOptionsModal } from './ImagePermissionOptionsModal';
import { SelectedOverlay } from './SelectedOverlay';
import { useMultipleImageSelector } from './useMultipleImageSelector';

export type { ImagesSelectedParams, MultipleImageSelectorParams } from './types';

/** The screen "MultipleImageSelectorScreen": pick several library photos, numbered in order. */
export function MultipleImageSelector() {
  const navigation = useAppNavigation();
  const selector = useMultipleImageSelector();
  const { max, title, confirmLabel, canConfirm, confirm, cancel } = selector;

  // A layout effect sets the header before the screen is painted, so the user does not see a frame
  // without its links. It runs again when a dependency changes; without `canConfirm` in the list,
  // the confirm link would stay disabled after the first tap.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...defaultScreenOptions,
      headerShown: true,
      headerStatusBarHeight: 0,
      title,
      headerLeft: () => (
        <DWLink pl={3} onPress={cancel} {...setTestId('multiple-image-selector-cancel')}>
          {t('cancel')}
        </DWLink>
      ),
      headerRight: () => (
        <DWLink
          pr={3}
          disabled={!canConfirm}
          onPress={confirm}
          {...setTestId('multiple-image-selector-confirm')}
        >
          {confirmLabel}
        </DWLink>
      ),
    });
  }, [navigation, title, confirmLabel, canConfirm, confirm, cancel]);

  // Keeps its identity while `max` stays the same. A new function on each render would defeat the
  // memoized tiles and redraw the visible grid.
  const renderSelectedComponent = useCallback(
    (number: number) => <SelectedOverlay number={number} single={max === 1} />,
    [max],
  );

  // Returns without the grid, which unmounts it and drops its pages, cursor and choice. When
  // refreshing ends, a new grid starts from the first page with nothing chosen. Loading, below,
  // only hides the grid instead.
  if (selector.refreshing) return <Loader />;

  return (
    <View style={styles.screen}>
      {selector.loading ? <Loader /> : null}
      {/* Kept mounted while the photos are processed, so a failure leaves the choice as it was. */}
      <View style={selector.loading ? styles.hidden : styles.screen}>
        {selector.limited ? (
          <View style={styles.infoBar}>
            <Icon name="circle-info-regular" size={16} color={AppColors.white} />
            <ParsedText
              textStyle="body2"
              color="white"
              pl={2}
              customLinkPress={{ openPermissionOptions: selector.openSheet }}
            >
              {t('limitedImagePermissions.grantedAccess')}
            </ParsedText>
          </View>
        ) : null}
        <ImageBrowser
          max={max}
          renderSelectedComponent={renderSelectedComponent}
          onChange={selector.onChange}
          callback={selector.imagesCallback}
          loadCompleteMetadata
        />
      </View>
      <ImagePermissionOptionsModal show={selector.showSheet} close={selector.closeSheet} />
    </View>
  );
}

/** The name the logged-in modal stack registers. */
export const MultipleImageSelectorScreen = MultipleImageSelector;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  hidden: { display: 'none' },
  infoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: AppColors.midGrey,
  },
});
