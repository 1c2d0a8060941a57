/*
 * Draws the review form and loads the tags it needs. On mount it fetches the tags behind a loader;
 * success opens the form, failure hands control back to the screen. Rating, tags and text live in
 * the form context supplied by the parent, so this component keeps just the tag list and the
 * loading flag. Sending belongs to the parent, whereas postponing the reminder is done here and
 * reported through onPostponed.
 */
import { DWButton, DWCard, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { ReviewTag } from '@/app/api/reviews';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import type { ReviewedCleaner } from '../../routes';
import { AppColors } from '@/app/theme/AppColors';
import { InfoText } from '@/components/InfoText/InfoText';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { withoutLineBreaks } from '@/app/helpers/TextHelpers';
import { FormField } from '@/components/FormField/FormField';
import { Loader } from '@/components/Loader/Loader';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { placeholderKey, REVIEW_TEXT_MAX_LENGTH, type ReviewFormValues } from '../reviewForm';
import { ContractorReviewTagsService, postponeReviewReminder } from '../service';
import { RatingQuestion } from './RatingQuestion';

export type FormContentProps = {
  cleaner: ReviewedCleaner;
  /** Only the dashboard's road offers to be reminded later. */
  showRemindMeLater: boolean;
  /**
   * While true, the send button is disabled and shows a spinner, which prevents a second send of
   * the same review.
   */
  sending: boolean;
  onSend: () => void;
  /** The host goes back one screen: the tags could not be loaded. */
  onTagsFailed: () => void;
  /** The reminder was postponed (true) or not; either way the host goes to the dashboard. */
  onPostponed: (postponed: boolean) => void;
};

export function FormContent({
  cleaner,
  showRemindMeLater,
  sending,
  onSend,
  onTagsFailed,
  onPostponed,
}: FormContentProps) {
  const { control, trigger } = useFormContext<ReviewFormValues>();
  // Watching the rating redraws the form when it changes: the text field appears with the first
  // rating, and its placeholder follows the number of stars.
  const rating = useWatch({ control, name: 'reviewRating' });
  // Starts true, so the first render already shows the loader and not a form without tags.
  const [loadingTags, setLoadingTags] = useState(true);
  const [reviewTags, setReviewTags] = useState<ReviewTag[]>([]);

  useMountEffect(() => {
    // Set on unmount. If the host closes the review while the request is still running, a late
    // answer must neither set state nor trigger onTagsFailed, which would take the host back one
    // screen too many.
    let gone = false;
    ContractorReviewTagsService()
      ._getReviewTags()
      .then((tags) => {
        if (gone) return;
        setReviewTags(tags);
        setLoadingTags(false);
      })
      .catch((error: unknown) => {
        // Logged even after unmount; only the navigation depends on the screen still being there.
        logger.info('Review tags could not load', error);
        if (!gone) onTagsFailed();
      });
    return () => {
      gone = true;
    };
  });

  // The global handling tells a failure.
  const { save: remindMeLater, saving: postponing } = useSave<void>({
    what: 'Review reminder postponement',
    save: postponeReviewReminder,
    // Success and failure both lead to onPostponed, so the host is never held on this screen by a
    // reminder that could not be postponed. The flag lets the parent tell the two apart.
    onSaved: () => onPostponed(true),
    failure: 'global',
    onFailed: () => onPostponed(false),
  });

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. While postponing, the loader replaces the whole form, so neither button
  // can be pressed meanwhile.
  if (loadingTags || postponing) return <Loader testID="cleaner-review-loading" />;

  // A missing first name becomes an empty string, so the translated sentences still receive a
  // value.
  const firstName = cleaner.first_name ?? '';
  return (
    <CustomKeyboardAvoidingView useNew style={styles.fill}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <DWCard testID="cleaner-review-form">
          <DWCard.Content>
            <DWText textStyle="title2">
              {t('teammateReviewModal.subtitle', { cleanerName: firstName })}
            </DWText>
            <InfoText
              renderText={() => (
                <ParsedText textStyle="body2" color={AppColors.infoText}>
                  {t('teammateReviewModal.infoText')}
                </ParsedText>
              )}
            />
            <RatingQuestion cleaner={cleaner} reviewTags={reviewTags} />
            {rating !== null ? (
              <FormField
                control={control}
                name="reviewText"
                label={t('cleanerReview.whatCouldYouTellUsAbout', { cleanerName: firstName })}
                labelTextStyle="title4"
                multiline
                height={100}
                textAlignVertical="top"
                style={styles.textField}
                placeholder={t(placeholderKey(rating))}
                maxLength={REVIEW_TEXT_MAX_LENGTH}
                showCounter
                toValue={withoutLineBreaks}
                // Every change checks the form again, as the rating and the tags do.
                onChangeText={() => void trigger()}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                testID="cleaner-review-text"
              />
            ) : null}
          </DWCard.Content>
        </DWCard>
      </ScrollView>
      <ScreenFooter double={showRemindMeLater}>
        <DWButton thin fullwidth onPress={onSend} disabled={sending} testID="send-review-button">
          {sending ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <DWText textStyle="body1" color="white">
              {t('buttons.sendReview')}
            </DWText>
          )}
        </DWButton>
        {showRemindMeLater ? (
          <DWLink color="main" mt="3" onPress={remindMeLater} testID="remind-me-later">
            {t('cleanerReview.remindMeLater')}
          </DWLink>
        ) : null}
      </ScreenFooter>
    </CustomKeyboardAvoidingView>
  );
}

/**
 * The large bottom padding lets the last field scroll clear of the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.screen },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 116 },
  textField: { borderColor: '#0b0c0c' },
});
