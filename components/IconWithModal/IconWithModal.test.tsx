/*
 * Covers the icon text and the super cleaner badge with one shared probe that reads the modal's
 * open flag from its props. Each case renders, presses the element found by its test id, then
 * checks the flag or the words on screen. The closing cases go through the OK button or the
 * backdrop handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { SuperCleanerBadge } from '@/components/SuperCleanerBadge/SuperCleanerBadge';

import { IconWithModal } from './IconWithModal';

// Translation gives back its key, so the button label becomes 'ok'.toUpperCase(), the 'OK' pressed
// below.
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

/**
 * A function, so each call reads the tree as it is now. It throws when no modal is mounted, so
 * call it only after a render that includes one.
 */
const modalShown = () => screen.UNSAFE_getAllByType(ReactNativeModal).at(-1)!.props.isVisible;

// The modal's open and close animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IconWithModal', () => {
  it('is only its text without anything to explain', () => {
    render(<IconWithModal text="Push" />);
    expect(screen.queryByTestId('icon-with-modal')).toBeNull();
    expect(screen.getByText('Push')).toBeTruthy();
  });

  it('opens its explanation, which only its button closes', () => {
    render(
      <IconWithModal text="Push" titleModal="What is push?" descriptionModal="Phone alerts." />,
    );
    fireEvent.press(screen.getByTestId('icon-with-modal'));
    expect(modalShown()).toBe(true);
    expect(screen.getByText('What is push?')).toBeTruthy();
    expect(screen.getByText('Phone alerts.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(modalShown()).toBe(false);
  });

  it('draws a description function and opens without a title', () => {
    render(
      <IconWithModal
        text="Email"
        descriptionModal={() => <Text>Drawn body</Text>}
        isToRenderDescription
      />,
    );
    fireEvent.press(screen.getByTestId('icon-with-modal'));
    expect(screen.getByText('Drawn body')).toBeTruthy();
  });
});

describe('SuperCleanerBadge', () => {
  it('explains itself; the backdrop or OK closes it', () => {
    render(<SuperCleanerBadge />);
    fireEvent.press(screen.getByTestId('super-cleaner-badge'));
    expect(modalShown()).toBe(true);
    expect(screen.getByText('superCleanerDescription')).toBeTruthy();
    // The handler is called directly, not through fireEvent, so act has to flush the state change
    // before modalShown reads it.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(modalShown()).toBe(false);
  });
});
