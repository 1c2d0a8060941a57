import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { DWButton } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { BottomActionBar } from './BottomActionBar';

export type SettingsFormAction = {
  label: string;
  onPress: () => void;
  busy: boolean;
  testId: string;
  /** The red, thin button of a step that cannot be undone. */
  danger?: boolean;
};

export type SettingsFormScreenProps = {
  testID: string;
  action: SettingsFormAction;
  /** The form, scrolled above the action bar. */
  children: ReactNode;
  /** Dialogs and sheets that open over the screen. */
  overlays?: ReactNode;
  showsScrollIndicator?: boolean;
};

/** A settings form screen: the scrolled form over a bar with its one action button. */
export function SettingsFormScreen({
  testID,
  action,
  children,
  overlays,
  showsScrollIndicator = false,
}: SettingsFormScreenProps) {
  const dangerProps = action.danger ? ({ variant: 'danger', thin: true } as const) : {};
  return (
    <KeyboardFrame style={styles.screen} testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsScrollIndicator}
      >
        {children}
      </ScrollView>
      <BottomActionBar>
        <DWButton
          {...dangerProps}
          fullwidth
          disabled={action.busy}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          accessibilityState={{ disabled: action.busy, busy: action.busy }}
          {...setTestId(action.testId)}
        >
          {action.busy ? <ActivityIndicator size="small" color={AppColors.white} /> : action.label}
        </DWButton>
      </BottomActionBar>
      {overlays}
    </KeyboardFrame>
  );
}

// Only iOS moves the form above the keyboard; elsewhere the window itself makes room, and the
// avoiding view would only measure its own layout on each change (in the browser, a forced
// layout as the screen opens).
const KeyboardFrame =
  Platform.OS === 'ios'
    ? (props: ViewProps) => <KeyboardAvoidingView behavior="padding" {...props} />
    : View;

/** The padded card space of a settings form. */
export const settingsFormStyles = StyleSheet.create({
  cardSpace: { padding: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
});
