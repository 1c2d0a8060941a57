import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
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
    AppEventBus.emit('CalendarNeedUpdate');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('ignores events nobody listens to', () => {
    expect(() => AppEventBus.emit('ReloadHomeInfo')).not.toThrow();
  });
});
