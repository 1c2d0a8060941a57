/*
 * Offers the two priorities in a bottom sheet and hands the pressed one to `choose`. It neither
 * stores the choice nor closes itself, so the owner must change `role` and `show`.
 */
import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogChoice } from '@/components/modals/DialogLayer/DialogLayer';

import { ROLE_NAMES } from './CardBottomContent';
import type { CleanerPriority } from './service';

export type RoleSheetProps = {
  show: boolean;
  role: CleanerPriority;
  close: () => void;
  choose: (role: CleanerPriority) => void;
};

/** Backup or primary, the current one ticked. */
export function RoleSheet({ show, role, close, choose }: RoleSheetProps) {
  // A plain function rather than a component, called once per role below. The tick follows the
  // `role` prop, and pressing the ticked option still calls `choose`; sparing a needless request
  // is left to the caller.
  const option = (value: CleanerPriority) => (
    <DialogChoice
      small
      value={role === value}
      onPress={() => choose(value)}
      accessibilityLabel={t(ROLE_NAMES[value])}
      py="2"
    >
      <DWText>{t(ROLE_NAMES[value])}</DWText>
    </DialogChoice>
  );
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      accessibilityLabel={t('myCleaners.emptyState.topRatedCleanersSection.priority')}
      {...setTestId('top-rated-role-sheet')}
    >
      <View style={[bottomSheetStyle.card, styles.card]}>
        {option('backup')}
        <DWDivider light my="1" />
        {option('primary')}
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingBottom: 40,
  },
});
