/*
 * Checks which single tag wins when several flags are set, and when that tag can be pressed.
 * Translation is replaced by a function that returns its key, so the expected texts are keys and
 * do not depend on a language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatTag, type ChatTagProps } from './ChatTag';

jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

describe('ChatTag', () => {
  it.each<[ChatTagProps, string | null]>([
    [{ isCohost: true, isInspector: true, isSuperCleaner: true }, 'newChat.tag.coHost'],
    [{ isInspector: true, isSuperCleaner: true }, 'inspector.tag'],
    [{ isSuperCleaner: true }, 'newChat.messagesScreen.superCleaner'],
    [{}, null],
  ])('%j shows %p', (flags, key) => {
    render(<ChatTag {...flags} />);
    if (key) expect(screen.getByText(key)).toBeTruthy();
    else expect(screen.queryByTestId('chat-tag')).toBeNull();
  });

  it('lets only the inspector tag be tapped, and only with a handler', () => {
    const handleInspectorPress = jest.fn();
    const { rerender } = render(
      <ChatTag isCohost isInspector handleInspectorPress={handleInspectorPress} />,
    );
    // The handler is passed here too, so this press would count if the co-host tag were tappable.
    // The single call expected at the end comes from the last press alone.
    fireEvent.press(screen.getByText('newChat.tag.coHost'));
    rerender(<ChatTag isInspector />);
    expect(screen.queryByTestId('chat-tag-inspector-press')).toBeNull();
    rerender(<ChatTag isInspector handleInspectorPress={handleInspectorPress} />);
    fireEvent.press(screen.getByText('inspector.tag'));
    expect(handleInspectorPress).toHaveBeenCalledTimes(1);
  });
});
