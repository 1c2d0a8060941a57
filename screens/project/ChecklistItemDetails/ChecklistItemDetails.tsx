/*
 * Shows one checklist comment taken from the route params, under a caption in brackets. It loads
 * nothing and keeps no state; the header is set from inside the screen, with a back arrow that
 * returns to the opener.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

type Props = ScreenProps<'ChecklistItemDetailsScreen'>;

/** One comment a cleaner left on a checklist line. */
export function ChecklistItemDetails() {
  const navigation = useAppNavigation<'ChecklistItemDetailsScreen'>();
  const { params } = useRoute<Props['route']>();

  // Runs before paint, so the title and arrow are there on the first frame. It depends on
  // navigation alone, as the options use nothing else that changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('checklistScreen.checklistCommentsTitle'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // A route opened without params still renders, with an empty text under the caption.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="checklist-item-comment"
    >
      <DWText textStyle="caption" color="darkGray">
        {`(${t('checklistScreen.checklistCommentsDescription')})`}
      </DWText>
      <DWText textStyle="body1" mt={2}>
        {params?.comment ?? ''}
      </DWText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 16 },
});
