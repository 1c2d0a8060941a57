import { Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

type AgendaKnobProps = { open: boolean; onToggle: () => void };

// In the browser a click by a pointer (it counts its clicks) comes after the calendar's pad has
// already answered the touch or the mouse; only the keyboard's click (no count) is the handle's.
const fromPointer = (event: GestureResponderEvent) =>
  Platform.OS === 'web' && ((event.nativeEvent as unknown as { detail?: number }).detail ?? 0) > 0;

/**
 * The handle that opens and closes the month calendar. The calendar's touch pad lies over it and
 * takes touches and drags; the handle itself is the keyboard's way in.
 */
export function AgendaKnob({ open, onToggle }: AgendaKnobProps) {
  return (
    <Pressable
      onPress={(event) => {
        if (!fromPointer(event)) onToggle();
      }}
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={t('calendarScreen.title')}
      style={styles.handle}
    >
      <Icon
        name="chevron-down"
        size={18}
        color={AppColors.main}
        style={styles.knob}
        testID="agenda-knob"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', paddingHorizontal: 16 },
  knob: { marginTop: 10 },
});
