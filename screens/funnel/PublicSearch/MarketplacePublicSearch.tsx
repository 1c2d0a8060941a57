/*
 * Lays out the frame around one step of the visitor search: header, progress bar, scrolling step,
 * footer button and the congratulation. The flow hook owns the current step, the answers, the
 * loading flag and the consent; this component only reads them and passes presses back. The name
 * step is the special case, with a taller footer that also holds the terms.
 */
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { DWButton } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { PROGRESS_BAR_HEIGHT, ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { DEFAULT_FOOTER_MIN_HEIGHT, ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { CongratsModal } from './components/CongratsModal';
import { TermsRow } from './components/TermsRow';
import { PUBLIC_SEARCH_STEP_COUNT, PublicSearchSteps } from './publicSearchForm';
import { Step } from './Step';
import { useMarketplacePublicSearchFlow } from './useMarketplacePublicSearchFlow';

/**
 * Just the two steps whose press sends something bigger than an answer get a label of their own:
 * the name makes the account, the address starts the search.
 */
function buttonLabel(step: PublicSearchSteps): string {
  if (step === PublicSearchSteps.NAME) return t('marketplaceNewRequestScreen.findCleaners');
  if (step === PublicSearchSteps.ADDRESS) return t('buttons.getCleanerBids');
  return t('next');
}

/** A visitor's marketplace search in ten short steps, which makes the account on the way. */
export function MarketplacePublicSearch() {
  const navigation = useAppNavigation();
  const flow = useMarketplacePublicSearchFlow();
  const { width, height } = useWindowDimensions();
  const { step } = flow;
  const onName = step === PublicSearchSteps.NAME;

  // A layout effect sets the header before the frame is painted, so the old arrow does not flash
  // when the step changes. With no arrow to show, headerLeft still returns null, since leaving it
  // out would bring back the navigator's default button. The logo takes a fifth of the window: 390
  // wide gives 78.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Image
          source={Images.headerBarLogoBlack}
          style={{ width: Math.floor(width / 5), height: 35 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ),
      headerLeft: flow.hasBackArrow ? () => <BackArrowButton onPress={flow.goBack} /> : () => null,
    });
  }, [flow.goBack, flow.hasBackArrow, navigation, width]);

  // Undefined leaves the height to the footer itself; only the name step, with the terms above its
  // button, sets one.
  const footerHeight = onName ? (Platform.OS === 'ios' ? 100 : 140) : undefined;

  // The frequency step gets a minimum height taken from the window: 800 high gives 800 * 0.78 - 16
  // = 608. Taps are handled while the keyboard is open, so a choice does not need a first tap to
  // close it.
  return (
    <CustomKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      keyboardVerticalOffset={onName ? 90 : DEFAULT_FOOTER_MIN_HEIGHT}
      style={styles.screen}
    >
      <View style={styles.progress}>
        <ProgressBar totalSteps={PUBLIC_SEARCH_STEP_COUNT} currentStep={step + 1} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.stepArea,
          step === PublicSearchSteps.CLEANING_FREQUENCY && { minHeight: height * 0.78 - 16 },
        ]}
      >
        <Step {...flow.stepProps} />
      </ScrollView>
      <ScreenFooter double={onName} customDoubleMinHeight={footerHeight} style={styles.footerBar}>
        {onName ? (
          <TermsRow
            agreed={flow.agreedToTerms}
            showError={flow.showTermsError}
            onToggle={flow.toggleTerms}
          />
        ) : null}
        <DWButton
          fullwidth
          thin
          disabled={flow.loading}
          onPress={flow.onPressButton}
          {...setTestId('find-new-cleaners-button-next')}
        >
          {flow.loading ? <ActivityIndicator color={AppColors.white} /> : buttonLabel(step)}
        </DWButton>
      </ScreenFooter>
      <CongratsModal
        visible={flow.showCongratsModal}
        title={t('marketplaceNewRequestScreen.congrats.congrats')}
        description={t('publicSearch.simplifiedFlow.congratsScreen.text')}
        onModalWillHide={flow.onCongratsModalHide}
      />
    </CustomKeyboardAvoidingView>
  );
}

/**
 * The progress bar floats over the scroll view, so the step area is padded by exactly the bar's
 * height; change one and the other must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  stepArea: { paddingTop: PROGRESS_BAR_HEIGHT, flexGrow: 1 },
  footerBar: { paddingHorizontal: 16 },
});
