/*
 * Chooses the lower part of a cleaner's card from the flags it is given: a spinner, the add
 * button, a bare tick, or a tick beside the priority selector. It keeps no state of its own;
 * presses go up through addToTeam and showModal, and the result comes back as new props.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { Selector } from '@/components/Selector/Selector';

import type { CleanerPriority } from './service';

/**
 * The Record type makes the compiler demand a name for each priority. RoleSheet reads the same
 * table, so the selector and the sheet name a role alike.
 */
export const ROLE_NAMES: Record<CleanerPriority, TranslationKey> = {
  backup: 'inviteCleanerScreen.inputs.properties.backup',
  primary: 'inviteCleanerScreen.inputs.properties.primary',
};

export type CardBottomContentProps = {
  role: CleanerPriority;
  showModal: () => void;
  /**
   * Replaces the whole lower part with a spinner, whereas `settingRole` leaves the selector in
   * place but disabled.
   */
  loading: boolean;
  settingRole: boolean;
  addToTeam: () => void;
  isAddedToTeam: boolean;
  /** The form's card, which sets the cleaner's priority once added. */
  isSelfContained: boolean;
  blockAddToTeamAction: boolean;
  /**
   * Goes only into the add button's accessibility label, so that equal buttons on several cards
   * can be told apart.
   */
  cleanerName: string;
};

/** The card's lower part: "Add to My Team", then the cleaner's priority on the property. */
export function CardBottomContent({
  role,
  showModal,
  loading,
  settingRole,
  addToTeam,
  isAddedToTeam,
  isSelfContained,
  blockAddToTeamAction,
  cleanerName,
}: CardBottomContentProps) {
  // Tested before the team state, so no add button can be pressed while `loading` is set.
  if (loading) return <ActivityIndicator size="large" color={AppColors.main} />;
  if (!isAddedToTeam) {
    return (
      <DWButton
        outlined
        thin
        fullwidth
        bg="white"
        onPress={addToTeam}
        disabled={blockAddToTeamAction}
        accessibilityLabel={`${t('myCleaners.emptyState.topRatedCleanersSection.addToMyTeam')}: ${cleanerName}`}
        {...setTestId('top-rated-add-to-team')}
      >
        {t('myCleaners.emptyState.topRatedCleanersSection.addToMyTeam')}
      </DWButton>
    );
  }
  const check = <Icon name="circle-check" size={30} color={AppColors.secondary} />;
  // Outside the self-contained form the tick is all there is; the priority cannot be set from such
  // a card.
  if (!isSelfContained) return check;
  return (
    <View style={styles.added}>
      {check}
      <View style={styles.priority}>
        <DWText textStyle="headline1" mb="1">
          {t('myCleaners.emptyState.topRatedCleanersSection.priority')}
        </DWText>
        <Selector
          text={t(ROLE_NAMES[role])}
          onPress={showModal}
          loading={settingRole}
          disabled={settingRole}
          customHeight={40}
          customBgColor={AppColors.white}
          customTextStyle={settingRole ? { color: '#C8C7CC' } : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${t('myCleaners.emptyState.topRatedCleanersSection.priority')}: ${t(ROLE_NAMES[role])}`}
          {...setTestId('top-rated-priority')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  added: { flexDirection: 'row', alignItems: 'center' },
  priority: { flex: 1, marginLeft: 12 },
});
