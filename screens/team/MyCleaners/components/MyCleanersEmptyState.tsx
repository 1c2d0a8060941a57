/*
 * Draws the column a host sees while the team is empty: a marketplace hint that can be dismissed,
 * the nearby cleaners' card and the invitation card. Presses on invite and find-more leave through
 * callbacks handed down unchanged, so the parent decides where they lead. The state kept here
 * belongs to the hint: one flag shows it, the other opens the explanation dialog drawn inside it.
 */
import { DWButton, DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { PROMPTS, useInformationPrompts } from '@/app/prompts/InformationPromptProvider';
import { AppColors } from '@/app/theme/AppColors';
import { MarketplaceOverviewModal } from '@/components/MarketplaceOverviewModal/MarketplaceOverviewModal';
import { InfoIconCircle } from '@/components/ReviewRating/ReviewInfoIcon';

import { TopRatedCleanersCard } from './TopRatedCleanersCard';

export type MyCleanersEmptyStateProps = {
  onPressInviteCleaners: () => void;
  onPressFindMoreCleaners: () => void;
};

/** Inviting the host's own cleaners. */
export function InviteCleanersCard({
  onPressInviteCleaners,
}: {
  onPressInviteCleaners: () => void;
}) {
  return (
    <View style={styles.card}>
      <DWText textStyle="title4">{t('myCleaners.emptyState.orInvite')}</DWText>
      <Image source={Images.howAddingACleanerWorks} style={styles.picture} resizeMode="contain" />
      <DWText>{t('myCleaners.emptyState.ifYouAlreadyHaveCleaners')}</DWText>
      <DWButton thin fullwidth onPress={onPressInviteCleaners}>
        {t('marketplaceBidsScreen.emptyStateDescription.inviteMyCleaners')}
      </DWButton>
    </View>
  );
}

/** What a host without teammates sees: how the marketplace helps, its cleaners nearby, inviting. */
export function MyCleanersEmptyState({
  onPressInviteCleaners,
  onPressFindMoreCleaners,
}: MyCleanersEmptyStateProps) {
  const prompts = useInformationPrompts();
  // The initialiser function runs on the first render only, so a later change in the provider does
  // not move this flag; after that, hide() is what changes it. The hint starts out shown when
  // getPromptVisibility returns a falsy value.
  const [hintShown, setHintShown] = useState(
    () => !prompts.getPromptVisibility(PROMPTS.HOW_MARKETPLACE_WORKS),
  );
  // The dialog is mounted inside the hint's block, so it can appear only while hintShown is true,
  // and hiding the hint unmounts it too.
  const [overviewShown, setOverviewShown] = useState(false);
  const hide = () => {
    // The local flag drops first so the hint disappears without waiting for hidePrompt. That call
    // is not awaited, so its outcome does not bring the hint back during this mount.
    setHintShown(false);
    void prompts.hidePrompt(PROMPTS.HOW_MARKETPLACE_WORKS);
  };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="my-cleaners-empty-state">
      <DWText textStyle="title3">{t('myCleaners.emptyState.youDontHaveAnyCleaner')}</DWText>
      {hintShown ? (
        <View style={styles.hint}>
          <Pressable
            accessibilityRole="button"
            style={styles.hintRow}
            onPress={() => setOverviewShown(true)}
          >
            <InfoIconCircle
              iconBackgroundColor={AppColors.main}
              iconColor={AppColors.white}
              iconSize={14}
            />
            <DWText>{t('marketplaceNewRequestScreen.howMarketplaceWorks')}</DWText>
          </Pressable>
          <DWCheckbox small value={false} onPress={hide}>
            {t('marketplaceNewRequestScreen.dontShowThisMessageAgain')}
          </DWCheckbox>
          <MarketplaceOverviewModal
            show={overviewShown}
            close={() => setOverviewShown(false)}
            title={t('marketplaceNewRequestScreen.howMarketplaceWorks')}
          />
        </View>
      ) : null}
      <TopRatedCleanersCard onPressFindMoreCleaners={onPressFindMoreCleaners} />
      <InviteCleanersCard onPressInviteCleaners={onPressInviteCleaners} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  hint: { backgroundColor: AppColors.lightGrey, borderRadius: 8, padding: 12, gap: 8 },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, gap: 12 },
  picture: { width: 213, height: 142, alignSelf: 'center' },
});
