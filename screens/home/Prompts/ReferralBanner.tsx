/*
 * Draws a banner with the referral amounts and a button to the referral screen. An effect watches
 * the program in the store and the prompt flag, and switches the banner on when both allow it.
 * From then on only the local dismissal removes it, because nothing switches the visible state off
 * again. It does not use the shared dismissal hook, so there is no ticked pause before it goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { EVENTS, useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { PROMPTS, useInformationPrompts } from '@/app/prompts/InformationPromptProvider';
import { useAppSelector } from '@/app/store/hooks';
import { setTestId } from '@/app/theme/testIds';

import { DismissRow } from './DismissRow';

/** Invites the host to refer other hosts; once shown it stays until dismissed. */
export function ReferralBanner() {
  const navigation = useAppNavigation<'HomeScreen'>();
  const program = useAppSelector((state) => state.customer.hostReferralProgram);
  const { getPromptVisibility, hidePrompt } = useInformationPrompts();
  const { trackEvent } = useTrackReferralProgram();
  // Undefined counts as not known yet: the effect below waits for an explicit false.
  const flag = getPromptVisibility(PROMPTS.GET_CREDITS_WITH_REFERRAL);
  // Works as a latch. If the flag turns from false to true after the banner has appeared, for
  // example, the banner stays on screen.
  const [visible, setVisible] = useState(false);
  // Kept apart from visible so that a later run of the effect, which can only set visible to true,
  // cannot bring a dismissed banner back.
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    // Both comparisons are strict, so a missing program or an unread flag leaves the banner off
    // until the effect runs again with new values.
    if (program?.available === true && flag === false) setVisible(true);
  }, [program?.available, flag]);

  if (!visible || dismissed) return null;
  // Shared by the title and the button, so both name the same sum. The fallbacks are needed
  // because the latch can outlast the program in the store.
  const amounts = {
    currency: program?.referrer_currency ?? '',
    amount: program?.referrer_amount ?? '',
  };
  return (
    <DWCard mb="3" {...setTestId('referral-banner')}>
      <LinearGradient
        colors={['#1565C0', '#1666C1', '#408FE5']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <View style={styles.titleRow}>
          <Image source={Images.megaphone} style={styles.megaphone} resizeMode="contain" />
          <DWText textStyle="title2" color="white" style={styles.title}>
            {t('referralProgramInterstitialBanner.title', amounts)}
          </DWText>
        </View>
        <DWText color="white" mt="2">
          {t('referralProgramInterstitialBanner.body')}
        </DWText>
        <DWButton
          thin
          mt="3"
          style={styles.button}
          onPress={() => {
            // The press is reported before navigating, while the banner's screen is still the
            // current one.
            trackEvent(EVENTS.GET_CREDITS_PILL_CLICK);
            navigation.navigate('ReferralScreen');
          }}
          {...setTestId('referral-banner-cta')}
        >
          {/* The palette's deep blue, the banner's own: the kit's brighter blue reads too faint on white. */}
          <DWText color={AppColors.deepBlue}>
            {t('referralProgramInterstitialBanner.getCreditCta', amounts)}
          </DWText>
        </DWButton>
        <DismissRow
          label={t('referralProgramInterstitialBanner.dontShowAnymore')}
          ticked={false}
          color="white"
          onPress={() => {
            // Hides the banner at once, without waiting for hidePrompt to finish. The row's tick
            // stays false because the banner is gone before a tick could be seen.
            setDismissed(true);
            void hidePrompt(PROMPTS.GET_CREDITS_WITH_REFERRAL);
          }}
        />
      </LinearGradient>
    </DWCard>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 4, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  megaphone: { width: 76, height: 76, marginRight: 12 },
  title: { flex: 1 },
  button: { backgroundColor: 'white' },
});
