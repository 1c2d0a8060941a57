import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { ImageModal, type ImageModalProps } from './ImageModal';

jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

const show = (props: Partial<ImageModalProps>) => {
  const handlers = { toggleModal: jest.fn(), delete: jest.fn() };
  render(<ImageModal isVisible selectedImage="file:///photo.jpg" {...handlers} {...props} />);
  return handlers;
};

// The modal's open and close animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageModal', () => {
  it.each([
    [{ action: 'delete', secondaryAction: 'close' }, ['close', 'delete']],
    [{ action: 'close' }, ['close']],
    [{}, []],
  ] as const)('with %j shows the buttons %j', (props, labels) => {
    show(props);
    expect(screen.queryAllByText(/^(close|delete)$/).map((text) => text.props.children)).toEqual(
      labels,
    );
  });

  it('closes through the button and the backdrop, and deletes through its button', async () => {
    const { toggleModal, delete: onDelete } = show({ action: 'close', secondaryAction: 'delete' });
    // The handlers leave the dialog shown: each press comes once the one before it is drawn.
    fireEvent.press(screen.getByText('close'));
    await act(async () => undefined);
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    await act(async () => undefined);
    fireEvent.press(screen.getByText('delete'));
    expect(toggleModal).toHaveBeenCalledTimes(2);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
