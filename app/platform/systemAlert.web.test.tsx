/*
 * Checks what a tap beside the alert does with and without `cancelable`, by counting the alerts
 * left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert, SystemAlertHost } from './systemAlert.web';

describe('the browser alert', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'cancelable %s: a tap beside it leaves %i alert, and presses no button',
    async (cancelable, left) => {
      const onPress = jest.fn();
      render(<SystemAlertHost />);
      act(() =>
        showSystemAlert('openInBrowser', undefined, [{ text: 'okOpen', onPress }], { cancelable }),
      );
      // The dialog's drawing loads with the first alert.
      await screen.findByTestId('system-alert');
      const backdrop = screen.queryByTestId('system-alert-backdrop', {
        // Hidden from assistive technology: a target for the pointer only.
        includeHiddenElements: true,
      });
      // The query gives null where there is no backdrop, so that case goes on to the count instead
      // of failing.
      if (backdrop) fireEvent(backdrop, 'responderRelease');
      expect(screen.queryAllByTestId('system-alert')).toHaveLength(left);
      expect(onPress).not.toHaveBeenCalled();
      // With `cancelable` false one alert is left; its button closes it, so both cases end with
      // none.
      if (left) fireEvent.press(screen.getByText('okOpen'));
      expect(screen.queryAllByTestId('system-alert')).toHaveLength(0);
    },
  );
});
