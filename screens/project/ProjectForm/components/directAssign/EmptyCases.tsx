/*
 * Draws the three empty states of the assignment part, for when there is no teammate to choose
 * from. Each one fills the same `EmptyCase` frame with its own message and its own way forward.
 * They keep no state and do no navigation themselves: texts that depend on the property or type
 * come from props, and presses go to the caller's callbacks.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { InfoText } from '@/components/InfoText/InfoText';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import type { GetToken } from '../../formTexts';
import { textButtonCase3 } from './assignmentNavigation';

/** The shared top of the empty states: who sees the project, and the teammates glyph. */
function EmptyCase({
  getToken,
  testId,
  children,
}: {
  getToken: GetToken;
  testId: string;
  /**
   * Placed below the shared notice and icon, so a case adds just its message and actions.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.block} {...setTestId(testId)}>
      <InfoText text={getToken('onlyTeammatesYouSelectAbleToSeeTheProject')} />
      <View style={styles.icon}>
        <Icon name="users-light" size={80} color={AppColors.disabledInputText} />
      </View>
      {children}
    </View>
  );
}

/**
 * Teammates are on the property, but none has the role for this project type. The message
 * therefore names both the type and the property, and the button leads to editing the roles.
 */
export function Case2({
  getToken,
  projectTypeName,
  handleGoToEditCleanerForProperty,
  enabledPropertyAlias,
}: {
  getToken: GetToken;
  projectTypeName: string;
  handleGoToEditCleanerForProperty: () => void;
  enabledPropertyAlias: string;
}) {
  return (
    <EmptyCase getToken={getToken} testId="assignment-case-2">
      <DWText textAlign="center" mb="3">
        {t('addOrEditProject.noTeammatesWithThisRoleOnProperty', {
          projectType: projectTypeName,
          propertyAlias: enabledPropertyAlias,
        })}
      </DWText>
      <DWButton
        thin
        onPress={handleGoToEditCleanerForProperty}
        {...setTestId('add-roles-to-teammates')}
      >
        {t('buttons.addRolesToTeammates')}
      </DWButton>
    </EmptyCase>
  );
}

/**
 * Nobody is on the property yet. The button uses the same handler as `Case2`, but its label is
 * built from the property alias.
 */
export function Case3({
  getToken,
  handleGoToEditCleanerForProperty,
  cleaners,
  enabledPropertyAlias,
}: {
  getToken: GetToken;
  handleGoToEditCleanerForProperty: () => void;
  /**
   * Just the length is used, as the count in the message, so the element type does not matter. The
   * caller passes the store's cleaner list as it is, not one narrowed to this property.
   */
  cleaners: readonly unknown[];
  enabledPropertyAlias: string;
}) {
  return (
    <EmptyCase getToken={getToken} testId="assignment-case-3">
      <DWText textAlign="center" mb="3">
        {t('addOrEditProject.noTeammatesOnProperty', {
          count: cleaners.length,
          propertyAlias: enabledPropertyAlias,
        })}
      </DWText>
      <DWButton
        thin
        onPress={handleGoToEditCleanerForProperty}
        {...setTestId('add-teammates-to-property')}
      >
        {textButtonCase3(enabledPropertyAlias)}
      </DWButton>
    </EmptyCase>
  );
}

/**
 * The team has no teammates to offer. It takes no property alias, which lets the caller use it
 * also when no property is chosen yet.
 */
export function Case4({
  getToken,
  onFindCleaner,
  onInviteTeammate,
}: {
  getToken: GetToken;
  onFindCleaner: () => void;
  onInviteTeammate: () => void;
}) {
  // The second action is text that can be pressed, so it is given the link role for screen
  // readers. The space after the "or" text separates it from the link, as the two are separate
  // elements in a row.
  return (
    <EmptyCase getToken={getToken} testId="assignment-case-4">
      <ParsedText textAlign="center" mb="3">
        {t('addOrEditProject.noTeammatesOnTeam')}
      </ParsedText>
      <DWButton thin onPress={onFindCleaner} {...setTestId('find-your-next-cleaner')}>
        {t('buttons.findYourNextCleaner')}
      </DWButton>
      <View style={styles.orRow}>
        <DWText>{`${t('myCleaners.emptyState.or')} `}</DWText>
        <DWText
          color="secondary"
          onPress={onInviteTeammate}
          accessibilityRole="link"
          {...setTestId('invite-a-teammate')}
        >
          {t('links.inviteATeammate')}
        </DWText>
      </View>
    </EmptyCase>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  icon: { alignItems: 'center', marginVertical: 12 },
  orRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
});
