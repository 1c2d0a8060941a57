/*
 * Shows a dialog that explains the referral steps, with the amounts filled in from the store. The
 * parent owns the visibility: it passes the flag in, and the OK button asks for false through the
 * setter. The steps are rows of `InfoLine`, which takes either a plain string or ready-made text.
 */
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { INITIAL_HOST_REFERRAL_PROGRAM } from '@/app/api/customerMapping';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { DialogButton, DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

import { Check, InfoLine } from './InfoLine';

type HowItWorksModalProps = {
  isModalVisible: boolean;
  /**
   * Called with false here; opening is left to the parent.
   */
  setIsModalVisible: (visible: boolean) => void;
};

/** How the referral programme works, with the store's amounts; only its OK closes it. */
export function HowItWorksModal({ isModalVisible, setIsModalVisible }: HowItWorksModalProps) {
  // A customer with no programme in the store gets the initial one, so the amounts below can be
  // read without a check.
  const program =
    useAppSelector((state) => state.customer.hostReferralProgram) ?? INITIAL_HOST_REFERRAL_PROGRAM;
  // The two amounts go to different sides: step 3 names what the referrer gets, step 4 what the
  // referred host gets. Step 3 is wrapped in `ParsedText`, while step 4 goes in as a plain string,
  // which `InfoLine` puts in its own text at the same size of 16.
  return (
    <DialogLayer
      isVisible={isModalVisible}
      accessibilityLabel={t('inviteHostSection.instructionsModal.title')}
    >
      <View style={styles.card} testID="how-it-works-modal">
        <DWText textStyle="title3" textAlign="center" mb="3">
          {t('inviteHostSection.instructionsModal.title')}
        </DWText>
        <View style={styles.picture}>
          <Icon name="bell" size={64} color="white" />
        </View>
        <InfoLine
          icon={<Check color={AppColors.greenButton} />}
          text={t('referralMainScreen.instructions.step2')}
        />
        <InfoLine
          icon={<Check color={AppColors.greenButton} />}
          text={
            <ParsedText fontSize={16}>
              {t('referralMainScreen.instructions.step3', {
                currency: program.referrer_currency,
                price: program.referrer_amount,
              })}
            </ParsedText>
          }
        />
        <InfoLine
          icon={<Icon name="circle-plus" size={16} color={AppColors.text} />}
          text={t('referralMainScreen.instructions.step4', {
            currency: program.referee_currency,
            price: program.referee_amount,
          })}
        />
        <DialogButton
          style={styles.ok}
          onPress={() => setIsModalVisible(false)}
          accessibilityRole="button"
          testID="how-it-works-ok"
        >
          <DWText color="main">{t('ok').toUpperCase()}</DWText>
        </DialogButton>
      </View>
    </DialogLayer>
  );
}

/**
 * The white icon needs the coloured box behind it, as the card is white too. The hairline above
 * the OK button sets it off from the steps.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  picture: {
    height: 120,
    borderRadius: 16,
    backgroundColor: AppColors.greenButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  ok: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey,
    alignItems: 'center',
    paddingTop: 12,
    marginTop: 8,
  },
});
