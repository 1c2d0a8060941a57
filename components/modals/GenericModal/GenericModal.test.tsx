/*
 * Checks the generic modal in two ways: drawn alone with props, and through the provider and
 * UIWrapper, where a request opens it. The first groups cover how the button list becomes a row, a
 * column or a check box, what the body draws, which height the loading card takes and when the
 * backdrop closes. Small helpers draw the modal, read the props that reach react-native-modal,
 * list the button labels and report a card height. The last group follows one request from
 * openModal to the drawn card and back to hidden.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { GenericModalButton, GenericModalProps } from '@/app/modals/genericModalState';
import { GenericModalProvider, useGenericModal } from '@/app/modals/GenericModalContext';
import { UIWrapper } from '@/components/modals/UIWrapper';

import { GenericModal } from './GenericModal';

jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

// The modal's open and close animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each entry gets a fresh mock as its action, so calls are counted per button; extra is spread
 * last and can replace it.
 */
const entry = (label: string, extra: Partial<GenericModalButton> = {}): GenericModalButton => ({
  label,
  action: jest.fn(),
  ...extra,
});

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * The defaults are a shown modal and a close that does nothing; props come after them, so a test
 * can override either.
 */
const draw = (props: GenericModalProps) =>
  render(<GenericModal show close={jest.fn()} {...props} />);
const modalLayer = () => screen.UNSAFE_getByType(ReactNativeModal).props;
/**
 * Labels come in drawing order, and an empty list comes back when there are no buttons. getByText
 * throws unless a row holds exactly one text, so this also holds each button to one label.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId('generic-modal-button')
    .map((row) => within(row).getByText(/.+/).props.children as string);
/**
 * The test renderer measures nothing, so a card height exists only once this event reports one.
 */
const layoutCard = (height: number) =>
  fireEvent(screen.getByTestId('generic-modal-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('GenericModal buttons', () => {
  // Columns: name, entries, forced column, expected labels, and whether they stand side by side.
  // All entries count towards the layout: A, B and a check-box entry make three, so the two
  // buttons left are stacked, while A and a check-box entry make two and both stay buttons in a
  // row.
  it.each<[string, GenericModalButton[], boolean, string[], boolean]>([
    ['none: one upper-case OK', [], false, ['OK'], false],
    ['one: the full row', [entry('Close')], false, ['Close'], false],
    ['two: side by side', [entry('Cancel'), entry('Delete')], false, ['Cancel', 'Delete'], true],
    [
      'two forced into a column',
      [entry('Cancel'), entry('Delete')],
      true,
      ['Cancel', 'Delete'],
      false,
    ],
    [
      'three: stacked in order',
      [entry('A'), entry('B'), entry('C')],
      false,
      ['A', 'B', 'C'],
      false,
    ],
    [
      'stacked rows leave the check-box entry out',
      [entry('A'), entry('B'), entry('Never again', { isCheckbox: true })],
      false,
      ['A', 'B'],
      false,
    ],
    [
      'two entries keep a check-box entry as a button',
      [entry('A'), entry('Never again', { isCheckbox: true })],
      false,
      ['A', 'Never again'],
      true,
    ],
  ])('%s', (_label, buttons, forceFlexDirectionColumn, labels, sideBySide) => {
    // hasCheckbox is not passed, so a check-box entry left out of a stack appears nowhere at all.
    draw({ buttons, forceFlexDirectionColumn });
    expect(rowLabels()).toEqual(labels);
    expect(screen.queryByTestId('generic-modal-button-halves') !== null).toBe(sideBySide);
  });

  it('runs the action of a pressed entry and does not close by itself', () => {
    const buttons = [entry('Cancel'), entry('Delete')];
    const close = jest.fn();
    render(<GenericModal show close={close} buttons={buttons} />);
    fireEvent.press(screen.getByText('Delete'));
    expect(buttons[1].action).toHaveBeenCalledTimes(1);
    // Closing is up to the entry: an action that should hide the modal has to do so itself.
    expect(close).not.toHaveBeenCalled();
  });

  it('draws OK in the main colour and lets it close, or do nothing without close', () => {
    const close = jest.fn();
    const { rerender } = render(<GenericModal show close={close} />);
    expect(flat(screen.getByText('OK').props.style)).toMatchObject({
      color: '#29C2AF',
      fontSize: 18,
    });
    fireEvent.press(screen.getByText('OK'));
    expect(close).toHaveBeenCalledTimes(1);
    // A null close must leave OK drawn and harmless to press.
    rerender(<GenericModal show close={null} />);
    expect(() => fireEvent.press(screen.getByText('OK'))).not.toThrow();
  });

  it('draws the first check-box entry as an unticked check box that runs its action', () => {
    const never = entry('Never again', { isCheckbox: true });
    draw({ buttons: [entry('A'), entry('B'), never], hasCheckbox: true });
    const checkbox = screen.getByTestId('generic-modal-checkbox');
    expect(within(checkbox).getByText('Never again')).toBeTruthy();
    fireEvent.press(checkbox);
    fireEvent.press(checkbox);
    expect(never.action).toHaveBeenCalledTimes(2);
    // Two presses ran the action twice and ticked nothing: the box keeps no tick of its own. The
    // fallback covers a box that reports no checked state.
    expect(checkbox.props.accessibilityState?.checked ?? false).toBe(false);
  });

  it('draws no check box without hasCheckbox, or without a check-box entry', () => {
    draw({ buttons: [entry('A'), entry('B'), entry('C', { isCheckbox: true })] });
    expect(screen.queryByTestId('generic-modal-checkbox')).toBeNull();
    // This second render becomes the one that screen reads, so the next query does not look at the
    // first modal.
    draw({ buttons: [entry('A'), entry('B'), entry('C')], hasCheckbox: true });
    expect(screen.queryByTestId('generic-modal-checkbox')).toBeNull();
  });
});

