/*
 * Shows a scrollable card with an icon, a title and one line of text, centred and fixed apart from
 * the translations. It takes no props, keeps no state, reads nothing from the store and has no
 * press handler of its own.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** Step 5: a nudge to say hello in the chat; the footer opens it. */
export function FinalStep() {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="final-step">
      <DWCard style={styles.card}>
        <Icon name="comments-alt" size={96} color={AppColors.main} />
        <DWText textStyle="title3" textAlign="center" my="2">
          {t('marketplacePostBidScreen.introduceYourself')}
        </DWText>
        <DWText textAlign="center">{t('marketplacePostBidScreen.ifYouHaventAlready')}</DWText>
      </DWCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  card: { alignItems: 'center', padding: 16 },
});
