/*
 * Checks when the affiliate welcome shows and hides, reading the isVisible that reaches
 * react-native-modal: OK alone hides it, and the layer gets no backdrop handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { AffiliateReferredHostsModal } from './AffiliateReferredHostsModal';

jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

const shown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;

describe('AffiliateReferredHostsModal', () => {
  it('hides only by its OK and shows again when the owner turns it on again', () => {
    const { rerender } = render(<AffiliateReferredHostsModal isVisible />);
    expect(shown()).toBe(true);
    rerender(<AffiliateReferredHostsModal isVisible={false} />);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(shown()).toBe(false);
    // The prop went off before this, so on is a change again; staying on after OK would not show
    // it.
    rerender(<AffiliateReferredHostsModal isVisible />);
    expect(shown()).toBe(true);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress).toBeUndefined();
  });
});