describe('GenericModal content', () => {
  it('draws renderDescription instead of description, and the icon by name', () => {
    draw({
      title: 'Saved',
      icon: 'success',
      description: 'plain body',
      renderDescription: () => <Text>drawn body</Text>,
    });
    expect(screen.getByText('drawn body')).toBeTruthy();
    expect(screen.queryByText('plain body')).toBeNull();
    expect(screen.getByTestId('generic-modal-icon-success')).toBeTruthy();
  });

  it('carries the automation id "generic-modal"', () => {
    draw({});
    expect(modalLayer().testID).toBe('generic-modal');
  });
});

describe('GenericModal loading', () => {
  it('shows the spinner in a 200-high card before the card was ever laid out', () => {
    draw({ loading: true });
    // No layout event has come, so there is no measured height to keep and 200 is the fallback.
    expect(flat(screen.getByTestId('generic-modal-loading').props.style).height).toBe(200);
    expect(screen.queryByTestId('generic-modal-button')).toBeNull();
  });

  // Traced: 0 is not taken as a measurement, 420 is the first real height and is kept, and the
  // later 150 does not replace it, so the loading card is 420 high. rerender keeps the same
  // instance, which the kept height belongs to.
  it('keeps the first measured height for later, shorter requests of the instance', () => {
    const { rerender } = render(<GenericModal show title="Tall" />);
    layoutCard(0);
    layoutCard(420);
    rerender(<GenericModal show title="Short" />);
    layoutCard(150);
    rerender(<GenericModal show title="Short" loading />);
    expect(flat(screen.getByTestId('generic-modal-loading').props.style).height).toBe(420);
  });
});

describe('GenericModal backdrop', () => {
  it.each<[string, Partial<GenericModalProps>, boolean]>([
    ['closes by default', {}, true],
    ['does nothing while loading', { loading: true }, false],
    ['does nothing when blocked', { blockBackdropPress: true }, false],
    ['does nothing without close', { close: null }, false],
  ])('%s', (_label, props, closes) => {
    const close = jest.fn();
    render(<GenericModal show close={close} {...props} />);
    // Where the backdrop must do nothing the layer may have no handler at all, hence the optional
    // call.
    modalLayer().onBackdropPress?.();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("lets the caller's own backdrop handler and style win", () => {
    const onBackdropPress = jest.fn();
    const close = jest.fn();
    render(
      <GenericModal show close={close} onBackdropPress={onBackdropPress} style={{ margin: 0 }} />,
    );
    modalLayer().onBackdropPress();
    // Counted by calls, not compared as a function: the dialog layer wraps the handler in its
    // press guard, so the prop is not the mock itself.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(modalLayer().style).toEqual({ margin: 0 });
    // The caller's style replaces the modal's whole, yet a layer prop the caller did not pass
    // keeps the modal's value.
    expect(modalLayer().backdropTransitionOutTiming).toBe(0);
  });
});

describe('UIWrapper', () => {
  function Opener({
    request,
  }: {
    /**
     * Taken from openModal's own parameter, so the requests in these tests follow its type.
     */
    request: Parameters<ReturnType<typeof useGenericModal>['openModal']>[0];
  }) {
    const { openModal } = useGenericModal();
    return (
      <Pressable onPress={() => openModal(request)} testID="open">
        <Text>open</Text>
      </Pressable>
    );
  }

  it('draws the app-wide modal over the state and closes it through the state', () => {
    render(
      <GenericModalProvider>
        <UIWrapper>
          <Opener request={{ title: 'Hello', icon: 'info' }} />
        </UIWrapper>
      </GenericModalProvider>,
    );
    // Nothing is drawn before the first request.
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('open'));
    expect(modalLayer().isVisible).toBe(true);
    expect(screen.getByText('Hello')).toBeTruthy();
    // The handler is called by hand and changes the provider's state, so act is needed to have the
    // result drawn before the next check.
    act(() => modalLayer().onBackdropPress());
    expect(modalLayer().isVisible).toBe(false);
    // The content stays while the card animates out.
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it("lets a request's own close win over the state's", () => {
    const close = jest.fn();
    render(
      <GenericModalProvider>
        <UIWrapper>
          <Opener request={{ title: 'Own', close }} />
        </UIWrapper>
      </GenericModalProvider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText('OK'));
    expect(close).toHaveBeenCalledTimes(1);
    // The request's close is a mock that changes no state, so a modal still shown proves that the
    // state's own close was not run as well.
    expect(modalLayer().isVisible).toBe(true);
  });
});
