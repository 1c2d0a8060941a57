/*
 * Joins the review's logic to its view: the hook owns the form, the sending and the navigation,
 * and this screen puts the form in a provider so that the content and the rating question below
 * can reach it through context. The content reports back through callbacks, each wired to one of
 * the hook's ways out.
 */
import { useLayoutEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { FormContent } from './components/FormContent';
import { useCleanerReview } from './useCleanerReview';

/** The host rates a teammate after the work: stars, tags for that rating, an optional text. */
export function CleanerReview() {
  const review = useCleanerReview();
  const { navigation, close } = review;

  // Runs before paint and again whenever close changes, so the header button does not keep calling
  // an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('teammateReviewModal.title'),
      headerLeft: () => (
        <TouchableOpacity
          onPress={close}
          style={styles.close}
          testID="cleaner-review-close"
          accessibilityRole="button"
        >
          <Icon name="xmark" size={25} color={AppColors.secondary} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, close]);

  return (
    <FormProvider {...review.form}>
      <FormContent
        cleaner={review.cleaner}
        showRemindMeLater={review.showRemindMeLater}
        sending={review.sending}
        onSend={review.send}
        onTagsFailed={review.goBack}
        onPostponed={review.afterPostponing}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({ close: { marginLeft: 8, padding: 4 } });
