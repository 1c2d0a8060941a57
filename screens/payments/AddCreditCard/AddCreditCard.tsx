/*
 * Shows the payment page in a web view once the hook has an address for it. The hook also supplies
 * the message handler and the back action, which leaves the screen to set the header and choose
 * between spinner and page. A refused or failed link leaves the address null, so the spinner stays
 * and the header arrow is the way out.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppWebView } from '@/app/platform/webView';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { Loader } from '@/components/Loader/Loader';

import { useAddCreditCard } from './useAddCreditCard';

/**
 * Serves both waits: for the link, and then for the page to load inside the web view.
 */
const renderLoading = () => <Loader size="large" color="#29C2AF" />;

/** The web application's payment-method page, signed in through a one-time link. */
export function AddCreditCard() {
  const navigation = useAppNavigation();
  const { pageAddress, onMessage, goBack } = useAddCreditCard();

  // Stands above the early return because hooks must run on each render, and so the back arrow is
  // there while the spinner shows.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('addCreditCard'),
      headerLeft: () => <BackArrowButton onPress={goBack} />,
    });
  }, [navigation, goBack]);

  if (pageAddress === null) return renderLoading();
  return (
    <CustomKeyboardAvoidingView useNew keyboardVerticalOffset={60} style={styles.fill}>
      <AppWebView
        uri={pageAddress}
        incognito
        onMessage={onMessage}
        renderLoading={renderLoading}
        style={styles.fill}
        testID="add-credit-card-web-view"
      />
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
