import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

export type FilterSheetProps = {
  title: string;
  onClose: () => void;
  /** The header's "Clear filters"; none while this is left out. */
  onClear?: () => void;
  clearTestId?: string;
  /** The colour of "Clear filters": the payments' is the main colour. */
  clearColor?: 'secondary' | 'main';
  /** The footer button's text: "Filter" unless given. */
  applyLabel?: string;
  onApply: () => void;
  applyTestId: string;
  /** The sheet's body, which scrolls on its own. */
  children: ReactNode;
};

/** A filters screen: close and clear in the header, the body, and the button that applies. */
export function FilterSheet({
  title,
  onClose,
  onClear,
  clearTestId,
  clearColor = 'secondary',
  applyLabel,
  onApply,
  applyTestId,
  children,
}: FilterSheetProps) {
  const navigation = useAppNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerShadowVisible: false,
      headerLeft: () => (
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.headerButton}
        >
          <Icon name="xmark-regular" size={24} color={AppColors.main} />
        </TouchableOpacity>
      ),
      headerRight: () =>
        onClear ? (
          <TouchableOpacity
            onPress={onClear}
            accessibilityRole="button"
            style={styles.headerButton}
            {...(clearTestId ? setTestId(clearTestId) : {})}
          >
            <DWText color={clearColor}>{t('buttons.clearFilters')}</DWText>
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, title, onClose, onClear, clearTestId, clearColor]);

  return (
    <CustomKeyboardAvoidingView keyboardVerticalOffset={100} style={styles.screen}>
      {children}
      <ScreenFooter style={styles.footer}>
        <DWButton fullwidth onPress={onApply} {...setTestId(applyTestId)}>
          {applyLabel ?? t('buttons.filterVerb')}
        </DWButton>
      </ScreenFooter>
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingHorizontal: 16 },
});
