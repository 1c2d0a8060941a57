/*
 * Presses the two header buttons by role and accessible name, then checks that with `showChat`
 * false only one button is left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '@/jest/render';

import { HeaderButtons } from './HeaderButtons';

describe('HeaderButtons', () => {
  it('names its icon-only buttons by what they do', () => {
    const onChat = jest.fn();
    const onOptions = jest.fn();
    render(<HeaderButtons showChat onChat={onChat} onOptions={onOptions} />);
    // The icons carry no text, so the accessibility label is the only name these lookups can
    // match.
    fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(onOptions).toHaveBeenCalledTimes(1);
  });

  it('offers no chat without a cleaner', () => {
    render(<HeaderButtons showChat={false} onChat={jest.fn()} onOptions={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Messages' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
