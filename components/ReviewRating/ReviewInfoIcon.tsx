/*
 * Draws the small info mark beside a review and explains the review's state in the app's generic
 * modal when tapped. The two review flags pick the colour, glyph, message and test id together,
 * with awaiting approval taking precedence over not approved. InfoIconCircle is the plain drawing
 * and can be used without the modal; ReviewInfoIcon adds the press handling around it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type InfoIconCircleProps = {
  iconBackgroundColor: string;
  iconColor: string;
  iconSize: number;
};

/** A filled circle with an "info" glyph of half its size. */
export function InfoIconCircle({ iconBackgroundColor, iconColor, iconSize }: InfoIconCircleProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: iconSize, height: iconSize, borderRadius: iconSize / 2 },
        { backgroundColor: iconBackgroundColor },
      ]}
    >
      <Icon name="info" size={iconSize / 2} color={iconColor} />
    </View>
  );
}

export type ReviewInfoIconProps = {
  isReviewAwaitingApproval?: boolean;
  isReviewNotApproved?: boolean;
  infoIconSize?: number;
};

/**
 * The icon at the top of the modal: a white disc of 40 inside a coloured one of 50 leaves a ring 5
 * points wide, and the glyph takes the ring's colour.
 */
function ModalIcon({ color, glyph }: { color: string; glyph: string }) {
  return (
    <View style={[styles.circle, styles.outer, { backgroundColor: color }]}>
      <View style={[styles.circle, styles.inner]}>
        <Icon name={glyph} size={30} color={color} />
      </View>
    </View>
  );
}

/** The mark after an unapproved review; a tap explains what it means. */
export function ReviewInfoIcon({
  isReviewAwaitingApproval,
  isReviewNotApproved,
  infoIconSize = 16,
}: ReviewInfoIconProps) {
  const { openModal, closeModal } = useGenericModalActions();
  const color = isReviewAwaitingApproval ? AppColors.infoText : AppColors.warning;
  const explain = () => {
    // With neither flag set there is no state to explain, so a tap opens nothing.
    if (!isReviewAwaitingApproval && !isReviewNotApproved) return;
    // The message is resolved at the moment of the tap, and the single OK button closes the modal
    // through the same context that opened it.
    openModal({
      title: null,
      description: t(
        isReviewAwaitingApproval
          ? 'projectDetailsScreen.cleanerReview.awaitingApprovalMessage'
          : 'projectDetailsScreen.cleanerReview.notApprovedMessage',
      ),
      icon: (
        <View style={styles.modalIcon}>
          <ModalIcon color={color} glyph={isReviewAwaitingApproval ? 'info' : 'exclamation'} />
        </View>
      ),
      buttons: [{ label: t('ok'), action: closeModal, textProps: { color: 'main' } }],
    });
  };
  // hitSlop widens the touch area by 8 points on each side, so the default 16-point mark answers
  // over 32 by 32. The label speaks the full message, since the glyph alone has no words.
  return (
    <Pressable
      onPress={explain}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t(
        isReviewAwaitingApproval
          ? 'projectDetailsScreen.cleanerReview.awaitingApprovalMessage'
          : 'projectDetailsScreen.cleanerReview.notApprovedMessage',
      )}
      testID={isReviewAwaitingApproval ? 'review-awaiting-approval' : 'review-not-approved'}
    >
      <InfoIconCircle
        iconBackgroundColor={color}
        iconColor={AppColors.white}
        iconSize={infoIconSize}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  outer: { width: 50, height: 50, borderRadius: 25 },
  inner: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.white },
  modalIcon: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
});
