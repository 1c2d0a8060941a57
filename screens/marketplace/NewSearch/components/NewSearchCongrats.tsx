/*
 * Shows a dialog in two stages: first a coloured panel that fills the screen with a picture and
 * title, then, after a delay, a shorter panel above the list of next steps and the closing button.
 * The parent owns visibility through show and close, while the stage is local state. The timer
 * moves the stage forward, and the button handler is what moves it back.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { DWButton, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';
import { CongratsImage } from '@/screens/marketplace/components/CongratsImage';

/**
 * Counted from the moment the dialog is shown. The opening animation takes 450 ms of it, which
 * leaves about 750 ms with the full panel at rest.
 */
const EXPAND_AFTER_MS = 1200;

/**
 * Drawn in this order in the second stage. The translation key doubles as the React key, so each
 * entry needs a different one.
 */
const NEXT_STEPS = [
  { icon: 'user-check', key: 'marketplaceNewRequestScreen.congrats.chatWith' },
  { icon: 'comments-dollar', key: 'marketplaceNewRequestScreen.congrats.onceYouAgree' },
  { icon: 'bell-on', key: 'marketplaceNewRequestScreen.congrats.afterYouAccept' },
] as const;

type NewSearchCongratsProps = { show: boolean; close: () => void; afterClosing: () => void };

/** The full-screen congratulations after a new search; only "Got it!" leaves it. */
export function NewSearchCongrats({ show, close, afterClosing }: NewSearchCongratsProps) {
  // False is the full panel, true the short one with the body and footer. The button exists only
  // when this is true, so the dialog cannot be left during the first stage.
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // A hidden dialog starts no timer, so it cannot expand before it has been seen.
    if (!show) return undefined;
    const timer = setTimeout(() => {
      // Animates the next layout change only, so it must come right before the state change that
      // causes one; without it the panel would jump to its 280-point height.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setExpanded(true);
    }, EXPAND_AFTER_MS);
    // Cancels a pending expansion when the dialog is hidden or unmounted within the delay.
    return () => clearTimeout(timer);
  }, [show]);

  // The stage is reset by hand because the effect only ever sets it to true; otherwise a second
  // showing would open already expanded. All three calls happen in the same press, so afterClosing
  // does not wait for the 300 ms closing animation.
  const gotIt = () => {
    close();
    setExpanded(false);
    afterClosing();
  };

  return (
    <DialogLayer
      isVisible={show}
      style={styles.modal}
      animationIn="zoomInDown"
      animationInTiming={450}
      animationOutTiming={300}
      onBackButtonPress={() => undefined}
      accessibilityLabel={t('marketplaceNewRequestScreen.congrats.congrats')}
    >
      <View style={styles.screen} testID="new-search-congrats">
        <View style={[styles.top, expanded ? styles.topExpanded : styles.topFull]}>
          <CongratsImage size="panel" testID="new-search-congrats-picture" />
          <DWText textStyle="title0" color="white">
            {t('marketplaceNewRequestScreen.congrats.congrats')}
          </DWText>
          {expanded ? (
            <DWText color="white" textAlign="center" style={styles.sent}>
              {t('marketplaceNewRequestScreen.congrats.yourRequestHasBeenSent')}
            </DWText>
          ) : null}
        </View>
        {expanded ? (
          <>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              <DWText textStyle="title2">
                {t('marketplaceNewRequestScreen.congrats.whatsNext')}
              </DWText>
              {NEXT_STEPS.map((line) => (
                <View key={line.key} style={styles.line}>
                  <Icon name={line.icon} size={20} color="#2298AC" />
                  <DWText style={styles.lineText}>{t(line.key)}</DWText>
                </View>
              ))}
            </ScrollView>
            <DWDivider />
            <View style={styles.footer}>
              <DWButton fullwidth thin onPress={gotIt}>
                {t('marketplaceNewRequestScreen.congrats.gotIt')}
              </DWButton>
            </View>
          </>
        ) : null}
      </View>
    </DialogLayer>
  );
}

/**
 * topFull takes all the height while it is the only child; topExpanded fixes it at 280, and the
 * body's flex fills the space down to the 80-point footer.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: 'white' },
  top: { backgroundColor: AppColors.main, alignItems: 'center', gap: 12, padding: 24 },
  topFull: { flex: 1, justifyContent: 'center' },
  topExpanded: { height: 280, justifyContent: 'flex-end' },
  sent: { marginTop: 8 },
  body: { flex: 1 },
  bodyContent: { padding: 24, gap: 16 },
  line: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  lineText: { flex: 1 },
  footer: { height: 80, justifyContent: 'center', paddingHorizontal: 16 },
});
