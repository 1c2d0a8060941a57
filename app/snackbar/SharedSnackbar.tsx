/*
 * Draws the message bar from the state it is given and keeps none of its own. The provider decides
 * when the bar shows and for how long; a press on the close text goes back to it through
 * `onClose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/app/theme/AppColors';
import { AnimatedIcon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import type { SnackbarState } from './types';

/** The app's one message bar, over every screen while `snackbar.visible`. */
export function SharedSnackbar({
  snackbar,
  onClose: close,
}: {
  snackbar: SnackbarState;
  onClose: () => void;
}) {
  const { top } = useSafeAreaInsets();
  if (!snackbar.visible) return null;

  // The after-close action belongs to the press alone: when the time-out hides the bar, this
  // handler does not run and neither does the action.
  const onClose = () => {
    close();
    snackbar.afterCloseSnackbar?.();
  };

  // The larger of the inset and the requested offset wins: with an inset of 20, an offset of 64
  // gives 64 and one of 8 gives 20. The request's style comes last in the list, so it overrides
  // the bar's own.
  return (
    <View
      style={[styles.bar, { top: Math.max(top, snackbar.offsetTop ?? 0) }, snackbar.snackbarStyle]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...setTestId('snackbar-container')}
    >
      <View style={[styles.content, snackbar.icon ? styles.withIcon : null]}>
        {snackbar.icon ? (
          <AnimatedIcon iconName={snackbar.icon} size={20} color={AppColors.white} />
        ) : null}
        <Text style={[styles.message, snackbar.textStyle]}>{snackbar.message}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Text style={styles.close}>{snackbar.textButtonClose ?? 'X '}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 6,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  withIcon: { justifyContent: 'center', gap: 5 },
  message: { flexShrink: 1, fontFamily: 'Muli-Bold', color: AppColors.white },
  close: { color: AppColors.white, fontFamily: 'Muli-Bold', marginLeft: 12 },
});
