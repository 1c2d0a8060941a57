/*
 * Checks the event bus's delivery rules: synchronous calls in registration order, a listener list
 * fixed when an emit starts, and separate entries for repeated subscriptions.
 */
import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  // The listeners live at module level, so they would carry over into the next test.
  afterEach(() => AppEventBus.removeAllListeners());

  it('calls the listeners registered at emit time, with the payload, synchronously', () => {
    const calls: string[] = [];
    const first = AppEventBus.addListener('CardAddedToProperty', (p) =>
      calls.push(`a:${p.propertyId}`),
    );
    AppEventBus.addListener('CardAddedToProperty', (p) => calls.push(`b:${p.propertyId}`));
    AppEventBus.emit('CardAddedToProperty', { propertyId: 7 });
    first.remove();
    AppEventBus.emit('CardAddedToProperty', { propertyId: 8 });
    expect(calls).toEqual(['a:7', 'b:7', 'b:8']);
  });

  it('does not call a listener added by another listener during the same emit', () => {
    const late = jest.fn();
    AppEventBus.addListener('CalendarNeedUpdate', () => {
      AppEventBus.addListener('CalendarNeedUpdate', late);
    });
    AppEventBus.emit('CalendarNeedUpdate');
    expect(late).not.toHaveBeenCalled();
    // This emit reaches the late listener added by the first one. It also adds another, which
    // would wait for a third emit, so the count is 1.
    AppEventBus.emit('CalendarNeedUpdate');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps two subscriptions of one handler apart: removing one leaves the other', () => {
    const handler = jest.fn();
    const first = AppEventBus.addListener('TeammateAdded', handler);
    AppEventBus.addListener('TeammateAdded', handler);
    AppEventBus.emit('TeammateAdded');
    expect(handler).toHaveBeenCalledTimes(2);
    first.remove();
    AppEventBus.emit('TeammateAdded');
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('ignores events nobody listens to', () => {
    expect(() => AppEventBus.emit('ReloadHomeInfo')).not.toThrow();
  });
});
