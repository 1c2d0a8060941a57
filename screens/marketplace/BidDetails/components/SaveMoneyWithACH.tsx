/*
 * Shows a hint in one of two forms, or nothing once the prompt provider reports it as dismissed.
 * Collapsed, the whole box is one button that calls onPress, and the parent is expected to answer
 * by passing collapsed as false. Expanded, it offers a link to the payment methods page and a
 * check box that hides the hint through the provider.
 */
import { DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { PROMPTS, useInformationPrompts } from '@/app/prompts/InformationPromptProvider';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';
import { ParsedText } from '@/components/ParsedText/ParsedText';

/**
 * Without props the hint is collapsed and its press does nothing, as the component holds no state
 * of its own to open itself.
 */
export type SaveMoneyWithACHProps = { collapsed?: boolean; onPress?: () => void };

const PAYMENT_METHODS_PAGE = '/payments/methods';

/** The hint that a bank account (ACH) lowers the platform fee; dismissed for good on the phone. */
export function SaveMoneyWithACH({ collapsed = true, onPress }: SaveMoneyWithACHProps) {
  const { getPromptVisibility, hidePrompt } = useInformationPrompts();
  // A truthy answer means hidden here, whatever the function's name suggests. When the provider
  // gives no such function, the call yields undefined and the hint shows.
  if (getPromptVisibility?.(PROMPTS.SAVE_MONEY_WITH_ACH)) return null;
  const icon = <Icon name="piggy-bank" size={20} color={AppColors.deepBlue} />;
  // Both forms share the icon and the test id, so a test finds the hint by the same id before and
  // after it opens.
  if (collapsed) {
    return (
      <TouchableOpacity
        onPress={onPress}
        style={[styles.box, styles.row, styles.centred]}
        testID="save-money-with-ach"
        accessibilityRole="button"
      >
        {icon}
        <DWText ml="2">
          {t('marketplaceBidDetailsScreen.achDiscountTeaser.infoBoxTextPreview')}
        </DWText>
      </TouchableOpacity>
    );
  }
  // Opened, its link and its check box are the controls: none sits inside another.
  return (
    <View style={styles.box} testID="save-money-with-ach">
      <View style={styles.row}>
        {icon}
        <View style={styles.fill}>
          <ParsedText ml="2" customLinkPress={{ link: () => redirectToLink(PAYMENT_METHODS_PAGE) }}>
            {t('marketplaceBidDetailsScreen.achDiscountTeaser.infoBoxText')}
          </ParsedText>
        </View>
      </View>
      <View style={styles.dismiss}>
        <DWCheckbox
          small
          value={false}
          onPress={() => void hidePrompt(PROMPTS.SAVE_MONEY_WITH_ACH)}
          testId="save-money-with-ach-dismiss"
        >
          <DWText textStyle="caption1" ml="2">
            {t('marketplaceNewRequestScreen.dontShowThisMessageAgain')}
          </DWText>
        </DWCheckbox>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightGrey, borderRadius: 8, padding: 10, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  fill: { flex: 1 },
  dismiss: { marginTop: 8 },
});
