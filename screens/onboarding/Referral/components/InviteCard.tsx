/*
 * Draws the coloured reward card from the programme's data and, once the host has joined, the code
 * with its copy, SMS, email and share buttons. The card keeps no state and does no work on a
 * press: each button calls the matching function of `sharing`, which the parent supplies. The
 * small button component at the end gives the three icon buttons one look and one accessibility
 * pattern.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HostReferralProgram } from '@/app/api/customerRecord';
import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import { amountMarginOf } from '../referralLinks';
import type { ReferralSharing } from '../useReferralSharing';

type InviteCardProps = {
  refereeProgramData: HostReferralProgram;
  /** The code's buttons, shown once the host has joined. */
  sharing?: ReferralSharing;
};

/** The reward card; for a host who has joined, also the code and its sharing buttons. */
export function InviteCard({ refereeProgramData: data, sharing }: InviteCardProps) {
  // The hook renders the card again when the window changes size, so the text column stays at 70%
  // of the width: 280 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Also picks the card's fixed height: 400 leaves room for the code area, 200 is for the reward
  // text alone.
  const joined = data.joined;
  // The amount's right margin follows its number of characters: 50 gets 40, while 5 or 100 gets
  // 10, which sets the distance to the icon.
  return (
    <View style={[styles.card, { height: joined ? 400 : 200 }]} testID="referral-invite-card">
      <View style={{ width: width * 0.7 }}>
        <DWText color="white">{t('referralDashboardModal.image.text1')}</DWText>
        <View style={styles.amountRow}>
          <DWText
            color="white"
            fontWeight="bold"
            style={[styles.amount, { marginRight: amountMarginOf(data.referrer_amount) }]}
          >
            {t('priceWithCurrency', {
              price: data.referrer_amount,
              currency: data.referrer_currency,
            })}
          </DWText>
          <Icon name="bell" size={56} color="white" />
        </View>
        <DWText color="white">
          {t('referralDashboardModal.image.text2', {
            price: data.referee_amount,
            currency: data.referee_currency,
          })}
        </DWText>
      </View>
      {joined && sharing ? (
        <View style={styles.codeArea}>
          <DWText color="white" mb="1">
            {t('referralMainScreen.myCode')}
          </DWText>
          <View style={styles.codeBox}>
            <DWText fontWeight="bold" style={styles.code} {...setTestId('referral-code')}>
              {data.code ?? ''}
            </DWText>
            <Pressable
              onPress={sharing.copy}
              accessibilityRole="button"
              {...setTestId('referral-copy')}
            >
              <DWText color="main">{t('copy')}</DWText>
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <ContactActionButton onPress={sharing.sms} addMargin label="SMS" testId="referral-sms">
              <Icon name="message-sms" size={24} color={AppColors.main} />
            </ContactActionButton>
            <ContactActionButton
              onPress={sharing.email}
              addMargin
              label={t('editProfileScreen.email')}
              testId="referral-email"
            >
              <Icon name="envelope" size={24} color={AppColors.main} />
            </ContactActionButton>
            <ContactActionButton onPress={sharing.share} label="Share" testId="referral-share">
              <Icon name="share" size={24} color={AppColors.main} />
            </ContactActionButton>
          </View>
        </View>
      ) : null}
    </View>
  );
}

type ContactActionButtonProps = {
  onPress: () => void;
  /**
   * Puts 32 to the right of the button. The SMS and email buttons set it to part them from the
   * next one; the share button ends the row and goes without.
   */
  addMargin?: boolean;
  /**
   * Read out by screen readers; needed because the children are bare icons with no text to take a
   * name from.
   */
  label: string;
  testId: string;
  children: React.ReactNode;
};

/** A white padded button of the reward card. */
export function ContactActionButton({
  onPress,
  addMargin = false,
  label,
  testId,
  children,
}: ContactActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.action, addMargin ? styles.actionMargin : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...setTestId(testId)}
    >
      {children}
    </Pressable>
  );
}

/**
 * The height is fixed and `overflow` is hidden, so content that outgrows the card is cut off;
 * check both heights when adding a line. The automatic top margin of `codeArea` takes up the free
 * space and pushes the code to the card's bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: AppColors.greenButton,
    padding: 16,
    marginBottom: 12,
    overflow: 'hidden',
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 70, lineHeight: 84 },
  codeArea: { marginTop: 'auto' },
  codeBox: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  code: { fontSize: 24 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  action: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
  actionMargin: { marginRight: 32 },
});
