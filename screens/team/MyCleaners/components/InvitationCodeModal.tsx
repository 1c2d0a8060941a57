/*
 * Takes an invitation code in a bottom sheet, has it verified and then celebrates for a moment.
 * GenericCodeInput calls submitCode with the typed code and reports a good answer through
 * onSuccess, which shows the congratulations, asks the parent to refetch and starts a timer. When
 * the timer ends, the congratulations go away and the parent is told to close the sheet.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { FullScreenDialog } from '@/components/modals/DialogLayer/DialogLayer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { verifyInvitationCode, type VerifiedCode } from '@/app/api/invites';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { escapeMarkup, ParsedText } from '@/components/ParsedText/ParsedText';
import { GenericCodeInput } from '@/components/GenericCodeInput/GenericCodeInput';

export const CONGRATS_MS = 3000;
const CODE_LENGTH = 6;

/**
 * The parent owns the visibility. onCloseModal can be called by a backdrop press, by the sheet's
 * hide event and by the timer, so it must tolerate being called again when already closed.
 */
export type InvitationCodeModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  refetchContractors: () => void;
};

/** Three seconds of congratulations once a cleaner's invitation is accepted. */
export function InvitationCodeCongrats({ inviterName }: { inviterName: string }) {
  // The translated sentence goes through a markup parser, so the inviter's name is escaped first;
  // otherwise characters in a name could be read as formatting.
  return (
    <FullScreenDialog visible animationType="slide" transparent={false}>
      <View style={styles.congrats} accessibilityViewIsModal>
        <Image
          testID="invitation-congrats-picture"
          source={Images.invitationCongrats}
          style={styles.congratsPicture}
          resizeMode="contain"
        />
        <DWText style={styles.congratsTitle} color={AppColors.white}>
          {t('myCleaners.invitationCodeModal.congrats')}
        </DWText>
        <ParsedText color={AppColors.white} textAlign="center" style={styles.congratsText}>
          {t('myCleaners.invitationCodeModal.youAcceptedInvitation', {
            inviterName: escapeMarkup(inviterName),
          })}
        </ParsedText>
      </View>
    </FullScreenDialog>
  );
}

/** The sheet where the host types a cleaner's six-digit invitation code. */
export function InvitationCodeModal({
  isVisible,
  onCloseModal,
  refetchContractors,
}: InvitationCodeModalProps) {
  // Added to the sheet's own padding to clear the system area at the bottom: an inset of 34 gives
  // 50.
  const { bottom } = useSafeAreaInsets();
  const [inviterName, setInviterName] = useState('');
  const [congrats, setCongrats] = useState(false);
  // Holds the latest callback for the timer. MyCleaners passes a new arrow function on each
  // render, and the refetch is likely to cause renders before the timer fires.
  const closeRef = useRef(onCloseModal);
  closeRef.current = onCloseModal;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, so a pending timer cannot set
  // state or call the parent afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const submitCode = async (code: string): Promise<VerifiedCode> => {
    // Because the function is async, this throw reaches the caller as a rejected promise. A code
    // of 5 characters therefore sends no request and leaves the keyboard open.
    if (code.length !== CODE_LENGTH) throw new Error('The code has six digits');
    Keyboard.dismiss();
    return verifyInvitationCode(code);
  };

  const onSuccess = (answer: VerifiedCode) => {
    setInviterName(answer.inviter_name);
    setCongrats(true);
    // The refetch starts at once rather than after the timer, so the list can load while the
    // congratulations cover it.
    refetchContractors();
    timer.current = setTimeout(() => {
      setInviterName('');
      setCongrats(false);
      closeRef.current();
    }, CONGRATS_MS);
  };

  // The congratulations are a sibling of the sheet and follow their own flag, not isVisible.
  return (
    <>
      <BottomHalfModal
        isVisible={isVisible}
        onBackdropPress={onCloseModal}
        backdropTransitionOutTiming={0}
        onModalHide={onCloseModal}
      >
        <CustomKeyboardAvoidingView useNew>
          <View
            style={[bottomSheetStyle.card, { paddingBottom: 16 + bottom }]}
            accessibilityLabel={t('myCleaners.cantFindYourCleaner')}
          >
            <ParsedText mb={3}>
              {t('myCleaners.invitationCodeModal.ifYouWereInvitedByACleaner')}
            </ParsedText>
            {/* eslint-disable-next-line app/guarded-dialog-presses -- the code's boxes focus its field, which takes every press */}
            <GenericCodeInput submitCode={submitCode} onSuccess={onSuccess} />
          </View>
        </CustomKeyboardAvoidingView>
      </BottomHalfModal>
      {congrats ? <InvitationCodeCongrats inviterName={inviterName} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  congrats: {
    flex: 1,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    paddingTop: 120,
    paddingHorizontal: 24,
    gap: 16,
  },
  congratsPicture: { width: 130, height: 130 },
  congratsTitle: { fontSize: 47, fontWeight: 'bold' },
  congratsText: { fontSize: 18 },
});
