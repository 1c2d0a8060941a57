/*
 * Turns the customer's referral record into a scrollable welcome text. The amount, currency and
 * referrer's name go into the translations as values, each with a fallback, so the screen still
 * renders when the record is missing. The lines under the heading have a fixed order, and nothing
 * is fetched or kept in state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import type { Customer } from '@/app/api/customerMapping';
import { t } from '@/app/i18n';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { Check, InfoLine } from './InfoLine';

type RefereeWelcomeProps = { joinedFromReferralProgram: Customer['joinedFromReferralProgram'] };

/** Welcomes a host who signed up with another host's referral code. */
export function RefereeWelcome({ joinedFromReferralProgram: joined }: RefereeWelcomeProps) {
  // The two fields fall back separately: an amount of 25 without a currency gives price 25 and
  // '$', and no record gives 0 and '$'. The subtitle and item3 both take this object, so they are
  // given the same figures.
  const referee = {
    price: joined?.referee_amount ?? 0,
    currency: joined?.referee_currency ?? '$',
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="referee-welcome">
      <DWText style={styles.title}>{t('welcomeReferrerModal.title')}</DWText>
      <DWText fontSize={16} fontWeight="bold" my="3">
        {t('welcomeReferrerModal.subtitle', {
          ...referee,
          referrerName: joined?.referrer_name ?? '',
        })}
      </DWText>
      {/* The same heading in every language. */}
      <DWText fontSize={16} fontWeight="bold" mb="2">
        How it works:
      </DWText>
      <InfoLine icon={<Check />} text={t('welcomeReferrerModal.item1')} />
      <InfoLine icon={<Check />} text={t('welcomeReferrerModal.item2')} />
      <InfoLine
        icon={<Check />}
        text={<ParsedText fontSize={16}>{t('welcomeReferrerModal.item3', referee)}</ParsedText>}
      />
      <InfoLine icon={<Check />} text={t('welcomeReferrerModal.item4')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  title: {
    fontSize: 24,
    fontFamily: 'Muli-Bold',
    textAlign: 'center',
    width: '90%',
    alignSelf: 'center',
  },
});
