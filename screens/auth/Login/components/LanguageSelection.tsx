/*
 * Lists the available languages as radio rows under a heading and reports a tapped one through
 * setSelectedLocale. It keeps no state: the parent passes both the locale to show and an index
 * that tells whether that locale was picked or is only passing by.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DWCard,
  DWDivider,
  DWRadioButtons,
  DWRadioGroup,
  DWText,
  headingProps,
} from '@dswl/dustwell-shared-react';
import { t, type LocaleCode } from '@/app/i18n';
import { getAvailableLocales } from '@/app/i18n/locale';
import { setTestId } from '@/app/theme/testIds';

export type LanguageSelectionProps = {
  contentHeight: number;
  selectedLocale: LocaleCode;
  /**
   * Position in the parent's language cycling, or -1 once the user has picked a language.
   */
  selectedLocaleIndex: number;
  setSelectedLocale: (code: LocaleCode) => void;
};

/** The first-time user's language choice; only a picked language is ever marked. */
export function LanguageSelection({
  contentHeight,
  selectedLocale,
  selectedLocaleIndex,
  setSelectedLocale,
}: LanguageSelectionProps) {
  const locales = getAvailableLocales();
  // Translated into the passed locale instead of the app's current one, so the heading changes
  // language as the cycling moves on.
  const title = t('loginScreen.selectYourLanguage', { locale: selectedLocale });
  return (
    <View style={[styles.container, { minHeight: contentHeight }]}>
      <DWText textStyle="title1" color="white" textAlign="center" mb="3" {...headingProps(1)}>
        {title}
      </DWText>
      <DWCard {...setTestId('box-radio-options')}>
        <DWRadioGroup label={title}>
          {locales.map((locale, index) => {
            const choose = () => setSelectedLocale(locale.code);
            // Matching the code is not enough. With "de" showing at index 2 no row is marked;
            // after a tap on that row the index is -1 and the same row is marked. Without the
            // second test the mark would wander down the list with the cycling.
            const selected = locale.code === selectedLocale && selectedLocaleIndex === -1;
            return (
              <Fragment key={locale.code}>
                <Pressable
                  onPress={choose}
                  style={styles.row}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  {...setTestId(`login-language-${locale.code}`)}
                >
                  <DWRadioButtons options={[{ value: selected }]} />
                  <DWText textStyle="body0" ml="2">
                    {locale.display}
                  </DWText>
                </Pressable>
                {index < locales.length - 1 ? <DWDivider light style={styles.divider} /> : null}
              </Fragment>
            );
          })}
        </DWRadioGroup>
      </DWCard>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  // Indented under the text; the rule's full width would then run past the card.
  divider: { marginLeft: 32, width: 'auto' },
});
