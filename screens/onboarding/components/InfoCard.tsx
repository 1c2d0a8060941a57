/*
 * Shows the referral rewards in a white card, choosing its content by whether the host has joined
 * the programme. Both forms take their amounts from the data passed in, through `referrer` and
 * `referee`, which turn one side's fields into the values the translations expect. The joined form
 * also has a link that opens the dialog, whose visibility is kept in the card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HostReferralProgram } from '@/app/api/customerRecord';
import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { HowItWorksModal } from './HowItWorksModal';
import { Check, CircleInfoIcon, InfoLine } from './InfoLine';

/**
 * One element serves every line, as nothing about it changes between renders.
 */
const check = <Check color={AppColors.greenButton} />;

/**
 * Narrower than the whole programme, so `YouGetTheyGet` can be used with data that has just the
 * four amounts and currencies.
 */
type Sides = Pick<
  HostReferralProgram,
  'referrer_amount' | 'referrer_currency' | 'referee_amount' | 'referee_currency'
>;

/**
 * An amount of 50 in USD becomes `price` 50 and `currency` USD, the names the texts use for either
 * side.
 */
const referrer = (data: Sides) => ({
  price: data.referrer_amount,
  currency: data.referrer_currency,
});
/**
 * Keep this apart from `referrer`: the returned shape is the same, so a mix-up would swap the
 * rewards without a type error.
 */
const referee = (data: Sides) => ({ price: data.referee_amount, currency: data.referee_currency });

/** What the host gets and what the host it refers gets. */
export function YouGetTheyGet({ data }: { data: Sides }) {
  // The host's own reward comes first, from the referrer fields; the referred host's follows, from
  // the referee fields.
  return (
    <>
      <DWText fontSize={18} fontWeight="bold" mb="1">
        {t('referralDashboardModal.youGet.title')}
      </DWText>
      <InfoLine
        icon={check}
        text={
          <ParsedText fontSize={16}>
            {t('referralDashboardModal.youGet.description', referrer(data))}
          </ParsedText>
        }
      />
      <DWText fontSize={18} fontWeight="bold" mt="3" mb="1">
        {t('referralDashboardModal.theyGet.title')}
      </DWText>
      <InfoLine
        icon={check}
        text={
          <ParsedText fontSize={16}>
            {t('referralDashboardModal.theyGet.description', referee(data))}
          </ParsedText>
        }
      />
    </>
  );
}

/** The invite tab's instructions for a host who joined; the two rewards otherwise. */
export function InfoCard({
  refereeProgramData: data,
}: {
  /**
   * `joined` picks the content, and the amounts fill both forms. The dialog does not get this
   * data: it reads the programme from the store.
   */
  refereeProgramData: HostReferralProgram;
}) {
  // The dialog is mounted in both forms, but the link that sets this to true is in the joined one.
  const [showHowItWorks, setShowHowItWorks] = useState(false);
  return (
    <View style={styles.card}>
      <HowItWorksModal isModalVisible={showHowItWorks} setIsModalVisible={setShowHowItWorks} />
      {data.joined ? (
        <>
          <DWText fontSize={18} fontWeight="bold" mb="2">
            {t('referralMainScreen.instructions.title')}
          </DWText>
          <InfoLine icon={check} text={t('referralMainScreen.instructions.step1')} />
          <InfoLine icon={check} text={t('referralMainScreen.instructions.step2')} />
          <InfoLine
            icon={check}
            text={
              <ParsedText fontSize={16}>
                {t('referralMainScreen.instructions.step3', referrer(data))}
              </ParsedText>
            }
          />
          <InfoLine icon={check} text={t('referralMainScreen.instructions.step4', referee(data))} />
          <Pressable
            style={styles.link}
            onPress={() => setShowHowItWorks(true)}
            accessibilityRole="button"
            testID="referral-how-it-works"
          >
            <CircleInfoIcon />
            <DWText ml="2" style={styles.linkText}>
              {t('referralMainScreen.instructions.infoText')}
            </DWText>
          </Pressable>
        </>
      ) : (
        <YouGetTheyGet data={data} />
      )}
    </View>
  );
}

/**
 * The bottom margin separates the card from what follows it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, marginBottom: 12 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  linkText: { textDecorationLine: 'underline', color: AppColors.deepBlue },
});
