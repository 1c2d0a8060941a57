export const getConnectionType = jest.fn(async () => 'wifi');

const backListeners = new Set<() => void>();

/** Test stand-in: the network coming back, told by the test. */
export const onNetworkBack = jest.fn((listener: () => void) => {
  backListeners.add(listener);
  return { remove: () => void backListeners.delete(listener) };
});

export function __emitNetworkBack(): void {
  backListeners.forEach((listener) => listener());
}
