/*
 * Shows a tappable banner about the new name and sends a tap to the announcement page in the app's
 * language. The press handler builds the address with announcementPageUrl, which joins the
 * website's base address to a path from a fixed table.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { i18n, t } from '@/app/i18n';
import { InfoText } from '@/components/InfoText/InfoText';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';
import { WEBSITE_URL } from '@/components/PrivacyPage/showLinkAccordingToLocale';

/**
 * Keys are the app's own locale codes. The "en" entry must stay, because it is the fallback for
 * codes without an entry.
 */
const ANNOUNCEMENT_PATHS: Readonly<Record<string, string>> = Object.freeze({
  de: '/de-de/dustwell-ist-jetzt-corvane/',
  en: '/dustwell-is-now-corvane/',
  es: '/es-es/dustwell-ahora-es-corvane/',
  fr: '/fr-fr/dustwell-devient-corvane/',
  it: '/it-it/dustwell-ora-e-corvane/',
  // Brazilian Portuguese reads the Portuguese-language page.
  xbr: '/pt-pt/dustwell-agora-e-corvane/',
});

/** The announcement page of the service's new name, in a language; English for any other. */
export function announcementPageUrl(locale: string): string {
  // Only the table's own keys count, so a name inherited from Object.prototype, such as
  // "toString", also gets the English page. For example, "xbr" finds the Portuguese path, while a
  // code absent from the table, such as "nl", gives '/dustwell-is-now-corvane/'.
  const path = Object.hasOwn(ANNOUNCEMENT_PATHS, locale)
    ? ANNOUNCEMENT_PATHS[locale]
    : ANNOUNCEMENT_PATHS.en;
  return `${WEBSITE_URL}${path}`;
}

/** Tells signed-out users that the service has a new name; a tap offers the announcement. */
export function RenameAnnouncementBanner() {
  // The locale is read when the banner is pressed, not when it is drawn, so the link follows a
  // language change made in between.
  return (
    <Pressable
      onPress={() => redirectToLink(announcementPageUrl(i18n.locale), true)}
      style={styles.card}
      {...setTestId('rename-announcement-banner')}
    >
      <InfoText
        iconColor={AppColors.white}
        textColor={AppColors.white}
        textStyle="headline1"
        style={styles.text}
        renderText={() => (
          <>
            <DWText textStyle="headline1" color="white">
              {`${t('renameAnnouncementBanner.isNowCorvane')} `}
            </DWText>
            <DWText textStyle="body1" color="white">
              {`${t('renameAnnouncementBanner.newNameFreshLogo')} `}
            </DWText>
            <DWText color="white" style={styles.readMore}>
              {t('renameAnnouncementBanner.readMore')}
            </DWText>
          </>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.text,
    borderRadius: 5,
    marginBottom: 16,
    padding: 12,
    width: '100%',
  },
  text: { paddingRight: 16 },
  readMore: { textDecorationLine: 'underline', fontFamily: 'Lato-Regular', fontSize: 16 },
});
