import { StyleSheet, TouchableOpacity } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { localeCodesToDisplayNames } from '@/app/i18n/locale';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { WindowDimensions } from '@/app/platform/WindowDimensions';

const SHOW_NAME_MIN_HEIGHT = 660;

/** The display name of a language among the available ones; empty for any other code. */
export function getSelectedLocaleDisplayName(code: string): string {
  return Object.hasOwn(localeCodesToDisplayNames, code)
    ? localeCodesToDisplayNames[code as keyof typeof localeCodesToDisplayNames]
    : '';
}

type LanguageControlProps = { locale: string; topInset: number; onPressIn: () => void };

/** Top right: the current language; a touch opens the language card. */
export function LanguageControl({ locale, topInset, onPressIn }: LanguageControlProps) {
  const showName = WindowDimensions.height >= SHOW_NAME_MIN_HEIGHT;
  const name = getSelectedLocaleDisplayName(locale);
  // The spoken name starts with the language shown, when it is shown.
  const label = [showName ? name : '', t('dropdownTitlesHost.selectLanguage')]
    .filter(Boolean)
    .join(', ');
  return (
    <TouchableOpacity
      onPressIn={onPressIn}
      // The browser's press start waits 50 ms by default, and a shorter tap never started.
      delayPressIn={0}
      activeOpacity={1}
      style={[styles.control, { top: topInset + 8 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...setTestId('login-language-control')}
    >
      {showName ? (
        <DWText color="white" fontSize={14}>
          {name}
        </DWText>
      ) : null}
      <Icon name="language" size={20} color={AppColors.white} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    right: 8,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 8 },
});
