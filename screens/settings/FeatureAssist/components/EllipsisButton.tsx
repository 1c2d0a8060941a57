/*
 * Provides two stateless pieces that lead to a feature's help: an ellipsis button for the header
 * and a bottom sheet with a link. The parent owns the visibility and the pulsing, and reacts to
 * presses through the callbacks it passes in.
 */
import { StyleSheet, View } from 'react-native';

import { DWLink } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AnimatedIcon, Icon } from '@/app/theme/Icon';
import { AppColors } from '@/app/theme/AppColors';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

/**
 * Enlarges the touch area without moving the layout: a 28 by 28 button responds over 52 by 44.
 */
const HIT_SLOP = { left: 12, right: 12, top: 8, bottom: 8 };

export type EllipsisIconButtonProps = {
  /**
   * Picks the animated icon; pressing the button does not reset it here, so the parent decides
   * when the pulsing stops.
   */
  pulsing: boolean;
  color: string;
  onPress: () => void;
  label: string;
};

/** The header's way into a feature's help; it pulses until first used. */
export function EllipsisIconButton({ pulsing, color, onPress, label }: EllipsisIconButtonProps) {
  return (
    <DialogButton
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="feature-assist-ellipsis"
    >
      {pulsing ? (
        <AnimatedIcon iconName="ellipsis" size={28} color={color} />
      ) : (
        <Icon name="ellipsis" size={28} color={color} />
      )}
    </DialogButton>
  );
}

export type FeatureAssistSheetProps = {
  show: boolean;
  close: () => void;
  featureName: string;
  /**
   * The link calls this without calling close, so hiding the sheet on the way to the help is up to
   * the parent.
   */
  open: () => void;
};

/** A small sheet with one link to the feature's help, and "Cancel" under it. */
export function FeatureAssistSheet({ show, close, featureName, open }: FeatureAssistSheetProps) {
  // The backdrop and the "Cancel" link share the same close, so both ways out behave alike.
  return (
    <BottomHalfModal isVisible={show} onBackdropPress={close} style={styles.sheet}>
      <View style={styles.card}>
        <DWLink color="secondary" textAlign="center" onPress={open}>
          {t('featureAssist.introColumn.title', { featureName })}
        </DWLink>
      </View>
      <View style={[styles.card, styles.cancel]}>
        <DWLink color="darkGray" textAlign="center" onPress={close}>
          {t('cancel')}
        </DWLink>
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  cancel: {
    marginTop: 8,
    marginBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
