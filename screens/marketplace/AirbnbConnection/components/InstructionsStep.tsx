/*
 * Explains the Airbnb connection in four items and, on the button, runs the sign-in in a browser
 * session. The press asks for a magic link to the connect page, checks the link, opens it, and
 * then tells the parent that the session is over. What the sign-in achieved is not read here; the
 * listings loaded afterwards show it.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { DWButton, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { Configuration } from '@/app/config/configuration';
import { capitalizeEachWord } from '@/app/helpers/TextHelpers';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { logger } from '@/app/logging/logger';
import { openAuthSession } from '@/app/platform/authSession';
import { AppColors } from '@/app/theme/AppColors';
import { MagicLinkHelper, magicLinkAddress } from '@/components/MagicLinkHelper/MagicLinkHelper';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

/**
 * Used twice, inside the connect address and as the address that ends the session, and the two
 * must agree. In the first it is encoded, since its own "?userType=customer" would otherwise mix
 * with the outer query.
 */
const RETURN_PATH = '/deep-links/wizard-screen/airbnb?userType=customer';
/**
 * The constant tuple keeps the keys as literal types, and the order here is the order on screen.
 */
const ITEMS = [
  'airbnbInstructionsModal.item1',
  'airbnbInstructionsModal.item2',
  'airbnbInstructionsModal.item3',
  'airbnbInstructionsModal.item4',
] as const;

/**
 * Rewrites the translations' strong tags as the b tags handed to ParsedText. Only the bare tags
 * match; one with attributes passes through unchanged.
 */
const bold = (text: string) => text.replace(/<strong>/g, '<b>').replace(/<\/strong>/g, '</b>');

/** The connect page under the API, which comes back to the wizard's return address. */
export const airbnbConnectTarget = (apiUrl: string) =>
  `${apiUrl}/integrations/connect-with-integration/airbnb-api?redirect-path=${encodeURIComponent(RETURN_PATH)}`;

/** Step 1: what happens next, then Airbnb's sign-in in a browser session. */
export function InstructionsStep({ onSessionEnd }: { onSessionEnd: () => void }) {
  // A press while the link is asked for or the session is open is dropped.
  const { save: connect, saving: working } = useSave<void>({
    what: 'Airbnb sign-in session',
    // The steps depend on each other: the link must be fetched before it can be checked, and
    // checked before it is opened.
    save: async () => {
      const { apiUrl } = Configuration;
      const { data } = await MagicLinkHelper.getMagicLink(airbnbConnectTarget(apiUrl));
      const address = magicLinkAddress(data?.magic_link_url);
      // A plain return, not an error: the host stays on this step, and the session's end is not
      // reported.
      if (address === null) {
        logger.warn('[airbnb] refused a link outside the API origin');
        return;
      }
      // Cancelled or dismissed, the listings' load tells what came of it.
      await openAuthSession(address, `${apiUrl}${RETURN_PATH}`);
      // Runs however the session was closed, as its result is not looked at. If opening it throws,
      // this line is skipped and the failure goes to the global handling.
      onSessionEnd();
    },
    failure: 'global',
  });
  const handleConnectNowButton = () => connect();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.iconProvidesAirbnb} style={styles.logo} resizeMode="contain" />
        <DWText textStyle="title2" textAlign="center">
          {t('airbnbInstructionsModal.title')}
        </DWText>
        <DWText textStyle="headline1">{t('airbnbInstructionsModal.whatHappens')}</DWText>
        {ITEMS.map((key, index) => (
          <View key={key}>
            {index > 0 ? <DWDivider /> : null}
            <ParsedText style={styles.item}>{bold(t(key))}</ParsedText>
          </View>
        ))}
      </ScrollView>
      <ScreenFooter>
        <DWButton
          fullwidth
          thin
          onPress={() => void handleConnectNowButton()}
          testID="airbnb-connect-now"
        >
          {working ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            capitalizeEachWord(t('airbnbIntegrationModal.finalButton'))
          )}
        </DWButton>
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 12 },
  logo: { alignSelf: 'center', height: 45, width: 45 },
  item: { paddingVertical: 8 },
});
