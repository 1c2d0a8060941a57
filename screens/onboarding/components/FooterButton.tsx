/*
 * Places either a button or a spinner in the screen's footer, as the caller's `loading` flag says.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { setTestId } from '@/app/theme/testIds';
import { Loader } from '@/components/Loader/Loader';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

type FooterButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Left out or empty, no test id is set on the button.
   */
  testId?: string;
  /** A spinner stands in for the button. */
  loading?: boolean;
  thin?: boolean;
};

/** The onboarding's bottom bar: one full-width button with white text. */
export function FooterButton({ label, onPress, testId, loading, thin }: FooterButtonProps) {
  // While loading, the button is not rendered at all, so `onPress` cannot be called from here.
  return (
    <ScreenFooter>
      {loading ? (
        <Loader size="large" color="#29C2AF" style={{ height: 50 }} />
      ) : (
        <DWButton
          fullwidth
          thin={thin}
          onPress={onPress}
          accessibilityLabel={label}
          {...(testId ? setTestId(testId) : {})}
        >
          <DWText color="white">{label}</DWText>
        </DWButton>
      )}
    </ScreenFooter>
  );
}
