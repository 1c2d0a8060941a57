/*
 * Asks for a signed-in address for the booking page, shows a spinner until it arrives, then opens
 * it in an incognito web view. Messages from the page are compared with one constant, and a match
 * calls the host's callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppWebView } from '@/app/platform/webView';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { Loader } from '@/components/Loader/Loader';

import { demoPageAddress, MEETING_BOOKED } from './demoPage';

/**
 * Added to the bottom inset for the keyboard offset: an inset of 34 gives 94.
 */
const TAB_BAR_HEIGHT = 60;

const renderLoading = () => <Loader size="large" color="#29C2AF" style={styles.fill} />;

type CalendlyWebviewProps = {
  propertyCount?: number;
  onMeetingScheduled: () => void;
};

/** The web application's demo booking page, signed in; it says when a meeting is booked. */
export function CalendlyWebview({ propertyCount, onMeetingScheduled }: CalendlyWebviewProps) {
  const { bottom } = useSafeAreaInsets();
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the count changes, so a late answer to an earlier request cannot
    // overwrite the current address.
    let open = true;
    // A failure has been shown by the global handler; the spinner stays and back leaves.
    demoPageAddress(propertyCount)
      .then((found) => {
        // A refused link arrives as null and is not stored, so the spinner stays as it does after
        // a failure.
        if (open && found) setAddress(found);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [propertyCount]);

  if (address === null) return renderLoading();
  return (
    <CustomKeyboardAvoidingView
      useNew
      keyboardVerticalOffset={TAB_BAR_HEIGHT + bottom}
      style={styles.fill}
    >
      <AppWebView
        uri={address}
        incognito
        onMessage={(message) => {
          // Runs once per matching message; repeats are not filtered here, so the callback must
          // tolerate being called again.
          if (message === MEETING_BOOKED) onMeetingScheduled();
        }}
        renderLoading={renderLoading}
        style={styles.fill}
        testID="demo-booking-web-view"
      />
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
