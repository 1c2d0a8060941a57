import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Android's back button for a test: installs a fake listener list before each test and returns
 * the press, which asks the listeners added last first, until one takes it.
 */
export function fakeHardwareBack(): () => boolean {
  const listeners: BackListener[] = [];
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return () => [...listeners].reverse().some((listener) => listener(event));
}
