/*
 * Shows the marketplace terms in one of two modes, chosen by the route's `showButtonAccept`.
 * Reading mode uses the navigator's header with a close button and lets the text fill the screen.
 * Accept mode hides that header, draws its own back row, and keeps the agree button disabled until
 * both rules are ticked. The opener's actions arrive as route callbacks and are run through
 * `runRouteCallback`. Both modes share `TermsBlock` for the text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { DWButton, DWCard, DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, tDynamic, type TranslationNode } from '@/app/i18n';
import { runRouteCallback } from '@/app/navigation/routeCallbacks';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { paragraphKeys } from './termsParagraphs';

// Taken once: the accept mode's terms scroll within a third of the window.
const ACCEPT_TERMS_HEIGHT = WindowDimensions.height * 0.33;

/**
 * In accept mode the block sits inside another vertical scroll view, so it needs a fixed height:
 * without one it would grow to its full content and have nothing to scroll. In reading mode it is
 * the only scroller and fills the screen.
 */
function TermsBlock({ accept }: { accept: boolean }) {
  // The keys come from the translation itself, so the number of paragraphs isn't fixed here. Each
  // key is then looked up again under `agreeToTerms.description`, and every paragraph but the last
  // gets a bottom margin.
  const keys = paragraphKeys(t<TranslationNode>('agreeToTerms.description'));
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      // Text alone: a focus stop of its own lets the keyboard scroll it, named as a region.
      focusable
      role="region"
      accessibilityLabel={t('agreeToTerms.title')}
      style={accept ? { height: ACCEPT_TERMS_HEIGHT } : styles.fill}
      contentContainerStyle={accept ? undefined : styles.readOnlyContent}
      testID="chat-terms-text"
    >
      <View style={[styles.box, { backgroundColor: accept ? 'transparent' : AppColors.white }]}>
        <DWText textStyle="caption2" mb="2">
          {t('agreeToTerms.title')}
        </DWText>
        {keys.map((key, index) => (
          <DWText
            key={key}
            textStyle="body2"
            style={index < keys.length - 1 ? styles.paragraph : undefined}
          >
            {tDynamic(`agreeToTerms.description.${key}`)}
          </DWText>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Holds no state of its own: the tick shown is whatever `value` the parent passes.
 */
function CheckableItem({
  value,
  label,
  setterFunction,
  testID,
}: {
  value: boolean;
  label: string;
  /**
   * Receives no new value; the parent's function flips the state it owns.
   */
  setterFunction: () => void;
  testID: string;
}) {
  return (
    <View style={styles.checkRow}>
      <DWCheckbox small value={value} onPress={setterFunction} testId={testID}>
        <DWText textStyle="caption1" mx="2" style={styles.checkLabel}>
          {label}
        </DWText>
      </DWCheckbox>
    </View>
  );
}

/** The terms of dealing with marketplace cleaners: to read, or to agree to before hiring one. */
export function ChatTermsAndConditionsModalScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'ChatTermsAndConditionsModalScreen'>>();
  // The parameters may be missing altogether; the screen then opens for reading.
  const { showButtonAccept, handleTermsAgreement, onGoBackPress } = route.params ?? {};
  // Both ticks start empty on each mount and are kept only in this component, so reopening the
  // terms asks for them again.
  const [outsideCleaners, setOutsideCleaners] = useState(false);
  const [noLiability, setNoLiability] = useState(false);

  // A layout effect sets the header before the screen is painted, so the wrong header does not
  // flash first. It runs again if the mode changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      showButtonAccept
        ? { headerShown: false }
        : {
            headerShown: true,
            title: t('agreeToTerms.termsAndConditions'),
            headerTitleAlign: 'center',
            headerShadowVisible: false,
            // This close button goes straight back and does not consult `onGoBackPress`, which
            // only the accept mode's back arrow runs.
            headerLeft: () => (
              <TouchableOpacity
                onPress={() => navigation.goBack()}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel={t('buttons.close')}
                testID="chat-terms-close"
              >
                <Icon name="xmark-regular" size={30} color={AppColors.main} />
              </TouchableOpacity>
            ),
          },
    );
  }, [navigation, showButtonAccept]);

  // Must stay below the hooks: React needs the same hooks called in the same order on every
  // render, whichever mode is shown.
  if (!showButtonAccept) {
    return (
      <View style={styles.readOnly} testID="chat-terms-screen">
        <TermsBlock accept={false} />
      </View>
    );
  }

  // The opener's action replaces the default one. When a callback runs, this screen stays open
  // unless the callback itself navigates; only when `runRouteCallback` reports that none ran does
  // the arrow go back.
  const back = () => {
    if (!runRouteCallback(onGoBackPress)) navigation.goBack();
  };
  // Unlike `back`, this ignores the callback's result and closes in either case, so the opener's
  // callback need not close the terms itself.
  const agree = () => {
    // The opener goes on with what it asked the terms for, then this screen closes.
    runRouteCallback(handleTermsAgreement);
    navigation.goBack();
  };

  // With the navigator's header hidden, the row at the top is the visible way back. The footer
  // lies outside the scroll view, so the agree button stays in place while the page scrolls. With
  // the first rule ticked and the second not, `!true || !false` is true and the button remains
  // disabled.
  return (
    <View style={styles.accept} testID="chat-terms-screen">
      <View style={styles.backRow} testID="back-button">
        <BackArrowButton customIconName="chevron-left" onPress={back} />
      </View>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.page}>
        <DWCard px="0">
          <View style={styles.termsSection}>
            <DWText textStyle="title2" px="3" pt="3">
              {t('agreeToTerms.termsAndConditionsAgreement')}
            </DWText>
            <TermsBlock accept />
          </View>
          <View style={styles.agreeSection}>
            <DWText textStyle="title4" mb="2">
              {t('agreeToTerms.pleaseAgree')}
            </DWText>
            <View style={styles.rules}>
              <CheckableItem
                value={outsideCleaners}
                label={t('agreeToTerms.outsideCleaners')}
                setterFunction={() => setOutsideCleaners((value) => !value)}
                testID="agree-outside-cleaners"
              />
              <CheckableItem
                value={noLiability}
                label={t('agreeToTerms.noLiability')}
                setterFunction={() => setNoLiability((value) => !value)}
                testID="agree-no-liability"
              />
            </View>
          </View>
        </DWCard>
      </ScrollView>
      <ScreenFooter>
        <DWButton
          fullwidth
          disabled={!outsideCleaners || !noLiability}
          onPress={agree}
          testID="accept-terms-button"
        >
          {t('agreeToTerms.agree')}
        </DWButton>
      </ScreenFooter>
    </View>
  );
}

/**
 * Defined after the components that use it, which works because they read it only while rendering,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  readOnly: { flex: 1, backgroundColor: AppColors.screen },
  readOnlyContent: { paddingHorizontal: 10, paddingVertical: 16 },
  box: { padding: 12, borderRadius: 4, alignItems: 'flex-start' },
  paragraph: { marginBottom: 8 },
  close: { marginLeft: 8 },
  accept: { flex: 1, backgroundColor: AppColors.screen },
  backRow: { alignItems: 'flex-start', backgroundColor: AppColors.white },
  page: { padding: 8 },
  termsSection: { backgroundColor: AppColors.white, marginVertical: 2 },
  agreeSection: { backgroundColor: AppColors.white, padding: 12, marginBottom: 20 },
  rules: {
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 4,
    marginBottom: 4,
    padding: 4,
  },
  checkRow: { marginBottom: 4, paddingHorizontal: 4, paddingVertical: 8 },
  checkLabel: { flex: 1, top: -4 },
});
