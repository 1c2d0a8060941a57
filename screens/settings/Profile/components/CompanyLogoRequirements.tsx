/*
 * Draws a short list of hints for a company logo, one row with a check icon per translation key.
 */
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t, type TranslationKey } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/**
 * Holds keys, not texts, so that t runs at render and not at import. The order here is the order
 * shown, and each key is also the row's React key, so none may repeat.
 */
const HINTS: TranslationKey[] = [
  'pictureSettings.whiteBackground',
  'pictureSettings.width',
  'pictureSettings.height',
];

function Requirement({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icon name="check" size={16} color={AppColors.main} />
      <DWText textStyle="body2" color="midGrey" ml="2">
        {text}
      </DWText>
    </View>
  );
}

/** What a company logo should be like; hints only, nothing checks them. */
export function CompanyLogoRequirements() {
  return (
    <View style={styles.list}>
      {HINTS.map((key) => (
        <Requirement key={key} text={t(key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
